import { expect, test } from './support/fixtures';

// The plant overview's generation history card draws its day curve with the paged chart widget;
// its month tab asks the cloud for the month's bars.
// Waits for the plant overview screen, which hosts the card.
test('a day page and a month page of the generation chart draw', async ({
  loggedInPage: page,
  cloud,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  await page.getByText('Sunny Hill Home').first().click();

  const chart = page.getByTestId('complex-chart').first();
  await chart.scrollIntoViewIfNeeded();
  await expect(chart).toBeVisible();

  // day page: a line chart drawn as SVG, with its legend and day strip
  const line = chart.getByTestId('line-chart');
  await expect(line.locator('svg path').first()).toBeAttached();
  expect(await line.locator('svg path').count()).toBeGreaterThan(3);
  await expect(chart.getByTestId('chart-strip')).toBeVisible();

  // month page: the owner fetches the month and the widget draws its bars
  await chart.getByTestId('chart-tab-month').click();
  const bars = chart.getByTestId('bar-chart');
  await expect(bars.locator('svg path').first()).toBeAttached();
  await expect.poll(async () => bars.locator('svg path').count()).toBeGreaterThan(3);
  await expect(chart.getByTestId('chart-date')).toContainText(/^\d{4}-\d{2}$/);
  expect((await cloud.log()).length).toBeGreaterThan(0);

  expect(errors).toEqual([]);
});
