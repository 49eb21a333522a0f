/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildMapPage, builtMapPage, PAGE } from '../../../../scripts/buildMapPage';

describe('the shipped map page', () => {
  // Read while the tests are being collected, so a missing page file fails the whole suite.
  const page = readFileSync(PAGE, 'utf8');

  it('is the template with the installed map library written in (rebuild with scripts/buildMapPage.ts)', () => {
    // Compared to a boolean so that a mismatch reports true or false instead of printing two whole
    // pages.
    expect(page === builtMapPage()).toBe(true);
    expect(page).toContain('Leaflet 1.9.4');
  });

  it('loads no code or style from anywhere and keeps its content security policy', () => {
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+href=/i);
    expect(page).not.toMatch(/@import/i);
    expect(page).not.toMatch(/sourceMappingURL/);
    const csp = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
    // Code and styles are written into the page, hence `'unsafe-inline'` for both. `default-src
    // 'none'` shuts out what no other directive names, while images and requests may still use
    // http and https.
    expect(csp).toBe(
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; " +
        'img-src http: https: data:; connect-src http: https:',
    );
  });

  it.each([
    ['a template without the style mark', '<script>/* leaflet.js */</script>', 'a', 'b'],
    [
      'a script that would close its element',
      '/* leaflet.css *//* leaflet.js */',
      'a',
      'x</script>y',
    ],
  ])('refuses %s', (_case, template, css, js) => {
    // The second case matters because an HTML parser ends a script element at the first
    // `</script>`, even inside a JavaScript string.
    expect(() => buildMapPage(template, css, js)).toThrow();
  });

  it('takes replacement patterns in the library literally', () => {
    // In a plain string replacement `$&` would insert the matched mark itself. The `|` only
    // separates the two results, so the expected text shows each part untouched.
    expect(buildMapPage('/* leaflet.css */|/* leaflet.js */', 'a', "$& $' $1")).toBe("a|$& $' $1");
  });
});
