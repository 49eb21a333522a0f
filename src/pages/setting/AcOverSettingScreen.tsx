/*
 * Builds this screen and its store mapping from the AC_OVER table.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { AC_OVER } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(AC_OVER);
