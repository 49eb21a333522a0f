/*
 * Builds this screen and its store mapping from the ACTIVE table.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { ACTIVE } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(ACTIVE);
