import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import type { JsonObject } from '@/data/model/global/json_readers';

/** The answer of a number switch: the envelope without data. */
export class SwitchNumbersResponseModel {
  remark?: string;
  status?: string;
  message: string[] = [];

  static fromJson(value: unknown): SwitchNumbersResponseModel {
    const { remark, status, message } = readEnvelope(value, () => undefined, { message: 'texts' });
    return Object.assign(new SwitchNumbersResponseModel(), { remark, status, message });
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
