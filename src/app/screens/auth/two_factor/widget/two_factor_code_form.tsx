/*
 * Provides the code entry that the enable and disable sections share. Typed digits go into the
 * controller through `setCode`, and the button calls `onSubmit` without arguments, so the section
 * that owns the card reads the code from the controller and decides what to do with it.
 */
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import type { TwoFactorController } from '@/data/controller/auth/two_factor_controller';
import { CustomElevatedBtn } from '@/app/components/buttons/custom_elevated_button';
import { CustomDivider } from '@/app/components/divider/custom_divider';
import { PinCodeField } from '@/app/components/otp_field_widget/pin_code_field';
import { SmallText } from '@/app/components/text/small_text';

/**
 * Kept outside the component, so each render passes the same object.
 */
const PIN_THEME = {
  borderRadius: 5,
  selectedFillColor: 'transparent',
  activeFillColor: 'transparent',
  inactiveFillColor: 'transparent',
};

/** A card with its title: the six-digit code and "Submit", which hands the code to `onSubmit`. */
export function TwoFactorCodeCard({
  title,
  controller,
  onSubmit,
}: {
  /**
   * The untranslated text: the card runs it through `tr` itself, for the heading and for the
   * section's accessible label.
   */
  title: string;
  controller: TwoFactorController;
  onSubmit: () => void;
}) {
  return (
    <section className="lm-two-factor-card" aria-label={tr(title)}>
      <h2 className="lm-two-factor-title">{tr(title)}</h2>
      <CustomDivider space={12} />
      <SmallText text="Enter 6-digit code from your two factor authenticator APP." />
      <div className="lm-two-factor-pin">
        <PinCodeField
          controller={controller.codeController}
          onChanged={(text) => controller.setCode(text)}
          pinTheme={PIN_THEME}
          cursorColor="#000000"
          ariaLabel={tr('Enter 6-digit code from your two factor authenticator APP.')}
        />
      </div>
      <CustomElevatedBtn
        text={tr('Submit')}
        onTap={onSubmit}
        bgColor={MyColor.primaryColor}
        isLoading={controller.submitLoading}
      />
    </section>
  );
}
