/*
 * Logs the app's moves between foreground and background through a listener whose handle arrives
 * later, possibly after the caller has stopped.
 */
import { App } from '@capacitor/app';
import { exceptionText, logError, logInfo } from '../services/LoggingService';

/** Logs every change of the app's lifecycle; gives the function that stops listening. */
export function listenToAppLifecycle(): () => void {
  let stopped = false;
  let remove: (() => Promise<void>) | undefined;
  App.addListener('appStateChange', ({ isActive }) => {
    logInfo(`App lifecycle state: ${isActive ? 'resumed' : 'paused'}`);
  })
    .then((handle) => {
      // When the stop came first it found no remove to call, so the late handle is removed here.
      if (stopped) void handle.remove();
      else remove = () => handle.remove();
    })
    .catch((error: unknown) => logError(`The app lifecycle cannot be followed: ${exceptionText(error)}`));
  return () => {
    stopped = true;
    void remove?.();
  };
}
