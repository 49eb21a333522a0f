export {
  ClockIcon,
  PlantLineIcon,
  SignalIcon,
  TimerIcon,
  TriangleIcon,
  type EquipIconProps,
} from './EquipIcons';
