// Reading request bodies. The app sends JSON objects of texts; a number or flag is taken as its
// text, anything else (absent, null) as the empty text. Route schemas (`textFields`) have already
// refused bodies that are not objects and values that are lists, objects or too long.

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
    .map((key) => `The ${fieldName(key)} field is required.`);
}

/** A key as the messages name it: "country_code" → "country code". */
export function fieldName(key: string): string {
  return key.replace(/_/g, ' ');
}

/** The longest text a field takes; longer input is refused by the route's schema with HTTP 422. */
export const MAX_TEXT_LENGTH = 1000;

/**
 * The JSON schema of an object of text fields, for a route's `body` or `querystring`. Numbers and
 * flags are taken as their text; the fields may be absent (the handlers say which are required).
 */
export function textFields(keys: readonly string[], maxLength = MAX_TEXT_LENGTH) {
  return {
    type: 'object',
    properties: Object.fromEntries(keys.map((key) => [key, { type: ['string', 'null'], maxLength }])),
  } as const;
}
