/*
 * Reads the answer about one agent's permissions and writes it back as JSON. The agent's own
 * record goes through the same field reader as in the agent list, and Permission is used for all
 * three lists: the agent's own, those on offer and those held. Reading is strict about the guard
 * name and the dates, and an error in one entry fails the whole answer. Guard names pass through a
 * two-way map, forward when reading and reversed when writing.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import {
  type JsonObject,
  JsonReadError,
  nullable,
  readInt,
  readObject,
  readObjectList,
  readTextForm,
} from '@/data/model/global/json_readers';
import {
  AgentData,
  type AgentFields,
  readAgentFields,
  readDateTime,
} from '@/data/model/manage_agent/agent_list_response_model';

/**
 * Members are not the texts on the wire: the server's "web" and the member "WEB" are linked only
 * by guardNameValues, so a new member needs an entry there as well.
 */
export enum GuardName {
  WEB = 'WEB',
}

/** A map from texts to enumeration members, with the reverse map built once, when first asked for. */
export class EnumValues<T> {
  /**
   * Stays undefined until reverseMap is first read, then is kept for the life of the instance.
   */
  private reverse: Map<T, string> | undefined;

  constructor(readonly map: ReadonlyMap<string, T>) {}

  get reverseMap(): ReadonlyMap<T, string> {
    // Swaps each pair, so "web" to WEB becomes WEB to "web". If two texts shared a member, the
    // later one would win.
    this.reverse ??= new Map([...this.map].map(([text, member]) => [member, text]));
    return this.reverse;
  }
}

export const guardNameValues = new EnumValues(new Map([['web', GuardName.WEB]]));

function readGuardName(json: JsonObject): GuardName {
  const value = json.guard_name;
  const member = typeof value === 'string' ? guardNameValues.map.get(value) : undefined;
  // An absent, non-text or unknown guard throws, so "api" is refused. This is why guard_name,
  // unlike its neighbours in Permission, is never undefined.
  if (member === undefined) throw new JsonReadError('guard_name', '"web"', value);
  return member;
}

/**
 * The link between an agent and a permission. Both ids are read as numbers, whereas Permission
 * holds its own id as a text: 3 here matches "3" there.
 */
export class Pivot {
  constructor(
    readonly agent_id: number | undefined,
    readonly agent_permission_id: number | undefined,
  ) {}

  static fromJson(json: JsonObject): Pivot {
    return new Pivot(readInt(json, 'agent_id'), readInt(json, 'agent_permission_id'));
  }

  toJson(): JsonObject {
    return { agent_id: nullable(this.agent_id), agent_permission_id: nullable(this.agent_permission_id) };
  }
}

/** One permission an agent can be given, with its group. */
export class Permission {
  constructor(
    readonly id: string | undefined,
    readonly name: string | undefined,
    readonly guard_name: GuardName,
    readonly group_name: string | undefined,
    readonly created_at: Date | undefined,
    readonly updated_at: Date | undefined,
    readonly pivot: Pivot | undefined,
  ) {}

  static fromJson(json: JsonObject): Permission {
    return new Permission(
      readTextForm(json, 'id'),
      readTextForm(json, 'name'),
      readGuardName(json),
      readTextForm(json, 'group_name'),
      readDateTime(json, 'created_at'),
      readDateTime(json, 'updated_at'),
      readObject(json, 'pivot', Pivot.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      id: nullable(this.id),
      name: nullable(this.name),
      guard_name: guardNameValues.reverseMap.get(this.guard_name) ?? null,
      group_name: nullable(this.group_name),
      created_at: this.created_at ? this.created_at.toISOString() : null,
      updated_at: this.updated_at ? this.updated_at.toISOString() : null,
      pivot: this.pivot ? this.pivot.toJson() : null,
    };
  }
}

/** The agent as the permission answer gives it: its record and the permissions it holds. */
export class Agent extends AgentData {
  private constructor(
    fields: AgentFields,
    readonly agent_permissions: Permission[],
  ) {
    // Must run before the permissions are stored; it also copies the record's texts onto the
    // instance.
    super(fields);
  }

  static override fromJson(json: JsonObject): Agent {
    // The override is needed because the inherited factory would build a plain AgentData and drop
    // the permissions.
    return new Agent(
      readAgentFields(json),
      readObjectList(json, 'agent_permissions', Permission.fromJson) ?? [],
    );
  }

  override toJson(): JsonObject {
    // The permissions are added after the record's own keys, and an agent without permissions
    // writes an empty list, not null.
    return { ...super.toJson(), agent_permissions: this.agent_permissions.map((p) => p.toJson()) };
  }
}

export class Data {
  constructor(
    readonly agent: Agent | undefined,
    /** Every permission the screen offers. */
    readonly permissions: Permission[],
    /** The permissions the agent holds now. */
    readonly existing_permissions: Permission[],
  ) {}

  static fromJson(json: JsonObject): Data {
    // Absent lists become empty ones, while an absent agent stays undefined.
    return new Data(
      readObject(json, 'agent', Agent.fromJson),
      readObjectList(json, 'permissions', Permission.fromJson) ?? [],
      readObjectList(json, 'existing_permissions', Permission.fromJson) ?? [],
    );
  }

  toJson(): JsonObject {
    return {
      agent: this.agent ? this.agent.toJson() : null,
      permissions: this.permissions.map((p) => p.toJson()),
      existing_permissions: this.existing_permissions.map((p) => p.toJson()),
    };
  }
}

/** The answer of an agent's permissions. */
export class AgentPermissionResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): AgentPermissionResponseModel {
    const e = readEnvelope(value, Data.fromJson);
    return new AgentPermissionResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
