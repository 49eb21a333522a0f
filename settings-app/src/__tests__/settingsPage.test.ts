/** @jest-environment node */
import { buildSettingsPage, builtSettingsPage } from '../../../scripts/buildSettingsApp';

describe('the shipped settings web app page', () => {
  // Built in memory from the template and the current sources, so the tests do not depend on a
  // page written earlier.
  const page = builtSettingsPage();

  it('holds the bundled app, which defines the bridge', () => {
    expect(page).not.toContain('/* settings-app.js */');
    expect(page).toContain('WebViewBridge');
  });

  it('loads nothing from anywhere and may send no request: it reaches the collector through the app', () => {
    expect(page).not.toMatch(/<script[^>]+src=/i);
    expect(page).not.toMatch(/<link[^>]+href=/i);
    const csp = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
    // `default-src 'none'` also covers connections, so the browser itself blocks requests from the
    // page.
    expect(csp).toBe("default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline'");
    expect(page).not.toMatch(/fetch\(|XMLHttpRequest|fdbg\.cgi/);
  });

  it('refuses a script that would close its element', () => {
    // The template holds its one mark, so only the closing tag can cause the error.
    expect(() => buildSettingsPage('/* settings-app.js */', 'a</script>b')).toThrow();
  });
});
