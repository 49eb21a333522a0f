import { expect, test } from './support/fixtures';

type StandIn = {
  calls(): { operation: string; args: unknown[] }[];
  connected(): string[];
};

const KWT = 'C4:5B:BE:10:02:7A';

test('Bluetooth test: scan, connect, write the command and see the collector answer', async ({
  loggedInPage: page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(String(err)));
  await page.goto('/?open=ScanBle');
  await expect(page.getByText('Mesh Device')).toBeVisible();
  await expect(page.getByText('No peripherals')).toBeVisible();

  await page.getByText('Scan Bluetooth (off)').click();
  await expect(page.getByText('Scan Bluetooth (on)')).toBeVisible();
  await expect(page.getByText('KWT-A1B2C')).toBeVisible();
  await expect(page.getByText('NO NAME')).toBeVisible();
  // The label goes back to off with no click, so the scan has to end by itself within 8 seconds
  // before a row is chosen.
  await expect(page.getByText('Scan Bluetooth (off)')).toBeVisible({ timeout: 8000 });

  await page.getByTestId(`ble-row-${KWT}`).click();
  await expect(page.getByText(`Connected to ${KWT}`)).toBeVisible();
  await expect(page.getByText(/^Received data from .* \{"rsp":"meshrmv","code":0\}$/)).toBeVisible({
    timeout: 10_000,
  });
  const calls = await page.evaluate(() =>
    (globalThis as unknown as { __bleStandIn: StandIn }).__bleStandIn.calls(),
  );
  const write = calls.find((c) => c.operation === 'write');
  // The payload is compared as character codes, so its inner spaces count: it starts 123, 32, 34
  // for the brace, the space and the quote.
  expect(write?.args).toEqual([
    KWT,
    '0000ffff-0000-1000-8000-00805f9b34fb',
    '0000ff01-0000-1000-8000-00805f9b34fb',
    [...'{ "req": "meshrmv" }'].map((c) => c.charCodeAt(0)),
  ]);
  await page.screenshot({ path: 'e2e/artifacts/ble-test.png' });

  // Leaving the screen closes the connection it opened.
  await page.getByTestId('app-header-left').getByRole('button').click();
  await expect(page.getByTestId('tab-Plant')).toBeVisible();
  // Polled because the disconnect may finish after the Plant tab is already visible.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (globalThis as unknown as { __bleStandIn: StandIn }).__bleStandIn.connected(),
      ),
    )
    .toEqual([]);
  expect(errors).toEqual([]);
});
