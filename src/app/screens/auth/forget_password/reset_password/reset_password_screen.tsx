import { lockClosedOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { RouteHelper } from '@/core/route/route';
import { spaceDown } from '@/core/utils/app_style';
import { tr } from '@/core/translations/tr';
import { ResetPasswordController } from '@/data/controller/auth/forget_password/reset_password_controller';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { WillPopWidget } from '@/app/components/dialog/will_pop';
import { useFormState } from '@/app/components/form/app_form';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { useRouteArguments, useScreenSetup } from '@/app/navigation/route_context';
import { PasswordRuleField } from '@/app/screens/auth/registration/components/password_rule_field';
import { ValidationWidget } from '@/app/screens/auth/registration/components/validation_widget';
import { fieldIcon, RecoveryForm } from '@/app/screens/auth/forget_password/forget_password/forget_password';
import { usePrivacyScreen } from '@/app/components/privacy_screen/use_privacy_screen';

/** The last recovery step: the new password, twice. */
export function ResetPasswordScreen() {
  usePrivacyScreen();
  const controller = useController(
    useScreenSetup(() => {
      di.put(LoginRepo, () => new LoginRepo());
      return di.put(ResetPasswordController, () => new ResetPasswordController(di.find(LoginRepo)));
    }),
  );
  const args = useRouteArguments<unknown>();
  useEffect(() => {
    // The address and the code arrive as the route's argument, in memory only.
    if (Array.isArray(args)) {
      const [email, code] = args as unknown[];
      controller.email = typeof email === 'string' ? email : '';
      controller.code = typeof code === 'string' ? code : '';
    }
  }, [controller, args]);
  const form = useFormState();

  return (
    <WillPopWidget nextRoute={RouteHelper.loginScreen}>
      <RecoveryForm
        form={form}
        title="Reset Password"
        text="To secure your account please provide a secure password"
        submitLoading={controller.submitLoading}
        onSubmit={() => void controller.resetPassword()}
      >
        <PasswordRuleField
          controller={controller}
          hintText="Enter new password"
          prefixIcon={fieldIcon(lockClosedOutline)}
        />
        {controller.hasPasswordFocus && controller.securePassword ? (
          <ValidationWidget list={controller.passwordValidationRules} bottomSpace />
        ) : (
          spaceDown(12)
        )}
        <LabelTextField
          labelText={tr('Confirm Password')}
          hintText="Enter confirm password"
          prefixIcon={fieldIcon(lockClosedOutline)}
          isPassword
          inputAction="done"
          controller={controller.confirmPasswordController}
          focusNode={controller.confirmPasswordFocusNode}
          onChanged={() => undefined}
          validator={(value) =>
            value !== controller.passwordController.text ? tr("Password doesn't match") : undefined
          }
        />
      </RecoveryForm>
    </WillPopWidget>
  );
}
