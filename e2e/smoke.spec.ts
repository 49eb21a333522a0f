/*
 * Checks that the app renders something into `#root` without uncaught errors and that the cloud's
 * log is a list.
 */
import { expect, test } from './support/fixtures';

test('the web build loads and the cloud stand-in answers', async ({ page, cloud }) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
  expect(Array.isArray(await cloud.log())).toBe(true);
});
