/**
 * Process start, in order: the translator is set up (its stored language is read, not
 * awaited), the splash screen is held until `Launch` hides it, and the one store is created
 * with no preloaded state.
 */
import { setupTranslator } from '../i18n';
import { splashScreen } from '../platform/splash';
import { createAppStore, type AppStore } from '../store';

let store: AppStore | null = null;

export function startApp(): AppStore {
  if (!store) {
    setupTranslator();
    splashScreen.keepVisible();
    store = createAppStore();
  }
  return store;
}
