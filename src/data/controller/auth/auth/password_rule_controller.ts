import { Controller } from '@/core/helper/controller';
import type { ErrorModel } from '@/data/model/model/error_model';
import { PASSWORD_RULE, passwordChecklist, passwordMessage, refreshChecklist } from './password_rule';

/**
 * What a form with a new password shares: the rule's checklist, shown while the password field has the
 * focus, and the field's check. The form says whether the rule applies.
 */
export abstract class PasswordRuleController extends Controller {
  abstract readonly securePassword: boolean;
  hasPasswordFocus = false;
  readonly passwordValidation: RegExp = PASSWORD_RULE;
  readonly passwordValidationRules: ErrorModel[] = passwordChecklist();

  changePasswordFocus(hasFocus: boolean): void {
    this.hasPasswordFocus = hasFocus;
    this.update();
  }

  validatePassword(value: string): string | undefined {
    return passwordMessage(value, this.securePassword, this.passwordValidation);
  }

  updateValidationList(value: string): void {
    refreshChecklist(this.passwordValidationRules, value);
    this.update();
  }
}
