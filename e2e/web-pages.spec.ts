/**
 * The agreement and manual pages in the browser build: a sandboxed frame that stays on the
 * pages' own origin; links meant for a new window open in a browser tab of their own.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';

const COLLECTOR_PORT = process.env.COLLECTOR_PORT ?? '8721';

/** The agreement page, with links inside and outside its origin and a script that tries the app. */
async function serveAgreement(page: Page): Promise<void> {
  const elsewhere = `http://127.0.0.1:${COLLECTOR_PORT}/`;
  await page.route('**/__docs/**', (route) => {
    const path = new URL(route.request().url()).pathname;
    const body = `${path.endsWith('/second') ? '<p>Second page.</p>' : '<h2>Terms of Service</h2>'}
         <a id="inside" href="second">Inside</a>
         <a id="outside" href="${elsewhere}">Outside</a>
         <a id="window" href="https://example.com/terms" target="_blank">New window</a>
         <button id="take-over" onclick="try { top.location.href = '${elsewhere}' } catch (e) { document.body.dataset.refused = '1' }">Top</button>`;
    return route.fulfill({ contentType: 'text/html; charset=utf-8', body });
  });
  // Nothing leaves loopback: the new window's address is answered here.
  await page
    .context()
    .route('https://example.com/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>Outside page.</p>' }),
    );
}

test.describe('agreement page', () => {
  test('stays on its origin in a sandboxed frame; new-window links open a tab of their own', async ({
    loggedInPage: page,
  }) => {
    await serveAgreement(page);
    await page.goto('/?open=UserAgreement');
    await expect(page.getByTestId('user-agreement')).toBeVisible();
    const frameElement = page.getByTestId('agreement-page-frame');
    await expect(frameElement).toHaveAttribute(
      'sandbox',
      'allow-scripts allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    );
    const frame = page.frameLocator('[data-testid="agreement-page-frame"]');
    await expect(frame.getByText('Terms of Service')).toBeVisible();

    // A page of its own origin opens inside.
    await frame.locator('#inside').click();
    await expect(frame.getByText('Second page.')).toBeVisible();

    // Another origin: the frame is put back on the agreement.
    await frame.locator('#outside').click();
    await expect(frame.getByText('Terms of Service')).toBeVisible();
    await expect(frame.getByText('Second page.')).toHaveCount(0);

    // The page cannot move the app itself.
    const appAddress = page.url();
    await frame.locator('#take-over').click();
    await expect(frame.locator('body')).toHaveAttribute('data-refused', '1');
    expect(page.url()).toBe(appAddress);
    await expect(page.getByTestId('user-agreement')).toBeVisible();

    // A link for a new window opens a browser tab outside the sandbox.
    const [tab] = await Promise.all([
      page.context().waitForEvent('page'),
      frame.locator('#window').click(),
    ]);
    await expect(tab.getByText('Outside page.')).toBeVisible();
    await tab.close();
    await expect(frame.getByText('Terms of Service')).toBeVisible();
  });
});
