// Reading request bodies. The app sends JSON objects of texts; a number or flag is taken as its
// text, anything else (absent, null, an object) as the empty text.

export type Body = Record<string, unknown>;

export function asBody(value: unknown): Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Body) : {};
}

export function text(body: Body, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

/** Collects "The <field> field is required." for every key whose text is empty after trimming. */
export function requiredMessages(body: Body, keys: readonly string[]): string[] {
  return keys
    .filter((key) => text(body, key).trim() === '')
    .map((key) => `The ${key.replace(/_/g, ' ')} field is required.`);
}
