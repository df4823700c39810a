/*
 * Covers the two halves of pinning on the phone: the check made from the address alone, and the
 * transport that carries API calls over the native stack. The transport tests go through the real
 * HTTP client and a test service, with only the native request replaced, so they see what a
 * service caller would get. The shared test server supplies the key the client is set up with and
 * seals the successful reply.
 */
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { AxiosHeaders } from 'axios';
import { createHttpClient } from '../../networking/client/createHttpClient';
import { HttpRequestOptions } from '../../networking/client/HttpRequestOptions';
import {
  fakePreferences,
  TestService,
  testServerBaseAddress,
} from '../../networking/client/testing/fakeServer';
import { setUpServiceTestServer } from '../../networking/client/testing/serviceTestServer';
import { OrvantaException } from '../../networking/models/core/OrvantaException';
import { CertificateVerificationError } from './CertificatePinning';
import { CertificatePinningNative, type NativeHttp } from './CertificatePinningNative';

/**
 * 64 hexadecimal digits, the length of a SHA-256. Its value is not compared: `check` looks only at
 * whether the list is empty.
 */
const fingerprint = 'ab'.repeat(32);

describe('CertificatePinningNative.check', () => {
  const pinning = new CertificatePinningNative(() => testServerBaseAddress, { request: vi.fn() });

  it.each([
    ['no fingerprints, any address', 'http://elsewhere.test/', [], 'secure'],
    ['the pinned host over HTTPS', testServerBaseAddress, [fingerprint], 'secure'],
    [
      'the pinned host over plain HTTP',
      'http://hr.example.test/OrvantaAPI_v2.4/',
      [fingerprint],
      'notVerified',
    ],
    ['another host', 'https://elsewhere.example.test/', [fingerprint], 'notVerified'],
    ['no address', 'not an address', [fingerprint], 'checkFailed'],
  ])('answers for %s', async (_, address, fingerprints, expected) => {
    // An empty list answers before the address is parsed, which is why the first row passes with a
    // foreign host over plain HTTP. With a fingerprint given, text that is no URL makes the parser
    // throw, hence 'checkFailed' rather than 'notVerified'.
    expect(await pinning.check(address, fingerprints)).toBe(expected);
  });
});

describe('the native transport', () => {
  const shared = setUpServiceTestServer(null);

  async function callThrough(request: (options: HttpOptions) => Promise<HttpResponse>) {
    const http: NativeHttp = { request: vi.fn(request) };
    const pinning = new CertificatePinningNative(() => testServerBaseAddress, http);
    const service = new TestService(createHttpClient(pinning, () => [fingerprint]));
    const options = await HttpRequestOptions.defaultOptions(
      new AbortController().signal,
      () => new TextEncoder().encode('{"targetPersonId":null}'),
      (json) => json,
      'api/Test/Op',
      {
        appPreferencesService: fakePreferences({
          serverAgreementPublicKey: shared.server.agreementPublicKey,
        }),
      },
    );
    // A rejection is returned as an ordinary value, so the success and failure tests can both
    // inspect `result`.
    const result = await service.getRemoteObject(options).catch((error: unknown) => error);
    return { result, http };
  }

  it('sends the sealed request through the native stack and reads its reply', async () => {
    const { result, http } = await callThrough(async (request) => {
      // The reply is sealed from the headers of the request just received, so it has to be built
      // inside the callback and cannot be prepared beforehand.
      const sealed = await shared.server.sealReply(
        { headers: AxiosHeaders.from(request.headers) },
        '{"value":1}',
      );
      return { status: 200, headers: sealed.headers, data: sealed.data, url: '' };
    });
    expect(result).toEqual({ value: 1 });
    const sent = vi.mocked(http.request).mock.calls[0][0];
    expect(sent).toMatchObject({
      url: `${testServerBaseAddress}api/Test/Op`,
      method: 'POST',
      connectTimeout: 120_000,
    });
    // The body's own field, `targetPersonId`, must not show at the top level of what is sent.
    expect(Object.keys(JSON.parse(sent.data))).toEqual(['payload']);
    // 43 base64 characters and one padding sign encode 32 bytes: 44 / 4 * 3 = 33, less one for the
    // padding.
    expect(sent.headers?.['ov-spk']).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it('gives an error status with its error body', async () => {
    // The native call resolves even for an error status; it is the adapter that rejects, through
    // the client's status rule, and attaches the response so that the error body can still be
    // read.
    const { result } = await callThrough(async () => ({
      status: 400,
      headers: { 'Content-Type': 'application/json' },
      data: { exceptionCode: 'OperationNotCompleted', exceptionType: 0 },
      url: '',
    }));
    expect(result).toBeInstanceOf(OrvantaException);
    expect((result as OrvantaException).statusCode).toBe(400);
    expect((result as OrvantaException).errorCode).toBe('OperationNotCompleted');
  });

  // Both texts match the adapter's TLS pattern, the first on words such as "handshake" and "pin
  // verification", the second on "SSL" and "secure connection". A platform wording that matched
  // none of its words would come through as a plain network error.
  it.each([
    ['Android', 'javax.net.ssl.SSLHandshakeException: Pin verification failed'],
    ['iOS', 'An SSL error has occurred and a secure connection to the server cannot be made.'],
  ])('turns a handshake refused on %s into the certificate error', async (_, message) => {
    const { result } = await callThrough(() => Promise.reject(new Error(message)));
    expect(result).toBeInstanceOf(OrvantaException);
    const error = result as OrvantaException;
    // The adapter builds this error with an empty message and no response, so there is neither
    // text nor status to pass on; the certificate error travels as the cause.
    expect([error.errorMessage, error.statusCode]).toEqual(['', undefined]);
    expect(error.innerException).toBeInstanceOf(CertificateVerificationError);
  });

  // This text matches neither the TLS nor the timeout pattern, so it becomes a network error that
  // keeps its message.
  it('keeps any other transport failure as it is', async () => {
    const { result } = await callThrough(() =>
      Promise.reject(new Error('The Internet connection appears to be offline.')),
    );
    const error = result as OrvantaException;
    expect(error.errorMessage).toBe('The Internet connection appears to be offline.');
    expect(error.innerException).not.toBeInstanceOf(CertificateVerificationError);
  });
});
