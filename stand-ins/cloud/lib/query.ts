/**
 * Decoding of query strings and form bodies as the app encodes them: percent-encoded UTF-8,
 * "+" read as a space for tolerance, a bare name (no "=") as null, a repeated name as a list.
 */

export type FieldValue = string | null | (string | null)[];
export type Fields = Record<string, FieldValue>;

function decode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

export function parseFields(text: string): Fields {
  const out: Fields = {};
  if (!text) return out;
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? null : decode(pair.slice(eq + 1));
    const prev = out[name];
    if (prev === undefined) out[name] = value;
    else if (Array.isArray(prev)) prev.push(value);
    else out[name] = [prev, value];
  }
  return out;
}

/** The first value of a field as text; null and absent give undefined. */
export function str(value: unknown): string | undefined {
  if (Array.isArray(value)) return str(value[0]);
  if (value === null || value === undefined) return undefined;
  return String(value);
}

/** A field as a number; absent, empty or non-numeric text gives the fallback. */
export function num(value: unknown, fallback: number): number {
  const s = str(value);
  if (s === undefined || s.trim() === '') return fallback;
  const n = Number(s);
  return Number.isFinite(n) ? n : fallback;
}

/** A field as a list of texts: repeated pairs, or one value split at commas. */
export function list(value: unknown): string[] {
  const raw = Array.isArray(value) ? value : value === undefined || value === null ? [] : [value];
  return raw
    .filter((v): v is string | number => v !== null && v !== undefined)
    .flatMap((v) => String(v).split(','))
    .map((v) => v.trim())
    .filter((v) => v !== '');
}
