/**
 * Builds the shipped settings web app, settings-app/index.html, from its template and its
 * TypeScript sources (which import the app's own Modbus frame and register codec): the
 * bundled script is written into the page itself, so the page fetches no code. The page is
 * not kept in the tree: metro.config.js runs this before every bundle (web export, phone
 * bundles, development server), so `npm run check`, `npm run demo` and every export ship a
 * page built from the current sources. By hand:
 *
 *     npm run build:settings-app
 */
import { buildSync } from 'esbuild';
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const TEMPLATE = path.join(root, 'settings-app/template.html');
export const ENTRY = path.join(root, 'settings-app/src/main.ts');
export const PAGE = path.join(root, 'settings-app/index.html');

const SCRIPT_MARK = '/* settings-app.js */';

/** The page: the template with the bundled script in place of its mark. */
export function buildSettingsPage(template: string, script: string): string {
  if (template.split(SCRIPT_MARK).length !== 2)
    throw new Error(`the template needs one ${SCRIPT_MARK}`);
  // Text that would end the element early cannot go inline.
  if (/<\/script/i.test(script)) throw new Error('the script closes its element');
  return template.replace(SCRIPT_MARK, () => script.trim());
}

/** The bundled script of the web app. */
export function bundleSettingsApp(): string {
  const result = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2018',
    minify: true,
    legalComments: 'none',
    charset: 'utf8',
    logLevel: 'silent',
  });
  return result.outputFiles[0].text;
}

export function builtSettingsPage(): string {
  return buildSettingsPage(readFileSync(TEMPLATE, 'utf8'), bundleSettingsApp());
}

if (require.main === module) {
  const page = builtSettingsPage();
  let before = '';
  try {
    before = readFileSync(PAGE, 'utf8');
  } catch {
    // first build
  }
  if (page !== before) writeFileSync(PAGE, page);
  console.log(`${page === before ? 'unchanged' : 'wrote'} ${path.relative(root, PAGE)}`);
}
