import { type ITokenService, ITokenServiceToken } from '../../../networking/client/identity/ITokenService';
import type { OrvantaException } from '../../../networking/models/core/OrvantaException';
import { OTPCheckRequest } from '../../../networking/models/identity/OTPCheckRequest';
import type {
  OTPMethodEntry,
  OTPMethodsResponse,
} from '../../../networking/models/identity/OTPMethodsResponse';
import { OTPSendRequest } from '../../../networking/models/identity/OTPSendRequest';
import type { TokenResponse } from '../../../networking/models/identity/TokenResponse';
import { UserPasswordResetFeatureRequest } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';
import { UserTokenRequest, UserTokenRequestMFA } from '../../../networking/models/identity/UserTokenRequest';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { type DeviceInfoService, DeviceInfoServiceToken } from '../../../services/DeviceInfoService';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { StateNotifier } from '../../building_blocks/StateNotifier';
import { TextEditingController } from '../../components/controls/TextEditingController';
import {
  failureMessage,
  failureSummary,
  fallbackText,
  isPresent,
  isRefusal,
  technicalFailure,
} from './identityFailures';
import { LoginState, type LoginStatePatch } from './LoginState';
import { RequestCancellation } from './RequestCancellation';

/** The text shown for a failure: the server's own message when there is one, else the fallback text. */
export function loginFailureMessage(error: unknown): string {
  return failureMessage(error, fallbackText());
}

function fallbackFailure(): OrvantaException {
  return technicalFailure(fallbackText());
}

/**
 * The sign-in: user name and password, then, when the server asks for it, the choice of a delivery
 * method, the one-time password and its check, up to the stored tokens. It also finds out whether a
 * password reset is offered.
 *
 * Unlike the page notifiers it turns failures into texts itself, and a 401 or 403 never signs anybody
 * out: there is nobody signed in yet. A call that was cancelled because a newer one (or a return to
 * the credentials) took its place leaves the state to the newer one.
 */
export class LoginNotifier extends StateNotifier<LoginState> {
  readonly usernameController = new TextEditingController();
  readonly passwordController = new TextEditingController();
  readonly otpController = new TextEditingController();
  readonly #requests = new RequestCancellation(
    () => this.state.isLoading,
    () => this.mounted,
  );

  constructor(
    private readonly preferences: AppPreferencesService,
    private readonly deviceInfo: DeviceInfoService,
    private readonly tokenService: ITokenService,
  ) {
    super(LoginState.initial);
    this.usernameController.addListener(() =>
      this.setState(this.state.copyWith({ username: this.usernameController.text })),
    );
    this.passwordController.addListener(() =>
      this.setState(this.state.copyWith({ password: this.passwordController.text })),
    );
    this.otpController.addListener(() =>
      this.setState(this.state.copyWith({ otp: this.otpController.text })),
    );
    this.onDispose(() => {
      this.cancelPendingRequests();
      this.usernameController.dispose();
      this.passwordController.dispose();
      this.otpController.dispose();
      logInfo('The sign-in notifier was disposed');
    });
  }

  /** The cancel token of the request in flight; none before the first. */
  get cancelToken(): AbortSignal | undefined {
    return this.#requests.signal;
  }

  /** The main button's action on the credentials step. */
  async loginUser(): Promise<void> {
    const userName = this.usernameController.text;
    const password = this.passwordController.text;
    this.setState(this.state.copyWith({ isLoading: true }));
    let cancelToken: AbortSignal | undefined;
    try {
      const trustedDeviceRegistrationToken = await this.preferences.getTrustedDeviceRegistrationToken();
      cancelToken = this.#requests.renew();
      const tenantId = await this.preferences.getTenantId();
      const clientId = await this.preferences.getClientId();
      const clientSecret = await this.preferences.getClientSecret();
      const device = this.deviceInfo;
      const request = UserTokenRequest.create({
        userName,
        password,
        tenantId,
        clientId,
        clientSecret,
        trustedDeviceRegistrationToken,
        deviceId: device.deviceId,
        deviceName: device.brand,
        deviceIdiom: device.product,
        deviceOSPlatform: device.baseOS,
        deviceOSVersion: device.sdkLevel,
        deviceModel: device.model,
        deviceManufacturer: device.manufacturer,
      });
      const response = await this.tokenService.getUserTokenAsync(request, cancelToken);
      // Stored before the answer is looked at, so the name is kept when a second factor follows too.
      await this.preferences.setLastLoggedUsername(userName);

      if (isPresent(response.mfaToken)) {
        const methods = (await this.getAvailableOtpMethods(response.mfaToken)).otpMethodEntries;
        this.#restart({
          username: userName,
          password,
          showOtpOptions: methods.length > 1,
          tokenResponse: response,
          otpMethodEntries: methods,
        });
        // One method needs no choice; none leaves the user on the credentials without a message.
        if (methods.length === 1) await this.requestOtp(methods[0].methodId, methods);
        return;
      }
      if (isPresent(response.accessToken)) {
        logInfo('The user signed in without a second factor');
        await this.#saveUserData(response);
        this.#restart({ userLoggedInSuccessfully: true });
        return;
      }
      this.#restart({ loginError: fallbackText(), username: userName, password });
    } catch (error) {
      if (cancelToken?.aborted) return;
      this.#restart({ loginError: loginFailureMessage(error), username: userName, password });
      logFailure(`The sign-in failed: ${failureSummary(error)}`, error);
    }
  }

  /**
   * Asks for a code by the method; `otpMethodEntries` is the list kept once it is sent. Called for the
   * only method at once, by the method choice, and by the resend button.
   */
  async requestOtp(
    methodId: number | undefined,
    otpMethodEntries: readonly OTPMethodEntry[],
    { showOtpOptions = false }: { readonly showOtpOptions?: boolean } = {},
  ): Promise<void> {
    if (methodId === undefined) return;
    const cancelToken = this.#requests.renew();
    // The countdown leaves the page while the new code is on its way.
    this.setState(this.state.copyWith({ isLoading: true, showOtpOptions, nextSendWaitTime: 0 }));
    try {
      const pending = this.state.tokenResponse;
      if (!pending?.mfaChallenge) throw fallbackFailure();
      const response = await this.tokenService.requestOTPAsync(
        OTPSendRequest.create({ mfaChallenge: pending.mfaChallenge, methodId }),
        pending.mfaToken,
        cancelToken,
      );
      this.setState(
        this.state.copyWith({
          isLoading: false,
          selectedOtpId: methodId,
          showOtpOptions: false,
          showOtpInput: true,
          showLoginView: false,
          nextSendWaitTime: response.nextSendWaitTime,
          otpMethodEntries,
        }),
      );
    } catch (error) {
      if (cancelToken.aborted) return;
      // The second factor is dropped: the user signs in again.
      this.#restart({
        loginError: loginFailureMessage(error),
        username: this.usernameController.text,
        password: this.passwordController.text,
      });
      logFailure(`The one-time password could not be requested: ${failureSummary(error)}`, error);
    }
  }

  /** The main button's action on the one-time-password step. */
  async loginUserViaOtp(): Promise<void> {
    const otp = this.otpController.text;
    const cancelToken = this.#requests.renew();
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      const pending = this.state.tokenResponse;
      const mfaToken = pending?.mfaToken;
      const mfaChallenge = pending?.mfaChallenge;
      if (!isPresent(mfaToken) || !mfaChallenge) throw fallbackFailure();
      await this.tokenService.checkOTPAsync(
        OTPCheckRequest.create({ mfaChallenge, otp }),
        mfaToken,
        cancelToken,
      );
      const response = await this.tokenService.getUserTokenMFAAsync(
        UserTokenRequestMFA.create({ mfaChallenge }),
        mfaToken,
        cancelToken,
      );
      // An answer without an access token signs nobody in: the next call would be refused and the
      // user silently sent back here.
      if (!isPresent(response.accessToken)) throw fallbackFailure();
      await this.preferences.setLastLoggedUsername(this.usernameController.text);
      await this.#saveUserData(response);
      this.setState(this.state.copyWith({ isLoading: false, userLoggedInSuccessfully: true }));
    } catch (error) {
      if (cancelToken.aborted) return;
      // A refused code (too many tries, an expired challenge) ends this sign-in attempt.
      if (isRefusal(error)) this.resetUserToLoginCredentials(true);
      this.setState(this.state.copyWith({ loginError: loginFailureMessage(error), isLoading: false }));
    }
  }

  /** The delivery methods the server offers for the pending second factor. */
  getAvailableOtpMethods(mfaToken: string): Promise<OTPMethodsResponse> {
    return this.tokenService.getAvailableOTPMethodsAsync(mfaToken, this.#requests.current());
  }

  /**
   * Back to the credentials step, dropping the pending second factor; `clearCredentials` also empties
   * the user name and the password.
   */
  resetUserToLoginCredentials(clearCredentials: boolean): void {
    // A request still on its way belongs to the step being left.
    this.cancelPendingRequests();
    if (clearCredentials) {
      this.usernameController.clear();
      this.passwordController.clear();
    }
    this.otpController.clear();
    this.#restart({ username: this.usernameController.text, password: this.passwordController.text });
  }

  /** Back to the choice of delivery method, for the same pending second factor. */
  resetUserToOtpOptions(): void {
    this.cancelPendingRequests();
    this.otpController.clear();
    this.#restart({
      username: this.usernameController.text,
      password: this.passwordController.text,
      showOtpOptions: true,
      tokenResponse: this.state.tokenResponse,
      otpMethodEntries: this.state.otpMethodEntries,
    });
  }

  /**
   * Whether the forget-password link is offered: always when an external reset address is
   * configured, else as the server answers.
   */
  async checkResetPasswordFeature(): Promise<void> {
    this.setState(this.state.copyWith({ isGettingUserPasswordResetFeature: true }));
    let cancelToken: AbortSignal | undefined;
    try {
      const forgetPasswordUrl = await this.preferences.getForgetPasswordURL();
      const tenantId = await this.preferences.getTenantId();
      const clientId = await this.preferences.getClientId();
      const clientSecret = await this.preferences.getClientSecret();
      if (forgetPasswordUrl !== '') {
        this.setState(
          this.state.copyWith({ isGettingUserPasswordResetFeature: false, passwordResetEnabled: true }),
        );
        return;
      }
      cancelToken = this.#requests.renew();
      const response = await this.tokenService.getUserPasswordResetFeatureAsync(
        UserPasswordResetFeatureRequest.create({ tenantId, clientId, clientSecret }),
        cancelToken,
      );
      this.setState(
        this.state.copyWith({
          isGettingUserPasswordResetFeature: false,
          passwordResetEnabled: response.passwordResetEnabled,
          resetPasswordResponse: response,
        }),
      );
    } catch (error) {
      if (cancelToken?.aborted) {
        // Never left waiting behind the progress indicator.
        this.setState(this.state.copyWith({ isGettingUserPasswordResetFeature: false }));
        return;
      }
      this.#restart({ resetPasswordError: loginFailureMessage(error) });
      logFailure(
        `Whether the password reset is offered could not be found out: ${failureSummary(error)}`,
        error,
      );
    }
  }

  /** Shows the reset-password content, or goes back from it to empty credentials. */
  updateShouldShowResetPassword(show: boolean): void {
    if (show !== true) this.resetUserToLoginCredentials(true);
    this.setState(this.state.copyWith({ shouldShowResetPasswordPage: show }));
  }

  /**
   * The "forgot password" link: the in-app reset when the server offers it; otherwise the configured
   * reset address, handed to `openAddress` (which opens only an https address outside the app).
   */
  async forgetPassword(openAddress: (url: string) => void): Promise<void> {
    if (this.state.resetPasswordResponse?.passwordResetEnabled === true) {
      this.updateShouldShowResetPassword(true);
      return;
    }
    openAddress(await this.preferences.getForgetPasswordURL());
  }

  /** Cancels the request in flight, if a sign-in request is running. */
  cancelPendingRequests(): void {
    this.#requests.cancel();
  }

  /** Stores the two tokens; a write that fails fails the sign-in, with nothing left half stored. */
  async #saveUserData(response: TokenResponse): Promise<void> {
    const written = await Promise.all([
      this.preferences.setAccessToken(response.accessToken ?? ''),
      this.preferences.setRefreshToken(response.refreshToken ?? ''),
    ]);
    if (written.every(Boolean)) return;
    // Without its token every next call would be refused and the user silently sent back here; a
    // token stored without the other would sign the user in at the next start after a failed sign-in.
    await Promise.all([this.preferences.setAccessToken(''), this.preferences.setRefreshToken('')]);
    throw fallbackFailure();
  }

  /** The initial state with the patch, keeping what the reset check found out. */
  #restart(patch: LoginStatePatch): void {
    const { passwordResetEnabled, resetPasswordResponse } = this.state;
    this.setState(LoginState.create({ ...patch, passwordResetEnabled, resetPasswordResponse }));
  }
}

/** The sign-in page's notifier, over the container's services; made when the page mounts. */
export function loginProvider(): LoginNotifier {
  return new LoginNotifier(
    dic.get(AppPreferencesServiceToken),
    dic.get(DeviceInfoServiceToken),
    dic.get(ITokenServiceToken),
  );
}
