import i18next from 'i18next';
import type { Messages, TranslationTable } from './messages';

const NAMESPACE = 'translation';
const tableNames = new Set<string>();
const listeners = new Set<() => void>();
let version = 0;
let lookupLocale: { languageCode: string; countryCode: string } | undefined;

/** The name of a locale's table: language code, "_" and country code ("en_US"), or the code alone. */
export function tableNameOf(languageCode: string, countryCode?: string | null): string {
  return countryCode ? `${languageCode}_${countryCode}` : languageCode;
}

/** The locale whose tables the lookup reads (the current and the fallback locale are the same). */
export function setLookupLocale(languageCode: string, countryCode: string): void {
  const same = lookupLocale?.languageCode === languageCode && lookupLocale.countryCode === countryCode;
  lookupLocale = { languageCode, countryCode };
  if (!same) changed();
}

/**
 * The tables a lookup consults, in order: the current locale's table; any table of the same language;
 * the fallback locale's table, then the table named by its language code alone. Empty without a locale.
 */
export function lookupOrder(): string[] {
  if (!lookupLocale) return [];
  const { languageCode, countryCode } = lookupLocale;
  const order = [tableNameOf(languageCode, countryCode)];
  for (const name of tableNames) if (name.split('_')[0] === languageCode) order.push(name);
  order.push(tableNameOf(languageCode, countryCode), languageCode);
  return [...new Set(order)];
}

/**
 * The app's translation set, held by i18next: one resource bundle per table name. Keys are the
 * English texts themselves, so neither "." nor ":" may split them, and a missing key is the key.
 * Lookups come through `tr` with an explicit table order, so i18next's own language resolution is
 * never used.
 */
export function ensureTranslations(): void {
  if (i18next.isInitialized) return;
  void i18next.init({
    initAsync: false,
    resources: {},
    lng: 'en_US',
    fallbackLng: false,
    ns: [NAMESPACE],
    defaultNS: NAMESPACE,
    keySeparator: false,
    nsSeparator: false,
    returnNull: false,
    returnEmptyString: true,
    // Texts are rendered as text, never as HTML: nothing to escape.
    interpolation: { escapeValue: false },
  });
}

/**
 * Adds every table of `messages`; a table of the same name is replaced. i18next is started by the
 * first table: until then every lookup gives its key, as an empty set does.
 */
export function addTranslations(messages: Messages): void {
  for (const [name, table] of Object.entries(messages.keys)) {
    ensureTranslations();
    if (i18next.hasResourceBundle(name, NAMESPACE)) i18next.removeResourceBundle(name, NAMESPACE);
    // i18next merges the table into a new bundle object of its own, so no other copy is needed
    i18next.addResourceBundle(name, NAMESPACE, table, false, true, { silent: false, skipCopy: true });
    tableNames.add(name);
  }
  changed();
}

/** Removes every table. */
export function clearTranslations(): void {
  for (const name of tableNames) {
    if (i18next.hasResourceBundle(name, NAMESPACE)) i18next.removeResourceBundle(name, NAMESPACE);
  }
  tableNames.clear();
  changed();
}

export function translationTableNames(): string[] {
  return [...tableNames];
}

export function translationTable(name: string): TranslationTable | undefined {
  if (!i18next.isInitialized || !tableNames.has(name)) return undefined;
  return i18next.getResourceBundle(name, NAMESPACE) as TranslationTable | undefined;
}

/** Re-renders followers of the translation set (the root view) on every change. */
export function subscribeTranslations(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function translationsVersion(): number {
  return version;
}

export function notifyTranslationsChanged(): void {
  changed();
}

function changed(): void {
  version++;
  for (const listener of [...listeners]) listener();
}
