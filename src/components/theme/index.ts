export { appTheme, statusColor } from './appTheme';
export type { AppTheme } from './appTheme';
export { layoutStyles, noFocusRing } from './layoutStyles';
