import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { EmailVerificationController } from '@/data/controller/auth/auth/email_verification_controler';
import { SmsEmailVerificationRepo } from '@/data/repo/auth/sms_email_verification_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { WillPopWidget } from '@/app/components/dialog/will_pop';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { useScreenSetup } from '@/app/navigation/route_context';
import { VerificationCodeBody } from './verification_code_body';

/** The e-mail step: the six-digit code the server sent by e-mail. */
export function EmailVerificationScreen() {
  const controller = useController(
    useScreenSetup(() => {
      di.put(SmsEmailVerificationRepo, () => new SmsEmailVerificationRepo());
      return di.put(
        EmailVerificationController,
        () => new EmailVerificationController(di.find(SmsEmailVerificationRepo)),
      );
    }),
  );
  useEffect(() => {
    void controller.loadData();
  }, [controller]);

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <ImageBgWidget
        showAppBar
        appBar={<CustomAppBar title={tr('Email Verification')} isBackToLogin titleFontSize={24} />}
        child={
          <>
            <VerificationCodeBody
              controller={controller}
              text={tr("We've sent you an access code via email for email verification")}
            />
          </>
        }
      />
    </WillPopWidget>
  );
}
