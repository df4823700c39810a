import type { AuthenticateOptions, CheckBiometryResult } from '@aparajita/capacitor-biometric-auth';
import { exceptionText, logError, logInfo } from '../LoggingService';
import type { BiometricAuth, BiometricAuthResult, BiometricPromptOptions } from './BiometricAuth';

/** The part of the plugin this layer uses. */
export interface BiometricAuthPluginApi {
  checkBiometry(): Promise<Pick<CheckBiometryResult, 'isAvailable' | 'deviceIsSecure' | 'code'>>;
  authenticate(options?: AuthenticateOptions): Promise<void>;
}

// The plugin's error codes that say the device cannot check the user at all, as opposed to a check
// that was refused, cancelled or locked out for a while.
const unavailableCodes: ReadonlySet<string> = new Set([
  'biometryNotAvailable',
  'biometryNotEnrolled',
  'noDeviceCredential',
  'passcodeNotSet',
]);

// The codes of a prompt that the user (or the system, for the user) ended: refused, cancelled, a
// face or finger that did not match, a lock-out after too many of those. No fault of the platform.
const endedByUserCodes: ReadonlySet<string> = new Set([
  'userCancel',
  'appCancel',
  'systemCancel',
  'userFallback',
  'authenticationFailed',
  'biometryLockout',
]);

function errorCode(error: unknown): string {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : '';
}

async function loadPlugin(): Promise<BiometricAuthPluginApi> {
  return (await import('@aparajita/capacitor-biometric-auth')).BiometricAuth;
}

/** The phone's prompt, through the biometric plugin; loaded on first use, so start-up does not wait. */
export class BiometricAuthNative implements BiometricAuth {
  #plugin: Promise<BiometricAuthPluginApi> | undefined;

  constructor(private readonly load: () => Promise<BiometricAuthPluginApi> = loadPlugin) {}

  async isAvailable(): Promise<boolean> {
    try {
      return canCheck(await (await this.plugin()).checkBiometry());
    } catch (error) {
      logError(`The biometric check could not be asked for: ${exceptionText(error)}`);
      return false;
    }
  }

  async isBiometricEnrolled(): Promise<boolean> {
    return (await (await this.plugin()).checkBiometry()).isAvailable;
  }

  async authenticate(reason: string, options: BiometricPromptOptions = {}): Promise<BiometricAuthResult> {
    let plugin: BiometricAuthPluginApi;
    try {
      plugin = await this.plugin();
      if (!canCheck(await plugin.checkBiometry())) return 'unavailable';
    } catch (error) {
      // Not knowing is not the platform saying there is nothing: the caller may ask again.
      logError(`The biometric check could not be asked for: ${exceptionText(error)}`);
      return 'failed';
    }
    try {
      // The device credential is the fallback, as the platform's own lock screen offers it.
      await plugin.authenticate({
        reason,
        allowDeviceCredential: true,
        ...(options.confirmationRequired ? { androidConfirmationRequired: true } : {}),
      });
      return 'authenticated';
    } catch (error) {
      const code = errorCode(error);
      const message = `The biometric prompt ended without success (${code || 'no code'})`;
      // What the user did, or what the device lacks, is an outcome; anything else is the platform failing.
      if (endedByUserCodes.has(code) || unavailableCodes.has(code)) logInfo(message);
      else logError(message);
      return unavailableCodes.has(code) ? 'unavailable' : 'failed';
    }
  }

  private plugin(): Promise<BiometricAuthPluginApi> {
    this.#plugin ??= this.load();
    this.#plugin.catch(() => {
      this.#plugin = undefined;
    });
    return this.#plugin;
  }
}

/** Enrolled biometrics, or a device credential to fall back to. */
function canCheck(result: Pick<CheckBiometryResult, 'isAvailable' | 'deviceIsSecure'>): boolean {
  return result.isAvailable || result.deviceIsSecure;
}
