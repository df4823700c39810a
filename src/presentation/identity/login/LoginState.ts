import { f, type WirePatch, type WireType, wireModel } from '../../../networking/json_converters/WireModel';
import { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import { TokenResponse } from '../../../networking/models/identity/TokenResponse';
import { UserPasswordResetFeatureResponse } from '../../../networking/models/identity/UserPasswordResetFeatureRequest';

// Declared with the wire-model helper for its copy-with, equality, hash and text form; the sign-in
// state never travels. The password, the code and the tokens inside the pending answer show as "***"
// in the text form, so a state that reaches a log or an error report gives none of them away.
const fields = {
  /** The message under the form; non-empty means an error is shown. */
  loginError: f.text().withDefault(''),
  /** The failure of the check whether the password reset is offered. */
  resetPasswordError: f.text().withDefault(''),
  /** A sign-in request is in flight. */
  isLoading: f.bool().withDefault(false),
  /** The tokens are stored: the page hands over to the session. */
  userLoggedInSuccessfully: f.bool().withDefault(false),
  /** Mirrors of the three fields. */
  username: f.text().withDefault(''),
  password: f.text().withDefault('').secret(),
  otp: f.text().withDefault('').secret(),
  /** The delivery method the code was requested for. */
  selectedOtpId: f.int().optional(),
  otpMethodEntries: f.list(f.model(OTPMethodEntry)).defaultEmpty(),
  /** The choice of delivery method is to be shown. */
  showOtpOptions: f.bool().withDefault(false),
  /** The one-time-password step is shown. */
  showOtpInput: f.bool().withDefault(false),
  isGettingUserPasswordResetFeature: f.bool().withDefault(false),
  /** The credentials step is shown. */
  showLoginView: f.bool().withDefault(true),
  /** Seconds before another code may be asked for; 0 hides the countdown. */
  nextSendWaitTime: f.int().withDefault(0),
  isVerifingOtp: f.bool().withDefault(false),
  /** The forget-password link is offered. */
  passwordResetEnabled: f.bool().withDefault(false),
  /** The server's answer on the password reset; none when a reset address is configured instead. */
  resetPasswordResponse: f.model(UserPasswordResetFeatureResponse).optional(),
  isConsentNotAccepted: f.bool().withDefault(false),
  /** The page shows the reset-password content instead of the sign-in content. */
  shouldShowResetPasswordPage: f.bool().withDefault(false),
  svgContent: f.text().withDefault(''),
  /** The first sign-in answer while its second factor is pending (the MFA token and challenge). */
  tokenResponse: f.model(TokenResponse).optional(),
};

const model = wireModel('LoginState', fields);
type Values = WireType<typeof model>;

/** What the state tells beyond its fields. */
export interface LoginStateGetters {
  /** The main button has no action: busy, or the current step lacks what it needs. */
  readonly actionButtonIsDisabled: boolean;
  /** More than one delivery method was offered, so another one can be chosen. */
  readonly showChooseAnotherOtpOptionButton: boolean;
}

export type LoginStatePatch = WirePatch<typeof fields>;

export type LoginState = Omit<Values, 'copyWith'> &
  LoginStateGetters & { copyWith(patch: LoginStatePatch): LoginState };

const getters: { [K in keyof LoginStateGetters]: (this: Values) => LoginStateGetters[K] } = {
  actionButtonIsDisabled() {
    if (this.isLoading) return true;
    if (this.showLoginView && (this.username === '' || this.password === '')) return true;
    if (this.showOtpOptions && this.selectedOtpId === undefined) return true;
    if (this.showOtpInput) return this.otp === '';
    return false;
  },
  showChooseAnotherOtpOptionButton() {
    return this.otpMethodEntries.length > 1;
  },
};

const initial = model.create() as unknown as LoginState;

// The derived values live on the shared prototype, outside the fields: equality, the hash and the
// text form stay those of the fields alone.
const prototype = Object.getPrototypeOf(initial) as object;
for (const [name, get] of Object.entries(getters)) {
  Object.defineProperty(prototype, name, { get, enumerable: false, configurable: false });
}

export const LoginState = Object.freeze({
  /** The credentials step, nothing typed, nothing pending. */
  initial,
  create: (patch: LoginStatePatch = {}): LoginState => initial.copyWith(patch),
  is: model.is as (value: unknown) => value is LoginState,
});
