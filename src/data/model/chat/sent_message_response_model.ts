import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/text_fields';
import { MessagesData } from '@/data/model/chat/chat_data_response_model';

export class Data {
  /** the message as the server stored it */
  message?: MessagesData;

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.message = readObject(json, 'message', MessagesData.fromJson);
    return data;
  }

  toJson(): JsonObject {
    return { message: this.message ? this.message.toJson() : null };
  }
}

/** The answer of a send and of a resend. */
export const SentMessageResponseModel = dataAnswer(Data.fromJson);
export type SentMessageResponseModel = InstanceType<typeof SentMessageResponseModel>;
