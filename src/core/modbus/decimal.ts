/**
 * Exact decimal scaling between field values (numbers or typed texts) and whole register
 * values. Everything is done on the decimal digits, never by multiplying binary floats, so
 * 0.29 in a two-decimal field is exactly 29.
 */

/** A typed value that does not read as a decimal number; nothing is written for it. */
export class DecimalFormatError extends Error {
  constructor(value: unknown) {
    super(`"${String(value)}" is not a decimal number`);
    this.name = 'DecimalFormatError';
  }
}

interface Decimal {
  negative: boolean;
  /** All significant digits, without a decimal point. */
  digits: string;
  /** How many of `digits` stand before the decimal point (may be negative or exceed length). */
  point: number;
}

const TEXT_FORM = /^\s*([+-]?)(\d*)(?:\.(\d*))?\s*$/;
const NUMBER_FORM = /^(-?)(\d*)(?:\.(\d*))?(?:e([+-]?\d+))?$/;

function fromParts(sign: string, whole: string, fraction: string, exponent: number): Decimal {
  return {
    negative: sign === '-',
    digits: whole + fraction,
    point: whole.length + exponent,
  };
}

function parseValue(value: unknown): Decimal {
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) {
      throw new DecimalFormatError(value);
    }
    // The shortest text that reads back as this number: "5.5" for 5.5, "1e-7" for 1e-7.
    const m = NUMBER_FORM.exec(String(value));
    if (!m) {
      throw new DecimalFormatError(value);
    }
    return fromParts(m[1], m[2], m[3] ?? '', m[4] ? parseInt(m[4], 10) : 0);
  }
  if (typeof value === 'string') {
    if (value.trim() === '') {
      return { negative: false, digits: '0', point: 1 };
    }
    const m = TEXT_FORM.exec(value);
    if (!m || (m[2] === '' && (m[3] ?? '') === '')) {
      throw new DecimalFormatError(value);
    }
    return fromParts(m[1], m[2], m[3] ?? '', 0);
  }
  throw new DecimalFormatError(value);
}

/**
 * The whole number `value` × 10^decimals. Digits beyond the scale are dropped toward zero
 * (0.295 at two decimals gives 29, -0.295 gives -29). An empty text counts as 0.
 */
export function scaleToWhole(value: unknown, decimals: number): number {
  const d = parseValue(value);
  const point = d.point + decimals;
  let whole: string;
  if (point <= 0) {
    whole = '0';
  } else if (point >= d.digits.length) {
    whole = d.digits + '0'.repeat(point - d.digits.length);
  } else {
    whole = d.digits.slice(0, point);
  }
  whole = whole.replace(/^0+(?=\d)/, '');
  if (whole.length > 15) {
    throw new RangeError(`"${String(value)}" is far too large for a register`);
  }
  const magnitude = parseInt(whole === '' ? '0' : whole, 10);
  return d.negative && magnitude !== 0 ? -magnitude : magnitude;
}

/**
 * How many decimals `value` carries, trailing zeros not counted: "230.50" has 1, the number
 * 0.1 + 0.2 (0.30000000000000004) has 17, 1e-7 has 7. A number counts by the shortest text
 * that reads back as it, so a binary fraction hidden in a number is never rounded away.
 */
export function fractionDigits(value: unknown): number {
  const d = parseValue(value);
  const significant = d.digits.replace(/0+$/, '');
  return Math.max(0, significant.length - d.point);
}
