/*
 * Wraps the shared code card and, on submit, sends the code the controller holds at that moment to
 * `disable2fa`; the secret is not needed here.
 */
import type { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { TwoFactorCodeCard } from './two_factor_code_form';

/** While two-factor authentication is on: a code switches it off. */
export function TwoFactorDisableSection({ controller }: { controller: TwoFactorController }) {
  return (
    <div className="lm-two-factor-section">
      <TwoFactorCodeCard
        title="Disable 2FA Security"
        controller={controller}
        onSubmit={() => void controller.disable2fa(controller.code)}
      />
    </div>
  );
}
