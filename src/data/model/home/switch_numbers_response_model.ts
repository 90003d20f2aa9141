import { type JsonObject, asObject } from '@/data/model/global/json_readers';
import {
  type EnvelopeFields,
  readEnvelopeFields,
  writeEnvelopeFields,
} from '@/data/model/global/text_fields';

/** The answer of a number switch: the envelope without data. */
export class SwitchNumbersResponseModel implements EnvelopeFields {
  remark?: string;
  status?: string;
  message: string[] = [];

  static fromJson(value: unknown): SwitchNumbersResponseModel {
    return Object.assign(new SwitchNumbersResponseModel(), readEnvelopeFields(asObject(value)));
  }

  toJson(): JsonObject {
    return writeEnvelopeFields(this);
  }
}
