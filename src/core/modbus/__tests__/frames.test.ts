/*
 * Pins the frame bytes, the CRC and the text helpers to known values. The local CRC is compared
 * with the crc package, and both then judge the fixed read frames. Later groups compare whole
 * requests byte for byte and try the encoders at the edges of their ranges. The tests share no
 * changing state, so their order does not matter.
 */
import { crc16modbus } from 'crc';

import {
  appendCRC,
  buffer_int16,
  buffer_int32,
  buffer_uint8,
  crc16Modbus,
  decArrToHexStr,
  describeReadRequest,
  floatFixed,
  multipleHeader,
  READ_BLOCKS,
  SDR_READ_FRAMES,
  singleHeader,
  splitHexWithWhitespace,
} from '..';

/**
 * Splits on one space exactly, so a doubled space would give NaN; parseFrameText is looser and
 * takes any run of white space.
 */
const hex = (text: string) => text.split(' ').map((b) => parseInt(b, 16));

describe('CRC-16/MODBUS', () => {
  it('gives the check value 0x4B37 for "123456789"', () => {
    const bytes = Array.from('123456789', (c) => c.charCodeAt(0));
    expect(crc16Modbus(bytes)).toBe(0x4b37);
  });

  it('agrees with an independent implementation over varied inputs', () => {
    // The fixed seed gives the same inputs on every run, so a failure can be repeated.
    let seed = 12345;
    const next = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed;
    };
    for (let n = 0; n < 200; n += 1) {
      const bytes = Array.from({ length: next() % 64 }, () => next() % 256);
      expect(crc16Modbus(bytes)).toBe(crc16modbus(Buffer.from(bytes)));
    }
  });

  it.each([...READ_BLOCKS.map((b) => b.frame), ...SDR_READ_FRAMES])(
    'fixed read frame %s ends with the CRC of its first six bytes',
    (frame) => {
      const bytes = hex(frame);
      // appendCRC writes lower case, so the table's text is lowered first; comparing all eight
      // bytes also checks the spacing.
      expect(appendCRC(bytes.slice(0, 6))).toBe(frame.toLowerCase());
      // The low CRC byte travels first, so the last byte is the high half: f8 f2 on the wire is
      // the number f2f8.
      expect(crc16modbus(Buffer.from(bytes.slice(0, 6)))).toBe(bytes[6] | (bytes[7] << 8));
    },
  );

  it('describes each fixed block frame as the block it reads', () => {
    for (const block of READ_BLOCKS) {
      // describeReadRequest throws on a bad CRC or a count outside 1..125, so this catches a
      // faulty frame as well as a start or count that disagrees with its text.
      expect(describeReadRequest(block.frame)).toEqual({ start: block.start, count: block.count });
    }
  });
});

describe('worked frames', () => {
  it('the first read frame reads 20 registers from 50200 with CRC f8 f2', () => {
    expect(appendCRC([0x01, 0x03, ...buffer_int16(50200), ...buffer_int16(20)])).toBe(
      '01 03 c4 18 00 14 f8 f2',
    );
  });

  it('writing 2 to 50201 is 01 06 c4 19 00 02 e4 fc', () => {
    expect(singleHeader(50201, 2)).toEqual([0x01, 0x06, 0xc4, 0x19, 0x00, 0x02]);
    expect(appendCRC(singleHeader(50201, 2))).toBe('01 06 c4 19 00 02 e4 fc');
  });

  it('encodes register numbers with the top bit set by their unsigned pattern', () => {
    // 50606 is c5ae, above the signed maximum of 32767; an encoder limited to signed values would
    // refuse it.
    expect(decArrToHexStr(singleHeader(50606, 1))).toBe('0106c5ae0001');
  });

  it('builds the multiple-register header with its byte count', () => {
    expect(decArrToHexStr(multipleHeader(52200, 3))).toBe('0110cbe8000306');
  });
});

describe('byte encoders and text helpers', () => {
  it.each([
    [-1, [0xff, 0xff]],
    [65535, [0xff, 0xff]],
    [50200, [0xc4, 0x18]],
    [-50, [0xff, 0xce]],
    [-32768, [0x80, 0x00]],
    [10, [0x00, 0x0a]],
  ])('buffer_int16(%p)', (value, bytes) => {
    expect(buffer_int16(value)).toEqual(bytes);
  });

  // Masking alone would turn 65536 into 0 and send a wrong value without any error.
  it.each([65536, -32769, 1.5, NaN])('buffer_int16 refuses %p instead of wrapping it', (value) => {
    expect(() => buffer_int16(value)).toThrow(RangeError);
  });

  it('buffer_int32 writes the highest byte first, two’s complement for negatives', () => {
    expect(buffer_int32(12345)).toEqual([0x00, 0x00, 0x30, 0x39]);
    expect(buffer_int32(-2)).toEqual([0xff, 0xff, 0xff, 0xfe]);
    expect(buffer_int32(4294967295)).toEqual([0xff, 0xff, 0xff, 0xff]);
    expect(() => buffer_int32(4294967296)).toThrow(RangeError);
  });

  it('buffer_uint8 takes 0..255 only', () => {
    expect(buffer_uint8(255)).toEqual([255]);
    expect(() => buffer_uint8(256)).toThrow(RangeError);
  });

  it('writes bytes below 16 with their leading zero', () => {
    // Without the padding, 10 would give one digit and every later pair cut by
    // splitHexWithWhitespace would shift.
    expect(decArrToHexStr([10, 0, 255])).toBe('0a00ff');
  });

  it('splits hex text into pairs, padding an odd length in front', () => {
    expect(splitHexWithWhitespace('abc')).toBe('0a bc');
    expect(splitHexWithWhitespace('0103c418')).toBe('01 03 c4 18');
  });

  // The digits are padded to one more than the decimals, so -5 at two decimals becomes 005, then
  // 0.05, and the sign is put back last. With 0 or 3 decimals the result stays a number, hence the
  // bare 7.
  it.each([
    [2305, 1, '230.5'],
    [29, 2, '0.29'],
    [-50, 1, '-5.0'],
    [0, 2, '0.00'],
    [-5, 2, '-0.05'],
    [65535, 2, '655.35'],
    [7, 0, 7],
    [7, 3, 7],
  ])('floatFixed(%p, %p) is %p', (value, decimals, text) => {
    expect(floatFixed(value, decimals)).toBe(text);
  });
});
