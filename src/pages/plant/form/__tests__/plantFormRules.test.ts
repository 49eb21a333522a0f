/*
 * Checks the plant form's pure rules without rendering anything. Most cases start from `valid()`,
 * which builds a new complete form on each call, and change only the fields under test, so a
 * different result can come only from that change. The groups follow a plant's way through the
 * form: the checks of a save, the body that is sent, the record read back, and the small helpers
 * for labels, zones and dictionary replies.
 */
import {
  chargesLabel,
  dictList,
  fieldsFromRecord,
  plantBody,
  validatePlant,
  zoneOfPhone,
  type PlantFields,
} from '../plantFormRules';

const zone = { id: 3, code: 'Europe/Berlin', codeText: '(UTC+01:00) Berlin' };
const euro = { id: 2, code: 'EUR', codeText: '€' };

/** A form that passes every check. */
const valid = (): PlantFields => ({
  sn: 'KW2400100201',
  key: 'RK7Q2M9X',
  plant_name: 'Barn roof',
  capacity: '12.5',
  startTime: '2024-05-01',
  address: 'Alexanderplatz 1, Berlin',
  timeZone: zone,
  unitType: euro,
  invest: '',
  charges: [{ type: 1, price: '0.3' }],
  installer: '',
  principal: 'Ada',
  phone: '+49 30 1234',
  email: '',
  picture: null,
  editAvatar: 0,
  lon: '0',
  lat: '0',
});

describe('checks of a save, in their order', () => {
  it('passes a complete form', () => {
    expect(validatePlant(valid(), 'create')).toBeNull();
  });

  // Each row breaks one field (and every later one), so the row's text must win.
  it.each([
    ['sn', { sn: '' }, 'sn_tips', undefined],
    ['key', { key: '' }, 'reg_key_tips', undefined],
    ['name', { plant_name: '' }, 'plant_name_tips', undefined],
    ['capacity', { capacity: '' }, 'capacity_tip', undefined],
    ['capacity 0', { capacity: '0' }, 'capacity_num_tips', 'capacity'],
    ['capacity 0.5', { capacity: '0.5' }, 'capacity_num_tips', 'capacity'],
    ['capacity 99999.5', { capacity: '99999.5' }, 'capacity_num_tips', 'capacity'],
    ['capacity 100000', { capacity: '100000' }, 'capacity_num_tips', 'capacity'],
    ['date', { startTime: '' }, 'grid_date_tips', undefined],
    ['address', { address: null }, 'please_add_address', undefined],
    ['time zone', { timeZone: null }, 'plant_timezone_tips', undefined],
    ['currency', { unitType: null }, 'currency_unit_tips', undefined],
    ['price list', { charges: null }, 'valuation_method_tips', undefined],
    ['manager', { principal: '' }, 'person_charge_tips', undefined],
    ['phone', { phone: '' }, 'i_phone', 'phone'],
    ['phone with @', { phone: 'ada@example.com' }, 'reg_exp_phone', 'phone'],
    ['e-mail', { email: 'not-an-email' }, 'reg_exp_email', 'email'],
    ['investment', { invest: '10000000000' }, 'invest_num_tips', 'invest'],
  ] as const)('%s', (_name, change, text, mark) => {
    // Only the row's own field differs from the complete form. Capacity 0.5 fails because the
    // range starts at 1, and 99999.5 because it ends at 99999; the investment 10000000000 is one
    // above its limit.
    const broken = { ...valid(), ...change };
    // A refusal without a mark shows its text only; with one, the named field also turns red.
    expect(validatePlant(broken, 'create')).toEqual(mark ? { text, mark } : { text });
  });

  it('stops at the earliest failed check', () => {
    // Four fields are broken at once. The name is checked before capacity, phone and e-mail, so
    // its text alone is returned and no field is marked.
    const form = { ...valid(), plant_name: '', capacity: '0', phone: 'a@b', email: 'x' };
    expect(validatePlant(form, 'create')).toEqual({ text: 'plant_name_tips' });
  });

  it('does not ask for the collector in edit mode', () => {
    // An existing plant is addressed by its id, so an empty `sn` and `key` must not block the
    // save.
    expect(validatePlant({ ...valid(), sn: '', key: '' }, 'edit')).toBeNull();
  });

  // Both ends of each range belong to it. An empty price list passes because the check only asks
  // for an array, while null means that no method was chosen. E-mail and investment are checked
  // only when they hold something.
  it.each([
    ['capacity 99999', { capacity: '99999' }],
    ['capacity 1', { capacity: '1' }],
    ['an empty price list', { charges: [] }],
    ['investment 0', { invest: '0' }],
    ['investment 9999999999', { invest: '9999999999' }],
    ['no investment (null)', { invest: null }],
    ['no e-mail', { email: null }],
    ['a valid e-mail', { email: 'ada@example.com' }],
  ])('passes %s', (_name, change) => {
    expect(validatePlant({ ...valid(), ...(change as Partial<PlantFields>) }, 'create')).toBeNull();
  });
});

describe('the plant body', () => {
  it('creates with the collector and nulls for the empty optional fields', () => {
    // Empty optional texts turn into null, whereas the position "0" is a value and stays. Zone and
    // currency are reduced to their ids, 3 and 2.
    expect(plantBody(valid(), 'create')).toEqual({
      gsn: 'KW2400100201',
      key: 'RK7Q2M9X',
      name: 'Barn roof',
      thumbUrl: null,
      lon: '0',
      lat: '0',
      address: 'Alexanderplatz 1, Berlin',
      timezone: 3,
      startTime: '2024-05-01',
      totalPower: '12.5',
      currency: 2,
      invest: null,
      charges: [{ type: 1, price: '0.3' }],
      editAvatar: 0,
      installer: null,
      principal: 'Ada',
      phone: '+49 30 1234',
      email: null,
    });
  });

  it('edits by id, without the collector', () => {
    // The id is a separate argument because the form's fields do not hold it.
    const body = plantBody({ ...valid(), picture: 'http://x/p.png' }, 'edit', 17);
    expect(body.id).toBe(17);
    expect(body.thumbUrl).toBe('http://x/p.png');
    expect(body).not.toHaveProperty('gsn');
    expect(body).not.toHaveProperty('key');
  });
});

describe('reading a plant record', () => {
  it('takes longitude first from lonLat and keeps a 0 investment as "0"', () => {
    // "13.405,52.52" splits into longitude 13.405 and latitude 52.52; swapping them would move the
    // plant to another place. The numbers 8 and 0 become text, since the form edits text.
    const fields = fieldsFromRecord({
      name: 'Home',
      lonLat: '13.405,52.52',
      totalPower: 8,
      invest: 0,
      timezoneVo: zone,
      currencyVo: euro,
      charges: [],
      installer: null,
      email: null,
    });
    expect(fields).toMatchObject({
      plant_name: 'Home',
      lon: 13.405,
      lat: 52.52,
      capacity: '8',
      invest: '0',
      timeZone: zone,
      unitType: euro,
      charges: [],
      installer: null,
      email: null,
    });
    // Null stays null and does not become "0", so an unknown investment remains distinct from one
    // of zero.
    expect(fieldsFromRecord({ invest: null }).invest).toBeNull();
  });

  it('leaves the position alone when lonLat is not two numbers', () => {
    // "abc" has one part instead of two, so the keys are left out altogether. Merging the result
    // into the form then keeps the position it already has, where an undefined value would
    // overwrite it.
    expect(fieldsFromRecord({ lonLat: 'abc' })).not.toHaveProperty('lon');
  });
});

describe('helpers', () => {
  // Stands in for the real translation and knows just the two keys that `chargesLabel` asks for.
  const t = (k: string) => ({ constant_price: 'Constant Price', hourly_price: 'Hourly Price' })[k]!;

  it.each([
    [[{ type: 1, price: '0.3' }], 'Constant Price (0.3 €)'],
    [[{ type: 2, price: 1, startRange: '00:00', endRange: '23:59' }], 'Hourly Price'],
    [[], null],
    [null, null],
  ])('labels the price list %j', (charges, label) => {
    // Type 1 shows its price with the currency text, "0.3" and "€"; any other type shows only its
    // name. Null stands for "Please select", even for the empty list that the save check lets
    // through.
    expect(chargesLabel(charges as never, euro, t)).toBe(label);
  });

  it('finds the phone zone or none', () => {
    // The euro entry comes first to show that the match goes by `code` and not by place; `toBe`
    // asks for the very entry of the list, not a copy.
    expect(zoneOfPhone([euro as never, zone], 'Europe/Berlin')).toBe(zone);
    expect(zoneOfPhone([zone], 'Asia/Tokyo')).toBeNull();
  });

  it('reads only lists of entries from a dictionary reply', () => {
    // Null and "x" are dropped one by one and the valid entry stays, so a single bad element does
    // not cost the whole list.
    expect(dictList({ code: 0, data: [zone, null, 'x'] })).toEqual([zone]);
    expect(dictList({ code: 0, data: 'oops' })).toEqual([]);
    expect(dictList(undefined)).toEqual([]);
  });
});
