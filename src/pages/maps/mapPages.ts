// The map pages shipped with the app, as bundled assets.
export const gmapPage: number = require('./gmap.html');
