import {
  clearAlerts,
  currentAlert,
  dismissAlert,
  resolveAlert,
} from '../../../components/alert/alertService';
import { telURL } from '../linking.shared';
import { linking as webLinking, linkingStandIn } from '../linking.web';

describe('telURL', () => {
  // Spaces, brackets, dots and hyphens are dropped, while a leading plus and a star stay. Other
  // characters are percent-encoded, so `&x=1` becomes `%26x%3D1` and cannot be taken for a part of
  // the address.
  it.each([
    ['+86 571 0000 0000', 'tel:+8657100000000'],
    ['(0571) 123-456', 'tel:0571123456'],
    ['400.000.0000', 'tel:4000000000'],
    ['123&x=1', 'tel:123%26x%3D1'],
    ['*21#', 'tel:*21%23'],
  ])('%p dials %p', (phone, url) => {
    expect(telURL(phone)).toBe(url);
  });
});

describe('browser stand-in of linking', () => {
  it.each([
    ['https://maps.google.com/maps?q=x', true],
    ['http://maps.apple.com/?q=x', true],
    ['tel:123', true],
    ['comgooglemaps://?q=x', false],
  ])('%p can be opened: %p', async (url, expected) => {
    await expect(webLinking.canOpenURL(url)).resolves.toBe(expected);
  });

  // The alert service keeps its state between tests, so a dialog left open would show up in the
  // next one.
  afterEach(() => clearAlerts());

  it('records each number the dialler was asked to call, as its tel: address', async () => {
    linkingStandIn.reset();
    // Whether the call itself succeeds does not matter here, only that the number is recorded.
    await webLinking.dial('+49 89 1234567').catch(() => undefined);
    await webLinking.dial('123&x=1').catch(() => undefined);
    expect(linkingStandIn.dialled()).toEqual(['tel:+49891234567', 'tel:123%26x%3D1']);
    expect((globalThis as { __linkingStandIn?: unknown }).__linkingStandIn).toBe(linkingStandIn);
  });

  it("asks in the app's own dialog, which a tap outside closes through cancel", () => {
    const chosen = jest.fn();
    const cancelled = jest.fn();
    webLinking.showChoiceAlert(
      'Choose map',
      'Please select the map to open',
      [
        { text: 'Google Map', onPress: chosen },
        { text: 'Cancel', style: 'cancel', onPress: cancelled },
      ],
      true,
    );
    const shown = currentAlert();
    expect(shown).toMatchObject({
      kind: 'alert',
      title: 'Choose map',
      message: 'Please select the map to open',
      cancelable: true,
    });
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Google Map', 'Cancel']);
    // Dismissing runs the handler of the cancel button, so the caller hears of it in the same way
    // as of a tap on Cancel.
    expect(dismissAlert(shown!.id)).toBe(true);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(chosen).not.toHaveBeenCalled();
  });

  it('offers a sheet with the cancel entry last, and runs the chosen entry', () => {
    const apple = jest.fn();
    webLinking.showActionSheet('Choose map', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Google Map' },
      { text: 'Apple Map', onPress: apple },
    ]);
    const shown = currentAlert();
    expect(shown?.kind).toBe('sheet');
    expect(shown?.buttons.map((b) => b.text)).toEqual(['Google Map', 'Apple Map', 'Cancel']);
    // The index counts the buttons as shown, after Cancel has moved to the end: 1 is Apple Map
    // here, though it was Google Map in the list passed in.
    resolveAlert(shown!.id, 1);
    expect(apple).toHaveBeenCalledTimes(1);
    expect(currentAlert()).toBeNull();
  });
});
