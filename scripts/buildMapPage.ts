/**
 * Builds the shipped map page, src/pages/maps/gmap.html, from its template and the installed
 * map library: the library's style sheet and script are written into the page itself, so the
 * page fetches no code. Run it after changing the template or the library's version:
 *
 *     npx tsx scripts/buildMapPage.ts
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
export const TEMPLATE = path.join(root, 'src/pages/maps/page/gmap.template.html');
export const PAGE = path.join(root, 'src/pages/maps/gmap.html');
const LIBRARY = path.join(root, 'node_modules/leaflet/dist');

const CSS_MARK = '/* leaflet.css */';
const JS_MARK = '/* leaflet.js */';

/** The page: the template with the library's style sheet and script in place of their marks. */
export function buildMapPage(template: string, css: string, js: string): string {
  for (const mark of [CSS_MARK, JS_MARK])
    if (template.split(mark).length !== 2) throw new Error(`the template needs one ${mark}`);
  // Text that would end the element early cannot go inline.
  if (/<\/style/i.test(css)) throw new Error('the style sheet closes its element');
  if (/<\/script/i.test(js)) throw new Error('the script closes its element');
  return template
    .replace(CSS_MARK, () => css.trim())
    .replace(JS_MARK, () => js.trim().replace(/\n\/\/# sourceMappingURL=.*$/, ''));
}

export function builtMapPage(): string {
  return buildMapPage(
    readFileSync(TEMPLATE, 'utf8'),
    readFileSync(path.join(LIBRARY, 'leaflet.css'), 'utf8'),
    readFileSync(path.join(LIBRARY, 'leaflet.js'), 'utf8'),
  );
}

if (require.main === module) {
  writeFileSync(PAGE, builtMapPage());
  console.log(`wrote ${path.relative(root, PAGE)}`);
}
