import { parsePhoneNumberFromString } from 'libphonenumber-js';
import type { AddressBookRecord } from '@/data/services/platform/address_book';

// What the address-book picker shows of the book: the people with a number, by name, narrowed by a
// search of letters or digits, each with its first number in international form when it has one.

const NOT_DIAL = /[^\d+]/g;

/** The people with at least one number, by lower-cased display name in character-code order. */
export function peopleWithNumbers(records: readonly AddressBookRecord[]): AddressBookRecord[] {
  const key = (record: AddressBookRecord) => (record.displayName ?? '').toLowerCase();
  return records
    .filter((record) => record.phones.length > 0)
    .sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}

/**
 * The people whose name holds the search (ignoring case) or, when the search has digits, one of
 * whose numbers, stripped to digits and "+", holds those digits.
 */
export function searchPeople(people: readonly AddressBookRecord[], search: string): AddressBookRecord[] {
  const q = search.toLowerCase();
  if (q === '') return [...people];
  const digits = q.replace(NOT_DIAL, '');
  return people.filter(
    (person) =>
      (person.displayName ?? '').toLowerCase().includes(q) ||
      (digits !== '' && person.phones.some((phone) => phone.replace(NOT_DIAL, '').includes(digits))),
  );
}

/** A number in international form ("+", calling code, national number); as stored when it has no code. */
export function formatPhoneNumber(number: string): string {
  const parsed = parsePhoneNumberFromString(number.replace(NOT_DIAL, ''));
  return parsed ? `+${parsed.countryCallingCode}${parsed.nationalNumber}` : number;
}
