/**
 * Reading values whose shape nobody vouches for: server replies, the collector's answers,
 * stored JSON, messages from web pages. Every check that a value is a record goes through
 * `isRecord`; the readers below take one field out of such a value and give `undefined` (or
 * an empty list) where it is not what they read. Pure, no React.
 */

/** A JSON object: a record of fields of unknown type. */
export type UnknownRecord = Record<string, unknown>;

/** True for an object that is not an array (a JSON object); false for null, lists and scalars. */
export function isRecord(value: unknown): value is UnknownRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The value when it is a record, else undefined. */
export function asRecord(value: unknown): UnknownRecord | undefined {
  return isRecord(value) ? value : undefined;
}

/** The entries of a list that are records; no list gives none. */
export function recordsOf(value: unknown): UnknownRecord[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The field `name` of a record; undefined when the value is not a record. */
export function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/** The field `name` when it is a text. */
export function textField(value: unknown, name: string): string | undefined {
  const field = fieldOf(value, name);
  return typeof field === 'string' ? field : undefined;
}

/** The field `name` when it is a finite number. */
export function numberField(value: unknown, name: string): number | undefined {
  const field = fieldOf(value, name);
  return typeof field === 'number' && Number.isFinite(field) ? field : undefined;
}
