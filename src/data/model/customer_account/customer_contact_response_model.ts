/*
 * Reads the choices that the contact form offers and writes them back as JSON. The answer's "data"
 * object goes to Data.fromJson, which builds a map of countries keyed by code and two lists of
 * AllContacts. The countries are required, while the two lists fall back to empty. toJson reverses
 * this, turning the map into a plain object again.
 */
import {
  type JsonObject,
  JsonReadError,
  isJsonObject,
  nullable,
  readObjectList,
  readText,
} from '@/data/model/global/json_readers';
import { dataAnswer } from '@/data/model/global/message_answer';
import { AllContacts } from '@/data/model/customer_details/customer_records';

/** A country of the form's choices: its name and dialling code. */
export class Country {
  constructor(
    readonly country: string | undefined,
    readonly dial_code: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Country {
    // readText refuses a number, so a dial_code of "880" is read but 880 makes the whole answer
    // unreadable, unlike in Countries, which takes both.
    return new Country(readText(json, 'country'), readText(json, 'dial_code'));
  }

  toJson(): JsonObject {
    return { country: nullable(this.country), dial_code: nullable(this.dial_code) };
  }
}

export class Data {
  /** country code → country, in the answer's order */
  countries = new Map<string, Country>();
  contact_lists: AllContacts[] = [];
  contact_tags: AllContacts[] = [];

  static fromJson(json: JsonObject): Data {
    const data = new Data();
    const countries = json.countries;
    // An absent or null "countries" ends here too, as does a list; only an empty object gives an
    // empty map.
    if (!isJsonObject(countries)) throw new JsonReadError('countries', 'an object', countries);
    for (const [code, country] of Object.entries(countries)) {
      // The code goes into the error's path, for example "countries.IN", so that the failing entry
      // can be found.
      if (!isJsonObject(country)) throw new JsonReadError(`countries.${code}`, 'an object', country);
      data.countries.set(code, Country.fromJson(country));
    }
    data.contact_lists = readObjectList(json, 'contact_lists', AllContacts.fromJson) ?? [];
    data.contact_tags = readObjectList(json, 'contact_tags', AllContacts.fromJson) ?? [];
    return data;
  }

  toJson(): JsonObject {
    // A Map would be written by JSON.stringify as {}, so its entries are first made into an
    // object.
    return {
      countries: Object.fromEntries([...this.countries].map(([code, country]) => [code, country.toJson()])),
      contact_lists: this.contact_lists.map((list) => list.toJson()),
      contact_tags: this.contact_tags.map((tag) => tag.toJson()),
    };
  }
}

/** The answer of "contact/create": the contact form's countries, lists and tags. */
export const CustomerContactResponseModel = dataAnswer(Data.fromJson);
export type CustomerContactResponseModel = InstanceType<typeof CustomerContactResponseModel>;
