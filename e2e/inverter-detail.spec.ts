import { expect, seedStorage, test, type LoggedRequest } from './support/fixtures';
import type { Page } from '@playwright/test';

// The inverter detail screen, opened from the Equipment tab's inverter list: its tabs follow the
// inverter's kind, each tab loads when first chosen, charts step their dates, and the Custom
// tab's choice is saved for the account.

async function openInverter(page: Page, name: string): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-EquipLayout').click();
  await page.getByTestId('inverter-list').getByText(name, { exact: true }).first().click();
  await expect(page.getByTestId('inverter-title')).toHaveText(name);
}

/** Lets the tab pager finish sliding before a screenshot. */
const settle = (page: Page) => page.waitForTimeout(500);

/** The visible tab of the detail screen with that title. */
const tab = (page: Page, title: string) =>
  page.locator('[role="tab"]:visible').filter({ hasText: title }).first();

const dayBefore = (d: string) => {
  const t = new Date(`${d}T00:00:00Z`);
  t.setUTCDate(t.getUTCDate() - 1);
  return t.toISOString().slice(0, 10);
};

const columns = (r: LoggedRequest) => [r.query.column].flat();

test('a grid-tied inverter: every tab, a date step, the string tables and a saved custom choice', async ({
  loggedInPage: page,
  cloud,
  request,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  // a choice saved on a storage inverter: its battery parameter 40 is not in this one's catalogue
  const { access_token } = await cloud.login();
  const saved = await request.post('/api/v2/custom/params/save', {
    headers: {
      Authorization: `Bearer ${access_token}`,
      'Content-Type': 'application/x-www-form-urlencoded',
    },
    data: 'paramIds=1&paramIds=40',
  });
  expect(saved.ok()).toBeTruthy();
  await openInverter(page, 'Roof east');
  const titles = await page.locator('[role="tab"]:visible').allInnerTexts();
  expect(titles.map((t) => t.split('\n')[0].trim())).toEqual([
    'Output',
    'Input',
    'Event',
    'Custom',
    'Detail',
  ]);

  // Output: the flow card of a grid-tied inverter, then a step back on the generation chart
  await expect(page.getByTestId('output-flow-line-3')).toContainText(/^L3:/);
  const history = page.getByTestId('output-history-chart');
  const shown = (await history.getByTestId('chart-date').innerText()).trim();
  await history.getByTestId('chart-prev').click();
  await expect(history.getByTestId('chart-date')).toHaveText(dayBefore(shown));
  await expect
    .poll(async () =>
      (await cloud.requests('/api/v2/output/GT20K230101/dayChart')).map((r) => [
        r.query.date,
        columns(r).join(','),
      ]),
    )
    .toContainEqual([dayBefore(shown), 'pac']);
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-output-en.png') });

  // Input: the flow picture opens the string and tracker tables
  await tab(page, 'Input').click();
  await page.getByTestId('entry-flow-card').getByTestId('section-title').click();
  await expect(page.getByTestId('realtime-row-PV6')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-strings-en.png') });
  await page.locator('[role="tab"]:visible').filter({ hasText: 'MPPT Data' }).click();
  await expect(page.getByTestId('realtime-row-MPPT3')).toBeVisible();
  await page.getByTestId('app-header-left').getByRole('button').click();

  // Event: the plant's contact and the latest event
  await tab(page, 'Event').click();
  await expect(page.getByTestId('event-name-value')).toHaveText('Riverside Grid Plant');
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-event-en.png') });

  // Custom: pick two more parameters and save; the save holds the ids chosen here only
  await tab(page, 'Custom').click();
  await expect(page.getByTestId('custom-tab').getByTestId('chart-legend')).toBeVisible();
  await page.getByTestId('custom-choose').click();
  await page.getByTestId('param-12').click();
  await page.getByTestId('param-4').click();
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-params-en.png') });
  await page.getByText('Confirm', { exact: true }).click();
  // the second save is the app's (the first is the set-up's)
  await expect
    .poll(async () => (await cloud.requests('/api/v2/custom/params/save')).length)
    .toBe(2);
  const [, save] = await cloud.requests('/api/v2/custom/params/save');
  expect([(save.body as Record<string, unknown>).paramIds].flat()).toEqual(['1', '12', '4']);
  await expect
    .poll(async () =>
      (await cloud.requests('/api/v2/custom/GT20K230101/day')).map((r) =>
        [r.query.params].flat().join(','),
      ),
    )
    .toContain('1,12,4');
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-custom-en.png') });

  // Detail: the record and the temperature chart
  await tab(page, 'Detail').click();
  await expect(page.getByTestId('detail-type-value')).toHaveText('Grid-Tied');
  await expect(page.getByTestId('temperature-chart').getByTestId('chart-legend')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: test.info().outputPath('inverter-detail-en.png') });

  // every body asked once
  expect((await cloud.requests('/api/v2/output/GT20K230101/realtime/new')).length).toBe(1);
  expect(errors).toEqual([]);
});

test('a storage inverter: eight tabs, its phase table, and a current chart step with its phases', async ({
  loggedInPage: page,
  cloud,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  await openInverter(page, 'Garage hybrid');
  const titles = await page.locator('[role="tab"]:visible').allInnerTexts();
  expect(titles.map((t) => t.split('\n')[0].trim())).toEqual([
    'Output',
    'Input',
    'Battery',
    'Grid',
    'Event',
    'Load',
    'Custom',
    'Detail',
  ]);
  await expect(page.getByTestId('output-phase-1')).toContainText('I-ac-L1');
  const line = page.getByTestId('output-line-chart');
  const shown = (await line.getByTestId('chart-date').innerText()).trim();
  await line.getByTestId('chart-prev').click();
  // the step asks for the same columns as the first load: one current per phase
  await expect
    .poll(async () =>
      (await cloud.requests('/api/v2/output/HS5K2300001/dayChart'))
        .filter((r) => r.query.date === dayBefore(shown))
        .map((r) => columns(r).join(',')),
    )
    .toEqual(['iac1']);
  const first = await cloud.requests('/api/v2/output/HS5K2300001/dayChart');
  expect(
    first
      .filter((r) => r.query.date === shown)
      .map((r) => columns(r).join(','))
      .sort(),
  ).toEqual(['iac1', 'p_total']);
  for (const title of ['Input', 'Battery', 'Grid', 'Event', 'Load', 'Custom', 'Detail']) {
    await tab(page, title).click();
    await page.waitForTimeout(300);
  }
  await expect(page.getByTestId('detail-type-value')).toHaveText('Energy Storage');
  expect(errors).toEqual([]);
});

test('the tabs in Chinese', async ({ page, cloud }) => {
  const tokenInfo = await cloud.login();
  await seedStorage(page, { tokenInfo, lan: 'zh', UserAgreementKey: true });
  await openInverter(page, 'Garage hybrid');
  const bodies = [
    'output-tab',
    'entry-tab',
    'battery-tab',
    'grid-tab',
    'event-tab',
    'load-tab',
    'custom-tab',
    'detail-tab',
  ];
  for (let i = 0; i < bodies.length; i++) {
    await page.locator('[role="tab"]:visible').nth(i).click();
    await expect(page.getByTestId(bodies[i]).locator('visible=true').first()).toBeVisible();
    await settle(page);
    await page.screenshot({ path: test.info().outputPath(`inverter-tab-${i + 1}-zh.png`) });
  }
});
