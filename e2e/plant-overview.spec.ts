/*
 * Browser tests that open a plant from the list and compare the cards of its overview with the
 * requests the cloud logged. One test walks a storage plant through its charts, weather station
 * and rename form, and another checks that a grid-tied plant stays on the grid endpoints. Shorter
 * ones cover the header menu, demo mode and a failed read. They poll the log until an expected
 * request appears, then inspect its query. Screenshots are taken just when OVERVIEW_SHOTS names a
 * folder, and the checks do not depend on them.
 */
import { expect, seedStorage, test, type LoggedRequest } from './support/fixtures';

// Opening a plant from the list shows its overview: a storage plant reads the storage
// endpoints and draws the energy flow; a grid-tied plant reads the grid endpoints and has no
// energy-flow diagram. Every card draws from what the cloud sent.

const shots = process.env.OVERVIEW_SHOTS;
// Screenshots of a narrow phone: OVERVIEW_WIDTH=360.
const width = Number(process.env.OVERVIEW_WIDTH ?? 390);
// Applies to each test here. The width is also part of the screenshot names, so runs at 360 and
// 390 can share one folder without overwriting each other.
test.use({ viewport: { width, height: 844 } });

/**
 * Compares the whole path and keeps log order, so index 0 is the earliest request. The method is
 * not looked at.
 */
function only(log: LoggedRequest[], path: string): LoggedRequest[] {
  return log.filter((r) => r.path === path);
}

test('a storage plant reads the storage endpoints and draws every card', async ({
  loggedInPage: page,
  cloud,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  await page.getByText('Sunny Hill Home').first().click();

  const gauge = page.getByTestId('power-gauge-card');
  await expect(gauge).toBeVisible();
  await expect(page.getByTestId('energy-flow-card')).toBeVisible();

  // The cards send their requests independently, so each one is polled for separately before the
  // log is read as a whole.
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/energy/flow').length)
    .toBe(1);
  await expect.poll(async () => only(await cloud.log(), '/api/v2/plant/1/overview').length).toBe(1);
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/storage/power').length)
    .toBe(1);
  const log = await cloud.log();
  const curve = only(log, '/api/v2/plant/1/storage/power');
  expect(curve).toHaveLength(1);
  expect(curve[0].query).toMatchObject({ id: '1', language: 'en' });
  // Checks the form of the day and not its value, so the test does not depend on when it runs.
  expect(String(curve[0].query.date)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // An absence means something only once the page has finished choosing its endpoints; the storage
  // curve has been logged by now, so a grid curve would be a wrong choice.
  expect(only(log, '/api/v2/plant/1/grid/power')).toHaveLength(0);

  // The weather chain: plant record, then the forecast at "latitude,longitude".
  await expect.poll(async () => only(await cloud.log(), '/api/v2/plant/hf/weather').length).toBe(1);
  // Despite the parameter name lonLat, the latitude comes first: 48.1374, then 11.5761.
  const weather = only(await cloud.log(), '/api/v2/plant/hf/weather')[0];
  expect(weather.query).toMatchObject({ id: '1', lonLat: '48.1374,11.5761', language: 'en' });

  // The cards show what the cloud sent.
  const overview = (await (
    await page.request.get('/api/v2/plant/1/overview', {
      headers: { Authorization: `Bearer ${await bearer(page)}` },
    })
  ).json()) as { data: Record<string, any> };
  await expect(page.getByTestId('gauge-capacity')).toHaveText(String(overview.data.totalPower));
  await expect(page.getByTestId('energy-etotal')).toContainText(/kWh|MWh|GWh/);
  // Where values can vary, the checks from here on fix the format: whole percent, one decimal for
  // CO2, whole trees, whole watts.
  await expect(page.getByTestId('return-ratio')).toHaveText(/^Ratio \d+%$/);
  await expect(page.getByTestId('return-invest')).toContainText('18,500');
  await expect(page.getByTestId('emission-co2-value')).toHaveText(/^\d+\.\d (KG|T)$/);
  await expect(page.getByTestId('emission-tree-value')).toHaveText(/^\d+ Trees$/);
  await expect(page.getByTestId('flow-value-pv')).toHaveText(/^-?\d+W$/);
  await expect(page.getByTestId('flow-element-min')).toBeVisible();
  await expect(page.getByTestId('weather-sunrise')).toHaveText(/^\d{2}:\d{2}$/);

  if (shots)
    await page.screenshot({ path: `${shots}/${width}-overview-storage.png`, fullPage: true });

  // The month tab of the history reads the storage daily generation of this month.
  const chart = page.getByTestId('generation-history-card');
  await chart.scrollIntoViewIfNeeded();
  // Tabs are looked up inside the card, because the landscape view further down uses the same test
  // ids for its own.
  await chart.getByTestId('chart-tab-month').click();
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/storage/dailyGeneration').length)
    .toBe(1);
  const month = only(await cloud.log(), '/api/v2/plant/1/storage/dailyGeneration')[0];
  // A month page sends year and month without a day, unlike the power curve above.
  expect(String(month.query.date)).toMatch(/^\d{4}-\d{2}$/);
  // One step back must cause exactly one more request, for the month before the first one, also
  // across a change of year.
  await chart.getByTestId('chart-prev').click();
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/storage/dailyGeneration').length)
    .toBe(2);
  const [first, second] = only(await cloud.log(), '/api/v2/plant/1/storage/dailyGeneration');
  expect(second.query.date).toBe(previousMonth(String(first.query.date)));

  // The total tab asks without a date.
  await chart.getByTestId('chart-tab-total').click();
  // Each tab asks for the unit below its own span: month reads daily, year reads monthly and total
  // reads yearly generation.
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/storage/yearlyGeneration').length)
    .toBe(1);
  expect(only(await cloud.log(), '/api/v2/plant/1/storage/yearlyGeneration')[0].query.date).toBe(
    undefined,
  );

  // The title opens the chart in landscape, which fetches its own pages.
  await chart.getByTestId('section-title').click();
  const landscape = page.getByTestId('generation-history-landscape');
  await expect(landscape).toBeVisible();
  // The year tab was not opened in the card, so this first monthly request can come only from the
  // landscape view.
  await landscape.getByTestId('chart-tab-year').click();
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/1/storage/monthlyGeneration').length)
    .toBe(1);
  if (shots) await page.screenshot({ path: `${shots}/${width}-history-landscape.png` });
  await landscape.getByTestId('back-button').click();
  await expect(page.getByTestId('power-gauge-card')).toBeVisible();

  // The station page of the weather card leads to the station's details.
  const card = page.getByTestId('weather-card');
  await card.scrollIntoViewIfNeeded();
  if (shots) await card.screenshot({ path: `${shots}/${width}-weather-forecast.png` });
  // The second bar switches the card to its station page; the arrow in the title appears there
  // because this plant has a station.
  await card.getByTestId('weather-bar-1').click();
  await expect(card.getByTestId('section-title-arrow')).toBeVisible();
  await page.waitForTimeout(600);
  if (shots) {
    await page.screenshot({ path: `${shots}/${width}-overview-storage-weather.png` });
    await page.getByTestId('emissions-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/${width}-overview-storage-bottom.png` });
    // Taking the bottom picture scrolled the card away, so it is brought back before its title is
    // clicked.
    await card.scrollIntoViewIfNeeded();
  }
  await card.getByTestId('section-title').click();
  await expect(page.getByTestId('weather-details')).toBeVisible();
  await expect(page.getByText('Roof weather')).toBeVisible();
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/meteorological/meteorological/1/day').length)
    .toBe(1);
  if (shots)
    await page.screenshot({ path: `${shots}/${width}-weather-details.png`, fullPage: true });

  // Renaming the station goes through the rename form, which sends no inverter request.
  await page.getByTestId('weather-details-more').click();
  await page.getByText('Set Name').click();
  const nameField = page.getByTestId('device-name-input');
  // Waits until the form holds the current name, so the new name is typed over a form that has
  // finished filling itself.
  await expect(nameField).toHaveValue('Roof weather');
  await nameField.fill('Roof west');
  if (shots) await page.screenshot({ path: `${shots}/${width}-device-set-name.png` });
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Modification successful')).toBeVisible();
  await expect(page.getByTestId('weather-details')).toBeVisible();
  // The rename addresses the station as WS2300000501, whereas its day data above was read under
  // the number 1.
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/meteorological/WS2300000501/alias').length)
    .toBe(1);
  const rename = only(await cloud.log(), '/api/v2/meteorological/WS2300000501/alias')[0];
  expect(rename.method).toBe('POST');
  expect(rename.body).toMatchObject({ alias: 'Roof west' });
  expect((await cloud.log()).filter((r) => r.path.includes('/inverter/'))).toHaveLength(0);

  // Checked last, so that it covers script errors from every screen visited above.
  expect(errors).toEqual([]);
});

test('a grid-tied plant reads the grid endpoints and has no energy flow', async ({
  loggedInPage: page,
  cloud,
}) => {
  await page.goto('/');
  await page.getByText('Riverside Grid Plant').first().click();
  await expect(page.getByTestId('power-gauge-card')).toBeVisible();
  await expect(page.getByTestId('investment-return-card')).toBeVisible();

  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/2/grid/power').length)
    .toBe(1);
  await expect.poll(async () => only(await cloud.log(), '/api/v2/plant/2/overview').length).toBe(1);
  await expect(page.getByTestId('gauge-capacity')).toHaveText('49.5');
  if (shots) {
    // Waits for the drawing to settle for the picture; the checks themselves do not need it.
    await page.waitForTimeout(1500);
    await page.screenshot({ path: `${shots}/${width}-overview-grid-top.png` });
  }
  const log = await cloud.log();
  // Read after the grid curve and the overview have been logged, so the page has already settled
  // on the grid endpoints.
  expect(only(log, '/api/v2/plant/2/energy/flow')).toHaveLength(0);
  expect(only(log, '/api/v2/plant/2/storage/power')).toHaveLength(0);
  await expect(page.getByTestId('energy-flow-card')).toHaveCount(0);

  // 2.5 million invested; no weather station (608): the station page offers no link.
  await expect(page.getByTestId('return-invest')).toContainText('2,500,000');
  const card = page.getByTestId('weather-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('weather-bar-1').click();
  // Without a station there is no reading, and the card shows dashes in front of the unit instead
  // of a zero.
  await expect(card.getByTestId('weather-radiation')).toHaveText('--W/m²');
  await expect(card.getByTestId('section-title-arrow')).toHaveCount(0);

  // The month page of a grid-tied plant reads the grid daily generation.
  const chart = page.getByTestId('generation-history-card');
  await chart.scrollIntoViewIfNeeded();
  await chart.getByTestId('chart-tab-month').click();
  await expect
    .poll(async () => only(await cloud.log(), '/api/v2/plant/2/grid/dailyGeneration').length)
    .toBe(1);
  if (shots) {
    await page.waitForTimeout(600);
    await page.screenshot({ path: `${shots}/${width}-overview-grid.png` });
    await page.getByTestId('emissions-card').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}/${width}-overview-grid-bottom.png` });
  }
});

test('the header menu leads to the plant pages', async ({ loggedInPage: page }) => {
  await page.goto('/');
  await page.getByText('Riverside Grid Plant').first().click();
  await page.getByTestId('overview-menu-button').click();
  await expect(page.getByTestId('overview-menu')).toBeVisible();
  if (shots) await page.screenshot({ path: `${shots}/${width}-overview-menu.png` });
  await page.getByTestId('overview-menu-AboutPlant').click();
  // Choosing an entry must also close the menu, not just open the page behind it.
  await expect(page.getByTestId('overview-menu')).toHaveCount(0);
  await expect(page.getByTestId('app-header')).toContainText('About the plant');
});

test('in demo mode the overview has no menu and the weather title is no link', async ({
  page,
  cloud,
}) => {
  // Uses the plain page and not the logged-in one, because the demo flag has to be in storage
  // together with the token before the app first loads.
  const tokenInfo = await cloud.login();
  await seedStorage(page, {
    tokenInfo,
    lan: 'en',
    UserAgreementKey: true,
    demoPlantmodel: { status: true },
  });
  await page.goto('/');
  await page.getByText('Sunny Hill Home').first().click();
  await expect(page.getByTestId('power-gauge-card')).toBeVisible();
  // The realtime request proves that this plant has a station. The missing arrow below is
  // therefore due to demo mode, not to a missing station as with the grid-tied plant.
  await expect
    .poll(
      async () => (await cloud.requests('/api/v2/meteorological/meteorological/1/realtime')).length,
    )
    .toBe(1);
  await expect(page.getByTestId('overview-menu-button')).toHaveCount(0);
  const card = page.getByTestId('weather-card');
  await card.scrollIntoViewIfNeeded();
  await card.getByTestId('weather-bar-1').click();
  await expect(card.getByTestId('weather-radiation')).toHaveText(/W\/m²$/);
  await expect(card.getByTestId('section-title-arrow')).toHaveCount(0);
});

test('a failed overview shows one toast and keeps the cards at zero', async ({
  loggedInPage: page,
  cloud,
}) => {
  // Set before the page opens, so that the very first read of the energy flow fails.
  await cloud.force({ path: '/api/v2/plant/1/energy/flow', status: 500 });
  await page.goto('/');
  await page.getByText('Sunny Hill Home').first().click();
  // Playwright locators are strict here: two matching toasts at the same time would fail this
  // check, so it also guards against a repeated message.
  await expect(page.getByText('Request timeout,please try again.')).toBeVisible();
  // Only the energy flow is made to fail, yet the gauge and today's energy must still be drawn,
  // with zeros and not blanks.
  await expect(page.getByTestId('gauge-power')).toHaveText('0');
  await expect(page.getByTestId('energy-etoday')).toContainText('0.0 kWh');
});

/**
 * Reads the token from the page's local storage, so the app must already be open on its own
 * origin. A missing entry or token gives an empty string instead of an error.
 */
async function bearer(page: import('@playwright/test').Page): Promise<string> {
  const text = await page.evaluate(() => localStorage.getItem('tokenInfo'));
  return (JSON.parse(text ?? '{}') as { access_token?: string }).access_token ?? '';
}

function previousMonth(month: string): string {
  const [y, m] = month.split('-').map(Number);
  // Counts months from year 0 with January as 0, so a step back over New Year needs no special
  // case. For 2024-01: 2024 * 12 + 0 - 1 = 24287, which divides into year 2023 with remainder 11,
  // giving 2023-12. For 2024-03 the remainder is 1, and padding makes it 2024-02.
  const total = y * 12 + (m - 1) - 1;
  return `${Math.floor(total / 12)}-${String((total % 12) + 1).padStart(2, '0')}`;
}
