import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { exceptionText, logError, logInfo } from '../../../services/LoggingService';
import { type BiometricAuth, BiometricAuthToken } from '../../../services/platform/BiometricAuth';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import { SettingsState } from './SettingsState';

/** The stored lock flag, as the settings page reads and writes it. */
export type BiometricLockSetting = Pick<AppPreferencesService, 'isBiometricLockEnabled' | 'setBiometricLock'>;

/**
 * The biometric lock row of the settings page: whether the device can check the user, and the stored
 * "isBiometricLockEnabled" flag. The row always shows what is stored: a change is shown once its write
 * has finished, and a write that failed leaves the row as the stored flag has it.
 */
export class SettingsNotifier extends BaseNotifier<SettingsState> {
  // One change at a time: a second tap while the prompt or the write runs would race the first.
  #changing = false;

  constructor(
    private readonly preferences: BiometricLockSetting = dic.get(AppPreferencesServiceToken),
    private readonly biometrics: BiometricAuth = dic.get(BiometricAuthToken),
  ) {
    super(SettingsState.initial);
    this.onDispose(() => logInfo('The settings page has closed: its biometric lock state is dropped'));
  }

  /** Fills the row from the device and the stored flag; a device that cannot check the user disables it. */
  async checkBiometricLockAvilability(): Promise<void> {
    // The platform layer answers false for a failure of the question, and logs it.
    const supported = await this.biometrics.isAvailable();
    if (!supported) {
      this.setState(this.state.copyWith({ isAutheniticated: false, isNotSupported: true }));
      return;
    }
    this.setState(
      this.state.copyWith({ isAutheniticated: await this.#storedFlag(this.state.isAutheniticated) }),
    );
  }

  /** Switching on: the lock goes on only when the user passes the prompt; anything else stores it off. */
  async biometricAuthentication(): Promise<void> {
    await this.#change(async () => {
      let passed = false;
      try {
        const result = await this.biometrics.authenticate(
          globalAppLocalizations().biometricRegisterDeviceMessage,
        );
        passed = result === 'authenticated';
      } catch (error) {
        logError(`The biometric prompt of the settings failed: ${exceptionText(error)}`);
      }
      await this.updateBiometricLock(passed);
    });
  }

  /**
   * Switching off needs no prompt. The platform layer has no prompt running here to stop: its prompt
   * holds the screen until it ends, so by the time the row can be tapped it has.
   */
  async cancelAuthentication(): Promise<void> {
    await this.#change(() => this.updateBiometricLock(false));
  }

  /** Stores the flag and then shows what is stored: the new value, or after a failed write the flag as it was kept. */
  async updateBiometricLock(value: boolean): Promise<void> {
    const written = await this.preferences.setBiometricLock(value);
    if (written) {
      this.setState(this.state.copyWith({ isAutheniticated: value }));
      return;
    }
    logError(`The biometric lock could not be switched ${value ? 'on' : 'off'}`);
    this.setState(this.state.copyWith({ isAutheniticated: await this.#storedFlag(!value) }));
  }

  /** The stored flag; `fallback` when it cannot be read. */
  async #storedFlag(fallback: boolean): Promise<boolean> {
    try {
      return await this.preferences.isBiometricLockEnabled();
    } catch (error) {
      logError(`The biometric lock setting could not be read: ${exceptionText(error)}`);
      return fallback;
    }
  }

  async #change(run: () => Promise<void>): Promise<void> {
    if (this.#changing || this.state.isNotSupported) return;
    this.#changing = true;
    try {
      await run();
    } finally {
      this.#changing = false;
    }
  }
}

/** The settings page's notifier, made when the page opens and disposed when it closes. */
export function biometricLockProvider(): SettingsNotifier {
  return new SettingsNotifier();
}
