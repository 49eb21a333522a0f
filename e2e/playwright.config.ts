import { defineConfig } from '@playwright/test';

// Ports of the tests' own stand-ins: CLOUD_PORT and COLLECTOR_PORT, 8720 and 8721 unless set
// (the demo's are 8710 and 8711). The web build under test must have been made with the same
// settings (scripts/e2e.sh does both).
process.env.CLOUD_PORT ??= '8720';
process.env.COLLECTOR_PORT ??= '8721';
const cloudPort = Number(process.env.CLOUD_PORT);
const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
// The browser, the stand-ins and the tests' own date arithmetic share one time zone, so "today"
// is the same day for all (around midnight a browser a zone ahead of the servers would ask for a
// day they have not reached yet and get no points).
const timezoneId = 'Europe/Berlin';
process.env.TZ = timezoneId;

export default defineConfig({
  testDir: '.',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './artifacts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  globalSetup: './support/globalSetup.ts',
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${cloudPort}`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId,
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--no-first-run',
        '--disable-sync',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx ../scripts/stand-ins.ts',
    url: `http://127.0.0.1:${cloudPort}/__control/log`,
    // Never a server the tests did not start: the tests reset its data. A taken port stops
    // the run before any test.
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
