import { IonSpinner } from '@ionic/react';
import { tr } from '@/core/translations/tr';
import { r } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { SmallText } from '@/app/components/text/small_text';
import { spaceDown } from '@/core/utils/app_style';
import { OTPFieldWidget } from '@/app/components/otp_field_widget/otp_field_widget';
import { CustomSnackBar } from '@/core/helper/custom_snackbar';
import type { VerificationCodeController } from '@/data/controller/auth/auth/verification_code_controller';
import '@/app/screens/auth/email_verification_page/verification.css';

/** The green-tinted circle with the message picture, above a code entry. */
export function MessageCircle() {
  return (
    <div className="lm-message-circle">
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
    <div className="lm-resend-row">
      <span className="lm-subHeading14W400">{tr("Didn't receive code?")}</span>
      {resendLoading ? (
        <IonSpinner name="circular" data-testid="resend-loading" />
      ) : (
        <button
          type="button"
          onClick={onResend}
          className="lm-subHeading14W600 lm-resend-link"
          data-plain={!underline || undefined}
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
      <div className="lm-verification-loading">
        <IonSpinner name="circular" data-testid="page-loading" />
      </div>
    );
  }
  return (
    <div className="lm-verification-body">
      {spaceDown(20)}
      <MessageCircle />
      {spaceDown(50)}
      <div className="lm-verification-text">
        <SmallText text={text} className="lm-label-medium" />
      </div>
      {spaceDown(50)}
      <div className="lm-verification-stretch">
        <OTPFieldWidget
          onChanged={(value) => {
            controller.code = value;
            controller.update();
          }}
        />
      </div>
      {spaceDown(30)}
      <div className="lm-verification-stretch">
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
      {spaceDown(30)}
      <ResendRow resendLoading={resendLoading} onResend={() => void controller.sendCodeAgain()} />
      {spaceDown(30)}
    </div>
  );
}
