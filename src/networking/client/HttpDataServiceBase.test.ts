// @vitest-environment node

import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosError } from 'axios';
import { accessTokenChanged, wasSentUnderEarlierToken } from '../../services/AccessTokenEpoch';
import { CertificateVerificationError } from '../../services/platform/CertificatePinning';
import { f, wireModel } from '../json_converters/WireModel';
import { OrvantaException, userMessageOf } from '../models/core/OrvantaException';
import { HttpRequestOptions } from './HttpRequestOptions';
import {
  FakePinning,
  fakePreferences,
  fakeTransport,
  type Reply,
  TestService,
  testHttpClient,
  testServerBaseAddress,
} from './testing/fakeServer';
import { setUpServiceTestServer } from './testing/serviceTestServer';

const Probe = wireModel('Probe', { value: f.int() });
const address = `${testServerBaseAddress}api/Test/Op`;
const html = (length: number) => `<html>${'x'.repeat(length)}</html>`;

const shared = setUpServiceTestServer(null);

async function options(baseAddress = testServerBaseAddress, signal = new AbortController().signal) {
  return HttpRequestOptions.defaultOptions(signal, () => new Uint8Array(0), Probe.fromJson, 'api/Test/Op', {
    appPreferencesService: fakePreferences({
      serverBaseAddress: baseAddress,
      serverAgreementPublicKey: shared.server.agreementPublicKey,
    }),
  });
}

async function failureOf(reply: Reply, pinning?: FakePinning): Promise<OrvantaException> {
  const transport = fakeTransport(() => reply);
  const error = await new TestService(testHttpClient(transport, pinning))
    .getRemoteObject(await options())
    .catch((e: unknown) => e);
  expect(error).toBeInstanceOf(OrvantaException);
  return error as OrvantaException;
}

function fields(error: OrvantaException) {
  return {
    errorType: String(error.errorType),
    errorCode: error.errorCode,
    errorMessage: error.errorMessage,
    statusCode: error.statusCode,
  };
}

const failedRequest = (statusCode: number | undefined, errorType = 'ExceptionMessageTypes.technical') => ({
  errorType,
  errorCode: 'FailedRequest',
  errorMessage: 'FailedRequest',
  statusCode,
});

describe('getRemoteObject', () => {
  it('gives the object the reader made', async () => {
    const transport = fakeTransport(() => ({ data: { value: 3 } }));
    const result = await new TestService(testHttpClient(transport)).getRemoteObject(await options());
    expect(result.equals(Probe.create({ value: 3 }))).toBe(true);
  });

  it('turns an HTML error page into a FailedRequest naming the address, content type and body start', async () => {
    const error = await failureOf({
      status: 500,
      headers: { 'Content-Type': 'text/html' },
      data: html(5000),
    });
    expect(fields(error)).toEqual(failedRequest(500));
    const prefix =
      `Invalid response content type received from ${address}, expected response content type is ` +
      `'application/json' while the server responded with [text/html].\nReceived content: `;
    expect(error.detailsMessage).toBe(prefix + html(5000).slice(0, 4000));
  });

  it.each([
    [
      'an empty 200 as JSON',
      { data: '' },
      (details: string) => {
        expect(details).toMatch(
          new RegExp(`^Error while deserializing data from ${address} to dynamic root cause: `),
        );
        expect(details.endsWith('.\nReceived content: null')).toBe(true);
      },
    ],
    [
      'an empty 200 without a content type',
      { headers: {}, data: '' },
      (details: string) => expect(details).toBe('The response has an empty content type'),
    ],
    [
      'a JSON body without a content type',
      { headers: {}, data: { value: 1 } },
      (details: string) => expect(details).toBe('The response has an empty content type'),
    ],
    [
      'an array where an object is expected',
      { data: [1, 2] },
      (details: string) => {
        expect(
          details.startsWith(`Error while deserializing data from ${address} to dynamic root cause: `),
        ).toBe(true);
        expect(details.endsWith('.\nReceived content: [1,2]')).toBe(true);
      },
    ],
  ])('turns %s into a FailedRequest', async (_, reply: Reply, checkDetails) => {
    const error = await failureOf(reply);
    expect(fields(error)).toEqual(failedRequest(200));
    checkDetails(error.detailsMessage);
  });

  it.each([
    [
      'the defaults for an error body without code and message',
      { exceptionType: 0 },
      failedRequest(400, 'ExceptionMessageTypes.busniess'),
    ],
    [
      "the reply's own status over the one the body claims",
      { exceptionCode: 'OperationNotCompleted', exceptionType: 0, message: 'x', statusCode: 500 },
      {
        errorType: 'ExceptionMessageTypes.busniess',
        errorCode: 'OperationNotCompleted',
        errorMessage: 'x',
        statusCode: 400,
      },
    ],
  ])('gives an error body with %s', async (_, body, expected) => {
    const error = await failureOf({ status: 400, data: body });
    expect(fields(error)).toEqual(expected);
    expect(error.innerException).toBeUndefined();
  });

  it('turns an error body with an unlisted error type into a FailedRequest', async () => {
    const error = await failureOf({ status: 400, data: { exceptionType: 2 } });
    expect(fields(error)).toEqual(failedRequest(400));
    expect(error.detailsMessage).toMatch(
      new RegExp(`^Error while deserializing data from ${address} to ExceptionMessage root cause: `),
    );
  });

  it.each([
    ['notVerified', 'certificateNotVerified'],
    ['checkFailed', 'certificateCouldNotBeVerified'],
  ] as const)('fails a pin check that gives %s before anything is sent', async (check, kind) => {
    const transport = fakeTransport(() => ({ data: { value: 1 } }));
    const pinning = new FakePinning(check);
    const error = await new TestService(testHttpClient(transport, pinning, ['ab'.repeat(32)]))
      .getRemoteObject(await options())
      .then(
        () => expect.unreachable('the call succeeded'),
        (e: unknown) => e as OrvantaException,
      );
    expect(fields(error)).toEqual({
      errorType: 'ExceptionMessageTypes.technical',
      errorCode: '',
      errorMessage: '',
      statusCode: undefined,
    });
    expect(error.innerException).toBeInstanceOf(CertificateVerificationError);
    expect((error.innerException as CertificateVerificationError).kind).toBe(kind);
    expect(pinning.checks[0].fingerprints).toEqual(['ab'.repeat(32)]);
    expect(transport.sent).toHaveLength(0);
  });

  it('never logs a body or the details of a failure', async () => {
    const marker = 'PRIVATE-BODY-TEXT';
    await failureOf({ status: 500, headers: { 'Content-Type': 'text/html' }, data: marker });
    await failureOf({ status: 400, data: { exceptionType: 1, message: marker, detailsMessage: marker } });
    const transport = fakeTransport(() => ({ data: { value: 1, note: marker } }));
    await new TestService(testHttpClient(transport)).getRemoteObject(await options());

    expect(shared.logger.entries.length).toBeGreaterThan(0);
    for (const entry of shared.logger.entries) {
      expect(entry.message).not.toContain(marker);
      expect(entry.exception).toBeUndefined();
    }
  });
});

describe('the sign-in a failed call belonged to', () => {
  const refusal = {
    status: 401,
    data: { errorType: 'ExceptionMessageTypes.technical', errorMessage: 'Unauthorized' },
  };

  it('marks a refusal that comes back after the access token changed, and only that one', async () => {
    let answer!: (reply: Reply) => void;
    const transport = fakeTransport(() => new Promise<Reply>((resolve) => (answer = resolve)));
    const service = new TestService(testHttpClient(transport));
    const late = service.getRemoteObject(await options()).catch((e: unknown) => e as OrvantaException);
    await vi.waitFor(() => expect(transport.sent).toHaveLength(1));
    accessTokenChanged(); // signed out and in again while the call was on its way
    answer(refusal);
    expect(wasSentUnderEarlierToken(await late)).toBe(true);

    const current = await failureOf(refusal);
    expect(current.statusCode).toBe(401);
    expect(wasSentUnderEarlierToken(current)).toBe(false);
  });
});

describe('the message a page may show of a failure', () => {
  const clientError = (message: string, code: string) => (request: { url?: string }) => {
    throw new AxiosError(message, code, request as never);
  };

  it.each([
    [
      'the server message',
      { status: 400, data: { exceptionType: 1, message: 'لا يمكنك رؤية ذلك' } },
      '',
      'لا يمكنك رؤية ذلك',
    ],
    [
      'the placeholder of an HTML answer',
      { status: 500, data: html(10), headers: { 'Content-Type': 'text/html' } },
      '',
      '',
    ],
    ['no connection', clientError('Network Error', AxiosError.ERR_NETWORK), 'Network Error', ''],
    [
      'a time-out',
      clientError('timeout of 120000ms exceeded', AxiosError.ECONNABORTED),
      'timeout of 120000ms exceeded',
      '',
    ],
  ] as const)('%s', async (_name, answer, logged, shown) => {
    const transport = fakeTransport(typeof answer === 'function' ? answer : () => answer);
    const error = (await new TestService(testHttpClient(transport))
      .getRemoteObject(await options())
      .catch((e: unknown) => e)) as OrvantaException;
    expect(error).toBeInstanceOf(OrvantaException);
    if (logged !== '') expect(error.errorMessage).toBe(logged);
    expect(userMessageOf(error)).toBe(shown);
  });

  it('shows nothing of a refused certificate or a cancelled call', async () => {
    const refused = await failureOf({ data: { value: 1 } }, new FakePinning('notVerified'));
    expect(userMessageOf(refused)).toBe('');

    const cancel = new AbortController();
    cancel.abort();
    const cancelled = (await new TestService(testHttpClient(fakeTransport(() => ({ data: { value: 1 } }))))
      .getRemoteObject(await options(testServerBaseAddress, cancel.signal))
      .catch((e: unknown) => e)) as OrvantaException;
    expect(cancelled.statusCode).toBe(444);
    expect(cancelled.errorMessage).toBe('canceled');
    expect(userMessageOf(cancelled)).toBe('');
  });
});

describe('a server that does not answer', () => {
  let silent: Server;
  let baseAddress: string;

  beforeAll(async () => {
    silent = createServer(() => {
      // never answers
    });
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    baseAddress = `http://127.0.0.1:${(silent.address() as AddressInfo).port}/OrvantaAPI_v2.4/`;
  });

  afterAll(async () => {
    silent.closeAllConnections();
    await new Promise((resolve) => silent.close(resolve));
  });

  it('gives a time-out as a technical failure with the client message and no status', async () => {
    const service = new TestService(testHttpClient({ adapter: 'http' }));
    const request = { ...(await options(baseAddress)), timeout: 100 };
    const error = await service.getRemoteObject(request).then(
      () => expect.unreachable('the call succeeded'),
      (e: unknown) => e as OrvantaException,
    );
    expect(error).toBeInstanceOf(OrvantaException);
    expect(String(error.errorType)).toBe('ExceptionMessageTypes.technical');
    expect(error.errorMessage).toMatch(/timeout of 100ms exceeded/);
    expect(error.statusCode).toBeUndefined();
  });

  it('gives a cancelled call status 444 with the client message', async () => {
    const service = new TestService(testHttpClient({ adapter: 'http' }));
    const cancel = new AbortController();
    const pending = service.getRemoteObject(await options(baseAddress, cancel.signal));
    setTimeout(() => cancel.abort(), 50);
    const error = await pending.then(
      () => expect.unreachable('the call succeeded'),
      (e: unknown) => e as OrvantaException,
    );
    expect(error).toBeInstanceOf(OrvantaException);
    expect(fields(error)).toEqual({
      errorType: 'ExceptionMessageTypes.technical',
      errorCode: '',
      errorMessage: 'canceled',
      statusCode: 444,
    });
  });
});

describe('defaultOptions', () => {
  it.each([
    ['an agreement key that is not Base64', { getServerAgreementPublicKey: async () => 'not base64!' }],
    [
      'a setting that cannot be read',
      {
        getClientSecret: async () => {
          throw new Error('secure storage is locked');
        },
      },
    ],
  ])('turns %s into a technical OrvantaException', async (_, broken) => {
    const preferences = {
      ...fakePreferences({ serverAgreementPublicKey: shared.server.agreementPublicKey }),
      ...broken,
    };
    const error = await HttpRequestOptions.defaultOptions(
      new AbortController().signal,
      () => new Uint8Array(0),
      Probe.fromJson,
      'api/Test/Op',
      { appPreferencesService: preferences },
    ).then(
      () => expect.unreachable('the call succeeded'),
      (e: unknown) => e as OrvantaException,
    );
    expect(error).toBeInstanceOf(OrvantaException);
    expect(fields(error)).toEqual(failedRequest(undefined));
    expect(error.detailsMessage).not.toBe('');
  });

  it('holds the fixed settings of every call', async () => {
    const built = await options();
    expect(built).toMatchObject({
      method: 'POST',
      baseURL: testServerBaseAddress,
      url: 'api/Test/Op',
      timeout: 120_000,
      encryptBody: true,
      validitySeconds: 120,
    });
    expect(built.serverAgreementPublicKey).toHaveLength(32);
    expect(built.headers).toEqual({ 'Content-Type': 'application/json' });
  });
});
