/**
 * Further devices of the demo account, so that the equipment lists page, every inverter kind
 * and status shows, and the detail screens meet every `devType` and customer code they tell
 * apart:
 *
 * - plant 1 (storage AC) and plant 3 (storage DC) gain storage inverters of devType 2, 9, 10
 *   and 11 with and without customer code 29, a micro inverter of code 29, and plant 3 a
 *   cellular collector with a SIM card and a weak signal;
 * - plant 37 ("Quarry Ground Mount") is a large site: 25 string inverters (24 of them added
 *   six weeks ago), 12 collectors and 12 weather stations, so that each of its equipment tabs has more than one page, with every
 *   status and every signal strength.
 */
import type { Dayjs } from './solar';
import { fmtTime } from './solar';
import type { Collector, Inverter, WeatherStation } from './types';

export interface EquipmentSeedHelpers {
  collector: (c: Partial<Collector> & Pick<Collector, 'sn' | 'plantId'>) => Collector;
  inverter: (
    i: Partial<Inverter> & Pick<Inverter, 'sn' | 'plantId' | 'gatewaySn' | 'devType'>,
  ) => Inverter;
  station: (w: WeatherStation) => void;
  ago: (days: number, hours?: number, minutes?: number) => Dayjs;
  startOf: (plantId: number) => string;
}

/** The large site of the demo account. */
export const LARGE_SITE_ID = 37;
export const LARGE_SITE_INVERTERS = 25;
export const LARGE_SITE_COLLECTORS = 12;
export const LARGE_SITE_STATIONS = 12;

/** Signal values of the large site's collectors, in dBm: every band of the four-bar icon. */
const SITE_SIGNALS = [-50, -65, -66, -73, -74, -81, -82, -95, 0, -60, -70, -78];

/** Statuses cycled through by the large site's inverters and stations. */
const INVERTER_STATUSES = [1, 1, 2, 1, 3, 4, 0, 1];
const STATION_STATUSES = [1, 0, 2, 3];

export function seedEquipment(h: EquipmentSeedHelpers): void {
  // Plant 1: a second hybrid with customer code 29 (which changes labels but not its tabs)
  // and an offline one, and a micro inverter of code 29.
  h.inverter({
    sn: 'HS8K2300004',
    alias: 'Workshop hybrid',
    plantId: 1,
    gatewaySn: 'KW2300012345',
    devType: 2,
    custCode: 29,
    status: 2,
    ratedPower: 8000,
    model: 'TV-H8K',
    phases: 3,
  });
  h.inverter({
    sn: 'HS5K2300005',
    alias: '',
    plantId: 1,
    gatewaySn: 'KW2300012345',
    devType: 9,
    status: 0,
    ratedPower: 5000,
    model: 'TV-H5K',
  });
  h.inverter({
    sn: 'MI600230006',
    alias: 'Shed micro',
    plantId: 1,
    gatewaySn: 'KW2300012345',
    devType: 3,
    custCode: 29,
    status: 3,
    ratedPower: 600,
    model: 'TV-M600',
    hasBattery: false,
    hasMeter: false,
    hasEps: false,
  });

  // Plant 3: a cellular collector and the storage variants missing so far.
  const cellular = h.collector({
    sn: 'KW2300033002',
    key: 'RK3W7Y5C',
    plantId: 3,
    devName: '4G-Logger',
    model: 'KWS-G4',
    signal: -88,
  });
  h.inverter({
    sn: 'DC8K0230203',
    alias: 'DC block C',
    plantId: 3,
    gatewaySn: cellular.sn,
    devType: 11,
    custCode: 29,
    status: 1,
    ratedPower: 8000,
    model: 'TV-D8K',
  });
  h.inverter({
    sn: 'DC5K0230204',
    alias: '',
    plantId: 3,
    gatewaySn: cellular.sn,
    devType: 10,
    status: 2,
    ratedPower: 5000,
    model: 'TV-D5K',
  });

  // The large site: its first collector and inverter come from the plant-list seed.
  const gateways: Collector[] = [];
  for (let n = 1; n < LARGE_SITE_COLLECTORS; n++) {
    const signal = SITE_SIGNALS[n];
    gateways.push(
      h.collector({
        sn: `KW26037${String(n).padStart(5, '0')}`,
        plantId: LARGE_SITE_ID,
        status: signal === 0 ? 0 : 2,
        signal,
        devName: n % 3 === 0 ? 'LAN-Box' : n % 3 === 1 ? 'WiFi-Stick' : '4G-Logger',
        model: n % 3 === 2 ? 'KWS-G4' : n % 3 === 0 ? 'KWS-L1' : 'KWS-W1',
        lldt: signal === 0 ? fmtTime(h.ago(2, n)) : fmtTime(h.ago(0, 0, n)),
      }),
    );
  }
  for (let n = 1; n < LARGE_SITE_INVERTERS; n++) {
    const gw = gateways[n % gateways.length];
    h.inverter({
      sn: `QG25K26${String(n).padStart(5, '0')}`,
      alias:
        n % 4 === 0 ? '' : `Row ${String(Math.ceil(n / 2)).padStart(2, '0')} ${n % 2 ? 'A' : 'B'}`,
      plantId: LARGE_SITE_ID,
      gatewaySn: gw.sn,
      devType: 1,
      custCode: n % 5 === 0 ? 29 : 0,
      status: gw.status === 0 ? 0 : INVERTER_STATUSES[n % INVERTER_STATUSES.length],
      ratedPower: 25000,
      model: 'TV-G25K',
      mpptCount: 3,
      phases: 3,
      // The site's extension went on line six weeks ago.
      installedAt: h.ago(42).format('YYYY-MM-DD'),
    });
  }
  for (let n = 1; n <= LARGE_SITE_STATIONS; n++) {
    h.station({
      sn: `WS2603700${String(n).padStart(3, '0')}`,
      alias: `Field ${n}`,
      plantId: LARGE_SITE_ID,
      gatewaySn: gateways[(n - 1) % gateways.length].sn,
      status: STATION_STATUSES[n % STATION_STATUSES.length],
      model: 'TV-WS1',
      installedAt: h.startOf(LARGE_SITE_ID),
    });
  }
}
