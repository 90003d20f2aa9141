import { di } from '@/core/di_service/dependency_registry';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';

/**
 * The customer's row in the list the chat was opened from, which the contact editor updates after a
 * save: the Contacts tab's selected row when the chat was opened from the contacts, else the
 * conversation list's; -1 when that list is not open.
 */
export function chatRowIndex(): number {
  if (openedFromContacts.value) return di.maybeFind(AllContactController)?.selectedIndex ?? -1;
  return -1;
}
