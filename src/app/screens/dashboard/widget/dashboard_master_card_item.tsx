import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import { AssetIcon } from '@/app/components/asset_icon';
import { withOpacity } from '@/app/components/color_opacity';

interface DashBoardMasterCardItemProps {
  icon: string;
  value: string;
  /** an English key of the translation table */
  label: string;
  /** the accent: the icon's disc */
  color: string;
  /** the faint tint at the card's upper corner; the accent's by default */
  gradientColor?: string;
  onTap: () => void;
  testId?: string;
}

/** One figure: the white icon on a disc of the accent colour, the value in large type, the label. */
export function DashBoardMasterCardItem({
  icon,
  value,
  label,
  color,
  gradientColor,
  onTap,
  testId,
}: DashBoardMasterCardItemProps) {
  return (
    <button
      type="button"
      className="lm-master-card"
      data-testid={testId}
      style={cssVars({
        '--lm-card-accent': color,
        '--lm-card-gradient': gradientColor ?? withOpacity(color, 0.12),
      })}
      onClick={onTap}
    >
      <span className="lm-master-card-icon">
        <AssetIcon path={icon} width="calc(var(--r) * 20)" height="calc(var(--r) * 20)" color="#FFFFFF" />
      </span>
      <span className="lm-master-card-value" dir="auto">
        {value}
      </span>
      <span className="lm-master-card-label">{tr(label)}</span>
    </button>
  );
}
