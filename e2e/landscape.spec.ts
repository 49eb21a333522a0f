/**
 * The full-screen copies of the charts in a portrait browser window: every control can be
 * reached where it is drawn, and the chart fills the screen.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

// The window is taller than it is wide, so a full-screen chart has to fit itself to 390 by 844.
// The helpers below read this size back through viewportSize(), so a change here also moves their
// limits.
test.use({ viewport: { width: 390, height: 844 } });

/** Whether a tap at the middle of the element reaches the element itself. */
async function reachable(page: Page, target: Locator): Promise<boolean> {
  // The box is null when the element is not rendered; that counts as not reachable instead of
  // throwing.
  const box = await target.boundingBox();
  if (!box) return false;
  const view = page.viewportSize()!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // A middle point outside the window is refused here, since elementFromPoint can only answer for
  // points inside the viewport.
  if (x < 0 || y < 0 || x > view.width || y > view.height) return false;
  return target.evaluate(
    (el, [px, py]) => {
      // The browser's own hit test decides. A hit on a child, such as the label inside a tab,
      // counts; a hit on an overlay or on a parent does not.
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (el === hit || el.contains(hit));
    },
    [x, y],
  );
}

/** The part of the window the element covers, 0 to 1. */
async function share(page: Page, target: Locator): Promise<number> {
  const box = (await target.boundingBox())!;
  const view = page.viewportSize()!;
  // The box is clipped to the window first: x = -10 with width 410 gives min(400, 390) - max(-10,
  // 0) = 390. Max with 0 matters for an element wholly outside, because two negative sides would
  // multiply to a positive area.
  const w = Math.max(0, Math.min(box.x + box.width, view.width) - Math.max(box.x, 0));
  const h = Math.max(0, Math.min(box.y + box.height, view.height) - Math.max(box.y, 0));
  return (w * h) / (view.width * view.height);
}

test('the generation history in full screen: every tab reachable, the chart fills the window', async ({
  loggedInPage: page,
  cloud,
}) => {
  const errors: string[] = [];
  // Registered before the first navigation, so errors thrown while the app starts are collected
  // too.
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  await page.getByText('Sunny Hill Home').first().click();
  const card = page.getByTestId('generation-history-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('section-title').click();
  const landscape = page.getByTestId('generation-history-landscape');
  await expect(landscape).toBeVisible();
  await expect(landscape.getByTestId('chart-date')).toBeVisible();
  // The measurements below read the layout once and do not retry, so the screen has to be at rest
  // by then.
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('history-landscape-portrait-window.png') });

  for (const key of ['day', 'month', 'year', 'total', 'back-button', 'chart-prev']) {
    // The four period names become ids such as chart-tab-day; the other two are ids already. The
    // id is also the assertion's message, which tells which control failed.
    const id = key === 'back-button' || key === 'chart-prev' ? key : `chart-tab-${key}`;
    expect(await reachable(page, landscape.getByTestId(id).first()), id).toBe(true);
  }
  // Of the 329,160 square pixels of this window the pager has to cover at least 219,440.
  expect(await share(page, landscape.getByTestId('chart-pager'))).toBeGreaterThanOrEqual(2 / 3);

  // A tap on Year shows the year, and does not step the date.
  const yearly = '/api/v2/plant/1/storage/monthlyGeneration';
  await landscape.getByTestId('chart-tab-year').click({ noWaitAfter: true });
  await expect(landscape.getByTestId('chart-date')).toHaveText(/^\d{4}$/);
  // A count of one also shows that the yearly figures were not loaded before the tab was tapped.
  // The request's date must be the current year, which a tap landing on a step arrow would have
  // changed.
  await expect.poll(async () => (await cloud.requests(yearly)).length).toBe(1);
  expect(String((await cloud.requests(yearly))[0].query.date)).toBe(
    String(new Date().getFullYear()),
  );
  await landscape.getByTestId('chart-date').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('history-landscape-picker.png') });
  // The picker is left through Cancel, so the back button below acts on the chart screen.
  await page.getByText('Cancel', { exact: true }).click();
  await landscape.getByTestId('back-button').click();
  await expect(page.getByTestId('power-gauge-card')).toBeVisible();
  expect(errors).toEqual([]);
});

test("an inverter's generation chart in full screen: every tab reachable, the chart fills the window", async ({
  loggedInPage: page,
}) => {
  await page.goto('/');
  await page.getByTestId('tab-EquipLayout').click();
  await page.getByTestId('inverter-list').getByText('Roof east', { exact: true }).first().click();
  const card = page.getByTestId('output-history-chart');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('section-title').click();
  const landscape = page.getByTestId('output-history-landscape');
  await expect(landscape.getByTestId('chart-date')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: test.info().outputPath('inverter-history-landscape.png') });
  const tabs = landscape.locator('[data-testid^="chart-tab-"]');
  // The tabs are found by id prefix, whichever this chart has. Without a lower limit the loop
  // below would pass on an empty list.
  expect(await tabs.count()).toBeGreaterThanOrEqual(3);
  for (const tab of await tabs.all()) expect(await reachable(page, tab)).toBe(true);
  expect(await reachable(page, landscape.getByTestId('back-button'))).toBe(true);
  expect(await share(page, landscape.getByTestId('chart-pager'))).toBeGreaterThanOrEqual(2 / 3);
  // One real click backs up the hit tests, and the way back is then tried from a tab other than
  // the first.
  await tabs.last().click();
  await landscape.getByTestId('back-button').click();
  await expect(page.getByTestId('output-history-chart')).toBeVisible();
});
