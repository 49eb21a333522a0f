/*
 * Drives the camera page and its player as on an Android phone, with the two APIs and the video
 * surface replaced. Mounting a surface adds a record to a shared array, from which the tests read
 * how often a player was built, for which address and with which seeks. Before each test the array
 * is emptied, the default answers are set and fake timers are installed, so the restart, handover
 * and refresh come due only when a test advances the clock. Most tests go through openPage, which
 * returns once the camera list is in.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import * as deviceApi from '../../../../core/api/deviceApi';
import * as eventApi from '../../../../core/api/eventApi';
import { setLocale } from '../../../../core/i18n';
import { LayoutComponent as CameraPage } from '../CameraPage';
import { EVENT_REFRESH_MS } from '../cameraLogic';
import { VideoPlayer } from '../VideoPlayer';

// Jest lifts these calls above the imports, so the page and the list load the mocked functions and
// not the real ones.
jest.mock('../../../../core/api/deviceApi', () => ({
  getCameraList: jest.fn(),
  getVideoStreaming: jest.fn(),
}));
jest.mock('../../../../core/api/eventApi', () => ({ CarmeraLatestEventDetail: jest.fn() }));
// The player of an Android phone (the browser build behaves as one too).
jest.mock('../../../../core/config', () => ({
  ...jest.requireActual('../../../../core/config'),
  isIOS: false,
}));

// A recorder in place of the platform's video surface.
const surfaces: { url: string; props: Record<string, unknown>; seeks: number[] }[] = [];
jest.mock('../../../../core/platform/videoSurface', () => {
  // The lifted factory cannot rely on the imports at the top, so it fetches React and View itself.
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const VideoSurface = React.forwardRef((props: Record<string, unknown>, ref: unknown) => {
    const record = React.useRef(null);
    // The ref keeps one record for the life of a mounted surface: a re-render finds it again, a
    // rebuilt player starts a new one. The length of the array is therefore the number of mounts.
    if (record.current === null) {
      record.current = { url: props.url, props, seeks: [] };
      surfaces.push(record.current);
    }
    // Kept up to date so that a test calls the handlers of the latest render and not those of the
    // first.
    record.current.props = props;
    // Notes the seconds and does nothing more: no onSeekEnd follows by itself, so a test has to
    // call it.
    React.useImperativeHandle(ref, () => ({ seek: (s: number) => record.current.seeks.push(s) }));
    return <View testID="video-surface" />;
  });
  return { VideoSurface };
});

const api = deviceApi as jest.Mocked<typeof deviceApi>;
const events = eventApi as jest.Mocked<typeof eventApi>;

/**
 * State 0 can be played; 1 and 2 are refused, each with its own toast, as the first table of cases
 * shows.
 */
const CAMERAS = [
  { id: 301, chId: 1, gbId: 'CAM1-1', name: 'Yard camera', state: 0 },
  { id: 302, chId: 1, gbId: 'CAM2-1', name: 'Gate camera', state: 1 },
  { id: 303, chId: 0, gbId: 'CAM3-0', name: 'New camera', state: 2 },
  { id: 304, chId: 1, gbId: 'CAM4-1', name: 'Roof camera', state: 0 },
];

function actions() {
  return { loading: jest.fn(), toast: jest.fn(), refVideoPlayer: jest.fn() };
}

async function openPage(acts = actions()) {
  render(
    <CameraPage
      actions={acts}
      navigation={{ navigate: jest.fn(), goBack: jest.fn() }}
      plantInfo={{ id: 3 }}
    />,
  );
  // Lets the resolved answer of the list reach the state; before that there are no rows to press.
  await act(async () => {});
  return acts;
}

beforeEach(() => {
  // This forgets the recorded calls but keeps the implementations, which is why the default
  // answers are set again below: otherwise the empty list or event of one test would carry over to
  // the next.
  jest.clearAllMocks();
  jest.useFakeTimers();
  setLocale('en');
  // Emptied in place, because the mocked surface pushes into this same array.
  surfaces.length = 0;
  api.getCameraList.mockResolvedValue({ code: 0, data: CAMERAS } as never);
  api.getVideoStreaming.mockImplementation(
    async (p) => ({ code: 0, data: `http://127.0.0.1/qvs/${p?.id}/index.m3u8` }) as never,
  );
  events.CarmeraLatestEventDetail.mockResolvedValue({
    code: 0,
    data: [{ eventDescription: 'Motion detected', time: '2026-12-30 09:00:00' }],
  } as never);
});
afterEach(() => jest.useRealTimers());

describe('choosing a camera', () => {
  it.each([
    ['Gate camera', 'The device is offline'],
    ['New camera', 'The device is not registered'],
  ])('a tap on %s only toasts "%s"', async (name, text) => {
    const acts = await openPage();
    fireEvent.press(screen.getByText(name));
    // Three seconds are more than the two of the handover, so a timer started for a refused camera
    // would have fired by now.
    await act(async () => jest.advanceTimersByTime(3000));
    expect(acts.toast).toHaveBeenCalledWith(text);
    expect(api.getVideoStreaming).not.toHaveBeenCalled();
    expect(acts.refVideoPlayer).not.toHaveBeenCalled();
    expect(screen.getByText('No Image')).toBeTruthy();
  });

  it('plays the chosen camera and opens its stream once more four seconds later', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Yard camera'));
    await act(async () => {});
    expect(api.getVideoStreaming).toHaveBeenCalledWith({ id: 301, chId: 1 });
    expect(surfaces.map((s) => s.url)).toEqual(['http://127.0.0.1/qvs/301/index.m3u8']);
    // The restart clears the address and sets it again, which mounts a second surface with the
    // same address.
    await act(async () => jest.advanceTimersByTime(4000));
    expect(surfaces).toHaveLength(2);
    expect(surfaces[1].url).toBe(surfaces[0].url);
    // Twenty more seconds without a third surface show that the restart happens once and does not
    // repeat.
    await act(async () => jest.advanceTimersByTime(20_000));
    expect(surfaces).toHaveLength(2);
  });

  it('hands one player to the store, two seconds after the last of two quick choices', async () => {
    const acts = await openPage();
    fireEvent.press(screen.getByText('Yard camera'));
    await act(async () => jest.advanceTimersByTime(1500));
    fireEvent.press(screen.getByText('Roof camera'));
    // The clock now stands at 3499 ms after the first tap. That tap's timer, due at 2000, would
    // have fired had the second tap not cleared it; the next millisecond completes the second
    // tap's own 2000.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(acts.refVideoPlayer).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(acts.refVideoPlayer).toHaveBeenCalledTimes(1);
    expect(acts.refVideoPlayer.mock.calls[0][0]).toBeInstanceOf(VideoPlayer);
  });

  it('an answer to an earlier choice that arrives last does not replace the newer stream', async () => {
    // Keeps the resolver of the first request, so that the test decides when it is answered. The
    // replacement serves one call; the Roof tap falls back to the default, which answers at once.
    let answerYard: (v: unknown) => void = () => undefined;
    api.getVideoStreaming.mockImplementationOnce(
      () => new Promise((resolve) => (answerYard = resolve)) as never,
    );
    await openPage();
    fireEvent.press(screen.getByText('Yard camera'));
    fireEvent.press(screen.getByText('Roof camera'));
    await act(async () => {});
    // The Yard request took ticket 1 and the Roof request 2, so this late answer no longer matches
    // and mounts no surface.
    await act(async () => answerYard({ code: 0, data: 'http://127.0.0.1/qvs/301/index.m3u8' }));
    expect(surfaces.map((s) => s.url)).toEqual(['http://127.0.0.1/qvs/304/index.m3u8']);
  });

  it('a refused play address toasts "Failure"; other codes change nothing', async () => {
    api.getVideoStreaming.mockResolvedValueOnce({ code: 1 } as never);
    const acts = await openPage();
    fireEvent.press(screen.getByText('Yard camera'));
    await act(async () => {});
    expect(acts.toast).toHaveBeenCalledWith('Failure');
    api.getVideoStreaming.mockResolvedValueOnce({ code: 7 } as never);
    fireEvent.press(screen.getByText('Yard camera'));
    await act(async () => {});
    // The count stays at the one toast of code 1, since code 7 is neither played nor reported.
    expect(acts.toast).toHaveBeenCalledTimes(1);
    expect(screen.getByText('No Image')).toBeTruthy();
  });
});

it('a plant without cameras shows "No Data" and "No Image"', async () => {
  api.getCameraList.mockResolvedValue({ code: 0, data: [] } as never);
  const acts = await openPage();
  expect(screen.getByText('No Data')).toBeTruthy();
  expect(screen.getByText('No Image')).toBeTruthy();
  // Raised once and lowered once: an empty list must not leave the indicator on.
  expect(acts.loading.mock.calls).toEqual([[true], [false]]);
});

describe('the latest-event strip', () => {
  it('shows the camera event, asks again every five minutes, and stops when the page closes', async () => {
    await openPage();
    fireEvent.press(screen.getByText('Yard camera'));
    await act(async () => {});
    expect(screen.getByText('Motion detected')).toBeTruthy();
    expect(events.CarmeraLatestEventDetail).toHaveBeenCalledTimes(1);
    // The date sent is the time of asking, so the comparison is limited to the fields with fixed
    // values.
    expect(events.CarmeraLatestEventDetail.mock.calls[0][0]).toMatchObject({
      deviceIds: 301,
      lan: 'en',
    });
    await act(async () => jest.advanceTimersByTime(EVENT_REFRESH_MS));
    expect(events.CarmeraLatestEventDetail).toHaveBeenCalledTimes(2);

    // The third answer holds no event, which has to take away the strip that the first two showed.
    events.CarmeraLatestEventDetail.mockResolvedValue({ code: 0, data: [] } as never);
    await act(async () => jest.advanceTimersByTime(EVENT_REFRESH_MS));
    expect(screen.queryByTestId('camera-event-strip')).toBeNull();

    screen.unmount();
    // Three more intervals pass and the count stays at 3, the first request and two refreshes, so
    // the unmount has cleared the interval.
    await act(async () => jest.advanceTimersByTime(3 * EVENT_REFRESH_MS));
    expect(events.CarmeraLatestEventDetail).toHaveBeenCalledTimes(3);
  });
});

describe('VideoPlayer', () => {
  it('seeks to 7 s after a change of its state and, on Android, back to the start once', async () => {
    const navigation = { navigate: jest.fn(), goBack: jest.fn() };
    render(<VideoPlayer videoUrl="http://127.0.0.1/a.m3u8" navigation={navigation} />);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    // Turns isLoad from true to false; that change of state is what triggers the seek to 7.
    await act(async () => (surfaces[0].props.onLoadEnd as () => void)());
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(surfaces[0].seeks).toEqual([7]);
    await act(async () => (surfaces[0].props.onSeekEnd as () => void)());
    // Stands for the end of the seek to 0. The last seek asked for is then 0, so no further one
    // follows and the player does not seek in a loop.
    await act(async () => (surfaces[0].props.onSeekEnd as () => void)());
    expect(surfaces[0].seeks).toEqual([7, 0]);

    // Needed first, because the full-screen button is rendered only while the controls are shown.
    fireEvent.press(screen.getByTestId('video-tap'));
    fireEvent.press(screen.getByTestId('video-fullscreen'));
    expect(navigation.navigate).toHaveBeenCalledWith('OrientationVideo', expect.anything());
    // What is passed on is an element that has not been rendered, so its props can be read
    // directly.
    const full = navigation.navigate.mock.calls[0][1].Module;
    expect(full.props).toMatchObject({ videoUrl: 'http://127.0.0.1/a.m3u8', openFullscreen: true });
  });
});
