/** One language at a time: texts, dates and relative times follow the chosen language. */
import { expect, test } from './support/fixtures';

test.describe('one language at a time', () => {
  test('the plant list says how long ago in the chosen language, and changes with it', async ({
    loggedInPage: page,
  }) => {
    await page.goto('/');
    const since = page.getByTestId('plant-since-1');
    await expect(since).toHaveText(/ago$/);

    await page.getByTestId('tab-Me').click();
    await page.getByTestId('me-language').click();
    await page.getByTestId('option-zh').click();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('tab-Plant').click();
    await expect(since).toHaveText(/前$/);
    await expect(since).not.toHaveText(/ago/);

    // A fresh start in Chinese as well.
    await page.reload();
    await expect(page.getByTestId('plant-since-1')).toHaveText(/前$/);
  });
});
