/*
 * Checks that a reply is accepted only when its form, length, CRC, address, function and content
 * fit the request. Most altered frames get a correct CRC, so they pass that check and fail at the
 * one under test. Because the checks run in a fixed order, the expected fault also shows which of
 * them comes first.
 */
import { FrameError, appendCRC, checkReadReply, checkWriteReply, setMeter, setSingle } from '..';

/** A frame text with a correct CRC from the bytes before it. */
const frame = (...bytes: number[]) => appendCRC(bytes);
/**
 * Flips the lowest bit of the last CRC byte. The padding keeps that byte at two digits; otherwise
 * the frame could fail as a format fault before the CRC is compared.
 */
const flipLast = (text: string) => {
  const parts = text.split(' ');
  parts[parts.length - 1] = (parseInt(parts[parts.length - 1], 16) ^ 1)
    .toString(16)
    .padStart(2, '0');
  return parts.join(' ');
};

const data4 = [0x00, 0x01, 0x09, 0xe2]; // registers 1 and 2530
const goodRead = frame(1, 3, 4, ...data4);

describe('read replies', () => {
  it('gives the data bytes of a sound reply, in either case', () => {
    expect(checkReadReply(goodRead, 2).bytes).toEqual(data4);
    // The tokens keep the case they arrived in, so E2 is not lowered.
    expect(checkReadReply(goodRead.toUpperCase(), 2).tokens).toEqual(['00', '01', '09', 'E2']);
  });

  // Format faults and replies under five bytes are refused before the CRC is compared, so those
  // rows need no valid CRC. 83 is function 03 with its top bit set. A byte count of 2 where 4 is
  // due fails as byteCount, before the total length is looked at; a byte count of 4 with three
  // data bytes passes that step and fails on length.
  it.each<[string, unknown, string]>([
    ['no text at all', undefined, 'format'],
    ['a number', 1234, 'format'],
    ['an empty text', '', 'format'],
    ['a one-digit byte', '01 03 4 00 01 09 e2 00 00', 'format'],
    ['bytes run together', '010304000109e2', 'format'],
    ['a non-hex byte', '01 03 04 00 zz 09 e2 00 00', 'format'],
    ['only three bytes', '01 03 04', 'length'],
    ['a broken CRC', flipLast(goodRead), 'crc'],
    ['another slave address', frame(2, 3, 4, ...data4), 'address'],
    ['another function code', frame(1, 4, 4, ...data4), 'function'],
    ['an exception reply', frame(1, 0x83, 2), 'exception'],
    ['a byte count for other than asked', frame(1, 3, 2, 0, 1), 'byteCount'],
    ['fewer data bytes than its byte count', frame(1, 3, 4, 0, 1, 9), 'length'],
    ['more data bytes than its byte count', frame(1, 3, 4, ...data4, 0), 'length'],
  ])('refuses %s', (_label, reply, fault) => {
    // Stays undefined if nothing is thrown, and then the class check below fails.
    let error: unknown;
    try {
      checkReadReply(reply, 2);
    } catch (err) {
      error = err;
    }
    expect(error).toBeInstanceOf(FrameError);
    expect((error as FrameError).fault).toBe(fault);
  });

  it('carries the exception code of an exception reply', () => {
    expect(() => checkReadReply(frame(1, 0x83, 2), 2)).toThrow(
      expect.objectContaining({ exceptionCode: 2 }),
    );
  });
});

describe('write replies', () => {
  const single = setSingle(50201, 2);
  const meter = setMeter({ meterFunction: 2, meterAddr1: 1, meterAddr2: 2 });

  it('accepts the echo of a single write and the start/count echo of a block write', () => {
    // A sound reply to a single write is the request itself, so the same text serves as both.
    expect(() => checkWriteReply(single, single)).not.toThrow();
    // The block write's reply carries just start and count: cb e8 is 52200, and 3 is the number of
    // registers.
    expect(() => checkWriteReply(frame(1, 0x10, 0xcb, 0xe8, 0, 3), meter)).not.toThrow();
    expect(() => checkWriteReply(single.toUpperCase(), single)).not.toThrow();
  });

  // The cut-off reply has seven bytes and a valid CRC, so it passes the envelope checks and fails
  // on the fixed length of 8. The reply with function 16 to a single write is stopped by its
  // function code, before its bytes are compared with the request.
  it.each<[string, unknown, string, string]>([
    ['an exception reply to 06', frame(1, 0x86, 3), single, 'exception'],
    ['an exception reply to 16', frame(1, 0x90, 4), meter, 'exception'],
    ['a reply naming another register', frame(1, 6, 0xc4, 0x1a, 0, 2), single, 'echo'],
    ['a reply with another value', frame(1, 6, 0xc4, 0x19, 0, 3), single, 'echo'],
    ['a reply with another count', frame(1, 0x10, 0xcb, 0xe8, 0, 2), meter, 'echo'],
    ['a reply to another function', frame(1, 0x10, 0xc4, 0x19, 0, 1), single, 'function'],
    ['a reply from another slave', frame(3, 6, 0xc4, 0x19, 0, 2), single, 'address'],
    ['a broken CRC', flipLast(single), single, 'crc'],
    ['a cut-off reply', frame(1, 6, 0xc4, 0x19, 0), single, 'length'],
    ['an empty data text', '', single, 'format'],
  ])('refuses %s', (_label, reply, request, fault) => {
    expect(() => checkWriteReply(reply, request)).toThrow(expect.objectContaining({ fault }));
  });
});
