/**
 * Whether the chat or the contact editor was opened from the Contacts tab (its row menu's "Edit" or
 * "Chats"); a tap on a conversation-list row clears it. While set, the chat header and the editor's
 * save use the Contacts tab's row, else the conversation list's.
 */
export const openedFromContacts = { value: false };
