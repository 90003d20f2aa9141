/*
 * Shows a paged list whose data, loading flag and hasNext flag all live in the controller. The
 * list is loaded when the screen opens, on a pull to refresh and after returning from a ticket;
 * returning from the new-ticket screen reloads it only if that screen reports a change. Reaching
 * the end of the list fetches more through a separate call, as long as hasNext is set.
 */
import { type ReactNode, useEffect } from 'react';
import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { UPDATED } from '@/data/controller/support/new_ticket_controller';
import { SupportController } from '@/data/controller/support/support_controller';
import { SupportRepo } from '@/data/repo/support/support_repo';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { CustomLoader } from '@/app/components/custom_loader/custom_loader';
import { RefreshableList } from '@/app/components/list/refreshable_list';
import { NoSupportTicketScreen } from '@/app/components/no_data/no_support_ticket_screen';
import { TicketShimmer } from '@/app/components/shimmer/ticket_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import { AllTicketListItem } from './widget/all_ticket_list_item';
import '@/app/screens/ticket/ticket.css';

/** The user's support tickets, page by page; a tap opens one, the plus button opens a new one. */
export function AllTicketScreen() {
  const controller = useController(
    useScreenSetup(() => {
      const repo = di.put(SupportRepo, () => new SupportRepo());
      // Receives the repo returned by di.put directly, so no second lookup is needed.
      return di.put(SupportController, () => new SupportController(repo));
    }),
  );
  // Starts the first load after the first commit, and again only if the controller instance
  // changes.
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  // push gives a promise for the result of the opened screen, so the check below runs when that
  // result arrives and not when the button is tapped.
  const openNew = () =>
    void appNavigator.push(RouteHelper.newTicketScreen).then((result) => {
      // Any other result, such as that of a plain back step, leaves the list as it is and saves a
      // request.
      if (result === UPDATED) void controller.loadData();
    });

  // Loading is tested first, so a list that is empty only because it has not arrived shows
  // placeholders and not the "no tickets" page. The ticket rows reload the list whatever result
  // comes back, as a visit may have changed the ticket's status.
  let content: ReactNode;
  // Ten identical placeholders that are never reordered, so the index is good enough as a key.
  if (controller.isLoading) content = Array.from({ length: 10 }, (_, index) => <TicketShimmer key={index} />);
  else if (controller.tickets.length === 0)
    content = (
      <div className="lm-ticket-empty">
        <NoSupportTicketScreen />
      </div>
    );
  else
    content = (
      <>
        {controller.tickets.map((ticket, index) => (
          <AllTicketListItem
            key={ticket.id ?? `row-${index}`}
            ticket={ticket}
            onTap={() =>
              void appNavigator
                .push(RouteHelper.ticketDetailsScreen, [ticket.ticket, ticket.subject])
                .then(() => controller.loadData())
            }
          />
        ))}
        <div className="lm-ticket-more" data-testid="ticket-more">
          {controller.hasNext && <CustomLoader color="#25D366" />}
        </div>
      </>
    );

  return (
    <MyCustomScaffold
      title={tr('Support Ticket')}
      isFabCenterDocked={false}
      floatingActionButton={
        <button
          type="button"
          className="lm-ticket-fab"
          aria-label={tr('Create Ticket')}
          data-testid="ticket-add"
          onClick={openNew}
        >
          <IonIcon icon={add} aria-hidden="true" />
        </button>
      }
      body={
        <RefreshableList
          testId="ticket-list"
          onRefresh={() => controller.loadData()}
          onEndReached={() => {
            // The end can be reached with nothing left to fetch; the check prevents a needless
            // request. The same flag shows the loader under the last row, so the two agree.
            if (controller.hasNext) void controller.getSupportTicket();
          }}
        >
          <div className="lm-ticket-list">{content}</div>
        </RefreshableList>
      }
    />
  );
}
