import { expect, test } from './support/fixtures';

/** The four tab labels of `Main`, in English. */
const MAIN_TABS = ['Plants', 'Equipment', 'Event', 'Me'];

test.describe('app shell', () => {
  test('a first start shows Login and stores English as the language', async ({ page, cloud }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    // A refused request shows in the console as an error: a fresh open has none.
    page.on('console', (msg) => {
      if (msg.type() === 'error') errors.push(msg.text());
    });
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Login').or(page.getByTestId('login'))).toBeVisible();
    await expect(page.getByTestId('tab-Plant')).toHaveCount(0);
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('lan')))
      .toBe(JSON.stringify('en'));
    // The phone's push id is registered even without a login.
    await expect.poll(async () => (await cloud.requests('/api/v2/bindDevice')).length).toBe(1);
    expect((await cloud.requests('/api/v2/bindDevice'))[0].status).toBe(200);
    await page.waitForTimeout(300);
    expect(errors).toEqual([]);
  });

  test('a stored login shows Main with its four tabs', async ({ loggedInPage: page, cloud }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto('/');
    for (const name of ['Plant', 'EquipLayout', 'Event', 'Me']) {
      await expect(page.getByTestId(`tab-${name}`)).toBeVisible();
    }
    for (const label of MAIN_TABS) {
      await expect(page.getByRole('tab', { name: label, exact: true })).toBeVisible();
    }
    await expect(page.getByRole('tab', { name: 'Plants', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // The start-up reads the user's temperature unit with the stored token.
    await expect
      .poll(async () => (await cloud.requests('/api/v2/user', 'GET')).length)
      .toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('a 401 from the cloud returns to Login and drops the stored login', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await cloud.force({ path: '/api/v2/user', status: 401, times: 5 });
    await page.goto('/');
    await expect(page.getByTestId('placeholder-Login').or(page.getByTestId('login'))).toBeVisible();
    await expect(page.getByTestId('tab-Plant')).toHaveCount(0);
    await expect.poll(() => page.evaluate(() => localStorage.getItem('tokenInfo'))).toBeNull();
  });

  test('a 401 in the middle of a loading plant list leaves no spinner over Login', async ({
    loggedInPage: page,
    cloud,
  }) => {
    // The 401 is held back, so the list's spinner is up when the login ends.
    await cloud.force({ path: '/api/v2/plants', status: 401, times: 5, delayMs: 1500 });
    await page.goto('/');
    await expect(page.getByTestId('loading-overlay')).toBeVisible();
    await expect(page.getByTestId('tab-Plant')).toBeVisible();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  });
});
