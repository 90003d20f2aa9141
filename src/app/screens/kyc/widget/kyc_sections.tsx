/*
 * Turns one KYC field model into a labelled input, with a section for each kind of field: text,
 * select, radio, check box, date or time, and file. Label and required mark come from shared
 * helpers, so the sections follow one rule for both. Changes go up through callbacks and the
 * caller stores them, except in the file section, which calls the controller itself. The text and
 * date sections also hand requiredCheck to their field as validator.
 */
import { useState } from 'react';
import { tr } from '@/core/translations/tr';
import { MyColor } from '@/core/utils/my_color';
import { MyUtils } from '@/core/utils/my_utils';
import { toCapitalized, toTitleCase } from '@/core/utils/string_format_helper';
import { type KycController } from '@/data/controller/kyc/kyc_controller';
import type { KycFormModel } from '@/data/model/kyc/kyc_response_model';
import { CustomCheckBox } from '@/app/components/checkbox/custom_check_box';
import { CustomDropDownWithTextField } from '@/app/components/custom_drop_down_button_with_text_field';
import { CustomRadioButton } from '@/app/components/custom_radio_button';
import { CustomTextField } from '@/app/components/text-field/custom_text_field';
import type { KeyboardType } from '@/app/components/text-field/field_core';
import { LabelTextInstruction } from '@/app/components/text/label_text_with_instructions';
import { useController } from '@/core/helper/controller';
import { ChooseFileItem } from './choose_file_item';

/** Required for the mark and the field checks: anything but "optional" (a missing value too). */
export const isMarkedRequired = (model: KycFormModel) => model.isRequired !== 'optional';

/** The label of a field: its name translated, then capitalised word by word. */
export const fieldLabel = (model: KycFormModel) => toTitleCase(tr(model.name ?? ''));

/** "<Name> is required", untranslated, for a required text or date field left empty. */
export function requiredCheck(model: KycFormModel) {
  // Returns the validator itself, and undefined from it means no error. Only an exactly empty
  // value fails, since nothing is trimmed: "" gives the message, " " does not. An optional field
  // passes with either.
  return (value: string) =>
    isMarkedRequired(model) && value === '' ? `${toCapitalized(model.name ?? '')} is required` : undefined;
}

/**
 * Looked up with the name getInputTextFieldType returns for the model's type; a name that is not
 * listed here falls back to the text keyboard.
 */
const KEYBOARDS: Record<string, KeyboardType> = {
  email: 'email',
  numeric: 'numeric',
  url: 'url',
  text: 'text',
};

/**
 * A textarea gets up to 10 lines and the other types 2. The section does not store what is typed;
 * it passes the text to onChanged.
 */
export function KycTextAnEmailSection({
  model,
  onChanged,
}: {
  model: KycFormModel;
  onChanged: (text: string) => void;
}) {
  return (
    <CustomTextField
      labelText={fieldLabel(model)}
      instructions={model.instruction}
      isRequired={isMarkedRequired(model)}
      hintText=""
      readOnly={false}
      textInputType={KEYBOARDS[MyUtils.getInputTextFieldType(model.type ?? '')] ?? 'text'}
      inputAction="next"
      maxLines={model.type === 'textarea' ? 10 : 2}
      fillColor={MyColor.borderColor}
      validator={requiredCheck(model)}
      onChanged={onChanged}
    />
  );
}

/**
 * The label defaults to the title-cased fieldLabel. KycFileSection passes its own, which is
 * translated but keeps the capitals as they are.
 */
function LabelBlock({ model, label = fieldLabel(model) }: { model: KycFormModel; label?: string }) {
  return (
    <>
      <LabelTextInstruction
        text={label}
        isRequired={isMarkedRequired(model)}
        instructions={model.instruction}
      />
      <div style={{ height: 6 }} />
    </>
  );
}

export function KycSelectSection({
  model,
  onChanged,
}: {
  model: KycFormModel;
  onChanged: (value: string) => void;
}) {
  // The state's value is never read: setting it is a way to re-render this section, so that the
  // drop-down reads model.selectedValue again. Setting the value it already holds need not
  // re-render.
  const [, setShown] = useState(model.selectedValue);
  return (
    <div>
      <LabelBlock model={model} />
      <CustomDropDownWithTextField
        selectedValue={model.selectedValue}
        options={model.options}
        borderWidth={0.5}
        onChanged={(value) => {
          // Inside a React event handler the render waits for the handler to end, so onChanged has
          // already run by the time the section is drawn again.
          setShown(value);
          onChanged(value);
        }}
      />
    </div>
  );
}

/**
 * The choice is handled as a position in model.options, where the select section reports the value
 * itself. The caller owns selectedIndex and has to pass the new one back for the mark to move.
 */
export function KycRadioSection({
  model,
  onChanged,
  selectedIndex,
}: {
  model: KycFormModel;
  onChanged: (index: number) => void;
  selectedIndex: number;
}) {
  return (
    <div>
      <LabelBlock model={model} />
      <CustomRadioButton
        title={model.name}
        selectedIndex={selectedIndex}
        options={model.options}
        onChanged={onChanged}
      />
    </div>
  );
}

/**
 * onChanged reports a single change and not the new list, so whoever owns selectedList has to work
 * that change into it.
 */
export function KycCheckBoxSection({
  model,
  onChanged,
  selectedList,
}: {
  model: KycFormModel;
  onChanged: (change: string) => void;
  selectedList?: readonly string[];
}) {
  return (
    <div>
      <LabelBlock model={model} />
      <CustomCheckBox selectedValues={selectedList} options={model.options} onChanged={onChanged} />
    </div>
  );
}

/**
 * The field is read-only, so its text comes from model.textEditingController and not from typing;
 * a tap calls onTap, where the caller opens its picker. The hint is the untranslated name, while
 * the label above it is translated.
 */
export function KycDateTimeSection({
  model,
  onChanged,
  onTap,
}: {
  model: KycFormModel;
  onChanged: (text: string) => void;
  onTap: () => void;
}) {
  return (
    <CustomTextField
      labelText={fieldLabel(model)}
      instructions={model.instruction}
      isRequired={isMarkedRequired(model)}
      hintText={toCapitalized(model.name ?? '')}
      readOnly
      textInputType="text"
      inputAction="next"
      controller={model.textEditingController}
      fillColor={MyColor.borderColor}
      validator={requiredCheck(model)}
      onChanged={onChanged}
      onTap={onTap}
    />
  );
}

/** A file field: the chosen file's name, and the picker on a tap. */
export function ConfirmKycFileItem({ index, controller }: { index: number; controller: KycController }) {
  // Subscribes on its own, so the chosen file's name can appear when the controller notifies, even
  // if the section around it is not rendered again.
  useController(controller);
  const model = controller.formList[index];
  // The index can point past the end of formList, for example after a shorter list has been
  // loaded; nothing is drawn then.
  if (!model) return null;
  return (
    <ChooseFileItem
      fileName={model.selectedValue}
      onTap={() =>
        void controller.pickFile(index, model.extensions ? model.extensions.split(',') : undefined)
      }
    />
  );
}

/**
 * index must be the position of this same model in controller.formList: the label and the
 * supported types come from model, but the file name and the pick go by index.
 */
export function KycFileSection({
  model,
  index,
  controller,
}: {
  model: KycFormModel;
  index: number;
  controller: KycController;
}) {
  return (
    <div>
      <LabelBlock model={model} label={tr(model.name ?? '')} />
      <ConfirmKycFileItem index={index} controller={controller} />
      <div style={{ height: 6 }} />
      <div style={{ fontSize: 12, color: MyColor.bodyTextColor }}>
        {tr('Supported File Type:')} {model.extensions ?? ''}
      </div>
    </div>
  );
}
