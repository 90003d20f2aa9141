/*
 * Checks that looked-up texts stay correct although `tr` remembers them between calls. The
 * translation set is module state, so every test first empties it and returns to English.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Messages } from './messages';
import { tr } from './tr';
import {
  addTranslations,
  clearTranslations,
  notifyTranslationsChanged,
  setLookupLocale,
  translationTable,
} from './translation_set';

beforeEach(() => {
  clearTranslations();
  setLookupLocale('en', 'US');
});

describe('tr', () => {
  it('follows every change of the translation set after a text was looked up', () => {
    addTranslations(new Messages({ ar_SA: { 'Sign In': 'تسجيل الدخول' } }));
    // This lookup also makes `tr` remember the key as its own text; the locale change below must
    // discard that.
    expect(tr('Sign In')).toBe('Sign In');

    setLookupLocale('ar', 'SA');
    expect(tr('Sign In')).toBe('تسجيل الدخول');

    addTranslations(new Messages({ ar_SA: { 'Sign In': 'دخول' } }));
    expect(tr('Sign In')).toBe('دخول');

    // The table is edited in place, which `tr` cannot notice, so the explicit notification is what
    // makes it look again.
    const table = translationTable('ar_SA')!;
    table['Sign In'] = 'ادخل';
    notifyTranslationsChanged();
    expect(tr('Sign In')).toBe('ادخل');

    clearTranslations();
    expect(tr('Sign In')).toBe('Sign In');
  });

  it('keeps a table as it was added: later changes to the object given are not seen', () => {
    const given = { 'Sign In': 'دخول' };
    addTranslations(new Messages({ ar_SA: given }));
    setLookupLocale('ar', 'SA');
    given['Sign In'] = 'changed';
    // Forces a fresh lookup, so the old text proves the table was copied and not merely
    // remembered.
    notifyTranslationsChanged();
    expect(tr('Sign In')).toBe('دخول');
  });

  it('fills placeholders in the translated text, each call with its own values', () => {
    addTranslations(new Messages({ ar_SA: { 'Hello {{name}}': 'مرحبا {{name}}' } }));
    setLookupLocale('ar', 'SA');
    expect(tr('Hello {{name}}', { name: 'Sara' })).toBe('مرحبا Sara');
    // The remembered text is the unfilled one, so Sara does not reappear here.
    expect(tr('Hello {{name}}', { name: 'Omar' })).toBe('مرحبا Omar');
    expect(tr('Hello {{name}}')).toBe('مرحبا {{name}}');
  });
});
