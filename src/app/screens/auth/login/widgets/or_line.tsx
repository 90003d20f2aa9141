import { tr } from '@/core/translations/tr';
import '@/app/screens/auth/login/login.css';

/** The "or" divider under the social sign-in row. */
export function OrLine() {
  return (
    <div className="lm-or-line">
      <span className="lm-subHeading16W400">{tr('or')}</span>
    </div>
  );
}
