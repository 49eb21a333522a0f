/** Callbacks a caller hands to an action creator as its last argument. */
export interface ActionCallbacks<R = unknown> {
  resolved?: (result: R) => void;
  rejected?: (failure: unknown) => void;
}

export interface ActionMeta extends ActionCallbacks {
  /** Written by the promise stage: "start" on the start action, "next" on the next action. */
  sequence?: { type: 'start' | 'next' };
  /** Name of a slice to be written to storage 16 ms after the action. */
  sync?: 'station' | 'device' | 'chart';
  /** The paging record of slice `home` that the action drives. */
  tab?: 'station' | 'event' | 'follow' | 'wifi';
  [key: string]: unknown;
}

/** A standard action record: `type`, and optionally `payload`, `error` and `meta`. */
export interface AppAction<P = unknown> {
  type: string;
  payload?: P;
  error?: boolean;
  meta?: ActionMeta;
}
