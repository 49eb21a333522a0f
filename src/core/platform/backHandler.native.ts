/*
 * Connects handlers to React Native's hardware back button event and gives each caller a function
 * that removes its handler again.
 */
import { BackHandler } from 'react-native';

import type { BackKeyHandler, BackKeyService } from './backHandler.types';

export type { BackKeyHandler, BackKeyService } from './backHandler.types';

export const backKey: BackKeyService = {
  addBackKeyListener(handler: BackKeyHandler): () => void {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};
