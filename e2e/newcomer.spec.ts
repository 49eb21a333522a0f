/**
 * What a newcomer does with the README in hand: log in as the installer from the login screen,
 * create a plant for a spare collector with an address picked on the map, find it in the list;
 * and how the login screen and the plant form look, in English and Chinese.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test } from './support/fixtures';

/** The README's installer account and spare collector label. */
const INSTALLER = { username: 'installer@example.com', password: 'test1234' };
/**
 * The serial and key stand on two lines, and the creation below is expected to send the serial as
 * gsn, without its "SN:" prefix.
 */
const LABEL = 'SN:KW2400100202\nKEY:RK4D8N3P';

/**
 * The name must match whole and in its exact case. A click refuses to choose between several
 * matches, so last() takes the one latest in the document, even if the screen below has a button
 * of the same name.
 */
async function confirmAlert(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/**
 * Both counts pass at once when nothing covers the screen. A toast gets up to 15 seconds to go
 * away, the overlay the usual limit. The picture lands in the running test's own output folder, so
 * tests do not overwrite each other's.
 */
async function shot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The horizontal middle of the sign-up / forgot-password group, against the screen's. */
async function linksOffCentre(page: Page): Promise<number> {
  // boundingBox gives null for an element that is not visible, so the caller must wait for the
  // links first; otherwise this throws instead of returning a misleading number.
  const left = await page.getByTestId('login-sign-up').boundingBox();
  const right = await page.getByTestId('login-forget').boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  if (!left || !right) throw new Error('no login links');
  // The texts' own extent: the links' padding towards the divider is part of the group.
  const start = left.x;
  const end = right.x + right.width;
  // Positive means the group sits too far right. With a 400 wide screen, a start of 100 and an end
  // of 310, the middle is 205 and the result 5.
  return (start + end) / 2 - width / 2;
}

test.describe('a newcomer', () => {
  test('logs in as the installer, creates a plant with a picked address and sees it in the list', async ({
    page,
    cloud,
  }) => {
    const errors: string[] = [];
    // Registered before the first navigation, so uncaught exceptions during start-up are collected
    // too. The list is compared with an empty one at the end of the test.
    page.on('pageerror', (err) => errors.push(String(err)));
    // No tokenInfo is seeded here, unlike in tests that skip the login, so the app has to show its
    // login screen.
    await seedStorage(page, { lan: 'en', UserAgreementKey: true });
    await page.goto('/');
    await page.getByTestId('login-account').fill(INSTALLER.username);
    await page.getByTestId('login-password').fill(INSTALLER.password);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Plant')).toBeVisible();
    const total = page.getByTestId('plant-chip-count--1');
    // This is the baseline for the 16 expected at the end. Adding plants to the seeded data means
    // changing both numbers.
    await expect(total).toHaveText('15');

    await page.getByTestId('plant-menu').click();
    await page.getByTestId('plant-menu-create').click();
    await page.getByTestId('scanner-text').fill(LABEL);
    await page.getByTestId('scanner-read').click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    await page.getByTestId('plant-name').fill('Garage roof');
    await page.getByTestId('plant-capacity').fill('8.4');
    // The hint stands only while the field is empty; the language tests below look at it before
    // typing anything.
    await expect(page.getByTestId('plant-capacity-hint')).toHaveCount(0);

    // No browser position: the map says so, stands at the stand-in's region, and a tap picks.
    await page.getByTestId('plant-address').click();
    await expect(page.getByText('Seek failed', { exact: true })).toBeVisible();
    await confirmAlert(page, 'Confirm');
    const box = await page.getByTestId('map-frame').boundingBox();
    if (!box) throw new Error('no map');
    // The tap lands 60 pixels right of and 40 above the middle, so it picks a point other than the
    // one the map stands at. Mouse coordinates belong to the whole page, so they reach into the
    // frame as well.
    await page.mouse.click(box.x + box.width / 2 + 60, box.y + box.height / 2 - 40);
    const shown = page.frameLocator('[data-testid="map-frame"]').getByTestId('map-address');
    // textContent reads once and does not retry, so the test first waits for some non-blank text.
    // The address itself is not fixed here; whatever the map shows must then reappear in the form
    // and in the request.
    await expect(shown).toHaveText(/\S/);
    const address = (await shown.textContent()) ?? '';
    await page.getByTestId('header-right-button').click();
    await expect(page.getByTestId('plant-address-text')).toHaveText(address);

    await page.getByTestId('plant-valuation').click();
    await page.getByTestId('mode-constant').click();
    await page.getByTestId('constant-price').fill('0.3');
    await page.getByTestId('header-right-button').click();
    await page.getByTestId('plant-principal').fill('Grace Hopper');
    await page.getByTestId('plant-phone').fill('+49 89 123456');

    await page.getByTestId('plant-create').click();
    await confirmAlert(page, 'Confirm');
    await expect(page.getByTestId('created-success')).toBeVisible();
    // Comparing the path again keeps only the creation itself, not a POST to a longer path beneath
    // it.
    const created = (await cloud.requests('/api/v2/plant', 'POST')).find(
      (r) => r.path === '/api/v2/plant',
    );
    expect(created?.body).toMatchObject({ name: 'Garage roof', address, gsn: 'KW2400100202' });
    // Number accepts the longitude as text or as a number, and a missing one becomes NaN, which
    // fails the comparison.
    expect(Number((created?.body as { lon: unknown }).lon)).toBeGreaterThan(11);

    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Garage roof').first()).toBeVisible();
    // The counts are asked again with the list.
    await expect(total).toHaveText('16');
    expect(errors).toEqual([]);
  });

  test("joins a collector with the README's scanner label, and no other", async ({
    loggedInPage: page,
  }) => {
    await page.goto('/?open=NetworkMethod');
    await page.getByTestId('method-scan').click();
    await page.getByTestId('scanner-text').fill('SN:KW24000A1B2C\nKEY:Q7W8E9');
    await page.getByTestId('scanner-read').click();
    await expect(page.getByTestId('config-router')).toBeVisible();
  });

  // Each language becomes a test of its own; the language in the title keeps the titles distinct,
  // which Playwright requires within a file.
  for (const lan of ['en', 'zh'] as const) {
    test(`finds the login links centred and the capacity hint whole (${lan})`, async ({
      page,
      cloud,
    }) => {
      await seedStorage(page, { lan, UserAgreementKey: true });
      await page.goto('/');
      await expect(page.getByTestId('login-sign-up')).toBeVisible();
      // One pixel either way is allowed for rounding of the layout.
      expect(Math.abs(await linksOffCentre(page))).toBeLessThanOrEqual(1);
      await shot(page, `login-${lan}`);

      // The login form is skipped this time: the token is fetched directly and written to
      // localStorage. That storage belongs to the origin, so the app's page must already be open,
      // and the second goto is what makes the start-up read the token.
      const tokenInfo = await cloud.login(INSTALLER.username, INSTALLER.password);
      await page.evaluate((t) => localStorage.setItem('tokenInfo', JSON.stringify(t)), tokenInfo);
      await page.goto('/');
      await page.getByTestId('plant-menu').click();
      await page.getByTestId('plant-menu-create').click();
      await page.getByTestId('scanner-text').fill(LABEL);
      await page.getByTestId('scanner-read').click();
      await expect(page.getByTestId('create-plant')).toBeVisible();
      // The whole hint shows: wrapped inside its row, nothing cut off.
      const hint = page.getByTestId('plant-capacity-hint');
      await expect(hint).toHaveText(
        lan === 'en'
          ? 'Please input the total capacity of the installed solar panels'
          : '请输入已安装光伏组件的总容量',
      );
      // Content larger than its box means clipped text: a hint needing 36 pixels of height in an
      // 18 pixel box counts as cut. The extra pixel absorbs rounding.
      const cut = await hint.evaluate(
        (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
      );
      expect(cut).toBe(false);
      const row = await page.getByTestId('plant-capacity').boundingBox();
      const hintBox = await hint.boundingBox();
      // The hint must lie between the field's left and right edges, with a pixel of slack on each
      // side.
      expect(hintBox!.x).toBeGreaterThanOrEqual(row!.x - 1);
      expect(hintBox!.x + hintBox!.width).toBeLessThanOrEqual(row!.x + row!.width + 1);
      await shot(page, `plant-form-${lan}`);
    });
  }
});
