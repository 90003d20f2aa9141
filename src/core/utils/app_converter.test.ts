/*
 * Checks the number, text and casing helpers as tables of input and expected output, one test per
 * row. The rows share no state, so there is no set-up and their order does not matter. Many rows
 * hold text that cannot be converted, because it has to come back unchanged or empty instead of
 * throwing.
 */
import { describe, expect, it } from 'vitest';
import { AppConverter, parseStrictNumber } from './app_converter';
import { toCapitalized, toTitleCase } from './string_format_helper';

describe('numbers', () => {
  it.each([
    ['12.5', '12.50'],
    ['3', '3.00'],
    ['-4.567', '-4.57'],
    ['0.005', '0.01'],
    [' 7 ', '7.00'],
    ['1e3', '1000.00'],
    ['.5', '0.50'],
    ['-1', '-1.00'],
    ['abc', 'abc'],
    ['12abc', '12abc'],
    ['1,234.50', '1,234.50'],
    ['0x10', '0x10'],
    ['Infinity', 'Infinity'],
    ['', ''],
    ['null', ''],
    [null, ''],
    [undefined, ''],
  ])('formatNumber(%j) is %j', (text, expected) => {
    expect(AppConverter.formatNumber(text)).toBe(expected);
  });

  it.each([
    ['2', 'x', '2.00'],
    ['2', '', '2.00'],
    ['10.25', '0.755', '11.01'],
    ['12abc', '1', '1.00'],
    [null, undefined, '0.00'],
    ['-3', '1', '-2.00'],
  ])('sum(%j, %j) is %j', (a, b, expected) => {
    // The total goes back through formatNumber as text: 10.25 + 0.755 is 11.005, which toFixed(2)
    // turns into 11.01. A side that is no number counts as 0, so "12abc" and "1" give 1.00.
    expect(AppConverter.sum(a, b)).toBe(expected);
  });

  it.each([
    ['', undefined],
    ['  ', undefined],
    ['12abc', undefined],
    ['1.2.3', undefined],
    ['NaN', undefined],
    ['+8', 8],
    ['5.', 5],
  ])('parseStrictNumber(%j) is %j', (text, expected) => {
    expect(parseStrictNumber(text)).toBe(expected);
  });
});

describe('display texts', () => {
  it.each([
    ['null', ''],
    ['-1', ''],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['John', 'John'],
    ['-10', '-10'],
    ['Null', 'Null'],
  ])('toDisplayText(%j) is %j', (text, expected) => {
    // "-1" shows as empty here although formatNumber gives "-1.00" for it. The match is exact, so
    // "-10" and "Null" stay.
    expect(AppConverter.toDisplayText(text)).toBe(expected);
  });

  it('removes the quotes and brackets of a message list', () => {
    // The backslashes before the inner quotes survive, since just double quotes and square
    // brackets are dropped.
    expect(AppConverter.removeQuotationAndSpecialCharacterFromString('["Invalid \\"code\\"", [2]]')).toBe(
      'Invalid \\code\\, 2',
    );
    expect(AppConverter.removeQuotationAndSpecialCharacterFromString("it's (fine) {ok}")).toBe(
      "it's (fine) {ok}",
    );
  });

  it.each([
    ['pending_review', 'Pending Review'],
    ['KYC_VERIFICATION', 'Kyc Verification'],
    ['a__b', 'A  B'],
    ['_x_', ' X '],
    ['', ''],
  ])('replaceUnderscoreWithSpace(%j) is %j', (text, expected) => {
    expect(AppConverter.replaceUnderscoreWithSpace(text)).toBe(expected);
  });
});

describe('casing', () => {
  it.each([
    ['hELLO', 'Hello'],
    ['', ''],
    ['x', 'X'],
    [' lead', ' lead'],
    ['élan', 'Élan'],
  ])('toCapitalized(%j) is %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });

  // A run of blanks shrinks to one here, whereas replaceUnderscoreWithSpace keeps both blanks of
  // "a__b".
  it.each([
    ['john  SMITH', 'John Smith'],
    ['  a  b ', ' A B '],
    ['view agent', 'View Agent'],
    ['', ''],
  ])('toTitleCase(%j) is %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});
