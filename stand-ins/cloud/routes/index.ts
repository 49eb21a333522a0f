/** All resource modules of the stand-in cloud, registered on one router. */
import type { Router } from '../lib/router';
import { registerCameraRoutes } from './camera';
import { registerDeviceRoutes } from './device';
import { registerDictRoutes } from './dict';
import { registerEquipRoutes } from './equip';
import { registerEventRoutes } from './event';
import { registerPlantRoutes } from './plant';
import { registerUserRoutes } from './user';

export const API_PATH = '/api/v2';

/**
 * User and equip routes receive the bare router, so any prefix they need must come from their own
 * registrations. The modules in between get a router scoped to API_PATH and name their paths
 * relative to it, such as `/plants`.
 */
export function registerRoutes(router: Router): void {
  registerUserRoutes(router);
  registerDictRoutes(router.scope(API_PATH));
  registerPlantRoutes(router.scope(API_PATH));
  registerDeviceRoutes(router.scope(API_PATH));
  registerEventRoutes(router.scope(API_PATH));
  registerCameraRoutes(router.scope(API_PATH));
  registerEquipRoutes(router);
}
