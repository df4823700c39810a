/*
 * Sends the identity operations to their paths under "api/Identity/". An operation supplies a
 * path, a body factory and a reader for the answer; these are gathered into HttpRequestOptions,
 * which getRemoteObject of the base class then carries out. The operations differ mainly in
 * authorisation: most leave it to the default options, the second-factor ones go through
 * #postWithMfaToken, and the MFA password reset brings a factory of its own. The class declares no
 * fields, and calls that need their own authorisation look the preferences up anew each time.
 */
import { jsonStringBytes } from '../../../extensions/MapExtension';
import {
  type AppPreferencesService,
  AppPreferencesServiceToken,
} from '../../../services/AppPreferencesService';
import { dic } from '../../../services/dic';
import { ExceptionMessageTypes } from '../../models/core/ExceptionMessageTypes';
import { OrvantaException } from '../../models/core/OrvantaException';
import { type OTPCheckRequest, OTPCheckResponse } from '../../models/identity/OTPCheckRequest';
import { OTPMethodsResponse } from '../../models/identity/OTPMethodsResponse';
import { type OTPSendRequest, OTPSendResponse } from '../../models/identity/OTPSendRequest';
import { TokenResponse } from '../../models/identity/TokenResponse';
import {
  type TokenRevocationRequest,
  TokenRevocationResponse,
} from '../../models/identity/TokenRevocationRequest';
import {
  type CheckTrustedDeviceRegistrationRequest,
  CheckTrustedDeviceRegistrationResponse,
  type TrustedDeviceRegistrationRequest,
  TrustedDeviceRegistrationResponse,
} from '../../models/identity/TrustedDeviceRegistrationRequest';
import {
  type UserPasswordResetFeatureRequest,
  UserPasswordResetFeatureResponse,
} from '../../models/identity/UserPasswordResetFeatureRequest';
import {
  type UserPasswordResetRequest,
  type UserPasswordResetRequestMFA,
  UserPasswordResetResponse,
  UserPasswordResetResponsetMFA,
} from '../../models/identity/UserPasswordResetRequest';
import type { UserTokenRequest, UserTokenRequestMFA } from '../../models/identity/UserTokenRequest';
import {
  type AuthorizationFactory,
  mfaTokenAuthorizationFactory,
  mfaTokenOnlyAuthorizationFactory,
  readServerCredentials,
} from '../AuthorizationFactories';
import { HttpDataServiceBase } from '../HttpDataServiceBase';
import { HttpRequestOptions } from '../HttpRequestOptions';
import { toOrvantaException } from '../toOrvantaException';
import type { ITokenService } from './ITokenService';

/**
 * Any request model with this method fits by its shape alone, so one helper can serialise them
 * all.
 */
interface JsonRequest {
  toJsonObject(): Record<string, unknown>;
}

/** The body of the methods-offered query: nothing at all, sealed like any other body. */
const noBody = () => new Uint8Array(0);

/**
 * The JSON is built when the factory is called, not here. A request changed in between would be
 * sent with the change, so callers should leave it alone until the call has finished.
 */
function jsonBody(request: JsonRequest): () => Uint8Array {
  return () => jsonStringBytes(request.toJsonObject());
}

export class TokenService extends HttpDataServiceBase implements ITokenService {
  getUserTokenAsync(request: UserTokenRequest, cancelToken: AbortSignal): Promise<TokenResponse> {
    // fromJson is handed over detached from its class, here and in the other operations, so it
    // must not rely on "this".
    return this.#post('api/Identity/UserToken', jsonBody(request), TokenResponse.fromJson, cancelToken);
  }

  /**
   * Being async turns the error thrown by requiredMfaToken into a rejected promise, so callers
   * handle it like any other failed call.
   */
  async getUserTokenMFAAsync(
    request: UserTokenRequestMFA,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<TokenResponse> {
    return this.#postWithMfaToken(
      'api/Identity/UserTokenMFA',
      jsonBody(request),
      TokenResponse.fromJson,
      requiredMfaToken(mfaToken),
      cancelToken,
    );
  }

  /**
   * The request has no body content, so the MFA token is all that links this call to a particular
   * sign-in.
   */
  getAvailableOTPMethodsAsync(mfaToken: string, cancelToken: AbortSignal): Promise<OTPMethodsResponse> {
    return this.#postWithMfaToken(
      'api/Identity/OTPMethods',
      noBody,
      OTPMethodsResponse.fromJson,
      requiredMfaToken(mfaToken),
      cancelToken,
    );
  }

  async requestOTPAsync(
    request: OTPSendRequest,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<OTPSendResponse> {
    return this.#postWithMfaToken(
      'api/Identity/RequestOTP',
      jsonBody(request),
      OTPSendResponse.fromJson,
      requiredMfaToken(mfaToken),
      cancelToken,
    );
  }

  async checkOTPAsync(
    request: OTPCheckRequest,
    mfaToken: string | undefined,
    cancelToken: AbortSignal,
  ): Promise<OTPCheckResponse> {
    // The token is checked while the arguments are evaluated, so with undefined #postWithMfaToken
    // is never entered. The empty text passes and leads to the client credential.
    return this.#postWithMfaToken(
      'api/Identity/CheckOTP',
      jsonBody(request),
      OTPCheckResponse.fromJson,
      requiredMfaToken(mfaToken),
      cancelToken,
    );
  }

  requestUserPasswordResetAsync(
    request: UserPasswordResetRequest,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetResponse> {
    return this.#post(
      'api/Identity/UserPasswordReset',
      jsonBody(request),
      UserPasswordResetResponse.fromJson,
      cancelToken,
    );
  }

  /**
   * Does not use #postWithMfaToken, because that would fall back to the client credential when the
   * token is empty. This factory takes the server address and the token but no credential, so an
   * empty token leaves the request without an Authorization header.
   */
  async resetUserPasswordMFAAsync(
    request: UserPasswordResetRequestMFA,
    mfaToken: string,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetResponsetMFA> {
    const preferences = dic.get(AppPreferencesServiceToken);
    // Checked before the first await, so a missing token fails before the stored address is read.
    const token = requiredMfaToken(mfaToken);
    let serverBaseAddress: URL;
    try {
      // Both reading the address and parsing it can fail, as new URL throws on text that is not an
      // absolute address. The try covers only this step; failures of the request itself pass
      // through #post untouched.
      serverBaseAddress = new URL(await preferences.getServerBaseAddress());
    } catch (error) {
      throw toOrvantaException(error);
    }
    return this.#post(
      'api/Identity/UserPasswordResetMFA',
      jsonBody(request),
      UserPasswordResetResponsetMFA.fromJson,
      cancelToken,
      { preferences, authorizationFactory: mfaTokenOnlyAuthorizationFactory(serverBaseAddress, token) },
    );
  }

  getUserPasswordResetFeatureAsync(
    request: UserPasswordResetFeatureRequest,
    cancelToken: AbortSignal,
  ): Promise<UserPasswordResetFeatureResponse> {
    return this.#post(
      'api/Identity/UserPasswordResetFeature',
      jsonBody(request),
      UserPasswordResetFeatureResponse.fromJson,
      cancelToken,
    );
  }

  registerTrustedDeviceAsync(
    request: TrustedDeviceRegistrationRequest,
    cancelToken: AbortSignal,
  ): Promise<TrustedDeviceRegistrationResponse> {
    return this.#post(
      'api/Identity/RegisterTrustedDevice',
      jsonBody(request),
      TrustedDeviceRegistrationResponse.fromJson,
      cancelToken,
    );
  }

  checkTrustedDeviceRegistrationDeviceAsync(
    request: CheckTrustedDeviceRegistrationRequest,
    cancelToken: AbortSignal,
  ): Promise<CheckTrustedDeviceRegistrationResponse> {
    return this.#post(
      'api/Identity/CheckTrustedDevice',
      jsonBody(request),
      CheckTrustedDeviceRegistrationResponse.fromJson,
      cancelToken,
    );
  }

  async endSessionAsync(
    request: TokenRevocationRequest,
    cancelToken: AbortSignal,
  ): Promise<TokenRevocationResponse> {
    // No authorisation is passed, so the default rule applies and the stored access token goes
    // along as "Bearer". The session must therefore still be stored when this runs; with an empty
    // access token the default is the client credential.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      () => jsonStringBytes(request.toJsonObject()),
      TokenRevocationResponse.fromJson,
      'api/Identity/EndSession',
    );
    return this.getRemoteObject(options);
  }

  /** A second-factor call: "Bearer" with the MFA token, or the client credential when it is empty. */
  async #postWithMfaToken<T>(
    path: string,
    dataFactory: () => Uint8Array,
    objectFactory: (json: unknown) => T,
    mfaToken: string,
    cancelToken: AbortSignal,
  ): Promise<T> {
    // The same preferences object serves the credentials and the request options, so both read
    // from one source.
    const preferences = dic.get(AppPreferencesServiceToken);
    let authorizationFactory: AuthorizationFactory;
    try {
      // The credentials are read even when the MFA token is filled, so a failure to read them
      // fails the call either way, converted by toOrvantaException.
      authorizationFactory = mfaTokenAuthorizationFactory(await readServerCredentials(preferences), mfaToken);
    } catch (error) {
      throw toOrvantaException(error);
    }
    return this.#post(path, dataFactory, objectFactory, cancelToken, { preferences, authorizationFactory });
  }

  async #post<T>(
    path: string,
    dataFactory: () => Uint8Array,
    objectFactory: (json: unknown) => T,
    cancelToken: AbortSignal,
    own?: { preferences: AppPreferencesService; authorizationFactory: AuthorizationFactory },
  ): Promise<T> {
    // Without "own" the last argument is undefined and the defaults decide the authorisation. With
    // it, both the preferences and the factory are replaced together.
    const options = await HttpRequestOptions.defaultOptions(
      cancelToken,
      dataFactory,
      objectFactory,
      path,
      own && { appPreferencesService: own.preferences, authorizationFactory: own.authorizationFactory },
    );
    return this.getRemoteObject(options);
  }
}

/** A second-factor call needs the MFA token it belongs to (the empty text is one); none is not sent. */
function requiredMfaToken(mfaToken: string | undefined): string {
  // Tests the type and not the truth of the value: a plain truth test would also refuse the empty
  // text, and the fallback to the client credential could then never happen.
  if (typeof mfaToken === 'string') return mfaToken;
  throw new OrvantaException({
    errorType: ExceptionMessageTypes.technical,
    errorMessage: 'The MFA token of the second factor is missing',
  });
}
