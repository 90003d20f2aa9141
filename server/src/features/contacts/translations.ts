import type { Translations } from '../../core/translations.ts';

// The contact book's screens (contacts, lists, tags, members, the contact form, the address-book
// picker and the import), and the messages of its routes.
export const CONTACTS_TRANSLATIONS: Translations = {
  ar: {},
};
