import type { Page } from '@playwright/test';

import { spareCollectors } from '../stand-ins/cloud/data/seed';
import { expect, seedStorage, test, type CloudControl } from './support/fixtures';

/** The query of the newest request to exactly `path`. */
async function lastQuery(cloud: CloudControl, path: string): Promise<Record<string, unknown>> {
  // The log lookup also returns longer paths, such as those below `/api/v2/gateway/`, so the exact
  // path is filtered once more.
  const all = (await cloud.requests(path, 'GET')).filter((r) => r.path === path);
  // With no such request yet the result is an empty object, which matches none of the expected
  // fields and so keeps a poll waiting.
  return all[all.length - 1]?.query ?? {};
}

/**
 * Counts GETs to exactly `path`, without the longer paths below it. The number is a total over the
 * log and not since the last step, so an expected value has to include the requests made while the
 * list was opening.
 */
async function count(cloud: CloudControl, path: string): Promise<number> {
  return (await cloud.requests(path, 'GET')).filter((r) => r.path === path).length;
}

/** A screenshot once no toast or loading overlay covers the screen. */
async function shoot(page: Page, name: string): Promise<void> {
  // The toast gets 15 seconds because it has to go away by itself; nothing here dismisses it.
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  // Tab changes slide: let the slide end.
  await page.waitForTimeout(500);
  // The output path belongs to the running test, so this helper works only inside a test, and
  // equal names in two tests do not overwrite each other.
  await page.screenshot({ path: test.info().outputPath(name) });
}

/**
 * Takes the last match in document order, for the case that a button with the same label also
 * exists beneath the dialog. The exact match keeps longer labels that merely contain the word from
 * being pressed.
 */
async function pressAlertButton(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

/** Scrolls a list a little up and then to its end, so that it reports its end again. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  // The callback runs in the browser and cannot see the test's variables, so the target is handed
  // over as an argument.
  const scroll = (to: 'near' | 'end') =>
    page.getByTestId(testId).evaluate((el, where) => {
      // The browser clamps a value that is too large. With 2000 px of content in a 600 px view,
      // 'near' gives 1000 and 'end' lands on 1400. A list shorter than the view would give a
      // negative 'near', which becomes 0.
      el.scrollTop =
        where === 'end' ? el.scrollHeight : Math.max(0, el.scrollHeight - el.clientHeight - 400);
      // Dispatched by hand so that the list's handler runs even when the position did not change,
      // as in a list too short to scroll.
      el.dispatchEvent(new Event('scroll'));
    }, to);
  await scroll('near');
  // Gives the page a moment to take in the position away from the end; without it the two moves
  // could count as one.
  await page.waitForTimeout(50);
  await scroll('end');
}

/**
 * The error listener and the stored session are both in place before the first navigation, so load
 * errors are caught and the page starts signed in. The returned array is live: errors that come
 * later are pushed into it, which is why tests compare it at their end.
 */
async function start(page: Page, cloud: CloudControl, lan = 'en'): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  const tokenInfo = await cloud.login();
  await seedStorage(page, { tokenInfo, lan, UserAgreementKey: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-Plant')).toBeVisible();
  return errors;
}

/**
 * Waiting for a known row, and not just for the tab, means the first answer has been drawn before
 * the test goes on.
 */
async function openEquipmentTab(page: Page): Promise<void> {
  await page.getByTestId('tab-EquipLayout').click();
  await expect(page.getByTestId('inverter-row-HS5K2300001')).toBeVisible();
}

/**
 * Serves whichever list is in front, since both use the same search view. It returns once that
 * view is gone, which does not mean that the new answer has arrived, so callers poll for the query
 * afterwards.
 */
async function search(page: Page, text: string): Promise<void> {
  await page.getByTestId('equip-search').click();
  await expect(page.getByTestId('search-input')).toBeFocused();
  await page.getByTestId('search-input').fill(text);
  await page.getByTestId('search-input').press('Enter');
  await expect(page.getByTestId('search-view')).toHaveCount(0);
}

/**
 * Starts from the plant cards, so the Plant tab has to be showing. It waits for the list's
 * container only; callers that need a row wait for it themselves.
 */
async function openPlantEquipment(page: Page, plantId: number): Promise<void> {
  await page.getByTestId(`plant-card-${plantId}`).click();
  await page.getByTestId('tab-Equip').click();
  await expect(page.getByTestId('plant-inverter-list')).toBeVisible();
}

test.describe('the Equipment tab', () => {
  test('inverters: chips, type menu, search and pages', async ({ page, cloud }) => {
    const errors = await start(page, cloud);
    await openEquipmentTab(page);
    // The test id ends in the value -2, hence the double hyphen.
    await expect(page.getByTestId('inverter-chip-count--2')).toHaveText('58');
    await shoot(page, 'equip-inverters.png');

    await scrollToEnd(page, 'inverter-list-view');
    // The request goes out some time after the scroll, so it is polled for. Numbers are compared
    // as text because they come from a query string.
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/inverters'))
      .toMatchObject({ page: '2', total: '58' });

    await page.getByTestId('inverter-chip-3').click();
    // A new chip starts again at page 1 although page 2 had been loaded, and leaves the type as it
    // was.
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/inverters'))
      .toMatchObject({ page: '1', status: '3', type: '-2' });
    await page.getByTestId('inverter-filter-bar').click();
    await shoot(page, 'equip-inverter-filter-menu.png');
    await page.getByTestId('inverter-filter-menu-entry-2').click();
    await expect(page.getByTestId('inverter-filter-bar')).toHaveText('Energy Storage');
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/inverters'))
      .toMatchObject({ status: '3', type: '2' });
    // Both a present and an absent row are checked, since the present one alone would also pass
    // with an unfiltered list.
    await expect(page.getByTestId('inverter-row-DC6K0230201')).toBeVisible();
    await expect(page.getByTestId('inverter-row-GT1K5230104')).toHaveCount(0);

    await search(page, 'DC block');
    // The search text is added to the chip and the type chosen before; it does not reset them.
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/inverters'))
      .toMatchObject({ plantNameOrSn: 'DC block', status: '3', type: '2' });
    await expect(page.getByTestId('inverter-row-DC6K0230201')).toBeVisible();
    await shoot(page, 'equip-inverters-searched.png');
    // The collector tab keeps its own search, none so far.
    await page.getByRole('tab', { name: 'Gateway' }).click();
    await expect(page.getByTestId('collector-row-KW2300012345')).toBeVisible();
    // A parameter sent without a value is logged as null. No poll is needed, as the visible row
    // shows that the request was already answered.
    expect(await lastQuery(cloud, '/api/v2/gateways')).toMatchObject({ plantNameOrSn: null });

    // A row opens the inverter's detail screen.
    await page.getByRole('tab', { name: 'Inverter' }).click();
    await page.getByTestId('inverter-row-DC6K0230201').click();
    // `toBeHidden` passes when the row is removed and also when it stays in the page out of sight,
    // so it does not matter whether the list remains mounted.
    await expect(page.getByTestId('inverter-row-DC6K0230201')).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('deletes an inverter after the confirmation', async ({ page, cloud }) => {
    const errors = await start(page, cloud);
    await openEquipmentTab(page);
    await page.getByTestId('inverter-more-GT20K230101').click();
    await shoot(page, 'equip-inverter-sheet.png');
    await pressAlertButton(page, 'Delete');
    await expect(page.getByText('Are you sure to delete [GT20K230101]?')).toBeVisible();
    await shoot(page, 'equip-inverter-delete.png');
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByTestId('toast')).toHaveText('Successfully deleted');
    await expect(page.getByTestId('inverter-row-GT20K230101')).toHaveCount(0);
    await expect(page.getByTestId('inverter-chip-count--2')).toHaveText('57');
    // Pins the total at two over opening the tab and deleting, so one refresh too many fails here.
    expect(await count(cloud, '/api/v2/inverters/status')).toBe(2);
    expect(errors).toEqual([]);
  });

  test('collectors: chips, device names, search, unbind and the detail', async ({
    page,
    cloud,
  }) => {
    const errors = await start(page, cloud);
    await openEquipmentTab(page);
    await page.getByRole('tab', { name: 'Gateway' }).click();
    await expect(page.getByTestId('collector-row-KW2300012345')).toBeVisible();
    await shoot(page, 'equip-collectors.png');

    await page.getByTestId('collector-chip-0').click();
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/gateways'))
      .toMatchObject({ status: '0', devName: '' });
    await expect(page.getByTestId('collector-row-KW2300022002')).toBeVisible();
    // The id ends in the status value -1. It replaces the 0 chosen above, as the next query shows.
    await page.getByTestId('collector-chip--1').click();
    await page.getByTestId('collector-filter-bar').click();
    await shoot(page, 'equip-collector-names.png');
    await page.getByTestId('collector-filter-menu-entry-1').click();
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/gateways'))
      .toMatchObject({ status: '-1', devName: '4G-Logger' });
    await expect(page.getByTestId('collector-filter-bar')).toHaveText('4G-Logger');
    await search(page, 'KW23');
    await expect
      .poll(() => lastQuery(cloud, '/api/v2/gateways'))
      .toMatchObject({ devName: '4G-Logger', plantNameOrSn: 'KW23' });
    await expect(page.getByTestId('collector-row-KW2300033002')).toBeVisible();
    // This serial number also contains KW23, so its absence shows that the device name filter
    // still holds during the search.
    await expect(page.getByTestId('collector-row-KW2300012345')).toHaveCount(0);

    await page.getByTestId('collector-more-KW2300022001').click();
    await pressAlertButton(page, 'Unbind');
    await expect(page.getByText('Are you sure to unbind?')).toBeVisible();
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByTestId('toast')).toHaveText('Unbind successfully');
    await expect(page.getByTestId('collector-row-KW2300022001')).toHaveCount(0);
    // One status request in the whole test: chips, menu, search and unbinding must not ask for the
    // counts again.
    expect(await count(cloud, '/api/v2/gateways/status')).toBe(1);

    await page.getByTestId('collector-row-KW2300033002').click();
    await expect(page.getByTestId('collector-detail-sn-value')).toHaveText('KW2300033002');
    // The value stays masked until the eye is pressed, and the screenshot is taken while it still
    // is.
    await expect(page.getByTestId('collector-detail-connPassword-value')).toHaveText('••••••••');
    await shoot(page, 'collector-detail.png');
    await page.getByTestId('collector-password-eye').click();
    await expect(page.getByTestId('collector-detail-connPassword-value')).toHaveText('Kw033002');
    expect(errors).toEqual([]);
  });
});

test.describe("a plant's equipment tab", () => {
  test('binds a collector from a typed label, replaces one and opens the weather stations', async ({
    page,
    cloud,
  }) => {
    const errors = await start(page, cloud);
    await openPlantEquipment(page, 1);
    await expect(page.getByTestId('inverter-row-HS5K2300001')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Weather Station' })).toBeVisible();
    // The inverter list offers no add button; the Gateway tab opened below does.
    await expect(page.getByTestId('equip-add')).toHaveCount(0);
    await shoot(page, 'plant-equip-inverters.png');

    await page.getByRole('tab', { name: 'Gateway' }).click();
    await expect(page.getByTestId('collector-row-KW2300012345')).toBeVisible();
    await shoot(page, 'plant-equip-collectors.png');
    // The first spare is bound through the typed label, the second takes the place of an existing
    // collector.
    const [first, second] = spareCollectors;
    await page.getByTestId('equip-add').click();
    // The label has two lines and its serial number is in lower case, yet the form must show it
    // exactly as seeded. This covers both the splitting of the label and the letter case.
    await page.getByTestId('scanner-text').fill(`SN:${first.sn.toLowerCase()}\nKEY:${first.key}`);
    await page.getByTestId('scanner-read').click();
    await expect(page.getByTestId('manual-sn')).toHaveValue(first.sn);
    await page.getByTestId('manual-next').click();
    await expect(page.getByTestId('toast')).toHaveText('Binding succeeded');
    await expect(page.getByTestId(`collector-row-${first.sn}`)).toBeVisible();

    await page.getByTestId('collector-more-KW2300012345').click();
    await pressAlertButton(page, 'Replace');
    await page.getByTestId('manual-input').click();
    await expect(page.getByTestId('collector-replace')).toBeVisible();
    await expect(page.getByTestId('collector-replace-note')).toHaveText(
      'This operation will unbind the current gateway KW2300012345',
    );
    await page.getByTestId('manual-sn').fill(second.sn.toLowerCase());
    await page.getByTestId('manual-key').fill(second.key);
    await shoot(page, 'collector-replace.png');
    await page.getByTestId('collector-replace-confirm').click();
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByTestId('toast')).toHaveText('Replace Successful');
    await expect(page.getByTestId(`collector-row-${second.sn}`)).toBeVisible();
    await expect(page.getByTestId('collector-row-KW2300012345')).toHaveCount(0);
    const steps = (await cloud.requests('/api/v2/gateway/', 'GET')).map((r) => r.path);
    // Only the last three are compared, as binding the first spare left requests of its own. Their
    // order matters: the old collector is unbound last, after the new one has been checked and
    // bound.
    expect(steps.slice(-3)).toEqual([
      `/api/v2/gateway/${second.sn}/check`,
      `/api/v2/gateway/${second.sn}/bind`,
      '/api/v2/gateway/KW2300012345/unbind',
    ]);

    await page.getByTestId(`collector-row-${second.sn}`).click();
    await expect(page.getByTestId('collector-detail-sn-value')).toHaveText(second.sn);
    // Screens underneath may keep their own back button in the page; without the filter, a click
    // that matches two elements is an error.
    await page.getByTestId('back-button').filter({ visible: true }).click();

    await page.getByRole('tab', { name: 'Weather Station' }).click();
    await expect(page.getByTestId('station-row-WS2300000501')).toBeVisible();
    await shoot(page, 'plant-equip-weather.png');
    expect(errors).toEqual([]);
  });

  test('a plant with smart devices shows their tab, with the timing button', async ({
    page,
    cloud,
  }) => {
    const errors = await start(page, cloud);
    await openPlantEquipment(page, 3);
    await expect(page.getByRole('tab', { name: 'Smart device' })).toBeVisible();
    await page.getByRole('tab', { name: 'Smart device' }).click();
    await expect(page.getByTestId('equip-timer')).toBeVisible();
    await shoot(page, 'plant-equip-smart.png');
    expect(errors).toEqual([]);
  });
});

// Test ids do not depend on the language, so only role names and button labels change here. Most
// steps serve the screenshots, while the row and value checks make sure that each screen has
// loaded first.
test('every equipment screen in Chinese', async ({ page, cloud }) => {
  const errors = await start(page, cloud, 'zh');
  await page.getByTestId('tab-EquipLayout').click();
  await expect(page.getByTestId('inverter-row-HS5K2300001')).toBeVisible();
  await shoot(page, 'zh-equip-inverters.png');
  await page.getByRole('tab', { name: '网关' }).click();
  await page.getByTestId('equip-search').click();
  await page.getByTestId('search-input').fill('KW23');
  await shoot(page, 'zh-search.png');
  // Pressed here where `search` uses Enter, so both ways of applying the text are covered.
  await page.getByTestId('search-apply').click();
  await expect(page.getByTestId('collector-row-KW2300033002')).toBeVisible();
  await shoot(page, 'zh-equip-collectors.png');
  await page.getByTestId('collector-row-KW2300033002').click();
  await expect(page.getByTestId('collector-detail-sn-value')).toHaveText('KW2300033002');
  await shoot(page, 'zh-collector-detail.png');
  await page.getByTestId('back-button').filter({ visible: true }).click();
  // `openPlantEquipment` needs the plant cards in front.
  await page.getByTestId('tab-Plant').click();
  await openPlantEquipment(page, 1);
  await shoot(page, 'zh-plant-equip.png');
  await page.getByRole('tab', { name: '网关' }).click();
  // Scoped to the plant's own list, because the Equipment tab visited earlier can still hold a row
  // for the same collector.
  await page
    .getByTestId('plant-collector-list-view')
    .getByTestId('collector-more-KW2300012345')
    .click();
  await pressAlertButton(page, '更换');
  await page.getByTestId('manual-input').click();
  await expect(page.getByTestId('collector-replace')).toBeVisible();
  await shoot(page, 'zh-collector-replace.png');
  // Leaves without confirming, so the plant keeps its collector.
  await page.getByTestId('back-button').filter({ visible: true }).click();
  await page.getByRole('tab', { name: '气象站' }).click();
  await expect(page.getByTestId('station-row-WS2300000501')).toBeVisible();
  await shoot(page, 'zh-plant-weather.png');
  expect(errors).toEqual([]);
});
