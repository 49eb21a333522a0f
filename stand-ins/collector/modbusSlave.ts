/**
 * A Modbus RTU slave (address 1) over a register file: functions 03, 06 and 16. It has its
 * own frame handling and takes its CRC from the `crc` package, independent of the app's.
 */
import { crc16modbus } from 'crc';

import { hasRange } from './registerFile';
import type { RegisterFile } from './registerFile';

export const SLAVE = 1;

export function withCrc(bytes: number[]): number[] {
  const crc = crc16modbus(Buffer.from(bytes));
  return [...bytes, crc & 0xff, crc >> 8];
}

export function toText(bytes: number[], upper = false): string {
  const text = bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
  return upper ? text.toUpperCase() : text;
}

export function fromText(text: string): number[] | null {
  const tokens = text.trim().split(/\s+/);
  if (!tokens.every((t) => /^[0-9a-fA-F]{2}$/.test(t))) return null;
  return tokens.map((t) => parseInt(t, 16));
}

function crcOk(bytes: number[]): boolean {
  if (bytes.length < 4) return false;
  const crc = crc16modbus(Buffer.from(bytes.slice(0, -2)));
  return bytes[bytes.length - 2] === (crc & 0xff) && bytes[bytes.length - 1] === crc >> 8;
}

const word = (b: number[], i: number) => (b[i] << 8) | b[i + 1];

export function exceptionReply(fn: number, code: number): number[] {
  return withCrc([SLAVE, (fn | 0x80) & 0xff, code]);
}

export interface SlaveResult {
  /** Reply bytes, or null when the slave stays silent. */
  reply: number[] | null;
  /** The function code of the request, when it could be read. */
  fn?: number;
}

/** Handles one request frame. A bad CRC, a broken frame or another address gets no reply. */
export function handleRequest(file: RegisterFile, requestText: string): SlaveResult {
  const req = fromText(requestText);
  if (!req || req.length < 4 || !crcOk(req) || req[0] !== SLAVE) {
    return { reply: null };
  }
  const fn = req[1];
  const body = req.slice(0, -2);
  switch (fn) {
    case 0x03: {
      if (body.length !== 6) return { fn, reply: exceptionReply(fn, 3) };
      const start = word(body, 2);
      const count = word(body, 4);
      if (count < 1 || count > 125) return { fn, reply: exceptionReply(fn, 3) };
      if (!hasRange(file, start, count)) return { fn, reply: exceptionReply(fn, 2) };
      const data: number[] = [];
      for (let r = start; r < start + count; r += 1) {
        const v = file.get(r) as number;
        data.push(v >> 8, v & 0xff);
      }
      return { fn, reply: withCrc([SLAVE, fn, 2 * count, ...data]) };
    }
    case 0x06: {
      if (body.length !== 6) return { fn, reply: exceptionReply(fn, 3) };
      const register = word(body, 2);
      if (!file.has(register)) return { fn, reply: exceptionReply(fn, 2) };
      file.set(register, word(body, 4));
      return { fn, reply: withCrc(body) };
    }
    case 0x10: {
      const start = word(body, 2);
      const count = word(body, 4);
      if (count < 1 || count > 123 || body[6] !== 2 * count || body.length !== 7 + 2 * count) {
        return { fn, reply: exceptionReply(fn, 3) };
      }
      if (!hasRange(file, start, count)) return { fn, reply: exceptionReply(fn, 2) };
      for (let i = 0; i < count; i += 1) file.set(start + i, word(body, 7 + 2 * i));
      return { fn, reply: withCrc(body.slice(0, 6)) };
    }
    default:
      return { fn, reply: exceptionReply(fn, 1) };
  }
}
