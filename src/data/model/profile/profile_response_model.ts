import {
  type JsonObject,
  asObject,
  readMessages,
  readObject,
  readText,
} from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

/** "data" of the profile answers: the user, when present. */
export class ProfileData {
  constructor(readonly user?: User) {}

  static fromJson(json: JsonObject): ProfileData {
    return new ProfileData(readObject(json, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    return this.user ? { user: this.user.toJson() } : {};
  }
}

interface Envelope<D> {
  remark: string | undefined;
  status: string | undefined;
  message: string[];
  data: D | undefined;
}

/** Reads the envelope shared by the profile answers. */
export function readProfileEnvelope<D>(value: unknown, readData: (json: JsonObject) => D): Envelope<D> {
  const json = asObject(value);
  return {
    remark: readText(json, 'remark'),
    status: readText(json, 'status'),
    message: readMessages(json),
    data: readObject(json, 'data', readData),
  };
}

export function profileEnvelopeToJson(model: Envelope<ProfileData>): JsonObject {
  const json: JsonObject = { remark: model.remark ?? null, status: model.status ?? null };
  json.message = model.message;
  if (model.data) json.data = model.data.toJson();
  return json;
}

export class Data extends ProfileData {
  static override fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'user', User.fromJson));
  }
}

/** The answer of "user-info". */
export class ProfileResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): ProfileResponseModel {
    const e = readProfileEnvelope(value, Data.fromJson);
    return new ProfileResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return profileEnvelopeToJson(this);
  }
}
