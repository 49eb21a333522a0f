import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// Screens arrive with their first visit: Login draws from the first bundle alone, the tabs of
// Main follow while the page is idle, the chart library only with a screen that draws charts,
// and a screen whose code cannot be fetched leaves the user where they were.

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
  expect(atLogin).not.toContain('chartLib');
  // the tab screens of Main are fetched after Login is drawn
  await expect.poll(() => scripts.includes('Plant') && scripts.includes('Me')).toBe(true);
  expect(scripts).not.toContain('chartLib');
  expect(scripts).not.toContain('Overview');
  expect(errors).toEqual([]);
});

test('the chart library arrives with the plant overview', async ({ loggedInPage: page }) => {
  const scripts = scriptLog(page);
  await page.goto('/');
  await expect(page.getByTestId('plant-list')).toBeVisible();
  expect(scripts).not.toContain('chartLib');
  await page.getByText('Sunny Hill Home').first().click();
  await expect(page.getByTestId('power-gauge-card')).toBeVisible();
  await expect.poll(() => scripts.includes('chartLib')).toBe(true);
  await expect(page.locator('[data-chart="echarts"] svg').first()).toBeVisible();
});

test('a screen whose code cannot be fetched shows the failure toast and stays on the screen before', async ({
  loggedInPage: page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.route(/\/_expo\/static\/js\/web\/About-[0-9a-f]+\.js$/, (route) => route.abort());
  await page.goto('/');
  await page.getByTestId('tab-Me').click();
  await expect(page.getByTestId('me-nickname')).not.toHaveText('');
  await page.getByTestId('me-about').click();
  await expect(page.getByTestId('toast')).toContainText('Failure');
  await expect(page.getByTestId('me-nickname')).toBeVisible();
  await expect(page.getByTestId('about')).toHaveCount(0);

  // with the server back, the same step opens the screen
  await page.unroute(/\/_expo\/static\/js\/web\/About-[0-9a-f]+\.js$/);
  await page.getByTestId('me-about').click();
  await expect(page.getByTestId('about')).toBeVisible();
  expect(errors).toEqual([]);
});
