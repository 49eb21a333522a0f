import type { Store } from 'redux';

import { loading, toast } from '../../core/actions/commonActions';

export interface MessageActions {
  toast: (text: unknown, time?: number) => unknown;
  loading: (pending: boolean) => unknown;
  [name: string]: any;
}

/**
 * The `actions` record a bare route was handed by its caller, or, when it was opened without
 * one (from the page address), the toast and the loading indicator of the app's store.
 */
export function actionsOrStore(given: unknown, store: Store | undefined | null): MessageActions {
  const record = given as Partial<MessageActions> | null | undefined;
  if (record && typeof record.toast === 'function') return record as MessageActions;
  return {
    toast: (text: unknown, time?: number) => store?.dispatch(toast(text, time) as any),
    loading: (pending: boolean) => store?.dispatch(loading(pending) as any),
  };
}
