import { ServiceToken } from '../../../services/dic';
import type { OTPCheckRequest, OTPCheckResponse } from '../../models/identity/OTPCheckRequest';
import type { OTPMethodsResponse } from '../../models/identity/OTPMethodsResponse';
import type { OTPSendRequest, OTPSendResponse } from '../../models/identity/OTPSendRequest';
import type { TokenResponse } from '../../models/identity/TokenResponse';
import type {
  TokenRevocationRequest,
  TokenRevocationResponse,
} from '../../models/identity/TokenRevocationRequest';
import type {
  CheckTrustedDeviceRegistrationRequest,
  CheckTrustedDeviceRegistrationResponse,
  TrustedDeviceRegistrationRequest,
  TrustedDeviceRegistrationResponse,
} from '../../models/identity/TrustedDeviceRegistrationRequest';
import type {
  UserPasswordResetFeatureRequest,
  UserPasswordResetFeatureResponse,
} from '../../models/identity/UserPasswordResetFeatureRequest';
import type {
  UserPasswordResetRequest,
  UserPasswordResetRequestMFA,
  UserPasswordResetResponse,
  UserPasswordResetResponsetMFA,
} from '../../models/identity/UserPasswordResetRequest';
import type { UserTokenRequest, UserTokenRequestMFA } from '../../models/identity/UserTokenRequest';

/**
 * The server's identity operations, under "api/Identity/".
 *
 * The second-factor operations travel with the MFA token of the sign-in or reset answer ("Bearer"),
 * or with the client credential when that token is empty. Where the token is typed `string |
 * undefined`, an absent one fails the call before anything is sent.
 */
export interface ITokenService {
  /** POST "api/Identity/UserToken": the password sign-in. */
  getUserTokenAsync(request: UserTokenRequest, cancelToken: AbortSignal): Promise<TokenResponse>;

  /** POST "api/Identity/UserTokenMFA": the tokens, once the one-time password was accepted. */
  getUserTokenMFAAsync(
    request: UserTokenRequestMFA,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<TokenResponse>;

  /** POST "api/Identity/OTPMethods" with an empty body: the ways a one-time password can be sent. */
  getAvailableOTPMethodsAsync(mfaToken: string, cancelToken: AbortSignal): Promise<OTPMethodsResponse>;

  /** POST "api/Identity/RequestOTP": sends a one-time password by the chosen method. */
  requestOTPAsync(
    request: OTPSendRequest,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<OTPSendResponse>;

  /** POST "api/Identity/CheckOTP": checks the typed code; a wrong one arrives as an `OrvantaException`. */
  checkOTPAsync(
    request: OTPCheckRequest,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<OTPCheckResponse>;

  /** POST "api/Identity/UserPasswordReset": the first step of a password reset. */
  requestUserPasswordResetAsync(
    request: UserPasswordResetRequest,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetResponse>;

  /** POST "api/Identity/UserPasswordResetMFA": sets the new password; always "Bearer" with the MFA token. */
  resetUserPasswordMFAAsync(
    request: UserPasswordResetRequestMFA,
    mfaToken: string,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetResponsetMFA>;

  /** POST "api/Identity/UserPasswordResetFeature": whether the in-app reset is offered, and what it asks. */
  getUserPasswordResetFeatureAsync(
    request: UserPasswordResetFeatureRequest,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetFeatureResponse>;

  /** POST "api/Identity/RegisterTrustedDevice": the token the device keeps once registered. */
  registerTrustedDeviceAsync(
    request: TrustedDeviceRegistrationRequest,
    cancelToken: AbortSignal,
  ): Promise<TrustedDeviceRegistrationResponse>;

  /** POST "api/Identity/CheckTrustedDevice": answers empty when registered; a refusal is an `OrvantaException`. */
  checkTrustedDeviceRegistrationDeviceAsync(
    request: CheckTrustedDeviceRegistrationRequest,
    cancelToken: AbortSignal,
  ): Promise<CheckTrustedDeviceRegistrationResponse>;

  /** POST "api/Identity/EndSession": revokes the access token the request travels with. */
  endSessionAsync(
    request: TokenRevocationRequest,
    cancelToken: AbortSignal,
  ): Promise<TokenRevocationResponse>;
}

/** Registered as a factory at start: every lookup gives a new client around the shared HTTP client. */
export const ITokenServiceToken = new ServiceToken<ITokenService>('ITokenService');
