import type { AxiosRequestConfig } from 'axios';
import { type AppPreferencesService, AppPreferencesServiceToken } from '../../services/AppPreferencesService';
import { dic } from '../../services/dic';
import { CryptoService } from '../cryptography/CryptoService';
import { base64ToBytes } from '../json_converters/Uint8ListConverter';
import { type AuthorizationFactory, defaultAuthorizationFactory } from './AuthorizationFactories';
import {
  defaultHeadersFactory,
  defaultLanguageFactory,
  type HeadersFactory,
  type LanguageFactory,
} from './HeaderFactories';
import { toOrvantaException } from './toOrvantaException';

/** The options of one server call: the HTTP settings plus what the client interceptor needs. */
export interface HttpRequestOptions<T = unknown> extends AxiosRequestConfig {
  /** This request's own message-security engine; it also opens the response. */
  readonly cryptoService: CryptoService;
  readonly encryptBody: boolean;
  /** The server's X25519 agreement public key, 32 bytes. */
  readonly serverAgreementPublicKey: Uint8Array;
  /** How long the request envelope is valid, in seconds. */
  readonly validitySeconds: number;
  readonly authorizationFactory: AuthorizationFactory;
  readonly headersFactory: HeadersFactory;
  readonly languageFactory: LanguageFactory;
  /** The response type's JSON reader. */
  readonly objectFactory: (json: unknown) => T;
  /** The request body: the UTF-8 bytes of the request's compact JSON. */
  readonly dataFactory: () => Uint8Array;
}

export interface DefaultOptionsNamed {
  readonly appPreferencesService?: AppPreferencesService;
  /** Only for an operation with another authorisation rule than the default one. */
  readonly authorizationFactory?: AuthorizationFactory;
}

/** Every call waits this long for the server. */
export const connectTimeoutMs = 120_000;
export const envelopeValiditySeconds = 120;

/**
 * Builds the options of one call. A failure on the way (a setting that cannot be read, an agreement
 * key that is not Base64) is a technical `OrvantaException`, like every other failure of a call.
 */
async function defaultOptions<T>(
  cancelToken: AbortSignal,
  dataFactory: () => Uint8Array,
  objectFactory: (json: unknown) => T,
  path: string,
  named: DefaultOptionsNamed = {},
): Promise<HttpRequestOptions<T>> {
  try {
    const cryptoService = CryptoService.fromSettings();
    const preferences = named.appPreferencesService ?? dic.get(AppPreferencesServiceToken);
    const serverBaseAddress = new URL(await preferences.getServerBaseAddress());
    const clientId = await preferences.getClientId();
    const clientSecret = await preferences.getClientSecret();
    const tenantId = await preferences.getTenantId();
    const serverAgreementPublicKey = base64ToBytes(await preferences.getServerAgreementPublicKey());

    const credentials = { serverBaseAddress, tenantId, clientId, clientSecret };
    return {
      method: 'POST',
      baseURL: serverBaseAddress.toString(),
      url: path,
      headers: { 'Content-Type': 'application/json' },
      timeout: connectTimeoutMs,
      signal: cancelToken,
      cryptoService,
      encryptBody: true,
      serverAgreementPublicKey,
      validitySeconds: envelopeValiditySeconds,
      authorizationFactory:
        named.authorizationFactory ?? defaultAuthorizationFactory(credentials, preferences),
      headersFactory: defaultHeadersFactory(serverBaseAddress, preferences),
      languageFactory: defaultLanguageFactory(preferences),
      objectFactory,
      dataFactory,
    };
  } catch (error) {
    throw toOrvantaException(error);
  }
}

/**
 * Whether a request's options were built by `defaultOptions`. The HTTP client copies the options
 * into a record of its own, so the fields are looked at rather than the object's identity.
 */
function isHttpRequestOptions(config: unknown): config is HttpRequestOptions {
  if (typeof config !== 'object' || config === null) return false;
  const options = config as Partial<Record<keyof HttpRequestOptions, unknown>>;
  return (
    typeof options.cryptoService === 'object' &&
    options.cryptoService !== null &&
    options.serverAgreementPublicKey instanceof Uint8Array &&
    typeof options.encryptBody === 'boolean' &&
    typeof options.validitySeconds === 'number' &&
    typeof options.authorizationFactory === 'function' &&
    typeof options.headersFactory === 'function' &&
    typeof options.languageFactory === 'function' &&
    typeof options.objectFactory === 'function' &&
    typeof options.dataFactory === 'function'
  );
}

/** The request's full address: its path resolved against its base address. */
function requestAddress(config: Pick<AxiosRequestConfig, 'baseURL' | 'url'>): string {
  const path = config.url ?? '';
  try {
    return new URL(path, config.baseURL).toString();
  } catch {
    return `${config.baseURL ?? ''}${path}`;
  }
}

export const HttpRequestOptions = Object.freeze({ defaultOptions, isHttpRequestOptions, requestAddress });
