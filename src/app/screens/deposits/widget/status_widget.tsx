import { cssVars } from '@/core/theme/css_vars';
import { tr } from '@/core/translations/tr';
import '@/app/screens/deposits/deposits.css';

/** The status chip of the wallet's histories: the label in green on a tint of the status colour. */
export function StatusWidget({ status, color }: { status: string; color: string }) {
  return (
    <span
      className="lm-status-chip"
      data-testid="status-chip"
      style={cssVars({ '--lm-status-color': color })}
    >
      {tr(status)}
    </span>
  );
}
