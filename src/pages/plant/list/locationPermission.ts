/**
 * The location permission the plant list asks for when it opens (the fine location on
 * Android, the location while in use on iPhones).
 */
import type { LocationPermissionAsker } from './PlantList';

export const plantListLocation: LocationPermissionAsker | undefined = undefined;
