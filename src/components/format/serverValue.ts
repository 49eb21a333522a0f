/**
 * Reading single values of server records safely. A record from the server may hold
 * anything JSON can carry where a number or a text is expected: a list, a record, a truth
 * value, even a record whose own `toString` or `valueOf` is null, which `Number(x)`,
 * `String(x)` and a template text cannot convert and throw on. Every formatter reads its
 * values through these functions, so no such value ever reaches a conversion.
 *
 * Pure functions: no state, no React.
 */

/** Whether `value` is a text that reads as a finite number ("12", " 3.5 ", "-1e3"). */
function isNumericText(value: string): boolean {
  const t = value.trim();
  return t !== '' && Number.isFinite(Number(t));
}

/**
 * The value as a finite number: a finite number as it is, a numeric text as its number;
 * undefined for anything else (missing, empty or other text, NaN, infinities, lists, records,
 * truth values).
 */
export function readNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && isNumericText(value)) return Number(value.trim());
  return undefined;
}

/** `readNumber`, with NaN in place of no number, for comparisons such as `=== 29`. */
export function numberOrNaN(value: unknown): number {
  return readNumber(value) ?? Number.NaN;
}

/**
 * The value as received, as a text: a text as it is, a finite number in decimal; undefined
 * for anything else.
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return undefined;
}

/** Whether the value is neither missing nor a number or text (a list, record, truth value). */
export function isForeignValue(value: unknown): boolean {
  return (
    value !== undefined && value !== null && typeof value !== 'number' && typeof value !== 'string'
  );
}
