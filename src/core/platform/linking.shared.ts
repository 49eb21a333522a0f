/**
 * The `tel:` address of a phone number. Spaces, dashes, dots and brackets are only visual
 * separators and are dropped; what remains is percent-encoded so that a number text can never
 * add further parts to the address.
 */
export function telURL(phone: string): string {
  const compact = String(phone ?? '').replace(/[\s\-().]/g, '');
  return `tel:${encodeURIComponent(compact).replace(/%2B/g, '+')}`;
}
