/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each record's text fields are declared by its merged interface */
import {
  type JsonObject,
  nullable,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';
import {
  dataAnswer,
  textRecord,
  readTextFields,
  writeTextFields,
  type TextFields,
} from '@/data/model/global/text_fields';
import { MESSAGE_KEYS } from '@/data/model/chat/chat_data_response_model';
import {
  CONTACT_KEYS,
  CONTACT_TIMES,
  CONVERSATION_KEYS,
} from '@/data/model/customer_details/customer_records';
import { PagedList } from '@/data/model/home/paged_list';

// The answer of the conversation list: a page of conversation rows, each with its customer (a
// contact record of this answer's own, with integer-id tags) and its newest message.

type LastMessageKey = Exclude<(typeof MESSAGE_KEYS)[number], 'media_filename'>;

/** The keys of a chat message without "media_filename", in the same order. */
export const LAST_MESSAGE_KEYS = MESSAGE_KEYS.filter(
  (key): key is LastMessageKey => key !== 'media_filename',
);

/** The newest message of a conversation. */
export const LastMessage = textRecord(LAST_MESSAGE_KEYS);
export type LastMessage = InstanceType<typeof LastMessage>;

/** The link row between a contact and one of its tags. */
export class TagPivot {
  contact_id?: number;
  contact_tag_id?: number;

  static fromJson(json: JsonObject): TagPivot {
    const pivot = new TagPivot();
    pivot.contact_id = readInt(json, 'contact_id');
    pivot.contact_tag_id = readInt(json, 'contact_tag_id');
    return pivot;
  }

  toJson(): JsonObject {
    return { contact_id: nullable(this.contact_id), contact_tag_id: nullable(this.contact_tag_id) };
  }
}

/** A tag of a contact in the list; its values are taken as they come, not converted. */
export class Tag {
  id?: number;
  user_id?: number;
  name?: string;
  created_at?: string;
  updated_at?: string;
  pivot?: TagPivot;

  static fromJson(json: JsonObject): Tag {
    const tag = new Tag();
    tag.id = readInt(json, 'id');
    tag.user_id = readInt(json, 'user_id');
    tag.name = readText(json, 'name');
    tag.created_at = readText(json, 'created_at');
    tag.updated_at = readText(json, 'updated_at');
    tag.pivot = readObject(json, 'pivot', TagPivot.fromJson);
    return tag;
  }

  toJson(): JsonObject {
    return {
      id: nullable(this.id),
      user_id: nullable(this.user_id),
      name: nullable(this.name),
      created_at: nullable(this.created_at),
      updated_at: nullable(this.updated_at),
      pivot: this.pivot ? this.pivot.toJson() : null,
    };
  }
}

/** The customer as a conversation row carries it ("details" is never read). */
export class Contact {
  readonly details = null;
  tags: Tag[] = [];

  static fromJson(json: JsonObject): Contact {
    const contact = Object.assign(
      new Contact(),
      readTextFields(json, CONTACT_KEYS),
      readTextFields(json, CONTACT_TIMES),
    );
    contact.tags = readObjectList(json, 'tags', Tag.fromJson) ?? [];
    return contact;
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, CONTACT_KEYS);
    json.details = null;
    writeTextFields(this, CONTACT_TIMES, json);
    json.tags = this.tags.map((tag) => tag.toJson());
    return json;
  }
}
export interface Contact extends TextFields<(typeof CONTACT_KEYS)[number] | (typeof CONTACT_TIMES)[number]> {}

/** One conversation row. */
export class ConversationData {
  contact?: Contact;
  last_message?: LastMessage;
  /** the number of unread incoming messages, "0" when the answer has none */
  unseen_messages = '0';

  static fromJson(json: JsonObject): ConversationData {
    const row = Object.assign(new ConversationData(), readTextFields(json, CONVERSATION_KEYS));
    row.contact = readObject(json, 'contact', Contact.fromJson);
    row.last_message = readObject(json, 'last_message', LastMessage.fromJson);
    row.unseen_messages = readTextForm(json, 'unseen_messages') ?? '0';
    return row;
  }

  /**
   * A new row with another newest message, time and unseen count; everything else, the contact
   * too (shared, not copied), is this row's. A none time keeps this row's.
   */
  copyWith(
    lastMessage: LastMessage,
    lastMessageAt: string | undefined,
    unseenMessages: string,
  ): ConversationData {
    const row = this.copy();
    row.last_message = lastMessage;
    row.last_message_at = lastMessageAt ?? this.last_message_at;
    row.unseen_messages = unseenMessages;
    return row;
  }

  /** A new row with another contact; everything else is this row's. */
  withContact(contact: Contact): ConversationData {
    const row = this.copy();
    row.contact = contact;
    return row;
  }

  private copy(): ConversationData {
    const row = new ConversationData();
    for (const key of CONVERSATION_KEYS) row[key] = this[key];
    row.contact = this.contact;
    row.last_message = this.last_message;
    row.unseen_messages = this.unseen_messages;
    return row;
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, CONVERSATION_KEYS);
    json.contact = this.contact ? this.contact.toJson() : null;
    json.last_message = this.last_message ? this.last_message.toJson() : null;
    json.unseen_messages = this.unseen_messages;
    return json;
  }
}
export interface ConversationData extends TextFields<(typeof CONVERSATION_KEYS)[number]> {}

/** The page block of conversation rows. */
export class Conversations extends PagedList<ConversationData> {
  constructor() {
    super(true);
  }

  static fromJson(json: JsonObject): Conversations {
    return new Conversations().read(json, ConversationData.fromJson);
  }
}

export class Data {
  conversations?: Conversations;
  profilePath?: string;

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    data.conversations = readObject(json, 'conversations', Conversations.fromJson);
    data.profilePath = readText(json, 'profilePath');
    return data;
  }

  toJson(): JsonObject {
    return {
      conversations: this.conversations ? this.conversations.toJson() : null,
      profilePath: nullable(this.profilePath),
    };
  }
}

/** The answer of "inbox/conversation-list". */
export const ChatListResponseModel = dataAnswer(Data.fromJson);
export type ChatListResponseModel = InstanceType<typeof ChatListResponseModel>;
