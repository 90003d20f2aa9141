/*
 * Reads the profile answer into an envelope whose data holds at most one user, and writes it back.
 * ProfileData carries the user and its JSON form; Data inherits both and replaces the factory that
 * readEnvelope is given.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { User } from '@/data/model/user/user';

/** "data" of the profile answers: the user, when present. */
export class ProfileData {
  constructor(readonly user?: User) {}

  static fromJson(json: JsonObject): ProfileData {
    return new ProfileData(readObject(json, 'user', User.fromJson));
  }

  toJson(): JsonObject {
    // Without a user the key is left out, not written as null.
    return this.user ? { user: this.user.toJson() } : {};
  }
}

export class Data extends ProfileData {
  static override fromJson(json: JsonObject): Data {
    // The inherited factory would return a ProfileData, not a Data.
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
    const e = readEnvelope(value, Data.fromJson);
    return new ProfileResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
