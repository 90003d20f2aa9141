/*
 * Turns the JSON answer holding the campaign form's choices into typed records, and those back
 * into JSON. CreateCampaignModel takes the envelope apart with readEnvelope and hands the inner
 * block to Data.fromJson, which reads four lists with the record readers above it. A flat record
 * gets its type and its reader and writer from one field table, so the two stay in step. Template
 * and WhatsappAccount are put together by hand from several tables, because a nested or withheld
 * key sits between them. Writing takes the same path in reverse.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject, readObjectList, readText } from '@/data/model/global/json_readers';
import {
  type FieldSpec,
  type Fields,
  flatRecord,
  readFields,
  writeFields,
} from '@/data/model/global/record_fields';

/**
 * "as const" keeps each kind as a literal, which Fields needs to derive the record's type, while
 * "satisfies" still has the compiler check the table against FieldSpec.
 */
const CONTACT_LIST_FIELDS = {
  id: 'integer',
  user_id: 'integer',
  name: 'text',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** A contact list or a contact tag (the same record). */
export type ContactList = Fields<typeof CONTACT_LIST_FIELDS>;

/**
 * Type and value share one name, so a single import serves both as the record's type and as its
 * reader and writer.
 */
export const ContactList = flatRecord(CONTACT_LIST_FIELDS);

const HEADER_FIELDS = { handle: 'text' } as const satisfies FieldSpec;

export type Header = Fields<typeof HEADER_FIELDS>;

export const Header = flatRecord(HEADER_FIELDS);

const BUTTON_FIELDS = {
  type: 'text',
  text: 'text',
  phone_number: 'text',
  url: 'text',
} as const satisfies FieldSpec;

export type Button = Fields<typeof BUTTON_FIELDS>;

export const Button = flatRecord(BUTTON_FIELDS);

// The template's keys around its header object and around its list of buttons.
const TEMPLATE_HEAD = {
  id: 'integer',
  user_id: 'integer',
  whatsapp_template_id: 'text',
  whatsapp_account_id: 'integer',
  name: 'text',
} as const satisfies FieldSpec;
const TEMPLATE_MIDDLE = {
  header_format: 'text',
  header_media: 'text',
  body: 'text',
} as const satisfies FieldSpec;
const TEMPLATE_TAIL = {
  footer: 'text',
  add_security_recommendation: 'integer',
  code_expiration_minutes: 'any',
  category_id: 'integer',
  language_id: 'integer',
  status: 'integer',
  rejected_reason: 'any',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** A WhatsApp message template. */
export interface Template
  extends Fields<typeof TEMPLATE_HEAD>, Fields<typeof TEMPLATE_MIDDLE>, Fields<typeof TEMPLATE_TAIL> {
  readonly header?: Header;
  readonly buttons: Button[];
}

/**
 * Reader and writer go through the same three tables, so a key added to one of them is both read
 * and written.
 */
export const Template = {
  // A missing list of buttons becomes an empty one, which lets toJson map over it unchecked; a
  // missing header stays undefined.
  fromJson: (json: JsonObject): Template => ({
    ...readFields(json, TEMPLATE_HEAD),
    header: readObject(json, 'header', Header.fromJson),
    ...readFields(json, TEMPLATE_MIDDLE),
    buttons: readObjectList(json, 'buttons', Button.fromJson) ?? [],
    ...readFields(json, TEMPLATE_TAIL),
  }),
  // An absent header is written as null rather than left out, so the key is there either way.
  toJson: (template: Template): JsonObject => ({
    ...writeFields(template, TEMPLATE_HEAD),
    header: template.header ? Header.toJson(template.header) : null,
    ...writeFields(template, TEMPLATE_MIDDLE),
    buttons: template.buttons.map(Button.toJson),
    ...writeFields(template, TEMPLATE_TAIL),
  }),
};

const ACCOUNT_HEAD = {
  id: 'integer',
  user_id: 'integer',
  business_name: 'text',
  whatsapp_business_account_id: 'text',
  phone_number: 'text',
  phone_number_id: 'text',
} as const satisfies FieldSpec;
const ACCOUNT_TAIL = {
  code_verification_status: 'text',
  meta_app_id: 'text',
  is_default: 'integer',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/**
 * A WhatsApp number to send a campaign from. Its "access_token" is checked to be a text but never
 * kept: nothing in the app sends with it, so it can be neither shown, logged nor stored.
 */
export interface WhatsappAccount extends Fields<typeof ACCOUNT_HEAD>, Fields<typeof ACCOUNT_TAIL> {}

export const WhatsappAccount = {
  fromJson: (json: JsonObject): WhatsappAccount => {
    // The token is in neither account table, so this call is the one place that looks at it;
    // without it a token of the wrong type would pass unnoticed.
    readText(json, 'access_token');
    return { ...readFields(json, ACCOUNT_HEAD), ...readFields(json, ACCOUNT_TAIL) };
  },
  // The key is kept with null between the two tables, so the written record has the same shape
  // although the value was dropped on reading.
  toJson: (account: WhatsappAccount): JsonObject => ({
    ...writeFields(account, ACCOUNT_HEAD),
    access_token: null,
    ...writeFields(account, ACCOUNT_TAIL),
  }),
};

/** The "data" of the campaign form's choices. */
export class Data {
  constructor(
    readonly templates: Template[],
    readonly whatsapp_accounts: WhatsappAccount[],
    readonly contact_lists: ContactList[],
    readonly contact_tags: ContactList[],
  ) {}

  /**
   * Handed to readEnvelope as a bare function, so it must name the class and not rely on "this".
   */
  static fromJson(json: JsonObject): Data {
    // Missing lists become empty ones, so users of the model can loop over them unchecked. Tags go
    // through the list reader because both are the same record.
    return new Data(
      readObjectList(json, 'templates', Template.fromJson) ?? [],
      readObjectList(json, 'whatsapp_accounts', WhatsappAccount.fromJson) ?? [],
      readObjectList(json, 'contact_lists', ContactList.fromJson) ?? [],
      readObjectList(json, 'contact_tags', ContactList.fromJson) ?? [],
    );
  }

  /**
   * The writers are passed to map without their object; the template and account writers are arrow
   * functions that do not use "this", and a new one must keep to that.
   */
  toJson(): JsonObject {
    return {
      templates: this.templates.map(Template.toJson),
      whatsapp_accounts: this.whatsapp_accounts.map(WhatsappAccount.toJson),
      contact_lists: this.contact_lists.map(ContactList.toJson),
      contact_tags: this.contact_tags.map(ContactList.toJson),
    };
  }
}

/** The answer of "campaign/create". */
export class CreateCampaignModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): CreateCampaignModel {
    // The data stays undefined when the envelope yields none, unlike the lists inside it, which
    // fall back to empty.
    const e = readEnvelope(value, Data.fromJson);
    return new CreateCampaignModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
