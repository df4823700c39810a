import { type ITokenService, ITokenServiceToken } from '../../../networking/client/identity/ITokenService';
import { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { TrustedDeviceRegistrationRequest } from '../../../networking/models/identity/TrustedDeviceRegistrationRequest';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { exceptionText, logError, logFailure, logInfo } from '../../../services/LoggingService';
import {
  type BiometricAuth,
  type BiometricAuthResult,
  BiometricAuthToken,
} from '../../../services/platform/BiometricAuth';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { TrustedDeviceRegistrationStatus } from './TrustedDeviceRegistrationStatus';

/**
 * Registers this device as a trusted device of the signed-in user, once the user has passed the
 * device's biometric (or device-credential) check. The token the server answers is sent with every
 * later sign-in, so it and the user it was issued for are stored before the device counts as
 * registered.
 */
export class TrustedDeviceRegistrationNotifier extends BaseNotifier<TrustedDeviceRegistrationStatus> {
  #cancelToken: AbortController | undefined;

  constructor(
    private readonly preferences: AppPreferencesService = dic.get(AppPreferencesServiceToken),
    private readonly tokenService: ITokenService = dic.get(ITokenServiceToken),
    private readonly biometrics: BiometricAuth = dic.get(BiometricAuthToken),
  ) {
    super(TrustedDeviceRegistrationStatus.idle);
    // A registration still running when the page goes is not cancelled: the server may have
    // registered the device already, and its token is still stored for the next sign-in.
    this.onDispose(() => logInfo('The trusted-device registration notifier was disposed'));
  }

  /**
   * The page's start and retry button: the biometric check, then the registration. Only a device with
   * an enrolled biometric may become trusted; a screen lock alone (PIN, pattern, password) does not
   * count, though the prompt then accepts it as the fallback.
   */
  async checkBiometricLockAvilability(): Promise<void> {
    const strings = globalAppLocalizations();
    let enrolled: boolean;
    try {
      enrolled = await this.biometrics.isBiometricEnrolled();
    } catch (error) {
      logError(`The enrolled biometrics could not be asked for: ${exceptionText(error)}`);
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.biometricLockNotAvailable));
      return;
    }
    if (!enrolled) {
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.biometricLockNotAvailable));
      return;
    }
    this.setState(TrustedDeviceRegistrationStatus.busy);
    let result: BiometricAuthResult;
    try {
      // A sensitive transaction: a passive check (a face) waits for the user to confirm.
      result = await this.biometrics.authenticate(strings.biometricLockTitle, { confirmationRequired: true });
    } catch (error) {
      logError(`The biometric prompt of the registration failed: ${exceptionText(error)}`);
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.couldntVerifyYourIdentityUsingBiometric));
      return;
    }
    if (result === 'unavailable') {
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.biometricLockNotAvailable));
      return;
    }
    if (result !== 'authenticated') {
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.couldntVerifyYourIdentityUsingBiometric));
      return;
    }
    let deviceId: string;
    try {
      deviceId = await this.preferences.getDeviceId();
    } catch (error) {
      logError(`The device id could not be read for the registration: ${exceptionText(error)}`);
      this.setState(TrustedDeviceRegistrationStatus.failed(strings.couldntVerifyYourIdentityUsingBiometric));
      return;
    }
    await this.registerTrustedDevice(deviceId);
  }

  /** Registers the device with the server and stores the token it answers, with its owner. */
  async registerTrustedDevice(deviceId: string): Promise<void> {
    const cancelToken = this.#renewCancelToken();
    this.setState(TrustedDeviceRegistrationStatus.busy);
    try {
      const response = await this.tokenService.registerTrustedDeviceAsync(
        TrustedDeviceRegistrationRequest.create({ deviceId }),
        cancelToken,
      );
      // An answer without a token still registers the device: an empty token is stored.
      const token = response.trustedDeviceRegistrationToken ?? '';
      // Both writes are waited for: a device that counted as registered without its token stored would
      // sign in untrusted next time, with nothing to tell the user why.
      const tokenWritten = this.preferences.setTrustedDeviceRegistrationToken(token);
      const owner = await this.preferences.lastLoggedUsername();
      const ownerWritten = this.preferences.setTrustedDeviceRegistrationTokenOwner(owner);
      const written = await Promise.all([tokenWritten, ownerWritten]);
      if (!written.every(Boolean)) {
        logError('The trusted-device token or its owner could not be stored');
        this.setState(
          TrustedDeviceRegistrationStatus.failed(globalAppLocalizations().failedToPerformRequestedOperation),
        );
        return;
      }
      this.setState(TrustedDeviceRegistrationStatus.registered);
    } catch (error) {
      if (error instanceof OrvantaException) {
        const message = this.generateLocalizaedExceptionMessage(error);
        logFailure(
          `The device could not be registered: status ${error.statusCode ?? 'unknown'}, code ${error.errorCode || 'none'}`,
          error,
        );
        this.setState(TrustedDeviceRegistrationStatus.failed(message));
        return;
      }
      // A storage layer that throws instead of answering false is a failed write too.
      logError(`The trusted-device token could not be stored: ${exceptionText(error)}`);
      this.setState(
        TrustedDeviceRegistrationStatus.failed(globalAppLocalizations().failedToPerformRequestedOperation),
      );
    }
  }

  /** Cancels a registration still running (only while busy), and gives the token of the next one. */
  #renewCancelToken(): AbortSignal {
    const previous = this.#cancelToken;
    if (previous && !previous.signal.aborted && this.state.isBusy) previous.abort();
    const controller = new AbortController();
    this.#cancelToken = controller;
    return controller.signal;
  }
}

/** The registration page's notifier, over the container's services; made when the page mounts. */
export function checkInOutProvider(): TrustedDeviceRegistrationNotifier {
  return new TrustedDeviceRegistrationNotifier();
}
