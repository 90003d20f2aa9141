/*
 * Holds the "data" shapes of two kinds of answer: a conversation with its picture folder, and a
 * single note. Each is built from the records in customer_records and handed as a fromJson
 * function to dataAnswer, which makes the answer class around it. Parts missing from the JSON stay
 * undefined in the model and are written back as null.
 */
import { type JsonObject, nullable, readObject, readText } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/text_fields';
import { Conversation, Note } from '@/data/model/customer_details/customer_records';

export class Data {
  conversation?: Conversation;
  /** the folder of contact pictures under `<BASE>` */
  profilePath?: string;

  /**
   * Passed to dataAnswer detached from its class, so it has to name Data rather than use "this".
   */
  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.conversation = readObject(json, 'conversation', Conversation.fromJson);
    data.profilePath = readText(json, 'profilePath');
    return data;
  }

  toJson(): JsonObject {
    return {
      conversation: this.conversation ? this.conversation.toJson() : null,
      profilePath: nullable(this.profilePath),
    };
  }
}

/** The answer of "inbox/conversation/details/{id}". */
export const CustomerDetailsResponseModel = dataAnswer(Data.fromJson);
/**
 * dataAnswer returns a class as a value; this alias lets the same name serve as the type of its
 * instances.
 */
export type CustomerDetailsResponseModel = InstanceType<typeof CustomerDetailsResponseModel>;

export class ChangeStatusData {
  note?: Note;

  static fromJson(json: JsonObject): ChangeStatusData {
    const data = new ChangeStatusData();
    data.note = readObject(json, 'note', Note.fromJson);
    return data;
  }

  toJson(): JsonObject {
    return { note: this.note ? this.note.toJson() : null };
  }
}

/** The answer of a status change, a note store and a note delete. */
export const ChangeStatusResponseModel = dataAnswer(ChangeStatusData.fromJson);
export type ChangeStatusResponseModel = InstanceType<typeof ChangeStatusResponseModel>;
