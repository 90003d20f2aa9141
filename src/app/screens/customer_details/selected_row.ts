/**
 * The customer's row in the list the chat was opened from, which the contact editor updates after a
 * save: the contacts tab's selected row when the chat was opened from the contacts, else the
 * conversation list's.
 */
export function chatRowIndex(): number {
  return -1;
}
