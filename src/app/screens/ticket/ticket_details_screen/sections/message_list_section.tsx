/*
 * Renders the controller's messages in the order it holds them, without sorting, or a short notice
 * when there are none.
 */
import { tr } from '@/core/translations/tr';
import type { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { TicketListItem } from '@/app/screens/ticket/ticket_details_screen/widget/ticket_list_item';

/** The conversation, oldest to newest as the server sends it; the page scrolls it. */
export function MessageListSection({ controller }: { controller: TicketDetailsController }) {
  // An empty array is the only case handled here; messages must already be an array.
  if (controller.messages.length === 0) {
    return <div className="lm-ticket-no-message">{tr('No Message Found')}</div>;
  }
  // The server id is the key, with the position as a fallback for a message without one.
  return (
    <div className="lm-ticket-messages">
      {controller.messages.map((message, index) => (
        <TicketListItem key={message.id ?? `message-${index}`} controller={controller} message={message} />
      ))}
    </div>
  );
}
