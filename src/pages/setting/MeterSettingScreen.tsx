/*
 * Gives the meter table to the shared factory and exports the resulting screen.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { METER } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(METER);
