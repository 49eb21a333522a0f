/**
 * The simulated inverter's holding registers: a sparse map of the registers it has, with
 * plausible settings of a European grid-tied string inverter (German low-voltage grid
 * rules, 230 V / 50 Hz).
 */

export type RegisterFile = Map<number, number>;

/** Register ranges the simulated inverter has: [first, count]. */
const RANGES: [number, number][] = [
  // the ten settings blocks
  [50200, 20],
  [50800, 10],
  [50900, 20],
  [51100, 20],
  [51300, 10],
  [51500, 30],
  [51700, 10],
  [51800, 10],
  [51900, 10],
  [52200, 10],
  // energy counters and commands
  [50600, 10],
  // the raw register dump ranges
  [0, 45],
  [51, 56],
  [256, 30],
  [512, 72],
  [768, 50],
];

const signed = (v: number) => (v < 0 ? v + 0x10000 : v);

/** Default values by register; every other register of the ranges holds 0. */
const DEFAULTS: Record<number, number> = {
  // basic settings
  50200: 0, // language: English
  50201: 7, // safety standard: ARN4105
  50202: 1, // Modbus address
  50203: 1, // factory mode: non factory
  50204: 1, // PV inputs: stand alone
  // start-up
  50800: 60, // connect time, s
  50801: 100, // load speed 10.0 %/min
  50802: 60, // reconnect time, s
  50803: 100, // reload speed 10.0 %/min
  50804: 2530, // 253.0 V
  50805: 1955, // 195.5 V
  50806: 5010, // 50.10 Hz
  50807: 4750, // 47.50 Hz
  // grid voltage protection: ovp1, ovp2, uvp1, uvp2 and the 10-minute mean on
  50900: 0b1011011,
  50901: 2645, // 264.5 V
  50902: 10, // 0.10 s
  50903: 2760, // 276.0 V
  50904: 10,
  50905: 2760,
  50906: 10,
  50907: 1840, // 184.0 V
  50908: 300, // 3.00 s
  50909: 1035, // 103.5 V
  50910: 30, // 0.30 s
  50911: 1035,
  50912: 30,
  50913: 2530, // 10-minute mean limit 253.0 V
  // grid frequency protection: ofp1, ufp1 and ROCOF on
  51100: 0b10101,
  51101: 5150, // 51.50 Hz
  51102: 10,
  51103: 5200,
  51104: 10,
  51105: 4750, // 47.50 Hz
  51106: 10,
  51107: 4700,
  51108: 10,
  51109: 20, // 2.0 Hz/s
  // over-frequency derating on
  51300: 0b01,
  51301: 5020, // 50.20 Hz
  51302: 400, // 40.0 %/Hz
  51303: 5020,
  51304: 4980,
  51305: 60, // s
  51306: 100, // 10.0 %/min
  51307: 0,
  // reactive power: fixed power factor 1.00
  51500: 0,
  51501: 0,
  51502: 100, // 1.00
  51503: 0,
  51504: 100,
  51505: 20,
  51506: 100,
  51507: 50,
  51508: 95,
  51509: 100,
  51510: 95,
  51511: 100,
  51512: 2415, // 241.5 V
  51513: 2300,
  51514: 2139, // Q(U) curve: 213.9 V / +43.6 %
  51515: 436,
  51516: 2231,
  51517: 0,
  51518: 2369,
  51519: 0,
  51520: 2461, // 246.1 V / -43.6 %
  51521: signed(-436),
  51522: 20,
  51523: 5,
  51524: 4360, // 43.60 %
  51525: 1000, // 10.00 s
  // DC injection: first stage on
  51700: 0b001,
  51701: 1000, // mA
  51702: 20, // 0.20 s
  51703: 1500,
  51704: 10,
  51705: 300,
  // active power
  51800: 0,
  51801: 100, // %
  51802: 1, // on
  51803: 6000, // W
  // AC over-voltage derating on
  51900: 0b1,
  51901: 2484, // 248.4 V
  51902: 400, // 40.0 %/V
  51903: 6000, // 60.00 s
  51904: 100, // 10.0 %/min
  // meter
  52200: 0,
  52201: 1,
  52202: 2,
  // energy counters
  50607: 123, // today 12.3 kWh
  50608: 0x0001, // total 7456.5 kWh as tenths, high half
  50609: 0x2345,
};

export function createRegisterFile(): RegisterFile {
  const file: RegisterFile = new Map();
  for (const [first, count] of RANGES) {
    for (let r = first; r < first + count; r += 1) file.set(r, DEFAULTS[r] ?? 0);
  }
  return file;
}

/** Whether every register of [start, start + count) exists. */
export function hasRange(file: RegisterFile, start: number, count: number): boolean {
  for (let r = start; r < start + count; r += 1) {
    if (!file.has(r)) return false;
  }
  return true;
}
