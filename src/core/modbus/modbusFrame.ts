/**
 * Request headers of functions 03, 06 and 16, the CRC trailer, and the checks that every
 * reply frame has to pass before any of its bytes is believed.
 */
import { buffer_int16, buffer_uint8, decArrToHexStr, splitHexWithWhitespace } from './byteBuffer';
import type { ByteList } from './byteBuffer';
import { crc16Modbus, crcBytes } from './crc';

/** Every request goes to this slave address, whatever the inverter's own address setting. */
export const SLAVE_ADDRESS = 1;

export const FN_READ_HOLDING = 0x03;
export const FN_WRITE_SINGLE = 0x06;
export const FN_WRITE_MULTIPLE = 0x10;

/** Largest register count a function 03 reply can carry (its byte count is one byte). */
const MAX_READ_COUNT = 125;

/** 01 06, register, value: the Write Single Register request without its CRC. */
export function singleHeader(register: number, value: number): ByteList {
  return [SLAVE_ADDRESS, FN_WRITE_SINGLE, ...buffer_int16(register), ...buffer_int16(value)];
}

/** 01 10, start, count, byte count: the head of a Write Multiple Registers request. */
export function multipleHeader(start: number, count: number): ByteList {
  return [
    SLAVE_ADDRESS,
    FN_WRITE_MULTIPLE,
    ...buffer_int16(start),
    ...buffer_int16(count),
    ...buffer_uint8(2 * count),
  ];
}

/** The frame text of a complete request followed by its CRC, low byte first, lower case. */
export function appendCRC(bytes: readonly number[]): string {
  const [lo, hi] = crcBytes(bytes);
  return splitHexWithWhitespace(decArrToHexStr([...bytes, lo, hi]));
}

export type FrameFault =
  'format' | 'length' | 'crc' | 'address' | 'function' | 'exception' | 'byteCount' | 'echo';

/** A reply that must not be believed; `fault` says which check it failed. */
export class FrameError extends Error {
  readonly fault: FrameFault;
  /** The Modbus exception code, for an exception reply. */
  readonly exceptionCode?: number;

  constructor(fault: FrameFault, message: string, exceptionCode?: number) {
    super(message);
    this.name = 'FrameError';
    this.fault = fault;
    this.exceptionCode = exceptionCode;
  }
}

export interface ParsedFrame {
  bytes: number[];
  /** The byte texts as received (either case). */
  tokens: string[];
}

/**
 * Reads a frame text: two hexadecimal digits per byte, in either case, separated by white
 * space. Anything else is refused.
 */
export function parseFrameText(text: unknown): ParsedFrame {
  if (typeof text !== 'string') {
    throw new FrameError('format', 'frame is not a text');
  }
  const trimmed = text.trim();
  if (trimmed === '') {
    throw new FrameError('format', 'frame is empty');
  }
  const tokens = trimmed.split(/\s+/);
  for (const token of tokens) {
    if (!/^[0-9a-fA-F]{2}$/.test(token)) {
      throw new FrameError('format', `"${token}" is not a byte`);
    }
  }
  return { bytes: tokens.map((t) => parseInt(t, 16)), tokens };
}

function checkCrc(bytes: number[]): void {
  const body = bytes.slice(0, -2);
  const crc = crc16Modbus(body);
  if (bytes[bytes.length - 2] !== (crc & 0xff) || bytes[bytes.length - 1] !== crc >> 8) {
    throw new FrameError('crc', 'CRC does not match');
  }
}

/** Address, CRC and function code (with exception replies), common to every reply. */
function checkEnvelope(bytes: number[], fn: number): void {
  if (bytes.length < 5) {
    throw new FrameError('length', `reply of ${bytes.length} bytes is too short`);
  }
  checkCrc(bytes);
  if (bytes[0] !== SLAVE_ADDRESS) {
    throw new FrameError('address', `reply from slave ${bytes[0]}`);
  }
  if (bytes[1] === (fn | 0x80)) {
    if (bytes.length !== 5) {
      throw new FrameError('length', 'exception reply of wrong length');
    }
    throw new FrameError('exception', `exception ${bytes[2]}`, bytes[2]);
  }
  if (bytes[1] !== fn) {
    throw new FrameError('function', `reply to function ${bytes[1]}, expected ${fn}`);
  }
}

export interface ReadRequest {
  start: number;
  count: number;
}

/** Start register and count of a function 03 request frame (as the fixed read frames are). */
export function describeReadRequest(frame: string): ReadRequest {
  const { bytes } = parseFrameText(frame);
  if (bytes.length !== 8 || bytes[0] !== SLAVE_ADDRESS || bytes[1] !== FN_READ_HOLDING) {
    throw new FrameError('format', 'not a read request');
  }
  checkCrc(bytes);
  const count = (bytes[4] << 8) | bytes[5];
  if (count < 1 || count > MAX_READ_COUNT) {
    throw new FrameError('format', `read of ${count} registers`);
  }
  return { start: (bytes[2] << 8) | bytes[3], count };
}

/**
 * Checks a function 03 reply for `count` registers and gives its data bytes (as numbers and
 * as the texts received). A reply of any other shape is refused.
 */
export function checkReadReply(text: unknown, count: number): ParsedFrame {
  const { bytes, tokens } = parseFrameText(text);
  checkEnvelope(bytes, FN_READ_HOLDING);
  if (bytes[2] !== 2 * count) {
    throw new FrameError('byteCount', `byte count ${bytes[2]}, expected ${2 * count}`);
  }
  if (bytes.length !== 2 * count + 5) {
    throw new FrameError('length', `reply of ${bytes.length} bytes, expected ${2 * count + 5}`);
  }
  return { bytes: bytes.slice(3, -2), tokens: tokens.slice(3, -2) };
}

/**
 * Checks the reply to a write request: a Write Single Register reply echoes the request
 * whole; a Write Multiple Registers reply echoes its start register and count.
 */
export function checkWriteReply(text: unknown, request: string): void {
  const req = parseFrameText(request).bytes;
  const fn = req[1];
  if (fn !== FN_WRITE_SINGLE && fn !== FN_WRITE_MULTIPLE) {
    throw new FrameError('format', 'not a write request');
  }
  const { bytes } = parseFrameText(text);
  checkEnvelope(bytes, fn);
  if (bytes.length !== 8) {
    throw new FrameError('length', `reply of ${bytes.length} bytes, expected 8`);
  }
  for (let i = 2; i < 6; i += 1) {
    if (bytes[i] !== req[i]) {
      throw new FrameError('echo', 'reply does not echo the request');
    }
  }
}
