/*
 * Connects the shared verification-code body to the controller for text messages. The setup
 * registers the repo and the controller, the effect starts the controller's loading, and from then
 * on the body works with that controller directly. Leaving is tied to the login screen, through
 * both the wrapper's `nextRoute` and the app bar.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { SmsVerificationController } from '@/data/controller/auth/auth/sms_verification_controler';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { WillPopWidget } from '@/app/components/dialog/will_pop';
import { useScreenSetup } from '@/app/navigation/route_context';
import { VerificationCodeBody } from '@/app/screens/auth/email_verification_page/verification_code_body';

/** The SMS step: the six-digit code the server sent to the phone. */
export function SmsVerificationScreen() {
  const controller = useController(
    useScreenSetup(() => {
      // The repo has to be registered first, because the controller's factory finds it in the
      // registry.
      di.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo());
      return di.put(
        SmsVerificationController,
        () => new SmsVerificationController(di.find(SmsEmailVerificationRepo)),
      );
    }),
  );
  // Starts once the first render is on screen, and again only if the controller instance changes;
  // the promise is not awaited.
  useEffect(() => {
    void controller.intData();
  }, [controller]);

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <CustomAppBar
        title={tr('Sms Verification')}
        isBackToLogin
        titleFontSize={24}
        backgroundColor="var(--lm-app-bar-background)"
      />
      <IonContent>
        <VerificationCodeBody
          controller={controller}
          text={tr("We've sent you an access code to your phone number for SMS verification")}
        />
      </IonContent>
    </WillPopWidget>
  );
}
