/** A translation table: English key text → translated text. */
export type TranslationTable = Record<string, string>;

/** The translation set handed to the translation lookup: table name (such as "en_US") → table. */
export class Messages {
  constructor(readonly languages: Readonly<Record<string, TranslationTable>> = {}) {}

  get keys(): Readonly<Record<string, TranslationTable>> {
    return this.languages;
  }
}
