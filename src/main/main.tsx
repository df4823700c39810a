import { Capacitor } from '@capacitor/core';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { DeploymentSettingsError, deploymentSettings } from '../constants/DeploymentSettings';
import { OvApp } from '../ov_app/OvApp';
import { RootErrorBoundary } from '../ov_app/RootErrorBoundary';
import { StartFailure } from '../ov_app/StartFailure';
import { stopEndlessAnimationEvents } from '../presentation/components/loaders/endlessAnimationEvents';
import { localeProvider } from '../presentation/providers/LocaleNotifier';
import { themeModeProvider } from '../presentation/providers/ThemeNotifier';
import { dic } from '../services/dic';
import { ErrorHandelingServiceToken } from '../services/ErrorHandelingService';
import { initializeAppServices } from '../services/initializeAppServices';
import { exceptionText, logError } from '../services/LoggingService';
import { currentPlatform } from '../services/platform/AppPlatform';
import { hideLaunchScreenAfterPaint, shellChrome } from '../services/platform/ShellChromePlatform';
import { installToolkitErrorHook } from '../services/toolkitErrorHook';

import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/palettes/dark.class.css';
import '../presentation/components/styles/fonts.css';
import '../presentation/components/styles/appStyles.css';

async function start(): Promise<void> {
  const root = createRoot(document.getElementById('root')!);
  // Test builds (VITE_HARNESS=1) can show the component harness instead of the app. Other builds drop
  // this branch, and the harness with it, at build time.
  if (import.meta.env.VITE_HARNESS === '1' && window.location.pathname === '/__harness') {
    const [{ setupIonicReact }, { mountHarness }] = await Promise.all([
      import('@ionic/react'),
      import('../test_harness/mountHarness'),
    ]);
    setupIonicReact({ mode: 'md' });
    mountHarness(root);
    return;
  }
  try {
    deploymentSettings();
  } catch (error) {
    if (!(error instanceof DeploymentSettingsError)) throw error;
    root.render(<StartFailure message={error.message} />);
    hideLaunchScreenAfterPaint();
    return;
  }

  // The end-to-end build (VITE_E2E=1) keeps the log for its tests and opens a small seam on window;
  // other builds drop this branch, and the seam with it, at build time.
  const e2e = import.meta.env.VITE_E2E === '1' ? await import('../ov_app/e2eSeam') : undefined;
  const platform = e2e ? e2e.withLogRecording(currentPlatform()) : currentPlatform();

  // The app is laid out for portrait only; a refused lock is reported once logging exists.
  let lockFailure: unknown;
  await platform.lockPortrait().catch((error: unknown) => {
    lockFailure = error;
  });

  try {
    await initializeAppServices(platform);
  } catch (error) {
    console.error(error);
    root.render(<StartFailure message={exceptionText(error)} />);
    hideLaunchScreenAfterPaint();
    return;
  }
  if (lockFailure !== undefined) logError(`The portrait lock was refused: ${exceptionText(lockFailure)}`);
  e2e?.exposeE2eSeam();

  // Uncaught errors and render errors are the ones kept in the error file; nothing else collects them.
  const errors = dic.get(ErrorHandelingServiceToken);
  const keepError = (errorText: string) => errors.logError(errorText);
  installToolkitErrorHook(window, keepError);
  // The errors of earlier runs go to the server once per start; the app does not wait for it.
  void errors.sendCrashReport();

  // Ionic reads the direction once it starts: the locale sets dir and lang on <html>, and the theme its
  // palette class, before the first render.
  localeProvider.read();
  const theme = themeModeProvider.read();
  // Only the phone has a status bar of the app's own; the browser build does not load this.
  if (Capacitor.isNativePlatform()) {
    void import('../ov_app/statusBarTheme').then(({ followThemeInStatusBar }) =>
      followThemeInStatusBar(theme, shellChrome()),
    );
  }

  // The shimmer's and the spinner's endless events go no further than the window.
  stopEndlessAnimationEvents();
  root.render(
    <StrictMode>
      {e2e && <e2e.EffectProbe />}
      <RootErrorBoundary sink={keepError}>
        <OvApp />
      </RootErrorBoundary>
    </StrictMode>,
  );
}

void start();
