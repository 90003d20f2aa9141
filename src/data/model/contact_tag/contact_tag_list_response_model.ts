/*
 * Reads and writes one page of contact tags: dataAnswer deals with the envelope, Data with the
 * "contact_tags" key, and the page block with the rows, whose fields come from the shared group
 * table plus a count.
 */
import { GROUP_FIELDS } from '@/data/model/all_contact/contact_book_fields';
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { pageBlockOf, type PageBlock } from '@/data/model/global/page_block';
import { type FieldSpec, type Fields, flatRecord } from '@/data/model/global/record_fields';

/**
 * Spreading into a new object leaves the shared group table unchanged for its other users.
 */
const TAG = { ...GROUP_FIELDS, contacts_count: 'textForm' } as const satisfies FieldSpec;

/** One contact tag; "contacts_count" is kept but not shown. */
export type AllContactTagsList = Fields<typeof TAG>;
export const AllContactTagsList = flatRecord(TAG);

export type ContactTags = PageBlock<AllContactTagsList>;
export const ContactTags = pageBlockOf(AllContactTagsList);

export class Data {
  constructor(readonly contact_tags: ContactTags | undefined) {}

  /**
   * A missing page block stays undefined here, and toJson writes it as null so the key remains.
   */
  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'contact_tags', ContactTags.fromJson));
  }

  toJson(): JsonObject {
    return { contact_tags: this.contact_tags ? ContactTags.toJson(this.contact_tags) : null };
  }
}

/** The answer of "contact-tag/list". */
export const ContactTagListResponseModel = dataAnswer(Data.fromJson);
export type ContactTagListResponseModel = InstanceType<typeof ContactTagListResponseModel>;
