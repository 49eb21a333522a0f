/** The phone's status bar. */
export interface StatusBarService {
  /** The status bar's height in layout units; 0 where there is none. */
  getStatusBarHeight(): Promise<number>;
  /**
   * Light content: light icons and text on the status bar, the app's own at start. A page
   * sets its own look through `PageContainer`'s `statusBar`.
   */
  setLightContent(): void;
}
