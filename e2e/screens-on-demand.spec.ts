import type { Page } from '@playwright/test';

import { expect, readStorage, seedStorage, test } from './support/fixtures';

// Screens arrive with their first visit: Login draws from the first bundle alone, the tabs of
// Main (with the code the screens share and the tab navigators) follow while the page is idle,
// the chart library only with a screen that draws charts, the Chinese table only when that
// language is chosen, and a screen whose code cannot be fetched leaves the user where they were.

const CHUNK = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/;

/** The names of the script files the page has fetched so far, in order. */
function scriptLog(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (req) => {
    const m = CHUNK.exec(new URL(req.url()).pathname);
    if (m) names.push(m[1]);
  });
  return names;
}

test('Login draws from the first bundle; the Main tabs follow while idle; charts wait for a chart', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const scripts = scriptLog(page);
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  const atLogin = [...scripts];
  expect(atLogin).toContain('index');
  for (const later of ['chartLib', '__common', 'tabNavigators', 'zh']) {
    expect(atLogin).not.toContain(later);
  }
  // the tab screens of Main are fetched after Login is drawn
  await expect.poll(() => scripts.includes('Plant') && scripts.includes('Me')).toBe(true);
  expect(scripts).toContain('__common');
  expect(scripts).toContain('tabNavigators');
  expect(scripts).not.toContain('chartLib');
  expect(scripts).not.toContain('Overview');
  expect(scripts).not.toContain('zh');
  expect(errors).toEqual([]);
});

test('the Chinese table arrives when the language is chosen; a stored choice draws Chinese at once', async ({
  page,
}) => {
  await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
  const scripts = scriptLog(page);
  // every text the login button ever shows, from the first draw on
  const texts: string[] = [];
  await page.exposeFunction('__loginText', (text: string) => texts.push(text));
  await page.addInitScript(() => {
    const report = (window as unknown as { __loginText(t: string): void }).__loginText;
    new MutationObserver(() => {
      const button = document.querySelector('[data-testid="login-submit"]');
      if (button) report(button.textContent ?? '');
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto('/');
  await expect(page.getByTestId('login-submit')).toHaveText('Sign In');
  expect(scripts).not.toContain('zh');
  await page.getByTestId('login-language').click();
  await page.getByTestId('option-zh').click();
  await expect.poll(() => readStorage(page, 'lan')).toBe('zh');
  expect(scripts).toContain('zh');
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await expect(page.getByTestId('login-submit')).toHaveText('登录');

  texts.length = 0;
  await page.reload();
  await expect(page.getByTestId('login-submit')).toHaveText('登录');
  expect(texts.length).toBeGreaterThan(0);
  expect(texts.filter((t) => t !== '登录')).toEqual([]);
});

test('code the screens share that cannot be fetched fails like a screen, and comes with the next try', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
  const shared = /\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js$/;
  await page.route(shared, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByTestId('login')).toBeVisible();
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('toast')).toContainText('Failure');
  await expect(page.getByTestId('login')).toBeVisible();

  await page.unroute(shared);
  await page.getByTestId('login-sign-up').click();
  await expect(page.getByTestId('form-email')).toBeVisible();
  expect(errors).toEqual([]);
});
