// The identity-verification form that every owner fills in once. Keys are the field ids; "name" is
// what the user sees, "label" the key under which the answer comes back.

export type FieldType =
  | 'text'
  | 'number'
  | 'email'
  | 'url'
  | 'textarea'
  | 'select'
  | 'radio'
  | 'checkbox'
  | 'file'
  | 'datetime'
  | 'date'
  | 'time';

export interface FormField {
  name: string;
  label: string;
  is_required: 'required' | 'optional';
  instruction: string | null;
  extensions: string;
  options: string[];
  type: FieldType;
}

/** One field of a server-defined form; `label` is the key its answer comes back under. */
export function field(
  label: string,
  name: string,
  type: FieldType,
  required: boolean,
  more: Partial<Pick<FormField, 'instruction' | 'extensions' | 'options'>> = {},
): FormField {
  return {
    name,
    label,
    is_required: required ? 'required' : 'optional',
    instruction: more.instruction ?? null,
    extensions: more.extensions ?? '',
    options: more.options ?? [],
    type,
  };
}

const FIELDS: FormField[] = [
  field('full_name', 'Full Name', 'text', true, {
    instruction: 'Exactly as written on your identity document',
  }),
  field('business_name', 'Business Name', 'text', true),
  field('contact_email', 'Contact Email', 'email', false, {
    instruction: 'Where we can reach you about this request',
  }),
  field('employees', 'Number of Employees', 'number', true),
  field('website', 'Business Website', 'url', false, { instruction: 'Starting with https://' }),
  field('business_address', 'Business Address', 'textarea', true),
  field('document_type', 'Document Type', 'select', true, {
    options: ['National ID Card', 'Passport', 'Driving Licence'],
  }),
  field('business_type', 'Business Type', 'radio', true, {
    options: ['Sole Proprietorship', 'Partnership', 'Limited Company'],
  }),
  field('sales_channels', 'Sales Channels', 'checkbox', true, {
    options: ['Online Store', 'Physical Store', 'Social Media', 'Marketplace'],
    instruction: 'Tick every channel you sell through',
  }),
  field('document_front', 'Document Front Side', 'file', true, {
    extensions: 'jpg,jpeg,png,pdf',
    instruction: 'A clear photo or scan, all four corners visible',
  }),
  field('document_back', 'Document Back Side', 'file', false, { extensions: 'jpg,jpeg,png,pdf' }),
  field('date_of_birth', 'Date of Birth', 'date', true),
  field('verification_call', 'Preferred Verification Call', 'datetime', false, {
    instruction: 'We may call you to confirm your details',
  }),
  field('opening_time', 'Business Opening Time', 'time', false),
];

/** The form as the server sends it: an object of fields in display order. */
export const KYC_FORM: Readonly<Record<string, FormField>> = Object.fromEntries(
  FIELDS.map((f) => [f.label, f]),
);

export const KYC_FIELDS: readonly FormField[] = FIELDS;
