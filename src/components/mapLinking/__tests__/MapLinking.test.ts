/*
 * Checks the map addresses and the dialogs built from them, without a phone. The first group
 * parses the results of mapCandidates as URLs, so it compares decoded values, not raw text. The
 * second runs navigate against a mocked linking module: canOpen decides which addresses count as
 * available, the recorded dialog arguments are inspected, and a button is pressed by calling its
 * handler. The platform is passed as an argument, so both phone systems are covered in one run.
 */
import { linking } from '../../../core/platform/linking';
import { MapLinking } from '../MapLinking';
import { mapCandidates, mapLinkSettings } from '../mapUrls';

// Jest hoists this call above the imports, so MapLinking receives the fake linking too. openURL
// has to return a promise, because the code under test attaches a catch to its result.
jest.mock('../../../core/platform/linking', () => ({
  linking: {
    canOpenURL: jest.fn(),
    openURL: jest.fn(() => Promise.resolve()),
    dial: jest.fn(),
    showChoiceAlert: jest.fn(),
    showActionSheet: jest.fn(),
  },
}));

const mocked = linking as jest.Mocked<typeof linking>;
/**
 * The mix is deliberate input: a numeric and a textual coordinate, and a title with spaces and an
 * ampersand that must survive encoding.
 */
const place = { lat: 30.25, lng: '120.16', title: 'Sun & Sea Farm', type: 'gcj02' };

function canOpen(predicate: (url: string) => boolean) {
  mocked.canOpenURL.mockImplementation((url: string) => Promise.resolve(predicate(url)));
}

// This clears the recorded calls but keeps the implementations, so openURL goes on resolving while
// a canOpenURL answer would carry over; each test that reaches the check sets its own.
beforeEach(() => jest.clearAllMocks());

describe('mapCandidates', () => {
  it('puts the whole title into the address, percent-encoded', () => {
    const [google] = mapCandidates('android', place);
    expect(google.key).toBe('googlemap');
    expect(google.url.startsWith(`${mapLinkSettings.googleMapsWeb}?q=`)).toBe(true);
    // An unencoded ampersand would end the value after 'Sun ', so finding the whole title here
    // proves it was sent as %26.
    const q = new URL(google.url).searchParams.get('q');
    // "+" in a query stands for a space
    expect(q).toBe('loc:30.25, 120.16 (Sun & Sea Farm)');
    expect(google.url).not.toContain(' ');
  });

  it('offers Google Maps and then Apple Maps on iOS', () => {
    const [google, apple] = mapCandidates('ios', place);
    expect(google.url.startsWith(mapLinkSettings.googleMapsApp)).toBe(true);
    expect(apple.key).toBe('applemap');
    const params = new URL(apple.url).searchParams;
    expect(params.get('ll')).toBe('30.25,120.16');
    expect(params.get('q')).toBe('Sun & Sea Farm');
    expect(params.get('dirflg')).toBe('d');
  });

  it('keeps coordinate texts from adding query keys of their own', () => {
    // Encoding turns the latitude into 1%26q%3Devil, which stays inside ll. The slice skips the
    // Google entry, leaving Apple Maps first.
    const [apple] = mapCandidates('ios', { lat: '1&q=evil', lng: 2, title: 'x' }).slice(1);
    const params = new URL(apple.url).searchParams;
    // getAll is needed because get returns only the first q and would hide a repeated one.
    expect(params.getAll('q')).toEqual(['x']);
  });

  it('has nothing to offer on other platforms', () => {
    expect(mapCandidates('web', place)).toEqual([]);
  });
});

describe('MapLinking.navigate', () => {
  it('Android: offers the maps that can open the place, then cancel; a choice opens it', async () => {
    canOpen(() => true);
    await MapLinking.navigate(place, 'android');
    expect(mocked.showChoiceAlert).toHaveBeenCalledTimes(1);
    const [title, message, buttons, cancelable] = mocked.showChoiceAlert.mock.calls[0];
    expect(title).toBe('Choose map');
    expect(message).toBe('Please select the map to open');
    expect(cancelable).toBe(true);
    expect(buttons.map((b) => b.text)).toEqual(['Google Map', 'Cancel']);
    // onPress is optional on a button, hence the optional call. The handler calls openURL
    // synchronously, so the next assertion needs no waiting.
    buttons[0].onPress?.();
    expect(mocked.openURL).toHaveBeenCalledWith(mapCandidates('android', place)[0].url);
  });

  it('Android with no map app: offers the store page of Google Maps and cancel', async () => {
    canOpen(() => false);
    await MapLinking.navigate(place, 'android');
    const [, message, buttons] = mocked.showChoiceAlert.mock.calls[0];
    expect(message).toBe('You have not installed any maps');
    // The labels are the same as when a map is available, so only the message and the address
    // opened below tell the two cases apart.
    expect(buttons.map((b) => b.text)).toEqual(['Google Map', 'Cancel']);
    buttons[0].onPress?.();
    expect(mocked.openURL).toHaveBeenCalledWith(mapLinkSettings.googleMapsPlayStore);
  });

  it('iOS: an action sheet of the maps that can open the place, in order, cancel last', async () => {
    // Only the Apple address passes, so the Google candidate is dropped and index 1 of the full
    // candidate list becomes entry 0 of the sheet.
    canOpen((url) => url.startsWith(mapLinkSettings.appleMaps));
    await MapLinking.navigate(place, 'ios');
    expect(mocked.showChoiceAlert).not.toHaveBeenCalled();
    const [title, entries] = mocked.showActionSheet.mock.calls[0];
    expect(title).toBe('Choose map');
    expect(entries.map((e) => e.text)).toEqual(['Apple Map', 'Cancel']);
    expect(entries[1].style).toBe('cancel');
    entries[0].onPress?.();
    expect(mocked.openURL).toHaveBeenCalledWith(mapCandidates('ios', place)[1].url);
  });

  it('iOS with no map app: offers the App Store page of Google Maps', async () => {
    canOpen(() => false);
    await MapLinking.navigate(place, 'ios');
    const [, entries] = mocked.showActionSheet.mock.calls[0];
    expect(entries.map((e) => e.text)).toEqual(['Google Map', 'Cancel']);
    entries[0].onPress?.();
    expect(mocked.openURL).toHaveBeenCalledWith(mapLinkSettings.googleMapsAppStore);
  });

  it('treats a failed availability check as not available', async () => {
    // A rejection counts as a no, so the single Android candidate is dropped and the store message
    // appears instead of an error from navigate.
    mocked.canOpenURL.mockImplementation(() => Promise.reject(new Error('no')));
    await MapLinking.navigate(place, 'android');
    expect(mocked.showChoiceAlert.mock.calls[0][1]).toBe('You have not installed any maps');
  });

  it('does nothing on other platforms', async () => {
    await MapLinking.navigate(place, 'web');
    // Not even the availability check runs, because navigate returns as soon as the candidate list
    // is empty.
    expect(mocked.canOpenURL).not.toHaveBeenCalled();
    expect(mocked.showChoiceAlert).not.toHaveBeenCalled();
    expect(mocked.showActionSheet).not.toHaveBeenCalled();
  });
});
