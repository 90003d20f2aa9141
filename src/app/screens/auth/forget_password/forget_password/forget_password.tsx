import { IonIcon } from '@ionic/react';
import { mailOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { di } from '@/core/di_service/dependency_registry';
import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { ForgetPasswordController } from '@/data/controller/auth/forget_password/forget_password_controller';
import { LoginRepo } from '@/data/repo/auth/login_repo';
import { CustomAppBar } from '@/app/components/app-bar/custom_app_bar';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { AppForm, type FormState, useFormState } from '@/app/components/form/app_form';
import { ImageBgWidget } from '@/app/components/image_bg_widget';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { spaceDown } from '@/core/utils/app_style';
import { useScreenSetup } from '@/app/navigation/route_context';
import '@/app/screens/auth/forget_password/forget_password.css';

export const fieldIcon = (icon: string) => (
  <IonIcon icon={icon} aria-hidden="true" className="lm-recovery-field-icon" />
);

export function RecoveryHeading({ title, text }: { title: string; text: string }) {
  return (
    <>
      <h2 className="lm-heading20W700 lm-recovery-title">{tr(title)}</h2>
      {spaceDown(8)}
      <p className="lm-subHeading15W400 lm-recovery-text">{tr(text)}</p>
      {spaceDown(24)}
    </>
  );
}

export const recoveryAppBar = (isBackToLogin: boolean) => (
  <CustomAppBar title={tr('Forget Password?')} isBackToLogin={isBackToLogin} titleFontSize={24} />
);

/**
 * A recovery step's form on the chat background: the heading, the step's fields and the Submit button,
 * which submits once the fields are valid.
 */
export function RecoveryForm({
  form,
  title,
  text,
  submitLoading,
  onSubmit,
  children,
}: {
  form: FormState;
  title: string;
  text: string;
  submitLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return (
    <ImageBgWidget
      showAppBar
      appBar={recoveryAppBar(true)}
      child={
        <AppForm form={form}>
          <div className="lm-recovery-body">
            <RecoveryHeading title={title} text={text} />
            {children}
            {spaceDown(30)}
            <CustomElevatedBtn
              text={tr('Submit')}
              isLoading={submitLoading}
              onTap={() => {
                if (form.validate()) onSubmit();
              }}
            />
          </div>
        </AppForm>
      }
    />
  );
}

/** The first recovery step: the user name or e-mail address to send a reset code to. */
export function ForgetPasswordScreen() {
  const controller = useController(
    useScreenSetup(() => {
      di.put(LoginRepo, () => new LoginRepo());
      return di.put(ForgetPasswordController, () => new ForgetPasswordController(di.find(LoginRepo)));
    }),
  );
  const form = useFormState();

  return (
    <RecoveryForm
      form={form}
      title="Recover Account"
      text="Enter your email or username below to receive a password reset verification code"
      submitLoading={controller.submitLoading}
      onSubmit={() => void controller.submitForgetPassCode()}
    >
      <LabelTextField
        labelText={tr('Username or Email')}
        hintText="Enter your username or email"
        prefixIcon={fieldIcon(mailOutline)}
        textInputType="email"
        inputAction="done"
        controller={controller.emailOrUsernameController}
        onChanged={() => undefined}
        validator={(value) => (value === '' ? tr('Enter your email or phone number') : undefined)}
      />
    </RecoveryForm>
  );
}
