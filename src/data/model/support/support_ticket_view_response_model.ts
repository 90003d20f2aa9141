/*
 * Reads the details of one support ticket, with its conversation, into read-only objects and
 * writes them back as JSON. The envelope passes its data to the Data class, which reads the ticket
 * and the messages; a message in turn reads its own ticket, staff member and attachments. Two ways
 * of reading texts are mixed: some keys are turned into text form and are strings even when
 * absent, others may stay undefined and are written as null. Lists fall back to empty arrays,
 * nested objects to undefined.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  nullable,
  readInt,
  readObject,
  readObjectList,
  readText,
  textForm,
} from '@/data/model/global/json_readers';

/** The ticket as its details give it; "status" holds the status code ("3" closed). */
export class MyTickets {
  /**
   * The arguments are positional and many neighbours share a type, so two swapped ones, such as
   * name and email, would still compile. Keep this order in step with fromJson.
   */
  constructor(
    readonly id: number | undefined,
    readonly user_id: string,
    readonly name: string | undefined,
    readonly email: string | undefined,
    readonly ticket: string | undefined,
    readonly subject: string | undefined,
    readonly status: string,
    readonly priority: string,
    readonly last_reply: string | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  /**
   * The user id, status and priority go through textForm, so the codes 3 and "3" both end up as
   * "3" and can be compared as text. When absent they hold the text "null", whereas the readText
   * fields are then undefined.
   */
  static fromJson(json: JsonObject): MyTickets {
    return new MyTickets(
      readInt(json, 'id'),
      textForm(json.user_id),
      readText(json, 'name'),
      readText(json, 'email'),
      readText(json, 'ticket'),
      readText(json, 'subject'),
      textForm(json.status),
      textForm(json.priority),
      readText(json, 'last_reply'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: nullable(this.id),
      user_id: this.user_id,
      name: nullable(this.name),
      email: nullable(this.email),
      ticket: nullable(this.ticket),
      subject: nullable(this.subject),
      status: this.status,
      priority: this.priority,
      last_reply: nullable(this.last_reply),
      created_at: nullable(this.created_at),
      updated_at: nullable(this.updated_at),
    };
  }
}

/**
 * Drives both the reading and the type of the texts: a key added here appears in the record and in
 * its JSON without further changes.
 */
const ADMIN_TEXT_KEYS = [
  'name',
  'email',
  'username',
  'email_verified_at',
  'image',
  'status',
  'created_at',
  'updated_at',
] as const;

/** The member of the support staff who wrote a message. Every text is "null" when absent. */
export class Admin {
  constructor(
    readonly id: number | undefined,
    readonly texts: Readonly<Record<(typeof ADMIN_TEXT_KEYS)[number], string>>,
  ) {}

  /**
   * An absent name comes out as the text "null", which is truthy, so a fallback written with ?? or
   * || would not take effect.
   */
  get name(): string {
    return this.texts.name;
  }

  static fromJson(json: JsonObject): Admin {
    const texts = Object.fromEntries(ADMIN_TEXT_KEYS.map((key) => [key, textForm(json[key])]));
    return new Admin(readInt(json, 'id'), texts as Admin['texts']);
  }

  /**
   * The id comes first, then the texts in the order of the key list, because Object.fromEntries
   * keeps the order of its entries. The texts hold no id key, so the spread cannot replace the id.
   */
  toJson(): JsonObject {
    return { id: nullable(this.id), ...this.texts };
  }
}

/** One file of a message; "attachment" is the stored file's name. */
export class Attachment {
  constructor(
    readonly id: number | undefined,
    readonly support_message_id: string,
    readonly attachment: string | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  /**
   * The message id is kept as text, in the same form for a number and a string; the attachment's
   * own id is read as an integer.
   */
  static fromJson(json: JsonObject): Attachment {
    return new Attachment(
      readInt(json, 'id'),
      textForm(json.support_message_id),
      readText(json, 'attachment'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }

  toJson(): JsonObject {
    return {
      id: nullable(this.id),
      support_message_id: this.support_message_id,
      attachment: nullable(this.attachment),
      created_at: nullable(this.created_at),
      updated_at: nullable(this.updated_at),
    };
  }
}

/** One message of the conversation; "admin_id" "1" marks the support staff's. */
export class SupportMessage {
  constructor(
    readonly id: number | undefined,
    readonly support_ticket_id: string,
    readonly admin_id: string,
    readonly message: string | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly ticket: MyTickets | undefined,
    readonly admin: Admin | undefined,
    readonly attachments: Attachment[],
  ) {}

  /**
   * The nested ticket and admin may be undefined, so callers have to check them. Attachments are
   * an array even when the key is absent, and can be looped over directly.
   */
  static fromJson(json: JsonObject): SupportMessage {
    return new SupportMessage(
      readInt(json, 'id'),
      textForm(json.support_ticket_id),
      textForm(json.admin_id),
      readText(json, 'message'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
      readObject(json, 'ticket', MyTickets.fromJson),
      readObject(json, 'admin', Admin.fromJson),
      readObjectList(json, 'attachments', Attachment.fromJson) ?? [],
    );
  }

  /**
   * Works on the text form, so an admin_id of 1 and of "1" both give true. An absent one is the
   * text "null" and gives false, as does another id such as "2".
   */
  get isStaff(): boolean {
    return this.admin_id === '1';
  }

  /**
   * Mirrors fromJson key by key. An absent ticket or admin becomes null, while a message without
   * attachments writes an empty list.
   */
  toJson(): JsonObject {
    return {
      id: nullable(this.id),
      support_ticket_id: this.support_ticket_id,
      admin_id: this.admin_id,
      message: nullable(this.message),
      created_at: nullable(this.created_at),
      updated_at: nullable(this.updated_at),
      ticket: this.ticket ? this.ticket.toJson() : null,
      admin: this.admin ? this.admin.toJson() : null,
      attachments: this.attachments.map((a) => a.toJson()),
    };
  }
}

/**
 * Holds the ticket beside its conversation. The ticket can be undefined while messages are
 * present, so neither may be inferred from the other.
 */
export class Data {
  constructor(
    readonly my_ticket: MyTickets | undefined,
    readonly messages: SupportMessage[],
    /** Read and not used: attachments are always fetched from the support folder. */
    readonly ticket_image_path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObject(json, 'my_ticket', MyTickets.fromJson),
      readObjectList(json, 'messages', SupportMessage.fromJson) ?? [],
      readText(json, 'ticket_image_path'),
    );
  }

  /**
   * Written by hand rather than from a key list, so a new field has to be added to the
   * constructor, to fromJson and here.
   */
  toJson(): JsonObject {
    return {
      my_ticket: this.my_ticket ? this.my_ticket.toJson() : null,
      messages: this.messages.map((m) => m.toJson()),
      ticket_image_path: nullable(this.ticket_image_path),
    };
  }
}

/** The answer of a ticket's details. */
export class SupportTicketViewResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  /** The empty answer a screen starts with: every key absent. */
  static empty(): SupportTicketViewResponseModel {
    // The message list is an empty array and not undefined, as its type demands. A new object and
    // a new array are made on each call, so two screens do not share them.
    return new SupportTicketViewResponseModel(undefined, undefined, [], undefined);
  }

  static fromJson(value: unknown): SupportTicketViewResponseModel {
    // The envelope reader gets the inner reader as a function; Data.fromJson works unbound because
    // it does not use "this".
    const e = readEnvelope(value, Data.fromJson);
    return new SupportTicketViewResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
