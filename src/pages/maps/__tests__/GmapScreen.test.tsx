/*
 * Drives the picker without a real map page. The mocked host captures the screen's callbacks in
 * `mockPage` and records what is posted, `open` renders the screen over a small navigation double,
 * and `load` and `fromPage` play the page's side. Each test opens the screen, loads the page and
 * then sends messages, because the callbacks exist only once the screen has rendered. `mockPage`
 * is shared by the tests, so its list of posts is emptied before each one.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';

import { clearAlerts, currentAlert } from '../../../components/alert';
import type { ParamsOf } from '../../../core/navigation/routeParams';
import type { MapPageHandle, MapPageHostProps } from '../../../core/platform/mapPage';
import { testNavigation, testRoute } from '../../../testing/screenDoubles';
import { LayoutComponent as GmapScreen } from '../GmapScreen';

/** The page host as a fake: records what the screen posts and lets the test play the page. */
const mockPage = {
  posted: [] as unknown[],
  onLoad: null as null | undefined | (() => void),
  onMessage: null as null | ((text: string) => void),
};
// Jest lifts this call above the imports, so the factory fetches React itself and may refer to an
// outside variable only if its name starts with `mock`. `mockPage` is read during rendering, when
// it has long been assigned.
jest.mock('../../../core/platform/mapPage', () => {
  const React = jest.requireActual('react');
  return {
    MapPageHost: React.forwardRef((props: MapPageHostProps, ref: React.Ref<MapPageHandle>) => {
      mockPage.onLoad = props.onLoad;
      mockPage.onMessage = props.onMessage;
      React.useImperativeHandle(ref, () => ({
        // Parsed before it is stored, so the tests compare objects and don't depend on the order
        // of keys in the text.
        post: (text: string) => mockPage.posted.push(JSON.parse(text)),
      }));
      return null;
    }),
  };
});
// Stands in for the HTML asset, so the real `require` of `gmap.html` doesn't run.
jest.mock('../mapPages', () => ({ gmapPage: 1 }));

type GmapParams = NonNullable<ParamsOf<'GmapScreen'>>;

/**
 * `setParams` merges into the same object that `getParam` reads and that is returned as `params`.
 * That is how a test can press `navigatePress`, which the screen sets when it mounts.
 */
function open(params: GmapParams) {
  const current: GmapParams = { ...params };
  const navigation = {
    params: current,
    getParam: (name: keyof GmapParams) => current[name],
    setParams: jest.fn((p: Partial<GmapParams>) => Object.assign(current, p)),
    goBack: jest.fn(),
  };
  render(<GmapScreen route={testRoute()} navigation={testNavigation(navigation)} />);
  return navigation;
}

const load = () => act(() => mockPage.onLoad!());
/**
 * A string goes through as it is, which lets a test send malformed JSON; anything else is encoded
 * first.
 */
const fromPage = (message: unknown) =>
  act(() => mockPage.onMessage!(typeof message === 'string' ? message : JSON.stringify(message)));

beforeEach(() => {
  mockPage.posted = [];
});
afterEach(() => clearAlerts());

describe('map location picker', () => {
  it.each([
    ['a longitude of 0', 0, { command: 'init', data: { lon: 0, lat: 0 } }],
    ['the text "0"', '0', { command: 'init', data: { lon: '0', lat: '0' } }],
    ['a point', 13.4, { command: 'init', data: { lon: 13.4, lat: 0 } }],
    ['no longitude', null, { command: 'geolocation' }],
  ])('starts the page with %s, once', (_name, lon, expected) => {
    // Apart from the 13.4 row, the latitude copies the longitude: "0" gives "0" for both, and null
    // leaves both empty.
    open({ lon, lat: lon === 13.4 ? 0 : lon });
    load();
    // The second load must add nothing, so the whole list of posts equals the one expected
    // message.
    load();
    expect(mockPage.posted).toEqual([expected]);
  });

  it('pans to the position a geolocation answer carries, and warns when there is none', () => {
    open({ getPosition: jest.fn() });
    load();
    fromPage({ command: 'geolocation', code: 1, result: { position: { lng: 13.4, lat: 52.5 } } });
    // The last post is checked because the first is the `geolocation` request, sent as no
    // longitude was given.
    expect(mockPage.posted.at(-1)).toEqual({ command: 'panTo', data: { lng: 13.4, lat: 52.5 } });
    fromPage({ command: 'geolocation', code: 0 });
    expect(currentAlert()).toMatchObject({ title: 'Tips', message: 'Seek failed' });
  });

  it('returns the latest reported place once on Done, whatever its code', () => {
    const getPosition = jest.fn();
    const nav = open({ lon: 1, lat: 2, getPosition });
    load();
    fromPage({ command: 'placeSearch', code: 1, result: { lon: 1, lat: 2, address: 'First' } });
    // Carries no code at all, yet replaces "First". The malformed text and the unknown command
    // after it must leave "Second" in place.
    fromPage({ command: 'placeSearch', result: { lon: 3, lat: 4, address: 'Second' } });
    fromPage('not json');
    fromPage({ command: 'other', result: { lon: 9, lat: 9, address: 'Other' } });
    act(() => nav.params.navigatePress!());
    act(() => nav.params.navigatePress!());
    expect(getPosition).toHaveBeenCalledTimes(1);
    expect(getPosition).toHaveBeenCalledWith({ lon: 3, lat: 4, address: 'Second' });
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses Done before the page reported a place and stays', () => {
    const getPosition = jest.fn();
    const nav = open({ lon: 1, lat: 2, getPosition });
    load();
    act(() => nav.params.navigatePress!());
    expect(currentAlert()).toMatchObject({ title: 'Tips', message: 'Failed to get address' });
    expect(getPosition).not.toHaveBeenCalled();
    expect(nav.goBack).not.toHaveBeenCalled();
  });
});
