/**
 * The address of the remote settings page: the configured page address with the five query
 * values `from`, `cust`, `basecolor`, `lang` and `user`, in that order.
 *
 * `user` carries the whole stored login record, so it goes only to the configured page
 * address itself, and only over https, or plain http to this machine's loopback address
 * (the local stand-in); any other address gets `{"token":null}`.
 */

/** Characters that stay as they are: letters, digits and - _ . ! ~ * ' ( ) ; , / ? : & = + $ # @ */
const KEPT = /[A-Za-z0-9\-_.!~*'();,/?:&=+$#@]/;

/**
 * Percent-encoding that keeps the characters above and writes every other character as the
 * upper-case %XX of its UTF-8 bytes. A lone surrogate (no character of its own) becomes U+FFFD.
 */
export function encodeQueryValue(text: string): string {
  let out = '';
  for (const ch of text) {
    if (KEPT.test(ch)) {
      out += ch;
      continue;
    }
    const code = ch.codePointAt(0) as number;
    const safe = code >= 0xd800 && code <= 0xdfff ? '\ufffd' : ch;
    for (const byte of new TextEncoder().encode(safe)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

/** The inverter row with `type` set to its `devType` (after the other members, or in place). */
export function custRecord(
  row: Record<string, unknown> | null | undefined,
): Record<string, unknown> {
  return { ...(row ?? {}), type: row?.devType };
}

function isLoopbackHost(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(\.\d{1,3}){3}$/.test(hostname);
}

/** Whether the login record may travel to the page at `address`. */
export function tokenMayGoTo(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && isLoopbackHost(url.hostname);
}

/** The theme colour without its "#". */
export function baseColour(colour: string): string {
  return colour.replace(/^#/, '');
}

/** "cn" for Chinese, else the locale itself. */
export function pageLanguage(locale: string): string {
  return locale === 'zh' ? 'cn' : locale;
}

export interface RemoteAddressInput {
  pageAddress: string;
  row: Record<string, unknown> | null | undefined;
  tokenInfo: unknown;
  primaryColour: string;
  locale: string;
}

/** The whole page address. */
export function remoteSettingsAddress(input: RemoteAddressInput): string {
  const cust = encodeQueryValue(JSON.stringify(custRecord(input.row)) ?? '{}');
  const token = tokenMayGoTo(input.pageAddress) ? (input.tokenInfo ?? null) : null;
  const user = encodeQueryValue(JSON.stringify({ token }));
  return (
    `${input.pageAddress}?from=0&cust=${cust}` +
    `&basecolor=${baseColour(input.primaryColour)}` +
    `&lang=${pageLanguage(input.locale)}` +
    `&user=${user}`
  );
}

/** The one page message that closes the screen. */
export const GO_BACK_MESSAGE = 'MBgoback';
