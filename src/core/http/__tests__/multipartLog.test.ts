/*
 * Checks two helpers of the HTTP layer: redact, which masks tokens in log text, and buildFileForm,
 * which builds an upload form differently on phones and in a browser.
 */
import { Platform } from 'react-native';

import { redact } from '../log';
import { buildFileForm } from '../multipart';

jest.mock('../session', () => ({
  currentToken: () => 'abcd-1234-token',
  failureText: (k: string) => k,
  endLogin: jest.fn(),
}));

describe('redact', () => {
  // The first two rows are recognised by their surroundings, "token=" and "Bearer ", as their
  // values differ from the mocked token. The third has no such marker and is found only by
  // comparing with the current token.
  it.each([
    [
      'a token query value',
      'https://h/equips/A/remove?token=xyz&type=2',
      'https://h/equips/A/remove?token=***&type=2',
    ],
    ['a bearer header', '{"Authorization":"Bearer qwe.rty"}', '{"Authorization":"Bearer ***"}'],
    ['the current token anywhere', 'failed: abcd-1234-token!', 'failed: ***!'],
    ['a text without secrets', '{"status":404}', '{"status":404}'],
  ])('%s', (_label, text, expected) => {
    expect(redact(text)).toBe(expected);
  });
});

describe('buildFileForm', () => {
  const setOS = (os: string) =>
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  const os = Platform.OS;
  afterEach(() => setOS(os));

  it('gives phones one part named file with the picture address, type and file name', async () => {
    setOS('android');
    // The stub records the raw arguments; a standard FormData would turn the plain object into a
    // string.
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    await buildFileForm('file:///photo.jpg');
    // React Native reads the file from the uri when it sends the form, so no content is loaded
    // here.
    expect(append.mock.calls).toEqual([
      ['file', { uri: 'file:///photo.jpg', type: 'multipart/form-data', name: 'image.png' }],
    ]);
    append.mockRestore();
  });

  it('reads the picked address into a Blob in a browser', async () => {
    setOS('web');
    const blob = { size: 3 };
    // Only blob() is provided, because reading the picked address needs nothing else from the
    // reply.
    const fetchMock = jest.fn(async () => ({ blob: async () => blob }));
    global.fetch = fetchMock as any;
    const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
    await buildFileForm('blob:http://127.0.0.1/1');
    expect(fetchMock).toHaveBeenCalledWith('blob:http://127.0.0.1/1');
    expect(append).toHaveBeenCalledWith('file', blob, 'image.png');
    append.mockRestore();
  });
});
