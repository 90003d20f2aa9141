import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { VerifyPasswordController } from '@/data/controller/auth/forget_password/verify_password_controller';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { PinCodeField } from '@/app/components/otp_field_widget/pin_code_field';
import { DefaultText } from '@/app/components/text/default_text';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { MessageCircle, ResendRow } from '@/app/screens/auth/email_verification_page/verification_code_body';
import { recoveryAppBar } from '@/app/screens/auth/forget_password/forget_password/forget_password';
import { spaceDown } from '@/core/utils/app_style';
import '@/app/screens/auth/forget_password/forget_password.css';

/** The second recovery step: the six-digit code sent to the address of the first step. */
export function VerifyForgetPassScreen() {
  const email = useRouteArguments<unknown>();
  const controller = useController(
    useScreenSetup(() => {
      di.put(LoginRepo, () => new LoginRepo());
      const created = di.put(
        VerifyPasswordController,
        () => new VerifyPasswordController(di.find(LoginRepo)),
      );
      // The address arrives as the route's argument, in memory only.
      created.email = typeof email === 'string' ? email : '';
      return created;
    }),
  );
  const label = { ...themeTextStyle('labelMedium'), color: MyColor.bodyTextColor };

  return (
    <ImageBgWidget
      showAppBar
      appBar={recoveryAppBar(false)}
      child={
        <>
          <div className="lm-recovery-body" data-centred>
            {spaceDown(20)}
            <MessageCircle />
            {spaceDown(40)}
            <DefaultText
              text={`${tr('A 6 digits verification code sent to your email address')} : ${controller.getFormatedMail()}`}
              textAlign="center"
              maxLines={3}
            />
            {spaceDown(40)}
            <div className="lm-recovery-code">
              <PinCodeField
                onChanged={(value) => {
                  controller.code = value;
                  controller.update();
                }}
                pinTheme={{
                  borderRadius: 5,
                  selectedFillColor: MyColor.scaffoldBgColor,
                  activeFillColor: MyColor.scaffoldBgColor,
                  inactiveFillColor: MyColor.scaffoldBgColor,
                }}
                textStyle={label}
                pastedTextStyle={{ ...label, color: MyColor.primaryColor }}
                cursorColor={MyColor.bodyTextColor}
              />
            </div>
            {spaceDown(30)}
            <div className="lm-recovery-stretch">
              <CustomElevatedBtn
                text={tr('Submit')}
                isLoading={controller.submitLoading}
                onTap={() => {
                  if (controller.code.length === 6) void controller.verifyForgetPasswordCode(controller.code);
                }}
              />
            </div>
            {spaceDown(30)}
            <ResendRow
              resendLoading={controller.resendLoading}
              onResend={() => void controller.resendForgetPassCode()}
              underline={false}
            />
          </div>
        </>
      }
    />
  );
}
