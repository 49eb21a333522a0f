export {
  EquipTabIcon,
  EventTabIcon,
  OverviewTabIcon,
  PlantTabIcon,
  ProfileTabIcon,
  TAB_ICON_COLOR,
  TAB_ICON_FOCUSED_COLOR,
  type TabIconProps,
} from './TabIcons';
