/*
 * Turns the controller's status into either nothing or a tappable notice. One pending flag picks
 * the title, the text and the `data-kyc` mark together, and a tap opens the KYC screen in both
 * states.
 */
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import type { DashboardController } from '@/data/controller/dashboard/dashboard_controller';

/** The identity-verification notice: pending review ("2") or required (anything but "1"). */
export function KYCWarningSection({ controller }: { controller: DashboardController }) {
  const status = controller.kycStatus;
  // Any status other than "1" and "2" counts as required, an empty one included, so without the
  // loading check a user could be told to verify before the status has arrived.
  if (status === '1' || controller.isLoading) return null;
  const pending = status === '2';
  const title = pending ? 'KYC Verification Pending' : 'KYC Verification Required';
  const text = pending
    ? 'Dear user, Your submitted KYC Data is currently in review. Please take some time to review your Data. Thank you so much for your cooperation.'
    : "Please submit the required KYC information to verify yourself. Otherwise, you couldn't make any Withdraw request.";
  return (
    <button
      type="button"
      className="lm-kyc-warning"
      data-testid="kyc-warning"
      data-kyc={pending ? 'pending' : 'required'}
      onClick={() => void appNavigator.push(RouteHelper.kycScreen)}
    >
      <span className="lm-kyc-warning-title">{tr(title)}</span>
      <span className="lm-kyc-warning-text">{tr(text)}</span>
    </button>
  );
}
