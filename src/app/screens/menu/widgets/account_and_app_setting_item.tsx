import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';

interface AccountAndAppSettingItemProps {
  /** an English key of the translation table */
  title: string;
  /** an English key of the translation table; none shows no second line */
  subTitle?: string;
  icon: string;
  onTap: () => void;
}

/** One row of the menu: the icon, the title over the subtitle, and the forward arrow. */
export function AccountAndAppSettingItem({ title, subTitle, icon, onTap }: AccountAndAppSettingItemProps) {
  return (
    <button type="button" className="lm-menu-row" data-testid="menu-row" onClick={onTap}>
      <span className="lm-menu-row-icon">
        <AssetIcon path={icon} width="calc(var(--r) * 20)" height="calc(var(--r) * 20)" />
      </span>
      <span className="lm-menu-row-text">
        <span className="lm-menu-row-title">{tr(title)}</span>
        {subTitle !== undefined && <span className="lm-menu-row-subtitle">{tr(subTitle)}</span>}
      </span>
      <AssetIcon
        path="assets/images/arrow_forward.svg"
        width="calc(var(--r) * 16)"
        height="calc(var(--r) * 16)"
        color="var(--color-updated-text-color)"
        className="lm-directional"
      />
    </button>
  );
}
