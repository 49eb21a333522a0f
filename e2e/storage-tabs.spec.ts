/*
 * Opens a storage inverter, an energy meter and a weather station by address and checks their tabs
 * and detail pages in English and Chinese. Each test logs in, seeds storage with the token and
 * language, and only then navigates, because the seed is written by an init script. After that it
 * checks the shown values and the query of the latest chart request in the cloud's log, and ends
 * by requiring that the page threw no uncaught error.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test, type CloudControl } from './support/fixtures';

/**
 * The energy meter tests open this device, with `devType` 10; the battery, grid and load tests
 * open `HS`, with `devType` 2.
 */
const METER = {
  sn: 'DC6K0230201',
  devType: 10,
  status: 3,
  custCode: 29,
};

const HS = {
  sn: 'HS5K2300001',
  devType: 2,
  status: 1,
  custCode: 0,
  alias: 'Home storage',
};

/**
 * Waits until no toast or loading overlay covers the page, then half a second more for drawing to
 * settle. Unlike `shot`, it expects the file extension in `name`.
 */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.waitForTimeout(500);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Storage must be seeded before this call, as it performs the navigation that loads the app.
 */
async function openInverter(page: Page, info: Record<string, unknown>): Promise<void> {
  await page.goto(
    `/?open=InverterDetail&params=${encodeURIComponent(JSON.stringify({ inverterInfo: info }))}`,
  );
  await expect(page.getByTestId('inverter-title')).toBeVisible();
}

async function chooseTab(page: Page, title: string): Promise<void> {
  await page.getByRole('tab', { name: title, exact: true }).click();
}

/**
 * `requests` matches by prefix, so a request for `/day/x` would also be returned for `/day`; the
 * second filter keeps exact paths only. With nothing logged yet the result is an empty object,
 * which makes a polled `toMatchObject` try again instead of throwing on a missing entry.
 */
async function lastQuery(cloud: CloudControl, path: string): Promise<Record<string, unknown>> {
  const all = (await cloud.requests(path, 'GET')).filter((r) => r.path === path);
  return all[all.length - 1]?.query ?? {};
}

test.describe('storage inverter tabs', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  // The language is part of each title, because Playwright refuses two tests with the same title
  // in one file.
  for (const lan of ['en', 'zh'] as const) {
    test(`battery tab and its page (${lan})`, async ({ page, cloud }) => {
      const tokenInfo = await cloud.login();
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true, tempUnit: '℃' });
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await openInverter(page, HS);
      await chooseTab(page, lan === 'en' ? 'Battery' : '电池');
      await expect(page.getByTestId('battery-tab')).toBeVisible();
      // The pattern is anchored at both ends: `87%` and `87.5%` pass, while `NaN%` or a bare `%`
      // fails.
      await expect(page.getByTestId('battery-soc')).toHaveText(/^\d+(\.\d+)?%$/);
      await expect(page.getByTestId('battery-status')).not.toContainText(/NaN|undefined/);
      // The request may leave some time after the tab appears, hence the poll. `toMatchObject`
      // compares only the named keys, so other query parameters may change freely.
      await expect
        .poll(() => lastQuery(cloud, `/api/v2/battery/${HS.sn}/day`))
        .toMatchObject({ column: 'p_bms', language: lan });
      await shoot(page, `battery-${lan}.png`);
      await page.getByTestId('battery-status-more').click();
      await expect(page.getByTestId('battery-more')).toContainText(
        lan === 'en' ? 'Lithium Batt' : '',
      );
      await expect(page.getByTestId('battery-more')).toContainText(/Ah/);
      await shoot(page, `battery-more-${lan}.png`);
      expect(errors).toEqual([]);
    });

    test(`grid tab and its page (${lan})`, async ({ page, cloud }) => {
      const tokenInfo = await cloud.login();
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await openInverter(page, HS);
      await chooseTab(page, lan === 'en' ? 'Grid' : '电网');
      await expect(page.getByTestId('grid-tab')).toBeVisible();
      await expect
        .poll(() => lastQuery(cloud, `/api/v2/grid/${HS.sn}/day`))
        .toMatchObject({ column: 'pac', language: lan });
      // Waiting for a unit first matters: the negative check on the next line would pass at once
      // on a card that has no values yet.
      await expect(page.getByTestId('grid-card')).toContainText(/kWh/);
      await expect(page.getByTestId('grid-card')).not.toContainText(/NaN|undefined/);
      await shoot(page, `grid-${lan}.png`);
      await page.getByTestId('grid-card').click();
      await expect(page.getByTestId('grid-more')).toContainText('V-L1');
      await expect(page.getByTestId('grid-more')).toContainText('PF');
      await shoot(page, `grid-more-${lan}.png`);
      expect(errors).toEqual([]);
    });

    test(`load tab and its page (${lan})`, async ({ page, cloud }) => {
      const tokenInfo = await cloud.login();
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await openInverter(page, HS);
      await chooseTab(page, lan === 'en' ? 'Load' : '负载');
      await expect(page.getByTestId('load-tab')).toBeVisible();
      await expect
        .poll(() => lastQuery(cloud, `/api/v2/load/${HS.sn}/day`))
        .toMatchObject({ column: 'pac', language: lan });
      await expect(page.getByTestId('load-card')).not.toContainText(/NaN|undefined/);
      await shoot(page, `load-${lan}.png`);
      await page.getByTestId('load-card').click();
      await expect(page.getByTestId('load-more')).toContainText('Smartload Status');
      await shoot(page, `load-more-${lan}.png`);
      expect(errors).toEqual([]);
    });

    test(`energy meter tab and its page (${lan})`, async ({ page, cloud }) => {
      const tokenInfo = await cloud.login();
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      await openInverter(page, METER);
      await chooseTab(page, lan === 'en' ? 'Energy Meter' : '电表');
      await expect(page.getByTestId('meter-tab')).toBeVisible();
      // Here `column` is one string naming two columns joined by a comma, where the grid and load
      // tabs ask for `pac` alone.
      await expect
        .poll(() => lastQuery(cloud, `/api/v2/meter/${METER.sn}/day`))
        .toMatchObject({ column: 'power,pac', language: lan });
      await expect(page.getByTestId('meter-card')).not.toContainText(/NaN|undefined/);
      await shoot(page, `meter-${lan}.png`);
      await page.getByTestId('meter-card').click();
      await expect(page.getByTestId('meter-more-1')).toContainText('Eastron');
      await shoot(page, `meter-more-${lan}.png`);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('weather-station detail', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  for (const lan of ['en', 'zh'] as const) {
    test(`opens a station with its profile, values and day chart (${lan})`, async ({
      page,
      cloud,
    }) => {
      const tokenInfo = await cloud.login();
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true, tempUnit: '℃' });
      const errors: string[] = [];
      page.on('pageerror', (err) => errors.push(String(err)));
      const station = { sn: 'WS2300000501', gsn: 'KW2300022001', status: 1, model: 'TV-WS1' };
      // This page takes its device under `WeatherInfo`, not under `inverterInfo` as in
      // `openInverter`.
      await page.goto(
        `/?open=WeatherDetail&params=${encodeURIComponent(JSON.stringify({ WeatherInfo: station }))}`,
      );
      await expect(page.getByTestId('weather-detail')).toBeVisible();
      await expect(page.getByTestId('weather-profile')).toContainText('TV-WS1');
      await expect
        .poll(() => lastQuery(cloud, `/api/v2/meteorological/${station.sn}/day`))
        .toMatchObject({ language: lan });
      // The unit matches the `tempUnit` seeded above, so the two have to be changed together.
      await expect(page.getByTestId('weather-values')).toContainText('℃');
      await expect(page.getByTestId('weather-values')).not.toContainText(/NaN|undefined/);
      await shoot(page, `weather-${lan}.png`);
      expect(errors).toEqual([]);
    });
  }
});
