// The map pages shipped with the app, as bundled assets.
/* eslint-disable @typescript-eslint/no-require-imports */
export const gmapPage: number = require('./gmap.html');
