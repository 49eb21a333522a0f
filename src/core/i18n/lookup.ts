// Text lookup of the translator: the tables by locale, the text of a key in one table, and the
// `%{name}` placeholders filled in. Pure (no React, no storage), so that the translator costs
// the first screen little more than its tables.

/** The tables by locale: each maps a text key to its text. */
export type Tables = Record<string, Readonly<Record<string, string>>>;

const PLACEHOLDER = /%\{([^}]*)\}/g;

/** What a key the table of `locale` lacks shows: it names the locale and the key. */
export function missingKeyText(locale: string, key: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

/** What a placeholder without its parameter (or with a null one) shows: the placeholder. */
export function missingParamText(placeholder: string): string {
  return `[missing "${placeholder}" value]`;
}

/**
 * `text` with every `%{name}` replaced by `params[name]`; a parameter that is not given, or is
 * null, leaves a visible marker naming the placeholder.
 */
export function fillPlaceholders(text: string, params?: Readonly<Record<string, unknown>>): string {
  if (!text.includes('%{')) return text;
  return text.replace(PLACEHOLDER, (placeholder: string, name: string) => {
    const value =
      params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
    return value === undefined || value === null ? missingParamText(placeholder) : String(value);
  });
}

/**
 * The text of `key` in the table of `locale` with its placeholders filled in. A key is looked up
 * in that one table only, never in another; a key it lacks (or a locale without a table) gives
 * the missing-key text.
 */
export function lookUpText(
  tables: Tables,
  locale: string,
  key: string,
  params?: Readonly<Record<string, unknown>>,
): string {
  const table = Object.prototype.hasOwnProperty.call(tables, locale) ? tables[locale] : undefined;
  const text = table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
  if (typeof text !== 'string') return missingKeyText(locale, key);
  return fillPlaceholders(text, params);
}
