import type { DateTime } from 'kalendo/DateTime';
import { ServiceToken } from './dic';

/**
 * Everything the app keeps on the device between runs, and its deployment settings. Reads of the plain
 * preferences are synchronous (they are loaded at start); everything else is asynchronous. The
 * writers answer whether the value was written.
 */
export interface AppPreferencesService {
  // Plain preferences.
  readonly isHijriCalendar: boolean;
  setHijriCalendar(value: boolean): Promise<boolean>;
  /** The language code; empty until one is chosen. */
  readonly appLanguage: string;
  setAppLanguage(code: string): Promise<boolean>;
  /** 0 system, 1 light, 2 dark; none until one is chosen. */
  getAppTheme(): number | undefined;
  setAppTheme(index: number): Promise<boolean>;
  /** The day of the last successful onboarding fetch at local midnight, or none. */
  readonly lastOnboardingTimestamp: DateTime | undefined;
  setLastOnboardingTimestamp(dateTime: DateTime): Promise<boolean>;
  /** None until first written; callers count none as false. */
  getGeolocationPledgeAcceptted(): boolean | undefined;
  setGeolocationPledgeAcceptted(value: boolean): Promise<boolean>;
  setFinishDontAskAgain(): Promise<boolean>;
  setTransferDontAskAgain(): Promise<boolean>;
  setRequestActiondontAllowShowConfirmationPopup(): Promise<boolean>;
  setApproveAndFinishdontAllowShowConfirmationPopup(): Promise<boolean>;
  setRejectdontAllowShowConfirmationPopup(): Promise<boolean>;
  setApprovedontAllowShowConfirmationPopup(): Promise<boolean>;
  setDeletedontAllowShowConfirmationPopup(): Promise<boolean>;

  // Secure storage: reads answer the empty text (or false) when nothing is stored.
  getAccessToken(): Promise<string>;
  setAccessToken(token: string): Promise<boolean>;
  setRefreshToken(token: string): Promise<boolean>;
  getTrustedDeviceRegistrationToken(): Promise<string>;
  setTrustedDeviceRegistrationToken(token: string): Promise<boolean>;
  getTrustedDeviceRegistrationTokenOwner(): Promise<string>;
  setTrustedDeviceRegistrationTokenOwner(userName: string): Promise<boolean>;
  /** The installation's random identifier, made and stored on first use. */
  getDeviceId(): Promise<string>;
  defaultDateFormat(): Promise<string>;
  setDefaultDateFormat(format: string): Promise<boolean>;
  /** True only when "true" is stored. */
  isBiometricLockEnabled(): Promise<boolean>;
  setBiometricLock(on: boolean): Promise<boolean>;
  lastLoggedUsername(): Promise<string>;
  setLastLoggedUsername(userName: string): Promise<boolean>;

  // Deployment settings.
  getServerBaseAddress(): Promise<string>;
  getClientId(): Promise<string>;
  getClientSecret(): Promise<string>;
  getTenantId(): Promise<number>;
  /** 32 bytes in standard Base64. */
  getServerAgreementPublicKey(): Promise<string>;
  /** The address of an external password-reset page; empty, so the in-app reset is used. */
  getForgetPasswordURL(): Promise<string>;

  /** Makes the secure storage ready; answers whether it is. */
  fillSecureStorage(): Promise<boolean>;
  /** The sign-out clean-up: the tokens and the downloaded files go, every other setting stays. */
  clearUserData(): Promise<void>;
}

export const AppPreferencesServiceToken = new ServiceToken<AppPreferencesService>('AppPreferencesService');
