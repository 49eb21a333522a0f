export {
  BatteryPicture,
  FlowLine,
  GeneratorPicture,
  GridPicture,
  InverterPicture,
  LoadPicture,
  MicroInverterPicture,
  PvPicture,
  type FlowLineProps,
  type FlowRun,
  type PictureProps,
} from './FlowPictures';
export {
  AboutIcon,
  CircleAddIcon,
  CoalPicture,
  Co2Picture,
  ShareIcon,
  So2Picture,
  TransferIcon,
  TreePicture,
  type IconProps,
} from './OverviewIcons';
