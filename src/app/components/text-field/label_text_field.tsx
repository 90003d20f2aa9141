/*
 * Builds the form field from a label, FieldCore and, for passwords, a button that shows or hides
 * the text. The text comes from useFieldText, and useFormField turns the validator's result into
 * the error text. An edit is stored first and then passed to onChanged. The one piece of state
 * declared here is whether a password is hidden.
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { tr } from '@/core/translations/tr';
import { h } from '@/core/utils/dimensions';
import { MyColor } from '@/core/utils/my_color';
import { MyAssetImageWidget } from '@/app/components/image/my_asset_widget';
import { useFormField, type Validator } from '@/app/components/form/app_form';
import { LabelText } from '@/app/components/text/label_text';
import { FieldCore, type InputAction, type Insets, type KeyboardType } from './field_core';
import type { FocusNode } from '@/core/helper/focus_node';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useFieldText } from './use_field_text';

export interface LabelTextFieldProps {
  /**
   * Also names the input for screen readers, even when hideLabel is set; without it the hint is
   * used.
   */
  labelText?: string;
  hintText?: string;
  onChanged: (text: string) => void;
  controller?: TextEditingController;
  focusNode?: FocusNode;
  /**
   * Set it when Enter should go somewhere other than the next input in document order.
   */
  nextFocus?: FocusNode;
  validator?: Validator;
  textInputType?: KeyboardType;
  /**
   * A disabled field and a read-only one share the same grey-out rule: both replace fillColor with
   * the search item background.
   */
  enabled?: boolean;
  /**
   * The eye toggle takes the suffix place, so suffixIcon is ignored. Hiding works through the
   * input's password type, which calls for maxLines to stay at 1.
   */
  isPassword?: boolean;
  inputAction?: InputAction;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  readOnly?: boolean;
  maxLines?: number;
  isRequired?: boolean;
  hideLabel?: boolean;
  radius?: number;
  /**
   * The left value gives way to 0 when there is a prefix, and the right one when there is a
   * suffix: the default 15 then applies to the free side only.
   */
  contentPadding?: Insets;
  fillColor?: string;
  hintStyle?: CSSProperties;
  onTap?: () => void;
  hasShadow?: boolean;
}

const DEFAULT_PADDING: Insets = { top: 5, right: 15, bottom: 5, left: 15 };

/** The labelled text field of the app's forms, with an eye toggle for passwords. */
export function LabelTextField({
  labelText,
  hintText,
  onChanged,
  controller,
  focusNode,
  nextFocus,
  validator,
  textInputType,
  enabled = true,
  isPassword = false,
  inputAction = 'next',
  suffixIcon,
  prefixIcon,
  readOnly = false,
  maxLines = 1,
  isRequired = false,
  hideLabel = false,
  radius = 12,
  contentPadding = DEFAULT_PADDING,
  fillColor = '#FFFFFF',
  hintStyle,
  onTap,
  hasShadow = false,
}: LabelTextFieldProps) {
  // Passwords start hidden. The state exists for other fields too but has no effect there, because
  // obscure also requires isPassword.
  const [isObscure, setObscure] = useState(true);
  const [text, setText, readText] = useFieldText(controller);
  const errorText = useFormField(validator, readText);

  // Stays out of the tab order, and preventing the default of mousedown keeps focus in the input,
  // so toggling does not interrupt typing. The label names what a click will do, while
  // aria-pressed is true when the password is visible.
  const eyeToggle = (
    <button
      type="button"
      className="lm-eye-toggle"
      tabIndex={-1}
      aria-label={tr(isObscure ? 'Show password' : 'Hide password')}
      aria-pressed={!isObscure}
      onMouseDown={(event) => event.preventDefault()}
      // no vertical padding (text_field.css), so the toggle never makes a password field taller
      onClick={() => setObscure((value) => !value)}
    >
      <MyAssetImageWidget
        path={isObscure ? 'assets/images/eye-crossed.svg' : 'assets/images/eye.svg'}
        isSvg
        width={h(24)}
        height={h(24)}
        color="rgba(106, 114, 130, 0.498)"
      />
    </button>
  );

  return (
    <div className="lm-field-column">
      {!hideLabel && (
        <>
          <LabelText
            text={labelText ?? ''}
            isRequired={isRequired}
            className="lm-subHeading15W500FieldTitleColor"
          />
          <div className="lm-field-label-gap" />
        </>
      )}
      <FieldCore
        text={text}
        onText={(next) => {
          // Stored before the caller is told, so the field's own update is already under way when
          // onChanged runs.
          setText(next);
          onChanged(next);
        }}
        placeholder={hintText === undefined ? '' : tr(hintText)}
        look="lm-field-labelled"
        hintStyle={hintStyle}
        ariaLabel={labelText ? tr(labelText) : hintText ? tr(hintText) : undefined}
        disabled={!enabled}
        readOnly={readOnly}
        obscure={isPassword && isObscure}
        keyboard={textInputType}
        inputAction={inputAction}
        rows={maxLines}
        prefix={prefixIcon}
        suffix={isPassword ? eyeToggle : suffixIcon}
        padding={contentPadding}
        focusNode={focusNode}
        nextFocus={nextFocus}
        errorText={errorText}
        onTap={onTap}
        box={{
          radius,
          borderColor: MyColor.socialContainerBorder,
          background: readOnly || !enabled ? MyColor.searchItemBgColor : fillColor,
          shadow: hasShadow ? '0 1px 2px 0 rgba(16, 24, 40, 0.051)' : undefined,
        }}
      />
    </div>
  );
}
