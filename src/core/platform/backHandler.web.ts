import type { BackKeyHandler, BackKeyService } from './backHandler.types';

export type { BackKeyHandler, BackKeyService } from './backHandler.types';

const handlers: BackKeyHandler[] = [];

/** A browser has no back key of the app's own; `pressBackKey` plays it in tests. */
export const backKey: BackKeyService = {
  addBackKeyListener(handler: BackKeyHandler): () => void {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};

/** Runs the handlers, latest first, until one deals with the key; true when one did. */
export function pressBackKey(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]()) return true;
  }
  return false;
}
