import { IonSpinner } from '@ionic/react';
import { assetUrl } from '@/app/components/asset_icon';
import { withOpacity } from '@/app/components/color_opacity';
import { tr } from '@/core/translations/tr';
import { h, r, w } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyTextStyle } from '@/core/utils/text_style';
import { themeTextStyle } from '@/core/theme/my_theme';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { SmallText } from '@/app/components/text/small_text';
import { OTPFieldWidget } from '@/app/components/otp_field_widget/otp_field_widget';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import type { VerificationCodeController } from '@/data/controller/auth/auth/verification_code_controller';

/** The green-tinted circle with the message picture, above a code entry. */
export function MessageCircle() {
  return (
    <div
      style={{
        width: r(100),
        height: r(100),
        borderRadius: '50%',
        background: withOpacity(MyColor.primaryColor, 0.075),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
      }}
    >
      <MyAssetImageWidget
        path="assets/images/message.svg"
        isSvg
        width={r(50)}
        height={r(50)}
        color={MyColor.primaryColor}
      />
    </div>
  );
}

/** "Didn't receive code?" with the resend link, or a small spinner while a resend runs. */
export function ResendRow({
  resendLoading,
  onResend,
  underline = true,
}: {
  resendLoading: boolean;
  onResend: () => void;
  underline?: boolean;
}) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: w(6) }}>
      <span style={MyTextStyle.subHeading14W400()}>{tr("Didn't receive code?")}</span>
      {resendLoading ? (
        <IonSpinner
          name="circular"
          data-testid="resend-loading"
          style={{ width: 18, height: 18, color: MyColor.primaryColor }}
        />
      ) : (
        <button
          type="button"
          onClick={onResend}
          style={{
            border: 'none',
            background: 'none',
            padding: 0,
            cursor: 'pointer',
            ...MyTextStyle.subHeading14W600(),
            color: MyColor.primaryColor,
            textDecoration: underline ? 'underline' : 'none',
          }}
        >
          {tr('Resend Code')}
        </button>
      )}
    </div>
  );
}

/**
 * The body of the e-mail and SMS steps: the picture, the explanation, the code field and its buttons, bound
 * to the step's controller.
 */
export function VerificationCodeBody({
  controller,
  text,
}: {
  controller: VerificationCodeController;
  text: string;
}) {
  const { isLoading, code, submitLoading, resendLoading } = controller;
  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', height: '100%' }}>
        <IonSpinner name="circular" data-testid="page-loading" style={{ color: MyColor.primaryColor }} />
      </div>
    );
  }
  return (
    <div
      style={{
        minHeight: '100%',
        background: `url("${assetUrl('assets/images/chat_bg.png')}") center / cover no-repeat`,
        padding: `${h(20)} ${w(15)}`,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <div style={{ height: h(20) }} />
      <MessageCircle />
      <div style={{ height: h(50) }} />
      <div style={{ marginInline: '7vw' }}>
        <SmallText text={text} style={{ ...themeTextStyle('labelMedium'), color: MyColor.bodyTextColor }} />
      </div>
      <div style={{ height: h(50) }} />
      <div style={{ alignSelf: 'stretch' }}>
        <OTPFieldWidget
          onChanged={(value) => {
            controller.code = value;
            controller.update();
          }}
        />
      </div>
      <div style={{ height: h(30) }} />
      <div style={{ alignSelf: 'stretch' }}>
        <CustomElevatedBtn
          text={tr('Verify')}
          bgColor={code.length === 6 ? MyColor.primaryColor : MyColor.backgroundColor}
          isLoading={submitLoading}
          onTap={() => {
            if (code.length === 6) void controller.verifyCode(code);
            else CustomSnackBar.error([tr('Verification code is required')]);
          }}
        />
      </div>
      <div style={{ height: h(30) }} />
      <ResendRow resendLoading={resendLoading} onResend={() => void controller.sendCodeAgain()} />
      <div style={{ height: h(30) }} />
    </div>
  );
}
