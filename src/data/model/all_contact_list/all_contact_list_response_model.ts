import {
  CONTACT_ROW_FIELDS,
  GROUP_FIELDS,
  LIST_PIVOT_FIELDS,
} from '@/data/model/all_contact/contact_book_fields';
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { pageBlockOf, type PageBlock } from '@/data/model/global/page_block';
import { recordWith, recordWithList } from '@/data/model/global/nested_records';
import { type Fields, flatRecord } from '@/data/model/global/record_fields';

// A page of contact lists, each with the members the server embeds.

export type Pivot = Fields<typeof LIST_PIVOT_FIELDS>;
export const Pivot = flatRecord(LIST_PIVOT_FIELDS);

/** One member as the list answer embeds it ("mobile_code" must be a text). */
export const Contact = recordWith({ ...CONTACT_ROW_FIELDS, mobile_code: 'text' } as const, 'pivot', Pivot);
export type Contact = ReturnType<typeof Contact.fromJson>;

/** One contact list with its members. */
export const AllContactData = recordWithList(GROUP_FIELDS, 'contact', Contact);
export type AllContactData = ReturnType<typeof AllContactData.fromJson>;

export type ContactLists = PageBlock<AllContactData>;
export const ContactLists = pageBlockOf(AllContactData);

export class Data {
  constructor(readonly contact_lists: ContactLists | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'contact_lists', ContactLists.fromJson));
  }

  toJson(): JsonObject {
    return { contact_lists: this.contact_lists ? ContactLists.toJson(this.contact_lists) : null };
  }
}

/** The answer of "contact-list/list". */
export const AllContactListResponseModel = dataAnswer(Data.fromJson);
export type AllContactListResponseModel = InstanceType<typeof AllContactListResponseModel>;
