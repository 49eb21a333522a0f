/*
 * Builds the DCI block's screen module by passing its table to the shared factory.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { DCI } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(DCI);
