import type { OrientationService } from './orientation.types';

export type { OrientationService } from './orientation.types';

type LockName = 'landscape-primary' | 'portrait-primary';
type ScreenWithLock = { orientation?: { lock?: (o: LockName) => Promise<void> } };

let current: 'landscape-left' | 'portrait' = 'portrait';

/** The last lock asked for; browsers rarely honour a lock outside full screen. */
export function currentOrientationLock(): 'landscape-left' | 'portrait' {
  return current;
}

function tryLock(name: LockName): Promise<void> {
  const scr = (typeof screen === 'undefined' ? undefined : screen) as ScreenWithLock | undefined;
  const lock = scr?.orientation?.lock;
  if (typeof lock !== 'function') return Promise.resolve();
  return lock.call(scr!.orientation, name).catch(() => undefined);
}

export const orientation: OrientationService = {
  lockLandscapeLeft(): Promise<void> {
    current = 'landscape-left';
    return tryLock('landscape-primary');
  },
  lockPortrait(): Promise<void> {
    current = 'portrait';
    return tryLock('portrait-primary');
  },
};
