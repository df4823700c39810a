// Test stand-ins for the request road: the settings a request is built from, a server's key pairs
// (to seal replies the way the server does), and a transport that answers without a network.
import {
  type AxiosAdapter,
  AxiosError,
  AxiosHeaders,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { vi } from 'vitest';
import type { AppPreferencesService } from '../../../services/AppPreferencesService';
import type { CertificateCheck, CertificatePinning } from '../../../services/platform/CertificatePinning';
import { CryptoService } from '../../cryptography/CryptoService';
import { base64ToBytes, bytesToBase64 } from '../../json_converters/Uint8ListConverter';
import { createHttpClient } from '../createHttpClient';
import { HttpDataServiceBase } from '../HttpDataServiceBase';

export const testServerBaseAddress = 'https://hr.example.test/OrvantaAPI_v2.4/';
export const testHkdfSalt = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);

export interface TestPreferences {
  serverBaseAddress?: string;
  tenantId?: number;
  clientId?: string;
  clientSecret?: string;
  serverAgreementPublicKey?: string;
  accessToken?: string;
  appLanguage?: string;
  isHijriCalendar?: boolean;
  defaultDateFormat?: string;
}

/** The preferences a request reads, with the values given (empty or false when not). */
export function fakePreferences(values: TestPreferences): AppPreferencesService {
  return {
    getServerBaseAddress: async () => values.serverBaseAddress ?? testServerBaseAddress,
    getTenantId: async () => values.tenantId ?? 0,
    getClientId: async () => values.clientId ?? '',
    getClientSecret: async () => values.clientSecret ?? '',
    getServerAgreementPublicKey: async () => values.serverAgreementPublicKey ?? '',
    getAccessToken: async () => values.accessToken ?? '',
    appLanguage: values.appLanguage ?? '',
    isHijriCalendar: values.isHijriCalendar ?? false,
    defaultDateFormat: async () => values.defaultDateFormat ?? '',
  } as Partial<AppPreferencesService> as AppPreferencesService;
}

let installedServer: TestServer | undefined;

/**
 * A server identity for tests: its agreement and signing keys. Requests built while it is installed
 * trust its signing key, so replies it seals open in the client, and the fake transport seals its
 * successful replies with it, as the server does.
 */
export class TestServer {
  private constructor(
    private readonly crypto: CryptoService,
    readonly agreementPublicKey: string,
    readonly signingPublicKey: Uint8Array,
  ) {}

  static async create(): Promise<TestServer> {
    // The server's own service never opens a reply, so the key it would check them with is unused.
    const crypto = new CryptoService(testHkdfSalt, new Uint8Array(32));
    const agreement = bytesToBase64(await crypto.exportAgreementPublicKey());
    return new TestServer(crypto, agreement, await crypto.exportSigningPublicKey());
  }

  /** Makes every request's crypto service trust this server's signing key. */
  install(): void {
    installedServer = this;
    vi.spyOn(CryptoService, 'fromSettings').mockImplementation(
      () => new CryptoService(testHkdfSalt, this.signingPublicKey),
    );
  }

  /** Seals a reply body for the client that sent `request`, with the headers a secured reply carries. */
  async sealReply(
    request: Pick<InternalAxiosRequestConfig, 'headers'>,
    body: string,
  ): Promise<{ headers: Record<string, string>; data: unknown }> {
    const clientKey = base64ToBytes(String(request.headers.get('ov-apk')));
    const message = await this.crypto.buildCryptoMessage(new TextEncoder().encode(body), 120, clientKey);
    return {
      headers: {
        'Content-Type': 'application/json; charset=utf-8',
        'ov-spk': bytesToBase64(message.signingPublicKey),
        'ov-apk': bytesToBase64(message.agreementPublicKey),
        'ov-d': bytesToBase64(message.signature),
        'ov-e': bytesToBase64(message.expiry),
        'ov-isSecure': '1',
      },
      data: JSON.parse(message.cipher.toJsonString()),
    };
  }
}

export interface Reply {
  status?: number;
  headers?: Record<string, string>;
  /** What the transport hands on: parsed JSON, a text, or nothing. */
  data?: unknown;
  /**
   * "sealed": `data` goes out as the JSON text of a secured reply, with the envelope headers added to
   * `headers`; "plain": as it is. A success status is sealed unless told otherwise, any other plain.
   */
  envelope?: 'sealed' | 'plain';
}

export interface SentRequest {
  /** The live request record, to look at after the call. */
  readonly config: InternalAxiosRequestConfig;
  readonly address: string;
  readonly headers: Record<string, string>;
  readonly body: unknown;
}

/**
 * A transport that records what was sent (as it left, before any later change to the request) and
 * answers with `answer`, settling by the client's status rule like a real one.
 */
export function fakeTransport(answer: (request: InternalAxiosRequestConfig) => Reply | Promise<Reply>): {
  adapter: AxiosAdapter;
  sent: SentRequest[];
} {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    sent.push({
      config,
      address: new URL(config.url ?? '', config.baseURL).toString(),
      headers: Object.fromEntries(
        Object.entries(config.headers.toJSON()).map(([name, value]) => [name, String(value)]),
      ),
      body: config.data,
    });
    const reply = await answer(config);
    const status = reply.status ?? 200;
    const headers = reply.headers ?? { 'Content-Type': 'application/json; charset=utf-8' };
    const sealed =
      (reply.envelope ?? (status >= 200 && status < 300 ? 'sealed' : 'plain')) === 'sealed'
        ? await sealedReply(config, headers, reply.data)
        : { headers, data: reply.data };
    const response: AxiosResponse = {
      data: sealed.data,
      status,
      statusText: '',
      headers: AxiosHeaders.from(sealed.headers),
      config,
    };
    if (config.validateStatus?.(response.status) ?? true) return response;
    throw new AxiosError(
      `Request failed with status code ${response.status}`,
      AxiosError.ERR_BAD_REQUEST,
      config,
      undefined,
      response,
    );
  };
  return { adapter, sent };
}

async function sealedReply(
  request: InternalAxiosRequestConfig,
  headers: Record<string, string>,
  data: unknown,
): Promise<{ headers: Record<string, string>; data: unknown }> {
  if (!installedServer) throw new Error('A sealed reply needs a TestServer installed; or mark it plain');
  const sealed = await installedServer.sealReply(request, JSON.stringify(data ?? null));
  const { 'Content-Type': _jsonType, ...envelope } = sealed.headers;
  return { headers: { ...headers, ...envelope }, data: sealed.data };
}

/** A pinning layer that answers `result` and notes each check in `events` (shared with other steps). */
export class FakePinning implements CertificatePinning {
  readonly checks: { address: string; fingerprints: readonly string[] }[] = [];

  constructor(
    public result: CertificateCheck = 'secure',
    readonly events: string[] = [],
  ) {}

  async check(serverAddress: string, fingerprints: readonly string[]): Promise<CertificateCheck> {
    this.checks.push({ address: serverAddress, fingerprints });
    this.events.push('pinning');
    return this.result;
  }
}

/** The shared client over a fake transport and a fake pinning layer. */
export function testHttpClient(
  transport: { adapter: AxiosRequestConfig['adapter'] },
  pinning: CertificatePinning = new FakePinning(),
  fingerprints: readonly string[] = [],
  plainResponsePaths: readonly string[] = [],
) {
  const client = createHttpClient(
    pinning,
    () => fingerprints,
    () => plainResponsePaths,
  );
  client.defaults.adapter = transport.adapter;
  return client;
}

/** A service over the shared client, as every service client is. */
export class TestService extends HttpDataServiceBase {}
