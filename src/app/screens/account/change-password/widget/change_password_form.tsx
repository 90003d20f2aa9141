import { useController } from '@/core/helper/controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import type { ChangePasswordController } from '@/data/controller/account/change_password_controller';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { AppForm, useFormState } from '@/app/components/form/app_form';
import { LabelTextField } from '@/app/components/text-field/label_text_field';

/** The three password fields, checked when Submit is tapped, and the Submit button. */
export function ChangePasswordForm({ controller }: { controller: ChangePasswordController }) {
  useController(controller);
  const form = useFormState();
  return (
    <AppForm form={form}>
      <div className="lm-change-password-form">
        <LabelTextField
          labelText={tr('Current Password')}
          hintText="Current Password"
          isPassword
          inputAction="next"
          fillColor="#FFFFFF"
          onChanged={() => undefined}
          controller={controller.currentPassController}
          validator={(value) => (value === '' ? tr('Enter your current password') : undefined)}
        />
        <LabelTextField
          labelText={tr('New Password')}
          hintText="New Password"
          isPassword
          inputAction="next"
          fillColor="#FFFFFF"
          onChanged={() => undefined}
          controller={controller.passController}
          validator={(value) => (value === '' ? tr('Enter your new password') : undefined)}
        />
        <LabelTextField
          labelText={tr('Confirm Password')}
          hintText="Confirm Password"
          isPassword
          inputAction="next"
          fillColor="#FFFFFF"
          onChanged={() => undefined}
          controller={controller.confirmPassController}
          validator={(value) =>
            value !== controller.passController.text ? tr("Password doesn't match") : undefined
          }
        />
        <div className="lm-change-password-submit">
          <CustomElevatedBtn
            text="Submit"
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
