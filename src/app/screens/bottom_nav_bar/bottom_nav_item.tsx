import { spaceDown } from '@/core/utils/app_style';
import { r } from '@/core/utils/dimensions';
import { CustomSvgPicture } from '@/app/components/image/custom_svg_picture';
import { DefaultText } from '@/app/components/text/default_text';

interface BottomNavItemProps {
  selectedIcon: string;
  unselectedIcon: string;
  /** An English key of the translation table. */
  label: string;
  isSelected: boolean;
  onTap: () => void;
}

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
      <CustomSvgPicture path={isSelected ? selectedIcon : unselectedIcon} width={r(25)} height={r(25)} />
      <DefaultText text={label} className="lm-subHeading12W600" textAlign="center" />
      {spaceDown(14)}
    </button>
  );
}
