import { crc16modbus } from 'crc';

import { collectorControl } from '../stand-ins/collector/control';
import { expect, test } from './support/fixtures';
import { collectErrors, shot } from './support/page';

const collector = collectorControl(`http://127.0.0.1:${process.env.COLLECTOR_PORT ?? 8721}/`);

/** The Write Multiple Registers frame of a block, built here from its register values. */
function writeFrame(start: number, values: number[]): string {
  // For 14 values from 50900 this begins 01 10 c6 d4 00 0e 1c: start, count and 28 data bytes. The
  // byte count is a single byte, so a block may hold at most 127 values.
  const bytes = [1, 0x10, start >> 8, start & 255, 0, values.length, values.length * 2];
  // High byte first: 2620 becomes 0a 3c and 1855 becomes 07 3f.
  for (const v of values) bytes.push((v >> 8) & 255, v & 255);
  const crc = crc16modbus(Buffer.from(bytes));
  // Modbus puts the low byte of the CRC first, the opposite of the order used for the registers.
  bytes.push(crc & 255, crc >> 8);
  return bytes.map((b) => b.toString(16).padStart(2, '0')).join(' ');
}

const fdbgFrames = async () =>
  (await collector.log())
    .filter((e) => e.path.includes('fdbg.cgi') && e.frame)
    .map((e) => e.frame!.toLowerCase());

test.beforeEach(async () => {
  await collector.reset();
});

test('grid voltage: read, change two limits, Confirm sends exactly that block', async ({
  loggedInPage: page,
}) => {
  const errors = collectErrors(page);
  await page.goto('/?open=GridVoltSettingScreen');
  const max1 = page.getByTestId('setting-voltMaxLimit1');
  await expect(max1).toHaveValue('264.5');
  // Taken before anything is changed, since the expected frame is built from these values.
  const before = await collector.registers();
  await shot(page, 'grid-voltage-read');

  await max1.fill('262.0');
  await page.getByTestId('setting-voltMinLimit1').fill('185.5');
  await page.getByTestId('setting-confirm').click();
  await expect(page.getByText('Command send successful')).toBeVisible();

  // The block is 50900 to 50913 in tenths of a volt: 262.0 becomes 2620 at index 1 and 185.5
  // becomes 1855 at index 7. The other twelve must go out just as they were read.
  const values = Array.from({ length: 14 }, (_, i) => before.get(50900 + i) ?? 0);
  values[1] = 2620;
  values[7] = 1855;
  const writes = (await fdbgFrames()).filter((f) => f.startsWith('01 10'));
  expect(writes).toEqual([writeFrame(50900, values)]);
  const after = await collector.registers();
  expect([after.get(50901), after.get(50907), after.get(50900)]).toEqual([
    2620,
    1855,
    before.get(50900),
  ]);
  expect(errors).toEqual([]);
});

test('grid voltage: a value outside the range shown is refused and nothing is written', async ({
  loggedInPage: page,
}) => {
  await page.goto('/?open=GridVoltSettingScreen');
  await expect(page.getByTestId('setting-voltMaxLimit1')).toHaveValue('264.5');
  await page.getByTestId('setting-voltMaxLimit1').fill('-0.1');
  await page.getByTestId('setting-confirm').click();
  await expect(page.getByText(/Voltage max1\[200\.0-300\.0V\]/).last()).toBeVisible();
  expect((await fdbgFrames()).filter((f) => f.startsWith('01 10'))).toEqual([]);
});

test('a failed read shows the error, keeps Confirm off and writes nothing', async ({
  loggedInPage: page,
}) => {
  // The high count keeps the fault in force if the screen reads more than once. The reset further
  // down ends it early.
  await collector.faults({ kind: 'http-500', endpoint: 'fdbg.cgi', times: 100 });
  await page.goto('/?open=GridFreqSettingScreen');
  await expect(page.getByTestId('setting-read-failed')).toBeVisible();
  await expect(page.getByTestId('setting-confirm')).toBeDisabled();
  await page.getByTestId('setting-confirm').click({ force: true });
  await shot(page, 'grid-freq-read-failed');
  expect((await fdbgFrames()).filter((f) => f.startsWith('01 10'))).toEqual([]);

  // Clears the fault while the screen stays open, so Retry has to recover by itself without the
  // page being loaded again.
  await collector.reset();
  await page.getByTestId('setting-retry').click();
  await expect(page.getByTestId('setting-read-failed')).toHaveCount(0);
  await expect(page.getByTestId('setting-confirm')).toBeEnabled();
});

test('the other settings screens read and show their rows', async ({ loggedInPage: page }) => {
  for (const [route, field] of [
    ['BasicSettingScreen', 'setting-modbusAddr'],
    ['StartupSettingScreen', 'setting-connTime'],
    ['OverFreqSettingScreen', 'setting-freqPoint'],
    ['ReactiveSettingScreen', 'setting-pfCosphi'],
    ['DciSettingScreen', 'setting-dciLimit1'],
    ['ActiveSettingScreen', 'setting-exportPower'],
    ['AcOverSettingScreen', 'setting-acStartPoint'],
    ['MeterSettingScreen', 'setting-meterAddr1'],
  ]) {
    await page.goto(`/?open=${route}`);
    // This expectation retries, which gives the read time to replace a 0 in the field.
    await expect(page.getByTestId(field)).not.toHaveValue('0');
    await shot(page, `setting-${route}`);
  }
  await page.goto('/?open=AdvancedSettingScreen');
  await page.getByTestId('setting-reset-event').click();
  await expect(page.getByText('Are you sure?')).toBeVisible();
  await page.getByText('Confirm', { exact: true }).last().click();
  await expect(page.getByText('Command send successful')).toBeVisible();
  expect((await collector.registers()).get(50605)).toBe(1);
});

test('basic settings: after a write the inverter refused, the rows show what it holds', async ({
  loggedInPage: page,
}) => {
  // Read from the collector directly, so the expectations below follow what it holds and do not
  // repeat its starting values.
  const held = await collector.registers();
  await page.goto('/?open=BasicSettingScreen');
  await expect(page.getByTestId('setting-modbusAddr')).toHaveValue(String(held.get(50202)));
  // Set after the first read, and only for function 06, so reading keeps working. The two refusals
  // cover the two writes of this test: the switch and the safety choice.
  await collector.faults({ kind: 'exception', fn: 6, code: 4, times: 2 });

  const drm = page.getByTestId('setting-drmEnable').getByRole('switch');
  const drmHeld = held.get(50205) === 1;
  await expect(drm).toBeChecked({ checked: drmHeld });
  await drm.click();
  await expect(page.getByText('Failure')).toBeVisible();
  await expect(drm).toBeChecked({ checked: drmHeld });

  const safety = page.getByTestId('setting-safetyCountry');
  // The row's text holds the label and then the value on its last line, for example ARN4105.
  const heldText = (await safety.innerText()).trim().split('\n').pop()!;
  // Picks a standard that differs from the one held: 6 if the register holds 5, otherwise 5.
  // Choosing the same one would make the last two checks on the row contradict each other.
  const [tried, triedText] = held.get(50201) === 5 ? [6, 'VDE0126'] : [5, 'CEI-021'];
  await safety.click();
  await page.getByTestId(`option-${tried}`).click();
  await expect(page.getByText('Failure').last()).toBeVisible();
  await page.getByTestId('app-header-left').getByRole('button').click();
  await expect(safety).toContainText(heldText);
  await expect(safety).not.toContainText(triedText);
  await shot(page, 'basic-after-refused-write');
  const after = await collector.registers();
  // The rows could be right while the registers had changed, so the collector itself is asked too.
  expect([after.get(50201), after.get(50205)]).toEqual([held.get(50201), held.get(50205)]);
});
