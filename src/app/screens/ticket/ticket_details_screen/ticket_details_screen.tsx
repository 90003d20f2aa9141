/*
 * Shows the ticket whose number comes as the first route argument. Setup registers the repo and
 * the controller, an effect then starts the load, and until `isLoading` clears a loader stands in
 * for the whole body. After that the status card, the reply form and the message list all read
 * from this one controller.
 */
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { TicketDetailsController } from '@/data/controller/support/ticket_details_controller';
import { SupportRepo } from '@/data/repo/support/support_repo';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { MessageListSection } from './sections/message_list_section';
import { ReplySection } from './sections/reply_section';
import { TicketStatusWidget } from './widget/ticket_status_widget';
import '@/app/screens/ticket/ticket.css';

/** One ticket: its header, the reply form and the conversation; "Close" while it is open. */
export function TicketDetailsScreen() {
  const args = useRouteArguments<unknown[]>();
  // Only a string in the first place counts: `['4021']` gives "4021", while `[4021]`, an empty
  // array or no arguments give empty text. Numbers are not converted.
  const ticketNumber = Array.isArray(args) && typeof args[0] === 'string' ? args[0] : '';
  const controller = useController(
    useScreenSetup(() => {
      // The repo comes first because the controller's constructor takes it.
      const repo = di.put(SupportRepo, () => new SupportRepo());
      return di.put(TicketDetailsController, () => new TicketDetailsController(repo, ticketNumber));
    }),
  );
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // Depends on `isTicketClosed` alone and not on `isLoading`, so the button can stand in the bar
  // while the body still shows the loader. The `null` case becomes an empty `actions` list below.
  const closeButton = controller.isTicketClosed ? null : (
    <button
      type="button"
      className="lm-ticket-close"
      data-testid="ticket-close"
      onClick={() => void controller.closeTicket()}
    >
      {tr('Close')}
    </button>
  );

  return (
    <MyCustomScaffold
      title={tr('Ticket Details')}
      actions={closeButton ? [closeButton] : []}
      body={
        controller.isLoading ? (
          <CustomLoader />
        ) : (
          <div className="lm-ticket-details">
            <TicketStatusWidget controller={controller} />
            <div className="lm-ticket-card">
              <ReplySection controller={controller} />
              <MessageListSection controller={controller} />
            </div>
          </div>
        )
      }
    />
  );
}
