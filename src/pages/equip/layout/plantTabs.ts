/** The top tabs of a plant's equipment page. Pure, no React. */

export type PlantTabKey = 'Inverter' | 'Collector' | 'SmartDevice' | 'Weather' | 'Camera';

/** Inverters and collectors always; the optional tabs only while their flags are set. */
export function plantTabs(flags: {
  smartDeviceShow: boolean;
  weatherShow: boolean;
  cameraShow: boolean;
}): PlantTabKey[] {
  const keys: PlantTabKey[] = ['Inverter', 'Collector'];
  if (flags.smartDeviceShow) keys.push('SmartDevice');
  if (flags.weatherShow) keys.push('Weather');
  if (flags.cameraShow) keys.push('Camera');
  return keys;
}
