/*
 * Turns the JSON answer of the ticket list into read-only objects and back again. Reading runs
 * from the envelope down through the data and the page to the single tickets, and writing walks
 * the same tree and builds plain JSON. Absent ids and page values stay undefined in memory and are
 * written as null, while a ticket's texts are strings from the moment they are read. One key list
 * drives both directions for a ticket, so reading and writing cover the same keys.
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

/** The text keys of a ticket in the list, each read as the text form of its value ("null" when absent). */
export const TICKET_TEXT_KEYS = [
  'user_id',
  'name',
  'email',
  'ticket',
  'subject',
  'status',
  'priority',
  'last_reply',
  'created_at',
  'updated_at',
] as const;

/**
 * Derived from the key list, so a key added there is at once demanded of the constructor's texts;
 * the matching field and its assignment still have to be added by hand, and toJson does not
 * type-check until the field exists.
 */
type TicketTextKey = (typeof TICKET_TEXT_KEYS)[number];

/** One ticket of the list. "status" and "priority" are codes; "ticket" is the number users see. */
export class TicketData {
  readonly user_id: string;
  readonly name: string;
  readonly email: string;
  readonly ticket: string;
  readonly subject: string;
  readonly status: string;
  readonly priority: string;
  readonly last_reply: string;
  readonly created_at: string;
  readonly updated_at: string;

  constructor(
    readonly id: number | undefined,
    texts: Readonly<Record<TicketTextKey, string>>,
  ) {
    this.user_id = texts.user_id;
    this.name = texts.name;
    this.email = texts.email;
    this.ticket = texts.ticket;
    this.subject = texts.subject;
    this.status = texts.status;
    this.priority = texts.priority;
    this.last_reply = texts.last_reply;
    this.created_at = texts.created_at;
    this.updated_at = texts.updated_at;
  }

  /**
   * Names the class rather than "this", because it is handed to readObjectList as a bare function.
   * With { id: 7, status: 2 } the status becomes "2" and the absent email becomes the text "null".
   */
  static fromJson(json: JsonObject): TicketData {
    const texts = Object.fromEntries(TICKET_TEXT_KEYS.map((key) => [key, textForm(json[key])]));
    // Object.fromEntries forgets the key names; the cast restores them and holds because the
    // entries were made from the same key list.
    return new TicketData(readInt(json, 'id'), texts as Record<TicketTextKey, string>);
  }

  /**
   * A text that was absent on reading is written as the string "null", not as JSON null; only the
   * id gets a real null.
   */
  toJson(): JsonObject {
    const json: JsonObject = { id: nullable(this.id) };
    for (const key of TICKET_TEXT_KEYS) json[key] = this[key];
    return json;
  }
}

/** One page of tickets. */
export class Tickets {
  constructor(
    readonly current_page: number | undefined,
    readonly data: TicketData[],
    readonly next_page_url: string | undefined,
    readonly path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Tickets {
    // A page without a list gets an empty array, so toJson and callers can map over it unchecked;
    // written back, it is [] and no longer absent.
    return new Tickets(
      readInt(json, 'current_page'),
      readObjectList(json, 'data', TicketData.fromJson) ?? [],
      readText(json, 'next_page_url'),
      readText(json, 'path'),
    );
  }

  toJson(): JsonObject {
    return {
      current_page: nullable(this.current_page),
      data: this.data.map((ticket) => ticket.toJson()),
      next_page_url: nullable(this.next_page_url),
      path: nullable(this.path),
    };
  }
}

export class Data {
  constructor(readonly tickets: Tickets | undefined) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'tickets', Tickets.fromJson));
  }

  toJson(): JsonObject {
    return { tickets: this.tickets ? this.tickets.toJson() : null };
  }
}

/** The answer of the ticket list. */
export class SupportTicketListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): SupportTicketListResponseModel {
    const e = readEnvelope(value, Data.fromJson);
    return new SupportTicketListResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
