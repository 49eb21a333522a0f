/**
 * The seeded data set. Every reset builds the same accounts, plants and devices; dates are
 * relative to the moment of the reset, so "today" always has data.
 */
import { settingDefaults } from '../../../src/core/settings.defaults';
import { Rng } from '../lib/random';
import { avatarPicture, collectorPictures, plantPicture, weatherIcons } from './pictures';
import { seedEquipment } from './equipment';
import { seedListPlants } from './plantList';
import { dayjs, fmtTime } from './solar';
import type {
  Camera,
  Collector,
  DataSet,
  DictEntry,
  Inverter,
  Plant,
  User,
  WeatherStation,
} from './types';

/**
 * Starts the single Rng that buildDataSet draws from. A different number changes the generated
 * collector values and site coordinates.
 */
export const SEED = 20240611;

/** Accounts that tests and demos log in with. */
export const accounts = {
  demo: { username: settingDefaults.demoAccount, password: settingDefaults.demoPassword },
  installer: { username: 'installer@example.com', password: 'test1234' },
  guest: { username: 'guest@example.com', password: 'test1234' },
  /** Never registered: sharing to it answers 10001, a transfer 105, a login fails. */
  unregistered: { username: 'unregistered@example.com', password: 'test1234' },
} as const;

/** Digits of a verification code: as many as the account-deletion form takes. */
export const VERIFICATION_CODE_LENGTH = 4;

/**
 * The verification code that a code request "sends" to `username` for `type` ("signup" or
 * "reset"): fixed per account and type, so tests and demos can type it, and different for the
 * two types of one account.
 */
export function verificationCode(username: string, type: string): string {
  const text = `${username.trim().toLowerCase()}|${type}`;
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the product to 32 bits, where a plain multiplication would lose low digits.
    // The shift makes the result unsigned; a negative hash would give a negative remainder and so
    // a code with a minus sign.
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  // With four digits the limit is 10000. A hash of 12345 leaves 2345 after division by 5000, which
  // becomes 4690 for "signup" and 4691 otherwise. The largest result is 4999 * 2 + 1 = 9999, so
  // the code fits its length.
  const limit = 10 ** VERIFICATION_CODE_LENGTH;
  // Only the exact text "signup" counts as sign-up; every other type falls on the odd side.
  const signup = type === 'signup';
  // Sign-up codes are even, reset codes odd: the two never coincide.
  const value = ((h % (limit / 2)) * 2 + (signup ? 0 : 1)) % limit;
  // Codes are strings because leading zeros count: 42 becomes "0042".
  return String(value).padStart(VERIFICATION_CODE_LENGTH, '0');
}

/** Collectors that lie unbound in the installer's van: serial number and registration key. */
export const spareCollectors = [
  { sn: 'KW2400100201', key: 'RK7Q2M9X' },
  { sn: 'KW2400100202', key: 'RK4D8N3P' },
  { sn: 'KW2400100203', key: 'RK6T1V5Z' },
] as const;

/**
 * Entries carry no id, since buildTimezones numbers them by position. Inserting or reordering rows
 * therefore shifts the ids of the rows after them.
 */
export const timezoneList: Omit<DictEntry, 'id'>[] = [
  { code: 'Etc/UTC', codeText: '(UTC+00:00) Coordinated Universal Time' },
  { code: 'Europe/London', codeText: '(UTC+00:00) London, Dublin, Lisbon' },
  { code: 'Europe/Berlin', codeText: '(UTC+01:00) Berlin, Paris, Rome, Madrid' },
  { code: 'Europe/Athens', codeText: '(UTC+02:00) Athens, Bucharest, Helsinki' },
  { code: 'Asia/Dubai', codeText: '(UTC+04:00) Abu Dhabi, Dubai' },
  { code: 'Asia/Kolkata', codeText: '(UTC+05:30) New Delhi, Mumbai' },
  { code: 'Asia/Shanghai', codeText: '(UTC+08:00) Beijing, Shanghai, Hong Kong' },
  { code: 'Asia/Tokyo', codeText: '(UTC+09:00) Tokyo, Osaka' },
  { code: 'Australia/Sydney', codeText: '(UTC+10:00) Sydney, Melbourne' },
  { code: 'America/Sao_Paulo', codeText: '(UTC-03:00) Brasilia, Sao Paulo' },
  { code: 'America/New_York', codeText: '(UTC-05:00) Eastern Time (US & Canada)' },
  { code: 'America/Chicago', codeText: '(UTC-06:00) Central Time (US & Canada)' },
  { code: 'America/Los_Angeles', codeText: '(UTC-08:00) Pacific Time (US & Canada)' },
];

/**
 * Ids follow the position here too, so USD is 1 and EUR is 2. USD, being first, is also what
 * currencyId falls back to.
 */
export const currencyList: Omit<DictEntry, 'id'>[] = [
  { code: 'USD', codeText: '$' },
  { code: 'EUR', codeText: '€' },
  { code: 'CNY', codeText: '¥' },
  { code: 'GBP', codeText: '£' },
  { code: 'AUD', codeText: 'A$' },
];

/**
 * Works on a copy, because pushing the local zone into the shared timezoneList would alter that
 * module-wide list for later callers.
 */
function buildTimezones(): DictEntry[] {
  const list = [...timezoneList];
  // The machine's own zone, so that a new plant's form finds the phone's zone in the list.
  const local = Intl.DateTimeFormat().resolvedOptions().timeZone;
  // A zone that is already listed is not added again, so each code occurs once and a lookup by
  // code has one answer.
  if (local && !list.some((z) => z.code === local)) {
    list.push({ code: local, codeText: `(Local) ${local}` });
  }
  // Ids start at 1. The 13 fixed zones take 1 to 13, and a local zone that is not among them gets
  // 14, leaving the fixed ids the same on every machine.
  return list.map((z, i) => ({ id: i + 1, ...z }));
}

/**
 * An unknown code gives id 1, the Etc/UTC entry, rather than an error. It reads db.timezones, so
 * that list must be filled before any plant is built.
 */
export function tzId(db: DataSet, code: string): number {
  return db.timezones.find((z) => z.code === code)?.id ?? 1;
}

/**
 * An unknown code silently becomes id 1, so a misspelt currency shows up as USD.
 */
export function currencyId(db: DataSet, code: string): number {
  return db.currencies.find((c) => c.code === code)?.id ?? 1;
}

/**
 * Keyed by event type, then by position: addEvent(…, 2, 1, …) picks code 301. Type 0 has a single
 * entry and the others two, so callers that cycle through entries take the index modulo the list's
 * length. Reordering entries changes which fault the seeded events show.
 */
export const eventCatalog: Record<
  number,
  { code: string; description: string; solution: string }[]
> = {
  0: [
    {
      code: '1',
      description: 'Device offline: no data received for 30 minutes',
      solution: "Check the collector's power supply and the router's Wi-Fi signal.",
    },
  ],
  1: [
    {
      code: '101',
      description: 'Firmware upgrade completed',
      solution: 'No action needed.',
    },
    {
      code: '102',
      description: 'Grid standard changed on site',
      solution: 'No action needed if the change was intended.',
    },
  ],
  2: [
    {
      code: '204',
      description: 'PV string 2 low insulation resistance',
      solution: 'Check the PV cables and connectors of string 2 for damage or moisture.',
    },
    {
      code: '301',
      description: 'Battery temperature high',
      solution: 'Improve the ventilation around the battery.',
    },
  ],
  3: [
    {
      code: '17',
      description: 'Grid overvoltage',
      solution: 'Check the grid voltage; if it stays high, contact the grid operator.',
    },
    {
      code: '33',
      description: 'Residual current fault',
      solution: 'Switch off the inverter and have the installation checked by an installer.',
    },
  ],
};

/**
 * Entries are matched with db.cameras by position at the end of buildDataSet, so there must be at
 * least as many cameras as entries here.
 */
export const cameraEventCatalog = [
  { code: 'CAM-01', description: 'Motion detected in the plant area' },
  { code: 'CAM-02', description: 'Camera lens covered' },
];

/**
 * Builds a fresh data set on each call. The order of the steps matters: plants look up time zones
 * and currencies, inverters read the start date of their plant, and events read the alias of their
 * inverter, so each kind has to be in db before the next one asks for it.
 */
export function buildDataSet(baseUrl: string): DataSet {
  // All random values come from this one sequence, so they depend on the order of the draws. A new
  // draw in the middle shifts the values of everything generated after it.
  const rng = new Rng(SEED);
  const builtAt = new Date();
  const t = dayjs(builtAt);
  // Counts back from the one moment t, so all seeded times agree with each other however long the
  // build takes. ago(3, 4) is three days and four hours before the reset.
  const ago = (days: number, hours = 0, minutes = 0) =>
    t.subtract(days, 'day').subtract(hours, 'hour').subtract(minutes, 'minute');
  const day = (days: number) => ago(days).format('YYYY-MM-DD');

  // The id counters start above the fixed ids assigned in this function: plants 1 to 3 and 11 to
  // 22, users 1001 to 1003. The event counter is set anew at the end, once the last event id is
  // known.
  const db: DataSet = {
    users: [],
    plants: [],
    collectors: [],
    inverters: [],
    weatherStations: [],
    events: [],
    cameras: [],
    timezones: buildTimezones(),
    currencies: currencyList.map((c, i) => ({ id: i + 1, ...c })),
    pictures: new Map(),
    customParams: new Map(),
    codes: [],
    nextId: { plant: 100, event: 5000, user: 2000, picture: 1 },
    builtAt,
    baseUrl,
  };
  // Only forms the URL. The picture itself has to be stored in db.pictures under the same bare
  // name.
  const pic = (name: string) => `${baseUrl}/uploads/${name}`;
  for (const [name, p] of Object.entries(weatherIcons)) db.pictures.set(`weather-${name}.svg`, p);
  for (const [model, p] of Object.entries(collectorPictures))
    db.pictures.set(`collector-${model}.svg`, p);

  // Returns the same object that it puts into db.users, so a later change to the returned user
  // also changes the data set.
  const user = (
    id: number,
    a: { username: string; password: string },
    nickname: string,
    hue: number,
    extra: Partial<User> = {},
  ): User => {
    // Stored whatever the extra fields say: the guest gets a picture here although the guest's
    // avatarUrl is overridden with an empty string.
    db.pictures.set(`avatar-${id}.svg`, avatarPicture(nickname, hue));
    const u: User = {
      id,
      email: a.username,
      password: a.password,
      nickname,
      avatarUrl: pic(`avatar-${id}.svg`),
      mobile: '',
      tempUnitCode: 0,
      notifySwitch: 1,
      devices: [],
      ...extra,
    };
    db.users.push(u);
    return u;
  };
  const demo = user(1001, accounts.demo, 'Demo User', 200);
  const installer = user(1002, accounts.installer, 'Ines Installer', 30, {
    mobile: '+49 151 0000001',
  });
  const guest = user(1003, accounts.guest, 'Gus Guest', 120, {
    avatarUrl: '',
    tempUnitCode: 1,
    notifySwitch: 0,
  });

  // Fills in defaults and lets the fields of p win, because p is spread last. An explicit null, 0
  // or empty list therefore replaces the default, as with the null installer of the grid plant.
  const plant = (
    p: Partial<Plant> & Pick<Plant, 'id' | 'ownerId' | 'name' | 'type' | 'status'>,
  ): Plant => {
    // Steps by 47 per id and wraps at 360, so neighbouring plants get clearly different numbers:
    // plant 1 gives 47, plant 11 gives 517 % 360 = 157.
    db.pictures.set(`plant-${p.id}.svg`, plantPicture((p.id * 47) % 360));
    // Higher ids are younger: plant 1 dates from 697 days ago, plant 22 from 634. From id 234 on,
    // the default dates would lie in the future, so such a plant needs its own createdAt and
    // startTime.
    const full: Plant = {
      thumbUrl: pic(`plant-${p.id}.svg`),
      createdAt: fmtTime(ago(700 - p.id * 3, 5)),
      lon: 11.5761,
      lat: 48.1374,
      address: 'Marienplatz 1, 80331 Munich, Germany',
      startTime: day(700 - p.id * 3),
      totalPower: 10,
      invest: 12000,
      timezoneId: tzId(db, 'Europe/Berlin'),
      currencyId: currencyId(db, 'EUR'),
      charges: [{ type: 1, price: 0.3 }],
      installer: 'Ines Installer',
      principal: 'Dana Demo',
      phone: '+49 89 1234567',
      email: 'owner@example.com',
      hasSmartDevice: false,
      shares: [],
      existsGen: false,
      existsMin: false,
      ...p,
    };
    db.plants.push(full);
    return full;
  };

  // The three price ranges meet at 07:00 and 19:00 and run to 23:59, covering the day without
  // overlap.
  const home = plant({
    id: 1,
    ownerId: demo.id,
    name: 'Sunny Hill Home',
    type: 0,
    status: 1,
    totalPower: 10.8,
    invest: 18500,
    lon: 11.5761,
    lat: 48.1374,
    address: 'Sonnenstraße 12, 80331 Munich, Germany',
    charges: [
      { type: 2, price: 0.21, startRange: '00:00', endRange: '07:00' },
      { type: 2, price: 0.34, startRange: '07:00', endRange: '19:00' },
      { type: 2, price: 0.27, startRange: '19:00', endRange: '23:59' },
    ],
    existsMin: true,
    shares: [{ userId: installer.id, shareType: '2', createdAt: fmtTime(ago(120)) }],
  });
  const farm = plant({
    id: 2,
    ownerId: demo.id,
    name: 'Riverside Grid Plant',
    type: 1,
    status: 2,
    totalPower: 49.5,
    invest: 2500000,
    lon: 2.35,
    lat: 48.85,
    address: '5 Quai de la Seine, 75019 Paris, France',
    timezoneId: tzId(db, 'Europe/Berlin'),
    charges: [{ type: 1, price: 0.18 }],
    installer: null,
    email: null,
    shares: [{ userId: guest.id, shareType: '1', createdAt: fmtTime(ago(30)) }],
  });
  // The investment of 0 and the empty price list are explicit, as leaving them out would bring in
  // the defaults of 12000 and 0.3.
  const valley = plant({
    id: 3,
    ownerId: demo.id,
    name: 'Valley DC Storage',
    type: 2,
    status: 3,
    totalPower: 6.6,
    invest: 0,
    lon: 121.4737,
    lat: 31.2304,
    address: '88 Century Avenue, Pudong, Shanghai, China',
    timezoneId: tzId(db, 'Asia/Shanghai'),
    currencyId: currencyId(db, 'CNY'),
    charges: [],
    existsGen: true,
    hasSmartDevice: true,
  });
  // The installer's own sites: enough rows for more than one page of the plant list.
  const sites: Plant[] = [];
  // Gives ids 11 to 22. The status list has exactly one entry per pass, so a longer loop needs a
  // longer list; otherwise status would be undefined. Every third site is of type 0, and power
  // grows from 6.5 to 23.
  for (let i = 1; i <= 12; i++) {
    sites.push(
      plant({
        id: 10 + i,
        ownerId: installer.id,
        name: `Customer Site ${String(i).padStart(2, '0')}`,
        type: i % 3 === 0 ? 0 : 1,
        status: [1, 1, 1, 2, 1, 0, 1, 3, 1, 1, 4, 1][i - 1],
        totalPower: 5 + i * 1.5,
        invest: 8000 + i * 900,
        lon: round4(8 + rng.float(0, 5)),
        lat: round4(47.5 + rng.float(0, 4)),
        address: `Industriestraße ${i}, Germany`,
        principal: `Customer ${i}`,
        phone: `+49 30 55500${String(i).padStart(2, '0')}`,
      }),
    );
  }

  const collector = (c: Partial<Collector> & Pick<Collector, 'sn' | 'plantId'>): Collector => {
    // The random defaults are drawn even when c replaces them, so each collector uses up the same
    // draws. Fixing a key or signal for one collector thus leaves the generated values of the
    // later ones unchanged.
    const full: Collector = {
      key: `RK${rng.code(6)}`,
      status: 2,
      devName: 'WiFi-Stick',
      signal: -rng.int(45, 80),
      lldt: fmtTime(ago(0, 0, rng.int(1, 9))),
      firmware: 'V2.1.07',
      model: 'KWS-W1',
      ssid: 'HomeNet',
      ip: '192.168.1.' + rng.int(20, 200),
      mac: Array.from({ length: 6 }, () =>
        rng.int(0, 255).toString(16).padStart(2, '0').toUpperCase(),
      ).join(':'),
      ...c,
    };
    db.collectors.push(full);
    return full;
  };
  const inverter = (
    i: Partial<Inverter> & Pick<Inverter, 'sn' | 'plantId' | 'gatewaySn' | 'devType'>,
  ): Inverter => {
    // Device types 1 and 3 start without battery, meter and EPS; every other type starts with all
    // three. The caller can still override each flag.
    const storage = i.devType !== 1 && i.devType !== 3;
    // The installation date defaults to the start date of the plant, which must already be in
    // db.plants. With no such plant it becomes 400 days ago.
    const full: Inverter = {
      alias: '',
      custCode: 0,
      status: 1,
      ratedPower: 5000,
      model: 'TV-5K',
      mpptCount: 2,
      phases: 1,
      firmware: 'ARM V3.12 / DSP V2.08',
      protocol: 'V1.4',
      hasBattery: storage,
      hasMeter: storage,
      hasEps: storage,
      installedAt: db.plants.find((p) => p.id === i.plantId)?.startTime ?? day(400),
      ...i,
    };
    db.inverters.push(full);
    return full;
  };

  const gwHome = collector({
    sn: 'KW2300012345',
    key: 'RK9H4C2A',
    plantId: home.id,
    devName: 'WiFi-Stick',
    signal: -52,
  });
  inverter({
    sn: 'HS5K2300001',
    alias: 'Garage hybrid',
    plantId: home.id,
    gatewaySn: gwHome.sn,
    devType: 2,
    ratedPower: 6000,
    model: 'TV-H6K',
    mpptCount: 2,
  });
  inverter({
    sn: 'HS3K2300002',
    alias: '',
    plantId: home.id,
    gatewaySn: gwHome.sn,
    devType: 9,
    ratedPower: 3600,
    model: 'TV-H3.6K',
    mpptCount: 1,
  });
  inverter({
    sn: 'MI800230003',
    alias: 'Balcony micro',
    plantId: home.id,
    gatewaySn: gwHome.sn,
    devType: 3,
    ratedPower: 800,
    model: 'TV-M800',
    mpptCount: 2,
    hasBattery: false,
    hasMeter: false,
    hasEps: false,
  });

  const gwFarm1 = collector({
    sn: 'KW2300022001',
    key: 'RK2B7F8D',
    plantId: farm.id,
    devName: '4G-Logger',
    signal: -68,
    model: 'KWS-G4',
  });
  // Offline since three days and four hours ago, the same moment as the open offline event seeded
  // below for the Carport inverter, which hangs on this collector. Change the two times together.
  const gwFarm2 = collector({
    sn: 'KW2300022002',
    key: 'RK5E3J6L',
    plantId: farm.id,
    devName: 'WiFi-Stick',
    status: 0,
    signal: 0,
    lldt: fmtTime(ago(3, 4)),
  });
  inverter({
    sn: 'GT20K230101',
    alias: 'Roof east',
    plantId: farm.id,
    gatewaySn: gwFarm1.sn,
    devType: 1,
    ratedPower: 20000,
    model: 'TV-G20K',
    mpptCount: 3,
    phases: 3,
  });
  // Status 2 goes with the open type 2 event added for this serial number below; likewise the
  // inverter with status 3 has an open type 3 event.
  inverter({
    sn: 'GT20K230102',
    alias: 'Roof west',
    plantId: farm.id,
    gatewaySn: gwFarm1.sn,
    devType: 1,
    status: 2,
    ratedPower: 20000,
    model: 'TV-G20K',
    mpptCount: 3,
    phases: 3,
  });
  inverter({
    sn: 'GT8K0230103',
    alias: 'Carport',
    plantId: farm.id,
    gatewaySn: gwFarm2.sn,
    devType: 1,
    status: 0,
    ratedPower: 8000,
    model: 'TV-G8K',
    mpptCount: 2,
    phases: 3,
  });
  inverter({
    sn: 'GT1K5230104',
    alias: '',
    plantId: farm.id,
    gatewaySn: gwFarm1.sn,
    devType: 1,
    status: 3,
    ratedPower: 1500,
    model: 'TV-G1.5K',
    mpptCount: 1,
    phases: 1,
  });

  const gwValley = collector({
    sn: 'KW2300033001',
    key: 'RK8M1Q4R',
    plantId: valley.id,
    devName: 'LAN-Box',
    signal: 0,
    model: 'KWS-L1',
  });
  inverter({
    sn: 'DC6K0230201',
    alias: 'DC block A',
    plantId: valley.id,
    gatewaySn: gwValley.sn,
    devType: 10,
    custCode: 29,
    status: 3,
    ratedPower: 6000,
    model: 'TV-D6K',
  });
  inverter({
    sn: 'DC3K0230202',
    alias: 'DC block B',
    plantId: valley.id,
    gatewaySn: gwValley.sn,
    devType: 11,
    status: 4,
    ratedPower: 3000,
    model: 'TV-D3K',
    phases: 1,
    mpptCount: 1,
  });

  for (const s of sites) {
    // Only a site with status 0 gets an offline collector; the others keep 2. Site 11 has the
    // serial number KW2400000011.
    const gw = collector({
      sn: `KW24000${String(s.id).padStart(5, '0')}`,
      plantId: s.id,
      status: s.status === 0 ? 0 : 2,
    });
    // Site 11, with a power of 6.5, becomes GT7K2400011, rated 5850 and single-phase; above 10 the
    // inverter has three phases. The padded site id keeps serial numbers distinct when powers
    // round alike. Site status 4 is not passed on: that inverter gets status 1.
    inverter({
      sn: `GT${String(Math.round(s.totalPower))}K24${String(s.id).padStart(5, '0')}`,
      plantId: s.id,
      gatewaySn: gw.sn,
      devType: s.type === 1 ? 1 : 2,
      status: s.status === 4 ? 1 : s.status,
      ratedPower: Math.round(s.totalPower * 900),
      model: s.type === 1 ? 'TV-G' : 'TV-H',
      phases: s.totalPower > 10 ? 3 : 1,
    });
  }
  // These belong to no plant and have never reported, hence the null plantId and empty time. The
  // fixed key replaces the generated one, so it matches the list that tests and demos read.
  for (const spare of spareCollectors)
    collector({ ...spare, plantId: null, status: 0, signal: 0, lldt: '' });
  // The helpers passed in write to this db and draw from the shared random sequence, so collectors
  // created through them affect the generated values of later ones. The users must exist by now.
  seedListPlants({ user, plant, collector, inverter, ago, demo, installer, guest });

  // Adds no defaults, unlike the helpers above, so each station has to be given in full.
  const station = (w: WeatherStation) => {
    db.weatherStations.push(w);
  };
  station({
    sn: 'WS2300000501',
    alias: 'Roof weather',
    plantId: home.id,
    status: 1,
    model: 'TV-WS1',
    installedAt: home.startTime,
  });
  station({
    sn: 'WS2300000502',
    alias: '',
    plantId: valley.id,
    status: 0,
    model: 'TV-WS1',
    installedAt: valley.startTime,
  });
  seedEquipment({
    collector,
    inverter,
    station,
    ago,
    // Looks the plant up when called, so it also finds plants added by seedListPlants; an unknown
    // id gives the date 400 days ago.
    startOf: (id) => db.plants.find((p) => p.id === id)?.startTime ?? day(400),
  });

  const cam = (c: Camera) => db.cameras.push(c);
  // The first two cameras receive the camera events below, which are paired by position, so the
  // order of these calls matters.
  cam({
    id: 301,
    plantId: valley.id,
    name: 'Yard camera',
    sn: 'CAM230000301',
    status: 0,
    channels: [{ chId: 1, name: 'Main' }],
  });
  cam({
    id: 302,
    plantId: valley.id,
    name: 'Gate camera',
    sn: 'CAM230000302',
    status: 1,
    channels: [{ chId: 1, name: 'Main' }],
  });
  cam({
    id: 303,
    plantId: valley.id,
    name: 'New camera',
    sn: 'CAM230000303',
    status: 2,
    channels: [],
  });
  cam({
    id: 304,
    plantId: valley.id,
    name: 'Roof camera',
    sn: 'CAM230000304',
    status: 0,
    channels: [{ chId: 1, name: 'Main' }],
  });

  // Events of every type on the demo plants, newest first when listed.
  let eventId = 4000;
  // Ids rise in the order of the calls, not by time: the first event is 4001 whatever its date. A
  // recovered event ends 47 minutes after it began; an open one has a null endTime.
  const addEvent = (
    sn: string,
    plantId: number,
    type: number,
    index: number,
    at: ReturnType<typeof ago>,
    recovered: boolean,
  ) => {
    // The alias is copied at this point, so the inverter must have been added before. An unknown
    // serial number leaves the alias empty.
    const inv = db.inverters.find((i) => i.sn === sn);
    // The type and index must exist in eventCatalog, as a missing entry would throw when its code
    // is read.
    const entry = eventCatalog[type][index];
    db.events.push({
      id: ++eventId,
      sn,
      alias: inv?.alias ?? '',
      plantId,
      type,
      code: entry.code,
      description: entry.description,
      source: 1,
      time: fmtTime(at),
      solution: entry.solution,
      recovered,
      endTime: recovered ? fmtTime(at.add(47, 'minute')) : null,
    });
  };
  addEvent('GT8K0230103', farm.id, 0, 0, ago(3, 4), false);
  addEvent('GT20K230102', farm.id, 2, 0, ago(0, 2, 10), false);
  addEvent('GT1K5230104', farm.id, 3, 0, ago(0, 5, 30), false);
  addEvent('GT20K230101', farm.id, 1, 0, ago(6, 1), true);
  addEvent('HS5K2300001', home.id, 2, 1, ago(1, 3), true);
  addEvent('HS5K2300001', home.id, 1, 1, ago(12, 2), true);
  addEvent('HS3K2300002', home.id, 3, 1, ago(20, 6), true);
  addEvent('DC6K0230201', valley.id, 3, 0, ago(0, 1, 5), false);
  addEvent('DC3K0230202', valley.id, 0, 0, ago(9, 8), true);
  // A long history on the grid plant, so that the event list has more than one page.
  for (let i = 0; i < 14; i++) {
    // Cycles through the types while the dates go back from 8 to 34 days, all recovered. Pass 1
    // has type 2 and index 1 % 2 = 1, so it adds code 301 from 10 days and one hour ago.
    const type = [1, 2, 3, 0][i % 4];
    addEvent(
      'GT20K230101',
      farm.id,
      type,
      i % eventCatalog[type].length,
      ago(8 + i * 2, i % 7),
      true,
    );
  }
  // A busy last week on the three demo plants: every type on every day, so that the wider
  // filters page through several pages of events.
  const week = [
    ['HS5K2300001', home.id],
    ['GT20K230102', farm.id],
    ['DC6K0230201', valley.id],
    ['HS3K2300002', home.id],
    ['GT8K0230103', farm.id],
    ['DC3K0230202', valley.id],
  ] as const;
  for (let i = 0; i < 18; i++) {
    const [sn, plantId] = week[i % week.length];
    const type = [3, 2, 1, 0, 2, 3][i % 6];
    // The first three events stay open and the rest are recovered. Pass 8 takes the second device
    // with type 2 and index 0, dated one day, nine hours and 56 minutes ago. The days wrap after
    // seven passes, while the growing minutes keep the times apart.
    addEvent(
      sn,
      plantId,
      type,
      i % eventCatalog[type].length,
      ago(i % 7, 6 + (i % 5), 7 * i),
      i > 2,
    );
  }
  // Site statuses 0, 2 and 3 equal the event type to raise, so sites 14, 16 and 18 get one open
  // event each, three hours old.
  for (const s of sites.filter((p) => p.status === 2 || p.status === 3 || p.status === 0)) {
    // The lookup cannot come back empty, because the loop over the sites gave each one an
    // inverter.
    const inv = db.inverters.find((i) => i.plantId === s.id)!;
    const type = s.status === 0 ? 0 : s.status;
    addEvent(inv.sn, s.id, type, 0, ago(0, 3), false);
  }
  // Built directly rather than through addEvent, which looks only among inverters and
  // eventCatalog. These events carry source 2 instead of 1, and their times are two hours ago and
  // one day and three hours ago.
  cameraEventCatalog.forEach((c, i) => {
    const camera = db.cameras[i];
    db.events.push({
      id: ++eventId,
      sn: camera.sn,
      alias: camera.name,
      plantId: camera.plantId,
      type: 2,
      code: c.code,
      description: c.description,
      source: 2,
      time: fmtTime(ago(i, 2 + i)),
      solution: '',
      recovered: false,
      endTime: null,
    });
  });
  // Must come after the last seeded event, so that the next event created gets an unused id.
  db.nextId.event = eventId + 1;
  return db;
}

/**
 * Keeps four decimals, about 11 metres of latitude, in line with the coordinates written by hand:
 * 9.123456 becomes 9.1235.
 */
function round4(n: number): number {
  return Math.round(n * 10000) / 10000;
}
