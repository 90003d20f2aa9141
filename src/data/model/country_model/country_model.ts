import { envelopeToJson, readEnvelope } from '@/data/model/global/envelope';
import { type JsonObject, readObjectList, readText, readTextForm } from '@/data/model/global/json_readers';

/** One country: its name, dialling code and two-letter code. */
export class Countries {
  constructor(
    readonly country?: string,
    readonly dial_code: string = 'null',
    readonly country_code: string = 'null',
  ) {}

  static fromJson(json: JsonObject): Countries {
    return new Countries(
      readText(json, 'country'),
      readTextForm(json, 'dial_code') ?? 'null',
      readTextForm(json, 'country_code') ?? 'null',
    );
  }

  toJson(): JsonObject {
    return { country: this.country ?? null, dial_code: this.dial_code, country_code: this.country_code };
  }
}

/** The "data" of the country answer; without "countries" it holds no list at all. */
export class Data {
  constructor(readonly countries?: Countries[]) {}

  static fromJson(json: JsonObject): Data {
    return new Data(readObjectList(json, 'countries', Countries.fromJson));
  }

  toJson(): JsonObject {
    return this.countries ? { countries: this.countries.map((c) => c.toJson()) } : {};
  }
}

/** The answer of "get-countries", and the form in which it is stored. */
export class CountryModel {
  constructor(
    readonly remark?: string,
    readonly status?: string,
    readonly message: string[] = [],
    readonly data?: Data,
  ) {}

  static fromJson(value: unknown): CountryModel {
    const e = readEnvelope(value, Data.fromJson);
    return new CountryModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return envelopeToJson(this);
  }
}
