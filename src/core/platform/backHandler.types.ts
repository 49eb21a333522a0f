/**
 * A handler of the back key: returns true when it has dealt with the key, false to let the
 * next handler (and finally the platform) act.
 */
export type BackKeyHandler = () => boolean;

/** The phone's back key (Android); the other platforms never call the handlers. */
export interface BackKeyService {
  /** Adds a handler; the returned function removes it again. The latest handler runs first. */
  addBackKeyListener(handler: BackKeyHandler): () => void;
}
