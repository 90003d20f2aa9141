/*
 * Checks how a language file's table is read: an empty list becomes an empty table, values become
 * texts, and a non-empty list or a bare text throws.
 */
import { describe, expect, it } from 'vitest';
import { readTranslationTable } from './main_language_response_model';

describe('the language file', () => {
  it.each([
    ['an empty list gives an empty table', [], {}],
    ['values take their text form', { Count: 3, Flag: true }, { Count: '3', Flag: 'true' }],
  ])('reads a language file: %s', (_case, file, table) => {
    expect(readTranslationTable(file)).toEqual(table);
  });

  it('refuses a "file" that is neither an object nor an empty list', () => {
    expect(() => readTranslationTable(['x'])).toThrow();
    expect(() => readTranslationTable('text')).toThrow();
  });
});
