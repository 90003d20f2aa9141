/**
 * Number and text clean-up for display. Nothing here throws: an operation that cannot do its work
 * gives back its input.
 */

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Texts that stand for "no value" in stored and server fields. */
const NO_VALUE = new Set(['null', '-1']);

/**
 * The number a text holds, or undefined: surrounding blanks are allowed, nothing else is. Unlike
 * `Number` an empty text is not 0, and unlike `parseFloat` "12abc" is not 12.
 */
export function parseStrictNumber(text: string | null | undefined): number | undefined {
  if (typeof text !== 'string') return undefined;
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

function capitalize(word: string): string {
  if (word.trim() === '') return word;
  const [first = '', ...rest] = Array.from(word);
  return first.toUpperCase() + rest.join('').toLowerCase();
}

export const AppConverter = {
  /** A field's text as shown: none, "null" and "-1" (the stored stand-ins for no value) show as empty. */
  toDisplayText(text: string | null | undefined): string {
    return typeof text !== 'string' || NO_VALUE.has(text) ? '' : text;
  },

  /**
   * The number in the text with exactly two decimals ("12.5" → "12.50"); a text that holds no
   * number comes back unchanged, except a missing value (none or the text "null"), which shows as
   * empty. "-1" is a number here: callers format computed figures through this too.
   */
  formatNumber(text: string | null | undefined): string {
    if (typeof text !== 'string' || text === 'null') return '';
    const value = parseStrictNumber(text);
    return value === undefined ? text : value.toFixed(2);
  },

  /** The two texts read as numbers (0 when one is not a number), added, with two decimals. */
  sum(first: string | null | undefined, second: string | null | undefined): string {
    const total = (parseStrictNumber(first) ?? 0) + (parseStrictNumber(second) ?? 0);
    return AppConverter.formatNumber(String(total));
  },

  /** Drops every double quote, "[" and "]" (the brackets and quotes of a server's message list). */
  removeQuotationAndSpecialCharacterFromString(text: string): string {
    try {
      return text.replace(/["[\]]/g, '');
    } catch {
      return text;
    }
  },

  /** "pending_review" → "Pending Review": underscores become blanks and every word is capitalised. */
  replaceUnderscoreWithSpace(text: string): string {
    try {
      return text.replace(/_/g, ' ').split(' ').map(capitalize).join(' ');
    } catch {
      return text;
    }
  },
};
