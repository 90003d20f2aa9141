/**
 * Language codes as the platform normalises them: a well-formed language tag in its canonical form,
 * with deprecated subtags replaced ("iw" → "he", "in" → "id"). Anything that is not a language tag
 * gives undefined, so it never reaches a request path or a table name.
 */
export function normalizeLanguageCode(code: string): string | undefined {
  const trimmed = code.trim();
  if (trimmed === '') return undefined;
  try {
    return Intl.getCanonicalLocales(trimmed)[0];
  } catch {
    return undefined;
  }
}

/**
 * A country (region) code in its current form ("BU" → "MM", "dd" → "DE"); the empty text stays
 * empty, and a text that is not a region code is kept as it is.
 */
export function normalizeCountryCode(code: string): string {
  const trimmed = code.trim();
  if (!/^(?:[A-Za-z]{2}|\d{3})$/.test(trimmed)) return code;
  try {
    return Intl.getCanonicalLocales(`und-${trimmed}`)[0]?.split('-')[1] ?? code;
  } catch {
    return code;
  }
}
