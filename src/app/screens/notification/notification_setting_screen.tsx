/*
 * Builds the page from a constant table: each row names a boolean on the controller and the method
 * that changes it, and the screen turns the row into an item with a switch. The items keep no
 * state of their own. A switch calls back without a value, the named controller method runs, and
 * the flag is read from the controller again at the next render.
 */
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { NotificationsController } from '@/data/controller/notifications/notification_controller';
import { NotificationRepo } from '@/data/repo/notification/notification_repo';
import { CustomSwitch } from '@/app/components/advance_switch/custom_switch';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import { useScreenSetup } from '@/app/navigation/route_context';
import './notification.css';

interface NotificationItemProps {
  icon: string;
  title: string;
  subtitle: string;
  /**
   * The item keeps no copy of this, so the parent has to pass the new value after a change.
   */
  value: boolean;
  /**
   * Carries no argument, so the handler has to work out the new state itself.
   */
  onChanged: () => void;
}

/** One setting: its icon, title and line, and the switch. */
export function NotificationItem({ icon, title, subtitle, value, onChanged }: NotificationItemProps) {
  return (
    <div className="lm-notification-item">
      <CustomSvgPicture path={icon} height={24} width={24} color={MyColor.primaryColor} />
      <div className="lm-notification-item-text">
        <span className="lm-notification-item-title">{tr(title)}</span>
        <span className="lm-notification-item-subtitle">{tr(subtitle)}</span>
      </div>
      <CustomSwitch value={value} onChanged={() => onChanged()} ariaLabel={tr(title)} />
    </div>
  );
}

/**
 * `as const` keeps flag and change as literal types, so the lookups on the controller are
 * type-checked; as plain strings they would not compile. The second row, for example, reads
 * controller.emailNotification and calls controller.changeEmailNotification(). Titles also serve
 * as React keys and must stay unique.
 */
const SETTINGS = [
  {
    icon: 'assets/icons/notification_icon.svg',
    title: 'Receive Push Notification',
    subtitle: 'Receive in app push to find out what’s going on when you’ve offline',
    flag: 'pushNotification',
    change: 'changePushNotification',
  },
  {
    icon: 'assets/icons/email_field_prefix.svg',
    title: 'Email Notifications',
    subtitle: 'Get emails to find out about transections and ',
    flag: 'emailNotification',
    change: 'changeEmailNotification',
  },
  {
    icon: 'assets/icons/promotional.svg',
    title: 'Promotional Offer',
    subtitle: 'Get push notifications about promotional offers ',
    flag: 'promotionalOffer',
    change: 'changePromotionalOffer',
  },
] as const;

/** Three switches; they start off at every opening and are neither kept nor sent. */
export function NotificationSettingScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The repo is registered first because the controller's factory looks it up with di.find.
      di.put(NotificationRepo, () => new NotificationRepo());
      return di.put(NotificationsController, () => new NotificationsController(di.find(NotificationRepo)));
    }),
  );
  // The change method is called as a member of the controller, which keeps `this` bound; passing
  // controller[change] on its own would lose it.
  return (
    <AppBarPage title="Notification Settings">
      <div className="lm-notification-settings">
        {SETTINGS.map(({ icon, title, subtitle, flag, change }) => (
          <NotificationItem
            key={title}
            icon={icon}
            title={title}
            subtitle={subtitle}
            value={controller[flag]}
            onChanged={() => controller[change]()}
          />
        ))}
      </div>
    </AppBarPage>
  );
}
