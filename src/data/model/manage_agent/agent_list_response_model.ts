/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the record's text fields are declared by the merged interface */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  JsonReadError,
  nullable,
  readInt,
  readObject,
  readObjectList,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';

/** The text fields of an agent's record, in the order of its JSON form. */
export const AGENT_TEXT_KEYS = [
  'firstname',
  'lastname',
  'username',
  'email',
  'image',
  'dial_code',
  'mobile',
  'parent_id',
  'is_agent',
  'ref_by',
  'country_name',
  'subscription_id',
  'available_contact',
  'available_contact_list',
  'available_template',
  'whatsapp_accounts_limit',
  'monthly_message_limit',
  'available_chatbot',
  'campaign_available',
  'country_code',
  'city',
  'state',
  'zip',
  'address',
  'status',
  'kyc_rejection_reason',
  'kv',
  'ev',
  'sv',
  'profile_complete',
  'ver_code_send_at',
  'ts',
  'tv',
  'tsc',
  'ban_reason',
  'provider',
  'provider_id',
  'is_deleted',
] as const;

/**
 * Derived from the list above, so a key added there reaches this type, the reading loop and toJson
 * together.
 */
export type AgentTextKey = (typeof AGENT_TEXT_KEYS)[number];

/**
 * Takes a date alone or with a time; seconds, fraction and zone are optional. "2025-02-01T10:30Z"
 * matches, "31/12/2025" does not. It checks digits only, not ranges.
 */
const ISO_DATE_TIME = /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

/** A date-time from its ISO-8601 text; absent or null → undefined; anything else fails. */
export function readDateTime(json: JsonObject, key: string): Date | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  const date = typeof value === 'string' && ISO_DATE_TIME.test(value) ? new Date(value) : undefined;
  // The pattern lets "2025-13-01" through, but that gives an invalid Date whose time is NaN, so
  // both tests are needed.
  if (!date || Number.isNaN(date.getTime())) throw new JsonReadError(key, 'an ISO-8601 date-time', value);
  return date;
}

/**
 * The parsed record before it becomes an instance. Keeping the two steps apart lets a subclass
 * reuse the reading and pass the result to its own constructor.
 */
export interface AgentFields {
  id?: number;
  created_at?: Date;
  updated_at?: Date;
  texts: Partial<Record<AgentTextKey, string>>;
}

export function readAgentFields(json: JsonObject): AgentFields {
  const texts: Partial<Record<AgentTextKey, string>> = {};
  for (const key of AGENT_TEXT_KEYS) {
    const value = readTextForm(json, key);
    // A key without a value is left out of the map, so the constructor creates no property for it.
    if (value !== undefined) texts[key] = value;
  }
  return {
    id: readInt(json, 'id'),
    created_at: readDateTime(json, 'created_at'),
    updated_at: readDateTime(json, 'updated_at'),
    texts,
  };
}

/** One agent: the agent's own account record, handed to the edit and permission screens. */
export class AgentData {
  readonly id?: number;
  readonly created_at?: Date;
  readonly updated_at?: Date;
  /**
   * Holds the same texts as the copied properties; get and toJson read from here.
   */
  protected readonly texts: Partial<Record<AgentTextKey, string>>;

  /**
   * Protected, so outside code obtains an agent through fromJson or of, while a subclass can still
   * call super.
   */
  protected constructor(fields: AgentFields) {
    this.id = fields.id;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
    this.texts = fields.texts;
    // Makes `agent.firstname` work at run time: the merged interface below only declares the
    // properties and assigns nothing. No text key is named id, created_at or updated_at, so the
    // fields set above are not overwritten.
    Object.assign(this, fields.texts);
  }

  static fromJson(json: JsonObject): AgentData {
    return new AgentData(readAgentFields(json));
  }

  /** Builds an agent from plain fields (tests, forms). */
  static of(fields: { id?: number } & Partial<Record<AgentTextKey, string>>): AgentData {
    const { id, ...texts } = fields;
    // The dates are not accepted here; they stay undefined and toJson writes them as null.
    return new AgentData({ id, texts });
  }

  get(key: AgentTextKey): string | undefined {
    return this.texts[key];
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: nullable(this.id) };
    // Walks the full key list rather than the stored texts, so an absent text is still written, as
    // null, and the key order stays fixed.
    for (const key of AGENT_TEXT_KEYS) json[key] = nullable(this.texts[key]);
    // Dates go out in UTC with milliseconds: "2025-02-01T10:30:00Z" comes back as
    // "2025-02-01T10:30:00.000Z".
    json.created_at = this.created_at ? this.created_at.toISOString() : null;
    json.updated_at = this.updated_at ? this.updated_at.toISOString() : null;
    return json;
  }
}

// The text fields are also readable as properties: `agent.firstname`, `agent.country_code`.
export interface AgentData extends Readonly<Partial<Record<AgentTextKey, string>>> {}

/** One page of agents. */
export class Agents {
  constructor(
    readonly data: AgentData[],
    readonly next_page_url: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Agents {
    // A page without a list of agents becomes an empty page, so callers can loop over data without
    // a check.
    return new Agents(
      readObjectList(json, 'data', AgentData.fromJson) ?? [],
      readText(json, 'next_page_url'),
    );
  }

  toJson(): JsonObject {
    return { data: this.data.map((agent) => agent.toJson()), next_page_url: nullable(this.next_page_url) };
  }
}

export class Data {
  constructor(
    readonly agents: Agents | undefined,
    /** The folder under the site that holds the agents' pictures. */
    readonly profile_path: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'agents', Agents.fromJson), readText(json, 'profile_path'));
  }

  toJson(): JsonObject {
    return { agents: this.agents ? this.agents.toJson() : null, profile_path: nullable(this.profile_path) };
  }
}

/** The answer of the agent list. */
export class AgentListResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): AgentListResponseModel {
    // Nothing here catches a read error, so one agent with a bad id or date makes the whole answer
    // throw; the row is not skipped.
    const e = readEnvelope(value, Data.fromJson);
    return new AgentListResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
