/**
 * Process start, in order: the translator is set up (its stored language is read, not
 * awaited), the splash screen is held until `Launch` hides it, the one store is created
 * with no preloaded state, and the inverter write guard starts following the phone's Wi-Fi.
 */
import { watchCollectorNetwork } from '../actions/readGuard';
import { setupTranslator } from '../i18n';
import { splashScreen } from '../platform/splash';
import { wifi } from '../platform/wifi';
import { createAppStore, type AppStore } from '../store';

let store: AppStore | null = null;

export function startApp(): AppStore {
  if (!store) {
    setupTranslator();
    splashScreen.keepVisible();
    store = createAppStore();
    watchCollectorNetwork(store, wifi);
  }
  return store;
}
