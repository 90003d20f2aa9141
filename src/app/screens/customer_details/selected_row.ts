import { di } from '@/core/di_service/dependency_registry';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { HomeController } from '@/data/controller/home/home_controller';
import type { SavedContact } from '@/data/controller/my_account/my_account_controller';
import { Contact } from '@/data/model/home/chat_list_response_model';
import { HomeRepo } from '@/data/repo/home/home_repo';

/** The conversation list's controller, registered with a new repository when none is. */
export function putHomeController(): HomeController {
  const found = di.maybeFind(HomeController);
  if (found) return found;
  di.put(HomeRepo, () => new HomeRepo());
  return di.put(HomeController, () => new HomeController(di.find(HomeRepo)));
}

/**
 * The customer's row in the list the chat was opened from, which the contact editor updates after a
 * save: the Contacts tab's selected row when the chat was opened from the contacts, else the
 * conversation list's; -1 when the contacts' list is not open.
 */
export function chatRowIndex(): number {
  if (openedFromContacts.value) return di.maybeFind(AllContactController)?.selectedIndex ?? -1;
  return putHomeController().selectedIndex;
}

const isSavedContact = (value: unknown): value is SavedContact =>
  typeof value === 'object' && value !== null && typeof (value as SavedContact).contactId === 'string';

/**
 * After a save in the contact editor opened from the chat's customer page: the conversation-list row
 * at `rowIndex` shows the saved names and number, when it still holds that customer. (The editor
 * itself updates the Contacts tab's row.)
 */
export function showSavedInConversationRow(rowIndex: number, saved: unknown): void {
  if (!isSavedContact(saved) || openedFromContacts.value) return;
  const home = di.maybeFind(HomeController);
  const row = home?.conversations[rowIndex];
  const contact = row?.contact;
  if (!home || !row || contact?.id === undefined || contact.id !== saved.contactId) return;
  // a new row with a new contact: the list builds a row again only when its conversation is new
  const renamed = Object.assign(new Contact(), contact, {
    firstname: saved.firstname,
    lastname: saved.lastname,
    mobile: saved.mobile,
  });
  home.replaceConversation(rowIndex, row.withContact(renamed));
}
