/** Dictionaries (time zones, currencies, plant and event types, temperature units) and versions. */
import type { Router } from '../lib/router';
import { str } from '../lib/query';
import { ok } from '../lib/reply';

/**
 * A text's index is its code, so both languages must keep the same order: code 1 is 'Grid Tied' in
 * one and '并网系统' in the other. Inserting an entry anywhere but at the end renumbers the codes
 * after it.
 */
const plantTypes = {
  en: ['Storage System(AC)', 'Grid Tied', 'Storage System(DC)'],
  zh: ['储能系统(AC)', '并网系统', '储能系统(DC)'],
};

const eventTypes = {
  en: ['Offline', 'Message', 'Warning', 'Fault'],
  zh: ['离线', '消息', '告警', '故障'],
};

/**
 * Chinese needs exactly 'zh' after `str`; a missing or different value falls back to English.
 */
function lang(value: unknown): 'en' | 'zh' {
  return str(value) === 'zh' ? 'zh' : 'en';
}

/**
 * A code outside the table is shown as its own number, so type 7 gives '7' rather than an empty
 * label.
 */
export function plantTypeText(type: number, language: unknown): string {
  return plantTypes[lang(language)][type] ?? String(type);
}

export function eventTypeText(type: number, language: unknown): string {
  return eventTypes[lang(language)][type] ?? String(type);
}

/** The newest published app version. */
export const NEWEST_VERSION = '1.0.1';

/**
 * Compares part by part as numbers, so '1.0.10' is newer than '1.0.9'. A missing or non-numeric
 * part counts as 0, and equal versions are not newer.
 */
function isNewer(a: string, b: string): boolean {
  const pa = a.split('.').map((n) => Number(n) || 0);
  const pb = b.split('.').map((n) => Number(n) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    if ((pa[i] ?? 0) !== (pb[i] ?? 0)) return (pa[i] ?? 0) > (pb[i] ?? 0);
  }
  return false;
}

export function registerDictRoutes(api: Router): void {
  api.get('/dict/timezones', (ctx) => ok(ctx.db.timezones));
  api.get('/dict/currencies', (ctx) => ok(ctx.db.currencies));
  api.get('/dict/plantTypes', (ctx) =>
    ok(plantTypes[lang(ctx.query.language)].map((codeText, code) => ({ code, codeText }))),
  );
  api.get('/dict/eventTypes', (ctx) =>
    ok(eventTypes[lang(ctx.query.language)].map((codeText, code) => ({ code, codeText }))),
  );
  api.get('/dict/tempUnits', () =>
    ok([
      { code: 0, codeText: '℃' },
      { code: 1, codeText: '℉' },
    ]),
  );
  api.get('/versions/newest', (ctx) => {
    const current = str(ctx.query.version) ?? '0';
    // `success` follows the spread so that it overrides any value `ok` sets: here it tells whether
    // an update exists.
    return {
      ...ok({
        version: NEWEST_VERSION,
        content: 'Bug fixes and improvements.',
        forceUpdate: false,
      }),
      success: isNewer(NEWEST_VERSION, current),
    };
  });
}
