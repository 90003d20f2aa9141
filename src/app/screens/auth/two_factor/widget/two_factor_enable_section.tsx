/*
 * Shows the new account's QR picture and key above the shared code card. The setup data comes from
 * the controller, where the parent screen has it loaded, and submitting sends the secret together
 * with the typed code to `enable2fa`.
 */
import { tr } from '@/core/translations/tr';
import type { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { EnableQRCodeWidget } from './enable_qr_code_widget';
import { TwoFactorCodeCard } from './two_factor_code_form';

/** While two-factor authentication is off: the account to add to the authenticator, then a code. */
export function TwoFactorEnableSection({ controller }: { controller: TwoFactorController }) {
  // May be undefined, hence the optional reads below. Without a picture address the first card
  // shows only its instructions, while the code card is drawn regardless.
  const data = controller.twoFactorCodeModel.data;
  return (
    <div className="lm-two-factor-section">
      <section className="lm-two-factor-card" aria-label={tr('Add Your Account')}>
        <h2 className="lm-two-factor-title">{tr('Add Your Account')}</h2>
        <CustomDivider space={12} />
        <p className="lm-two-factor-text">
          {tr('Use the QR code or setup key on your Google Authenticator app to add your account.')}
        </p>
        {data?.qr_code_url !== undefined && (
          <EnableQRCodeWidget qrCodeUrl={data.qr_code_url} secret={data.secret ?? ''} />
        )}
      </section>
      <TwoFactorCodeCard
        title="Enable 2FA Security"
        controller={controller}
        onSubmit={() => void controller.enable2fa(data?.secret ?? '', controller.code)}
      />
    </div>
  );
}
