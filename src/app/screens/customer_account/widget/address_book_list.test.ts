/*
 * Checks the three pure functions behind the address-book picker: filtering with ordering,
 * searching, and number formatting.
 */
import { describe, expect, it } from 'vitest';
import type { AddressBookRecord } from '@/data/services/platform/address_book';
import { formatPhoneNumber, peopleWithNumbers, searchPeople } from './address_book_list';

/**
 * The numbers are a rest parameter, so person('Office') yields an empty phones array, not
 * undefined.
 */
const person = (displayName: string | undefined, ...phones: string[]): AddressBookRecord => ({
  displayName,
  phones,
});

describe('the address-book list', () => {
  it('keeps the people with a number, ordered by their lower-cased names', () => {
    // By raw character codes "Zoe" would precede "adam", since capitals sort before small letters;
    // the expected order holds only with lower-casing.
    const book = [
      person('Zoe', '+1 202 555 0100'),
      person('Office'),
      person('adam', '0171'),
      person('Bella', '12'),
    ];
    expect(peopleWithNumbers(book).map((p) => p.displayName)).toEqual(['adam', 'Bella', 'Zoe']);
  });

  // The same digits are written in different ways here, so a match depends on stripping blanks,
  // brackets and hyphens.
  const people = [
    person('Lina Haddad', '+971 50 123 4567'),
    person('Omar Haddad', '050 123 4567'),
    person('Chen Wei', '(202) 555-0147'),
  ];

  // '50 123' is reduced to 50123, which occurs in both +971501234567 and 0501234567. 'xyz' leaves
  // no digits and must not match by number, as an empty text is contained in every string.
  it.each([
    ['letters in any case', 'HADDAD', ['Lina Haddad', 'Omar Haddad']],
    ['digits found in an international and a national number', '50 123', ['Lina Haddad', 'Omar Haddad']],
    ['digits of a number written with brackets and a hyphen', '2025550', ['Chen Wei']],
    ['a plus sign with digits', '+971', ['Lina Haddad']],
    ['nothing that matches', 'xyz', []],
    ['an empty search', '', ['Lina Haddad', 'Omar Haddad', 'Chen Wei']],
  ])('searches by %s', (_name, search, names) => {
    expect(searchPeople(people, search).map((p) => p.displayName)).toEqual(names);
  });

  it.each([
    ['an international number with blanks', '+971 50 123 4567', '+971501234567'],
    ['a national number beginning with 0, as stored', '050 123 4567', '050 123 4567'],
    ['a number without a calling code, as stored', '(202) 555-0147', '(202) 555-0147'],
  ])('formats %s', (_name, number, shown) => {
    expect(formatPhoneNumber(number)).toBe(shown);
  });
});
