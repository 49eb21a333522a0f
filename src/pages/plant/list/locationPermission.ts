/**
 * The location permission the plant list asks for when it opens (the foreground location: the
 * fine location on Android, the location while in use on iPhones), through the positioning
 * service, which asks for it when it is set up.
 */
import { appConfig, isIOS } from '../../../core/config';
import { positioning } from '../../../core/platform/location';
import type { LocationPermissionAsker } from './PlantList';

export const plantListLocation: LocationPermissionAsker = () =>
  positioning.init(isIOS ? appConfig.location.ios : appConfig.location.android).then(
    () => true,
    () => false,
  );
