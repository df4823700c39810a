// Only the end-to-end build (VITE_E2E=1) loads this module; every other build drops it at build time.
// It lets a test do what the sign-in page and the drawer will do (store a token, sign out) and read
// what the app logged, since a release build prints no log.
import { userSessionProvider } from '../presentation/providers/UserSessionNotifier';
import { AppPreferencesServiceToken } from '../services/AppPreferencesService';
import { dic } from '../services/dic';
import type { Logger, LogLevel } from '../services/LoggingService';
import type { AppPlatform } from '../services/platform/AppPlatform';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
}

const entries: LogEntry[] = [];

declare global {
  interface Window {
    /** Only in the end-to-end build. */
    __e2e?: E2eSeam;
  }
}

/** The test's view of the running app. */
export interface E2eSeam {
  /** Stores an access token, as a successful sign-in does. */
  setAccessToken(token: string): Promise<void>;
  accessToken(): Promise<string>;
  /** Fetches the signed-in profile, as the sign-in page does after storing the token. */
  reloadLoggedInUserProfile(): Promise<void>;
  /** Signs out, as the drawer's entry does. */
  logoutUser(): Promise<void>;
  /** What the app logged since it started. */
  logEntries(): readonly LogEntry[];
}

/** The platform with every log entry also kept for the test. */
export function withLogRecording(platform: AppPlatform): AppPlatform {
  return {
    ...platform,
    createLogger(): Logger {
      const inner = platform.createLogger();
      return {
        log(level, message, exception) {
          entries.push({ level, message });
          inner.log(level, message, exception);
        },
      };
    },
  };
}

export function exposeE2eSeam(target: Window = window): void {
  const preferences = () => dic.get(AppPreferencesServiceToken);
  target.__e2e = Object.freeze({
    async setAccessToken(token: string) {
      await preferences().setAccessToken(token);
    },
    accessToken: () => preferences().getAccessToken(),
    reloadLoggedInUserProfile: () => userSessionProvider.read().reloadLoggedInUserProfile(),
    logoutUser: () => userSessionProvider.read().logoutUser(),
    logEntries: () => [...entries],
  });
}
