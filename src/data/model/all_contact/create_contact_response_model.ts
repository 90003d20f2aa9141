/*
 * Reads the conversation out of an answer's "data" and writes it back, with Data.fromJson handed
 * to dataAnswer as the reader of that part.
 */
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { Conversation } from '@/data/model/customer_details/customer_records';

export class Data {
  conversation?: Conversation;

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.conversation = readObject(json, 'conversation', Conversation.fromJson);
    return data;
  }

  toJson(): JsonObject {
    // An absent conversation is written as null, so the key stays in the output.
    return { conversation: this.conversation ? this.conversation.toJson() : null };
  }
}

/** The answer of "inbox?contact_id=": the conversation held with the contact. */
export const CreateContactResponseModel = dataAnswer(Data.fromJson);
/**
 * dataAnswer returns a class as a value, so the type of its instances has to be taken from it.
 */
export type CreateContactResponseModel = InstanceType<typeof CreateContactResponseModel>;
