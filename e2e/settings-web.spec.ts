import type { Page } from '@playwright/test';

import { collectorControl, type CollectorControl } from '../stand-ins/collector/control';
import { expect, seedStorage, test } from './support/fixtures';

/**
 * There is no fallback port here: the value comes from playwright.config.ts, which sets
 * COLLECTOR_PORT when the environment does not.
 */
const collector: CollectorControl = collectorControl(
  `http://127.0.0.1:${process.env.COLLECTOR_PORT}/`,
);

const header = (page: Page) => page.getByTestId('app-header');
const back = (page: Page) => page.getByTestId('app-header-left').getByRole('button').click();
/**
 * Save sits in the header outside the frame. Its presence therefore tells whether the page in the
 * frame currently has something that can be saved, and the tests use it as the sign that a group
 * has been read.
 */
const saveButton = (page: Page) => page.getByTestId('header-right-button');
const settingsFrame = (page: Page) => page.frameLocator('[data-testid="settings-app-frame"]');

/** The fdbg.cgi frames the collector received, as lower-case texts. */
async function framesReceived(): Promise<string[]> {
  // The log also holds requests to other endpoints, such as getinvcode.cgi, which carry no
  // register frame for these checks. Lower case lets the tests compare with fixed hexadecimal
  // texts.
  return (await collector.log())
    .filter((e) => e.path.includes('fdbg.cgi') && typeof e.frame === 'string')
    .map((e) => (e.frame as string).toLowerCase());
}

/**
 * Counts function 10 (several registers) only. The safety standard goes out as a single-register
 * write, 01 06, and its test filters for that itself.
 */
const writes = async () => (await framesReceived()).filter((f) => f.startsWith('01 10'));

/**
 * Waits for the title on the page and for the menu in the frame, since the two are drawn
 * independently and a click into the frame needs the second.
 */
async function openLocalSettings(page: Page): Promise<void> {
  await page.goto('/?open=LocalSettingMainScreen');
  await expect(header(page).getByText('Parameters Setting')).toBeVisible();
  await expect(settingsFrame(page).getByTestId('settings-menu')).toBeVisible();
}

async function screenshot(page: Page, name: string): Promise<void> {
  // A message still on display would cover part of the picture. Its disappearance may take longer
  // than the usual 10 seconds for an expectation, hence the 15.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  // The path is relative to the working directory, not to this spec, so the pictures land under
  // e2e/ only when the run starts in the directory above it.
  await page.screenshot({ path: `e2e/artifacts/settings-web/${name}.png` });
}

test.beforeEach(async () => {
  await collector.reset();
});

test.describe('local settings web app', () => {
  test('reads the start-up block, writes a changed value and answers back with its path', async ({
    loggedInPage: page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await openLocalSettings(page);
    // The root menu holds no title of its own: no Save.
    await expect(saveButton(page)).toHaveCount(0);
    await screenshot(page, 'menu-en');

    const frame = settingsFrame(page);
    await frame.getByRole('button', { name: 'Startup Control' }).click();
    await expect(header(page).getByText('Startup Control')).toBeVisible();
    await expect(saveButton(page)).toBeVisible();
    const connTime = frame.getByLabel('Connect time[15-300S]');
    // inputValue reads once and does not wait for a value to arrive. The wait for Save just before
    // it is what makes sure that the block has been read.
    const before = await connTime.inputValue();
    expect(before).not.toBe('');
    // The comparison is with the whole list: the menu must send nothing, and opening the group
    // must send exactly one read, 10 registers from 50800 (c6 70).
    expect(await framesReceived()).toEqual(['01 03 c6 70 00 0a f8 9e']);
    await screenshot(page, 'startup-en');

    await connTime.fill('61');
    await saveButton(page).click();
    await expect(page.getByText('Command send successful')).toBeVisible();
    // The read covers 10 registers but the write covers 8. In the text checked below, 00 08 is
    // that count and the following 10 is the byte count in hexadecimal: 16 bytes, two for each
    // register.
    const written = await writes();
    expect(written).toHaveLength(1);
    // 8 registers from 50800 (c6 70), the first one 61 (00 3d).
    expect(written[0].startsWith('01 10 c6 70 00 08 10 00 3d')).toBe(true);
    expect((await collector.registers()).get(50800)).toBe(61);

    // Back from the group: the app pops its title and stays; back from the menu leaves.
    await back(page);
    await expect(header(page).getByText('Parameters Setting')).toBeVisible();
    await expect(frame.getByTestId('settings-menu')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    await back(page);
    await expect(page.getByTestId('settings-app-frame')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('the hotspot search gives way to the local settings once the phone is on a collector', async ({
    loggedInPage: page,
  }) => {
    // No network is set up before the page loads, so it starts in the search. The missing frame is
    // checked first, otherwise the later appearance would prove nothing.
    await page.goto('/?open=WifiSearch');
    await expect(page.getByTestId('settings-app-frame')).toHaveCount(0);
    await page.evaluate(() =>
      (globalThis as unknown as { __wifiStandIn: { set(change: object): void } }).__wifiStandIn.set(
        { currentSsid: 'KWT-A1B2C' },
      ),
    );
    // The app has to notice the new network and reach the collector before the frame is drawn, so
    // this wait is longer than the default.
    await expect(settingsFrame(page).getByTestId('settings-menu')).toBeVisible({ timeout: 15_000 });
    expect((await collector.log()).some((e) => e.path.includes('getinvcode.cgi'))).toBe(true);

    // On another collector's network the page starts afresh: nothing read is written there.
    await settingsFrame(page).getByRole('button', { name: 'Startup Control' }).click();
    await expect(saveButton(page)).toBeVisible();
    // The network changes only after Save has appeared, so there are values read from the first
    // collector that could wrongly be carried over to the second.
    await page.evaluate(() =>
      (globalThis as unknown as { __wifiStandIn: { set(change: object): void } }).__wifiStandIn.set(
        { currentSsid: 'KWT-00017' },
      ),
    );
    await expect(header(page).getByText('Parameters Setting')).toBeVisible();
    await expect(settingsFrame(page).getByTestId('settings-menu')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    expect(await writes()).toEqual([]);
  });

  test('a failed read leaves Save off and writes nothing', async ({ loggedInPage: page }) => {
    await openLocalSettings(page);
    // Set after the menu is up and before the group is opened, because opening the group is what
    // sends the read (function 03).
    await collector.faults({ kind: 'silent', fn: 3 });
    await settingsFrame(page).getByRole('button', { name: 'Grid Voltage' }).click();
    await expect(page.getByText('Read config error').first()).toBeVisible();
    await expect(header(page).getByText('Grid Voltage')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    // Not even empty fields may be drawn: without values from the inverter there is nothing a user
    // could sensibly edit or save.
    await expect(settingsFrame(page).getByLabel(/Voltage max1/)).toHaveCount(0);
    expect(await writes()).toEqual([]);
  });

  test('a value outside its field is refused with a message and nothing is sent', async ({
    loggedInPage: page,
  }) => {
    await openLocalSettings(page);
    const frame = settingsFrame(page);
    await frame.getByRole('button', { name: 'Startup Control' }).click();
    await expect(saveButton(page)).toBeVisible();
    // 12.34 lies within 0 to 100 and fails only because of its second decimal, so this tests the
    // precision rule and not the range.
    await frame.getByLabel('Load speed[0-100.0%/min]', { exact: true }).fill('12.34');
    await expect(frame.getByText('at most 1 decimal places')).toBeVisible();
    await saveButton(page).click();
    // The frame shows the bare reason beside the field. After Save the page repeats it with the
    // field's label in front, so the longer text can only come from the refused save.
    await expect(
      page.getByText('Load speed[0-100.0%/min]: at most 1 decimal places'),
    ).toBeVisible();
    // An emptied field is a case of its own: it must be refused with a message and not be sent as
    // 0.
    await frame.getByLabel('Load speed[0-100.0%/min]', { exact: true }).fill('');
    await saveButton(page).click();
    await expect(page.getByText('please enter a value').last()).toBeVisible();
    expect(await writes()).toEqual([]);
  });

  test('every safety standard can be reached in the sheet and chosen', async ({
    loggedInPage: page,
  }) => {
    await openLocalSettings(page);
    const frame = settingsFrame(page);
    await frame.getByRole('button', { name: 'Basic Setting' }).click();
    await expect(saveButton(page)).toBeVisible();
    await frame.getByRole('button', { name: /Safety type/ }).click();
    const sheet = page.getByTestId('alert-box');
    await expect(sheet).toBeVisible();
    const standards = [
      'AS4777_AU',
      'AS4777_NZ',
      'G98-1',
      'G99-1',
      'Netherlands',
      'CEI-021',
      'VDE0126',
      'ARN4105',
      'Brasil-220',
      'Brasil-240',
      'IEC61727',
      'Philippines',
      'NRS 097-2-1',
      'Vietnam',
      'Poland',
      'Portugal',
      'PPDS',
      'UNE-206',
      'RD 1699',
      'C10/11',
      'VFR2014',
    ];
    const viewport = page.viewportSize()!;
    // Runs down the list to Cancel and then returns to the first entry, so the sheet must scroll
    // back up as well as down.
    for (const name of [...standards, 'Cancel', 'AS4777_AU']) {
      const row = sheet.getByRole('button', { name, exact: true });
      await row.scrollIntoViewIfNeeded();
      const box = (await row.boundingBox())!;
      // The whole row must lie inside the window: with a height of 844, a row of 44 may start at
      // 800 but not at 801. The name is part of both arrays so that a failure tells which row it
      // was.
      expect([name, box.y >= 0 && box.y + box.height <= viewport.height]).toEqual([name, true]);
      // Nothing lies over it: a tap lands on the row itself.
      await row.click({ trial: true, timeout: 2000 });
    }
    await screenshot(page, 'safety-sheet-en');
    await sheet.getByRole('button', { name: 'AS4777_NZ', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    // The choice appears in the field before Save is pressed. The write is checked separately
    // below.
    await expect(frame.locator('[data-field="safetyCountry"] .choice-value')).toHaveText(
      'AS4777_NZ',
    );
    await saveButton(page).click();
    await expect(page.getByText('Command send successful')).toBeVisible();
    // c4 19 is register 50201 and 00 01 the code of AS4777_NZ. The list must have exactly one
    // entry, so Save may send no single-register write for fields that were not changed. The
    // pattern leaves the CRC open.
    expect((await framesReceived()).filter((f) => f.startsWith('01 06'))).toEqual([
      expect.stringMatching(/^01 06 c4 19 00 01 /),
    ]);
  });

  test('shows the pages in Chinese', async ({ page, cloud }) => {
    const tokenInfo = await cloud.login();
    // Storage is filled before the first load, so the app starts logged in and in Chinese without
    // passing through the language screen.
    await seedStorage(page, { tokenInfo, lan: 'zh', UserAgreementKey: true });
    await page.goto('/?open=LocalSettingMainScreen');
    const frame = settingsFrame(page);
    await expect(frame.getByTestId('settings-menu')).toBeVisible();
    await screenshot(page, 'menu-zh');
    // The buttons are found by their path because their labels are translated.
    await frame.locator('button[data-path="/startup"]').click();
    await expect(saveButton(page)).toBeVisible();
    await screenshot(page, 'startup-zh');
    await back(page);
    await frame.locator('button[data-path="/reactive-power"]').click();
    await expect(saveButton(page)).toBeVisible();
    await screenshot(page, 'reactive-zh');
    await back(page);
    await frame.locator('button[data-path="/basic"]').click();
    await expect(saveButton(page)).toBeVisible();
    await screenshot(page, 'basic-zh');
    await back(page);
    await frame.locator('button[data-path="/advanced"]').click();
    await expect(saveButton(page)).toBeVisible();
    await screenshot(page, 'advanced-zh');
  });
});

test.describe('remote settings page', () => {
  test('gets the five query values and closes on its message', async ({ loggedInPage: page }) => {
    await page.goto('/?open=About');
    await expect(page.getByText('About Us')).toBeVisible();
    // The alias holds a space and a slash on purpose: both must survive the encoding into the
    // address and arrive unchanged in the frame.
    const row = { sn: 'INV-0001', devType: 2, alias: 'Roof A/1' };
    await page.goto(
      `/?open=VueSettings&params=${encodeURIComponent(JSON.stringify({ inverterInfo: row }))}`,
    );
    const frame = page.frameLocator('[data-testid="remote-settings-frame"]');
    await expect(frame.getByText('Inverter settings')).toBeVisible();
    await expect(frame.locator('[data-key="from"]')).toHaveText('0');
    await expect(frame.locator('[data-key="basecolor"]')).toHaveText('ff6600');
    await expect(frame.locator('[data-key="lang"]')).toHaveText('en');
    await expect(frame.locator('[data-key="user"]')).toHaveText('login record present');
    // The page receives the row with devType repeated as type:
    // {"sn":"INV-0001","devType":2,"alias":"Roof A/1","type":2}. Texts are compared, so the order
    // of the keys counts and type must come last.
    await expect(frame.locator('[data-key="cust"]')).toHaveText(
      JSON.stringify({ ...row, type: 2 }),
    );
    await screenshot(page, 'remote-en');
    await frame.getByRole('button', { name: 'Done' }).click();
    await expect(page.getByTestId('remote-settings-frame')).toHaveCount(0);
  });
});
