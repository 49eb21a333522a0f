/**
 * @jest-environment node
 *
 * The phone app's configuration as the native build will see it (`expo config --type
 * introspect`, every config plugin applied), so a dependency or a plugin that widens what the
 * app may do is caught here and not in a store review or on a phone.
 */
import { execFileSync } from 'child_process';
import * as fs from 'fs';
import * as path from 'path';

import { settingDefaults } from '../settings.defaults';

/**
 * The project root, three folders up; the command runs there and the file paths below start from
 * it.
 */
const root = path.resolve(__dirname, '../../..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const collectorNetwork = require(path.join(root, 'plugins/withCollectorNetwork.js'));

type Attrs = Record<string, string>;
/**
 * Only the parts of the command's output that these tests read. The cast in `introspect` checks
 * nothing at run time, so a changed layout shows up as a failing access.
 */
type Introspected = {
  locales?: Record<string, string>;
  _internal: {
    modResults: {
      android: {
        manifest: {
          manifest: {
            'uses-permission'?: { $: Attrs }[];
            application: { $: Attrs }[];
          };
        };
      };
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
    };
  };
};

/**
 * Runs the project's own `expo` command in a child process and parses what it prints. An inherited
 * collector address is removed first, so a call without `apHost` gives the same result whatever
 * the calling shell has set.
 */
function introspect(apHost?: string): Introspected {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' };
  delete env.EXPO_PUBLIC_AP_HOST;
  if (apHost) env.EXPO_PUBLIC_AP_HOST = apHost;
  // The call blocks until the command ends and throws if it fails or prints more than `maxBuffer`,
  // here 32 MiB.
  const out = execFileSync(
    path.join(root, 'node_modules/.bin/expo'),
    ['config', '--type', 'introspect', '--json'],
    { cwd: root, env, encoding: 'utf8', maxBuffer: 32 * 1024 * 1024 },
  );
  return JSON.parse(out) as Introspected;
}

/**
 * The one list that both the Info.plist and every language file must match, so a new permission
 * text has to be added in all of these places.
 */
const USAGE_TEXTS = [
  'NSCameraUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSBluetoothAlwaysUsageDescription',
  'NSLocalNetworkUsageDescription',
];

let config: Introspected;
// One run serves all the tests that only read the result, as starting the command is slow; it gets
// 60 seconds instead of Jest's default of five. Tests must not change `config`.
beforeAll(() => {
  config = introspect();
}, 60_000);

describe('android', () => {
  // A function and not a constant, because the body of `describe` runs before `beforeAll` has
  // filled `config`.
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  const permissions = () =>
    Object.fromEntries(
      (manifest()['uses-permission'] ?? []).map((p) => [p.$['android:name'], p.$]),
    );

  it('allows plain HTTP to the collector only', () => {
    const app = manifest().application[0].$;
    expect(app['android:networkSecurityConfig']).toBe('@xml/network_security_config');
    // With no app-wide flag, the referenced XML file alone says where plain HTTP is allowed.
    expect(app['android:usesCleartextTraffic']).toBeUndefined();

    const host = new URL(settingDefaults.apHost).hostname;
    // The manifest only names that file, so its content is taken from the plugin's function
    // directly.
    const xml: string = collectorNetwork.releaseSecurityConfig(host);
    expect(xml).toContain('<base-config cleartextTrafficPermitted="false" />');
    // The dots of the host are escaped; otherwise each would match any character and a different
    // host could pass.
    expect(xml).toMatch(
      new RegExp(
        `<domain-config cleartextTrafficPermitted="true">\\s*<domain includeSubdomains="false">${host.replace(/\./g, '\\.')}</domain>\\s*</domain-config>`,
      ),
    );
    // Exactly one exemption may exist, so a second one fails even when the expected one is
    // present.
    expect(xml.match(/cleartextTrafficPermitted="true"/g)).toHaveLength(1);
  });

  it('asks for what the screens need and no more', () => {
    // An entry marked `remove` tells Android's manifest merger to drop the permission, even if a
    // library brings it in, so it does not count as requested.
    const granted = Object.entries(permissions())
      .filter(([, attrs]) => attrs['tools:node'] !== 'remove')
      .map(([name]) => name.replace('android.permission.', ''))
      .sort();
    expect(granted).toEqual(
      [
        'ACCESS_COARSE_LOCATION', // Wi-Fi scan and network name, plant position
        'ACCESS_FINE_LOCATION',
        'BLUETOOTH', // Android 11 and older
        'BLUETOOTH_ADMIN',
        'BLUETOOTH_CONNECT', // Android 12 and later
        'BLUETOOTH_SCAN',
        'CAMERA', // collector label, pictures
        'INTERNET',
        'READ_EXTERNAL_STORAGE', // picture gallery, Android 12 and older
        'VIBRATE', // notifications
        'WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
    // SDK 30 is Android 11 and 32 is Android 12L; newer systems ignore an entry above its maximum.
    const p = permissions();
    expect(p['android.permission.BLUETOOTH']['android:maxSdkVersion']).toBe('30');
    expect(p['android.permission.BLUETOOTH_ADMIN']['android:maxSdkVersion']).toBe('30');
    expect(p['android.permission.BLUETOOTH_SCAN']['tools:targetApi']).toBe('31');
    expect(p['android.permission.READ_EXTERNAL_STORAGE']['android:maxSdkVersion']).toBe('32');
    // Absence would not be enough here: without the marker a library's own manifest could add the
    // permission again.
    expect(p['android.permission.RECORD_AUDIO']['tools:node']).toBe('remove');
    expect(p['android.permission.SYSTEM_ALERT_WINDOW']['tools:node']).toBe('remove');
  });
});

describe('ios', () => {
  const plist = () => config._internal.modResults.ios.infoPlist;

  it('allows no arbitrary loads, only the local network and the collector', () => {
    const host = new URL(settingDefaults.apHost).hostname;
    // The whole object is compared, so an additional exception domain fails as well.
    expect(plist().NSAppTransportSecurity).toEqual({
      NSAllowsArbitraryLoads: false,
      NSAllowsLocalNetworking: true,
      NSExceptionDomains: {
        [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
      },
    });
  });

  it('has the entitlements for joining a hotspot and reading the network name', () => {
    const entitlements = config._internal.modResults.ios.entitlements;
    expect(entitlements['com.apple.developer.networking.HotspotConfiguration']).toBe(true);
    expect(entitlements['com.apple.developer.networking.wifi-info']).toBe(true);
  });

  it('explains every permission it asks for, in English and Chinese, and asks for no others', () => {
    // Collects every usage text by its key pattern, so one added by a plugin is noticed too.
    const asked = Object.keys(plist()).filter((k) => /^NS\w+UsageDescription$/.test(k));
    expect(asked.sort()).toEqual([...USAGE_TEXTS].sort());
    // A missing key also fails, since `String(undefined)` has only 9 characters.
    for (const key of USAGE_TEXTS) expect(String(plist()[key]).length).toBeGreaterThan(20);

    const locales = config.locales ?? {};
    expect(Object.keys(locales).sort()).toEqual(['en', 'zh-Hans']);
    for (const file of Object.values(locales)) {
      const texts = JSON.parse(fs.readFileSync(path.join(root, file), 'utf8')).ios;
      expect(Object.keys(texts).sort()).toEqual([...USAGE_TEXTS].sort());
    }
  });
});

describe('the collector address', () => {
  it('in app.json is the default setting', () => {
    const app = JSON.parse(fs.readFileSync(path.join(root, 'app.json'), 'utf8'));
    // A plugin is listed either as a bare name or as a pair of name and options; only the pair
    // carries `apHost`, in its second element.
    const entry = app.expo.plugins.find(
      (p: unknown) => Array.isArray(p) && p[0] === './plugins/withCollectorNetwork',
    );
    // The address is written in two places, and this keeps them equal.
    expect(entry[1].apHost).toBe(settingDefaults.apHost);
  });

  it('follows the build setting', () => {
    const local = introspect('http://127.0.0.1:8711/');
    const ats = local._internal.modResults.ios.infoPlist.NSAppTransportSecurity as {
      NSExceptionDomains: Record<string, unknown>;
    };
    // The host replaces the default one instead of joining it, and the port 8711 is not part of
    // the key.
    expect(Object.keys(ats.NSExceptionDomains)).toEqual(['127.0.0.1']);
    // Without the build setting (the checks set it for the stand-ins) the option holds.
    const setting = process.env.EXPO_PUBLIC_AP_HOST;
    // `collectorHost` runs in this process, so the variable has to leave the real environment, not
    // a copy as in `introspect`.
    delete process.env.EXPO_PUBLIC_AP_HOST;
    try {
      expect(collectorNetwork.collectorHost({ apHost: 'http://192.0.2.10/' })).toBe('192.0.2.10');
    } finally {
      // Restored even when the check fails, but only if it was set: assigning undefined would
      // store the text "undefined".
      if (setting !== undefined) process.env.EXPO_PUBLIC_AP_HOST = setting;
    }
  }, 60_000);
});
