/** The splash screen shown while the app starts. */
export interface SplashScreenService {
  /** Keeps the splash screen up until `hide` is called; call once, before the first draw. */
  keepVisible(): void;
  /** Hides the splash screen; failures are ignored. */
  hide(): void;
}
