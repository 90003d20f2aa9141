import i18next from 'i18next';
import { lookupOrder } from './translation_set';

/**
 * Translates an English text, which is its own key: the current language's translation, or the key
 * itself when there is none (and always before the translations are set up). `{{name}}` placeholders
 * are filled from `params`; the result is plain text, to be rendered as text.
 */
export function tr(key: string, params?: Record<string, string>): string {
  if (!i18next.isInitialized) return fill(key, params);
  const lngs = lookupOrder();
  if (lngs.length === 0) return fill(key, params);
  const text = i18next.t(key, { lngs, defaultValue: key, skipInterpolation: true });
  return fill(typeof text === 'string' ? text : key, params);
}

function fill(text: string, params?: Record<string, string>): string {
  if (!params) return text;
  return text.replace(/\{\{\s*([^{}\s]+)\s*\}\}/g, (whole, name: string) =>
    Object.hasOwn(params, name) ? (params[name] ?? whole) : whole,
  );
}
