/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- each record's text fields are declared by its merged interface */
import {
  type JsonObject,
  JsonReadError,
  isJsonObject,
  readObject,
  readObjectList,
  readText,
  textForm,
} from '@/data/model/global/json_readers';
import {
  textRecord,
  readTextFields,
  writeTextFields,
  type TextFields,
} from '@/data/model/global/text_fields';

// The customer records as the server sends them: the contact with its tags, lists and address, the
// conversation held with it and the notes kept on that conversation. The inbox's chat and customer
// details and the contact book share these types.

export const ADDRESS_KEYS = ['city', 'state', 'post_code', 'address', 'country'] as const;

/** A postal address; each value must already be a text or null. */
export class Address {
  city?: string;
  state?: string;
  post_code?: string;
  address?: string;
  country?: string;

  static fromJson(json: JsonObject): Address {
    const address = new Address();
    for (const key of ADDRESS_KEYS) address[key] = readText(json, key);
    return address;
  }

  toJson(): JsonObject {
    return writeTextFields(this, ADDRESS_KEYS);
  }
}

const PIVOT_KEYS = ['contact_id', 'contact_tag_id'] as const;

/** The link row between a contact and a tag. */
export const Pivot = textRecord(PIVOT_KEYS);
export type Pivot = InstanceType<typeof Pivot>;

export const GROUP_KEYS = ['id', 'user_id', 'name', 'created_at', 'updated_at'] as const;

/** One tag or one contact list of a contact. */
export class AllContacts {
  pivot?: Pivot;

  static fromJson(json: JsonObject): AllContacts {
    const group = Object.assign(new AllContacts(), readTextFields(json, GROUP_KEYS));
    group.pivot = readObject(json, 'pivot', Pivot.fromJson);
    return group;
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, GROUP_KEYS);
    json.pivot = this.pivot ? this.pivot.toJson() : null;
    return json;
  }
}
export interface AllContacts extends TextFields<(typeof GROUP_KEYS)[number]> {}

export const CONTACT_KEYS = [
  'id',
  'user_id',
  'firstname',
  'lastname',
  'mobile_code',
  'mobile',
  'image',
  'image_src',
  'status',
] as const;
export const CONTACT_TIMES = ['created_at', 'updated_at'] as const;

/** "details": none for absent, null or an empty list (the server's "no attributes"), else an object. */
function readDetails(json: JsonObject): Record<string, unknown> | undefined {
  const value = json.details;
  if (value === undefined || value === null || textForm(value) === '[]') return undefined;
  if (!isJsonObject(value)) throw new JsonReadError('details', 'an object', value);
  return { ...value };
}

/** "address": an object, or the JSON text of one. */
function readAddress(json: JsonObject): Address | undefined {
  const value = json.address;
  if (value === undefined || value === null) return undefined;
  let object: unknown = value;
  if (typeof value === 'string') {
    try {
      object = JSON.parse(value);
    } catch {
      throw new JsonReadError('address', 'the JSON text of an object', value);
    }
  }
  if (!isJsonObject(object)) throw new JsonReadError('address', 'an object', value);
  return Address.fromJson({ ...object });
}

/** The customer. */
export class Contact {
  /** the custom attributes, name to value */
  details?: Record<string, unknown>;
  tags: AllContacts[] = [];
  lists: AllContacts[] = [];
  address?: Address;

  static fromJson(json: JsonObject): Contact {
    const contact = Object.assign(
      new Contact(),
      readTextFields(json, CONTACT_KEYS),
      readTextFields(json, CONTACT_TIMES),
    );
    contact.details = readDetails(json);
    contact.tags = readObjectList(json, 'tags', AllContacts.fromJson) ?? [];
    contact.lists = readObjectList(json, 'lists', AllContacts.fromJson) ?? [];
    contact.address = readAddress(json);
    return contact;
  }

  /** The first and last name, each trimmed, the empty ones left out, joined by one blank. */
  getFullName(): string {
    return [this.firstname, this.lastname]
      .map((name) => (name ?? '').trim())
      .filter((name) => name !== '')
      .join(' ');
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, CONTACT_KEYS);
    json.details = this.details ? { ...this.details } : null;
    writeTextFields(this, CONTACT_TIMES, json);
    json.tags = this.tags.map((tag) => tag.toJson());
    json.lists = this.lists.map((list) => list.toJson());
    json.address = this.address ? this.address.toJson() : null;
    return json;
  }
}
export interface Contact extends TextFields<(typeof CONTACT_KEYS)[number] | (typeof CONTACT_TIMES)[number]> {}

export const NOTE_KEYS = ['id', 'user_id', 'conversation_id', 'note', 'created_at', 'updated_at'] as const;

/** A note kept on a conversation. */
export const Note = textRecord(NOTE_KEYS);
export type Note = InstanceType<typeof Note>;

export const CONVERSATION_KEYS = [
  'id',
  'user_id',
  'contact_id',
  'status',
  'last_message_at',
  'created_at',
  'updated_at',
] as const;

/** The conversation held with a customer, with its notes. */
export class Conversation {
  contact?: Contact;
  notes: Note[] = [];

  static fromJson(json: JsonObject): Conversation {
    const conversation = Object.assign(new Conversation(), readTextFields(json, CONVERSATION_KEYS));
    conversation.contact = readObject(json, 'contact', Contact.fromJson);
    conversation.notes = readObjectList(json, 'notes', Note.fromJson) ?? [];
    return conversation;
  }

  toJson(): JsonObject {
    const json = writeTextFields(this, CONVERSATION_KEYS);
    json.contact = this.contact ? this.contact.toJson() : null;
    json.notes = this.notes.map((note) => note.toJson());
    return json;
  }
}
export interface Conversation extends TextFields<(typeof CONVERSATION_KEYS)[number]> {}
