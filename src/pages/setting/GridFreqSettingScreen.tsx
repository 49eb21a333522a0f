/*
 * Passes the grid frequency table to the shared factory, which yields the screen.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { GRID_FREQ } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(GRID_FREQ);
