/*
 * Checks which list row is handed to the contact editor and when a saved contact is written back
 * to the conversation list. Each test registers real controllers in the shared registry, sets
 * their rows or selected index by hand, then calls the two functions and reads the names back. The
 * registry and the openedFromContacts flag outlive a test, so both are reset after each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { di } from '@/core/di_service/dependency_registry';
import { openedFromContacts } from '@/core/helper/opened_from_contacts';
import { AllContactController } from '@/data/controller/all_contacts/all_contact_controller';
import { HomeController } from '@/data/controller/home/home_controller';
import { ConversationData } from '@/data/model/home/chat_list_response_model';
import type { AllContactRepo } from '@/data/repo/all_contact/all_contact_repo';
import type { HomeRepo } from '@/data/repo/home/home_repo';
import { chatRowIndex, showSavedInConversationRow } from './selected_row';

/**
 * The last name and number are the same in every row, so a saved "Khan" or "222" can only come
 * from the update.
 */
const row = (id: number, contactId: number, firstname: string) =>
  ConversationData.fromJson({ id, contact: { id: contactId, firstname, lastname: 'Old', mobile: '111' } });

/** The Chats tab's controller with two rows, the second one opened last. */
function chatsTab(): HomeController {
  const home = di.put(HomeController, () => new HomeController({} as HomeRepo));
  home.pager.rows = [row(1, 3, 'Amelia'), row(2, 4, 'Bilal')];
  home.selectedIndex = 1;
  return home;
}

/**
 * The contactId must be a string, or the result is not taken as a saved contact. Rows are built
 * with numeric ids, yet '4' matches under strict comparison, so fromJson has to yield the id as
 * text.
 */
const saved = (contactId: string) => ({ contactId, firstname: 'Bilal', lastname: 'Khan', mobile: '222' });
const names = (home: HomeController) =>
  home.conversations.map(
    (conversation) => `${conversation.contact?.firstname} ${conversation.contact?.lastname}`,
  );

afterEach(() => {
  openedFromContacts.value = false;
  di.reset();
});

describe("the customer's row for the contact editor", () => {
  it("is the conversation list's selected row, and a save shows in that row", () => {
    const home = chatsTab();
    const [first, before] = home.conversations;
    expect(chatRowIndex()).toBe(1);
    showSavedInConversationRow(1, saved('4'));
    expect(names(home)).toEqual(['Amelia Old', 'Bilal Khan']);
    expect(home.conversations[1]?.contact?.mobile).toBe('222');
    // the row is replaced, not changed in place: the list builds again only the rows that are new
    expect(home.conversations[0]).toBe(first);
    expect(home.conversations[1]).not.toBe(before);
    expect(before?.contact?.lastname).toBe('Old');
    expect(home.conversations[1]?.id).toBe(before?.id);
  });

  it.each([
    ['the row holds another customer', 0, saved('4')],
    ['the editor was left without saving', 1, undefined],
    ['the row is gone', 5, saved('4')],
  ])('changes no row when %s', (_case, index, result) => {
    // Each case stops at a different check: row 0 holds customer 3 and not 4, undefined is no
    // saved contact, and index 5 lies past the two rows.
    const home = chatsTab();
    showSavedInConversationRow(index, result);
    expect(names(home)).toEqual(['Amelia Old', 'Bilal Old']);
  });

  it("is the Contacts tab's selected row when the chat was opened from the contacts", () => {
    const home = chatsTab();
    const contacts = di.put(AllContactController, () => new AllContactController({} as AllContactRepo));
    // Differs from the conversation list's index of 1, so the result shows which list was read.
    contacts.selectedIndex = 7;
    openedFromContacts.value = true;
    expect(chatRowIndex()).toBe(7);
    // the editor updates the Contacts tab's row itself; the conversation list keeps its own
    showSavedInConversationRow(1, saved('4'));
    expect(names(home)).toEqual(['Amelia Old', 'Bilal Old']);
  });

  it('registers a conversation list controller when none is, and reads its row', () => {
    // Holds only because the registry is emptied after each test.
    expect(di.isRegistered(HomeController)).toBe(false);
    expect(chatRowIndex()).toBe(0);
    expect(di.isRegistered(HomeController)).toBe(true);
  });
});
