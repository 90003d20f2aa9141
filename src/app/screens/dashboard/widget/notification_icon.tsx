import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';

/** The round bell button with its red dot, which always shows. */
export function NotificationIcon({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="lm-notification-icon" aria-label={tr('Notifications')} onClick={onTap}>
      <AssetIcon
        path="assets/icons/notification_icon.svg"
        width="calc(var(--r) * 22)"
        height="calc(var(--r) * 22)"
      />
      <span className="lm-notification-icon-dot" aria-hidden="true" />
    </button>
  );
}
