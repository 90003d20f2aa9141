import { lockClosedOutline } from 'ionicons/icons';
import { useEffect } from 'react';
import { di } from '../../../../../core/di_service/dependency_registry';
import { useController } from '../../../../../core/helper/controller';
import { RouteHelper } from '../../../../../core/route/route';
import { tr } from '../../../../../core/translations/tr';
import { h } from '../../../../../core/utils/dimensions';
import { ResetPasswordController } from '../../../../../data/controller/auth/forget_password/reset_password_controller';
import { LoginRepo } from '../../../../../data/repo/auth/login_repo';
import { CustomElevatedBtn } from '../../../../components/buttons/custom_elevated_button';
import { WillPopWidget } from '../../../../components/dialog/will_pop';
import { AppForm, useFormState } from '../../../../components/form/app_form';
import { ImageBgWidget } from '../../../../components/image_bg_widget';
import { LabelTextField } from '../../../../components/text-field/label_text_field';
import { useRouteArguments, useScreenSetup } from '../../../../navigation/route_context';
import { ValidationWidget } from '../../registration/components/validation_widget';
import { fieldIcon, RecoveryHeading, recoveryAppBar, recoveryBody } from '../forget_password/forget_password';

/** The last recovery step: the new password, twice. */
export function ResetPasswordScreen() {
  const controller = useController(
    useScreenSetup(() => {
      di.put(LoginRepo, new LoginRepo());
      return di.put(ResetPasswordController, new ResetPasswordController(di.find(LoginRepo)));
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
      <ImageBgWidget
        showAppBar
        appBar={recoveryAppBar(true)}
        child={
          <>
            <AppForm form={form}>
              <div style={recoveryBody}>
                <RecoveryHeading
                  title="Reset Password"
                  text="To secure your account please provide a secure password"
                />
                <div
                  onFocus={() => controller.changePasswordFocus(true)}
                  onBlur={() => controller.changePasswordFocus(false)}
                >
                  <LabelTextField
                    labelText={tr('Password')}
                    hintText="Enter new password"
                    prefixIcon={fieldIcon(lockClosedOutline)}
                    isPassword
                    inputAction="next"
                    controller={controller.passwordController}
                    focusNode={controller.passwordFocusNode}
                    nextFocus={controller.confirmPasswordFocusNode}
                    onChanged={(value) => {
                      if (controller.securePassword) controller.updateValidationList(value);
                    }}
                    validator={(value) => controller.validatePassword(value)}
                  />
                </div>
                {controller.hasPasswordFocus && controller.securePassword ? (
                  <ValidationWidget list={controller.passwordValidationRules} bottomSpace />
                ) : (
                  <div style={{ height: h(12) }} />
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
                <div style={{ height: h(30) }} />
                <CustomElevatedBtn
                  text={tr('Submit')}
                  isLoading={controller.submitLoading}
                  onTap={() => {
                    if (form.validate()) void controller.resetPassword();
                  }}
                />
              </div>
            </AppForm>
          </>
        }
      />
    </WillPopWidget>
  );
}
