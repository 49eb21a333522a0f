/**
 * The first load of a real-time tab or device page: its requests go out together, the
 * loading indicator stays on until all have answered, and the replies are applied together;
 * any failure shows the timeout toast whatever its cause. A reply arriving after the page
 * closed is not applied.
 */
import type { TabActions } from './inverterApi';
import { toastTimeout } from './parts';

export async function loadTogether<T extends unknown[]>(
  actions: TabActions,
  sends: { [K in keyof T]: () => Promise<T[K]> },
  apply: (replies: T) => void,
  isOpen: () => boolean,
): Promise<void> {
  actions.loading?.(true);
  try {
    const replies = (await Promise.all(
      (sends as (() => Promise<unknown>)[]).map((send) => send()),
    )) as T;
    if (isOpen()) apply(replies);
  } catch {
    toastTimeout(actions);
  }
  actions.loading?.(false);
}
