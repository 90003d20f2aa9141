import { tr } from '@/core/translations/tr';
import { CustomSwitch } from '@/app/components/advance_switch/custom_switch';
import '@/app/screens/campaigns/campaigns.css';

export interface SwitchWithLeadTextProps {
  /** English key, translated */
  label: string;
  /** English key, translated */
  subLabel: string;
  value: boolean;
  /** a tap on the switch; the owner flips its own setting */
  onChanged: () => void;
}

/** A white rounded box: the label over its sub-label, and a switch at the end. */
export function SwitchWithLeadText({ label, subLabel, value, onChanged }: SwitchWithLeadTextProps) {
  return (
    <div className="lm-switch-lead" data-testid="send-now-row">
      <div className="lm-switch-lead-text">
        <span className="lm-heading16W600UseTextColor">{tr(label)}</span>
        <span className="lm-subHeading14W400">{tr(subLabel)}</span>
      </div>
      <CustomSwitch value={value} onChanged={() => onChanged()} ariaLabel={tr(label)} />
    </div>
  );
}
