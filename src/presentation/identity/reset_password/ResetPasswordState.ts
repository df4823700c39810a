import type { OTPMethodEntry } from '../../../networking/models/identity/OTPMethodsResponse';
import type { UserPasswordResetResponse } from '../../../networking/models/identity/UserPasswordResetRequest';

/** Any subset of the fields; `undefined` clears an optional one (`selectedOtpId`, the MFA answer). */
export type ResetPasswordStatePatch = {
  readonly [K in keyof ResetPasswordStateFields]?: ResetPasswordStateFields[K];
};

interface ResetPasswordStateFields {
  readonly resetPasswordError: string;
  readonly isLoading: boolean;
  readonly showResetPasswordInputs: boolean;
  readonly username: string;
  readonly password: string;
  readonly resetPassword: string;
  readonly confirmResetPassword: string;
  readonly otp: string;
  readonly selectedOtpId: number | undefined;
  readonly otpMethodEntries: readonly OTPMethodEntry[];
  readonly showOtpOptions: boolean;
  readonly showOtpInput: boolean;
  readonly isGettingUserPasswordResetFeature: boolean;
  readonly indicator: number;
  readonly showResetPasswordView: boolean;
  readonly passwordResetedSuccesfully: boolean;
  readonly nextSendWaitTime: number;
  readonly noOtpEntriesAvilable: boolean;
  readonly passwordResetEnabled: boolean;
  readonly userPasswordResetResponse: UserPasswordResetResponse | undefined;
  readonly svgContent: string;
}

const fieldOrder = [
  'resetPasswordError',
  'isLoading',
  'showResetPasswordInputs',
  'username',
  'password',
  'resetPassword',
  'confirmResetPassword',
  'otp',
  'selectedOtpId',
  'otpMethodEntries',
  'showOtpOptions',
  'showOtpInput',
  'isGettingUserPasswordResetFeature',
  'indicator',
  'showResetPasswordView',
  'passwordResetedSuccesfully',
  'nextSendWaitTime',
  'noOtpEntriesAvilable',
  'passwordResetEnabled',
  'userPasswordResetResponse',
  'svgContent',
] as const satisfies readonly (keyof ResetPasswordStateFields)[];

// The identifying detail answers "who are you" as a password does; the new password, its
// confirmation and the one-time code are secrets outright. None of them may reach a log line.
const secretFields: ReadonlySet<keyof ResetPasswordStateFields> = new Set([
  'password',
  'resetPassword',
  'confirmResetPassword',
  'otp',
]);

const initialFields: ResetPasswordStateFields = Object.freeze({
  resetPasswordError: '',
  isLoading: false,
  showResetPasswordInputs: false,
  username: '',
  password: '',
  resetPassword: '',
  confirmResetPassword: '',
  otp: '',
  selectedOtpId: undefined,
  otpMethodEntries: Object.freeze([]) as readonly OTPMethodEntry[],
  showOtpOptions: false,
  showOtpInput: false,
  isGettingUserPasswordResetFeature: false,
  indicator: 1,
  showResetPasswordView: true,
  passwordResetedSuccesfully: false,
  nextSendWaitTime: 0,
  noOtpEntriesAvilable: false,
  passwordResetEnabled: false,
  userPasswordResetResponse: undefined,
  svgContent: '',
});

function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => valueEquals(item, b[index]));
  }
  if (a !== null && typeof a === 'object' && 'equals' in a && typeof a.equals === 'function') {
    return a.equals(b) as boolean;
  }
  return false;
}

function valueHash(value: unknown): number {
  if (value === undefined || value === null) return 0x5bd1e995 | 0;
  if (typeof value === 'boolean') return value ? 1231 : 1237;
  if (typeof value === 'number') return value | 0;
  if (typeof value === 'string') {
    let h = 0;
    for (let i = 0; i < value.length; i++) h = (Math.imul(h, 31) + value.charCodeAt(i)) | 0;
    return h;
  }
  if (Array.isArray(value))
    return value.reduce((h: number, item) => (Math.imul(h, 31) + valueHash(item)) | 0, 1);
  const hashCode = (value as { hashCode?: () => number }).hashCode;
  return typeof hashCode === 'function' ? hashCode.call(value) : 0;
}

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  return String(value);
}

/** What the password-reset content shows, step by step; one immutable record. */
export class ResetPasswordState implements ResetPasswordStateFields {
  /** Message shown under the current step; empty means none. */
  readonly resetPasswordError!: string;
  /** A request of the flow is running. */
  readonly isLoading!: boolean;
  /** Step 3, the new password and its confirmation, is shown. */
  readonly showResetPasswordInputs!: boolean;
  readonly username!: string;
  /** The identifying detail the server asked for (not a password, though kept as secret as one). */
  readonly password!: string;
  readonly resetPassword!: string;
  readonly confirmResetPassword!: string;
  readonly otp!: string;
  /** The delivery method the code was requested with. */
  readonly selectedOtpId!: number | undefined;
  readonly otpMethodEntries!: readonly OTPMethodEntry[];
  /** The choice of delivery method is to be shown. */
  readonly showOtpOptions!: boolean;
  /** Step 2, the one-time code, is shown. */
  readonly showOtpInput!: boolean;
  readonly isGettingUserPasswordResetFeature!: boolean;
  /** The step reached: 1 identify, 2 verify, 3 new password. */
  readonly indicator!: number;
  /** Step 1, identify, is shown. */
  readonly showResetPasswordView!: boolean;
  readonly passwordResetedSuccesfully!: boolean;
  /** Seconds until another code may be asked for; 0 shows no countdown. */
  readonly nextSendWaitTime!: number;
  /** The server offered no delivery method: the reset is unavailable to this user. */
  readonly noOtpEntriesAvilable!: boolean;
  readonly passwordResetEnabled!: boolean;
  /** The MFA token and challenge of step 1. */
  readonly userPasswordResetResponse!: UserPasswordResetResponse | undefined;
  readonly svgContent!: string;

  constructor(fields: ResetPasswordStatePatch = {}) {
    const values = { ...initialFields };
    for (const name of fieldOrder) if (name in fields) Object.assign(values, { [name]: fields[name] });
    values.otpMethodEntries = Object.freeze([...values.otpMethodEntries]);
    Object.assign(this, values);
    Object.freeze(this);
  }

  copyWith(patch: ResetPasswordStatePatch): ResetPasswordState {
    const fields: Record<string, unknown> = {};
    for (const name of fieldOrder) fields[name] = name in patch ? patch[name] : this[name];
    return new ResetPasswordState(fields as ResetPasswordStatePatch);
  }

  /** The main button is disabled while a request runs or the shown step lacks an input. */
  get actionButtonIsDisabled(): boolean {
    return this.actionButtonIsDisabledWhen(true);
  }

  /**
   * As `actionButtonIsDisabled`, for a first step that asks for the identifying detail or not: when
   * the server names no kind of detail, the user name alone completes it.
   */
  actionButtonIsDisabledWhen(asksAdditionalInfo: boolean): boolean {
    return (
      this.isLoading ||
      (this.showResetPasswordView &&
        (this.username === '' || (asksAdditionalInfo && this.password === ''))) ||
      (this.showOtpOptions && this.selectedOtpId === undefined) ||
      (this.showOtpInput && this.otp === '') ||
      (this.showResetPasswordInputs && (this.resetPassword === '' || this.confirmResetPassword === ''))
    );
  }

  equals(other: unknown): boolean {
    if (!(other instanceof ResetPasswordState)) return false;
    return fieldOrder.every((name) => valueEquals(this[name], other[name]));
  }

  get hashCode(): number {
    return fieldOrder.reduce((h, name) => (Math.imul(h, 31) + valueHash(this[name])) | 0, 17);
  }

  toString(): string {
    const parts = fieldOrder.map(
      (name) => `${name}: ${secretFields.has(name) ? '***' : valueText(this[name])}`,
    );
    return `ResetPasswordState(${parts.join(', ')})`;
  }
}
