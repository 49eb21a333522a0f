/*
 * Binds the grid voltage table to the shared block settings screen.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { GRID_VOLT } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(GRID_VOLT);
