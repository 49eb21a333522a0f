/**
 * Writes to an inverter are bound to the collector they were read from: after a move to
 * another collector's hotspot no frame that writes goes out, from the native screens or from
 * the settings web app, and the screen says why; a phone that cannot name its Wi-Fi reads but
 * writes nothing and says how to allow it.
 */
import type { Page } from '@playwright/test';

import { collectorControl } from '../stand-ins/collector/control';
import { expect, test } from './support/fixtures';
import { collectErrors, shot } from './support/page';

/**
 * The fallback port repeats the default that playwright.config.ts puts into the environment, so
 * the two must change together.
 */
const collector = collectorControl(`http://127.0.0.1:${process.env.COLLECTOR_PORT ?? 8721}/`);

const NEEDS_READ = 'Read the settings from this collector before writing them';
const NO_NAME = /This phone does not say which Wi-Fi network it is on/;

/** Frames that write (function 06 or 10) that the collector got. */
const writeFrames = async () =>
  (await collector.log())
    .map((e) => e.frame?.toLowerCase())
    .filter((f): f is string => typeof f === 'string' && /^01 (06|10) /.test(f));

/**
 * The stand-in phone's Wi-Fi from the start of the page: `change` is applied the moment the
 * app creates its stand-in, before the first screen reads.
 */
async function phoneStartsWith(page: Page, change: Record<string, unknown>): Promise<void> {
  // An init script runs in each new document before the page's own scripts. Every later page.goto
  // therefore puts the phone back into the state given by `change`, whatever moveTo did in
  // between.
  await page.addInitScript((initial) => {
    let standIn: { set(c: object): void } | undefined;
    Object.defineProperty(globalThis, '__wifiStandIn', {
      configurable: true,
      get: () => standIn,
      set: (value: { set(c: object): void }) => {
        standIn = value;
        // Called inside the setter, so the change is in place before the app's assignment returns
        // and no code of the app can read the earlier state through the global.
        value.set(initial);
      },
    });
  }, change);
}

/** The phone joins another network (named or not) and reports it. */
async function moveTo(page: Page, ssid: string): Promise<void> {
  await page.evaluate(
    (name) =>
      (globalThis as unknown as { __wifiStandIn: { set(c: object): void } }).__wifiStandIn.set({
        currentSsid: name,
      }),
    ssid,
  );
}

// The tests judge the whole log and compare register values, so frames or writes left by an
// earlier test would make them fail. All tests talk to the same collector process.
test.beforeEach(async () => {
  await collector.reset();
});

test('after a move to another collector, a basic choice, a switch and a block Confirm send nothing and say why', async ({
  loggedInPage: page,
}) => {
  const errors = collectErrors(page);
  await phoneStartsWith(page, { currentSsid: 'KWT-A1B2C' });
  await page.goto('/?open=BasicSettingScreen');
  await expect(page.getByTestId('setting-modbusAddr')).toHaveValue('1');
  await expect(page.getByTestId('setting-safetyCountry')).toContainText('ARN4105');
  // The move comes only after both values were seen. Moving earlier could let the read itself
  // happen on the second collector, and the writes below would then be allowed.
  await moveTo(page, 'KWT-00017');

  await page.getByTestId('setting-safetyCountry').click();
  await page.getByText('CEI-021', { exact: true }).click();
  await expect(page.getByText(NEEDS_READ).first()).toBeVisible();
  await page.getByTestId('app-header-left').getByRole('button').click();
  // Leaving the option list shows the row again, still with the value that was read: a refused
  // choice must not look as if it had been taken.
  await expect(page.getByTestId('setting-safetyCountry')).toContainText('ARN4105');

  const drm = page.getByTestId('setting-drmEnable').getByRole('switch');
  await expect(drm).not.toBeChecked();
  await drm.click();
  await expect(page.getByText(NEEDS_READ).first()).toBeVisible();
  await expect(drm).not.toBeChecked();
  await shot(page, 'guard-basic-after-move');
  expect(await writeFrames()).toEqual([]);

  // Loading the page anew runs the init script again, so the phone is back on KWT-A1B2C and the
  // block is read there before the second move.
  await page.goto('/?open=GridVoltSettingScreen');
  const max1 = page.getByTestId('setting-voltMaxLimit1');
  await expect(max1).toHaveValue('264.5');
  await moveTo(page, 'KWT-00017');
  await max1.fill('262.0');
  await page.getByTestId('setting-confirm').click();
  await expect(page.getByText(NEEDS_READ).first()).toBeVisible();
  await shot(page, 'guard-block-after-move');
  // The log was not reset since the start of the test, so this covers the basic settings and the
  // voltage block together.
  expect(await writeFrames()).toEqual([]);
  expect(errors).toEqual([]);
});

test('a phone that cannot name its Wi-Fi is asked for the permission; refused, it reads, shows why and writes nothing', async ({
  loggedInPage: page,
}) => {
  // Two switches are needed for a refusal: locationGranted false makes the app ask, and
  // scanPermission false makes the answer a no. The next test leaves out the second one and the
  // request succeeds.
  await phoneStartsWith(page, {
    currentSsid: 'KWT-A1B2C',
    locationGranted: false,
    scanPermission: false,
  });
  await page.goto('/?open=GridVoltSettingScreen');
  await expect(page.getByTestId('setting-voltMaxLimit1')).toHaveValue('264.5');
  await expect(page.getByText(NO_NAME)).toBeVisible();
  await expect(page.getByTestId('setting-confirm')).toBeDisabled();
  const asked = await page.evaluate(() =>
    (
      globalThis as unknown as { __wifiStandIn: { calls(): { operation: string }[] } }
    ).__wifiStandIn.calls(),
  );
  expect(asked.map((c) => c.operation)).toContain('requestScanPermission');
  await shot(page, 'guard-unnamed-network');
  // A normal click waits for the button to become enabled and would time out here. With force the
  // click is made regardless, so the test also shows that pressing the disabled button sends
  // nothing.
  await page.getByTestId('setting-confirm').click({ force: true });
  expect(await writeFrames()).toEqual([]);
});

test('a phone that gets the permission when the screen asks writes as usual', async ({
  loggedInPage: page,
}) => {
  await phoneStartsWith(page, { currentSsid: 'KWT-A1B2C', locationGranted: false });
  await page.goto('/?open=BasicSettingScreen');
  await expect(page.getByTestId('setting-modbusAddr')).toHaveValue('1');
  await expect(page.getByText(NO_NAME)).toHaveCount(0);
  await page.getByTestId('setting-drmEnable').click();
  await expect(page.getByText('Command send successful')).toBeVisible();
  // Register 50205 holds the switch. The first test finds it off after a reset, so a 1 here comes
  // from this click.
  expect((await collector.registers()).get(50205)).toBe(1);
});

test.describe('settings web app', () => {
  const settingsFrame = (page: Page) => page.frameLocator('[data-testid="settings-app-frame"]');
  const saveButton = (page: Page) => page.getByTestId('header-right-button');

  test('between two networks the phone does not name, it starts afresh and sends nothing; it sends no request of its own', async ({
    loggedInPage: page,
  }) => {
    const ownRequests: string[] = [];
    // Registered before the page loads so that no early request is missed. The event reports
    // requests of all frames, hence the comparison with the main frame.
    page.on('request', (request) => {
      // The frame's own page is the one thing it loads.
      if (request.frame() !== page.mainFrame() && request.resourceType() !== 'document') {
        ownRequests.push(request.url());
      }
    });
    await phoneStartsWith(page, {
      currentSsid: 'KWT-A1B2C',
      locationGranted: false,
      scanPermission: false,
    });
    await page.goto('/?open=LocalSettingMainScreen');
    const frame = settingsFrame(page);
    await expect(frame.getByTestId('settings-menu')).toBeVisible();
    await expect(page.getByText(NO_NAME)).toBeVisible();

    await frame.getByRole('button', { name: 'Startup Control' }).click();
    const connTime = frame.getByLabel('Connect time[15-300S]');
    // An empty field means that the read has not come in yet. Waiting for a value makes sure that
    // the log below already holds the read frame.
    await expect(connTime).not.toHaveValue('');
    // Address 01, function 03, start c6 70 (50800), count 00 0a (10 registers), then the CRC. It
    // shows that reading still works on a network without a name.
    expect((await collector.log()).map((e) => e.frame?.toLowerCase())).toContain(
      '01 03 c6 70 00 0a f8 9e',
    );
    await connTime.fill('61');
    await saveButton(page).click();
    await expect(page.getByText(NO_NAME).last()).toBeVisible();
    await shot(page, 'guard-web-unnamed');

    // The phone is now on another collector's network, which it does not name either.
    await moveTo(page, 'KWT-00017');
    // The menu is back and Save is gone although the user pressed nothing: the change of network
    // alone discarded the open group with the 61 typed into it.
    await expect(frame.getByTestId('settings-menu')).toBeVisible();
    await expect(saveButton(page)).toHaveCount(0);
    // Opening the group again brings Save back on the second network, so the refusal is tested
    // there too and not just on the first one.
    await frame.getByRole('button', { name: 'Startup Control' }).click();
    await expect(saveButton(page)).toBeVisible();
    await saveButton(page).click();
    await expect(page.getByText(NO_NAME).last()).toBeVisible();

    expect(await writeFrames()).toEqual([]);
    expect(ownRequests).toEqual([]);
  });

  test('writes what it read on this collector, through the app', async ({ loggedInPage: page }) => {
    await phoneStartsWith(page, { currentSsid: 'KWT-A1B2C' });
    await page.goto('/?open=LocalSettingMainScreen');
    const frame = settingsFrame(page);
    await frame.getByRole('button', { name: 'Startup Control' }).click();
    await expect(frame.getByLabel('Connect time[15-300S]')).not.toHaveValue('');
    await frame.getByLabel('Connect time[15-300S]').fill('61');
    await saveButton(page).click();
    await expect(page.getByText('Command send successful')).toBeVisible();
    // One frame and no more: a repeated write would leave the same register value and be noticed
    // only by this count.
    expect(await writeFrames()).toHaveLength(1);
    expect((await collector.registers()).get(50800)).toBe(61);
  });
});
