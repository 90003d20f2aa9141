/*
 * Reads the notification answer from the envelope down to rows and page links; there is no way
 * back to JSON. Each level hands its factory to the reader of the level above, so a failing row
 * stops the whole read. Missing values take three forms: most row texts become "null", addresses
 * become null, and the rest stay undefined.
 */
import {
  type JsonObject,
  readBool,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextForm,
  textForm,
} from '@/data/model/global/json_readers';
import { readEnvelope } from '@/data/model/global/envelope';

/** A value kept as sent when it is a text; none for null or absence; its text form otherwise. */
function readAsSent(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  // A text is returned untouched, so the text "null" stays different from a real null; a number
  // such as 5 becomes "5".
  return typeof value === 'string' ? value : textForm(value);
}

/** One page link of the pagination block. */
export class Links {
  constructor(
    readonly url: string | null,
    readonly label: string | undefined,
    readonly active: boolean | undefined,
  ) {}

  static fromJson(json: JsonObject): Links {
    return new Links(readAsSent(json, 'url'), readText(json, 'label'), readBool(json, 'active'));
  }
}

/** One notification. The text keys read in their text form, "null" when missing. */
export class Data {
  constructor(
    readonly id: number | undefined,
    readonly user_id: string,
    readonly sender: string,
    readonly sent_from: string,
    readonly sent_to: string,
    readonly subject: string,
    readonly notification_type: string,
    readonly image: string,
    readonly user_read: string,
    readonly message: string | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  /** Unread while "user_read" is "0". */
  get isUnread(): boolean {
    // Comparing with a text is enough because user_read is already in its text form: 0 and "0"
    // both count as unread. A missing value reads "null" and so counts as read.
    return this.user_read === '0';
  }

  static fromJson(json: JsonObject): Data {
    // Supplies the "null" default for the eight fields typed as plain strings. The message and the
    // dates skip it and stay undefined when absent.
    const form = (key: string) => readTextForm(json, key) ?? 'null';
    return new Data(
      readInt(json, 'id'),
      form('user_id'),
      form('sender'),
      form('sent_from'),
      form('sent_to'),
      form('subject'),
      form('notification_type'),
      form('image'),
      form('user_read'),
      readText(json, 'message'),
      readText(json, 'created_at'),
      readText(json, 'updated_at'),
    );
  }
}

/** One page of notifications. */
export class Notifications {
  constructor(
    readonly data: Data[] | undefined,
    readonly links: Links[] | undefined,
    readonly next_page_url: string | null,
  ) {}

  static fromJson(json: JsonObject): Notifications {
    // Absent lists stay undefined here instead of becoming empty, so callers must allow for that.
    return new Notifications(
      readObjectList(json, 'data', Data.fromJson),
      readObjectList(json, 'links', Links.fromJson),
      readAsSent(json, 'next_page_url'),
    );
  }
}

/**
 * The "data" of the answer, a wrapper around the page; the class named Data above is a single row.
 */
export class MainData {
  constructor(readonly notifications: Notifications | undefined) {}

  static fromJson(json: JsonObject): MainData {
    return new MainData(readObject(json, 'notifications', Notifications.fromJson));
  }
}

/** The answer of "push-notifications". */
export class NotificationResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: MainData | undefined,
  ) {}

  static fromJson(value: unknown): NotificationResponseModel {
    // With this option a message that is not a list gives an empty list instead of an error, so an
    // error answer can still be read.
    const e = readEnvelope(value, MainData.fromJson, { message: 'any' });
    return new NotificationResponseModel(e.remark, e.status, e.message, e.data);
  }
}
