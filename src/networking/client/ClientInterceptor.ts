import {
  type AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
  isAxiosError,
} from 'axios';
import { logError } from '../../services/LoggingService';
import { CertificateVerificationError } from '../../services/platform/CertificatePinning';
import { notAuthenticMessage } from '../cryptography/CryptoService';
import { base64ToBytes, bytesToBase64 } from '../json_converters/Uint8ListConverter';
import { ExceptionMessage } from '../models/core/ExceptionMessage';
import { ExceptionMessageTypes } from '../models/core/ExceptionMessageTypes';
import { OrvantaException } from '../models/core/OrvantaException';
import { Cipher } from './crypto/Cipher';
import { CryptoMessage } from './crypto/CryptoMessage';
import { getContentSnapshot } from './DynamicExtension';
import { InterceptorFailure, underlyingError, withUnderlyingError } from './HttpClientErrors';
import { HttpRequestOptions } from './HttpRequestOptions';
import { getMapObject } from './ResponseExtensions';

type RequestConfig = InternalAxiosRequestConfig & Partial<HttpRequestOptions>;

const envelopeHeaders = ['ov-spk', 'ov-apk', 'ov-d', 'ov-e'] as const;
const utf8 = new TextDecoder('utf-8', { fatal: true });

/**
 * The requests whose body this interceptor sealed. Their successful answers must come sealed too:
 * anyone on the way could otherwise drop the envelope headers and have any body taken as the
 * server's. Held by the request record itself, which the HTTP client hands back with the answer.
 */
const sealedRequests = new WeakSet<object>();

/**
 * Where every server call gets its headers and its sealed body, where a secured reply is opened, and
 * where replies and failures are converted: a success into the caller's object, anything else into
 * an `OrvantaException` carried inside the HTTP client's error. It holds no state: everything of one
 * request travels in that request's options.
 */
export class ClientInterceptor {
  /**
   * @param plainResponsePaths the operation paths (lower case) whose successful answers the
   *   deployment's server sends in plain JSON; none unless a deployment names them
   */
  constructor(private readonly plainResponsePaths: () => readonly string[] = () => []) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (!HttpRequestOptions.isHttpRequestOptions(config)) return config;
    const options = config as InternalAxiosRequestConfig & HttpRequestOptions;
    try {
      const address = HttpRequestOptions.requestAddress(options);
      await options.cryptoService.exhangeAgreementKeys(options.serverAgreementPublicKey);
      const authorization = await options.authorizationFactory(address, asAbortSignal(options.signal));
      const language = options.languageFactory();
      const extraHeaders = (await options.headersFactory(address)) ?? {};

      const headers = options.headers;
      if (authorization?.isComplete) headers.set('Authorization', authorization.headerValue);
      if (language !== '') headers.set('Accept-Language', language);
      for (const [name, value] of Object.entries(extraHeaders)) headers.set(name, value);

      const body = options.dataFactory();
      if (isJsonRequest(headers)) {
        const message = await options.cryptoService.buildCryptoMessage(
          body,
          options.validitySeconds,
          options.serverAgreementPublicKey,
        );
        headers.set('ov-spk', bytesToBase64(message.signingPublicKey));
        headers.set('ov-apk', bytesToBase64(message.agreementPublicKey));
        headers.set('ov-d', bytesToBase64(message.signature));
        headers.set('ov-e', bytesToBase64(message.expiry));
        options.data = message.cipher.toJsonString();
        sealedRequests.add(options);
      } else {
        // A view's whole buffer would be sent: give the body a buffer of its own.
        options.data = body.slice();
      }
      return options;
    } catch (error) {
      // The failure's own text stays out of the log: it may quote the request.
      logError(`The request to ${options.url} could not be prepared (${errorName(error)})`);
      throw new InterceptorFailure(error, options);
    }
  }

  async onResponse(response: AxiosResponse): Promise<AxiosResponse> {
    const config = response.config as RequestConfig | undefined;
    if (!HttpRequestOptions.isHttpRequestOptions(config)) return response;
    try {
      const mustBeSecured = sealedRequests.has(config) && !this.allowsPlainAnswer(config);
      await ClientInterceptor.decryptResponseIfNeeded(response, mustBeSecured);
      clearHeaders(config);
      response.data = getMapObject(response, config.objectFactory);
      return response;
    } catch (error) {
      clearHeaders(config);
      throw new InterceptorFailure(error, config, response);
    }
  }

  async onError(error: unknown): Promise<never> {
    if (!isAxiosError(error)) throw error;
    const config = error.config as RequestConfig | undefined;
    if (!HttpRequestOptions.isHttpRequestOptions(config)) throw error;
    // A refused certificate goes to the caller as it is: nothing came from the server to convert.
    if (underlyingError(error) instanceof CertificateVerificationError) {
      clearHeaders(config);
      throw error;
    }

    const response = error.response;
    let converted: AxiosError;
    try {
      if (response) await ClientInterceptor.decryptResponseIfNeeded(response);
      if (underlyingError(error) instanceof OrvantaException) {
        converted = error;
      } else if (response) {
        const body = getMapObject(response, ExceptionMessage.fromJson, 'ExceptionMessage');
        converted = withUnderlyingError(error, ExceptionMessage.to(body));
      } else {
        converted = withUnderlyingError(
          error,
          new OrvantaException({
            errorType: ExceptionMessageTypes.technical,
            errorMessage: error.message,
            detailsMessage: getContentSnapshot(error),
            innerException: underlyingError(error),
            // Nothing came back: the message is the HTTP client's, for the logs only.
            withoutServerMessage: true,
          }),
        );
      }
    } catch (failure) {
      converted = withUnderlyingError(error, failure);
    }
    // Also without a response: the error is kept as the inner exception, and the credentials must
    // not travel on with it.
    clearHeaders(config);
    throw converted;
  }

  /** Whether the deployment lets this request's operation answer in plain JSON. */
  private allowsPlainAnswer(config: RequestConfig): boolean {
    const path = operationPath(config);
    return path !== undefined && this.plainResponsePaths().includes(path);
  }

  /**
   * Opens a secured reply in place: one that carries all four envelope headers, non-empty, and
   * "ov-isSecure" = "1". Any other reply stays as it arrived, which only an error status or an
   * operation the deployment lets answer plainly may do: with `mustBeSecured` it fails as a reply
   * that does not verify, and its body is dropped, so that nothing reads it.
   */
  static async decryptResponseIfNeeded(response: AxiosResponse, mustBeSecured = false): Promise<void> {
    const config = response.config as RequestConfig | undefined;
    if (!HttpRequestOptions.isHttpRequestOptions(config)) return;
    const headers = AxiosHeaders.from(response.headers as AxiosHeaders);
    const [spk, apk, d, e] = envelopeHeaders.map((name) => firstValue(headers, name));
    const secured =
      spk !== '' && apk !== '' && d !== '' && e !== '' && firstValue(headers, 'ov-isSecure') === '1';
    if (!secured) {
      if (!mustBeSecured) return;
      response.data = undefined;
      throw new Error(notAuthenticMessage);
    }

    const message = new CryptoMessage({
      agreementPublicKey: base64ToBytes(apk),
      signingPublicKey: base64ToBytes(spk),
      signature: base64ToBytes(d),
      expiry: base64ToBytes(e),
      cipher: Cipher.fromJson(response.data),
    });
    const opened = await config.cryptoService.buildNormalMessage(message);
    response.data = parseOpenedBody(opened);
  }
}

/**
 * The request's operation path below the server's base address ("api/…", lower case), or undefined
 * for an address outside it.
 */
function operationPath(config: RequestConfig): string | undefined {
  try {
    const base = new URL(config.baseURL ?? '');
    const address = new URL(HttpRequestOptions.requestAddress(config));
    if (address.origin !== base.origin || !address.pathname.startsWith(base.pathname)) return undefined;
    return decodeURIComponent(address.pathname.slice(base.pathname.length)).toLowerCase();
  } catch {
    return undefined;
  }
}

/** Seal a body sent as JSON, and one whose content type is given but empty. */
function isJsonRequest(headers: AxiosHeaders): boolean {
  const contentType = headers.get('content-type');
  if (contentType === undefined || contentType === null) return false;
  const text = String(contentType);
  return text === '' || text.toLowerCase().includes('application/json');
}

function firstValue(headers: AxiosHeaders, name: string): string {
  const value = headers.get(name);
  if (value === undefined || value === null || value === false) return '';
  const first = Array.isArray(value) ? value[0] : value;
  return first === undefined ? '' : String(first).split(',')[0].trim();
}

// The opened bytes are the server's JSON; a failure to read them must not quote them.
function parseOpenedBody(opened: Uint8Array): unknown {
  try {
    return JSON.parse(utf8.decode(opened));
  } catch {
    throw new Error('The opened reply is not JSON text');
  }
}

/** The credentials and envelope headers do not stay with the request record once it is answered. */
function clearHeaders(config: InternalAxiosRequestConfig): void {
  config.headers?.clear();
}

function asAbortSignal(signal: unknown): AbortSignal | undefined {
  return signal instanceof AbortSignal ? signal : undefined;
}

function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}
