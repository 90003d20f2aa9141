import type { DeviceFile } from '@/data/services/platform/files';

/** What the contact form sends. */
export interface ContactFormInput {
  firstname: string;
  lastname: string;
  mobileCode: string;
  mobile: string;
  /** each custom attribute's name and value, in row order */
  attributes: readonly { name: string; value: string }[];
  listIds: readonly string[];
  tagIds: readonly string[];
  profileImage?: DeviceFile;
}

/**
 * The form's parts in the order the server reads them: the names and number (trimmed; the dialling
 * code as it stands), "custom_attributes[name][i]" and "custom_attributes[value][i]" per row (empty
 * rows too), "lists[i]", then "tags[i]", and "profile_image" when a photo was picked.
 */
export function contactFormParts(input: ContactFormInput): Map<string, string | DeviceFile> {
  const form = new Map<string, string | DeviceFile>([
    ['firstname', input.firstname.trim()],
    ['lastname', input.lastname.trim()],
    ['mobile_code', input.mobileCode],
    ['mobile', input.mobile.trim()],
  ]);
  input.attributes.forEach(({ name, value }, i) => {
    form.set(`custom_attributes[name][${i}]`, name.trim());
    form.set(`custom_attributes[value][${i}]`, value.trim());
  });
  input.listIds.forEach((id, i) => form.set(`lists[${i}]`, id));
  input.tagIds.forEach((id, i) => form.set(`tags[${i}]`, id));
  if (input.profileImage) form.set('profile_image', input.profileImage);
  return form;
}
