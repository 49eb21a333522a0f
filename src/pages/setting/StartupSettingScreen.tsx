/*
 * Creates the startup settings screen from its table using the shared factory.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { STARTUP } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(STARTUP);
