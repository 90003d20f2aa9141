import { type JsonObject, readObject, readText } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { type Fields, flatRecord } from '@/data/model/global/record_fields';
import { GROUP_FIELDS } from '@/data/model/all_contact/contact_book_fields';

// The answer of a list or tag save or update: the entry saved and the kind of save.

/** The list or tag saved; written back as {"id", "user_id", "name", "created_at", "updated_at"}. */
export type DataData = Fields<typeof GROUP_FIELDS>;
export const DataData = flatRecord(GROUP_FIELDS);

export class ContactListUpdateesponseModelData {
  constructor(
    readonly data: DataData | undefined,
    readonly type: string | undefined,
  ) {}

  static fromJson(json: JsonObject): ContactListUpdateesponseModelData {
    return new ContactListUpdateesponseModelData(
      readObject(json, 'data', DataData.fromJson),
      readText(json, 'type'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data ? DataData.toJson(this.data) : null, type: this.type ?? null };
  }
}

export const ContactListUpdateesponseModel = dataAnswer(ContactListUpdateesponseModelData.fromJson);
export type ContactListUpdateesponseModel = InstanceType<typeof ContactListUpdateesponseModel>;
