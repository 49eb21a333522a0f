export {
  ForecastPlaceholder,
  IrradianceIcon,
  MoreIcon,
  PanelTempIcon,
  RainfallIcon,
  SunriseIcon,
  SunsetIcon,
  TemperatureIcon,
  WindDirectionIcon,
  WindSpeedIcon,
  type WeatherIconProps,
} from './WeatherIcons';
