import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { toCapitalized, toTitleCase } from '@/core/utils/string_format_helper';
import { CustomCheckBox } from '@/app/components/checkbox/custom_check_box';
import { CustomDropDownWithTextField } from '@/app/components/custom_drop_down_button_with_text_field';
import { CustomRadioButton } from '@/app/components/custom_radio_button';
import type { Validator } from '@/app/components/form/app_form';
import { CustomTextField } from '@/app/components/text-field/custom_text_field';
import type { KeyboardType } from '@/app/components/text-field/field_core';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import { LabelTextInstruction } from '@/app/components/text/label_text_with_instructions';
import { ChooseFileItem } from './choose_file_item';
import './dynamic_form.css';

/** One field of a server-defined form with its answer, as the form models of both forms hold it. */
export interface DynamicFormField {
  readonly name?: string;
  /** the key its answer is sent under */
  readonly label?: string;
  readonly isRequired?: string;
  readonly instruction?: string;
  readonly extensions?: string;
  readonly options: string[];
  readonly type?: string;
  /** the answer as text: typed text, chosen option, picked date or file name */
  readonly selectedValue: string;
  /** date and time fields show their answer through it */
  readonly textEditingController: TextEditingController;
  readonly checkedOptions?: readonly string[];
}

export type DateTimeType = 'datetime' | 'date' | 'time';

/** Where the form's answers go, each with the field's position in the list. */
export interface DynamicFormHandlers {
  /** a typed text (text, number, email, url, textarea) or a chosen option (select) */
  onValue(index: number, value: string): void;
  onRadio(index: number, optionIndex: number): void;
  /** `change` is the option's position, "_", and "true" (ticked) or "false" */
  onCheckBox(index: number, change: string): void;
  /** a tap on a date or time field, which opens the pickers */
  onPickDateTime(index: number, type: DateTimeType): void;
  /** a tap on a file field */
  onPickFile(index: number): void;
}

/** How one form draws its fields: the two forms label, size and check them differently. */
export interface DynamicFormLook {
  /** the label of a field's block */
  label(field: DynamicFormField): string;
  /** the label of a file field's block */
  fileLabel(field: DynamicFormField): string;
  /**
   * The one-line types (text, number, email, url): 'filled' is the server forms' own field with the
   * instruction mark; 'labelled' is the app's labelled field, without it.
   */
  lineField: 'filled' | 'labelled';
  lineRows: number;
  textareaRows: number;
  /** the hint of a text field (the date and time fields always show the name, capitalised) */
  textHint(field: DynamicFormField): string;
  /** the check run on text and date fields when the surrounding form validates; none checks nothing */
  validator?(field: DynamicFormField): Validator | undefined;
  /** the "Supported File Type:" line under a file field, with the server's extensions */
  showFileTypes: boolean;
  /** a field of a type the form does not know is answered in a one-line text field (else not shown) */
  unknownAsText?: boolean;
}

/** Required for the mark: anything but "optional" (a missing value too). */
export const isMarkedRequired = (field: DynamicFormField) => field.isRequired !== 'optional';

/** The identity-verification form: names translated and capitalised word by word, checked as typed. */
export const KYC_FORM_LOOK: DynamicFormLook = {
  label: (field) => toTitleCase(tr(field.name ?? '')),
  fileLabel: (field) => tr(field.name ?? ''),
  lineField: 'filled',
  lineRows: 2,
  textareaRows: 10,
  textHint: () => '',
  // "<Name> is required", untranslated, for a required text or date field left empty
  validator: (field) => (value) =>
    isMarkedRequired(field) && value === '' ? `${toCapitalized(field.name ?? '')} is required` : undefined,
  showFileTypes: true,
};

/** The withdrawal confirmation: names as sent, checked only when it is submitted. */
export const WITHDRAW_FORM_LOOK: DynamicFormLook = {
  label: (field) => field.name ?? '',
  fileLabel: (field) => field.name ?? '',
  lineField: 'labelled',
  lineRows: 1,
  textareaRows: 5,
  textHint: (field) => toCapitalized(field.name ?? ''),
  showFileTypes: false,
  unknownAsText: true,
};

const KEYBOARDS: Record<string, KeyboardType> = {
  email: 'email',
  numeric: 'numeric',
  url: 'url',
  text: 'text',
};

const LINE_TYPES = new Set(['text', 'email', 'number', 'url']);

interface BlockProps {
  field: DynamicFormField;
  index: number;
  look: DynamicFormLook;
  handlers: DynamicFormHandlers;
}

function LabelBlock({ field, label }: { field: DynamicFormField; label: string }) {
  return (
    <>
      <LabelTextInstruction
        text={label}
        isRequired={isMarkedRequired(field)}
        instructions={field.instruction}
      />
      <div className="lm-dynamic-form-label-gap" />
    </>
  );
}

function TextBlock({ field, index, look, handlers }: BlockProps) {
  const type = field.type ?? 'text';
  const keyboard = KEYBOARDS[MyUtils.getInputTextFieldType(type)] ?? 'text';
  const onChanged = (value: string) => handlers.onValue(index, value);
  if (type !== 'textarea' && look.lineField === 'labelled') {
    return (
      <LabelTextField
        labelText={look.label(field)}
        isRequired={isMarkedRequired(field)}
        hintText={look.textHint(field)}
        textInputType={keyboard}
        inputAction="next"
        maxLines={look.lineRows}
        validator={look.validator?.(field)}
        onChanged={onChanged}
      />
    );
  }
  return (
    <CustomTextField
      labelText={look.label(field)}
      instructions={field.instruction}
      isRequired={isMarkedRequired(field)}
      hintText={look.textHint(field)}
      readOnly={false}
      textInputType={keyboard}
      inputAction="next"
      maxLines={type === 'textarea' ? look.textareaRows : look.lineRows}
      fillColor={MyColor.borderColor}
      validator={look.validator?.(field)}
      onChanged={onChanged}
    />
  );
}

function DateTimeBlock({ field, index, look, handlers, type }: BlockProps & { type: DateTimeType }) {
  return (
    <CustomTextField
      labelText={look.label(field)}
      instructions={field.instruction}
      isRequired={isMarkedRequired(field)}
      hintText={toCapitalized(field.name ?? '')}
      readOnly
      textInputType="text"
      inputAction="next"
      controller={field.textEditingController}
      fillColor={MyColor.borderColor}
      validator={look.validator?.(field)}
      onChanged={(value) => handlers.onValue(index, value)}
      onTap={() => handlers.onPickDateTime(index, type)}
    />
  );
}

function FieldBlock(props: BlockProps) {
  const { field, index, look, handlers } = props;
  const type = field.type;
  if (type === undefined || LINE_TYPES.has(type) || type === 'textarea') return <TextBlock {...props} />;
  switch (type) {
    case 'select':
      return (
        <div>
          <LabelBlock field={field} label={look.label(field)} />
          <CustomDropDownWithTextField
            selectedValue={field.selectedValue}
            options={field.options}
            borderWidth={0.5}
            onChanged={(value) => handlers.onValue(index, value)}
          />
        </div>
      );
    case 'radio':
      return (
        <div>
          <LabelBlock field={field} label={look.label(field)} />
          <CustomRadioButton
            title={field.name}
            selectedIndex={field.options.indexOf(field.selectedValue)}
            options={field.options}
            onChanged={(option) => handlers.onRadio(index, option)}
          />
        </div>
      );
    case 'checkbox':
      return (
        <div>
          <LabelBlock field={field} label={look.label(field)} />
          <CustomCheckBox
            selectedValues={field.checkedOptions}
            options={field.options}
            onChanged={(change) => handlers.onCheckBox(index, change)}
          />
        </div>
      );
    case 'datetime':
    case 'date':
    case 'time':
      return <DateTimeBlock {...props} type={type} />;
    case 'file':
      return (
        <div>
          <LabelBlock field={field} label={look.fileLabel(field)} />
          <ChooseFileItem fileName={field.selectedValue} onTap={() => handlers.onPickFile(index)} />
          {look.showFileTypes && (
            <>
              <div className="lm-dynamic-form-label-gap" />
              <div className="lm-dynamic-form-file-types">
                {tr('Supported File Type:')} {field.extensions ?? ''}
              </div>
            </>
          )}
        </div>
      );
    default:
      return look.unknownAsText ? <TextBlock {...props} /> : null;
  }
}

export interface DynamicFormProps {
  /** the fields in the server's order; their answers live in them */
  fields: readonly DynamicFormField[];
  handlers: DynamicFormHandlers;
  look: DynamicFormLook;
}

/**
 * The blocks of a server-defined form, one per field in order, each drawn by its type; a field of
 * an unknown type shows nothing. The caller re-renders it when an answer changes and places it in
 * an AppForm, whose validate() runs the look's checks.
 */
export function DynamicForm({ fields, handlers, look }: DynamicFormProps) {
  return (
    <div className="lm-dynamic-form">
      {fields.map((field, index) => (
        <div key={`${index}:${field.label ?? ''}`} data-field-type={field.type ?? 'text'}>
          <FieldBlock field={field} index={index} look={look} handlers={handlers} />
        </div>
      ))}
    </div>
  );
}
