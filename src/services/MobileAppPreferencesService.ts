import { DateTime } from 'kalendo/DateTime';
import { DateTimeExtensions } from 'kalendo/DateTimeExtensions';
import { deploymentSettings } from '../constants/DeploymentSettings';
import { accessTokenChanged } from './AccessTokenEpoch';
import type { AppPreferencesService } from './AppPreferencesService';
import type { DownloadCache } from './DownloadCache';
import { exceptionText, logError } from './LoggingService';
import type { PreferencesStore } from './PreferencesStore';
import type { SecureStore } from './platform/SecureStore';

const keys = {
  isHijriCalendar: 'isHijriCalendar',
  appLanguage: 'appLanguage',
  appTheme: 'appTheme',
  lastOnboardingTimestamp: 'lastOnboardingTimestamp',
  geolocationPledgeAcceptted: 'geolocationPledgeAcceptted',
  finishPopupDontAllow: 'finishPopupDontAllow',
  transferPopupDontAllow: 'transferPopupDontAllow',
  requestActionDontShowAgainPopup: 'requestActionDontShowAgainPopup',
  approveAndFinishDontShowAgainPopup: 'approveAndFinishDontShowAgainPopup',
  rejectDontShowAgainPopup: 'rejectDontShowAgainPopup',
  approveDontShowAgainPopup: 'approveDontShowAgainPopup',
  deleteDontShowAgainPopup: 'deleteDontShowAgainPopup',
} as const;

const secureKeys = {
  accessToken: 'accessToken',
  refreshToken: 'refreshToken',
  trustedDeviceRegistrationToken: 'trustedDeviceRegistrationToken',
  trustedDeviceRegistrationTokenOwner: 'trustedDeviceRegistrationTokenOwner',
  deviceId: 'deviceId',
  defaultDateFormat: 'defaultDateFormat',
  isBiometricLockEnabled: 'isBiometricLockEnabled',
  lastLoggedUsername: 'lastLoggedUsername',
} as const;

/** The plain preferences for settings, the secure storage for tokens, identities and the date format. */
export class MobileAppPreferencesService implements AppPreferencesService {
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly secureStorage: SecureStore,
    private readonly downloads: DownloadCache,
  ) {}

  get isHijriCalendar(): boolean {
    return this.preferences.getBool(keys.isHijriCalendar) ?? false;
  }

  setHijriCalendar(value: boolean): Promise<boolean> {
    return this.preferences.setBool(keys.isHijriCalendar, value);
  }

  get appLanguage(): string {
    return this.preferences.getString(keys.appLanguage) ?? '';
  }

  setAppLanguage(code: string): Promise<boolean> {
    return this.preferences.setString(keys.appLanguage, code);
  }

  getAppTheme(): number | undefined {
    return this.preferences.getInt(keys.appTheme);
  }

  setAppTheme(index: number): Promise<boolean> {
    return this.preferences.setInt(keys.appTheme, index);
  }

  get lastOnboardingTimestamp(): DateTime | undefined {
    const text = (this.preferences.getString(keys.lastOnboardingTimestamp) ?? '').trim();
    if (!/^[+-]?\d+$/.test(text)) return undefined;
    const ticks = BigInt(text);
    // Ticks outside the calendar's range cannot name a day.
    if (ticks < 0n || ticks > DateTimeExtensions.maxTicks) return undefined;
    const [year, month, day] = DateTimeExtensions.getDatePartsFromTicks(ticks);
    return DateTime.local(year, month, day);
  }

  setLastOnboardingTimestamp(dateTime: DateTime): Promise<boolean> {
    return this.preferences.setString(
      keys.lastOnboardingTimestamp,
      DateTimeExtensions.ticks(dateTime).toString(),
    );
  }

  getGeolocationPledgeAcceptted(): boolean | undefined {
    return this.preferences.getBool(keys.geolocationPledgeAcceptted);
  }

  setGeolocationPledgeAcceptted(value: boolean): Promise<boolean> {
    return this.preferences.setBool(keys.geolocationPledgeAcceptted, value);
  }

  setFinishDontAskAgain(): Promise<boolean> {
    return this.preferences.setBool(keys.finishPopupDontAllow, true);
  }

  setTransferDontAskAgain(): Promise<boolean> {
    return this.preferences.setBool(keys.transferPopupDontAllow, true);
  }

  setRequestActiondontAllowShowConfirmationPopup(): Promise<boolean> {
    return this.preferences.setBool(keys.requestActionDontShowAgainPopup, true);
  }

  setApproveAndFinishdontAllowShowConfirmationPopup(): Promise<boolean> {
    return this.preferences.setBool(keys.approveAndFinishDontShowAgainPopup, true);
  }

  setRejectdontAllowShowConfirmationPopup(): Promise<boolean> {
    return this.preferences.setBool(keys.rejectDontShowAgainPopup, true);
  }

  setApprovedontAllowShowConfirmationPopup(): Promise<boolean> {
    return this.preferences.setBool(keys.approveDontShowAgainPopup, true);
  }

  setDeletedontAllowShowConfirmationPopup(): Promise<boolean> {
    return this.preferences.setBool(keys.deleteDontShowAgainPopup, true);
  }

  getAccessToken(): Promise<string> {
    return this.readSecure(secureKeys.accessToken);
  }

  setAccessToken(token: string): Promise<boolean> {
    // Calls already on their way belong to the token before this one.
    accessTokenChanged();
    return this.writeSecure(secureKeys.accessToken, token);
  }

  setRefreshToken(token: string): Promise<boolean> {
    return this.writeSecure(secureKeys.refreshToken, token);
  }

  getTrustedDeviceRegistrationToken(): Promise<string> {
    return this.readSecure(secureKeys.trustedDeviceRegistrationToken);
  }

  setTrustedDeviceRegistrationToken(token: string): Promise<boolean> {
    return this.writeSecure(secureKeys.trustedDeviceRegistrationToken, token);
  }

  getTrustedDeviceRegistrationTokenOwner(): Promise<string> {
    return this.readSecure(secureKeys.trustedDeviceRegistrationTokenOwner);
  }

  setTrustedDeviceRegistrationTokenOwner(userName: string): Promise<boolean> {
    return this.writeSecure(secureKeys.trustedDeviceRegistrationTokenOwner, userName);
  }

  async getDeviceId(): Promise<string> {
    const stored = await this.readSecure(secureKeys.deviceId);
    if (stored !== '') return stored;
    const made = crypto.randomUUID();
    // A failed write is logged there; the new id is still used, and the next read makes another.
    await this.writeSecure(secureKeys.deviceId, made);
    return made;
  }

  defaultDateFormat(): Promise<string> {
    return this.readSecure(secureKeys.defaultDateFormat);
  }

  setDefaultDateFormat(format: string): Promise<boolean> {
    return this.writeSecure(secureKeys.defaultDateFormat, format);
  }

  async isBiometricLockEnabled(): Promise<boolean> {
    return (await this.readSecure(secureKeys.isBiometricLockEnabled)) === 'true';
  }

  setBiometricLock(on: boolean): Promise<boolean> {
    return this.writeSecure(secureKeys.isBiometricLockEnabled, on ? 'true' : 'false');
  }

  lastLoggedUsername(): Promise<string> {
    return this.readSecure(secureKeys.lastLoggedUsername);
  }

  setLastLoggedUsername(userName: string): Promise<boolean> {
    return this.writeSecure(secureKeys.lastLoggedUsername, userName);
  }

  async getServerBaseAddress(): Promise<string> {
    return deploymentSettings().serverBaseAddress;
  }

  async getClientId(): Promise<string> {
    return deploymentSettings().clientId;
  }

  async getClientSecret(): Promise<string> {
    return deploymentSettings().clientSecret;
  }

  async getTenantId(): Promise<number> {
    return deploymentSettings().tenantId;
  }

  async getServerAgreementPublicKey(): Promise<string> {
    return deploymentSettings().serverAgreementPublicKey;
  }

  async getForgetPasswordURL(): Promise<string> {
    return '';
  }

  async fillSecureStorage(): Promise<boolean> {
    return true;
  }

  async clearUserData(): Promise<void> {
    await this.setAccessToken('');
    await this.setRefreshToken('');
    await this.downloads.emptyCache();
  }

  /** A read failure reaches the caller. */
  private async readSecure(key: string): Promise<string> {
    return (await this.secureStorage.getItem(key)) ?? '';
  }

  private async writeSecure(key: string, value: string): Promise<boolean> {
    try {
      await this.secureStorage.setItem(key, value);
      return true;
    } catch (error) {
      // The value itself is never logged: it may be a token.
      logError(`The secure value "${key}" could not be written: ${exceptionText(error)}`);
      return false;
    }
  }
}
