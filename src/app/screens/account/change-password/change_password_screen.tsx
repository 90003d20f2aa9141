import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { ChangePasswordController } from '@/data/controller/account/change_password_controller';
import { ChangePasswordRepo } from '@/data/repo/account/change_password_repo';
import { AppBarPage } from '@/app/components/app-bar/app_bar_page';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';
import { useScreenSetup } from '@/app/navigation/route_context';
import { ChangePasswordForm } from './widget/change_password_form';
import './change_password.css';

/** The signed-in user's new password: the current one, then the new one twice. */
export function ChangePasswordScreen() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      di.put(ChangePasswordRepo, () => new ChangePasswordRepo());
      return di.put(
        ChangePasswordController,
        () => new ChangePasswordController(di.find(ChangePasswordRepo)),
      );
    }),
  );
  // typed passwords do not outlive the screen
  useEffect(() => {
    controller.clearData();
    return () => controller.clearData();
  }, [controller]);

  return (
    <AppBarPage title="Change Password">
      <div className="lm-change-password">
        <p className="lm-change-password-line">
          {tr('Please provide a strong password to protect your account')}
        </p>
        <ChangePasswordForm controller={controller} />
      </div>
    </AppBarPage>
  );
}
