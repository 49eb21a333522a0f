// Checks of the account forms and the cleaning of money amounts while they are typed.
// Pure functions: no state, no React.

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

/**
 * Cleans an amount at every keystroke: digits and one dot only, at most two digits after the
 * dot, no leading dot. Leading zeros stay; a minus sign never survives.
 */
export function regFixedTwo(text: unknown): string {
  let s = asText(text).replace(/[^\d.]/g, '');
  s = s.replace(/\.{2,}/g, '.');
  const dot = s.indexOf('.');
  if (dot >= 0) s = s.slice(0, dot + 1) + s.slice(dot + 1).replace(/\./g, '');
  s = s.replace(/^(\d+)\.(\d\d).*$/, '$1.$2');
  if (s.startsWith('.')) s = s.slice(1);
  return s;
}

const EMAIL = /^[A-Za-z0-9_.-]+@[A-Za-z0-9_.-]+\.[A-Za-z]{2,4}$/;

/** An e-mail address of Latin letters, digits, "_", "-" and "."; two to four letters at the end. */
export function test_email(text: unknown): boolean {
  return typeof text === 'string' && EMAIL.test(text);
}

/** Anything without an at sign, an empty text included, counts as a phone number. */
export function test_phone(text: unknown): boolean {
  return !asText(text).includes('@');
}

/** A password is 6 to 16 characters long (UTF-16 code units). */
export function test_pwd(text: unknown): boolean {
  return typeof text === 'string' && text.length >= 6 && text.length <= 16;
}

export const validators = { regFixedTwo, test_email, test_phone, test_pwd };
