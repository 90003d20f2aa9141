/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the tag's text fields are declared by its merged interface */
import {
  type JsonObject,
  nullable,
  readObject,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { pageBlockOf, type PageBlock } from '@/data/model/global/page_block';
import {
  readTextFields,
  textRecord,
  writeTextFields,
  type TextFields,
} from '@/data/model/global/text_fields';
import { Contact } from '@/data/model/customer_details/customer_records';

// The contact book's contacts: one page of them, the account's tags and the folder of their pictures.

const PIVOT_KEYS = ['contact_id', 'contact_list_id', 'contact_tag_id'] as const;

/** The link of a tag to a contact or a list. */
export const Pivot = textRecord(PIVOT_KEYS);
export type Pivot = InstanceType<typeof Pivot>;

const TAG_KEYS = ['id', 'user_id', 'name', 'created_at', 'updated_at'] as const;

export class ContactTag {
  pivot?: Pivot;

  static fromJson(json: JsonObject): ContactTag {
    const tag = Object.assign(new ContactTag(), readTextFields(json, TAG_KEYS));
    tag.pivot = readObject(json, 'pivot', Pivot.fromJson);
    return tag;
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, TAG_KEYS);
    json.pivot = this.pivot ? this.pivot.toJson() : null;
    return json;
  }
}
export interface ContactTag extends TextFields<(typeof TAG_KEYS)[number]> {}

const ContactRow = { fromJson: Contact.fromJson, toJson: (contact: Contact) => contact.toJson() };

/** A page of contacts. */
export type AllContactsListModel = PageBlock<Contact>;
export const AllContactsListModel = pageBlockOf(ContactRow);

export class Data {
  contacts?: AllContactsListModel;
  contact_tags: ContactTag[] = [];
  /** the folder of contact pictures under `<BASE>` */
  profile_path?: string;

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.contacts = readObject(json, 'contacts', AllContactsListModel.fromJson);
    data.contact_tags = readObjectList(json, 'contact_tags', ContactTag.fromJson) ?? [];
    data.profile_path = readText(json, 'profile_path');
    return data;
  }

  toJson(): JsonObject {
    return {
      contacts: this.contacts ? AllContactsListModel.toJson(this.contacts) : null,
      contact_tags: this.contact_tags.map((tag) => tag.toJson()),
      profile_path: nullable(this.profile_path),
    };
  }
}

/** The answer of "contact/list/". */
export const AllContactResponseModel = dataAnswer(Data.fromJson);
export type AllContactResponseModel = InstanceType<typeof AllContactResponseModel>;
