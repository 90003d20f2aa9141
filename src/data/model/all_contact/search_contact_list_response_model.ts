/*
 * Reads a page of contacts and the flag "more" from a search answer, and writes both back. The
 * response model checks the body, reads its own two texts and hands "data" to Data, which passes
 * the page on to the block reader built over the flat contact record. Absent parts become
 * undefined on reading and null on writing.
 */
import { type JsonObject, asObject, readBool, readObject, readText } from '@/data/model/global/json_readers';
import { pageBlockOf, type PageBlock } from '@/data/model/global/page_block';
import { type Fields, flatRecord } from '@/data/model/global/record_fields';
import { CONTACT_ROW_FIELDS } from './contact_book_fields';

// The contacts offered for ticking into a list; the answer has no "message".

export type AllContactDataList = Fields<typeof CONTACT_ROW_FIELDS>;
export const AllContactDataList = flatRecord(CONTACT_ROW_FIELDS);

export type Contacts = PageBlock<AllContactDataList>;
export const Contacts = pageBlockOf(AllContactDataList);

export class Data {
  constructor(
    readonly contacts: Contacts | undefined,
    readonly more: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'contacts', Contacts.fromJson), readBool(json, 'more'));
  }

  toJson(): JsonObject {
    // With ?? only an undefined flag turns into null; a false "more" is written as false.
    return { contacts: this.contacts ? Contacts.toJson(this.contacts) : null, more: this.more ?? null };
  }
}

/** The answer of "contact/search". */
export class SearchContactListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): SearchContactListResponseModel {
    const json = asObject(value);
    // A "message" in the body is dropped here, since neither the constructor nor toJson has a
    // place for it.
    return new SearchContactListResponseModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      data: this.data ? this.data.toJson() : null,
    };
  }
}
