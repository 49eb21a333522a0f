/**
 * Phones carry every creator module in their one bundle: the later modules are here from the
 * start (the browser build fetches them, see creatorModules.web.ts).
 */
import { laterModules, type LaterModules } from './laterCreatorModules';

export type { LaterModules } from './laterCreatorModules';

/** The later creator modules when they are here already, else null. */
export const laterModulesAtStart: LaterModules | null = laterModules;

export function fetchLaterModules(): Promise<LaterModules> {
  return Promise.resolve(laterModules);
}
