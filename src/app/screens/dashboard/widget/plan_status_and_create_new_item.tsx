import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';

interface PlanStatusAndCreateNewItemProps {
  icon: string;
  /** an English key of the translation table */
  label: string;
  /** shown as given */
  subLabel: string;
  /** the plan's name in a pill under the label */
  showSubLabelAsPill?: boolean;
  /** the green tile without a border: white label and sub-label, the icon on a translucent disc */
  isBorderless?: boolean;
  onTap: () => void;
  testId?: string;
}

/** One tile of the plan row: its icon on a disc, the label and the sub-label. */
export function PlanStatusAndCreateNewItem({
  icon,
  label,
  subLabel,
  showSubLabelAsPill = false,
  isBorderless = false,
  onTap,
  testId,
}: PlanStatusAndCreateNewItemProps) {
  return (
    <button
      type="button"
      className="lm-plan-tile"
      data-borderless={isBorderless || undefined}
      data-testid={testId}
      onClick={onTap}
    >
      <span className="lm-plan-tile-icon">
        <AssetIcon
          path={icon}
          width="calc(var(--r) * 22)"
          height="calc(var(--r) * 22)"
          color={isBorderless ? '#FFFFFF' : undefined}
        />
      </span>
      <span className="lm-plan-tile-text">
        <span className="lm-plan-tile-label">{tr(label)}</span>
        <span className="lm-plan-tile-sub" data-pill={showSubLabelAsPill || undefined}>
          {subLabel}
        </span>
      </span>
    </button>
  );
}
