export { InputField, type InputFieldProps } from './InputField';
export { MenuRow, type MenuRowProps } from './MenuRow';
export { ProgressBar, type ProgressBarProps } from './ProgressBar';
export { SectionTitle, type SectionTitleProps } from './SectionTitle';
export {
  TabPanel,
  type TabLabelProps,
  type TabPanelProps,
  type TabPressScene,
  type TabRoute,
  type TabScene,
} from './TabPanel';
