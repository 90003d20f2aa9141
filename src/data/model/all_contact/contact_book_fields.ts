import type { FieldSpec } from '@/data/model/global/record_fields';

// The keys the contact book's answers share; each answer builds its own records from them.

/** A contact list or a contact tag. */
export const GROUP_FIELDS = {
  id: 'textForm',
  user_id: 'textForm',
  name: 'textForm',
  created_at: 'textForm',
  updated_at: 'textForm',
} as const satisfies FieldSpec;

/** A contact as the list, member and search answers carry it, every value in its text form. */
export const CONTACT_ROW_FIELDS = {
  id: 'textForm',
  user_id: 'textForm',
  firstname: 'textForm',
  lastname: 'textForm',
  mobile_code: 'textForm',
  mobile: 'textForm',
  image: 'textForm',
  status: 'textForm',
  details: 'textForm',
  is_customer: 'textForm',
  created_at: 'textForm',
  updated_at: 'textForm',
} as const satisfies FieldSpec;

/** The link between a list and a contact. */
export const LIST_PIVOT_FIELDS = {
  contact_list_id: 'textForm',
  contact_id: 'textForm',
} as const satisfies FieldSpec;
