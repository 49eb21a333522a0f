import { _filterAxial } from '../charts/chartSeries';
import { UnitConversion, percentage2 } from './commonUtils';
import { getStatusBarHeight } from './statusBarHeight';

export {
  ENERGY_UNITS,
  ENERGY_UNITS_TIGHT,
  POWER_UNITS,
  POWER_UNITS_TIGHT,
  UnitConversion,
  percentage2,
  splitValueUnit,
  type UnitTriple,
} from './commonUtils';
export { getStatusBarHeight } from './statusBarHeight';
export { _filterAxial };

/** The formatting helpers as one group, for callers that use them as `commonUtils.x`. */
export const commonUtils = { UnitConversion, _filterAxial, percentage2, getStatusBarHeight };
