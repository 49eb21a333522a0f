/*
 * Checks that a route named in the page address opens over the start-up screen and closes again,
 * that an unknown name changes nothing, and that missing parameters give an empty state.
 */
import { expect, test } from './support/fixtures';

test.describe('page address ?open=RouteName', () => {
  test('opens the route on top of Main once the start-up has chosen Main', async ({
    loggedInPage: page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    await page.goto('/?open=About');
    await expect(page.getByText('About Us')).toBeVisible();
    // The header's back closes the opened route and shows what the start-up chose.
    await page.getByTestId('app-header-left').getByRole('button').click();
    await expect(page.getByTestId('tab-Plant')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('an unknown route name opens nothing', async ({ loggedInPage: page }) => {
    await page.goto('/?open=NoSuchRoute');
    // Waiting for the tab comes first, because a count of zero would also pass on a page still
    // loading.
    await expect(page.getByTestId('tab-Plant')).toBeVisible();
    await expect(page.getByText('About Us')).toHaveCount(0);
  });

  test('a route opened without its parameters shows its empty state', async ({
    loggedInPage: page,
  }) => {
    await page.goto('/?open=Peripherals');
    await expect(page.getByTestId('peripherals')).toBeVisible();
    await expect(page.getByTestId('peripherals').getByTestId('empty-view')).toBeVisible();
    // The hyphen in the prefix keeps the "peripherals" container itself out of the match.
    await expect(page.locator('[data-testid^="peripheral-"]')).toHaveCount(0);
  });
});
