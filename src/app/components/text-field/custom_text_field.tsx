/*
 * Joins a label with instructions, the text state from useFieldText and the form's validation into
 * one FieldCore. Typed text is stored first and then reported to the caller, while the error text
 * from useFormField goes down to be shown under the box.
 */
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { withOpacity } from '@/app/components/color_opacity';
import { useFormField, type Validator } from '@/app/components/form/app_form';
import { LabelTextInstruction } from '@/app/components/text/label_text_with_instructions';
import { FieldCore, type InputAction, type KeyboardType } from './field_core';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useFieldText } from './use_field_text';

export interface CustomTextFieldProps {
  labelText: string;
  isRequired?: boolean;
  instructions?: string;
  hintText: string;
  /**
   * Receives the whole text after an edit, not just the part that changed.
   */
  onChanged: (text: string) => void;
  controller?: TextEditingController;
  validator?: Validator;
  textInputType?: KeyboardType;
  onTap?: () => void;
  /**
   * Defaults to next, so Enter moves to the following field. With several lines it has no effect,
   * because Enter then breaks the line.
   */
  inputAction?: InputAction;
  readOnly?: boolean;
  /**
   * Left out, it counts as 1 and gives a single-line input; from 2 up FieldCore renders a text
   * area.
   */
  maxLines?: number;
  /** filled at 8 % opacity */
  fillColor: string;
}

/** The filled field of the server-defined forms, with the instructions tooltip on its label. */
export function CustomTextField({
  labelText,
  isRequired = false,
  instructions,
  hintText,
  onChanged,
  controller,
  validator,
  textInputType,
  onTap,
  inputAction = 'next',
  readOnly = false,
  maxLines,
  fillColor,
}: CustomTextFieldProps) {
  // The shown text and the reader handed to the validator come from the same hook, so both work on
  // one source.
  const [text, setText, readText] = useFieldText(controller);
  const errorText = useFormField(validator, readText);
  return (
    <div className="lm-field-column">
      <LabelTextInstruction text={labelText} isRequired={isRequired} instructions={instructions} />
      <div className="lm-field-label-gap" />
      <FieldCore
        text={text}
        onText={(next) => {
          setText(next);
          onChanged(next);
        }}
        placeholder={tr(hintText)}
        look="lm-field-filled"
        ariaLabel={tr(labelText)}
        readOnly={readOnly}
        keyboard={textInputType}
        inputAction={inputAction}
        rows={maxLines ?? 1}
        padding={{ top: 5, right: 15, bottom: 5, left: 15 }}
        errorText={errorText}
        onTap={onTap}
        box={{ radius: 8, borderColor: MyColor.borderColor, background: withOpacity(fillColor, 0.08) }}
      />
    </div>
  );
}
