/**
 * The creator modules that no screen of the first bundle calls (Launch and Login use the
 * common and account creators only). The browser build fetches them with the first screen
 * loaded on demand (creatorModules.web.ts); phones have them from the start.
 */
import * as chartActions from './chartActions';
import * as deviceActions from './deviceActions';
import * as eventActions from './eventActions';
import * as gatewayActions from './gatewayActions';
import * as localConfigActions from './localConfigActions';
import * as stationActions from './stationActions';
import * as wifiActions from './wifiActions';

export const laterModules = {
  stationActions,
  deviceActions,
  chartActions,
  wifiActions,
  localConfigActions,
  eventActions,
  gatewayActions,
};

export type LaterModules = typeof laterModules;
