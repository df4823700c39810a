// Only the end-to-end build (VITE_E2E=1) loads this module; every other build drops it at build time.
// It lets a test do what the sign-in page and the drawer will do (store a token, sign out) and read
// what the app logged, since a release build prints no log.
import { useEffect } from 'react';
import { userSessionProvider } from '../presentation/providers/UserSessionNotifier';
import { AppPreferencesServiceToken } from '../services/AppPreferencesService';
import { dic } from '../services/dic';
import type { Logger, LogLevel } from '../services/LoggingService';
import type { AppPlatform } from '../services/platform/AppPlatform';
import { type BiometricAuthResult, BiometricAuthToken } from '../services/platform/BiometricAuth';
import { BiometricAuthFake } from '../services/platform/BiometricAuthFake';
import { GeocoderToken, type PlaceRecord } from '../services/platform/Geocoder';
import { GeocoderFake } from '../services/platform/GeocoderFake';
import { type LocationPermission, PositionServiceToken } from '../services/platform/Position';
import { type PositionAnswer, PositionFake } from '../services/platform/PositionFake';

export interface LogEntry {
  readonly level: LogLevel;
  readonly message: string;
}

const entries: LogEntry[] = [];
let effectProbeMounts = 0;

/**
 * Counts the mounts of its effect, beside the app under the same StrictMode: one in a production
 * build, two in a development build, where React mounts, unmounts and mounts every component again.
 */
export function EffectProbe(): null {
  useEffect(() => {
    effectProbeMounts += 1;
  }, []);
  return null;
}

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
  /** How often React ran the mount effect of the `EffectProbe` beside the app. */
  effectProbeMounts(): number;
  /**
   * A biometric prompt standing in for a phone's (a browser has none): the prompts answer `result`;
   * `enrolled` false says no biometric is enrolled, "platformError" that the platform cannot be asked.
   */
  fakeBiometrics(result: BiometricAuthResult, enrolled?: boolean | 'platformError'): void;
  /**
   * A position source instead of the browser's: the fixes (or failures, or none ever) in turn, then the
   * last again; the permission answers likewise.
   */
  fakePosition(
    positions: readonly E2ePositionAnswer[],
    permissions?: readonly (LocationPermission | 'error')[],
  ): void;
  /** A geocoder instead of the browser's missing one: these places for every pair, or a failure. */
  fakeGeocoder(places: readonly PlaceRecord[] | 'error'): void;
}

/** A fix, a failure (`{ error }`), or "never" for a position that does not come. */
export type E2ePositionAnswer =
  | { readonly latitude: number; readonly longitude: number; readonly isMocked?: boolean }
  | { readonly error: string }
  | 'never';

function positionAnswer(answer: E2ePositionAnswer): PositionAnswer {
  if (answer === 'never') return 'never';
  if ('error' in answer) return new Error(answer.error);
  return { latitude: answer.latitude, longitude: answer.longitude, isMocked: answer.isMocked ?? false };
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
    effectProbeMounts: () => effectProbeMounts,
    fakeBiometrics(result: BiometricAuthResult, enrolled: boolean | 'platformError' = true) {
      const fake = new BiometricAuthFake(result);
      fake.enrolled = enrolled === 'platformError' ? new Error('The biometric plugin failed') : enrolled;
      dic.registerSingleton(BiometricAuthToken, fake);
    },
    fakePosition(
      positions: readonly E2ePositionAnswer[],
      permissions: readonly (LocationPermission | 'error')[] = ['whileInUse'],
    ) {
      dic.registerSingleton(
        PositionServiceToken,
        new PositionFake(
          positions.map(positionAnswer),
          permissions.map((permission) =>
            permission === 'error' ? new Error('The permission request failed') : permission,
          ),
        ),
      );
    },
    fakeGeocoder(places: readonly PlaceRecord[] | 'error') {
      dic.registerSingleton(
        GeocoderToken,
        new GeocoderFake(() => (places === 'error' ? new Error('The geocoder failed') : places)),
      );
    },
  });
}
