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
