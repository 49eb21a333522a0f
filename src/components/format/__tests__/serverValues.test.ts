/*
 * Feeds values that are neither a number nor a text to formatters and checks from many pages, and
 * expects a fixed fallback instead of an exception. Two tables drive the first suite: FOREIGN
 * holds the bad values, and FORMATTERS holds a call with the result it must give. That result is
 * the same for all the bad values, so a list such as [7] may not slip through as the number 7. The
 * second suite tests readNumber and readText directly, with good input as well as bad.
 */
import { readNumber, readText } from '../serverValue';
import { POWER_UNITS, UnitConversion, percentage2 } from '../commonUtils';
import { _filterAxial } from '../../charts/chartSeries';
import { translate } from '../../../core/i18n';
import { cameraRows } from '../../../pages/equip/camera/cameraLogic';
import { detailRows } from '../../../pages/equip/collector/collectorDetailFormat';
import { idText } from '../../../pages/equip/inverter/customChoice';
import {
  deviceTypeText,
  phaseRows,
  ratedPowerText,
  rowValue,
  statusDotColor,
  totalRow,
} from '../../../pages/equip/inverter/inverterFormat';
import {
  batteryMoreItems,
  batteryStateText,
  batteryStatusTexts,
  gridCardTexts,
  gridMoreItems,
  gridStateText,
  loadCardItems,
  loadMoreItems,
  meterCardItems,
  smartLoadText,
  weatherItems,
} from '../../../pages/equip/inverter/storageFormat';
import { chooseTabs } from '../../../pages/equip/inverter/tabTable';
import { powerValue, textOr } from '../../../pages/equip/lists/deviceListLogic';
import { rowTitle, typeBadge } from '../../../pages/event/eventListLogic';
import { distancePrefix } from '../../../pages/maps/amapLogic';
import { notifyIsOn } from '../../../pages/me/userRecord';
import {
  efficiencyText,
  energyParts,
  nameText,
  powerText,
} from '../../../pages/plant/list/plantCardFormat';
import { isGridTied } from '../../../pages/plant/overview/historyPages';
import {
  flowPowerText,
  gaugeShare,
  massText,
  rawNumberText,
} from '../../../pages/plant/overview/overviewFormat';
import { investText } from '../../../pages/plant/share/aboutPlantFormat';
import { stationIsNormal, valueText } from '../../../pages/plant/weather/weatherFormat';

/**
 * Many of the formatters take the translation function as an argument; they get the real one here.
 */
const t = translate;

/**
 * Values JSON can carry where a number or a text is expected. The first two cannot be
 * converted at all: `Number(x)`, `String(x)` and template texts throw on them.
 */
const FOREIGN: [string, unknown][] = [
  ['a record whose toString is null', JSON.parse('{"toString": null}')],
  [
    'a record whose valueOf and toString are null',
    JSON.parse('{"valueOf": null, "toString": null}'),
  ],
  ['a record without a prototype', Object.create(null)],
  ['a list of one number', [7]],
  ['a truth value', true],
];

/**
 * Keeps just the value of each cell, so the expected lists need not name the labels and do not
 * change with their wording.
 */
const values = (cells: { value: string }[]) => cells.map((c) => c.value);

/** Each formatter with a record that holds `bad` where it expects a number or a text. */
const FORMATTERS: [string, (bad: any) => unknown, unknown][] = [
  ['UnitConversion', (bad) => UnitConversion(bad, POWER_UNITS), '--'],
  ['percentage2', (bad) => percentage2(bad, bad), 0],
  [
    '_filterAxial',
    (bad) => {
      // One bad value stands in for the label, the time and the reading at once. The record must
      // still yield one point, with empty texts for the label and the time and 0 for the reading.
      const [series] = _filterAxial([
        { label: bad, unit: 'W', records: [{ time: bad, value: bad }] },
      ]);
      // With the optional chaining, an empty result shows up as a mismatch with the expected list
      // and not as an error on reading a field.
      return [series?.label, series?.xAxial, series?.yAxial];
    },
    ['', [''], [0]],
  ],
  ['statusDotColor', (bad) => statusDotColor(bad), null],
  ['rowValue', (bad) => rowValue(bad), '--'],
  ['ratedPowerText', (bad) => ratedPowerText({ iratePower: bad }), '--'],
  ['deviceTypeText', (bad) => deviceTypeText({ devType: bad }, t), '--'],
  [
    'phaseRows',
    (bad) =>
      phaseRows({ vip: [{ current: bad, volt: bad, power: bad }] }, { custCode: bad }, t).map(
        values,
      ),
    [['--', '--', '--']],
  ],
  [
    'totalRow',
    (bad) => values(totalRow({ pac: bad, fac: bad }, { devType: bad }, t)),
    ['--', '--', ''],
  ],
  ['batteryStateText', (bad) => batteryStateText({ status: bad }, t), '--'],
  [
    'batteryStatusTexts',
    (bad) => {
      // All four fields are bad in the same call, so one field that is handled wrongly is enough
      // to fail the row.
      const r = batteryStatusTexts({ status: bad, power: bad, soc: bad, current: bad }, t);
      // The record above carries no energy figures, so the '--/--' expected for the first energy
      // is the text for absent values, not for the bad one.
      return [r.state, r.power, r.soc, r.current, r.energies[0].value];
    },
    ['--', '--', '--', '--', '--/--'],
  ],
  [
    'batteryMoreItems',
    (bad) => values(batteryMoreItems({ temp: bad, type: bad, capacity: bad }, '℃', t)),
    ['--', '--', '--', '--'],
  ],
  ['gridStateText', (bad) => gridStateText({ status: bad }, t), '--'],
  [
    'gridCardTexts',
    (bad) => {
      // The bad value is also the custCode of the second record, so the code that looks at the
      // device has to cope with it too.
      const r = gridCardTexts({ status: bad, pac: bad, etodayFrom: bad }, { custCode: bad }, t);
      return [r.state, r.power, r.today];
    },
    ['--', '--', '-- / --'],
  ],
  [
    'gridMoreItems',
    (bad) =>
      values(gridMoreItems({ vip: [{ volt: bad, current: bad, power: bad }], fac: bad }, {}, t)),
    ['--', '--', '--', '--', '--'],
  ],
  [
    'meterCardItems',
    (bad) => values(meterCardItems({ meter: { power: bad }, load: { dailyUsed: bad } }, t)),
    ['--', '--', '--', '--'],
  ],
  [
    'loadCardItems',
    (bad) => values(loadCardItems({ totalPower: bad, dailyUsed: bad }, { custCode: bad }, t)),
    ['--', '--', '--'],
  ],
  ['smartLoadText', (bad) => smartLoadText({ smartLoadStatus: bad }), '--'],
  [
    'loadMoreItems',
    (bad) => values(loadMoreItems({ vip: [{ power: bad, volt: bad }] }, { devType: bad }, t)),
    ['--', '--', '--'],
  ],
  [
    'weatherItems',
    (bad) => values(weatherItems({ windSpeed: bad, windDirection: bad }, '℃', t)),
    ['--', '--', '--', '--', '--'],
  ],
  ['chooseTabs', (bad) => chooseTabs({ devType: bad, custCode: bad }).length > 0, true],
  ['efficiencyText', (bad) => efficiencyText(bad), '0'],
  ['nameText', (bad) => nameText(bad), '--'],
  ['plant card powerText', (bad) => powerText(bad), '--'],
  ['plant card energyParts', (bad) => energyParts(bad).value, '--'],
  ['valueText', (bad) => valueText(bad), '--'],
  ['stationIsNormal', (bad) => stationIsNormal({ status: bad }), false],
  ['gaugeShare', (bad) => gaugeShare({ pac: bad, totalPower: bad }), 0],
  ['rawNumberText', (bad) => rawNumberText(bad), '0'],
  ['massText', (bad) => massText(bad), '0.0 KG'],
  ['flowPowerText', (bad) => flowPowerText(bad), '0W'],
  ['isGridTied', (bad) => isGridTied(bad), false],
  ['investText', (bad) => investText(bad, 'EUR'), '-- EUR'],
  ['collector detailRows', (bad) => detailRows({ sn: bad, lldt: bad }, false)[0].value, '--'],
  ['device list powerValue', (bad) => powerValue(bad), '--'],
  ['device list textOr', (bad) => textOr(bad), '--'],
  ['typeBadge', (bad) => typeBadge(bad), null],
  ['event rowTitle', (bad) => rowTitle({ type: bad, code: bad, description: bad }, 'N/A'), ': N/A'],
  ['notifyIsOn', (bad) => notifyIsOn({ notifySwitch: bad }), false],
  ['customChoice idText', (bad) => idText(bad), ''],
  ['distancePrefix', (bad) => distancePrefix(bad), ''],
  ['camera state', (bad) => cameraRows([{ id: 1, gbId: 'G1', state: bad }], null)?.[0].state, NaN],
];

// Each bad value is combined with each formatter, so a new row in FORMATTERS adds five tests, one
// for each entry of FOREIGN. A formatter that reads server values can be covered by adding one row
// with its fallback.
describe('a server value that is neither a finite number nor a numeric text', () => {
  // The title takes the label and not the value, since some of these values cannot be turned into
  // a text.
  describe.each(FOREIGN)('%s', (_label, bad) => {
    // The fallback depends on the formatter. For [7], UnitConversion sees a foreign value and
    // gives '--', whereas a missing value would give '0.0 W'. percentage2 reads both arguments as
    // 0 and returns 0 at its zero-part check, before it divides.
    it.each(FORMATTERS)('%s shows no value and does not throw', (_name, format, expected) => {
      // toEqual compares lists by content and takes NaN as equal to NaN, which the camera state
      // row relies on. An exception inside format fails the test by itself.
      expect(format(bad)).toEqual(expected);
    });
  });
});

describe('the shared readers', () => {
  // The two readers differ on texts: ' 3.5 ' is trimmed to 3.5 as a number but keeps its spaces as
  // a text, and '' is a valid text but no number. Number() would turn [7] into 7 and the record
  // with valueOf into 5; the readers go by typeof and refuse both.
  it.each`
    value                   | number       | text
    ${12}                   | ${12}        | ${'12'}
    ${' 3.5 '}              | ${3.5}       | ${' 3.5 '}
    ${'-1e3'}               | ${-1000}     | ${'-1e3'}
    ${''}                   | ${undefined} | ${''}
    ${'abc'}                | ${undefined} | ${'abc'}
    ${Number.NaN}           | ${undefined} | ${undefined}
    ${Infinity}             | ${undefined} | ${undefined}
    ${null}                 | ${undefined} | ${undefined}
    ${[7]}                  | ${undefined} | ${undefined}
    ${{ valueOf: () => 5 }} | ${undefined} | ${undefined}
  `('$value reads as $number and as $text', ({ value, number, text }) => {
    // toBe tells undefined from NaN, so a reader that returned NaN for 'abc' would fail here.
    // Callers depend on this, as they put in their own default with ?? and that does not replace
    // NaN.
    expect(readNumber(value)).toBe(number);
    expect(readText(value)).toBe(text);
  });
});
