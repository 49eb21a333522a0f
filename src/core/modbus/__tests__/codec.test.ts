/*
 * Checks the register codec from both sides: decoding the joined bytes of the read blocks into a
 * configuration record, and building Modbus write frames from such a record. Tests describe the
 * device as a map from register number to 16-bit value; joinedData turns that map into the
 * decoder's input, and parseMultiple turns a frame back into registers to compare. The remaining
 * tests pin the register layout, sign and scale handling, exact decimal conversion, and the
 * refusal of values that a field may not hold.
 */
import { crc16modbus } from 'crc';

import {
  FIELDS,
  READ_BLOCKS,
  WRITE_BLOCKS,
  rawDataToJson,
  registerOffset,
  setAcVoltFreq,
  setActive,
  setDci,
  setEtotal,
  setGridFreq,
  setGridVolt,
  setMeter,
  setOverFreq,
  setReactive,
  setSingle,
  setStartup,
  writeBlockCount,
} from '..';
import type { DeviceConfig } from '..';
import { floatFixed } from '../byteBuffer';
import { scaleToWhole } from '../decimal';
import { FIELD_BY_NAME } from '../registerMap';
import { fieldRange } from '../valueChecks';

/**
 * Keyed by the block names in WRITE_BLOCKS, so a test can go from a block to its builder.
 * setEtotal and setSingle stay out because they take single values, not a record.
 */
const builders: Record<string, (r: Record<string, unknown>) => string> = {
  setStartup,
  setGridVolt,
  setGridFreq,
  setOverFreq,
  setReactive,
  setDci,
  setActive,
  setAcVoltFreq,
  setMeter,
};

const toBytes = (frame: string) => frame.split(' ').map((b) => parseInt(b, 16));

/** Start, count and register values of a Write Multiple Registers frame. */
function parseMultiple(frame: string) {
  // Byte layout: address, function, start (2), count (2), byte count, data, CRC (2). Hence data
  // begins at index 7 and a frame has 9 + 2 * count bytes. The CRC value is not verified here; the
  // meter and total energy tests do that.
  const b = toBytes(frame);
  expect(b.slice(0, 2)).toEqual([0x01, 0x10]);
  const count = (b[4] << 8) | b[5];
  expect(b[6]).toBe(2 * count);
  expect(b.length).toBe(9 + 2 * count);
  const values = [];
  for (let i = 0; i < count; i += 1) values.push((b[7 + 2 * i] << 8) | b[8 + 2 * i]);
  return { start: (b[2] << 8) | b[3], count, values };
}

/**
 * Register number to its raw unsigned 16-bit value; negative numbers must be stored in two's
 * complement, so -55 is 0xffc9.
 */
type RegisterFile = Map<number, number>;

/** The joined data text of the ten blocks read from a register file. */
function joinedData(file: RegisterFile, upper = true): string {
  // Blocks are joined in READ_BLOCKS order with nothing between them, high byte first, which is
  // the layout registerOffset counts in. A register absent from the map reads as 0.
  const tokens: number[] = [];
  for (const block of READ_BLOCKS) {
    for (let r = block.start; r < block.start + block.count; r += 1) {
      const v = file.get(r) ?? 0;
      tokens.push(v >> 8, v & 0xff);
    }
  }
  const text = tokens.map((t) => t.toString(16).padStart(2, '0')).join(' ');
  return upper ? text.toUpperCase() : text;
}

function randomRegisterFile(seed: number): RegisterFile {
  // A seeded generator keeps failures repeatable. The products stay below 2^53, so the arithmetic
  // is exact; a seed of 0 would yield only zeros.
  let s = seed;
  const next = () => {
    s = (s * 48271) % 2147483647;
    return s;
  };
  const file: RegisterFile = new Map();
  for (const block of READ_BLOCKS) {
    for (let r = block.start; r < block.start + block.count; r += 1) file.set(r, next() % 65536);
  }
  // A field a writer checks holds a value the writer may send back.
  for (const def of FIELDS) {
    // Flags share one register per block, so they are filled in below, after the value fields.
    if (def.form === 'flag') continue;
    const range = fieldRange(def.name);
    if (range.kind === 'choice') {
      file.set(def.register, range.codes[next() % range.codes.length]);
    } else if (range.kind === 'number') {
      // Adding 1 to the span lets the maximum itself be drawn. The mask stores a negative result
      // as its 16-bit pattern, as a signed register would hold it.
      file.set(def.register, (range.min + (next() % (range.max - range.min + 1))) & 0xffff);
    }
  }
  // Flag registers hold only the bits that fields name (anything else is written back as 0).
  for (const block of WRITE_BLOCKS) {
    // Each named bit is switched on or off at random and the powers of two are added: bits 0 and 5
    // give 1 + 32 = 0x21.
    if (block.flags) {
      file.set(
        block.start,
        block.flags.reduce((sum, [bit]) => sum + (next() % 2) * 2 ** bit, 0),
      );
    }
  }
  return file;
}

/** A record every writer takes: each field at the low end of what it may hold. */
function validRecord(): DeviceConfig {
  // Registers left out, the flag registers among them, read as 0, so a test can switch on one flag
  // and know that no other is set.
  const file: RegisterFile = new Map();
  for (const def of FIELDS) {
    const range = def.form === 'flag' ? null : fieldRange(def.name);
    if (range?.kind === 'number') file.set(def.register, range.min & 0xffff);
    if (range?.kind === 'choice') file.set(def.register, range.codes[0]);
  }
  // Going through the decoder gives the values the form that writers receive in use, such as
  // decimal texts for scaled fields.
  return rawDataToJson(joinedData(file));
}

describe('register map', () => {
  it('has the 115 fields of the configuration record, each name once', () => {
    expect(FIELDS).toHaveLength(115);
    expect(new Set(FIELDS.map((f) => f.name)).size).toBe(115);
  });

  // Offsets count bytes in the joined data, two per register, and not register addresses. The last
  // entry, meterAddr2, takes bytes 284 and 285, so the data must be at least 286 bytes long.
  it.each([
    ['safetyCountry', 2],
    ['operationMode', 26],
    ['connTime', 40],
    ['voltMaxLimit1', 62],
    ['volt10MinPro', 86],
    ['rocof', 118],
    ['waitTimeOverFreq', 154],
    ['pfOvar', 166],
    ['reWaitTime', 210],
    ['dciTest', 230],
    ['exportPower', 246],
    ['acBackSpeed', 268],
    ['meterAddr2', 284],
  ])('%s sits at byte %i of the joined data', (name, offset) => {
    const def = FIELDS.find((f) => f.name === name)!;
    expect(registerOffset(def.register)).toBe(offset);
  });

  it('lays every write block out register by register with no gaps', () => {
    for (const block of WRITE_BLOCKS) {
      // A block with flags spends its first register on them and its fields follow. Thus
      // setReactive's 26 registers are one flag register and 25 fields, while setMeter's 3 are all
      // fields.
      const first = block.flags ? block.start + 1 : block.start;
      // A frame carries only a start and consecutive values, so a name out of place in the list
      // would write its value into another field's register.
      block.fields.forEach((name, i) => {
        expect(FIELDS.find((f) => f.name === name)!.register).toBe(first + i);
      });
    }
    expect(WRITE_BLOCKS.map((b) => [b.name, writeBlockCount(b)])).toEqual([
      ['setStartup', 8],
      ['setGridVolt', 14],
      ['setGridFreq', 10],
      ['setOverFreq', 8],
      ['setReactive', 26],
      ['setDci', 6],
      ['setActive', 4],
      ['setAcVoltFreq', 5],
      ['setMeter', 3],
    ]);
  });
});

describe('round trip over a register file', () => {
  it.each([1, 7, 2024])(
    'decoding then writing every block sends back the registers that were read (seed %i)',
    (seed) => {
      const file = randomRegisterFile(seed);
      const config = rawDataToJson(joinedData(file));
      expect(Object.keys(config)).toEqual(FIELDS.map((f) => f.name));
      for (const block of WRITE_BLOCKS) {
        const { start, count, values } = parseMultiple(builders[block.name](config));
        expect(start).toBe(block.start);
        // There is no fallback to 0 here: a written register that no read block covers would give
        // undefined and fail the comparison.
        const expected = Array.from({ length: count }, (_, i) => file.get(start + i));
        expect(values).toEqual(expected);
      }
    },
  );

  it('survives the record being handed around as JSON (texts stay texts)', () => {
    const file = randomRegisterFile(99);
    // Scaled fields must still be texts after the trip, so the writer scales the same digits that
    // were decoded.
    const config = JSON.parse(JSON.stringify(rawDataToJson(joinedData(file))));
    const { values } = parseMultiple(setReactive(config));
    expect(values).toEqual(Array.from({ length: 26 }, (_, i) => file.get(51500 + i)));
  });
});

describe('decoding', () => {
  const base = (): RegisterFile => new Map();

  it('gives scaled fields as exact decimal texts and signed fields their sign', () => {
    const file = base();
    file.set(50801, 55); // loadSpeed ÷ 10
    file.set(50806, 5002); // freqHigh ÷ 100
    // Raw 5002 divided by 100 reads 50.02. Below, 0xffc9 is 65481 - 65536 = -55, which divided by
    // 10 gives -5.5, while the same 0xfffb reads -5 when signed and 65531 when unsigned.
    file.set(51503, 0xffc9); // pfOvar, signed ÷ 10
    file.set(51505, 0xfffb); // powerPoint1, signed
    file.set(51507, 0xfffb); // powerPoint2, unsigned
    file.set(51502, 29); // pfCosphi ÷ 100
    const c = rawDataToJson(joinedData(file));
    expect(c.loadSpeed).toBe('5.5');
    expect(c.freqHigh).toBe('50.02');
    expect(c.pfOvar).toBe('-5.5');
    expect(c.powerPoint1).toBe(-5);
    expect(c.powerPoint2).toBe(65531);
    expect(c.pfCosphi).toBe('0.29');
    expect(c.connTime).toBe(0);
  });

  it.each([
    ['uvp1Enable', 50900, 3],
    ['ovp10MinEnable', 50900, 6],
    ['ufp2Enable', 51100, 3],
    ['italyEnable', 51100, 5],
    ['followFreqEnable', 51300, 1],
    ['pfLineModeEnable', 51500, 3],
    ['qModeEnable', 51500, 5],
    ['dciTestEnable', 51700, 2],
    ['remoteOnOffEnable', 51800, 1],
    ['acPowerDownEnable', 51900, 0],
  ])('reads %s alone from bit %i of register %i', (name, register, bit) => {
    const file = base();
    // Only one bit in the whole file is set, so a second flag mapped to the same bit would also
    // show up in the list.
    file.set(register, 1 << bit);
    const c = rawDataToJson(joinedData(file));
    const on = FIELDS.filter((f) => f.form === 'flag' && c[f.name] === 1).map((f) => f.name);
    expect(on).toEqual([name]);
  });

  it('reads exactly the reactive percentages and the first power point as signed', () => {
    const file = base();
    // With all bits set, a signed field reads -1 before scaling and an unsigned one 65535, so the
    // minus sign alone reveals which fields are decoded as signed.
    for (const def of FIELDS) if (def.form !== 'flag') file.set(def.register, 0xffff);
    const c = rawDataToJson(joinedData(file));
    const negative = FIELDS.filter((f) => String(c[f.name]).startsWith('-')).map((f) => f.name);
    expect(negative).toEqual(['pfOvar', 'powerPoint1', 'q1', 'q2', 'q3', 'q4']);
    expect([c.pfOvar, c.powerPoint1, c.q4, c.powerPoint4]).toEqual(['-0.1', -1, '-0.1', 65535]);
  });

  it('reads flags from the low byte only, ignoring the high byte', () => {
    const file = base();
    // The low byte 0x21 has bits 0 and 5 set, which are ovp1Enable and uvp3Enable. Reading the
    // high byte 0xff instead would turn on all four flags checked.
    file.set(50900, 0xff21);
    const c = rawDataToJson(joinedData(file));
    expect([c.ovp1Enable, c.ovp2Enable, c.uvp3Enable, c.ovp10MinEnable]).toEqual([1, 0, 1, 0]);
  });

  it('reads lower-case data the same as upper-case', () => {
    const file = randomRegisterFile(5);
    expect(rawDataToJson(joinedData(file, false))).toEqual(rawDataToJson(joinedData(file)));
  });

  it('gives a new record on every call', () => {
    const text = joinedData(randomRegisterFile(3));
    // A shared record would let a change made by one caller show up in another's.
    expect(rawDataToJson(text)).not.toBe(rawDataToJson(text));
  });

  it('needs the bytes up to the end of the last field', () => {
    const full = joinedData(base()).split(' ');
    // 285 bytes cut the last register in half, which must throw rather than yield a value from one
    // byte.
    expect(() => rawDataToJson(full.slice(0, 285).join(' '))).toThrow();
    expect(rawDataToJson(full.slice(0, 286).join(' ')).meterAddr2).toBe(0);
  });
});

describe('block builders', () => {
  const config = validRecord;

  it('builds the meter block frame with CRC 13 da', () => {
    // The meter builder needs just its own three fields, not a full record. 0xcbe8 is register
    // 52200, followed by 3 registers and 6 data bytes.
    expect(setMeter({ meterFunction: 2, meterAddr1: 1, meterAddr2: 2 })).toBe(
      '01 10 cb e8 00 03 06 00 02 00 01 00 02 13 da',
    );
  });

  it('sets only the named flag bits, never bit 0 of the reactive block', () => {
    const volt = { ...config(), ovp1Enable: 1, uvp3Enable: 1 };
    expect(parseMultiple(setGridVolt(volt)).values[0]).toBe(0x0021);
    const reactive = { ...config(), cosphiLeadEnable: 1 };
    expect(parseMultiple(setReactive(reactive)).values[0]).toBe(0x0002);
  });

  // Plain floating-point scaling could go wrong: 0.29 * 100 gives 28.999999999999996, which
  // truncates to 28. Outer spaces, a plus sign and trailing zeros are accepted, so '-5.50' becomes
  // -55, sent as 0xffc9.
  it('scales typed texts exactly', () => {
    const c = {
      ...config(),
      pfCosphi: '0.89',
      cosphi1: '0.890',
      cosphi2: 0.97,
      cosphi3: ' +0.87 ',
      cosphi4: '1',
      pfOvar: '-5.5',
      q1: '-5.50',
      v1: 253,
    };
    const { values } = parseMultiple(setReactive(c));
    const at = (reg: number) => values[reg - 51500];
    expect(at(51502)).toBe(89);
    expect(at(51504)).toBe(89);
    expect(at(51506)).toBe(97);
    expect(at(51508)).toBe(87);
    expect(at(51510)).toBe(100);
    expect(at(51503)).toBe(0xffc9);
    expect(at(51515)).toBe(0xffc9);
    expect(at(51514)).toBe(2530);
  });

  // Each case spoils one field of a valid record, so the fault can come only from that change.
  // 6553.6 scales to 65536, one more than 16 bits hold, whereas 400.0 scales to 4000, which fits
  // the register but exceeds the field's own range.
  it.each([
    ['letters', { voltMaxLimit1: 'abc' }, 'notNumber'],
    ['a decimal comma', { voltMaxLimit1: '253,0' }, 'notNumber'],
    ['a value beyond the register', { voltMaxLimit1: '6553.6' }, 'range'],
    ['a value the register holds outside the range shown', { voltMaxLimit1: '400.0' }, 'range'],
    ['a number with a hidden fraction', { voltMaxLimit1: 230.1 + 0.2 }, 'decimals'],
    ['a negative value in an unsigned field', { voltMaxLimit1: '-0.1' }, 'range'],
    ['a missing field', { voltMaxLimit1: undefined }, 'empty'],
    ['an emptied field', { voltMaxLimit1: ' ' }, 'empty'],
    ['more decimals than the field holds', { voltMaxProTime1: '0.295' }, 'decimals'],
    ['a flag that is neither 0 nor 1', { ovp1Enable: 2 }, 'flag'],
  ])('refuses %s rather than send a wrong value', (_label, change, kind) => {
    expect(() => setGridVolt({ ...config(), ...change })).toThrow(
      expect.objectContaining({
        name: 'FieldValueError',
        fault: expect.objectContaining({ kind }),
      }),
    );
  });

  it('writes the total energy as one 32-bit number of tenths', () => {
    // 1234.5 is 12345 tenths, or 0x3039, spread over two registers with the high word first. The
    // last case below reaches 4294967295, the largest unsigned 32-bit value.
    const frame = toBytes(setEtotal(1234.5));
    expect(frame.slice(0, 11)).toEqual([1, 0x10, 0xc5, 0xb0, 0, 2, 4, 0, 0, 0x30, 0x39]);
    // The CRC covers every byte before it and is sent low byte first, unlike the register values.
    const crc = crc16modbus(Buffer.from(frame.slice(0, 11)));
    expect(frame.slice(11)).toEqual([crc & 0xff, crc >> 8]);
    expect(toBytes(setEtotal('12.5')).slice(7, 11)).toEqual([0, 0, 0, 0x7d]);
    expect(toBytes(setEtotal('429496729.5')).slice(7, 11)).toEqual([0xff, 0xff, 0xff, 0xff]);
  });

  it('builds a single-register write of a whole register value only', () => {
    expect(setSingle(50201, 2)).toBe('01 06 c4 19 00 02 e4 fc');
    expect(setSingle(50202, '7')).toBe(setSingle(50202, 7));
    // Loose conversion would let these through as other values: an empty text as 0, 1.9 cut to 1,
    // -1 wrapped to 65535 and 65536 wrapped to 0.
    for (const bad of ['', '1.9', -1, 65536, 'x']) {
      expect(() => setSingle(50202, bad)).toThrow(
        expect.objectContaining({ name: 'FieldValueError' }),
      );
    }
    expect(() => setEtotal('-0.1')).toThrow(expect.objectContaining({ name: 'FieldValueError' }));
  });
});

describe('every block builder keeps to the range each row shows', () => {
  // Fields without a range, such as those limited to a choice of codes, are left out because they
  // have no ends to step past.
  const ranged = WRITE_BLOCKS.flatMap((b) =>
    b.fields.filter((f) => FIELD_BY_NAME[f].range).map((f) => [b.name, f] as const),
  );
  // Turns a whole register value back into the text a user would type: 2531 at scale 1 becomes
  // 253.1.
  const text = (register: number, scale: 0 | 1 | 2) =>
    scale === 0 ? String(register) : String(floatFixed(register, scale));

  it.each(ranged)('%s takes both ends of %s and refuses one step beyond', (name, field) => {
    const { scale, range } = FIELD_BY_NAME[field];
    // Stepping in whole register units makes "one step beyond" the smallest difference the field
    // can express: an upper end of 0.5 at scale 1 is 5, so 6, typed as 0.6, must be refused.
    const min = scaleToWhole(range!.min, scale);
    const max = scaleToWhole(range!.max, scale);
    const build = (value: string) => () => builders[name]({ ...validRecord(), [field]: value });
    expect(build(range!.min)).not.toThrow();
    expect(build(range!.max)).not.toThrow();
    for (const outside of [text(min - 1, scale), text(max + 1, scale)]) {
      // Checking the field name as well shows that the refusal concerns the row under test and not
      // some other value in the record.
      expect(build(outside)).toThrow(
        expect.objectContaining({ fault: expect.objectContaining({ field, kind: 'range' }) }),
      );
    }
  });
});
