import { telURL } from '../linking.shared';
import { linking as webLinking } from '../linking.web';

describe('telURL', () => {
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

  it('asks a single choice with a confirmation and runs the chosen button', () => {
    const confirm = jest.fn(() => true);
    const original = (globalThis as { confirm?: unknown }).confirm;
    Object.assign(globalThis, { confirm });
    try {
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
      expect(confirm).toHaveBeenCalledTimes(1);
      expect(chosen).toHaveBeenCalledTimes(1);
      expect(cancelled).not.toHaveBeenCalled();
    } finally {
      Object.assign(globalThis, { confirm: original });
    }
  });
});
