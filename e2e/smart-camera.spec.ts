import { expect, test } from './support/fixtures';
import { collectErrors, shot } from './support/page';

const cameraPage = `/?open=CameraPage&params=${encodeURIComponent(JSON.stringify({ plantInfo: { id: 3 } }))}`;

test.describe('camera page', () => {
  test('plays the stand-in stream of a chosen camera, refuses an offline one, goes full screen', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    await page.goto(cameraPage);
    await expect(page.getByText('No Image')).toBeVisible();
    await expect(page.getByText('Yard camera')).toBeVisible();
    await expect(page.getByText('Roof camera')).toBeVisible();

    await page.getByText('Gate camera').click();
    await expect(page.getByText('The device is offline')).toBeVisible();
    // The offline message has shown by now, so the tap was handled; the empty list proves that no
    // play request went out for 302.
    expect(await cloud.requests('/api/v2/qvs/302/realtime/play')).toEqual([]);

    await page.getByText('Yard camera').click();
    const video = page.getByTestId('video-element').first();
    await expect(video).toBeVisible();
    // The picture really plays: the stream's frames arrive and time moves on.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState >= 2 && v.currentTime > 0), {
        timeout: 15_000,
      })
      .toBe(true);
    const plays = await cloud.requests('/api/v2/qvs/301/realtime/play', 'POST');
    expect(plays).toHaveLength(1);
    await expect(page.getByTestId('camera-event-strip')).toBeVisible();
    await shot(page, 'camera-page');

    await page.getByTestId('video-tap').first().click();
    await page.getByTestId('video-fullscreen').click();
    await expect(page.getByTestId('video-player-fullscreen')).toBeVisible();
    await shot(page, 'camera-fullscreen');
    // `last()` takes the final match in document order while the full-screen player is up; a bare
    // test id fails as soon as two elements match.
    await page.getByTestId('video-tap').last().click();
    await page.getByTestId('video-leave-fullscreen').click();
    await expect(page.getByTestId('video-player-fullscreen')).toHaveCount(0);
    await expect(page.getByTestId('camera-page')).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('without native HLS the stream plays through hls.js', async ({ loggedInPage: page }) => {
    await page.addInitScript(() => {
      // The original method is kept and called with `this`, so only HLS types get the empty answer
      // that means "cannot play": `application/vnd.apple.mpegurl` is refused, `video/mp4` is
      // answered as before.
      const canPlay = HTMLMediaElement.prototype.canPlayType;
      HTMLMediaElement.prototype.canPlayType = function (type: string) {
        return /mpegurl/i.test(type) ? '' : canPlay.call(this, type);
      };
    });
    await page.goto(cameraPage);
    await page.getByText('Roof camera').click();
    const video = page.getByTestId('video-element').first();
    // hls.js feeds the element through Media Source, which gives it a `blob:` address; native
    // playback would show the playlist's own address, so the prefix tells the two apart.
    await expect
      .poll(
        () =>
          video.evaluate(
            (v: HTMLVideoElement) => v.currentSrc.startsWith('blob:') && v.currentTime > 0,
          ),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
  });

  test('a refused or unplayable stream says so and leaves the page usable', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    // The two cameras fail at different stages: 301 gets a refusing code to its play request,
    // while 304 fails only when its playlist is fetched and answers 404.
    await cloud.force({ method: 'POST', path: '/api/v2/qvs/301/realtime/play', code: 1 });
    await cloud.force({ method: 'GET', path: '/api/v2/qvs/304/stream/1/index.m3u8', status: 404 });
    await page.goto(cameraPage);
    await page.getByText('Yard camera').click();
    await expect(page.getByText('Failure')).toBeVisible();
    await expect(page.getByText('No Image')).toBeVisible();
    // The first message must be gone before the next camera is tapped, or the following check
    // would pass on the old text.
    await expect(page.getByText('Failure')).toHaveCount(0, { timeout: 5000 });
    await page.getByText('Roof camera').click();
    await expect(page.getByText('Failure')).toBeVisible();
    await expect(page.getByTestId('video-loading')).toHaveCount(0);
    await page.getByText('Yard camera').click();
    await expect(page.getByText('Failure')).toBeVisible();
    expect(errors).toEqual([]);
  });
});

test.describe('smart-switch screens', () => {
  test('the detail with its tabs and real-time page', async ({ loggedInPage: page }) => {
    const errors = collectErrors(page);
    await page.goto('/?open=SmartDeviceDetail');
    await expect(page.getByText('总开关')).toBeVisible();
    await expect(page.getByText('今日度数(kWh)')).toBeVisible();
    await shot(page, 'smart-detail-data');
    // Tabs are looked up inside the detail, because `Main` has a tab labelled Event as well.
    const detail = page.getByTestId('smart-device-detail');
    await detail.getByRole('tab', { name: 'Event' }).click();
    await expect(page.getByText('Event Information')).toBeVisible();
    await shot(page, 'smart-detail-event');
    await detail.getByRole('tab', { name: 'Detail' }).click();
    await expect(page.getByText('开关状态')).toBeVisible();
    await detail.getByRole('tab', { name: 'Data' }).click();
    await page.getByTestId('smart-data-card').getByTestId('section-title').click();
    await expect(page.getByText('900W')).toBeVisible();
    await shot(page, 'smart-real-more');
    expect(errors).toEqual([]);
  });

  test('timers: add one through the circuit choice to the timer form', async ({
    loggedInPage: page,
    cloud,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/?open=smartTiming');
    await expect(page.getByText('定时测试1')).toBeVisible();
    await shot(page, 'smart-timing');
    await page.getByText('Add', { exact: true }).click();
    await expect(page.getByText('线路一')).toBeVisible();
    await page.getByTestId('circuit-1').click();
    await shot(page, 'smart-select-device');
    await page.getByText('Confirm', { exact: true }).click();
    await expect(page.getByTestId('timing-setting')).toBeVisible();
    await page.getByTestId('timing-kind-0').click();
    await expect(page.getByText('Timing open setting')).toBeVisible();
    await shot(page, 'smart-timing-setting');
    // The two filters together leave requests of any method whose path names smart or switch, and
    // non-GET ones naming timing. A POST to `/oauth/token` passes the first filter and drops out
    // at the second, so the login does not count.
    const sent = (await cloud.log()).filter(
      (r) => r.method !== 'GET' || /smart|switch/i.test(r.path),
    );
    expect(sent.filter((r) => /smart|switch|timing/i.test(r.path))).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('self-test settings in Chinese', async ({ page, cloud }) => {
    const tokenInfo = await cloud.login();
    // `loggedInPage` would seed English, so this test writes its own storage. The token is passed
    // as an argument because the function runs in the browser and cannot see the test's variables.
    await page.addInitScript((t) => {
      localStorage.setItem('tokenInfo', JSON.stringify(t));
      localStorage.setItem('lan', JSON.stringify('zh'));
      localStorage.setItem('UserAgreementKey', 'true');
    }, tokenInfo);
    await page.goto('/?open=smartSelfCheck');
    await expect(page.getByText('重要提示')).toBeVisible();
    await shot(page, 'smart-self-check-zh');
  });
});
