// Sums of money as exact decimals: a whole number of hundred-millionths held in a bigint, written
// as a text with eight decimals ("100.00000000"), the way the wallet's answers carry them. No binary
// floating point anywhere, so no cent is ever lost to rounding.

export type Money = bigint;

const DECIMALS = 8;
const SCALE = 10n ** BigInt(DECIMALS);

/** The most whole units a sum may have (twelve digits). */
const MAX_WHOLE_DIGITS = 12;

const DECIMAL_TEXT = new RegExp(`^(\\d{1,${MAX_WHOLE_DIGITS}})(?:\\.(\\d{1,${DECIMALS}}))?$`);

/**
 * A decimal text as typed or stored ("100", "0.5", "12.34567890"), or undefined when it is not
 * one: no sign, no exponent, no second point, at most eight decimals.
 */
export function parseMoney(text: string): Money | undefined {
  const match = DECIMAL_TEXT.exec(text.trim());
  if (!match) return undefined;
  const [, whole = '0', fraction = ''] = match;
  return BigInt(whole) * SCALE + BigInt(fraction.padEnd(DECIMALS, '0'));
}

/** A stored sum; the database only ever holds texts that `moneyText` wrote. */
export function money(text: string): Money {
  const value = parseMoney(text);
  if (value === undefined) throw new Error(`"${text}" is not a sum of money`);
  return value;
}

/** The text with eight decimals, "-" in front of a negative sum. */
export function moneyText(value: Money): string {
  const sign = value < 0n ? '-' : '';
  const size = value < 0n ? -value : value;
  const whole = size / SCALE;
  const fraction = (size % SCALE).toString().padStart(DECIMALS, '0');
  return `${sign}${whole}.${fraction}`;
}

/** a × b, rounded half up to the eighth decimal (a rate or a factor times a sum). */
export function times(a: Money, b: Money): Money {
  return divideRounded(a * b, SCALE);
}

/** `percent` per cent of a sum, rounded half up to the eighth decimal. */
export function percentOf(value: Money, percent: Money): Money {
  return divideRounded(value * percent, 100n * SCALE);
}

function divideRounded(numerator: bigint, denominator: bigint): bigint {
  const negative = numerator < 0n;
  const size = negative ? -numerator : numerator;
  const rounded = (size + denominator / 2n) / denominator;
  return negative ? -rounded : rounded;
}

/** A whole number of units as a sum (seeds and tests). */
export const units = (whole: number): Money => BigInt(whole) * SCALE;

/** The sum with two decimals, rounded half up, for people to read ("103.00"). */
export function moneyForDisplay(value: Money): string {
  const cents = divideRounded(value, SCALE / 100n);
  const sign = cents < 0n ? '-' : '';
  const size = cents < 0n ? -cents : cents;
  return `${sign}${size / 100n}.${(size % 100n).toString().padStart(2, '0')}`;
}
