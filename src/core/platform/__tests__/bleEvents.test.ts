/*
 * Checks that the base64 helpers agree with Node's Buffer in both directions, and that a promise
 * under a time limit either settles as itself or fails with the given text. Byte lists are plain
 * number arrays, so one array serves as input and as the expected decoding.
 */
import { base64ToBytes, bytesToBase64, withTimeLimit } from '../bleEvents';

describe('base64 of the bytes sent to and read from a peripheral', () => {
  it.each([
    ['the collector command', [...'{ "req": "meshrmv" }'].map((c) => c.charCodeAt(0))],
    ['one byte', [0xff]],
    ['two bytes', [0x00, 0x80]],
    ['every byte value', Array.from({ length: 256 }, (_, i) => i)],
    ['nothing', []],
  ])('%s matches the standard encoding both ways', (_name, bytes) => {
    const expected = Buffer.from(bytes).toString('base64');
    expect(bytesToBase64(bytes)).toBe(expected);
    expect(base64ToBytes(expected)).toEqual(bytes);
  });
});

describe('withTimeLimit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fails a call that does not answer in time, with its text', async () => {
    // This promise never settles, so only the limit can end the call. The clock moves after the
    // call, when the limit's timer already exists.
    const result = withTimeLimit(new Promise(() => undefined), 1000, 'Write timed out');
    jest.advanceTimersByTime(1000);
    await expect(result).rejects.toThrow('Write timed out');
  });

  it('passes an answer or a failure through', async () => {
    await expect(withTimeLimit(Promise.resolve(7), 1000, 'late')).resolves.toBe(7);
    await expect(withTimeLimit(Promise.reject('gone'), 1000, 'late')).rejects.toThrow('gone');
  });
});
