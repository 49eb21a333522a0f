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
