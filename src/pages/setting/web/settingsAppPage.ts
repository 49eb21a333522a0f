/** The shipped settings web app (built by scripts/buildSettingsApp.ts), an asset of the app. */
export const settingsAppPage: number = require('../../../../settings-app/index.html');
