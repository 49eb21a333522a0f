/**
 * The plant form's map picker in the browser build: the shipped page on its map library,
 * driven by the user's gestures, watched through the messages it posts to the app.
 */
import type { Page } from '@playwright/test';

import { expect, seedStorage, test, type CloudControl } from './support/fixtures';

const INSTALLER = { username: 'installer@example.com', password: 'test1234' };
const SPARE = { sn: 'KW2400100201', key: 'RK7Q2M9X' };
/** The local builds' default map position (scripts/env.sh). */
const DEFAULT = { lon: 11.5761, lat: 48.1374 };

interface Report {
  command: string;
  code: unknown;
  result: { lon: number; lat: number; address: string };
}

/** Keeps every message that the map frame posts to the app, in order. */
async function recordMapMessages(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const kept: unknown[] = [];
    (window as unknown as { __mapMessages: unknown[] }).__mapMessages = kept;
    window.addEventListener('message', (event) => {
      const frame = document.querySelector('[data-testid="map-frame"]') as HTMLIFrameElement;
      if (!frame || event.source !== frame.contentWindow) return;
      try {
        kept.push(JSON.parse(String(event.data)));
      } catch {
        kept.push(event.data);
      }
    });
  });
}

async function reports(page: Page): Promise<Report[]> {
  return page.evaluate(() =>
    ((window as unknown as { __mapMessages: Report[] }).__mapMessages ?? []).filter(
      (m) => m.command === 'placeSearch',
    ),
  );
}

/** Waits for the next place report after `count` earlier ones and returns it. */
async function nextReport(page: Page, count: number): Promise<Report> {
  await expect.poll(async () => (await reports(page)).length, { timeout: 10_000 }).toBe(count + 1);
  return (await reports(page))[count];
}

async function openPickerWithoutPosition(page: Page, cloud: CloudControl, lan: 'en' | 'zh') {
  // No geolocation permission: neither the form nor the map page gets a position.
  await recordMapMessages(page);
  const tokenInfo = await cloud.login(INSTALLER.username, INSTALLER.password);
  await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-Plant')).toBeVisible();
  await page.getByTestId('plant-menu').click();
  await page.getByTestId('plant-menu-create').click();
  await page.getByTestId('scanner-text').fill(`SN:${SPARE.sn}\nKEY:${SPARE.key}`);
  await page.getByTestId('scanner-read').click();
  await expect(page.getByTestId('create-plant')).toBeVisible();
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.getByTestId('plant-address').click();
  await expect(page.getByTestId('gmap-screen')).toBeVisible();
}

async function mapBox(page: Page) {
  const box = await page.getByTestId('map-frame').boundingBox();
  if (!box) throw new Error('no map frame');
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/** The zoom levels of the tiles the map shows. */
async function tileZooms(page: Page): Promise<number[]> {
  const frame = page.frameLocator('[data-testid="map-frame"]');
  const sources = await frame
    .locator('img.leaflet-tile-loaded')
    .evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
  return [...new Set(sources.map((s) => Number(/\/tile\/(\d+)\//.exec(s)?.[1])))];
}

test.describe('map picker', () => {
  test('without a position it says so and stands at the default region; drag, zoom and a tap pick a place whose address Done hands back', async ({
    page,
    cloud,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (err) => errors.push(String(err)));
    const frameRequests: string[] = [];
    page.on('request', (req) => {
      if (req.frame() !== page.mainFrame()) frameRequests.push(new URL(req.url()).pathname);
    });
    await openPickerWithoutPosition(page, cloud, 'en');

    // The page was asked for the phone's position, which the browser does not give.
    await expect(page.getByText('Seek failed', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    const map = page.frameLocator('[data-testid="map-frame"]');
    await expect(map.locator('img.leaflet-tile-loaded').first()).toBeVisible();
    // The starting view alone is no choice: Done refuses and nothing was reported.
    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Failed to get address', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Confirm', exact: true }).last().click();
    expect(await reports(page)).toEqual([]);
    expect(await tileZooms(page)).toEqual([12]);

    // Drag the map 120 px to the left: the centre moves east, the latitude stays.
    const box = await mapBox(page);
    await page.mouse.move(box.cx, box.cy);
    await page.mouse.down();
    await page.mouse.move(box.cx - 60, box.cy, { steps: 6 });
    await page.mouse.move(box.cx - 120, box.cy, { steps: 6 });
    await page.waitForTimeout(150); // still before letting go: no inertia
    await page.mouse.up();
    const dragged = await nextReport(page, 0);
    const degreesPerPx12 = 360 / (256 * 2 ** 12);
    expect(dragged.result.lon - DEFAULT.lon).toBeCloseTo(120 * degreesPerPx12, 3);
    expect(dragged.result.lat).toBeCloseTo(DEFAULT.lat, 3);
    expect(dragged.code).toBe(1);
    expect(dragged.result.address).toMatch(/^\d{1,3} [A-Z][a-z]+( [A-Z][a-z]+)*, \d{5} [A-Z]/);
    await expect(map.getByTestId('map-address')).toHaveText(dragged.result.address);

    // Zoom in with the map's button: finer tiles, the same centre, a new report.
    await map.locator('.leaflet-control-zoom-in').click();
    const zoomed = await nextReport(page, 1);
    expect(zoomed.result.lon).toBeCloseTo(dragged.result.lon, 5);
    expect(zoomed.result.lat).toBeCloseTo(dragged.result.lat, 5);
    await expect.poll(() => tileZooms(page)).toEqual([13]);

    // A tap picks the point under it: the map centres there.
    await page.mouse.click(box.cx + 80, box.cy + 60);
    const picked = await nextReport(page, 2);
    const degreesPerPx13 = degreesPerPx12 / 2;
    expect(picked.result.lon - zoomed.result.lon).toBeCloseTo(80 * degreesPerPx13, 3);
    expect(picked.result.lat).toBeLessThan(zoomed.result.lat);
    await expect(map.getByTestId('map-address')).toHaveText(picked.result.address);
    await page.screenshot({ path: test.info().outputPath('map-picker-en.png') });

    // Done hands the last place to the form.
    await page.getByTestId('header-right-button').click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByTestId('plant-address-text')).toHaveText(picked.result.address);

    // Everything the map frame loaded: its page, tiles and addresses, no library from outside.
    const kinds = new Set(
      frameRequests.map((p) =>
        p.startsWith('/__map/tile/')
          ? 'tile'
          : p === '/__map/reverse'
            ? 'address'
            : /\/gmap\.[^/]*\.html$/.test(p)
              ? 'page'
              : p,
      ),
    );
    expect([...kinds].sort()).toEqual(['address', 'page', 'tile']);
    expect(errors).toEqual([]);
  });

  test('in Chinese the picked address is Chinese', async ({ page, cloud }) => {
    await openPickerWithoutPosition(page, cloud, 'zh');
    await page.getByRole('button', { name: '确认', exact: true }).last().click();
    const box = await mapBox(page);
    await page.mouse.click(box.cx - 50, box.cy + 40);
    const picked = await nextReport(page, 0);
    expect(picked.result.address).toMatch(/^[\u4e00-\u9fff]+\d+号$/);
    await expect(
      page.frameLocator('[data-testid="map-frame"]').getByTestId('map-address'),
    ).toHaveText(picked.result.address);
    await page.screenshot({ path: test.info().outputPath('map-picker-zh.png') });
  });
});
