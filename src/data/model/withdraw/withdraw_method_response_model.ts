import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObjectList } from '@/data/model/global/json_readers';
import { type FieldSpec, type Fields, flatRecord } from '@/data/model/global/record_fields';

/**
 * Limits, charges and rate stay texts and must be converted before calculating; the ids and the
 * status are integers.
 */
const METHOD_FIELDS = {
  id: 'integer',
  form_id: 'integer',
  name: 'text',
  image: 'text',
  min_limit: 'text',
  max_limit: 'text',
  fixed_charge: 'text',
  rate: 'text',
  percent_charge: 'text',
  currency: 'text',
  description: 'text',
  status: 'integer',
  created_at: 'text',
  updated_at: 'text',
} as const satisfies FieldSpec;

/** One withdraw method; its amounts are the server's decimal texts ("100.00000000"). */
export type WithdrawMethod = Fields<typeof METHOD_FIELDS>;
/**
 * The spread brings in the record's own reader and writer, to which two helpers are added.
 */
export const WithdrawMethod = {
  ...flatRecord(METHOD_FIELDS),
  /** The entry that always stands first in the picker. */
  placeholder: (): WithdrawMethod => ({
    id: -1,
    name: 'Select One',
    min_limit: '0',
    max_limit: '0',
    fixed_charge: '',
    rate: '',
    percent_charge: '',
    currency: '',
  }),
  // Depends on the id -1 set in placeholder, so the two must change together. A method without an
  // id gives "undefined" and is not taken for the placeholder.
  isPlaceholder: (method: WithdrawMethod) => String(method.id) === '-1',
};

export class Data {
  constructor(readonly withdraw_methods: WithdrawMethod[]) {}

  static fromJson(json: JsonObject): Data {
    // An absent list becomes an empty one; the placeholder is not added here.
    return new Data(readObjectList(json, 'withdraw_methods', WithdrawMethod.fromJson) ?? []);
  }

  toJson(): JsonObject {
    return { withdraw_methods: this.withdraw_methods.map(WithdrawMethod.toJson) };
  }
}

/** The answer of "withdraw-method". */
export class WithdrawMethodResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): WithdrawMethodResponseModel {
    // The option selects how the message is read; the other envelope keys keep their default.
    const e = readEnvelope(value, Data.fromJson, { message: 'texts' });
    return new WithdrawMethodResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
