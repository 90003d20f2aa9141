/*
 * Reads the answer to a completed profile and writes it back, with the user held and serialised by
 * the ProfileData base shared with the profile answer.
 */
import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObject } from '@/data/model/global/json_readers';
import { ProfileData } from '@/data/model/profile/profile_response_model';
import { User } from '@/data/model/user/user';

export class Data extends ProfileData {
  /**
   * Repeated here so that the result is this file's Data, a separate class from the profile
   * answer's class of the same name.
   */
  static override fromJson(json: JsonObject): Data {
    return new Data(readObject(json, 'user', User.fromJson));
  }
}

/** The answer of "user-data-submit". */
export class ProfileCompleteResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): ProfileCompleteResponseModel {
    const e = readEnvelope(value, Data.fromJson);
    return new ProfileCompleteResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
