/**
 * The pages of the settings web app: the root menu and one page per settings block, with the
 * rows of the app's own settings screens.
 */
import {
  AC_OVER,
  ACTIVE,
  DCI,
  GRID_FREQ,
  GRID_VOLT,
  METER,
  OVER_FREQ,
  REACTIVE,
  STARTUP,
  type BlockScreenTable,
} from '../../src/pages/setting/settingTables';

export type {
  BlockScreenTable,
  SettingOption,
  SettingRow,
} from '../../src/pages/setting/settingTables';

export interface SettingGroup {
  /** The page's route path. */
  path: string;
  table: BlockScreenTable;
}

export const ROOT_PATH = '/';

export const GROUPS: readonly SettingGroup[] = [
  { path: '/startup', table: STARTUP },
  { path: '/grid-voltage', table: GRID_VOLT },
  { path: '/grid-frequency', table: GRID_FREQ },
  { path: '/over-frequency', table: OVER_FREQ },
  { path: '/reactive-power', table: REACTIVE },
  { path: '/dci', table: DCI },
  { path: '/active-power', table: ACTIVE },
  { path: '/ac-over-voltage', table: AC_OVER },
  { path: '/meter', table: METER },
];
