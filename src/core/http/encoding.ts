/**
 * Query-string and form encoding used for every cloud request.
 *
 * Names are sorted by character code, names and values are percent-encoded as UTF-8 with
 * only the unreserved characters A-Z a-z 0-9 - _ . ~ left as they are (a space is %20),
 * absent fields are dropped, a null field is the bare name and a list gives one pair per
 * element under the same name.
 */

export type QueryScalar = string | number | boolean | null | undefined;
export type QueryValue = QueryScalar | readonly QueryScalar[];
export type QueryRecord = { readonly [name: string]: QueryValue | unknown };

/** Replaces unpaired UTF-16 surrogates by U+FFFD, which would otherwise make the encoder throw. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (c >= 0xd800 && c <= 0xdbff) {
      const n = i + 1 < text.length ? text.charCodeAt(i + 1) : 0;
      if (n >= 0xdc00 && n <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else {
        out += '\ufffd';
      }
    } else if (c >= 0xdc00 && c <= 0xdfff) {
      out += '\ufffd';
    } else {
      out += text[i];
    }
  }
  return out;
}

/** Percent-encodes one name, value or path segment. */
export function encodeComponent(value: unknown): string {
  return encodeURIComponent(wellFormed(valueText(value))).replace(
    /[!'()*]/g,
    (ch) => `%${ch.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/**
 * A value that goes into a path: `/plant/` + pathSegment(id). Every character that could
 * change the path ("/", "?", "#", "%", "..") is encoded, so outside input stays one segment.
 */
export function pathSegment(value: unknown): string {
  const text = encodeComponent(value === undefined || value === null ? '' : value);
  // "." and ".." are unreserved but would be read as relative steps by the server.
  return text === '.' || text === '..' ? text.replace(/\./g, '%2E') : text;
}

function valueText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value) ?? '';
  } catch {
    return String(value);
  }
}

function pair(name: string, value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (value === null) return encodeComponent(name);
  return `${encodeComponent(name)}=${encodeComponent(value)}`;
}

/** Encodes a query record (also used for form bodies); see the module comment for the rules. */
export function encodeQuery(record: QueryRecord | null | undefined): string {
  if (!record) return '';
  const names = Object.keys(record)
    .filter((name) => record[name] !== undefined)
    .sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
  const parts: string[] = [];
  for (const name of names) {
    const value = record[name];
    if (Array.isArray(value)) {
      for (const element of value) {
        const p = pair(name, element);
        if (p !== undefined) parts.push(p);
      }
    } else {
      const p = pair(name, value);
      if (p !== undefined) parts.push(p);
    }
  }
  return parts.join('&');
}

/** Form bodies use the same encoding as queries. */
export const encodeForm = encodeQuery;
