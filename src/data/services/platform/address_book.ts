import { Contacts } from '@capacitor-community/contacts';
import { isNative } from './platform';

/** One person of the address book: the display name and the numbers as the book stores them. */
export interface AddressBookRecord {
  displayName: string | undefined;
  phones: string[];
}

/** The phone's address book: asking for the contacts permission, then reading every person. */
export interface AddressBookAdapter {
  /** Asks for the contacts permission (the system may refuse without asking); true when granted. */
  requestPermission(): Promise<boolean>;
  /** Every person with their display name and phone numbers. */
  readAll(): Promise<AddressBookRecord[]>;
}

export const deviceAddressBook: AddressBookAdapter = {
  async requestPermission() {
    const { contacts } = await Contacts.requestPermissions();
    return contacts === 'granted' || contacts === 'limited';
  },
  async readAll() {
    const { contacts } = await Contacts.getContacts({ projection: { name: true, phones: true } });
    return contacts.map((person) => ({
      displayName: person.name?.display ?? undefined,
      phones: (person.phones ?? []).map((phone) => phone.number ?? '').filter((number) => number !== ''),
    }));
  },
};

/** The people the browser build offers in place of an address book. */
export const DEMO_ADDRESS_BOOK: readonly AddressBookRecord[] = [
  { displayName: 'Lina Haddad', phones: ['+971 50 123 4567'] },
  { displayName: 'Marco Bianchi', phones: ['+39 312 345 6789', '+39 06 1234 5678'] },
  { displayName: 'aiden brooks', phones: ['(202) 555-0147'] },
  { displayName: 'Chen Wei', phones: ['+86 139 1234 5678'] },
  { displayName: 'Office Reception', phones: [] },
  { displayName: 'Priya Nair', phones: ['098765 43210'] },
  { displayName: 'Sara Lindqvist', phones: ['+46 70 123 45 67'] },
  { displayName: undefined, phones: ['+44 7700 900123'] },
];

/** The browser build's address book: the demo people, with the permission the tests choose. */
export class DemoAddressBook implements AddressBookAdapter {
  constructor(
    public records: readonly AddressBookRecord[] = DEMO_ADDRESS_BOOK,
    public permissionGranted = true,
  ) {}

  requestPermission(): Promise<boolean> {
    return Promise.resolve(this.permissionGranted);
  }

  readAll(): Promise<AddressBookRecord[]> {
    return Promise.resolve(this.records.map((record) => ({ ...record, phones: [...record.phones] })));
  }
}

/** The address book of this platform; tests may replace it. */
export const addressBook = {
  current: isNative() ? deviceAddressBook : new DemoAddressBook(),
  requestPermission(): Promise<boolean> {
    return this.current.requestPermission();
  },
  readAll(): Promise<AddressBookRecord[]> {
    return this.current.readAll();
  },
};
