import { readEnvelope } from '@/data/model/global/envelope';
import {
  JsonReadError,
  type JsonObject,
  isJsonObject,
  readObjectList,
  readTextForm,
  textForm,
} from '@/data/model/global/json_readers';
import type { TranslationTable } from '@/core/translations/messages';

const LANGUAGE_KEYS = ['id', 'name', 'code', 'is_default', 'image', 'created_at', 'updated_at'] as const;
type LanguageKey = (typeof LANGUAGE_KEYS)[number];

/** One language the server offers; every field in its text form ("null" when absent). */
export class Language {
  constructor(readonly fields: Readonly<Record<LanguageKey, string>>) {}

  get id(): string {
    return this.fields.id;
  }
  get name(): string {
    return this.fields.name;
  }
  get code(): string {
    return this.fields.code;
  }
  get isDefault(): string {
    return this.fields.is_default;
  }
  get image(): string {
    return this.fields.image;
  }

  static fromJson(json: JsonObject): Language {
    const fields = {} as Record<LanguageKey, string>;
    for (const key of LANGUAGE_KEYS) fields[key] = readTextForm(json, key) ?? 'null';
    return new Language(fields);
  }

  toJson(): JsonObject {
    return { ...this.fields };
  }
}

/**
 * The translation table of a language file's "file": an empty table when the server sends an empty
 * list ("[]"), else an object whose values are taken in their text form; absent gives no table.
 */
export function readTranslationTable(value: unknown): TranslationTable | undefined {
  if (value === undefined || value === null) return undefined;
  if (textForm(value) === '[]') return {};
  if (!isJsonObject(value)) throw new JsonReadError('file', 'an object', value);
  const table: TranslationTable = {};
  for (const [key, text] of Object.entries(value)) table[key] = textForm(text);
  return table;
}

/** The "data" of a language file. */
export class Data {
  constructor(
    readonly languages: Language[],
    readonly file: TranslationTable | undefined,
    readonly imagePath: string | undefined,
  ) {}

  static fromJson(json: JsonObject): Data {
    return new Data(
      readObjectList(json, 'languages', Language.fromJson) ?? [],
      readTranslationTable(json.file),
      readTextForm(json, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      languages: this.languages.map((language) => language.toJson()),
      file: this.file === undefined ? null : { ...this.file },
      image_path: this.imagePath ?? null,
    };
  }
}

/** The answer of "language/{code}": the languages on offer and the translation table of one. */
export class MainLanguageResponseModel {
  constructor(
    readonly remark: string | undefined,
    readonly status: string | undefined,
    readonly message: string[],
    readonly data: Data | undefined,
  ) {}

  static fromJson(value: unknown): MainLanguageResponseModel {
    const e = readEnvelope(value, Data.fromJson, { message: 'required' });
    return new MainLanguageResponseModel(e.remark, e.status, e.message, e.data);
  }

  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      status: this.status ?? null,
      message: [...this.message],
      data: this.data ? this.data.toJson() : null,
    };
  }
}
