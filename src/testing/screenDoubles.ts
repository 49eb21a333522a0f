/**
 * Stand-ins for what a screen receives, for tests that watch only a few creators or
 * navigation operations: the record is handed over as it is, typed as the whole.
 */
import type { AppActions, ScreenName, ScreenNavigation } from '../core/navigation/screenProps';

/** The creators a test supplies, as the screen's `actions`; the others are absent. */
export function testActions(creators: Record<string, unknown>): AppActions {
  return creators as unknown as AppActions;
}

/** The navigation operations a test supplies, as the screen's `navigation`. */
export function testNavigation<R extends ScreenName = ScreenName>(
  operations: Record<string, unknown>,
): ScreenNavigation<R> {
  return operations as unknown as ScreenNavigation<R>;
}
