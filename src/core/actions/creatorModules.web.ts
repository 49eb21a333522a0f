/**
 * The browser build fetches the creator modules that the first screen does not call (and the
 * Modbus codec and requests they bring) on demand, with the first screen loaded on demand.
 */
import type { LaterModules } from './laterCreatorModules';

export type { LaterModules } from './laterCreatorModules';

/** The later creator modules when they are here already, else null. */
export const laterModulesAtStart: LaterModules | null = null;

export function fetchLaterModules(): Promise<LaterModules> {
  return import('./laterCreatorModules').then((m) => m.laterModules);
}
