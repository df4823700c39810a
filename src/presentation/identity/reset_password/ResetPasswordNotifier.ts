import { type ITokenService, ITokenServiceToken } from '../../../networking/client/identity/ITokenService';
import { OTPCheckRequest } from '../../../networking/models/identity/OTPCheckRequest';
import type {
  OTPMethodEntry,
  OTPMethodsResponse,
} from '../../../networking/models/identity/OTPMethodsResponse';
import { OTPSendRequest } from '../../../networking/models/identity/OTPSendRequest';
import {
  UserPasswordResetRequest,
  UserPasswordResetRequestMFA,
} from '../../../networking/models/identity/UserPasswordResetRequest';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { type DeviceInfoService, DeviceInfoServiceToken } from '../../../services/DeviceInfoService';
import { dic } from '../../../services/dic';
import { logFailure, logInfo } from '../../../services/LoggingService';
import { BaseNotifier } from '../../building_blocks/BaseNotifier';
import { TextEditingController } from '../../components/controls/TextEditingController';
import { globalAppLocalizations } from '../../providers/globalAppLocalizations';
import {
  failureMessage,
  failureSummary,
  fallbackText,
  isPresent,
  isRefusal,
  technicalFailure,
} from '../login/identityFailures';
import { RequestCancellation } from '../login/RequestCancellation';
import { ResetPasswordState, type ResetPasswordStatePatch } from './ResetPasswordState';

/** Shown as it is, without a text lookup, when the first step fails without a message of its own. */
export const otpMethodsFailedMessage = 'otp metods failed';

/** The shortest new password the reset accepts, in characters. */
export const minimumPasswordLength = 5;

/**
 * The password reset inside the sign-in page: identify (user name and the detail the server asks
 * for), verify (a one-time password by a delivery method the server offers), then the new password
 * twice. Every step after the first travels with the MFA token and challenge of the first.
 *
 * Nobody is signed in during a reset, so a 401 or 403 only takes the user back to the first step;
 * it never signs anybody out. A request cancelled because a newer one took its place leaves the
 * state to the newer one.
 */
export class ResetPasswordNotifier extends BaseNotifier<ResetPasswordState> {
  readonly usernameController = new TextEditingController();
  readonly additionalInfoController = new TextEditingController();
  readonly resetPasswordController = new TextEditingController();
  readonly confirmResetPasswordController = new TextEditingController();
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
    super(new ResetPasswordState());
    const mirror = (controller: TextEditingController, field: keyof ResetPasswordStatePatch) =>
      controller.addListener(() => this.setState(this.state.copyWith({ [field]: controller.text })));
    mirror(this.usernameController, 'username');
    mirror(this.additionalInfoController, 'password');
    mirror(this.resetPasswordController, 'resetPassword');
    mirror(this.confirmResetPasswordController, 'confirmResetPassword');
    mirror(this.otpController, 'otp');
    this.onDispose(() => {
      this.cancelPendingRequests();
      for (const controller of this.#controllers()) controller.dispose();
      logInfo('The password-reset notifier was disposed');
    });
  }

  /** The cancel token of the request in flight; none before the first. */
  get cancelToken(): AbortSignal | undefined {
    return this.#requests.signal;
  }

  /**
   * Step 1: asks the server to start a reset for the user, then for the delivery methods. Without
   * `asksAdditionalInfo` (the server named no kind of detail, so no field shows) the detail goes
   * empty.
   */
  async requestUserReset(asksAdditionalInfo = true): Promise<void> {
    const username = this.usernameController.text;
    const password = asksAdditionalInfo ? this.additionalInfoController.text : '';
    this.setState(this.state.copyWith({ isLoading: true, showOtpOptions: false }));
    const cancelToken = this.#requests.renew();
    try {
      const tenantId = await this.preferences.getTenantId();
      const clientId = await this.preferences.getClientId();
      const clientSecret = await this.preferences.getClientSecret();
      const device = this.deviceInfo;
      const response = await this.tokenService.requestUserPasswordResetAsync(
        UserPasswordResetRequest.create({
          userName: username,
          additionalInfo: password,
          tenantId,
          clientId,
          clientSecret,
          deviceId: device.deviceId,
          deviceName: device.brand,
          deviceIdiom: device.product,
          deviceOSPlatform: device.baseOS,
          deviceOSVersion: device.sdkLevel,
          deviceModel: device.model,
          deviceManufacturer: device.manufacturer,
        }),
        cancelToken,
      );
      if (!isPresent(response.mfaToken)) {
        this.setState(
          new ResetPasswordState({ resetPasswordError: otpMethodsFailedMessage, username, password }),
        );
        return;
      }
      const methods = (await this.getAvailableOtpMethods(response.mfaToken)).otpMethodEntries;
      if (methods.length === 0) {
        this.setState(new ResetPasswordState({ username, password, noOtpEntriesAvilable: true }));
        return;
      }
      this.setState(
        new ResetPasswordState({
          username,
          password,
          otpMethodEntries: methods,
          userPasswordResetResponse: response,
          indicator: 2,
          showOtpOptions: methods.length > 1,
        }),
      );
      // One method needs no choice; with several the content opens the choice.
      if (methods.length === 1) await this.requestOtp(methods[0].methodId, methods);
    } catch (error) {
      if (cancelToken.aborted) return;
      this.setState(
        new ResetPasswordState({
          resetPasswordError: failureMessage(error, otpMethodsFailedMessage),
          username,
          password,
        }),
      );
      logFailure(`The password reset could not be started: ${failureSummary(error)}`, error);
    }
  }

  /** Asks for a code by the method; `methods` is the list kept once it is sent. Also the resend. */
  async requestOtp(methodId: number | undefined, methods: readonly OTPMethodEntry[]): Promise<void> {
    if (methodId === undefined) return;
    const cancelToken = this.#requests.renew();
    // The countdown leaves the page while the new code is on its way.
    this.setState(this.state.copyWith({ isLoading: true, showOtpOptions: false, nextSendWaitTime: 0 }));
    try {
      const pending = this.state.userPasswordResetResponse;
      if (!pending?.mfaChallenge) throw technicalFailure(fallbackText());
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
          showResetPasswordView: false,
          nextSendWaitTime: response.nextSendWaitTime,
          otpMethodEntries: methods,
        }),
      );
    } catch (error) {
      if (cancelToken.aborted) return;
      // The challenge may be spent: the user starts again from the first step.
      this.setState(
        new ResetPasswordState({
          resetPasswordError: failureMessage(error, fallbackText()),
          username: this.usernameController.text,
          password: this.additionalInfoController.text,
        }),
      );
      logFailure(
        `The one-time password for the reset could not be requested: ${failureSummary(error)}`,
        error,
      );
    }
  }

  /** Step 2: checks the typed code. */
  async checkUserOtp(): Promise<void> {
    const otp = this.otpController.text;
    const cancelToken = this.#requests.renew();
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      const { mfaToken, mfaChallenge } = this.#pendingChallenge();
      await this.tokenService.checkOTPAsync(
        OTPCheckRequest.create({ mfaChallenge, otp }),
        mfaToken,
        cancelToken,
      );
      this.setState(
        this.state.copyWith({
          resetPasswordError: '',
          isLoading: false,
          showResetPasswordInputs: true,
          showOtpOptions: false,
          showOtpInput: false,
          indicator: 3,
        }),
      );
    } catch (error) {
      if (cancelToken.aborted) return;
      this.#failStep(error);
    }
  }

  /** Step 3: sets the new password, once it is long enough and confirmed. */
  async resetUserPassword(): Promise<void> {
    const newPassword = this.resetPasswordController.text;
    const confirmation = this.confirmResetPasswordController.text;
    const strings = globalAppLocalizations();
    // Both checks come before any request, the comparison first.
    if (confirmation !== newPassword) {
      this.#failStep(technicalFailure(strings.passwordNotMatch));
      return;
    }
    if (Array.from(newPassword).length < minimumPasswordLength) {
      this.#failStep(technicalFailure(strings.passwordInstructionMessage));
      return;
    }
    const cancelToken = this.#requests.renew();
    this.setState(this.state.copyWith({ isLoading: true }));
    try {
      const { mfaToken, mfaChallenge } = this.#pendingChallenge();
      await this.tokenService.resetUserPasswordMFAAsync(
        UserPasswordResetRequestMFA.create({ mfaChallenge, newPassword }),
        mfaToken,
        cancelToken,
      );
      this.setState(
        this.state.copyWith({
          resetPasswordError: '',
          isLoading: false,
          showResetPasswordInputs: false,
          showOtpOptions: false,
          showOtpInput: false,
          passwordResetedSuccesfully: true,
        }),
      );
    } catch (error) {
      if (cancelToken.aborted) return;
      this.#failStep(error);
    }
  }

  /**
   * Back to the first step, dropping the pending challenge; `clearIdentity` also empties the user name
   * and the additional information. The code and both new-password fields are always emptied, so no
   * field shows a text its mirror no longer holds.
   */
  resetUserToResetPasswordCredentials(clearIdentity: boolean): void {
    if (clearIdentity) {
      this.usernameController.clear();
      this.additionalInfoController.clear();
    }
    this.otpController.clear();
    this.resetPasswordController.clear();
    this.confirmResetPasswordController.clear();
    this.setState(
      new ResetPasswordState({
        username: this.usernameController.text,
        password: this.additionalInfoController.text,
      }),
    );
  }

  /** The delivery methods the server offers for the pending reset. */
  getAvailableOtpMethods(mfaToken: string): Promise<OTPMethodsResponse> {
    return this.tokenService.getAvailableOTPMethodsAsync(mfaToken, this.#requests.current());
  }

  /** Cancels the request in flight; nothing when no request of the flow is running. */
  cancelPendingRequests(): void {
    this.#requests.cancel();
  }

  /** The common failure of steps 2 and 3: a refusal starts over from a cleared first step. */
  #failStep(error: unknown): void {
    if (isRefusal(error)) this.resetUserToResetPasswordCredentials(true);
    this.setState(
      this.state.copyWith({ resetPasswordError: failureMessage(error, fallbackText()), isLoading: false }),
    );
  }

  #pendingChallenge() {
    const pending = this.state.userPasswordResetResponse;
    const mfaToken = pending?.mfaToken;
    const mfaChallenge = pending?.mfaChallenge;
    if (!isPresent(mfaToken) || !mfaChallenge) throw technicalFailure(fallbackText());
    return { mfaToken, mfaChallenge };
  }

  #controllers(): TextEditingController[] {
    return [
      this.usernameController,
      this.additionalInfoController,
      this.resetPasswordController,
      this.confirmResetPasswordController,
      this.otpController,
    ];
  }
}

/** The reset content's notifier, over the container's services; made when the content mounts. */
export function resetPasswordProvider(): ResetPasswordNotifier {
  return new ResetPasswordNotifier(
    dic.get(AppPreferencesServiceToken),
    dic.get(DeviceInfoServiceToken),
    dic.get(ITokenServiceToken),
  );
}
