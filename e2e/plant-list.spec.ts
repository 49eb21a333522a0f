/*
 * Browser tests for the plant list and the screens reached from it, run against a controllable
 * cloud that logs each request it receives. The tests drive the page through test ids and visible
 * text, then check both what is drawn and what was asked of the cloud. The helpers at the top read
 * the list requests from that log, count cards and scroll for further pages. Most checks poll,
 * because a request is logged and its rows are drawn some time after the click or scroll that
 * caused them. Failures are staged with cloud.force shortly before the step that should meet them.
 */
import type { Page } from '@playwright/test';

import { settingDefaults } from '../src/core/settings.defaults';
import { expect, test, type CloudControl, type LoggedRequest } from './support/fixtures';
import { scrollToEnd } from './support/page';

/** The plant-list requests of the log, oldest first. */
async function listRequests(cloud: CloudControl): Promise<LoggedRequest[]> {
  // The exact comparison keeps longer paths under the same prefix, such as /api/v2/plants/status,
  // out of the result, so a length or index taken from it refers to list pages alone.
  return cloud
    .requests('/api/v2/plants', 'GET')
    .then((all) => all.filter((r) => r.path === '/api/v2/plants'));
}

/**
 * Gives an empty object while nothing is logged, so a poll on it compares, fails and tries again
 * instead of throwing on a missing entry.
 */
async function lastListQuery(cloud: CloudControl): Promise<Record<string, unknown>> {
  const all = await listRequests(cloud);
  return all[all.length - 1]?.query ?? {};
}

/**
 * Counts the cards present at this instant without waiting for any, which is why callers poll it
 * after a step that changes the list.
 */
async function cardCount(page: Page): Promise<number> {
  return page.locator('[data-testid^="plant-card-"]').count();
}

/**
 * Scrolls to the end of the list until the page asks for list page `pageNo`. It scrolls again
 * only after a scroll that brought no request: scrolling once more while the request is on its
 * way would reach the end of the rows it brings and ask for the page after it.
 */
async function scrollUntilAsked(page: Page, pageNo: string): Promise<void> {
  // Five attempts of up to three seconds each; the error after the loop names the page that was
  // missed.
  for (let attempt = 0; attempt < 5; attempt++) {
    // The wait is set up before the scroll because waitForRequest sees just the requests sent
    // after it is called. Both outcomes are turned into a boolean, so a timeout means another
    // attempt and not a failed test.
    const asked = page
      .waitForRequest(
        (req) => {
          // Path and page number are compared apart from the rest of the query, so the match holds
          // under any chip, sort or search. Page numbers are strings here: '2', not 2.
          const url = new URL(req.url());
          return (
            req.method() === 'GET' &&
            url.pathname === '/api/v2/plants' &&
            url.searchParams.get('page') === pageNo
          );
        },
        { timeout: 3000 },
      )
      .then(
        () => true,
        () => false,
      );
    await scrollToEnd(page, 'plant-list-view');
    // A true result means the request has gone out, not that its rows are drawn; callers wait for
    // the rows themselves.
    if (await asked) return;
  }
  throw new Error(`the list did not ask for page ${pageNo}`);
}

/**
 * Waits for a card and for the total of 23 on chip -1, so both the first list page and the status
 * counts have arrived before a test starts to count requests.
 */
async function openList(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('plant-card-3')).toBeVisible();
  await expect(page.getByTestId('plant-chip-count--1')).toHaveText('23');
}

test.describe('plant list', () => {
  test('pages 23 plants as 10 + 10 + 3 and asks for no fourth page', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors: string[] = [];
    // Registered before the page opens, so that script errors thrown while loading are collected
    // too.
    page.on('pageerror', (err) => errors.push(String(err)));
    await openList(page);
    const first = await listRequests(cloud);
    // A single request at opening shows that the first ten rows do not trigger page 2 without a
    // scroll.
    expect(first).toHaveLength(1);
    expect(first[0].query).toEqual({
      limit: '10',
      order: '2',
      page: '1',
      plantNameOrInverterSn: null,
      sortCol: '1',
      status: '-1',
    });
    // The search text is null until typed: it goes out as the bare name.
    expect(first[0].rawQuery).toBe(
      'limit=10&order=2&page=1&plantNameOrInverterSn&sortCol=1&status=-1',
    );

    // The row numbers are running totals: 10 + 10 = 20 after page 2, then 20 + 3 = 23 after page
    // 3.
    for (const [pageNo, rows] of [
      ['2', 20],
      ['3', 23],
    ] as const) {
      await scrollUntilAsked(page, pageNo);
      await expect.poll(async () => (await lastListQuery(cloud)).page).toBe(pageNo);
      // The new rows must be in place before the next round, or its scroll would aim at the old
      // end of the list.
      await expect.poll(() => cardCount(page)).toBe(rows);
    }
    // Two more scrolls, each with half a second for a stray request to show up. Comparing the
    // whole sequence of pages rules out a fourth page as well as a repeated one.
    await scrollToEnd(page, 'plant-list-view');
    await page.waitForTimeout(500);
    await scrollToEnd(page, 'plant-list-view');
    await page.waitForTimeout(500);
    expect((await listRequests(cloud)).map((r) => r.query.page)).toEqual(['1', '2', '3']);
    expect(errors).toEqual([]);
  });

  test('a failed page is asked for again at the next end of the list', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openList(page);
    // Forced after opening, so page 1 loads normally and the single failure falls on the next list
    // request.
    await cloud.force({ method: 'GET', path: '/api/v2/plants', status: 500, times: 1 });
    // The scroll sits inside the poll, so it repeats until the log holds a second request; the
    // poll stops at the first match and does not scroll again.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'plant-list-view');
        return (await listRequests(cloud)).length;
      })
      .toBe(2);
    await expect(page.getByText('Service error')).toBeVisible();
    // The failed page leaves the ten cards already drawn as they were.
    expect(await cardCount(page)).toBe(10);
    // The repeated '2' is the point: a failure must not move the page counter on, or rows 11 to 20
    // would be skipped and the sequence would read 1, 2, 3.
    await expect
      .poll(async () => {
        await scrollToEnd(page, 'plant-list-view');
        return (await listRequests(cloud)).map((r) => r.query.page);
      })
      .toEqual(['1', '2', '2']);
    await expect.poll(() => cardCount(page)).toBe(20);
  });

  test('chips, search and sort build their queries; counts stay', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openList(page);
    await page.getByTestId('plant-chip-2').click();
    // toMatchObject compares the named fields and ignores the rest of the query. Page '1' matters
    // because a new filter has to start from the top of its own result.
    await expect.poll(() => lastListQuery(cloud)).toMatchObject({ status: '2', page: '1' });
    await expect.poll(() => cardCount(page)).toBe(5);
    await expect(page.getByTestId('plant-chip-count-2')).toHaveText('5');

    // Typing alone asks nothing; leaving the field does, and the chip keeps its status.
    const search = page.getByTestId('plant-search');
    await search.fill('warehouse');
    await page.waitForTimeout(300);
    // The two requests are the one from opening and the one from the chip; the pause gives typing
    // time to cause a third.
    expect((await listRequests(cloud)).length).toBe(2);
    await search.press('Enter');
    await search.blur();
    // Just the latest query is read, so this holds whether Enter and blur cause one request or
    // two.
    await expect
      .poll(() => lastListQuery(cloud))
      .toMatchObject({ plantNameOrInverterSn: 'warehouse', status: '2' });
    await expect.poll(() => cardCount(page)).toBe(0);
    await expect(page.getByText('No Data')).toBeVisible();

    // Going back to chip -1 keeps the search text. The same word that found nothing under status 2
    // finds two plants over all statuses.
    await page.getByTestId('plant-chip--1').click();
    await expect
      .poll(() => lastListQuery(cloud))
      .toMatchObject({ plantNameOrInverterSn: 'warehouse', status: '-1' });
    await expect.poll(() => cardCount(page)).toBe(2);

    // Emptying the field and leaving it brings back the unfiltered first page of ten, from which
    // the sort clicks start.
    await search.fill('');
    await search.blur();
    await expect.poll(() => cardCount(page)).toBe(10);

    // Create Time three times: 1, 2, 1; then Efficiency starts at order 2.
    for (const order of ['1', '2', '1']) {
      // The list opens on column 1 with order 2, so the first click on the same column flips it to
      // 1. Each click waits for its own query before the next one is made.
      await page.getByTestId('sort-date').click();
      await expect.poll(() => lastListQuery(cloud)).toMatchObject({ sortCol: '1', order });
    }
    await page.getByTestId('sort-eff').click();
    await expect.poll(() => lastListQuery(cloud)).toMatchObject({ sortCol: '2', order: '2' });
    // The status counts were asked for once, at opening.
    expect(await cloud.requests('/api/v2/plants/status')).toHaveLength(1);
  });
});

test.describe('sharing and transfer', () => {
  test('shares a plant from the card menu, as visitor and as manager', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openList(page);
    await page.getByTestId('plant-more-3').click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await expect(page.getByTestId('share-plant')).toBeVisible();
    await expect(page.getByText('Plant Name: Valley DC Storage')).toBeVisible();

    // Done does nothing while the field is empty.
    await page.getByTestId('share-done').click();
    await page.getByTestId('share-account').fill('guest@example.com');
    await page.getByTestId('share-done').click();
    await expect(page.getByText('Share Successful')).toBeVisible();

    // The form stays open after a successful share, so the second one is made from the same screen
    // with another permission.
    await page.getByTestId('share-permission').click();
    await page.getByRole('button', { name: 'Manager', exact: true }).click();
    await page.getByTestId('share-account').fill('unregistered@example.com');
    await page.getByTestId('share-done').click();
    await expect(page.getByText('Account not registered')).toBeVisible();

    // Done was pressed three times but two bodies are expected, which shows that the press on the
    // empty field sent nothing. The refused account was still sent, so that refusal comes from the
    // cloud. Visitor goes out as shareType '1', Manager as '2'.
    const shares = await cloud.requests('/api/v2/plant/3/share', 'POST');
    expect(shares.map((r) => r.body)).toEqual([
      { account: 'guest@example.com', id: '3', shareType: '1' },
      { account: 'unregistered@example.com', id: '3', shareType: '2' },
    ]);
  });

  test('lists the shares of a plant on two pages and cancels one; a refused cancel keeps its row', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await page.goto('/');
    // The search narrows the list to a single card, so plant 31 can be opened without scrolling
    // through pages.
    await page.getByTestId('plant-search').fill('Harbour');
    await page.getByTestId('plant-search').blur();
    await expect.poll(() => cardCount(page)).toBe(1);
    await page.getByTestId('plant-card-31').click();
    await page.getByTestId('overview-menu-button').click();
    await page.getByTestId('overview-menu-PlantShareMGT').click();
    await expect(page.getByText('partner01@example.com')).toBeVisible();
    // Ten rows fill less than this screen, so the second page is asked for at once.
    await expect
      .poll(async () => {
        // Repeats the scroll until an entry of the second page is on screen.
        await scrollToEnd(page, 'share-list');
        return page.getByText('partner12@example.com').isVisible();
      })
      .toBe(true);
    await page.screenshot({ path: test.info().outputPath('share-mgt-two-pages.png') });
    // Shares are read under the plural path /plants/31, while the cancel below is posted under the
    // singular /plant/31.
    const pages = await cloud.requests('/api/v2/plants/31/share', 'GET');
    expect(pages.map((r) => r.query.page)).toEqual(['1', '2']);
    // Returns to the top, where the row to be cancelled is. The event is dispatched by hand so
    // that scroll listeners run within this call, not at the next frame.
    await page.getByTestId('share-list').evaluate((el) => {
      el.scrollTop = 0;
      el.dispatchEvent(new Event('scroll'));
    });

    // The refusal is an answer with code 1, used once, so the second Confirm below goes through.
    await cloud.force({ method: 'POST', path: '/api/v2/plant/31/shareCancel', code: 1, times: 1 });
    await page.getByTestId('share-delete-0').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Failure', { exact: true })).toBeVisible();
    await expect(page.getByText('partner01@example.com')).toBeVisible();

    // Index 0 still points at partner01 because the refused cancel left its row in place; both
    // logged bodies therefore carry uid 3001.
    await page.getByTestId('share-delete-0').click();
    await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    await expect(page.getByText('Modification successful')).toBeVisible();
    await expect(page.getByText('partner01@example.com')).toHaveCount(0);
    await expect(page.getByText('partner02@example.com')).toBeVisible();
    // The list is not asked for again.
    expect(await cloud.requests('/api/v2/plants/31/share', 'GET')).toHaveLength(2);
    const cancels = await cloud.requests('/api/v2/plant/31/shareCancel', 'POST');
    expect(cancels.map((r) => r.body)).toEqual([
      { id: '31', uid: '3001' },
      { id: '31', uid: '3001' },
    ]);
  });

  test('transfers a plant: to oneself is refused, to another account succeeds', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await openList(page);
    await page.getByTestId('plant-card-2').click();
    await page.getByTestId('overview-menu-button').click();
    await page.getByTestId('overview-menu-TransferPlant').click();
    await expect(page.getByTestId('transfer-plant')).toBeVisible();
    await expect(page.getByText('Plant Name: Riverside Grid Plant')).toBeVisible();

    // Each attempt goes through the confirm dialog. A refusal leaves the form open, so the helper
    // can be called again and fill simply replaces the previous account.
    const transfer = async (account: string) => {
      await page.getByTestId('transfer-account').fill(account);
      await page.getByTestId('transfer-done').click();
      await expect(
        page.getByText('The owner of the plant will be changed.', { exact: false }),
      ).toBeVisible();
      await page.getByRole('button', { name: 'Confirm', exact: true }).click();
    };
    // The demo account is the one logged in here, which is why the cloud's answer is about
    // transferring to oneself.
    await transfer(settingDefaults.demoAccount);
    await expect(page.getByText('can not to yourself')).toBeVisible();
    await transfer('nobody@example.com');
    await expect(page.getByText('The account does not exist')).toBeVisible();
    await transfer('guest@example.com');
    await expect(page.getByText('Transfer Successful')).toBeVisible();
    await expect(page.getByTestId('transfer-plant')).toHaveCount(0);

    // Three bodies for three attempts: the transfer to oneself is sent like the others and not
    // held back by the page.
    const bodies = (await cloud.requests('/api/v2/plant/2/transfer', 'POST')).map((r) => r.body);
    expect(bodies).toHaveLength(3);
    expect(bodies[2]).toEqual({ account: 'guest@example.com', id: '2', userId: '1001' });
  });
});

test.describe('plant profile and screenshots', () => {
  // Screens opened on top of one another may each have a back button; the last one belongs to the
  // topmost.
  const back = (page: Page) => page.getByTestId('back-button').last().click();
  // outputPath gives each test its own folder, so equal names in different tests do not collide.
  const shot = (page: Page, name: string) =>
    page.screenshot({ path: test.info().outputPath(`${name}.png`) });

  test('the list under every chip, a sort and a search', async ({ loggedInPage: page, cloud }) => {
    await openList(page);
    await shot(page, 'list-total');
    for (const code of ['1', '2', '3', '0']) {
      await page.getByTestId(`plant-chip-${code}`).click();
      await expect.poll(() => lastListQuery(cloud)).toMatchObject({ status: code });
      // The query check shows that the request went out; the pause lets its rows be drawn before
      // the picture is taken.
      await page.waitForTimeout(300);
      await shot(page, `list-chip-${code}`);
    }
    await page.getByTestId('plant-chip--1').click();
    await page.getByTestId('sort-eff').click();
    // No sort was clicked before, so the order was the opening 2. Getting 2 again shows that a
    // change of column starts over and does not flip the order.
    await expect.poll(() => lastListQuery(cloud)).toMatchObject({ sortCol: '2', order: '2' });
    await page.waitForTimeout(300);
    await shot(page, 'list-sort-efficiency');
    await page.getByTestId('plant-search').fill('Warehouse');
    await page.getByTestId('plant-search').press('Enter');
    await expect.poll(() => cardCount(page)).toBe(2);
    await shot(page, 'list-search');
    await page.getByTestId('plant-more-40').click();
    await page.waitForTimeout(400);
    await shot(page, 'list-sheet');
    // The sheet is closed first so that it does not cover the menu button.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await page.getByTestId('plant-menu').click();
    await shot(page, 'list-create-menu');
  });

  test('About shows the plant record; share, transfer and share management screens', async ({
    loggedInPage: page,
  }) => {
    await openList(page);
    await page.getByTestId('plant-more-3').click();
    await page.getByRole('button', { name: 'Share', exact: true }).click();
    await page.getByTestId('share-account').fill('guest@example.com');
    await shot(page, 'share');
    await back(page);

    await page.getByTestId('plant-card-2').click();
    await page.getByTestId('overview-menu-button').click();
    await page.getByTestId('overview-menu-AboutPlant').click();
    // Texts are looked up inside this screen, because the plant name may also be present on the
    // screens beneath it.
    const about = page.getByTestId('about-plant');
    await expect(about.getByText('Riverside Grid Plant')).toBeVisible();
    for (const text of [
      '49.5kWp',
      '5 Quai de la Seine, 75019 Paris, France',
      '2500000 €',
      'Constant Price (0.18 €)',
      '+49 89 1234567',
    ])
      await expect(about.getByText(text, { exact: true })).toBeVisible();
    await shot(page, 'about');
    // The screen scrolls inside its own element, so that element is moved and not the window.
    await about.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await page.waitForTimeout(300);
    await shot(page, 'about-bottom');
    await back(page);

    await page.getByTestId('overview-menu-button').click();
    await page.getByTestId('overview-menu-TransferPlant').click();
    await page.getByTestId('transfer-account').fill('guest@example.com');
    await page.getByTestId('transfer-done').click();
    await page.waitForTimeout(400);
    await shot(page, 'transfer-confirm');
    // Cancelling at the dialog leaves plant 2 with its owner, so its share management can still be
    // opened below.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await shot(page, 'transfer');
    await back(page);

    await page.getByTestId('overview-menu-button').click();
    await page.getByTestId('overview-menu-PlantShareMGT').click();
    // This test typed the guest address into two forms but completed neither, so the entry comes
    // from the shares the cloud already holds for plant 2.
    await expect(page.getByText('guest@example.com')).toBeVisible();
    await shot(page, 'share-mgt');
  });
});
