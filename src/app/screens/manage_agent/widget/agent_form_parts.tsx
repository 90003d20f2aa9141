import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { chevronDown } from 'ionicons/icons';
import { flagImageUrl } from '@/core/config/images';
import type { FocusNode } from '@/core/helper/focus_node';
import type { TextEditingController } from '@/core/helper/text_editing_controller';
import { tr } from '@/core/translations/tr';
import type { Validator } from '@/app/components/form/app_form';
import { MyNetworkImageWidget } from '@/app/components/image/my_network_image_widget';
import { LabelTextField } from '@/app/components/text-field/label_text_field';
import type { KeyboardType } from '@/app/components/text-field/field_core';

/** The check of the agent forms' fields: the text as typed must not be empty. */
export const requiredField: Validator = (value) =>
  value === '' ? tr('Please fill out this field') : undefined;

export interface AgentFieldProps {
  label: string;
  hint?: string;
  controller: TextEditingController;
  keyboard?: KeyboardType;
  required?: boolean;
  validator?: Validator;
  enabled?: boolean;
  readOnly?: boolean;
  prefix?: ReactNode;
  focusNode?: FocusNode;
}

/** One labelled field of the agent forms; a read-only or disabled field has the grey fill. */
export function AgentField({
  label,
  hint,
  controller,
  keyboard = 'email',
  required = false,
  validator,
  enabled = true,
  readOnly = false,
  prefix,
  focusNode,
}: AgentFieldProps) {
  return (
    <LabelTextField
      labelText={tr(label)}
      hintText={hint}
      controller={controller}
      textInputType={keyboard}
      isRequired={required}
      validator={validator}
      enabled={enabled}
      readOnly={readOnly}
      fillColor={enabled && !readOnly ? '#FFFFFF' : '#F3F4F6'}
      prefixIcon={prefix}
      focusNode={focusNode}
      onChanged={() => undefined}
    />
  );
}

/** Two fields side by side. */
export function FieldPair({ children }: { children: ReactNode }) {
  return <div className="lm-agent-form-pair">{children}</div>;
}

/** The label of the phone fields: "Phone No." without its dots, translated. */
export const PHONE_LABEL = 'Phone No.'.replace(/\./g, '');

/**
 * The country part in front of a phone number: the flag (the "us" flag while none is chosen), a
 * text, an arrow and a divider. With `onTap` it opens the country picker.
 */
export function CountryPrefix({
  countryCode,
  text,
  onTap,
}: {
  countryCode: string | undefined;
  text: string;
  onTap?: () => void;
}) {
  const content = (
    <>
      <MyNetworkImageWidget
        url={flagImageUrl(countryCode ?? 'us')}
        height="18px"
        width="26px"
        radius="3px"
        fit="cover"
      />
      <span className="lm-agent-country-text">{text}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" className="lm-agent-country-arrow" />
      <span className="lm-agent-country-divider" />
    </>
  );
  if (!onTap) return <div className="lm-agent-country">{content}</div>;
  return (
    <button
      type="button"
      className="lm-agent-country"
      data-testid="country-selector"
      aria-label={tr('Select country')}
      onMouseDown={(event) => event.preventDefault()}
      onClick={() => {
        (document.activeElement as HTMLElement | null)?.blur();
        onTap();
      }}
    >
      {content}
    </button>
  );
}
