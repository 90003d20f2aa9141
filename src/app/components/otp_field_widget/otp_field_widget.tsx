/*
 * Sets the colours and text style of the verification screens' code entry and leaves input, paste
 * and focus to PinCodeField. The current and the filled cells get the same fill, so the cursor,
 * not the background, tells them apart.
 */
import { themeTextStyle } from '@/core/theme/my_theme';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { PinCodeField } from './pin_code_field';
import './pin_code_field.css';

export interface OTPFieldWidgetProps {
  /** the whole code entered so far, "" up to six digits */
  onChanged: (text: string) => void;
  /**
   * Passed on unchanged to PinCodeField, which takes its text state from it.
   */
  controller?: TextEditingController;
}

/** The six-digit code entry of the verification screens. */
export function OTPFieldWidget({ onChanged, controller }: OTPFieldWidgetProps) {
  // The colour comes after the spread so that it wins over the one in the theme style.
  const text = { ...themeTextStyle('labelMedium'), color: MyColor.bodyTextColor };
  return (
    <div className="lm-otp-field">
      <PinCodeField
        onChanged={onChanged}
        controller={controller}
        pinTheme={{
          borderRadius: 5,
          selectedFillColor: MyColor.scaffoldBgColor,
          activeFillColor: MyColor.scaffoldBgColor,
          inactiveFillColor: withOpacity(MyColor.backgroundColor, 0.8),
        }}
        textStyle={text}
        pastedTextStyle={text}
        cursorColor="#000000"
      />
    </div>
  );
}
