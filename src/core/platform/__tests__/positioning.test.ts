/*
 * Checks the pure helpers around positions and pictures: address lines from both geocoders,
 * distances, and fitting a picture into a box.
 */
import { addressLine } from '../location.native';
import { distanceMetres, geocoderAddress } from '../location.web';
import { fitWithin } from '../imagePicker.web';

jest.mock('expo-location', () => ({}));

describe('positioning helpers', () => {
  // A ready formatted address is used, trimmed. Otherwise the line is built from the parts, and
  // Berlin, being both name and city, appears once; with no usable part the result is null.
  it.each([
    [{ formattedAddress: ' Alexanderplatz 1, Berlin ' }, 'Alexanderplatz 1, Berlin'],
    [
      {
        name: 'Berlin',
        street: 'Karl-Marx-Allee',
        streetNumber: '3',
        city: 'Berlin',
        country: 'Germany',
      },
      'Berlin, Karl-Marx-Allee 3, Germany',
    ],
    [{ street: null, city: null }, null],
    [undefined, null],
  ])('turns the phone geocoder record %j into one line', (record, line) => {
    expect(addressLine(record as never)).toBe(line);
  });

  it.each([
    [{ display_name: 'Marienplatz 1, München' }, 'Marienplatz 1, München'],
    [{ error: 'Unable to geocode' }, null],
    [{ display_name: '   ' }, null],
    ['text', null],
  ])('reads the browser geocoder reply %j', (reply, address) => {
    expect(geocoderAddress(reply)).toBe(address);
  });

  it('measures distances in metres', () => {
    const a = { lon: 13.405, lat: 52.52 };
    expect(distanceMetres(a, a)).toBe(0);
    // 0.0001 degrees of latitude are about 11 m: more than the 10 m filter.
    expect(distanceMetres(a, { lon: 13.405, lat: 52.5201 })).toBeGreaterThan(10);
    // Half the step above, about 5.6 m, so it stays below the filter.
    expect(distanceMetres(a, { lon: 13.405, lat: 52.52005 })).toBeLessThan(10);
  });

  // Factors are 800 / 1600 = 0.5 and 800 / 2400 = 1/3. A smaller picture is not enlarged, and a
  // zero side gives an empty box.
  it.each([
    [1600, 1200, { width: 800, height: 600 }],
    [600, 2400, { width: 200, height: 800 }],
    [300, 200, { width: 300, height: 200 }],
    [0, 200, { width: 0, height: 0 }],
  ])('scales a %i x %i picture into 800 x 800', (w, h, box) => {
    expect(fitWithin(w, h, 800, 800)).toEqual(box);
  });
});
