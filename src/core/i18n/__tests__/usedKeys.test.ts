/*
 * Scans the non-test TypeScript sources outside the i18n directory for keys written literally in
 * translate or t calls, and requires each one in both string tables. Keys assembled at run time
 * have no literal to match, so they go unchecked.
 */
import fs from 'fs';
import path from 'path';

import { enStrings } from '..';
import { zhStrings } from '../zh';

const srcRoot = path.resolve(__dirname, '../../..');
const i18nDir = path.resolve(__dirname, '..');

function sourceFiles(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name === '__tests__' || entry.name === 'node_modules' || full === i18nDir) continue;
      sourceFiles(full, out);
    } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
      out.push(full);
    }
  }
  return out;
}

// Literal lookups such as translate('plant_name') or t("cancel").
const LOOKUP = /(?<![\w$.])(?:translate|t)\(\s*(['"])([^'"\n]+)\1/g;

function literalKeys(): { key: string; file: string }[] {
  const found: { key: string; file: string }[] = [];
  for (const file of sourceFiles(srcRoot)) {
    const text = fs.readFileSync(file, 'utf8');
    for (const match of text.matchAll(LOOKUP)) {
      found.push({ key: match[2], file: path.relative(srcRoot, file) });
    }
  }
  return found;
}

describe('text keys used in the source', () => {
  it('finds the lookups it scans for', () => {
    // The pattern's lookbehind rejects x.t because of the dot, and the t ending format because a
    // letter precedes it.
    const sample = `translate('cancel'); t("save", {a: 1}); x.t('no'); format('no'); translate( 'ok' )`;
    expect([...sample.matchAll(LOOKUP)].map((m) => m[2])).toEqual(['cancel', 'save', 'ok']);
  });

  it('are in both tables', () => {
    const missing = literalKeys()
      .filter(({ key }) => !(key in enStrings) || !(key in zhStrings))
      .map(({ key, file }) => `${file}: ${key}`);
    // Comparing the list itself, not its length, makes a failure print each file with its missing
    // key.
    expect(missing).toEqual([]);
  });
});
