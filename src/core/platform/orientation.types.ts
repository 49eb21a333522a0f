/** The screen's orientation lock. */
export interface OrientationService {
  /** Turns the screen to landscape with the top of the picture at the left edge. */
  lockLandscapeLeft(): Promise<void>;
  /** Back to portrait, the app's normal orientation. */
  lockPortrait(): Promise<void>;
}
