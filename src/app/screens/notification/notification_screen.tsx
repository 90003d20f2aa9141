/*
 * Shows the notifications as a list that grows while the user scrolls. The controller owns the
 * list, the loading flag and the paging state; the screen calls open when it mounts, initData at
 * the end of the list and refresh on a pull. A tap passes the row's index to the controller, which
 * marks the entry as read and opens its page. What is drawn depends on the loading flag first and
 * the list length second.
 */
import { IonContent, IonRefresher, IonRefresherContent, IonSpinner } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { isScrolledToEnd } from '@/core/helper/pager';
import { tr } from '@/core/translations/tr';
import { DateConverter } from '@/core/utils/date_converter';
import { NotificationsController } from '@/data/controller/notifications/notification_controller';
import { NotificationRepo } from '@/data/repo/notification/notification_repo';
import { MyCustomScaffold } from '@/app/components/card/my_custom_scaffold';
import { NoNotificationScreen } from '@/app/components/no_data/no_notification_screen';
import { NotificationShimmer } from '@/app/components/shimmer/notification_shimmer';
import { useScreenSetup } from '@/app/navigation/route_context';
import './notification.css';

/** The user's notifications, page by page; unread ones tinted. */
export function NotificationScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // Registered before the controller, whose factory looks the repository up with di.find.
      di.put(NotificationRepo, () => new NotificationRepo());
      return di.put(NotificationsController, () => new NotificationsController(di.find(NotificationRepo)));
    }),
  );
  // Starts the first load after mounting; the promise is not awaited, and progress shows through
  // the controller's fields.
  useEffect(() => {
    void controller.open();
  }, [controller]);

  // Rows are drawn in exactly this order, because markAsReadAndGotoThePage receives a position and
  // not an id. Filtering or sorting here alone would open the wrong notification.
  const list = controller.notificationList;
  let content;
  // Loading is tested before emptiness; the other way round, an empty list would show "no
  // notifications" while its data is still on the way.
  if (controller.isLoading) content = <NotificationShimmer />;
  else if (list.length === 0) content = <NoNotificationScreen />;
  else
    content = (
      <ul className="lm-notification-list" data-testid="notification-list">
        {list.map((notification, index) => (
          <li key={notification.id ?? index}>
            <button
              type="button"
              className="lm-notification-row"
              data-unread={notification.isUnread || undefined}
              onClick={() => void controller.markAsReadAndGotoThePage(index)}
            >
              <span className="lm-notification-title">{notification.message ?? ''}</span>
              <span className="lm-notification-date">
                {DateConverter.isoStringToLocalFormattedDateOnly(notification.created_at)}
              </span>
            </button>
          </li>
        ))}
        <li className="lm-notification-more" aria-hidden={!controller.hasNext}>
          {controller.hasNext && <IonSpinner name="circular" data-testid="notification-more" />}
        </li>
      </ul>
    );

  // IonContent reports scrolling only when scrollEvents is set, and the paging depends on it. The
  // refresher completes in finally, so its spinner also goes away when the refresh fails.
  return (
    <MyCustomScaffold
      title={tr('My Notifications')}
      appBarHeight={60}
      padding="0"
      body={
        <IonContent
          className="lm-notification-content"
          scrollEvents
          onIonScroll={(event) => {
            // The element that really scrolls sits inside IonContent and is only available through
            // a promise, so the position is measured once that has resolved.
            void event.target.getScrollElement().then((view) => {
              // hasNext is read at this point and not when the scroll began. Once it is false,
              // reaching the end asks for nothing more, and the spinner at the bottom of the list
              // is gone too.
              if (isScrolledToEnd(view) && controller.hasNext) void controller.initData();
            });
          }}
        >
          <IonRefresher
            slot="fixed"
            pullMin={40}
            onIonRefresh={(event) => void controller.refresh().finally(() => void event.detail.complete())}
          >
            <IonRefresherContent />
          </IonRefresher>
          {content}
        </IonContent>
      }
    />
  );
}
