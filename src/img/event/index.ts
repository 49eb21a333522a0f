export { ClockIcon, FilterArrowIcon, type EventIconProps } from './EventIcons';
