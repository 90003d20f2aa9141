/*
 * Sends texts through parseMoney and compares what the formatters give back. Amounts travel as
 * bigints, so the expected strings are exact and need no tolerance. A refused text is checked
 * twice, because parseMoney answers undefined where moneyOrZero answers 0n.
 */
import { describe, expect, it } from 'vitest';
import { MoneyMath, formatMoney, formatMoneyText, moneyOrZero, parseMoney, plainMoney } from './money';

describe('money', () => {
  it.each([
    ['100', '100.00', '100.0'],
    ['  75.5 ', '75.50', '75.5'],
    ['.5', '0.50', '0.5'],
    ['1.005', '1.01', '1.005'],
    ['-2.345', '-2.35', '-2.345'],
    ['0.1', '0.10', '0.1'],
    ['100.00000000', '100.00', '100.0'],
  ])('reads %j exactly', (text, twoDecimals, plain) => {
    const value = parseMoney(text)!;
    expect(formatMoney(value)).toBe(twoDecimals);
    expect(plainMoney(value)).toBe(plain);
  });

  it.each(['', ' ', '1.2.3', '12abc', 'abc', '1e3', '.', '-', '+', '1,5', null, undefined])(
    'refuses %j',
    (text) => {
      expect(parseMoney(text)).toBeUndefined();
      expect(moneyOrZero(text)).toBe(0n);
    },
  );

  it('adds cents without losing one to binary fractions', () => {
    // 0.1 + 0.2 in floating point is 0.30000000000000004; 1.005 × 100 rounds down there
    expect(plainMoney(parseMoney('0.1')! + parseMoney('0.2')!)).toBe('0.3');
    // 1.005 is held as 100500000n; times multiplies by 100000000n and divides by the same scale,
    // so the amount is unchanged and the rounding to 1.01 happens in formatMoney, half away from
    // zero.
    expect(formatMoney(MoneyMath.times(parseMoney('1.005')!, MoneyMath.of(1)))).toBe('1.01');
    expect(formatMoney(MoneyMath.percentOf(parseMoney('100')!, parseMoney('2')!))).toBe('2.00');
    expect(formatMoney(MoneyMath.times(parseMoney('100')!, parseMoney('83.5')!))).toBe('8350.00');
  });

  it('formats a server text, leaving a text without an amount as it is', () => {
    expect(formatMoneyText('12.5')).toBe('12.50');
    expect(formatMoneyText('n/a')).toBe('n/a');
    expect(formatMoneyText('null')).toBe('');
    expect(formatMoneyText(undefined)).toBe('');
  });
});
