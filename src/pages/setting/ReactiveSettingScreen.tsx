/*
 * Supplies the reactive table from which the shared factory makes this screen.
 */
import { blockSettingModule } from './BlockSettingScreen';
import { REACTIVE } from './settingTables';

export const { LayoutComponent, mapStateToProps } = blockSettingModule(REACTIVE);
