import {
  type JsonObject,
  asObject,
  readMessages,
  readObject,
  readObjectList,
  readText,
  readTextForm,
} from '@/data/model/global/json_readers';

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
    const json = asObject(value);
    return new CountryModel(
      readText(json, 'remark'),
      readText(json, 'status'),
      readMessages(json),
      readObject(json, 'data', Data.fromJson),
    );
  }

  toJson(): JsonObject {
    const json: JsonObject = { remark: this.remark ?? null, status: this.status ?? null };
    json.message = [...this.message];
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
