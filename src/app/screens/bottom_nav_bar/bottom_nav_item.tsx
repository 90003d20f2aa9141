import type { CSSProperties } from 'react';
import { tr } from '../../../core/translations/tr';
import { spaceDown } from '../../../core/utils/app_style';
import { r } from '../../../core/utils/dimensions';
import { MyTextStyle } from '../../../core/utils/text_style';
import { AssetIcon } from '../../components/asset_icon';

interface BottomNavItemProps {
  selectedIcon: string;
  unselectedIcon: string;
  /** An English key of the translation table. */
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

const labelStyle: CSSProperties = {
  margin: 0,
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 3,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  textAlign: 'center',
};

/** One tab of the bottom bar: its icon for the current state and its translated label. */
export function BottomNavItem({
  selectedIcon,
  unselectedIcon,
  label,
  isSelected,
  onTap,
}: BottomNavItemProps) {
  return (
    <button
      type="button"
      className="bottom-nav-item"
      role="tab"
      aria-selected={isSelected}
      data-tab={label}
      onClick={onTap}
    >
      {spaceDown(12)}
      <AssetIcon path={isSelected ? selectedIcon : unselectedIcon} width={r(25)} height={r(25)} />
      <span style={{ ...MyTextStyle.subHeading12W600(), ...labelStyle }}>{tr(label)}</span>
      {spaceDown(14)}
    </button>
  );
}
