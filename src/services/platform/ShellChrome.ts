/** The phone shell around the web view: its launch screen and its status bar. */
export interface ShellChrome {
  /** Takes the native launch screen away; safe to call more than once. */
  hideLaunchScreen(): Promise<void>;
  /**
   * Status bar icons that read on the theme's bars; where the platform still colours the bar itself
   * (Android 14 and lower), `barColour` (#RRGGBB) behind them.
   */
  showTheme(isDark: boolean, barColour: string): Promise<void>;
}
