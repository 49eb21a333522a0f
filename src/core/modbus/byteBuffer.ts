/**
 * Byte encoders and text helpers for Modbus RTU frames. Every function is pure.
 *
 * A byte list is an array of whole numbers 0..255. Frames travel as text: two hexadecimal
 * digits per byte, bytes separated by single spaces.
 */

export type ByteList = number[];

function assertWhole(value: number, min: number, max: number, what: string): void {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new RangeError(`${what}: ${String(value)} is not a whole number in ${min}..${max}`);
  }
}

/** One byte, for values 0..255. */
export function buffer_uint8(value: number): ByteList {
  assertWhole(value, 0, 255, 'buffer_uint8');
  return [value];
}

/**
 * Two bytes, high byte first: the 16-bit two's-complement pattern of the value. Accepts
 * -32768..65535 so one encoder serves signed and unsigned registers (-1 and 65535 both give
 * ff ff).
 */
export function buffer_int16(value: number): ByteList {
  assertWhole(value, -32768, 65535, 'buffer_int16');
  const pattern = value & 0xffff;
  return [pattern >> 8, pattern & 0xff];
}

/** Four bytes, highest first: the 32-bit two's-complement pattern of the value. */
export function buffer_int32(value: number): ByteList {
  assertWhole(value, -2147483648, 4294967295, 'buffer_int32');
  const pattern = value >>> 0;
  return [(pattern >>> 24) & 0xff, (pattern >>> 16) & 0xff, (pattern >>> 8) & 0xff, pattern & 0xff];
}

/** Lower-case hexadecimal text, two digits per byte, no separators. */
export function decArrToHexStr(bytes: readonly number[]): string {
  return bytes
    .map((b) => {
      assertWhole(b, 0, 255, 'decArrToHexStr');
      return b.toString(16).padStart(2, '0');
    })
    .join('');
}

/** Cuts a hexadecimal text into pairs joined by single spaces; an odd length gets a leading "0". */
export function splitHexWithWhitespace(text: string): string {
  const even = text.length % 2 === 1 ? `0${text}` : text;
  const pairs: string[] = [];
  for (let i = 0; i < even.length; i += 2) {
    pairs.push(even.slice(i, i + 2));
  }
  return pairs.join(' ');
}

/**
 * The decimal text of a whole register value divided by 10 (one decimal) or 100 (two
 * decimals), computed on the digits so no binary rounding creeps in. Any other number of
 * decimals gives the value back unchanged.
 */
export function floatFixed(value: number, decimals: number): string | number {
  if (decimals !== 1 && decimals !== 2) {
    return value;
  }
  if (!Number.isInteger(value)) {
    throw new RangeError(`floatFixed: ${String(value)} is not a whole register value`);
  }
  const negative = value < 0;
  const digits = String(Math.abs(value)).padStart(decimals + 1, '0');
  const whole = digits.slice(0, digits.length - decimals);
  const fraction = digits.slice(digits.length - decimals);
  return `${negative ? '-' : ''}${whole}.${fraction}`;
}
