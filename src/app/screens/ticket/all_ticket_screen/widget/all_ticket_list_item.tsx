/*
 * Renders one ticket as a two-line card. Status and priority arrive as codes that TicketHelper
 * turns into badge text, and the age is worked out from created_at when the row renders. The row
 * does not navigate by itself: the tap goes to the parent, which knows the route and reloads the
 * list afterwards.
 */
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { TicketHelper } from '@/core/utils/ticket_helper';
import type { TicketData } from '@/data/model/support/support_ticket_response_model';
import { PriorityBadge } from '@/app/components/badges/priority_badge';
import { StatusBadge } from '@/app/components/badges/status_badge';
import { CardColumn } from '@/app/components/column_widget/card_column';

/** One ticket of the list: number and subject, status, priority and age; a tap opens it. */
export function AllTicketListItem({ ticket, onTap }: { ticket: TicketData; onTap: () => void }) {
  // The whole card is a native button, so Enter and Space open the ticket just as a tap does. A
  // ticket numbered 482913 is headed [Ticket#482913], with the word translated. The age uses
  // dir="auto", so its direction follows its own text and stays right in right-to-left languages.
  return (
    <button type="button" className="lm-ticket-item" data-testid="ticket-row" onClick={onTap}>
      <div className="lm-ticket-item-line">
        <CardColumn
          title={`[${tr('Ticket')}#${ticket.ticket}]`}
          value={ticket.subject}
          valueMaxLines={1}
          gap={5}
        />
        <StatusBadge
          text={TicketHelper.getStatusText(ticket.status)}
          color={TicketHelper.getStatusColor(ticket.status)}
        />
      </div>
      <div className="lm-ticket-item-line">
        <PriorityBadge
          text={TicketHelper.getPriorityText(ticket.priority)}
          color={TicketHelper.getStatusColor(ticket.priority)}
        />
        <span className="lm-ticket-age" dir="auto">
          {DateConverter.getFormatedSubtractTime(ticket.created_at)}
        </span>
      </div>
    </button>
  );
}
