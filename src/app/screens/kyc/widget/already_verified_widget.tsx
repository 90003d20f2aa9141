/*
 * Shows a picture over a translated line for one of two KYC states. isPending alone picks the
 * picture, the text and the test id, so the three cannot disagree; KycScreen passes false for
 * verified and true for under review.
 */
import { tr } from '@/core/translations/tr';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import '@/app/screens/kyc/kyc.css';

/** The card shown instead of the form: under review, or already verified. */
export function AlreadyVerifiedWidget({ isPending }: { isPending: boolean }) {
  return (
    <div data-testid={isPending ? 'kyc-under-review' : 'kyc-verified'} className="lm-kyc-state">
      <MyAssetImageWidget
        path={isPending ? 'assets/images/pending.svg' : 'assets/images/verified.svg'}
        isSvg
        width="100px"
        height="100px"
        fit="contain"
      />
      <div className="lm-heading16W600 lm-kyc-state-text">
        {tr(isPending ? 'Your KYC is under review' : 'You are already verified')}
      </div>
    </div>
  );
}
