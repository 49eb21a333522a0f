/** The phone's status bar. */
export interface StatusBarService {
  /** The status bar's height in layout units; 0 where there is none. */
  getStatusBarHeight(): Promise<number>;
  /** Light content: light icons and text on the status bar. */
  setLightContent(): void;
  /** Dark content: dark icons and text, for screens on a light page background. */
  setDarkContent(): void;
}
