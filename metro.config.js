// Metro's settings are Expo's own. Every bundle (the web export, the phone bundles, the
// development server) first builds the shipped settings web app, so the page it ships is
// never older than its sources.
const { execFileSync } = require('node:child_process');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

execFileSync(
  process.execPath,
  [require.resolve('tsx/cli'), path.join(__dirname, 'scripts/buildSettingsApp.ts')],
  { cwd: __dirname, stdio: ['ignore', 'ignore', 'inherit'] },
);

module.exports = getDefaultConfig(__dirname);
