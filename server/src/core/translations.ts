// The language files the server serves are put together from every feature's own texts, so a feature
// brings its translations along instead of editing one shared table.

/** Texts by language code: English text → translation. */
export type Translations = Readonly<Record<string, Readonly<Record<string, string>>>>;

export type TranslationTables = ReadonlyMap<string, Readonly<Record<string, string>>>;

/**
 * One table per offered language. English maps every text that any language translates to itself
 * (unless a feature gives an English text of its own); a text translated twice into one language
 * with different results is a mistake and stops the server from starting.
 */
export function mergeTranslations(
  languageCodes: readonly string[],
  contributions: ReadonlyArray<{ name: string; translations?: Translations }>,
): TranslationTables {
  const tables = new Map<string, Record<string, string>>(languageCodes.map((code) => [code, {}]));
  const owners = new Map<string, string>();
  for (const { name, translations } of contributions) {
    for (const [code, texts] of Object.entries(translations ?? {})) {
      const table = tables.get(code);
      if (!table) throw new Error(`${name}: translations for "${code}", a language that is not on offer`);
      for (const [text, translation] of Object.entries(texts)) {
        const key = `${code}\u0000${text}`;
        if (Object.hasOwn(table, text) && table[text] !== translation) {
          throw new Error(`${name}: "${text}" is translated into "${code}" by ${owners.get(key)} already`);
        }
        table[text] = translation;
        owners.set(key, name);
      }
    }
  }
  const english = tables.get('en');
  if (english) {
    for (const table of tables.values()) {
      for (const text of Object.keys(table)) if (!Object.hasOwn(english, text)) english[text] = text;
    }
  }
  return tables;
}
