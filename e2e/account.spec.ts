import type { Page } from '@playwright/test';

import { settingDefaults } from '../src/core/settings.defaults';
import { verificationCode } from '../stand-ins/cloud/data/seed';
import { expect, readStorage, seedStorage, test } from './support/fixtures';
import { collectErrors, shot } from './support/page';

/**
 * The deletion test uses this account up, so no other test here logs in with it.
 */
const GUEST = { username: 'guest@example.com', password: 'test1234' };

/** Pages of the documentation host, which the stand-in does not serve, answered here. */
async function serveDocs(page: Page): Promise<void> {
  // Takes effect only for requests made after it is set, so it has to be called before the
  // agreement screen opens its frame.
  await page.route('**/__docs/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<html><body style="font-family:sans-serif;padding:16px"><h2>Terms of Service</h2><p>Stand-in agreement page.</p></body></html>',
    }),
  );
}

/**
 * Opens the Me tab and returns once the nickname has text, that is, once the user's data has
 * arrived. Checks that something is absent from the screen rely on this wait, as they would also
 * pass on a page not yet filled.
 */
async function openMe(page: Page): Promise<void> {
  await expect(page.getByTestId('tab-Me')).toBeVisible();
  await page.getByTestId('tab-Me').click();
  await expect(page.getByTestId('me-nickname')).not.toHaveText('');
}

test.describe('account', () => {
  test('an e-mail login keeps the token, the account and the demo flag and opens Main', async ({
    page,
    cloud,
  }) => {
    // Attached before the first load, so errors during start-up count too; the list is compared at
    // the end of the test.
    const errors = collectErrors(page);
    await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
    await page.goto('/');
    await expect(page.getByTestId('login')).toBeVisible();
    await shot(page, 'login');
    // With both fields still empty the button must refuse presses.
    await expect(page.getByTestId('login-submit')).toHaveAttribute('aria-disabled', 'true');
    await page.getByTestId('login-account').fill('installer@example.com');
    await page.getByTestId('login-password').fill('test1234');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('tab-Plant')).toBeVisible();

    // Exactly one request: a press that sent the login twice would fail here. The body is compared
    // whole, so an extra field fails as well.
    const logins = await cloud.requests('/oauth/token', 'POST');
    expect(logins).toHaveLength(1);
    expect(logins[0].body).toEqual({
      grant_type: 'password',
      username: 'installer@example.com',
      password: 'test1234',
    });
    const tokenInfo = (await readStorage(page, 'tokenInfo')) as Record<string, unknown>;
    expect(typeof tokenInfo.access_token).toBe('string');
    expect(await readStorage(page, 'accountInfo')).toEqual({ username: 'installer@example.com' });
    expect(await readStorage(page, 'demoPlantmodel')).toEqual({ status: false });
    // Spreading localStorage copies its entries into a plain object, so one search covers the keys
    // and values of the whole store, and the password may not turn up under any of them.
    const stored = await page.evaluate(() => JSON.stringify({ ...localStorage }));
    expect(stored).not.toContain('test1234');
    expect(errors).toEqual([]);
  });

  test('a language chosen on Login redraws the screens and is kept', async ({ page }) => {
    await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
    await page.goto('/');
    // Typed before the language changes, to show below that the redraw keeps what the form already
    // holds.
    await page.getByTestId('login-account').fill('kept@example.com');
    await page.getByTestId('login-language').click();
    await expect(page.getByTestId('option-en')).toBeVisible();
    await page.getByTestId('option-zh').click();
    // The choice is stored some time after the press, so storage is polled and not read once.
    await expect.poll(() => readStorage(page, 'lan')).toBe('zh');
    // More than one back button can be in the document while screens are stacked, and a click on
    // several matches throws; the filter picks the one on show.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByText('账号登录')).toBeVisible();
    await expect(page.getByTestId('login-account')).toHaveValue('kept@example.com');
    await shot(page, 'login-zh');
    // After a reload nothing is left in memory, so the Chinese text can come only from the stored
    // language.
    await page.reload();
    await expect(page.getByText('账号登录')).toBeVisible();
  });

  test('a refused login says so and stores nothing', async ({ page, cloud }) => {
    await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
    await page.goto('/');
    await page.getByTestId('login-account').fill('installer@example.com');
    await page.getByTestId('login-password').fill('wrong-one');
    // Submits with the Enter key, the other way in besides the button.
    await page.getByTestId('login-password').press('Enter');
    await expect(page.getByText('The account or password you entered is incorrect.')).toBeVisible();
    // The message is awaited first, so the reply has been handled by the time storage is read;
    // null means the key is absent.
    expect(await readStorage(page, 'tokenInfo')).toBeNull();
    expect(await readStorage(page, 'accountInfo')).toBeNull();
    await expect(page.getByTestId('login')).toBeVisible();
    // A refused login must not be sent again by itself.
    expect(await cloud.requests('/oauth/token', 'POST')).toHaveLength(1);
  });

  test('the demo link logs into the demo plant with the configured account', async ({
    page,
    cloud,
  }) => {
    await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
    await page.goto('/');
    await page.getByTestId('demo-plant').click();
    await expect(page.getByTestId('tab-Plant')).toBeVisible();
    // The demo link fills in no form, so the request shows which account it used: the one from the
    // settings.
    const logins = await cloud.requests('/oauth/token', 'POST');
    expect(logins[0].body).toEqual({
      grant_type: 'password',
      username: settingDefaults.demoAccount,
      password: settingDefaults.demoPassword,
    });
    // An ordinary login stores false here; this flag is what tells the two kinds of login apart in
    // storage.
    expect(await readStorage(page, 'demoPlantmodel')).toEqual({ status: true });
    expect(await readStorage(page, 'accountInfo')).toEqual({
      username: settingDefaults.demoAccount,
    });

    // In the demo plant the profile row leads nowhere and the unit row is absent.
    await openMe(page);
    await expect(page.getByTestId('me-preferences')).toHaveCount(0);
    await expect(page.getByTestId('me-email')).toHaveCount(0);
    await shot(page, 'me-demo');
    await page.getByTestId('me-profile').click();
    await expect(page.getByTestId('profile')).toHaveCount(0);

    // After the demo, logging out leaves the account field empty.
    await page.getByTestId('me-logout').click();
    await expect(page.getByTestId('login')).toBeVisible();
    await expect(page.getByTestId('login-account')).toHaveValue('');
  });

  test('logout drops the stored login and the token; a restart shows Login', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/');
    await openMe(page);
    await expect(page.getByTestId('me-nickname')).toHaveText('Demo User');
    const reads = await cloud.requests('/api/v2/user', 'GET');
    // At least one read of the user must carry the platform and a device id that is not empty;
    // other reads may lack them.
    expect(reads.some((r) => r.query.platform === 'android' && r.query.deviceId)).toBe(true);
    await shot(page, 'me');

    await page.getByTestId('me-about').click();
    await expect(page.getByTestId('about')).toBeVisible();
    await shot(page, 'about');
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('me-version').click();
    await expect(page.getByTestId('version-text')).toHaveText('Version 1.0.1');
    await shot(page, 'version');
    // Set before the terms are opened, since the frame asks for its page as soon as the screen
    // shows.
    await serveDocs(page);
    await page.getByTestId('version-terms').click();
    await expect(page.getByTestId('user-agreement')).toBeVisible();
    // The agreement is a page inside an iframe, whose text a plain page locator does not reach.
    await expect(page.frameLocator('iframe').getByText('Stand-in agreement page.')).toBeVisible();
    await shot(page, 'user-agreement');
    // Back one screen at a time: from the agreement to the version page, then to Me, where the
    // logout button is.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await expect(page.getByTestId('version')).toBeVisible();
    await page.getByTestId('back-button').filter({ visible: true }).click();

    await page.getByTestId('me-logout').click();
    await expect(page.getByTestId('login')).toBeVisible();
    // Login may show before the token has been removed, so storage is polled.
    await expect.poll(() => readStorage(page, 'tokenInfo')).toBeNull();
    // Nothing after logout carries the old token.
    const before = (await cloud.log()).length;
    // The reload plays the part of a restart. The log's length was noted just before it, so with
    // 30 entries then, slice(30) keeps only what the restarted app sends.
    await page.reload();
    await expect(page.getByTestId('login')).toBeVisible();
    const after = (await cloud.log()).slice(before);
    // A read of the user would mean the app still took itself to be logged in.
    expect(after.filter((r) => r.path === '/api/v2/user')).toHaveLength(0);
    expect(errors).toEqual([]);
  });

  test('the unit, notification and nickname changes reach the server', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await page.goto('/');
    await openMe(page);
    // The unit: a refused change keeps the unit; an accepted one is sent as the code.
    await cloud.force({ path: '/api/v2/user/personalized', code: 1, times: 1 });
    await page.getByTestId('me-preferences').click();
    // The check icon marks the unit in force, here still the first option.
    await expect(page.getByTestId('option-0').getByTestId('icon-check')).toBeVisible();
    await page.getByTestId('option-1').click();
    await expect(page.getByText('Modify failed')).toBeVisible();
    // Leaving and reopening the list shows the unit the app kept, not a mark left over from the
    // press.
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('me-preferences').click();
    await expect(page.getByTestId('option-0').getByTestId('icon-check')).toBeVisible();
    // The forced refusal served one request only, so the same press now goes through.
    await page.getByTestId('option-1').click();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    await page.getByTestId('me-preferences').click();
    await expect(page.getByTestId('option-1').getByTestId('icon-check')).toBeVisible();
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // The refused request is in the log too, hence two equal bodies. The unit travels as text, '1'
    // and not the number 1.
    const units = await cloud.requests('/api/v2/user/personalized', 'POST');
    expect(units.map((r) => r.body)).toEqual([{ tempUnitCode: '1' }, { tempUnitCode: '1' }]);

    await page.getByTestId('me-notify-switch').click();
    // The switch is followed by no message to wait for, so the log itself is polled until the
    // request is there.
    await expect
      .poll(async () => (await cloud.requests('/api/v2/user/notify', 'POST')).length)
      .toBe(1);
    // Only these two fields are fixed; the body may hold others.
    expect((await cloud.requests('/api/v2/user/notify', 'POST'))[0].body).toMatchObject({
      switch: '0',
      platform: 'android',
    });

    // A refused nickname keeps the form and the old name.
    await page.getByTestId('me-profile').click();
    await expect(page.getByTestId('profile')).toBeVisible();
    await shot(page, 'profile');
    await page.getByTestId('profile-nickname-row').click();
    await page.getByTestId('modify-nickname').fill('Renamed');
    await shot(page, 'modify-nickname');
    // Forced only now, just before the first save, so the refusal meets that save and the second
    // one succeeds.
    await cloud.force({ path: '/api/v2/user/baseInfo', code: 1, times: 1 });
    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Modify failed')).toBeVisible();
    // The form stays open with the typed name, so the next press sends it again without retyping.
    await expect(page.getByTestId('modify-nickname')).toHaveValue('Renamed');
    await page.getByTestId('header-right-button').click();
    await expect(page.getByTestId('profile-nickname')).toHaveText('Renamed');
    await page.getByTestId('back-button').filter({ visible: true }).click();
    // The new name must reach the Me screen as well, not just the profile it was changed from.
    await expect(page.getByTestId('me-nickname')).toHaveText('Renamed');

    await page.getByTestId('me-profile').click();
    await page.getByTestId('profile-password-row').click();
    // Pressed with the password fields empty, to get the message. The test then types an old
    // password for the picture but sends nothing, so the account keeps its password.
    await page.getByTestId('header-right-button').click();
    await expect(page.getByText('Password must not be null')).toBeVisible();
    await shot(page, 'modify-password');
    await page.getByTestId('modify-old-pwd').fill('old-one');
    await shot(page, 'modify-password-typed');
  });

  test('an avatar picked in the browser is uploaded as one file part', async ({
    loggedInPage: page,
    cloud,
  }) => {
    await page.goto('/');
    await openMe(page);
    await page.getByTestId('me-profile').click();
    // The wait has to start before the presses that open the chooser, or the event could be
    // missed. The promise is awaited further down; awaiting it here would block, as nothing has
    // opened a chooser yet.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('profile-avatar-row').click();
    await shot(page, 'profile-photo-sheet');
    await page.getByText('Choose from Library').click();
    // A 1×1 PNG.
    const png = Buffer.from(
      'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
      'base64',
    );
    (await chooser).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: png });
    await expect(page.getByText('Modification successful')).toBeVisible();
    const uploads = await cloud.requests('/api/v2/user/avatar', 'POST');
    expect(uploads).toHaveLength(1);
    // The picked file is called me.png but arrives as image.png: the name sent does not come from
    // the picked file.
    expect(uploads[0].files).toEqual([
      expect.objectContaining({ field: 'file', filename: 'image.png' }),
    ]);
  });

  test('sign-up asks a code, counts down and registers the account', async ({ page, cloud }) => {
    await seedStorage(page, { lan: 'en', UserAgreementKey: 'true' });
    await page.goto('/');
    await page.getByTestId('login-sign-up').click();
    await expect(page.getByTestId('sign-up')).toBeVisible();
    await page.getByTestId('form-email').fill('new.user@example.com');
    // A send that the server refuses starts no countdown.
    await cloud.force({ path: '/anonymous/sms/code', code: 1, times: 1 });
    await page.getByTestId('code-button').click();
    await expect(page.getByText('Failure')).toBeVisible();
    // The button keeps its first text and stays enabled, so the user can ask again at once.
    await expect(page.getByTestId('code-button')).toHaveText('Get Code');
    await expect(page.getByTestId('code-button')).not.toHaveAttribute('aria-disabled', 'true');

    await page.getByTestId('code-button').click();
    // The countdown passes 59 and does not come back to it, so a long wait would gain nothing; the
    // limit is three seconds.
    await expect(page.getByTestId('code-button')).toHaveText('59', { timeout: 3000 });
    // The code is worked out from the address and the purpose, so no message has to be read. The
    // purpose has to match the one the code was asked for.
    const code = verificationCode('new.user@example.com', 'signup');
    await page.getByTestId('form-code').fill(code);
    await page.getByTestId('form-password').fill('secret1');
    await page.getByTestId('terms-check').click();
    await shot(page, 'sign-up');
    await page.getByTestId('form-submit').click();
    await expect(page.getByTestId('login')).toBeVisible();
    const signUps = await cloud.requests('/anonymous/user/signUp', 'POST');
    // The whole body is compared, so the sign-up must send these four fields and no others.
    expect(signUps[0].body).toEqual({
      username: 'new.user@example.com',
      code,
      password: 'secret1',
      source: 'kavenor',
    });
    const verify = await cloud.requests('/anonymous/sms/verify', 'GET');
    // The code is checked by a GET, whose query is part of the address; the password must not be
    // put there.
    expect(verify[0].query).not.toHaveProperty('password');

    // The reset page is opened and filled for its picture only; nothing is submitted.
    await page.getByTestId('login-forget').click();
    await expect(page.getByTestId('reset-pwd')).toBeVisible();
    await page.getByTestId('form-email').fill('new.user@example.com');
    await page.getByTestId('form-password').fill('secret1');
    await shot(page, 'reset-pwd');
  });

  test('deleting the account ends its login; no screen of it stays reachable', async ({
    page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    // Logs in at the cloud directly and seeds what an e-mail login leaves in storage, so the test
    // begins inside the app without going through the form.
    const tokenInfo = await cloud.login(GUEST.username, GUEST.password);
    await seedStorage(page, {
      tokenInfo,
      lan: 'en',
      UserAgreementKey: 'true',
      accountInfo: { username: GUEST.username },
      demoPlantmodel: { status: false },
    });
    await page.goto('/');
    await openMe(page);
    await page.getByTestId('me-profile').click();
    await page.getByTestId('profile-deletion-row').click();
    await expect(page.getByTestId('important-reminder')).toBeVisible();
    await shot(page, 'important-reminder');
    await page.getByTestId('to-delete-account').click();
    // The address is filled in already, so the user sees which account is about to go.
    await expect(page.getByTestId('delete-account-email')).toHaveValue(GUEST.username);
    await shot(page, 'delete-account');

    await page.getByTestId('delete-account-get-code').click();
    await expect(page.getByTestId('delete-account-get-code')).toHaveText('59', { timeout: 3000 });
    const codes = await cloud.requests('/anonymous/sms/code', 'POST');
    // A deletion asks for a code of type 'reset', the same word the expected code below is worked
    // out with.
    expect(codes[0].body).toMatchObject({ type: 'reset', username: GUEST.username });

    // The code sent for the deletion fills the field; a fifth character is refused.
    const code = verificationCode(GUEST.username, 'reset');
    // With a code of 1234, say, the text put in is 12349 and the field keeps 1234.
    await page.getByTestId('delete-account-code').fill(`${code}9`);
    await expect(page.getByTestId('delete-account-code')).toHaveValue(code);
    await page.getByTestId('delete-account-confirm').click();
    await expect(page.getByTestId('confirm-dialog')).toBeVisible();
    await shot(page, 'delete-account-dialog');
    // In this dialog the left button is the one that goes ahead with the deletion.
    await page.getByTestId('confirm-left').click();
    await expect(page.getByTestId('delete-account-success')).toBeVisible();
    await shot(page, 'delete-account-success');

    // The path given here is only the start of the logged one. The address stands in the path with
    // its @ written as %40, and the code goes in the query; toContain asks for one entry equal to
    // the whole string.
    const revokes = await cloud.requests('/api/v2/user/', 'POST');
    expect(revokes.map((r) => `${r.path}?${r.rawQuery}`)).toContain(
      `/api/v2/user/guest%40example.com/revoke?code=${code}`,
    );
    // Deleting has to clear the token from storage too, or a restart would try to use the old
    // login.
    await expect.poll(() => readStorage(page, 'tokenInfo')).toBeNull();
    // The stack holds the success page alone: there is no way back into the old account.
    for (const id of ['tab-Me', 'profile', 'delete-account', 'back-button']) {
      // A count of zero is stricter than being hidden: a screen kept in the document beneath this
      // one would fail.
      await expect(page.getByTestId(id)).toHaveCount(0);
    }
    await page.getByTestId('back-to-login').click();
    await expect(page.getByTestId('login')).toBeVisible();
    // Checked again from Login, now with the success page in the list, since that too must be gone
    // once it is left.
    for (const id of ['tab-Me', 'profile', 'delete-account', 'delete-account-success']) {
      await expect(page.getByTestId(id)).toHaveCount(0);
    }

    // The deleted account can no longer log in.
    const res = await page.request.post('/oauth/token', {
      data: { grant_type: 'password', ...GUEST },
    });
    // Sent straight to the cloud, past the app's screens. The outcome is read from the code in the
    // reply's body, where 0 stands for success, and not from the HTTP status.
    expect((await res.json()).code).not.toBe(0);
    expect(errors).toEqual([]);
  });
});
