import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { logDebug } from '../LoggingService';
import type { ShellChrome } from './ShellChrome';

/** The parts of the plugins the phone's side uses. */
export interface ShellPlugins {
  hideSplash(): Promise<void>;
  setStyle(style: Style): Promise<void>;
  setBackgroundColor(color: string): Promise<void>;
}

const capacitorPlugins: ShellPlugins = {
  hideSplash: () => SplashScreen.hide(),
  setStyle: (style) => StatusBar.setStyle({ style }),
  setBackgroundColor: (color) => StatusBar.setBackgroundColor({ color }),
};

/** The phone's side. A refused call changes nothing the user needs, so it is only logged. */
export class NativeShellChrome implements ShellChrome {
  #launchScreenHidden = false;

  constructor(
    private readonly plugins: ShellPlugins = capacitorPlugins,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async hideLaunchScreen(): Promise<void> {
    if (this.#launchScreenHidden) return;
    this.#launchScreenHidden = true;
    await this.plugins.hideSplash().catch((error: unknown) => logDebug('The launch screen stayed', error));
  }

  async showTheme(isDark: boolean, barColour: string): Promise<void> {
    // The plugin's Dark style means light icons, for dark bars.
    await this.plugins
      .setStyle(isDark ? Style.Dark : Style.Light)
      .catch((error: unknown) => logDebug('The status bar style was refused', error));
    // Android 15 and later draw the app under a transparent bar and refuse a colour; iOS has none.
    if (this.platform !== 'android') return;
    await this.plugins
      .setBackgroundColor(barColour)
      .catch((error: unknown) => logDebug('The status bar colour was refused', error));
  }
}
