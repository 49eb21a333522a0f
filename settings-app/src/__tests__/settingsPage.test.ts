/** @jest-environment node */
import { readFileSync } from 'node:fs';

import { buildSettingsPage, builtSettingsPage, PAGE } from '../../../scripts/buildSettingsApp';

describe('the shipped settings web app page', () => {
  const page = readFileSync(PAGE, 'utf8');

  it('is built from the current sources (rebuild with scripts/buildSettingsApp.ts)', () => {
    expect(page === builtSettingsPage()).toBe(true);
  });

  it('loads no code from anywhere and keeps its content security policy', () => {
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+href=/i);
    const csp = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
    expect(csp).toBe(
      "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'; connect-src http: https:",
    );
  });

  it('refuses a script that would close its element', () => {
    expect(() => buildSettingsPage('/* settings-app.js */', 'a</script>b')).toThrow();
  });
});
