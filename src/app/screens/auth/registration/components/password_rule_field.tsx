import type { ReactNode } from 'react';
import { tr } from '@/core/translations/tr';
import type { PasswordRuleController } from '@/data/controller/auth/auth/password_rule_controller';
import type { KeyboardType } from '@/app/components/text-field/field_core';
import type { FocusNode } from '@/core/helper/focus_node';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import type { TextEditingController } from '@/core/helper/text_editing_controller';

export interface PasswordRuleFieldProps {
  controller: PasswordRuleController & {
    readonly passwordController: TextEditingController;
    readonly passwordFocusNode: FocusNode;
    readonly confirmPasswordFocusNode: FocusNode;
  };
  hintText: string;
  prefixIcon: ReactNode;
  textInputType?: KeyboardType;
}

/**
 * The new-password field of a form with the password rule: the controller learns when it has the focus
 * (the checklist shows meanwhile), the checklist follows the typing while the rule applies, and "next"
 * moves on to the confirmation.
 */
export function PasswordRuleField({
  controller,
  hintText,
  prefixIcon,
  textInputType,
}: PasswordRuleFieldProps) {
  return (
    <div
      onFocus={() => controller.changePasswordFocus(true)}
      onBlur={() => controller.changePasswordFocus(false)}
    >
      <LabelTextField
        labelText={tr('Password')}
        hintText={hintText}
        prefixIcon={prefixIcon}
        textInputType={textInputType}
        inputAction="next"
        isPassword
        controller={controller.passwordController}
        focusNode={controller.passwordFocusNode}
        nextFocus={controller.confirmPasswordFocusNode}
        onChanged={(value) => {
          if (controller.securePassword) controller.updateValidationList(value);
        }}
        validator={(value) => controller.validatePassword(value)}
      />
    </div>
  );
}
