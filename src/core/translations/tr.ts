import i18next from 'i18next';
import { lookupOrder, translationsVersion } from './translation_set';

/**
 * Translates an English text, which is its own key: the current language's translation, or the key
 * itself when there is none (and always before the translations are set up). `{{name}}` placeholders
 * are filled from `params`; the result is plain text, to be rendered as text.
 */
export function tr(key: string, params?: Record<string, string>): string {
  return fill(translated(key), params);
}

/**
 * The texts looked up since the translation set last changed: a screen asks for the same few texts
 * on every render, and each i18next lookup walks the tables again.
 */
let looked: { version: number; texts: Map<string, string> } = { version: -1, texts: new Map() };

function translated(key: string): string {
  if (!i18next.isInitialized) return key;
  const version = translationsVersion();
  if (looked.version !== version) looked = { version, texts: new Map() };
  const known = looked.texts.get(key);
  if (known !== undefined) return known;
  const lngs = lookupOrder();
  let text = key;
  if (lngs.length > 0) {
    const found = i18next.t(key, { lngs, defaultValue: key, skipInterpolation: true });
    if (typeof found === 'string') text = found;
  }
  looked.texts.set(key, text);
  return text;
}

function fill(text: string, params?: Record<string, string>): string {
  if (!params) return text;
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? (params[name] ?? whole) : whole,
  );
}
