/*
 * Asks for the authenticator code and passes it to the controller to be verified. Each change in
 * the pin field goes through `setCode` into the controller, and the button reads `controller.code`
 * back from there when tapped. The screen itself keeps no copy of the code. Leaving goes to the
 * login screen.
 */
import { IonContent } from '@ionic/react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { themeTextStyle } from '@/core/theme/my_theme';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { TwoFactorRepo } from '@/data/repo/auth/two_factor_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { WillPopWidget } from '@/app/components/dialog/will_pop';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { PinCodeField } from '@/app/components/otp_field_widget/pin_code_field';
import { useScreenSetup } from '@/app/navigation/route_context';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import '@/app/components/text/text.css';
import './two_factor.css';

/** The authenticator code after a sign-in on an account with two-factor authentication. */
export function TwoFactorVerificationScreen() {
  usePrivacyScreen();
  // The screen follows the controller so that the button can show its loading state while a code
  // is being verified.
  const controller = useController(
    useScreenSetup(() => {
      // `put` hands back the repo, so it goes straight into the controller's factory with no
      // second lookup.
      const repo = di.put(TwoFactorRepo, () => new TwoFactorRepo());
      return di.put(TwoFactorController, () => new TwoFactorController(repo));
    }),
  );
  // The colour is set after the spread and so replaces any colour in the theme's style. The same
  // object styles typed and pasted digits, which keeps the two looking alike.
  const label = { ...themeTextStyle('labelMedium'), color: MyColor.bodyTextColor };
  // The code is read inside the tap handler, so what is sent is the value at the moment of the
  // tap. The promise is not awaited; the button follows `submitLoading` instead. The three
  // transparent fills leave the page background visible behind the pin boxes in each of their
  // states.
  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <CustomAppBar title="Two Factor Authentication" titleFontSize={24} isBackToLogin />
      <IonContent className="lm-two-factor-content">
        <div className="lm-two-factor-body">
          <div className="lm-two-factor-circle">
            <MyAssetImageWidget
              path="assets/images/message.svg"
              isSvg
              width={50}
              height={50}
              color={MyColor.primaryColor}
            />
          </div>
          <p className="lm-label-medium lm-two-factor-text">
            {tr('Enter 6-digit code from your two factor authenticator APP.')}
          </p>
          <div className="lm-two-factor-code">
            <PinCodeField
              onChanged={(text) => controller.setCode(text)}
              pinTheme={{
                borderRadius: 5,
                selectedFillColor: 'transparent',
                activeFillColor: 'transparent',
                inactiveFillColor: 'transparent',
              }}
              textStyle={label}
              pastedTextStyle={label}
              cursorColor="#000000"
            />
          </div>
          <div className="lm-two-factor-button">
            <CustomElevatedBtn
              text={tr('Verify')}
              onTap={() => void controller.verify2FACode(controller.code)}
              cornerRadius={8}
              bgColor={MyColor.primaryColor}
              isLoading={controller.submitLoading}
            />
          </div>
        </div>
      </IonContent>
    </WillPopWidget>
  );
}
