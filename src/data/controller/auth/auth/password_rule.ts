import { tr } from '@/core/translations/tr';
import { ErrorModel } from '@/data/model/model/error_model';

const SPECIAL = '!@#$%^&*(),.?":{}|<>';
const SPECIAL_CLASS = '[!@#$%^&*(),.?":{}|<>]';

/**
 * The server's password rule: an upper-case and a lower-case letter, a digit, one of the twenty
 * special characters and at least six characters, none of them a line break (`.` does not match one).
 */
export const PASSWORD_RULE = new RegExp(`^(?=.*[A-Z])(?=.*[a-z])(?=.*[0-9])(?=.*${SPECIAL_CLASS}).{6,}$`);

/** The five lines of the checklist, in display order, each tested against the typed password. */
const CHECKS: readonly { text: string; unmet: (password: string) => boolean }[] = [
  { text: 'Has uppercase letter', unmet: (p) => !/[A-Z]/.test(p) },
  { text: 'Has lowercase letter', unmet: (p) => !/[a-z]/.test(p) },
  { text: 'Has digit', unmet: (p) => !/[0-9]/.test(p) },
  { text: 'Has special character', unmet: (p) => ![...SPECIAL].some((c) => p.includes(c)) },
  { text: 'Min of 6 characters', unmet: (p) => p.length < 6 },
];

/** A new checklist: every rule unmet. */
export function passwordChecklist(): ErrorModel[] {
  return CHECKS.map((check) => new ErrorModel(check.text));
}

/** Marks each rule of `rules` (made by `passwordChecklist`) met or unmet for `password`. */
export function refreshChecklist(rules: readonly ErrorModel[], password: string): void {
  CHECKS.forEach((check, index) => {
    const rule = rules[index];
    if (rule) rule.hasError = check.unmet(password);
  });
}

/** The password field's check: empty, or (with the rule on) not meeting the rule. */
export function passwordMessage(
  password: string,
  securePassword: boolean,
  rule = PASSWORD_RULE,
): string | undefined {
  if (password === '') return tr('Enter your password');
  if (securePassword && !rule.test(password))
    return tr('Password must be contain 1 special character and number');
  return undefined;
}
