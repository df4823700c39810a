import { CapacitorHttp, type HttpOptions, type HttpResponse } from '@capacitor/core';
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosResponse,
  CanceledError,
  type InternalAxiosRequestConfig,
} from 'axios';
import {
  type CertificateCheck,
  type CertificatePinning,
  CertificateVerificationError,
} from './CertificatePinning';

/** The part of the native HTTP plugin the adapter uses. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

/**
 * On the phone the system pins the server: the app's network security configuration (Android) and
 * its pinned domains (iOS) hold the SHA-256 of the server's public key, written at build time from
 * the server certificate whose fingerprint the settings list. The pins hold only for traffic over
 * the system's own HTTP stack, so API calls take `httpAdapter`, and a handshake refused over a wrong
 * pin arrives as the certificate error.
 *
 * The check before a request can only make sure the request goes where the pins apply: over HTTPS
 * to the pinned server host. Anywhere else nothing would be checked, so it fails closed.
 */
export class CertificatePinningNative implements CertificatePinning {
  readonly httpAdapter: AxiosAdapter;

  /** `serverBaseAddress` gives the configured server's address, whose host the pins were written for. */
  constructor(
    private readonly serverBaseAddress: () => string,
    http: NativeHttp = CapacitorHttp,
  ) {
    this.httpAdapter = nativeHttpAdapter(http);
  }

  async check(serverAddress: string, sha256Fingerprints: readonly string[]): Promise<CertificateCheck> {
    if (sha256Fingerprints.length === 0) return 'secure';
    let address: URL;
    let pinnedHost: string;
    try {
      address = new URL(serverAddress);
      pinnedHost = new URL(this.serverBaseAddress()).hostname;
    } catch {
      return 'checkFailed';
    }
    return address.protocol === 'https:' && address.hostname === pinnedHost ? 'secure' : 'notVerified';
  }
}

// What the platforms' TLS stacks say when a handshake is refused: a pin that does not match, an
// untrusted or invalid certificate.
const tlsFailure = /certif|ssl|tls|trust anchor|pin verification|handshake|secure connection/i;
const timeoutFailure = /timed? ?out/i;

/** Sends a request through the native HTTP stack, with the HTTP client's status rules and cancelling. */
export function nativeHttpAdapter(http: NativeHttp): AxiosAdapter {
  return (config) =>
    new Promise<AxiosResponse>((resolve, reject) => {
      const signal = config.signal as AbortSignal | undefined;
      // The native call cannot be stopped; a cancelled request just stops waiting for it.
      const onAbort = () => reject(new CanceledError(undefined, config));
      if (signal?.aborted) return onAbort();
      signal?.addEventListener?.('abort', onAbort, { once: true });

      http
        .request({
          url: fullAddress(config),
          method: (config.method ?? 'get').toUpperCase(),
          headers: headerRecord(config),
          data: config.data,
          connectTimeout: config.timeout || undefined,
          responseType: 'text',
        })
        .then(
          (answer) => {
            const response: AxiosResponse = {
              data: answer.data,
              status: answer.status,
              statusText: '',
              headers: AxiosHeaders.from(answer.headers),
              config,
            };
            const validate = config.validateStatus;
            if (!validate || validate(answer.status)) return resolve(response);
            reject(
              new AxiosError(
                `Request failed with status code ${answer.status}`,
                answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
                config,
                undefined,
                response,
              ),
            );
          },
          (failure: unknown) => reject(transportError(failure, config)),
        )
        .finally(() => signal?.removeEventListener?.('abort', onAbort));
    });
}

function transportError(failure: unknown, config: InternalAxiosRequestConfig): AxiosError {
  const text = failure instanceof Error ? failure.message : String(failure);
  if (tlsFailure.test(text)) {
    const error = new AxiosError('', 'ERR_CERTIFICATE', config);
    Object.defineProperty(error, 'cause', {
      value: new CertificateVerificationError('certificateNotVerified'),
      configurable: true,
      writable: true,
    });
    return error;
  }
  return AxiosError.from(
    failure,
    timeoutFailure.test(text) ? AxiosError.ETIMEDOUT : AxiosError.ERR_NETWORK,
    config,
  );
}

function fullAddress(config: InternalAxiosRequestConfig): string {
  return new URL(config.url ?? '', config.baseURL).toString();
}

function headerRecord(config: InternalAxiosRequestConfig): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(AxiosHeaders.from(config.headers).toJSON())) {
    if (value !== undefined && value !== null) out[name] = String(value);
  }
  return out;
}
