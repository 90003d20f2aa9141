/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the message's text fields are declared by its merged interface */
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import {
  dataAnswer,
  textRecord,
  readTextFields,
  writeTextFields,
  type TextFields,
} from '@/data/model/global/text_fields';
import { Contact } from '@/data/model/customer_details/customer_records';
import { PagedList } from '@/data/model/home/paged_list';

// The answer of a page of a conversation's messages, newest first, with the customer and the folder
// under which the messages' media lie.

export const MESSAGE_KEYS = [
  'id',
  'user_id',
  'whatsapp_account_id',
  'whatsapp_message_id',
  'campaign_id',
  'chatbot_id',
  'template_id',
  'conversation_id',
  'message',
  'type',
  'message_type',
  'media_id',
  'media_url',
  'media_type',
  'mime_type',
  'media_caption',
  'media_filename',
  'media_path',
  'status',
  'created_at',
  'updated_at',
] as const;

/** One chat message; "type" "1" is the business's, "status" its delivery state. */
export const MessagesData = textRecord(MESSAGE_KEYS);
export type MessagesData = InstanceType<typeof MessagesData>;

/** The page block of messages (it carries no page links). */
export class Messages extends PagedList<MessagesData> {
  constructor() {
    super(false);
  }

  static fromJson(json: JsonObject): Messages {
    return new Messages().read(json, MessagesData.fromJson);
  }
}

const DATA_KEYS = ['profilePath', 'mediaBasePath', 'file_path', 'whatsapp_account_id'] as const;

export class Data {
  messages?: Messages;
  /** the customer of the conversation */
  contact?: Contact;

  static fromJson(json: JsonObject): Data {
    const data = Object.assign(new Data(), readTextFields(json, DATA_KEYS));
    data.messages = readObject(json, 'messages', Messages.fromJson);
    data.contact = readObject(json, 'contact', Contact.fromJson);
    return data;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      messages: this.messages ? this.messages.toJson() : null,
      contact: this.contact ? this.contact.toJson() : null,
    };
    return writeTextFields(this, DATA_KEYS, json);
  }
}
export interface Data extends TextFields<(typeof DATA_KEYS)[number]> {}

/** The answer of "inbox/conversation-message/{id}". */
export const ChatDataResponseModel = dataAnswer(Data.fromJson);
export type ChatDataResponseModel = InstanceType<typeof ChatDataResponseModel>;
