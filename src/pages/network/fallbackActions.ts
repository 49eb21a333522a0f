import type { Store } from 'redux';

import { loading, toast } from '../../core/actions/commonActions';
import type { MessageActions } from '../../core/navigation/routeParams';
import type { AppAction } from '../../core/store/types';

export type { MessageActions } from '../../core/navigation/routeParams';

/**
 * The `actions` record a bare route was handed by its caller, or, when it was opened without
 * one (from the page address), the toast and the loading indicator of the app's store.
 */
export function actionsOrStore(
  given: unknown,
  store: Store<unknown, AppAction> | undefined | null,
): MessageActions {
  const record = given as Partial<MessageActions> | null | undefined;
  if (record && typeof record.toast === 'function') return record as MessageActions;
  return {
    toast: (text?: unknown, time?: number) => store?.dispatch(toast(text, time)),
    loading: (pending: boolean) => store?.dispatch(loading(pending)),
  };
}
