/*
 * Reads the ticket out of the controller's last answer and draws it as a title, a subject and a
 * coloured badge, with a fallback for each part.
 */
import { tr } from '@/core/translations/tr';
import { TicketHelper } from '@/core/utils/ticket_helper';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { StatusBadge } from '@/app/components/badges/status_badge';
import { CardColumn } from '@/app/components/column_widget/card_column';

/** The ticket's number, subject and status, as the last answer gave them. */
export function TicketStatusWidget({ controller }: { controller: TicketDetailsController }) {
  const ticket = controller.viewAnswer.data?.my_ticket;
  // The text and the colour of the badge both come from this one value, so they agree even when no
  // ticket has arrived and "0" stands in. The title then has nothing after its "#".
  const status = ticket?.status ?? '0';
  return (
    <div className="lm-ticket-card lm-ticket-status" data-testid="ticket-status">
      <CardColumn
        title={`[${tr('Ticket')}#${ticket?.ticket ?? ''}]`}
        value={ticket?.subject ?? ''}
        valueMaxLines={3}
        gap={5}
      />
      <StatusBadge text={TicketHelper.getStatusText(status)} color={TicketHelper.getStatusColor(status)} />
    </div>
  );
}
