export { BackIcon, type BackIconProps } from './BackIcon';
export { CheckIcon, type CheckIconProps } from './CheckIcon';
export { EyeIcon, type EyeIconProps } from './EyeIcon';
export { ForwardIcon, type ForwardIconProps } from './ForwardIcon';
export { NoDataIcon, type NoDataIconProps } from './NoDataIcon';
export { ToggleIcon, type ToggleIconProps } from './ToggleIcon';
