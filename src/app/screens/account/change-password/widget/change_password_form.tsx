import { useController } from '@/core/helper/controller';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import type { ChangePasswordController } from '@/data/controller/account/change_password_controller';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { AppForm, useFormState, type Validator } from '@/app/components/form/app_form';
import { LabelTextField } from '@/app/components/text-field/label_text_field';

/** A password field of the form: its label is its hint, on a white fill. */
function PasswordField({
  label,
  field,
  validator,
}: {
  label: string;
  field: TextEditingController;
  validator: Validator;
}) {
  return (
    <LabelTextField
      labelText={tr(label)}
      hintText={label}
      isPassword
      inputAction="next"
      fillColor="#FFFFFF"
      onChanged={() => undefined}
      controller={field}
      validator={validator}
    />
  );
}

/** The three password fields, checked when Submit is tapped, and the Submit button. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  useController(controller);
  const form = useFormState();
  return (
    <AppForm form={form}>
      <div className="lm-change-password-form">
        <PasswordField
          label="Current Password"
          field={controller.currentPassController}
          validator={(value) => (value === '' ? tr('Enter your current password') : undefined)}
        />
        <PasswordField
          label="New Password"
          field={controller.passController}
          validator={(value) => (value === '' ? tr('Enter your new password') : undefined)}
        />
        <PasswordField
          label="Confirm Password"
          field={controller.confirmPassController}
          validator={(value) =>
            value !== controller.passController.text ? tr("Password doesn't match") : undefined
          }
        />
        <div className="lm-change-password-submit">
          <CustomElevatedBtn
            text={tr('Submit')}
            cornerRadius={8}
            bgColor={MyColor.primaryColor}
            isLoading={controller.submitLoading}
            onTap={() => {
              if (form.validate()) void controller.changePassword();
            }}
          />
        </div>
      </div>
    </AppForm>
  );
}
