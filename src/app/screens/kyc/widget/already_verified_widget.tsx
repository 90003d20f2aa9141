import { tr } from '@/core/translations/tr';
import { MyUtils } from '@/core/utils/my_utils';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';

/** The card shown instead of the form: under review, or already verified. */
export function AlreadyVerifiedWidget({ isPending }: { isPending: boolean }) {
  return (
    <div
      data-testid={isPending ? 'kyc-under-review' : 'kyc-verified'}
      style={{
        margin: 16,
        padding: '30px 16px',
        borderRadius: 12,
        background: '#FFFFFF',
        boxShadow: MyUtils.getCardShadow(),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 16,
      }}
    >
      <MyAssetImageWidget
        path={isPending ? 'assets/images/pending.svg' : 'assets/images/verified.svg'}
        isSvg
        width="100px"
        height="100px"
        fit="contain"
      />
      <div style={{ ...MyTextStyle.heading16W600(), color: MyColor.headingTextColor, textAlign: 'center' }}>
        {tr(isPending ? 'Your KYC is under review' : 'You are already verified')}
      </div>
    </div>
  );
}
