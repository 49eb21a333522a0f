/** One language at a time: texts, dates and relative times follow the chosen language. */
import { expect, seedStorage, test } from './support/fixtures';

test.describe('one language at a time', () => {
  test('the plant list says how long ago in the chosen language, and changes with it', async ({
    loggedInPage: page,
  }) => {
    await page.goto('/');
    // A locator is looked up anew at each use, so this one still works after the tabs have changed
    // and the list has been drawn again.
    const since = page.getByTestId('plant-since-1');
    await expect(since).toHaveText(/ago$/);

    await page.getByTestId('tab-Me').click();
    await page.getByTestId('me-language').click();
    await page.getByTestId('option-zh').click();
    // A click needs a single match, so the filter leaves out back buttons that are in the page but
    // not in view.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('tab-Plant').click();
    await expect(since).toHaveText(/前$/);
    await expect(since).not.toHaveText(/ago/);

    // A fresh start in Chinese as well.
    await page.reload();
    // The reload clears the page's memory, so the language has to be restored at start-up.
    await expect(page.getByTestId('plant-since-1')).toHaveText(/前$/);
  });
});

// Run in both directions, so neither language is favoured as the starting one.
for (const start of ['en', 'zh'] as const) {
  test(`the Event tab keeps its filters and search through a change of language (from ${start})`, async ({
    page,
    cloud,
  }) => {
    const tokenInfo = await cloud.login();
    await seedStorage(page, { tokenInfo, lan: start, UserAgreementKey: true });
    const other = start === 'en' ? 'zh' : 'en';
    await page.goto('/');
    await page.getByTestId('tab-Event').click();
    await expect(page.getByTestId('event-row-0')).toBeVisible();
    await page.getByTestId('event-filter-type').click();
    await page.getByTestId('event-menu-type-1').click();
    await page.getByTestId('event-filter-date').click();
    await page.getByTestId('event-menu-date-2').click();
    await page.getByTestId('event-search').fill('INV');
    // Reads the three controls once, without retrying. The type and date are translated labels, so
    // two readings compare only when taken in the same language.
    const positions = async () => ({
      type: await page.getByTestId('event-filter-type').innerText(),
      date: await page.getByTestId('event-filter-date').innerText(),
      search: await page.getByTestId('event-search').inputValue(),
    });
    const before = await positions();
    // Marks where the request log stands now; slice(asked) below keeps just the requests made
    // during the language changes.
    const asked = (await cloud.requests('/api/v2/events', 'GET')).length;

    // Goes away to the Me tab and comes back, so the filters have to survive leaving the Event tab
    // as well as the new texts.
    const switchTo = async (lan: string) => {
      await page.getByTestId('tab-Me').click();
      await page.getByTestId('me-language').click();
      await page.getByTestId(`option-${lan}`).click();
      await page.getByTestId('back-button').filter({ visible: true }).click();
      await page.getByTestId('tab-Event').click();
    };
    await switchTo(other);
    // The changed label proves that the other language was really in use before switching back.
    await expect(page.getByTestId('event-filter-type')).not.toHaveText(before.type);
    await switchTo(start);
    // This assertion retries until the first language is drawn again, which makes the single
    // reading on the next line reliable.
    await expect(page.getByTestId('event-filter-type')).toHaveText(before.type);
    expect(await positions()).toEqual(before);
    // Nothing was asked from scratch with the first filters.
    const after = await cloud.requests('/api/v2/events', 'GET');
    // The entry event-menu-type-1 is sent as type '2'. A request with another type would mean that
    // the list had started over with its filters lost. No further request at all is fine too.
    for (const r of after.slice(asked)) expect(r.query).toMatchObject({ type: '2' });
  });
}
