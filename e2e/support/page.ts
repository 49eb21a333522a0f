import type { Page } from '@playwright/test';

import { test } from './fixtures';

/** A screenshot of the page as it is now, into the test's output folder. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath(`${name}.png`) });
}

/** The uncaught errors of the page from now on. */
export function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  return errors;
}

/**
 * Scrolls a list a little up and then to its end, as a user does, so that the list reports
 * reaching its end again.
 */
export async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const scroll = (to: 'near' | 'end') =>
    page
      .getByTestId(testId)
      .filter({ visible: true })
      .evaluate((el, where) => {
        el.scrollTop =
          where === 'end' ? el.scrollHeight : Math.max(0, el.scrollHeight - el.clientHeight - 400);
        el.dispatchEvent(new Event('scroll'));
      }, to);
  await scroll('near');
  await page.waitForTimeout(50);
  await scroll('end');
}
