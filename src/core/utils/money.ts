/**
 * Money figures in exact decimal arithmetic: an amount is a whole number of hundred-millionths
 * (eight decimals, as the server keeps them) held in a bigint, so no cent is lost to binary
 * floating point. Texts are read strictly: "12abc", "1.2.3" and "" are not amounts.
 */

export type Money = bigint;

const DECIMALS = 8;
const SCALE = 10n ** BigInt(DECIMALS);
const PLAIN = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/** Divides, rounding half away from zero. */
function divRound(value: bigint, by: bigint): bigint {
  const negative = value < 0n !== by < 0n;
  const a = value < 0n ? -value : value;
  const b = by < 0n ? -by : by;
  const quotient = (a + b / 2n) / b;
  return negative ? -quotient : quotient;
}

/**
 * The amount a text holds: digits with an optional fraction, an optional sign, blanks around; a
 * fraction past eight decimals is rounded. Anything else (empty, "1.2.3", "12abc", "1e3") is none.
 */
export function parseMoney(text: string | null | undefined): Money | undefined {
  if (typeof text !== 'string') return undefined;
  const match = PLAIN.exec(text.trim());
  if (!match) return undefined;
  const [, sign = '', whole = '', fraction = ''] = match;
  if (whole === '' && fraction === '') return undefined;
  const digits = BigInt((whole || '0') + fraction) * SCALE;
  const value = divRound(digits, 10n ** BigInt(fraction.length));
  return sign === '-' ? -value : value;
}

/** The amount of a text, or 0 when it holds none (a missing charge, a half-typed field). */
export function moneyOrZero(text: string | null | undefined): Money {
  return parseMoney(text) ?? 0n;
}

export const MoneyMath = {
  times(a: Money, b: Money): Money {
    return divRound(a * b, SCALE);
  },
  /** a × percent ÷ 100 */
  percentOf(a: Money, percent: Money): Money {
    return divRound(a * percent, SCALE * 100n);
  },
  /** The whole number as an amount. */
  of(units: number): Money {
    return BigInt(units) * SCALE;
  },
};

function digitsOf(value: Money, decimals: number): string {
  const scaled = decimals === DECIMALS ? value : divRound(value, 10n ** BigInt(DECIMALS - decimals));
  const negative = scaled < 0n;
  const text = (negative ? -scaled : scaled).toString().padStart(decimals + 1, '0');
  const whole = text.slice(0, text.length - decimals);
  const fraction = text.slice(text.length - decimals);
  return `${negative ? '-' : ''}${whole}${decimals > 0 ? `.${fraction}` : ''}`;
}

/** Two decimals, rounded half away from zero: 1.005 → "1.01", 3 → "3.00". */
export function formatMoney(value: Money): string {
  return digitsOf(value, 2);
}

/** The shortest decimal text of the amount, always with a fraction: 103 → "103.0", 97.25 → "97.25". */
export function plainMoney(value: Money): string {
  const full = digitsOf(value, DECIMALS).replace(/0+$/, '');
  return full.endsWith('.') ? `${full}0` : full;
}

/**
 * A server's amount text with two decimals; a text that holds no amount comes back unchanged, and
 * none or the text "null" shows as empty.
 */
export function formatMoneyText(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === 'null') return '';
  const value = parseMoney(text);
  return value === undefined ? text : formatMoney(value);
}
