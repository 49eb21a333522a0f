/*
 * Turns the over-frequency table into a screen through the shared block factory.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { OVER_FREQ } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(OVER_FREQ);
