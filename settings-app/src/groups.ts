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
  FACTORY_MODE_OPTIONS,
  PV_CONFIG_OPTIONS,
  SAFETY_COUNTRY_OPTIONS,
  type BlockScreenTable,
  type BlockWriter,
  type SettingRow,
} from '../../src/pages/setting/settingTables';
import { rangeSuffix } from '../../src/core/modbus/registerMap';
import type { TextKey } from './texts';

export type {
  BlockScreenTable,
  SettingOption,
  SettingRow,
} from '../../src/pages/setting/settingTables';

export interface SettingGroup {
  /** The page's route path. */
  path: string;
  title: TextKey;
  rows: readonly SettingRow[];
  /**
   * The block the page writes whole; `singles`: each changed value to its own register;
   * `advanced`: the same, with the commands of `commands`.
   */
  writer: BlockWriter | 'singles' | 'advanced';
  /** Commands, each sent after the user confirms it. */
  commands?: readonly { key: TextKey; command: 'resetEtoday' | 'resetEtotal' | 'resetEvent' }[];
}

const blockPage = (path: string, table: BlockScreenTable): SettingGroup => ({
  path,
  title: table.title,
  rows: table.rows,
  writer: table.writer,
});

/** The basic settings: each on a register of its own, written when changed. */
const BASIC: SettingGroup = {
  path: '/basic',
  title: 'basic_setting',
  writer: 'singles',
  rows: [
    {
      kind: 'choice',
      key: 'basic_safety',
      field: 'safetyCountry',
      options: SAFETY_COUNTRY_OPTIONS,
      rowKeyPrefix: '',
    },
    { kind: 'input', key: 'basic_modbus', suffix: rangeSuffix('modbusAddr'), field: 'modbusAddr' },
    {
      kind: 'choice',
      key: 'basic_factory',
      field: 'factoryMode',
      options: FACTORY_MODE_OPTIONS,
      rowKeyPrefix: 'factory_mode_',
    },
    {
      kind: 'choice',
      key: 'basic_pv',
      field: 'pvConfig',
      options: PV_CONFIG_OPTIONS,
      rowKeyPrefix: 'pv_config_',
    },
    { kind: 'switch', key: 'basic_drm', field: 'drmEnable' },
    { kind: 'switch', key: 'basic_mute', field: 'muteEnable' },
    { kind: 'switch', key: 'basic_di', field: 'diOnOffEnable' },
  ],
};

export const ROOT_PATH = '/';

/**
 * The advanced settings: the energy counters and the remote-off switch, each written on its
 * own register only when changed (an energy field left empty sends nothing), and three
 * resets. The energy values are no fields of the configuration record.
 */
const ADVANCED: SettingGroup = {
  path: '/advanced',
  title: 'advanced_setting',
  writer: 'advanced',
  commands: [
    { key: 'advanced_reset_etoday', command: 'resetEtoday' },
    { key: 'advanced_reset_etotal', command: 'resetEtotal' },
    { key: 'advanced_reset_event', command: 'resetEvent' },
  ],
  rows: [
    { kind: 'switch', key: 'advanced_remote_off', field: 'remoteOnOffEnable' },
    { kind: 'input', key: 'advanced_write_etoday', suffix: '(kWh)', field: 'etoday' },
    { kind: 'input', key: 'advanced_write_etotal', suffix: '(kWh)', field: 'etotal' },
  ] as unknown as readonly SettingRow[],
};

export const GROUPS: readonly SettingGroup[] = [
  BASIC,
  ADVANCED,
  blockPage('/startup', STARTUP),
  blockPage('/grid-voltage', GRID_VOLT),
  blockPage('/grid-frequency', GRID_FREQ),
  blockPage('/over-frequency', OVER_FREQ),
  blockPage('/reactive-power', REACTIVE),
  blockPage('/dci', DCI),
  blockPage('/active-power', ACTIVE),
  blockPage('/ac-over-voltage', AC_OVER),
  blockPage('/meter', METER),
];
