/*
 * Drives the collector's Wi-Fi setup through the app's screens and checks both what the user sees
 * and what the collector was asked. Two controllable parts take the place of hardware: an HTTP
 * server, steered and read through its __control paths, and an object in the page that records
 * Wi-Fi calls and holds the current network. A test sets the server's settings or faults before
 * the step that depends on them, walks the screens, then compares the server's log with the
 * expected requests. The server keeps its state outside the page, so it is reset before each test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, seedStorage, test } from './support/fixtures';

/**
 * The port comes from the environment when the module loads. The closing slash is needed because
 * the control paths are appended without one.
 */
const collectorBase = `http://127.0.0.1:${process.env.COLLECTOR_PORT}/`;

/**
 * One request as the server logged it. The tests look headers up by lower-case name, and body may
 * be absent.
 */
interface CollectorLogEntry {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body?: unknown;
}

/** The stand-in collector's control interface. */
function collector(request: APIRequestContext) {
  // The set-up calls assert their own response, so a test stops at a failed set-up instead of
  // failing later for an unrelated-looking reason.
  return {
    async reset() {
      expect((await request.post(`${collectorBase}__control/reset`)).ok()).toBeTruthy();
    },
    async settings(values: Record<string, unknown>) {
      const res = await request.post(`${collectorBase}__control/settings`, { data: values });
      expect(res.ok()).toBeTruthy();
    },
    async faults(...faults: Record<string, unknown>[]) {
      // Several faults travel as one list in a single request.
      const res = await request.post(`${collectorBase}__control/faults`, { data: { faults } });
      expect(res.ok()).toBeTruthy();
    },
    async log(endpoint: string): Promise<CollectorLogEntry[]> {
      const res = await request.get(`${collectorBase}__control/log`);
      const { log } = (await res.json()) as { log: CollectorLogEntry[] };
      // Matches any part of the path, so a bare name such as stainfo.cgi is enough. The filter
      // keeps the log's order, which lets callers take [0] as the earliest request.
      return log.filter((e) => e.path.includes(endpoint));
    },
  };
}

/**
 * Describes the object found on the page's global scope. The type is not checked at run time, and
 * what its methods return must be serialisable to travel from the page to the test.
 */
type WifiStandIn = {
  set(change: Record<string, unknown>): void;
  calls(): { operation: string; args: unknown[] }[];
  binding(): { useWifi: boolean; noInternet: boolean };
  scenario(): { currentSsid: string | null };
};

/**
 * The callback runs inside the page, where test variables do not exist, so it reaches the object
 * through globalThis.
 */
function wifiCalls(page: Page) {
  return page.evaluate(() =>
    (globalThis as unknown as { __wifiStandIn: WifiStandIn }).__wifiStandIn.calls(),
  );
}

/**
 * Both values are read in one evaluate call, so they belong to the same moment.
 */
function wifiState(page: Page) {
  return page.evaluate(() => {
    const standIn = (globalThis as unknown as { __wifiStandIn: WifiStandIn }).__wifiStandIn;
    return { binding: standIn.binding(), currentSsid: standIn.scenario().currentSsid };
  });
}

const back = (page: Page) => page.getByTestId('app-header-left').getByRole('button').click();

/** Starts recording every text the toast shows, from the next page load on. */
async function recordToasts(page: Page): Promise<void> {
  // Playwright sends this function to the page as source text, so it may use nothing from outside
  // its own body.
  const record = () => {
    const w = window as unknown as { __toasts: string[] };
    w.__toasts = [];
    const current = () => document.querySelector('[data-testid="toast"]')?.textContent ?? '';
    // A toast already up when the recording starts is not counted.
    let last = current();
    // A text counts when it differs from the one before, so redrawing the same toast adds nothing.
    // An empty state in between resets that: A, A, empty, A is kept as two entries.
    new MutationObserver(() => {
      const text = current();
      if (text !== '' && text !== last) w.__toasts.push(text);
      last = text;
    }).observe(document, { subtree: true, childList: true, characterData: true });
  };
  // The init script covers later page loads and evaluate covers the page already open, so this can
  // be called before goto or midway. A new load starts with an empty list.
  await page.addInitScript(record);
  await page.evaluate(record);
}

/**
 * Call recordToasts first: without it there is no list, and even a comparison with an empty list
 * fails.
 */
function toastsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);
}

/** Me, Tools, Find device, the preparation page and the access-point list, up to ChooseRouter. */
async function findDeviceToChooseRouter(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('tab-Me').click();
  await page.getByTestId('me-tools').click();
  await expect(page.getByTestId('tools')).toBeVisible();
  await page.getByTestId('tools-wifi-set').click();
  await page.getByTestId('method-find').click();
  await expect(page.getByTestId('introduction')).toBeVisible();
  // Not yet checked: the button does nothing.
  await page.getByTestId('introduction-connect').click();
  await expect(page.getByTestId('introduction')).toBeVisible();
  await page.getByTestId('introduction-check').click();
  await page.getByTestId('introduction-connect').click();

  await expect(page.getByTestId('wifi-search')).toBeVisible();
  await expect(page.getByText('KWT-A1B2C')).toBeVisible();
  await expect(page.getByText('SN:******A1B2C')).toBeVisible();
  await expect(page.getByText('KWT-00017')).toBeVisible();
  // Checked after the KWT rows are visible, because a list that has not loaded yet would pass as
  // well.
  await expect(page.getByText('Office-WiFi')).toHaveCount(0);
  await page.getByText('KWT-A1B2C').click();
  await expect(page.getByTestId('choose-router')).toBeVisible();
}

test.describe('collector Wi-Fi setup', () => {
  test.beforeEach(async ({ request }) => {
    // Settings, faults and the log live in the server, so without this the request counts would
    // include those of earlier tests.
    await collector(request).reset();
  });

  test('Find device: the chosen router goes to the collector, which joins it', async ({
    loggedInPage: page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    const standIn = collector(request);
    // With this setting the second status question is the one that names the chosen router, hence
    // the two polls expected below.
    await standIn.settings({ connectAfterPolls: 2 });
    await findDeviceToChooseRouter(page);

    const calls = await wifiCalls(page);
    // Takes the first join call. If there was none, the optional chaining yields undefined and the
    // comparison fails cleanly.
    expect(calls.find((c) => c.operation === 'connectProtected')?.args).toEqual([
      'KWT-A1B2C',
      '90275036',
    ]);
    // Joining the access point is not enough: the app's traffic must also be bound to Wi-Fi, with
    // a network that has no internet accepted.
    expect(await wifiState(page)).toEqual({
      binding: { useWifi: true, noInternet: true },
      currentSsid: 'KWT-A1B2C',
    });

    // Confirm without a router asks for one.
    await page.getByTestId('router-confirm').click();
    await expect(page.getByText('Choose Network')).toBeVisible();
    // Waits for the toast to go, so it is out of the way of the next steps and screenshots.
    await expect(page.getByText('Choose Network')).toHaveCount(0);

    await page.getByTestId('router-select').click();
    await expect(page.getByTestId('router-dropdown')).toBeVisible();
    await expect(page.getByText('Barn-Extender')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/choose-router-open-en.png' });
    // The weak router warns; Reselect keeps the drop-down open.
    await page.getByText('Barn-Extender').click();
    await expect(page.getByTestId('poor-signal-popup')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/poor-signal-en.png' });
    await page.getByTestId('poor-signal-reselect').click();
    await expect(page.getByTestId('router-dropdown')).toBeVisible();
    await page.getByText('Solar-Farm-Office').click();
    // Unlike the weak router, this one is taken at once and closes the drop-down without a
    // warning.
    await expect(page.getByTestId('router-dropdown')).toHaveCount(0);
    await expect(page.getByTestId('router-chosen')).toHaveText('Solar-Farm-Office');
    await page.getByTestId('router-password').fill('router-secret');
    await page.screenshot({ path: 'e2e/artifacts/network/choose-router-en.png' });
    await page.getByTestId('router-confirm').click();

    await expect(page.getByTestId('waiting-connection')).toBeVisible();
    await expect(page.getByText('Configuring, please wait...')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/waiting-en.png' });
    // Success follows only after the second status poll, so this wait gets more than the usual
    // limit.
    await expect(page.getByTestId('connection-success')).toBeVisible({ timeout: 15_000 });
    await page.screenshot({ path: 'e2e/artifacts/network/success-en.png' });

    const sent = await standIn.log('staset.cgi');
    // Exactly one request may carry the router's name and password; a double send would show here.
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ ssid: 'Solar-Farm-Office', pwd: 'router-secret' });
    const polls = await standIn.log('stainfo.cgi');
    expect(polls).toHaveLength(2);
    expect(polls[0].headers.accept).toBe('application/json');

    await page.getByTestId('success-done').click();
    await expect(page.getByTestId('tools')).toBeVisible();
    // Done returned to the Tools screen already on the stack.
    await back(page);
    await expect(page.getByTestId('tab-Me')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a collector that ends up on another router fails; Retry returns to the form as it was', async ({
    loggedInPage: page,
    request,
  }) => {
    // The wait for the failure view alone may take 25 seconds, on top of the walk through the
    // screens.
    test.setTimeout(60_000);
    const standIn = collector(request);
    // The collector answers from the first poll on, but names a network other than the one chosen.
    // That tests the comparison of names, not a lack of answers.
    await standIn.settings({ connectAfterPolls: 1, joinsSsid: 'Neighbour-AP' });
    await findDeviceToChooseRouter(page);
    await page.getByTestId('router-select').click();
    await page.getByText('Solar-Farm-Office').click();
    // No password typed: the collector receives null.
    await page.getByTestId('router-confirm').click();

    await expect(page.getByTestId('waiting-failure')).toBeVisible({ timeout: 25_000 });
    await expect(page.getByText('connect failure,please try again')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/waiting-failure-en.png' });
    expect((await standIn.log('staset.cgi'))[0].body).toEqual({
      ssid: 'Solar-Farm-Office',
      pwd: null,
    });
    // An answer with the wrong network does not end the wait at once: the screen asks five times
    // before it gives up.
    expect(await standIn.log('stainfo.cgi')).toHaveLength(5);

    await page.getByTestId('waiting-retry').click();
    await expect(page.getByTestId('router-chosen')).toHaveText('Solar-Farm-Office');
    // No more polls once the screen is gone.
    await page.waitForTimeout(3500);
    expect(await standIn.log('stainfo.cgi')).toHaveLength(5);
  });

  test('a collector that stops answering ends in the failure view', async ({
    loggedInPage: page,
    request,
  }) => {
    test.setTimeout(90_000);
    const standIn = collector(request);
    await findDeviceToChooseRouter(page);
    // Set before Confirm, so the first status question already goes unanswered.
    await standIn.faults({ kind: 'drop', endpoint: 'stainfo.cgi', times: -1 });
    await page.getByTestId('router-select').click();
    await page.getByText('Solar-Farm-Office').click();
    await page.getByTestId('router-confirm').click();
    // Unanswered questions may take longer to give up on than wrong answers, so the limit is
    // higher than in the test before.
    await expect(page.getByTestId('waiting-failure')).toBeVisible({ timeout: 40_000 });
  });

  test('QR path: the label leads to the access point and the router form', async ({
    loggedInPage: page,
    request,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    const standIn = collector(request);
    // This is the network the collector reports before any change, and the form must show it on
    // opening.
    await standIn.settings({ routerSsid: 'Old-Router' });
    // The open parameter starts the app on the named screen, which skips the walk through Me and
    // Tools.
    await page.goto('/?open=NetworkMethod');
    await page.getByTestId('method-scan').click();
    await expect(page.getByTestId('framed-qr-scanner')).toBeVisible();
    // The label has two lines, serial number and key. The last five characters of the serial name
    // the access point: ac00A1B2C leads to KWT-A1B2C.
    await page.getByTestId('scanner-text').fill('SN:ac00A1B2C\nKEY:Q7W8E9');
    await page.screenshot({ path: 'e2e/artifacts/network/scan-config-en.png' });
    await page.getByTestId('scanner-read').click();

    await expect(page.getByTestId('config-router')).toBeVisible();
    const calls = await wifiCalls(page);
    // The same arguments as on the Find device path. The password is not the KEY printed on the
    // label, so both paths have to arrive at it alike.
    expect(calls.find((c) => c.operation === 'connectProtected')?.args).toEqual([
      'KWT-A1B2C',
      '90275036',
    ]);
    expect(calls.some((c) => c.operation === 'vibrate')).toBe(true);
    await expect(page.getByTestId('config-router-connected')).toHaveText(
      'This device has connected to : Old-Router',
    );

    // Both fields are required.
    await page.getByTestId('config-router-confirm').click();
    // Both fields are empty here, yet the network name is reported first; the password's message
    // comes only once a network is chosen.
    await expect(page.getByText('SSID must not be null')).toBeVisible();
    await expect(page.getByText('SSID must not be null')).toHaveCount(0);

    // The name is not typed: tapping the field opens the scan list, and the choice made there
    // comes back into the form.
    await page.getByTestId('config-router-ssid').click();
    await expect(page.getByTestId('wifi-scan-list')).toBeVisible();
    await expect(page.getByText('Vodafone-4A2C')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/wifi-scan-list-en.png' });
    await page.getByText('Vodafone-4A2C').click();
    await expect(page.getByTestId('config-router-ssid')).toContainText('Vodafone-4A2C');

    await page.getByTestId('config-router-confirm').click();
    await expect(page.getByText('Password must not be null')).toBeVisible();
    await page.getByTestId('config-router-password').fill('router-secret');
    // Started only now, so the messages about empty fields stay out of the list and just the
    // outcome of the last Confirm is recorded.
    await recordToasts(page);
    await page.getByTestId('config-router-confirm').click();
    // The collector took the router ("ok"), but is not on it yet: no word of success.
    await expect.poll(async () => (await standIn.log('stainfo.cgi')).length).toBe(2);
    await page.screenshot({ path: 'e2e/artifacts/network/config-router-waiting-en.png' });
    expect(await toastsShown(page)).toEqual([]);
    await expect(page.getByTestId('config-router-connected')).toHaveText(
      'This device has connected to : Old-Router',
    );
    // Toast and label must change together with the answer that names the new router, not with the
    // acceptance before it.
    await expect(page.getByText('successful')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('config-router-connected')).toHaveText(
      'This device has connected to : Vodafone-4A2C',
    );
    await page.screenshot({ path: 'e2e/artifacts/network/config-router-en.png' });
    // The opening question, then one every 3000 ms until the stand-in names the router (the
    // second); then nothing more.
    const polls = await standIn.log('stainfo.cgi');
    expect(polls).toHaveLength(3);
    // The status question carries no body, so it must not announce a content type.
    expect(polls[2].headers['content-type']).toBeUndefined();
    expect(await toastsShown(page)).toEqual(['successful']);
    // By the time the toast has gone, a poll that was still running would have had a chance to add
    // to the count checked next.
    await expect(page.getByText('successful')).toHaveCount(0);
    expect(await standIn.log('stainfo.cgi')).toHaveLength(3);
    const sent = await standIn.log('staset.cgi');
    expect(sent.map((e) => e.body)).toEqual([{ ssid: 'Vodafone-4A2C', pwd: 'router-secret' }]);

    // Leaving the form offers the previous network.
    await back(page);
    await expect(page.getByText('Connect to previous network?')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: 'e2e/artifacts/network/switch-network-en.png' });
    await page.getByRole('button', { name: 'Confirm' }).click();
    // Leaving the network takes a moment, so this check retries; the binding is read once
    // afterwards and must have been released as well.
    await expect.poll(async () => (await wifiState(page)).currentSsid).toBeNull();
    expect((await wifiState(page)).binding.useWifi).toBe(false);
    expect(errors).toEqual([]);
  });

  test('QR path: a collector that stays on its old router ends in the failure toast, and is asked no more', async ({
    loggedInPage: page,
    request,
  }) => {
    test.setTimeout(90_000);
    const standIn = collector(request);
    // Old and joined network are the same, so the collector answers properly but never names the
    // router chosen in the form.
    await standIn.settings({
      routerSsid: 'Old-Router',
      joinsSsid: 'Old-Router',
      connectAfterPolls: 1,
    });
    // The opening question gets no answer: the user reads a text of the tables, not the
    // time limit's own words.
    await standIn.faults({ kind: 'hang', endpoint: 'stainfo.cgi' });
    await recordToasts(page);
    await page.goto('/?open=ConfigRouter');
    await expect(page.getByText('Request timeout,please try again.')).toBeVisible({
      timeout: 10_000,
    });
    await page.getByTestId('config-router-ssid').click();
    await page.getByText('Solar-Farm-Office').click();
    await page.getByTestId('config-router-password').fill('router-secret');
    await page.getByTestId('config-router-confirm').click();
    // Confirm is blocked while the form waits for the collector.
    await page.waitForTimeout(500);
    await page.getByTestId('config-router-confirm').click();
    await expect(page.getByText('connect failure,please try again')).toBeVisible({
      timeout: 30_000,
    });
    await page.screenshot({ path: 'e2e/artifacts/network/config-router-failure-en.png' });
    // Two taps, one request: the second one was ignored.
    expect(await standIn.log('staset.cgi')).toHaveLength(1);
    // The opening question, then five answers that name another router.
    expect(await standIn.log('stainfo.cgi')).toHaveLength(6);
    await page.waitForTimeout(4000);
    expect(await standIn.log('stainfo.cgi')).toHaveLength(6);
    const shown = await toastsShown(page);
    // The full list in order also shows that the blocked tap raised no message and that the
    // failure was told once.
    expect(shown).toEqual([
      'Request timeout,please try again.',
      'connect failure,please try again',
    ]);
    // Technical wording must not reach the user: a path such as stainfo.cgi, a duration such as
    // 3000ms or the word collector would each match.
    for (const text of shown) expect(text).not.toMatch(/\.cgi|ms\b|collector/);
  });

  test('a label whose access point is not in range says so, the name and the text apart', async ({
    loggedInPage: page,
  }) => {
    await page.goto('/?open=NetworkMethod');
    await page.getByTestId('method-scan').click();
    // The serial ends in 00011, so the app looks for KWT-00011. The label itself is valid; only
    // the joining fails, which is why the next screen opens and reports it.
    await page.getByTestId('scanner-text').fill('SN:KW2400000011\nKEY:RK4D8N3P');
    await page.getByTestId('scanner-read').click();
    await expect(page.getByTestId('scan-config-step2')).toBeVisible();
    await expect(page.getByText('KWT-00011 connect failure,please try again')).toBeVisible();
    await page.screenshot({ path: 'e2e/artifacts/network/scan-config-step2-failure-en.png' });
  });

  test('a label of one line is refused and the scanner closes', async ({ loggedInPage: page }) => {
    await page.goto('/?open=NetworkMethod');
    await page.getByTestId('method-scan').click();
    // An access point's name alone has no second line with a key, so it cannot be read as a label.
    await page.getByTestId('scanner-text').fill('KWT-A1B2C');
    await page.getByTestId('scanner-read').click();
    await expect(page.getByText('Invalid QR Code')).toBeVisible();
    // The user is back on the screen where the method is chosen, ready to scan again.
    await expect(page.getByTestId('network-method')).toBeVisible();
  });
});

/** Every screen of the setup, in both languages, for a look. */
test.describe('collector Wi-Fi setup screens', () => {
  // The language is part of the test title and of the screenshot names, so the two runs do not
  // overwrite each other.
  for (const lan of ['en', 'zh']) {
    test(`look in ${lan}`, async ({ page, cloud, request }) => {
      // The reset in the group above does not reach this one, so it is done here.
      await collector(request).reset();
      const tokenInfo = await cloud.login();
      // Uses the plain page and seeds it by hand, since the language has to be in storage before
      // the app first loads.
      await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
      const shot = (name: string) =>
        page.screenshot({ path: `e2e/artifacts/network/${name}-${lan}.png` });
      // Pairs of a route name and the test id of its screen. Each is opened directly, so a screen
      // has to draw itself without values handed over by the step before it.
      for (const [route, id] of [
        ['Tools', 'tools'],
        ['NetworkMethod', 'network-method'],
        ['Introduction', 'introduction'],
        ['NetworkTutorials', 'network-tutorials'],
        ['Peripherals', 'peripherals'],
        ['WifiSearch', 'wifi-search'],
        ['ChooseRouter', 'choose-router'],
        ['ConnectionSuccess', 'connection-success'],
        ['ScanConfigStep2', 'scan-config-step2'],
        ['WaitingConnection', 'waiting-connection'],
        ['ConfigRouter', 'config-router'],
        ['WifiScanList', 'wifi-scan-list'],
      ]) {
        await page.goto(`/?open=${route}`);
        await expect(page.getByTestId(id)).toBeVisible();
        await page.waitForTimeout(300);
        // A screen may raise a message on opening; waiting until none is left keeps it out of the
        // picture.
        await expect(page.getByTestId('toast')).toHaveCount(0);
        await shot(route);
      }
    });
  }
});
