/**
 * Lets a release build talk plain HTTP to the collector on its own access point, and to
 * nothing else.
 *
 * The collector's local interface has no TLS, so its address (EXPO_PUBLIC_AP_HOST at build
 * time, else the `apHost` option from app.json) is the one host allowed in clear text:
 * - Android: a network security config with cleartext off for every host but that one. Debug
 *   builds also get a debug-only config that lets the app reach the development server.
 * - iOS: App Transport Security with no arbitrary loads, local networking allowed (the
 *   collector answers on a private address) and an exception for the collector's host.
 * It also gives the legacy Bluetooth permissions their upper SDK bound: from Android 12 on the
 * app asks for BLUETOOTH_SCAN and BLUETOOTH_CONNECT instead.
 */
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod, withInfoPlist } = require('expo/config-plugins');

const CONFIG_NAME = 'network_security_config';
const LEGACY_BLUETOOTH = ['android.permission.BLUETOOTH', 'android.permission.BLUETOOTH_ADMIN'];

/** The host name of the collector's address, from the build setting or the option. */
function collectorHost(options = {}) {
  const address = process.env.EXPO_PUBLIC_AP_HOST || options.apHost;
  if (!address) throw new Error('withCollectorNetwork: no collector address (apHost) given');
  const host = new URL(address).hostname;
  if (!host) throw new Error(`withCollectorNetwork: no host in "${address}"`);
  return host;
}

function escapeXml(text) {
  return text.replace(/[<>&'"]/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** The release network security config: clear text to the collector only. */
function releaseSecurityConfig(host) {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="false" />',
    '  <domain-config cleartextTrafficPermitted="true">',
    `    <domain includeSubdomains="false">${escapeXml(host)}</domain>`,
    '  </domain-config>',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** Debug builds load their bundle from the development server over plain HTTP. */
function debugSecurityConfig() {
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<network-security-config>',
    '  <base-config cleartextTrafficPermitted="true" />',
    '</network-security-config>',
    '',
  ].join('\n');
}

/** The App Transport Security record for the collector's host. */
function transportSecurity(host) {
  return {
    NSAllowsArbitraryLoads: false,
    NSAllowsLocalNetworking: true,
    NSExceptionDomains: {
      [host]: { NSExceptionAllowsInsecureHTTPLoads: true, NSIncludesSubdomains: false },
    },
  };
}

function applyManifest(manifest) {
  const app = manifest.manifest.application?.[0];
  if (!app) throw new Error('withCollectorNetwork: the manifest has no application');
  app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
  delete app.$['android:usesCleartextTraffic'];
  for (const permission of manifest.manifest['uses-permission'] ?? []) {
    if (LEGACY_BLUETOOTH.includes(permission.$['android:name'])) {
      permission.$['android:maxSdkVersion'] = '30';
    }
  }
  return manifest;
}

function writeSecurityConfigs(projectRoot, host) {
  const write = (variant, text) => {
    const dir = path.join(projectRoot, 'android', 'app', 'src', variant, 'res', 'xml');
    fs.mkdirSync(dir, { recursive: true });
    fs.writeFileSync(path.join(dir, `${CONFIG_NAME}.xml`), text);
  };
  write('main', releaseSecurityConfig(host));
  write('debug', debugSecurityConfig());
}

function withCollectorNetwork(config, options) {
  const host = collectorHost(options);
  config = withAndroidManifest(config, (c) => {
    c.modResults = applyManifest(c.modResults);
    return c;
  });
  config = withDangerousMod(config, [
    'android',
    (c) => {
      writeSecurityConfigs(c.modRequest.projectRoot, host);
      return c;
    },
  ]);
  config = withInfoPlist(config, (c) => {
    c.modResults.NSAppTransportSecurity = transportSecurity(host);
    if (options?.localNetworkUsage) {
      c.modResults.NSLocalNetworkUsageDescription = options.localNetworkUsage;
    }
    return c;
  });
  return config;
}

module.exports = withCollectorNetwork;
module.exports.collectorHost = collectorHost;
module.exports.releaseSecurityConfig = releaseSecurityConfig;
module.exports.transportSecurity = transportSecurity;
