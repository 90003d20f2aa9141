/*
 * Collects the sign-up fields and passes them on to the controller once they hold up. The text,
 * the focus nodes, the password rules and the loading flag all live in the
 * `RegistrationController`, which has to be in the registry before this form renders. Typing
 * changes the text controllers; a tap on the button runs the validators through the form state,
 * and only a clean result reaches `signUpUser`, which reads nothing from this component. The
 * "next" key walks from the first name through last name, email and password to the confirmation.
 */
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { appNavigator } from '@/core/route/navigator';
import { RouteHelper } from '@/core/route/route';
import { tr } from '@/core/translations/tr';
import { MyStrings } from '@/core/utils/my_strings';
import { RegistrationController } from '@/data/controller/auth/auth/registration_controller';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { SingleCustomCheckbox } from '@/app/components/checkbox/single_custom_check_box';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { AssetIcon } from '@/app/components/asset_icon';
import { spaceDown } from '@/core/utils/app_style';
import { LabelTextField, type LabelTextFieldProps } from '@/app/components/text-field/label_text_field';
import { PasswordRuleField } from './password_rule_field';
import { PrivacyPolicyTermsOfServices } from './privacy_policy_terms_of_services';
import { ValidationWidget } from './validation_widget';
import '@/app/screens/auth/registration/registration.css';

const icon = (path: string) => (
  <AssetIcon path={path} width="20px" height="20px" className="lm-reg-field-icon" />
);
const gap = (size: number) => spaceDown(size);

/** A text field of this form with its icon, moving on to the next field; the props given win. */
function ChainedField({
  iconPath,
  ...props
}: Omit<LabelTextFieldProps, 'prefixIcon' | 'onChanged'> & { iconPath: string }) {
  // The spread comes last, so a given prop replaces the default: the email field's "email" input
  // type wins over "text". `onChanged` and `prefixIcon` are left out of the prop type, so the
  // empty handler and the icon built from `iconPath` stay in force.
  return (
    <LabelTextField
      prefixIcon={icon(iconPath)}
      textInputType="text"
      inputAction="next"
      onChanged={() => undefined}
      {...props}
    />
  );
}

/** The sign-up form, checked only when "Create New Account" is tapped. */
export function RegistrationForm() {
  // The controller is looked up, not created, so this is the same instance the screen registered.
  // Its changes have to redraw the form, since the checklist, the agreement row and the button's
  // loading state are all read from it below.
  const controller = useController(di.find(RegistrationController));
  const form = useFormState();

  const submit = () => {
    // A second tap while a sign-up is under way ends here, before the validators run again or
    // another request starts.
    if (controller.submitLoading) return;
    // Validation comes first and reports all failing fields together. With an empty email, for
    // instance, `validate` gives false and `signUpUser` is not called. The promise is not awaited;
    // progress shows through `submitLoading`.
    if (form.validate()) void controller.signUpUser();
  };

  // The checklist needs both the password's focus and `securePassword`, so it disappears on blur.
  // The confirmation's validator reads the password's text at the moment it runs, so a password
  // edited after the confirmation was typed is still compared in its latest form. That comparison
  // is exact, letter case included.
  return (
    <AppForm form={form}>
      <div className="lm-reg-form">
        <ChainedField
          labelText={tr('First Name')}
          hintText="Enter your first name"
          iconPath="assets/icons/first_name_field_icon.svg"
          controller={controller.fNameController}
          focusNode={controller.firstNameFocusNode}
          nextFocus={controller.lastNameFocusNode}
          validator={(value) => (value === '' ? tr('Enter your first name') : undefined)}
        />
        {gap(12)}
        <ChainedField
          labelText={tr('Last Name')}
          hintText="Last Name"
          iconPath="assets/icons/first_name_field_icon.svg"
          controller={controller.lNameController}
          focusNode={controller.lastNameFocusNode}
          nextFocus={controller.emailFocusNode}
          validator={(value) => (value === '' ? tr('Enter your lastname') : undefined)}
        />
        {gap(12)}
        <ChainedField
          labelText={tr('Your Email')}
          hintText="Enter your email or username"
          iconPath="assets/icons/email_field_prefix.svg"
          textInputType="email"
          controller={controller.emailController}
          focusNode={controller.emailFocusNode}
          nextFocus={controller.passwordFocusNode}
          validator={(value) => {
            // Emptiness is tested before the pattern, so a blank field asks for an email instead
            // of calling it invalid.
            if (value === '') return tr('Enter your email');
            if (!MyStrings.emailValidatorRegExp.test(value)) return tr('Enter valid email');
            return undefined;
          }}
        />
        {gap(12)}
        <PasswordRuleField
          controller={controller}
          hintText="Enter your password"
          prefixIcon={icon('assets/icons/password_icon.svg')}
          textInputType="text"
        />
        {controller.hasPasswordFocus && controller.securePassword && (
          <ValidationWidget list={controller.passwordValidationRules} bottomSpace={false} />
        )}
        {gap(12)}
        <LabelTextField
          labelText={tr('Confirm Password')}
          hintText="Confirm your password"
          prefixIcon={icon('assets/icons/password_icon.svg')}
          inputAction="done"
          isPassword
          controller={controller.cPasswordController}
          focusNode={controller.confirmPasswordFocusNode}
          onChanged={() => undefined}
          validator={(value) =>
            value !== controller.passwordController.text ? tr("Password doesn't match") : undefined
          }
        />
        {gap(16)}
        {controller.needAgree && (
          <div className="lm-reg-agree-row">
            <SingleCustomCheckbox
              value={controller.agreeTC}
              onTap={() => controller.updateAgreeTC()}
              text={tr('I Agree to the')}
            />
            <PrivacyPolicyTermsOfServices
              onPrivacyTap={() => void appNavigator.push(RouteHelper.privacyScreen)}
              onTermsTap={() => void appNavigator.push(RouteHelper.privacyScreen)}
            />
          </div>
        )}
        {gap(24)}
        <CustomElevatedBtn
          text={tr('Create New Account')}
          onTap={submit}
          isLoading={controller.submitLoading}
        />
      </div>
    </AppForm>
  );
}
