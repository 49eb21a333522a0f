import type { Page } from '@playwright/test';

import {
  expect,
  seedStorage,
  test,
  type CloudControl,
  type LoggedRequest,
} from './support/fixtures';
import { collectErrors, scrollToEnd, shot } from './support/page';

/**
 * The exact comparison drops longer paths that the log lookup may return. Results are indexed in
 * the order of asking: entry 0 is the request made on opening, and each later filter, search or
 * page adds one.
 */
async function listRequests(cloud: CloudControl): Promise<LoggedRequest[]> {
  return (await cloud.requests('/api/v2/events', 'GET')).filter((r) => r.path === '/api/v2/events');
}

/** The browser's local date `daysBack` days ago, "YYYY-MM-DD". */
async function localDay(page: Page, daysBack: number): Promise<string> {
  return page.evaluate((n) => {
    const d = new Date();
    // `setDate` rolls over month ends: on 2 March, three days back sets day -1, which is 27
    // February when that month has 28 days. Months count from 0, hence the 1 added below.
    d.setDate(d.getDate() - n);
    const pad = (v: number) => String(v).padStart(2, '0');
    return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
  }, daysBack);
}

/**
 * Counts titles because the prefix `event-row-` is shared by rows, titles and badges and would
 * count a row more than once.
 */
async function rowCount(page: Page): Promise<number> {
  return page.getByTestId('event-row-title').count();
}

/**
 * Returns with the first page drawn, so exactly one list request is in the log when a test goes
 * on.
 */
async function openEventTab(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Event').click();
  await expect(page.getByTestId('event-row-0')).toBeVisible();
}

/**
 * `index` is the entry's position in the menu, counted from 0, and not the value sent: type entry
 * 0 sends -1. The menu has to be closed beforehand, since the first click is meant to open it.
 */
async function choose(page: Page, filter: string, index: number): Promise<void> {
  await page.getByTestId(`event-filter-${filter}`).filter({ visible: true }).click();
  await page.getByTestId(`event-menu-${filter}-${index}`).click();
}

test.describe('events', () => {
  test('Event tab: filter, page to the end, open an event with its three records', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    await openEventTab(page);
    const today = await localDay(page, 0);
    const first = await listRequests(cloud);
    expect(first).toHaveLength(1);
    // The raw text is compared, so parameter order counts, and so do the bare names `nextToken`
    // and `sn`, which are sent without an equals sign. The default range starts three days back.
    expect(first[0].rawQuery).toBe(
      `edate=${today}&language=en&limit=10&nextToken&page=1&sdate=${await localDay(page, 3)}&sn&type=3`,
    );
    await expect(page.getByTestId('event-row-title').first()).toHaveText(/^F\d+: /);
    await shot(page, 'event-tab');

    await page.getByTestId('event-filter-type').click();
    await expect(page.getByTestId('event-menu-type')).toBeVisible();
    await shot(page, 'event-tab-type-menu');
    await page.getByTestId('event-menu-type-0').click();
    await choose(page, 'date', 2);
    // Three in total: one from opening, one from the type and one from the date. Only the third
    // carries both choices, so that is the one examined.
    await expect.poll(async () => (await listRequests(cloud)).length).toBe(3);
    const all = (await listRequests(cloud))[2];
    expect(all.query).toMatchObject({
      type: '-1',
      sdate: await localDay(page, 7),
      edate: today,
      page: '1',
      nextToken: null,
    });
    await expect.poll(() => rowCount(page)).toBe(10);

    // 24 events: 10 + 10 + 4, each page asked with the token of the one before.
    for (const [pageNo, rows] of [
      ['2', 20],
      ['3', 24],
    ] as const) {
      await expect
        .poll(async () => {
          // Scrolls again on each try, since a single end report can come while the list is not
          // ready to load more.
          await scrollToEnd(page, 'event-list-view');
          const list = await listRequests(cloud);
          return list[list.length - 1].query.page;
        })
        .toBe(pageNo);
      await expect.poll(() => rowCount(page)).toBe(rows);
    }
    const pages = (await listRequests(cloud)).slice(2);
    // `typeof null` is 'object', so the first page went out without a token and the next two with
    // one.
    expect(pages.map((r) => typeof r.query.nextToken)).toEqual(['object', 'string', 'string']);
    await scrollToEnd(page, 'event-list-view');
    // A request that must not happen cannot be polled for, so a fixed wait gives it time to show
    // up. Five stays the total: two before the date choice and three pages.
    await page.waitForTimeout(500);
    expect(await listRequests(cloud)).toHaveLength(5);
    await shot(page, 'event-tab-end');

    // Open the first warning of the list.
    await page.getByTestId('event-list-view').evaluate((el) => {
      el.scrollTop = 0;
    });
    const warning = page
      .locator('[data-testid^="event-row-"]')
      .filter({ has: page.getByTestId('event-row-badge').getByText('Warning', { exact: true }) })
      .first();
    await warning.click();
    await expect(page.getByTestId('event-detail')).toBeVisible();
    // The log is read once below without polling, so a loaded value is awaited first.
    await expect(page.getByTestId('detail-time-value')).not.toHaveText('--');
    const detail = await cloud.requests('/api/v2/', 'GET');
    const inverter = detail.filter(
      (r) => r.path.endsWith('/detail') && r.path.startsWith('/api/v2/inverter/'),
    );
    // The pattern ends after the digits, which leaves out longer paths below a plant.
    const plant = detail.filter((r) => /^\/api\/v2\/plant\/\d+$/.test(r.path));
    const event = detail.filter((r) => r.path.startsWith('/api/v2/event/'));
    expect(inverter).toHaveLength(1);
    expect(plant).toHaveLength(1);
    expect(event).toHaveLength(1);
    // The path starts with a slash, so splitting gives an empty part first: '', 'api', 'v2',
    // 'inverter', then the serial number at index 4.
    const deviceSn = inverter[0].path.split('/')[4];
    expect(event[0].query).toMatchObject({ sn: deviceSn, type: '2', language: 'en' });
    // `toMatchObject` ignores extra fields; comparing the sorted names shows that nothing else is
    // sent.
    expect(Object.keys(event[0].query).sort()).toEqual(['code', 'language', 'sn', 'time', 'type']);
    expect(plant[0].query).toMatchObject({ language: 'en' });
    await expect(page.getByTestId('app-header')).toContainText(deviceSn);
    await expect(page.getByTestId('detail-sn-value')).toHaveText(deviceSn);
    await expect(page.getByTestId('detail-source-value')).toHaveText('Inverter');
    await expect(page.getByTestId('detail-desc-value')).not.toHaveText('--');
    await expect(page.getByTestId('detail-solution')).not.toHaveText('Plan:--');
    await expect(page.getByTestId('detail-manager-value')).toHaveText('Dana Demo');
    await shot(page, 'event-detail');
    await page.getByTestId('detail-phone-link').click();
    expect(
      await page.evaluate(() =>
        (globalThis as { __linkingStandIn?: { dialled(): string[] } }).__linkingStandIn?.dialled(),
      ),
    ).toEqual(['tel:+49891234567']);
    await expect(page.getByTestId('event-detail')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the search asks for one serial number when the field is left', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openEventTab(page);
    await page.getByTestId('event-search').fill('GT1K5');
    // Long enough for a request sent while typing to appear; the count must still be the one from
    // opening.
    await page.waitForTimeout(300);
    expect(await listRequests(cloud)).toHaveLength(1);
    await page.getByTestId('event-search').blur();
    await expect.poll(async () => (await listRequests(cloud)).length).toBe(2);
    expect((await listRequests(cloud))[1].query).toMatchObject({ sn: 'GT1K5', page: '1' });
    await expect.poll(() => rowCount(page)).toBe(1);
    await expect(page.getByTestId('event-row-0')).toContainText('GT1K5230104');
    await page.getByTestId('event-search').fill('NO-SUCH-SN');
    await page.getByTestId('event-search').blur();
    await expect(page.getByText('No Data')).toBeVisible();
    await shot(page, 'event-tab-empty');
  });

  test('a failed plant request leaves "--" in the plant rows; the device and event still show', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openEventTab(page);
    // Set after the list has loaded and before the row is opened, so it hits the detail screen's
    // plant request and leaves the inverter and event requests alone.
    await cloud.force({ path: '/api/v2/plant/*', status: 500 });
    await page.getByTestId('event-row-0').click();
    await expect(page.getByTestId('detail-code-value')).not.toHaveText('--');
    await expect(page.getByTestId('detail-sn-value')).not.toHaveText('--');
    for (const id of ['plant-name', 'address', 'manager', 'email', 'phone']) {
      await expect(page.getByTestId(`detail-${id}-value`)).toHaveText('--');
    }
    await expect(page.getByTestId('detail-phone-link')).toHaveCount(0);
    // The overlay has to go away after a failed request too.
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });

  test("the plant's event tab lists that plant under its header", async ({
    loggedInPage: page,
    cloud,
  }) => {
    await page.goto('/');
    await page.getByText('Riverside Grid Plant').first().click();
    await page.getByTestId('tab-EventView').click();
    await expect(page.getByTestId('event-row-0').filter({ visible: true })).toBeVisible();
    const list = await listRequests(cloud);
    expect(list).toHaveLength(1);
    expect(list[0].query).toMatchObject({ plantId: '2', total: '0', type: '3', page: '1' });
    // The plant's list leaves `sn` out entirely, whereas the Event tab sends it as a bare name.
    expect(list[0].query).not.toHaveProperty('sn');
    await expect(page.getByTestId('header-bar').filter({ hasText: /^Event$/ })).toBeVisible();
    await shot(page, 'event-view');
  });

  // Signs in by hand instead of using `loggedInPage`, because the language has to be in storage
  // before the first load.
  test('the event screens in Chinese', async ({ page, cloud }) => {
    const tokenInfo = await cloud.login();
    await seedStorage(page, { tokenInfo, lan: 'zh', UserAgreementKey: true });
    await openEventTab(page);
    // Any text of at least one character passes; the wording itself is left to the screenshot.
    await expect(page.getByTestId('event-search')).toHaveAttribute('placeholder', /./);
    await shot(page, 'event-tab-zh');
    await choose(page, 'type', 0);
    await page.getByTestId('event-filter-date').click();
    await shot(page, 'event-tab-date-menu-zh');
    // Closes the menu without choosing, so that the row beneath can be clicked.
    await page.getByTestId('event-menu-veil').click();
    await page.getByTestId('event-row-0').click();
    await expect(page.getByTestId('detail-time-value')).not.toHaveText('--');
    await shot(page, 'event-detail-zh');
    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    await page.getByTestId('tab-Plant').click();
    await page.getByText('Riverside Grid Plant').first().click();
    await page.getByTestId('tab-EventView').click();
    await expect(page.getByTestId('event-row-0').filter({ visible: true })).toBeVisible();
    await shot(page, 'event-view-zh');
  });
});
