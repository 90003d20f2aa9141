/*
 * Describes the answer that shows one contact list with a page of its members. Records are
 * composed from the inside out: a pivot goes into a contact, and a contact into both the member
 * row and the list itself. The page block then wraps the member rows, and Data joins list, page
 * and profile path under the common answer envelope.
 */
import {
  CONTACT_ROW_FIELDS,
  GROUP_FIELDS,
  LIST_PIVOT_FIELDS,
} from '@/data/model/all_contact/contact_book_fields';
import { type JsonObject, readObject, readText } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { pageBlockOf, type PageBlock } from '@/data/model/global/page_block';
import { recordWith, recordWithList } from '@/data/model/global/nested_records';
import { type FieldSpec, type Fields, flatRecord } from '@/data/model/global/record_fields';

// A page of one list's members: member rows (the link between the list and a contact), each with
// its contact.

export type Pivot = Fields<typeof LIST_PIVOT_FIELDS>;
/**
 * The order of these constants matters: each is passed as a value to a later one, so moving a
 * record above the one it contains would fail when the module loads.
 */
export const Pivot = flatRecord(LIST_PIVOT_FIELDS);

export const Contact = recordWith(CONTACT_ROW_FIELDS, 'pivot', Pivot);
export type Contact = ReturnType<typeof Contact.fromJson>;

/**
 * The ids are read in text form, so a member id of 12 is held as "12"; compare it with text and
 * not with a number.
 */
const MEMBER = {
  id: 'textForm',
  contact_id: 'textForm',
  contact_list_id: 'textForm',
  created_at: 'textForm',
  updated_at: 'textForm',
} as const satisfies FieldSpec;

/** One member row: its own "id" (the removal names it) and the contact. */
export const ContactsData = recordWith(MEMBER, 'contact', Contact);
export type ContactsData = ReturnType<typeof ContactsData.fromJson>;

/** The list itself; read but not shown. */
export const ContactList = recordWithList(GROUP_FIELDS, 'contact', Contact);
export type ContactList = ReturnType<typeof ContactList.fromJson>;

/**
 * A page of member rows, not of contacts: the contact sits one level deeper, in the row's contact
 * key.
 */
export type Contacts = PageBlock<ContactsData>;
export const Contacts = pageBlockOf(ContactsData);

export class Data {
  constructor(
    readonly contact_list: ContactList | undefined,
    readonly contacts: Contacts | undefined,
    readonly profile_path: string | undefined,
  ) {}

  /**
   * The three parts are read independently, and each may be undefined.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'contact_list', ContactList.fromJson),
      readObject(json, 'contacts', Contacts.fromJson),
      readText(json, 'profile_path'),
    );
  }

  toJson(): JsonObject {
    return {
      contact_list: this.contact_list ? ContactList.toJson(this.contact_list) : null,
      contacts: this.contacts ? Contacts.toJson(this.contacts) : null,
      profile_path: this.profile_path ?? null,
    };
  }
}

/** The answer of "contact-list/view/{id}". */
export const ViewContactListUpdateesponseModel = dataAnswer(Data.fromJson);
/**
 * dataAnswer returns a class, so the type of its objects has to be taken with InstanceType.
 */
export type ViewContactListUpdateesponseModel = InstanceType<typeof ViewContactListUpdateesponseModel>;
