/**
 * The text of the QR code on a collector's label: line 1 a 3-character prefix and the serial
 * number, line 2 a 4-character prefix and the registration key, further lines ignored.
 */

export interface CollectorLabel {
  sn: string;
  key: string;
}

export interface LabelOptions {
  /**
   * Upper-case both values (the binding scanner does; the hotspot scanner does not). The case
   * is changed by the language-neutral rules, so the values are the same on every phone
   * locale (a phone set to Turkish does not turn "i" into a dotted capital).
   */
  upperCase?: boolean;
}

const SN_PREFIX = 3;
const KEY_PREFIX = 4;

/** Removes all white space: blanks, tabs, carriage returns, no-break and other Unicode spaces. */
export function stripSpaces(text: string): string {
  return text.replace(/[\s\u200b\u2060\ufeff]/g, '');
}

/** The collector's values, or null for a text of fewer than two lines (no label). */
export function parseCollectorLabel(
  text: unknown,
  { upperCase = true }: LabelOptions = {},
): CollectorLabel | null {
  if (typeof text !== 'string') return null;
  const lines = text.split('\n');
  if (lines.length < 2) return null;
  let sn = stripSpaces(lines[0].slice(SN_PREFIX));
  let key = stripSpaces(lines[1].slice(KEY_PREFIX));
  if (upperCase) {
    sn = sn.toUpperCase();
    key = key.toUpperCase();
  }
  return { sn, key };
}

/** What a typed serial number or key field holds: no white space, upper case. */
export function cleanCode(text: unknown): string {
  return typeof text === 'string' ? stripSpaces(text).toUpperCase() : '';
}
