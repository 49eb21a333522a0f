/*
 * Drives the plant form from the scanned label to the created and edited plant, and checks the map
 * page on its own. The form tests log in through openAsInstaller, act on the screen, and then
 * compare it with the requests that cloud has logged; cloud.force makes a chosen request fail for
 * the refusal cases. The log covers the whole test, so the counts include earlier attempts. The
 * map tests leave the app out and exchange JSON messages with the built page inside an iframe.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { expect, seedStorage, test, type CloudControl } from './support/fixtures';

const INSTALLER = { username: 'installer@example.com', password: 'test1234' };
/** A spare collector of the stand-in's seed, bound to no plant. */
const SPARE = { sn: 'KW2400100201', key: 'RK7Q2M9X' };
/** Near the stand-in geocoder's Alexanderplatz fixture. */
const BERLIN = { latitude: 52.5201, longitude: 13.4049 };
const BERLIN_ADDRESS = 'Alexanderplatz 1, 10178 Berlin, Germany';

/**
 * The error listener, the position and the stored login are all set before goto, since the app
 * uses them while starting. The returned array is live: errors raised later in the test still land
 * in it, so a caller compares it at the very end.
 */
async function openAsInstaller(page: Page, cloud: CloudControl): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation(BERLIN);
  const tokenInfo = await cloud.login(INSTALLER.username, INSTALLER.password);
  await seedStorage(page, { tokenInfo, lan: 'en', UserAgreementKey: true });
  await page.goto('/');
  await expect(page.getByTestId('tab-Plant')).toBeVisible();
  return errors;
}

/**
 * Expects the plant list to be showing, and returns once the scanner screen is up, so that
 * readLabel can follow directly.
 */
async function openScanner(page: Page): Promise<void> {
  await page.getByTestId('plant-menu').click();
  await page.getByTestId('plant-menu-create').click();
  await expect(page.getByTestId('add-device')).toBeVisible();
}

/** Types the label's text into the browser stand-in of the camera scanner. */
async function readLabel(page: Page, text: string): Promise<void> {
  await page.getByTestId('scanner-text').fill(text);
  await page.getByTestId('scanner-read').click();
}

/** The frame of the map page and a helper that waits for its reported address. */
function mapFrame(page: Page) {
  return page.frameLocator('[data-testid="map-frame"]');
}

/** A screenshot once no toast or loading overlay covers the screen. */
async function shoot(page: Page, name: string): Promise<void> {
  await expect(page.getByTestId('toast')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath(name) });
}

/** Sets a band's end through the time picker. */
async function pickBandEnd(page: Page, band: number, hour: string, minute: string) {
  // Column 0 holds the hours and column 1 the minutes, both named by two-digit text such as '07'.
  // Waiting for the picker to vanish keeps it from covering whatever the caller presses next.
  await page.getByTestId(`band-${band}-end`).click();
  await page.getByTestId(`wheel-column-0-${hour}`).click();
  await page.getByTestId(`wheel-column-1-${minute}`).click();
  await page.getByTestId('wheel-confirm').click();
  await expect(page.getByTestId('wheel-picker')).toHaveCount(0);
}

/**
 * With several buttons of the same name, the click would fail as ambiguous; last() settles on the
 * one latest in the document.
 */
async function pressAlertButton(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

test.describe('plant form', () => {
  test('creates a plant from a typed label, with a picked location, then edits it', async ({
    page,
    cloud,
  }) => {
    const errors = await openAsInstaller(page, cloud);
    await openScanner(page);

    // Label text with blanks and lower case, as a camera would read it.
    const label = `SN:${SPARE.sn.slice(0, 6)} ${SPARE.sn.slice(6)}\nKEY:${SPARE.key.toLowerCase()}`;
    // The text becomes "SN:KW2400 100201" and "KEY:rk7q2m9x". The form and the check request must
    // nevertheless show the serial without the blank and the key in capitals.
    await page.getByTestId('scanner-text').fill(label);
    await shoot(page, 'plant-form-scanner.png');
    // fill replaces the field's content, so typing the same label a second time does not double
    // it.
    await readLabel(page, label);
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByText(SPARE.sn, { exact: true })).toBeVisible();
    await expect(page.getByText(SPARE.key, { exact: true })).toBeVisible();

    const checks = await cloud.requests(`/api/v2/gateway/${SPARE.sn}/check`, 'GET');
    // One check per label: a second request here would mean that the scan was handled twice.
    expect(checks).toHaveLength(1);
    expect(checks[0].query).toMatchObject({ sn: SPARE.sn, key: SPARE.key });

    // The dictionaries are asked for, and the browser's zone and the first currency preselected.
    await expect(page.getByTestId('plant-timezone-text')).toContainText('Berlin');
    // The test does not name the preselected currency, only that the placeholder has gone; an
    // exact one is chosen further down.
    await expect(page.getByTestId('plant-currency-text')).not.toHaveText('Please select');
    // The first position fix brings its address from the geocoder.
    await expect(page.getByTestId('plant-address-text')).toHaveText(BERLIN_ADDRESS);
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);

    // An incomplete form is refused with the first missing field.
    await page.getByTestId('plant-create').click();
    await expect(page.getByText('Please input Plant Name')).toBeVisible();

    await page.getByTestId('plant-name').fill('Barn roof');
    // 0.5 lies below the lower limit of 1, so the press is refused with the range message and the
    // form stays open for a correction.
    await page.getByTestId('plant-capacity').fill('0.5');
    await page.getByTestId('plant-create').click();
    await expect(page.getByText('The installed capacity must be between 1-100000')).toBeVisible();
    await page.getByTestId('plant-capacity').fill('12.555');
    // The third decimal is dropped as it is typed: '12.555' stays as '12.55', and that text is
    // what the creation request carries.
    await expect(page.getByTestId('plant-capacity')).toHaveValue('12.55');

    // Location: the map page starts at the held point and settles on the centre's address.
    await page.getByTestId('plant-address').click();
    await expect(page.getByTestId('gmap-screen')).toBeVisible();
    const map = mapFrame(page);
    // The address must have settled before the drag begins; otherwise the first report could not
    // be told from the one after the move.
    await expect(map.getByTestId('map-address')).toHaveText(BERLIN_ADDRESS);
    // Drag the map a little; the page reports the new centre once it is still.
    const box = await page.getByTestId('map-frame').boundingBox();
    if (!box) throw new Error('no map frame');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Moving in five steps gives the map a run of move events between press and release, as a real
    // drag does, instead of a single jump.
    await page.mouse.move(box.x + box.width / 2 + 40, box.y + box.height / 2 + 30, { steps: 5 });
    await page.mouse.up();
    // The address reads the same before and after the drag, so there is no changed text to wait
    // for, and a fixed pause stands in for it.
    await page.waitForTimeout(700);
    await shoot(page, 'plant-form-map.png');
    await page.getByTestId('header-right-button').click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    // The drag is small enough for the geocoder to answer with the same address, which the form
    // now takes over from the map.
    await expect(page.getByTestId('plant-address-text')).toHaveText(BERLIN_ADDRESS);

    // Currency: every press on the choice list chooses; the last one counts.
    await page.getByTestId('plant-currency').click();
    await expect(page.getByTestId('select-option')).toBeVisible();
    await page.getByTestId('option-3').click();
    await page.getByTestId('option-2').click();
    await shoot(page, 'plant-form-currency.png');
    // Choosing does not close the list, so the test goes back itself. last() picks the latest back
    // button should the screen beneath have one too.
    await page.getByTestId('back-button').last().click();
    await expect(page.getByTestId('plant-currency-text')).toHaveText('€');

    // Pricing: hourly bands shaped through their ends, always contiguous through the day.
    await page.getByTestId('plant-valuation').click();
    await expect(page.getByTestId('pricing-list')).toBeVisible();
    await page.getByTestId('mode-hourly').click();
    // Hourly mode starts with two bands that together run from 00:00 to 23:59.
    await expect(page.getByTestId('band-1')).toContainText('00:00');
    await expect(page.getByTestId('band-2')).toContainText('23:59');
    await pickBandEnd(page, 1, '07', '30');
    // Neighbours share their boundary: ending band 1 at 07:30 moves the start of band 2 there as
    // well.
    await expect(page.getByTestId('band-2-start')).toHaveText('07:30');
    await page.getByTestId('band-add').click();
    // Adding splits the last band. Band 2 ran from 07:30 to 23:59; it now ends a quarter of an
    // hour after its start, at 07:45, and a new band 3 takes the rest of the day.
    await expect(page.getByTestId('band-2-end')).toHaveText('07:45');
    await pickBandEnd(page, 2, '18', '00');
    await expect(page.getByTestId('band-3-start')).toHaveText('18:00');
    // Moving the end of band 2 to 18:00 shifts only the start of band 3; the day's last end stays
    // at 23:59.
    await expect(page.getByTestId('band-3-end')).toHaveText('23:59');
    await page.getByTestId('band-add').click();
    await expect(page.getByTestId('band-4-end')).toHaveText('23:59');
    // Deleting removes the last band, and the one before it takes over the end at 23:59, so no gap
    // is left in the day.
    await page.getByTestId('band-delete').click();
    await expect(page.getByTestId('band-4')).toHaveCount(0);
    await expect(page.getByTestId('band-3-end')).toHaveText('23:59');
    // Band 2 is left without a price on purpose. The save is then refused and the list stays open,
    // so the missing price can be filled in and the save repeated.
    await page.getByTestId('band-1-price').fill('0.25');
    await page.getByTestId('band-3-price').fill('0.3');
    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Please input the price')).toBeVisible();
    await page.getByTestId('band-2-price').fill('0.4');
    await shoot(page, 'plant-form-pricing.png');
    await page.getByTestId('header-right-button').click();
    await expect(page.getByTestId('plant-valuation-text')).toHaveText('Hourly Price');

    await page.getByTestId('plant-principal').fill('Ada Lovelace');
    await page.getByTestId('plant-phone').fill('+49 30 123456');
    await page.getByTestId('plant-email').fill('ada@example.com');
    await page.getByText(SPARE.sn, { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, 'plant-form-create.png');

    await page.getByTestId('plant-create').click();
    await expect(page.getByText('Please confirm the time zone')).toBeVisible();
    // Cancel sends nothing.
    await pressAlertButton(page, 'Cancel');
    // That nothing was sent cannot be waited for, so a late request gets 300 milliseconds to show
    // up before the log is read.
    await page.waitForTimeout(300);
    expect(await cloud.requests('/api/v2/plant', 'POST')).toHaveLength(0);

    await page.getByTestId('plant-create').click();
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByTestId('created-success')).toBeVisible();
    await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('plant-form-created.png') });

    const creates = (await cloud.requests('/api/v2/plant', 'POST')).filter(
      (r) => r.path === '/api/v2/plant',
    );
    // Exactly one creation, although the button was pressed several times: the refused and the
    // cancelled attempts sent nothing.
    expect(creates).toHaveLength(1);
    const body = creates[0].body as Record<string, any>;
    // toMatchObject ignores fields not listed here, such as the coordinates checked below. Prices
    // and capacity travel as the text typed, fields left blank as null, and each band's end equals
    // the next one's start.
    expect(body).toMatchObject({
      gsn: SPARE.sn,
      key: SPARE.key,
      name: 'Barn roof',
      totalPower: '12.55',
      address: BERLIN_ADDRESS,
      principal: 'Ada Lovelace',
      phone: '+49 30 123456',
      email: 'ada@example.com',
      editAvatar: 0,
      thumbUrl: null,
      installer: null,
      invest: null,
      charges: [
        { type: 2, price: '0.25', startRange: '00:00', endRange: '07:30' },
        { type: 2, price: '0.4', startRange: '07:30', endRange: '18:00' },
        { type: 2, price: '0.3', startRange: '18:00', endRange: '23:59' },
      ],
    });
    // The drag leaves the centre at no exact known point, so the coordinates are only bounded from
    // below; the starting point is 13.4049, 52.5201.
    expect(Number(body.lon)).toBeGreaterThan(13);
    expect(Number(body.lat)).toBeGreaterThan(52);
    // Only the type is checked, as the value comes from the dictionary the app asked for.
    expect(typeof body.timezone).toBe('number');
    // option-2 was pressed after option-3, so 2 is the value that counts.
    expect(body.currency).toBe(2);

    // Done returns to the plant list, which shows the new plant.
    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Barn roof').first()).toBeVisible();

    // Edit it from its row's menu.
    const list = (await (
      await page.request.get('/api/v2/plants?page=1&limit=10', {
        headers: { Authorization: `Bearer ${await tokenOf(page)}` },
      })
    ).json()) as { data: { infos: { id: number; name: string }[] } };
    // The rows' test ids contain the plant's id, which the screen does not show, so it is looked
    // up by name in the list's own data. The new plant has to be among the first ten.
    const created = list.data.infos.find((p) => p.name === 'Barn roof');
    expect(created).toBeTruthy();
    await page.getByTestId(`plant-more-${created!.id}`).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByTestId('plant-name')).toHaveValue('Barn roof');
    await expect(page.getByTestId('plant-capacity')).toHaveValue('12.55');
    await expect(page.getByTestId('plant-valuation-text')).toHaveText('Hourly Price');
    await page.getByTestId('plant-name').fill('Barn roof east');
    await page.getByTestId('plant-invest').fill('25000');
    // Picking only shows the picture in the form; the upload is not sent until Save is confirmed.
    await pickPicture(page);
    await expect(page.getByTestId('plant-picture')).toBeVisible();
    await shoot(page, 'plant-form-edit.png');

    // A refused upload saves nothing and keeps the picked picture for another try.
    await cloud.force({ method: 'POST', path: '/api/v2/plant/thumb', code: 1, times: 1 });
    await page.getByTestId('header-right-button').click();
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByText('Failure', { exact: true })).toBeVisible();
    // The upload goes before the save, so its refusal must leave the plant itself without any
    // request. Comparing the exact path leaves out requests to longer ones.
    expect(
      (await cloud.requests(`/api/v2/plant/${created!.id}`, 'POST')).filter(
        (r) => r.path === `/api/v2/plant/${created!.id}`,
      ),
    ).toHaveLength(0);
    await expect(page.getByTestId('plant-picture')).toBeVisible();

    await page.getByTestId('header-right-button').click();
    await pressAlertButton(page, 'Confirm');
    await expect(page.getByText('Edit successfully')).toBeVisible();
    await expect(page.getByText('Barn roof east').first()).toBeVisible();

    const edits = (await cloud.requests(`/api/v2/plant/${created!.id}`, 'POST')).filter(
      (r) => r.path === `/api/v2/plant/${created!.id}`,
    );
    // Save was confirmed twice, but only the attempt whose upload succeeded reached the plant.
    expect(edits).toHaveLength(1);
    const edit = edits[0].body as Record<string, any>;
    // editAvatar is 1 because a picture was picked; the creation without one sent 0.
    expect(edit).toMatchObject({
      id: created!.id,
      name: 'Barn roof east',
      invest: '25000',
      editAvatar: 1,
    });
    const uploads = await cloud.requests('/api/v2/plant/thumb', 'POST');
    // Both attempts are logged: index 0 is the refused upload, index 1 the accepted one. The file
    // goes out as image.png, although roof.png was picked.
    expect(uploads).toHaveLength(2);
    expect(uploads[1].files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'image.png' }),
    ]);
    // String turns a missing value into "undefined" or "null", which then fails the pattern
    // instead of throwing.
    expect(String(edit.thumbUrl)).toMatch(/\/uploads\/plant-\d+\.png$/);
    // The collector is bound at creation, so an edit must not send its serial again.
    expect(edit).not.toHaveProperty('gsn');
    // The bands were not touched in this edit, and their prices go out as numbers, where the
    // creation sent text. toEqual tells 0.25 from '0.25'.
    expect(edit.charges).toEqual([
      { type: 2, price: 0.25, startRange: '00:00', endRange: '07:30' },
      { type: 2, price: 0.4, startRange: '07:30', endRange: '18:00' },
      { type: 2, price: 0.3, startRange: '18:00', endRange: '23:59' },
    ]);
    expect(errors).toEqual([]);
  });

  test('a label of one line is refused, a bound collector is refused by the check', async ({
    page,
    cloud,
  }) => {
    await openAsInstaller(page, cloud);
    await openScanner(page);
    // The serial alone is valid, but a label needs the key on a second line.
    await readLabel(page, SPARE.sn);
    await expect(page.getByText('Invalid QR Code')).toBeVisible();
    await expect(page.getByTestId('add-device')).toHaveCount(0);
    // The refusal happens in the browser: no request below the gateway path may have been sent.
    expect(await cloud.requests('/api/v2/gateway/')).toHaveLength(0);

    // The spare collector is free in the seed, so the "bound" reply has to be forced, for this one
    // check.
    await cloud.force({ path: `/api/v2/gateway/${SPARE.sn}/check`, code: 30002, times: 1 });
    // The refused label has closed the scanner, so it must be opened again from the menu.
    await openScanner(page);
    await readLabel(page, `SN:${SPARE.sn}\nKEY:${SPARE.key}`);
    await expect(page.getByText('Device is bound')).toBeVisible();
    await expect(page.getByTestId('add-device')).toHaveCount(0);
  });

  test('manual input checks the typed values and opens the form', async ({ page, cloud }) => {
    await openAsInstaller(page, cloud);
    await openScanner(page);
    await page.getByTestId('add-device-tip').click();
    await expect(page.getByTestId('tip-view')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('plant-form-tip.png') });
    // Back closes only the tip; the scanner beneath is still there, with its button for manual
    // input.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('manual-input').click();
    await expect(page.getByTestId('manual-input-screen')).toBeVisible();
    await page.getByTestId('manual-sn').fill('kw24 00100202');
    // The field corrects the text while it is typed: blanks go and letters turn to capitals, so
    // 'kw24 00100202' reads KW2400100202.
    await expect(page.getByTestId('manual-sn')).toHaveValue('KW2400100202');
    // A serial without a key is not enough to go on.
    await expect(page.getByTestId('manual-next')).toBeDisabled();
    await page.getByTestId('manual-key').fill('wrong');
    await page.getByTestId('manual-next').click();
    await expect(page.getByText('SN or key error')).toBeVisible();
    // After a wrong key the screen stays and the serial is kept, so only the key needs typing
    // again.
    await expect(page.getByTestId('manual-input-screen')).toBeVisible();
    // The key is accepted with a blank and in lower case too, like the one on a scanned label.
    await page.getByTestId('manual-key').fill('rk4d 8n3p');
    await page.getByTestId('manual-next').click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByText('KW2400100202', { exact: true })).toBeVisible();
  });

  test('a failed read of the plant record leaves Save inert', async ({ page, cloud }) => {
    await openAsInstaller(page, cloud);
    const token = await tokenOf(page);
    const list = (await (
      await page.request.get('/api/v2/plants?page=1&limit=10', {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { infos: { id: number }[] } };
    // Any plant will do, so the first of the list is taken; its id names both the row's button and
    // the request to fail.
    const id = list.data.infos[0].id;
    // Set after the list has loaded and before Edit is pressed, so it is the form's own read of
    // the record that fails.
    await cloud.force({ method: 'GET', path: `/api/v2/plant/${id}`, status: 500, times: 1 });
    await page.getByTestId(`plant-more-${id}`).click();
    await page.getByRole('button', { name: 'Edit', exact: true }).click();
    await expect(page.getByTestId('create-plant')).toBeVisible();
    await expect(page.getByText('Service error').first()).toBeVisible();
    // No confirm button is pressed afterwards, as Save is expected to do nothing. The pause then
    // gives a stray request time to appear in the log.
    await page.getByTestId('header-right-button').click();
    await page.waitForTimeout(300);
    expect(
      (await cloud.requests(`/api/v2/plant/${id}`, 'POST')).filter(
        (r) => r.path === `/api/v2/plant/${id}`,
      ),
    ).toHaveLength(0);
  });
});

/** A small PNG, chosen from the library through the browser's file chooser. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAAECAIAAAAmkwkpAAAAEElEQVR4nGP4n8YARwzEcQBUYhZRFJpWBQAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPicture(page: Page): Promise<void> {
  await page.getByTestId('plant-photo').click();
  // The wait starts before the click that opens the chooser and is awaited only after it. Awaiting
  // it here would block for ever short of the timeout, and starting it after the click could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose from Library', exact: true }).click();
  // The file is handed over from memory, so nothing needs to lie on disk. PICTURE stands below the
  // tests that use it, which works because their bodies run only after the whole module has
  // loaded.
  await (await chooser).setFiles({ name: 'roof.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Reads the token the app itself holds, for requests made outside its screens. Without a stored
 * login, '{}' is parsed instead and the result is an empty string, not an exception.
 */
async function tokenOf(page: Page): Promise<string> {
  const text = await page.evaluate(() => localStorage.getItem('tokenInfo'));
  return (JSON.parse(text ?? '{}') as { access_token?: string }).access_token ?? '';
}

/** The shipped map page's address in the web build being served. */
function mapPagePath(): string {
  // A relative DIST_DIR is taken from the folder above this one, while an absolute one replaces it
  // entirely.
  const dist = path.resolve(__dirname, '..', process.env.DIST_DIR ?? 'dist');
  const dir = path.join(dist, 'assets', 'src', 'pages', 'maps');
  // The name has a varying part in the middle, so the folder is searched: "gmap.abc.html" matches,
  // plain "gmap.html" does not.
  const file = readdirSync(dir).find((f) => /^gmap\..*\.html$/.test(f));
  if (!file) throw new Error('the web build has no map page');
  return `/assets/src/pages/maps/${file}`;
}

test.describe('map page', () => {
  for (const protocol of ['gmap', 'amap'] as const) {
    test(`answers init and reports the place at its centre (${protocol})`, async ({
      page,
      cloud,
    }) => {
      await cloud.reset();
      // This page serves only as a host on the server's origin: the iframe's relative address and
      // the origin for the tile and geocoder addresses both come from it.
      await page.goto('/__control/log');
      const origin = new URL(page.url()).origin;
      // The two addresses are encoded so that their slashes, colons and braces arrive as single
      // parameter values; the map page gets the {z}/{x}/{y} pattern back when it decodes them.
      const src =
        `${mapPagePath()}?protocol=${protocol}&lang=en` +
        `&tile=${encodeURIComponent(`${origin}/__map/tile/{z}/{x}/{y}.png`)}` +
        `&geocoder=${encodeURIComponent(`${origin}/__map/reverse`)}`;
      // The function runs in the browser and cannot see the test's variables, so src and protocol
      // are passed in. The promise settles with the messages received so far, and if the last one
      // never comes, the test ends by its timeout.
      const messages = await page.evaluate(
        ({ src, protocol }) =>
          new Promise<unknown[]>((resolve) => {
            const got: unknown[] = [];
            const frame = document.createElement('iframe');
            frame.src = src;
            // The listener is in place before the frame is added to the document, so no early
            // message can be missed.
            window.addEventListener('message', (e) => {
              // Messages from any other window are dropped, and only the frame's own count.
              if (e.source !== frame.contentWindow) return;
              got.push(JSON.parse(e.data as string));
              const last = got[got.length - 1] as { command: string };
              // For gmap the placeSearch message is already the answer to init; for amap it comes
              // only after the explicit search sent below.
              if (protocol === 'gmap' && last.command === 'placeSearch') resolve(got);
              if (protocol === 'amap' && last.command === 'placeSearch') resolve(got);
            });
            // Posting waits for the load event, when the page's scripts have run and can receive
            // messages.
            frame.onload = () => {
              const post = (m: unknown) =>
                frame.contentWindow!.postMessage(JSON.stringify(m), location.origin);
              post({ command: 'init', data: { lon: 13.405, lat: 52.52 } });
              // The delay leaves room for the position report to arrive first; the checks below
              // rely on that order, report then search.
              if (protocol === 'amap')
                setTimeout(() => post({ command: 'placeSearch', data: 'x' }), 900);
            };
            document.body.appendChild(frame);
          }),
        { src, protocol },
      );
      if (protocol === 'gmap') {
        // toEqual on the whole list also proves that no other message came before this one.
        expect(messages).toEqual([
          {
            command: 'placeSearch',
            code: 1,
            result: { lon: 13.405, lat: 52.52, address: 'Alexanderplatz 1, 10178 Berlin, Germany' },
          },
        ]);
      } else {
        const [report, search] = messages as any[];
        expect(report).toMatchObject({
          command: 'positionResult',
          code: 1,
          result: { lon: 13.405, lat: 52.52, regeocode: { pois: [{ distance: 0 }] } },
        });
        // The result itself names its longitude lon, but the place inside it uses lng; both
        // spellings are part of the message format.
        expect(report.result.regeocode.pois[0].location).toEqual({ lng: 13.405, lat: 52.52 });
        // A search without a hit still gets a reply, with a text code in place of 1 and an empty
        // list of tips.
        expect(search).toEqual({ command: 'placeSearch', code: 'no_data', result: { tips: [] } });
      }
    });
  }
});
