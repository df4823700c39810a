/*
 * Runs the shell against plugins that only note their calls, with the platform name passed in, so
 * the Android and iOS paths both run without a phone. The noted texts show which calls were made
 * and in what order, also when each of them is refused.
 */
import { NativeShellChrome, type ShellPlugins } from './NativeShellChrome';

function recordingPlugins(refuse = false): { plugins: ShellPlugins; calls: string[] } {
  const calls: string[] = [];
  const call = (text: string) => {
    // Noted before the outcome is chosen, so refused calls are in the list too.
    calls.push(text);
    return refuse ? Promise.reject(new Error('unavailable')) : Promise.resolve();
  };
  return {
    calls,
    plugins: {
      hideSplash: () => call('hide'),
      setStyle: (style) => call(`style ${style}`),
      setBackgroundColor: (color) => call(`colour ${color}`),
    },
  };
}

describe('NativeShellChrome', () => {
  it.each([
    ['android', true, ['style DARK', 'colour #191A1A']],
    ['android', false, ['style LIGHT', 'colour #FFFFFF']],
    // iOS has no bar colour of its own: the page shows under it.
    ['ios', true, ['style DARK']],
  ])('on %s with a dark theme %s sets %j', async (platform, isDark, expected) => {
    const { plugins, calls } = recordingPlugins();
    await new NativeShellChrome(plugins, platform).showTheme(isDark, isDark ? '#191A1A' : '#FFFFFF');
    expect(calls).toEqual(expected);
  });

  it('hides the launch screen once, however many screens ask', async () => {
    const { plugins, calls } = recordingPlugins();
    const chrome = new NativeShellChrome(plugins, 'android');
    // The second call starts before the first has settled; the shell sets its flag before awaiting
    // the plugin, so that call returns without asking again.
    await Promise.all([chrome.hideLaunchScreen(), chrome.hideLaunchScreen()]);
    await chrome.hideLaunchScreen();
    expect(calls).toEqual(['hide']);
  });

  it('keeps going when the platform refuses (Android 15 refuses a bar colour)', async () => {
    const { plugins, calls } = recordingPlugins(true);
    const chrome = new NativeShellChrome(plugins, 'android');
    await expect(chrome.showTheme(false, '#FFFFFF')).resolves.toBeUndefined();
    await expect(chrome.hideLaunchScreen()).resolves.toBeUndefined();
    // The colour follows the style although the style was refused: each call catches its own
    // failure.
    expect(calls).toEqual(['style LIGHT', 'colour #FFFFFF', 'hide']);
  });
});
