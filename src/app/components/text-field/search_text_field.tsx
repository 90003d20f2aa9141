/*
 * Binds a one-row FieldCore to the text held by useFieldText: the controller's when one is passed,
 * else the component's own state. An edit is stored first and then handed to onChanged, so a
 * callback that reads the controller already finds the new text there.
 */
import { MyColor } from '@/core/utils/my_color';
import { FieldCore } from './field_core';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { useFieldText } from './use_field_text';

export interface SearchTextFieldProps {
  controller?: TextEditingController;
  onChanged: (text: string) => void;
}

/** A plain outlined field without label or hint; every change goes straight to `onChanged`. */
export function SearchTextField({ controller, onChanged }: SearchTextFieldProps) {
  const [text, setText] = useFieldText(controller);
  return (
    <FieldCore
      text={text}
      onText={(next) => {
        setText(next);
        onChanged(next);
      }}
      placeholder=""
      look="lm-field-search"
      inputAction="next"
      rows={1}
      textAlign="left"
      padding={{ top: 5, right: 15, bottom: 5, left: 15 }}
      box={{ radius: 8, borderColor: MyColor.borderColor, background: 'transparent' }}
    />
  );
}
