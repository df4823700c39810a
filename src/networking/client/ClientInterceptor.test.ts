/*
 * Sends requests through the HTTP client over a fake transport and checks both what goes out and
 * what the caller gets back. Each test goes through one helper that builds preferences, options
 * and service, then returns the outcome, value or error, beside the record of sent requests. The
 * groups cover authorisation and product headers, the form of the sealed request, and which
 * replies are accepted, refused or read as errors. Replies sealed by hand use the shared test
 * server, whose agreement key the helper puts into the preferences.
 */
import type { InternalAxiosRequestConfig } from 'axios';
import { jsonStringBytes } from '../../extensions/MapExtension';
import { base64ToBytes } from '../json_converters/Uint8ListConverter';
import { OrvantaException } from '../models/core/OrvantaException';
import { RequestMessage } from '../models/core/RequestMessage';
import type { AuthorizationFactory } from './AuthorizationFactories';
import {
  clientCredentialsAuthorizationFactory,
  mfaTokenAuthorizationFactory,
  mfaTokenOnlyAuthorizationFactory,
  readServerCredentials,
} from './AuthorizationFactories';
import { HttpRequestOptions } from './HttpRequestOptions';
import {
  FakePinning,
  fakePreferences,
  fakeTransport,
  type Reply,
  type TestPreferences,
  TestServer,
  TestService,
  testHttpClient,
} from './testing/fakeServer';
import { setUpServiceTestServer } from './testing/serviceTestServer';

/**
 * Spread into the preferences of each call; the Basic value below is built from the same three
 * values, so the two must change together.
 */
const credentials = { tenantId: 7, clientId: 'c-id', clientSecret: 's3cret' };
// The exact compact JSON, in this key order, is what the server decodes.
const basicValue = Buffer.from('{"tenantId":7,"clientId":"c-id","clientSecret":"s3cret"}').toString('base64');
const plainJson = { 'Content-Type': 'application/json; charset=utf-8' };

const shared = setUpServiceTestServer(null);

/**
 * Each part is optional: a test names what it varies and the helper fills in the rest.
 */
interface CallInit {
  preferences?: TestPreferences;
  path?: string;
  authorizationFactory?: AuthorizationFactory;
  /**
   * Receives the outgoing request, because a reply sealed by hand is made for that request;
   * sealing is asynchronous, hence the promise.
   */
  reply?: (request: InternalAxiosRequestConfig) => Reply | Promise<Reply>;
  pinning?: FakePinning;
  objectFactory?: (json: unknown) => unknown;
  /** The operations the deployment lets answer in plain JSON. */
  plainResponsePaths?: string[];
  /** The request's content type, when not JSON. */
  contentType?: string;
}

/**
 * A failure is returned as the result instead of being thrown, so one call can check the error and
 * the sent requests together. A test that expects success must therefore compare the result
 * itself.
 */
async function call(init: CallInit = {}) {
  const transport = fakeTransport(init.reply ?? (() => ({ data: { value: 1 } })));
  const service = new TestService(testHttpClient(transport, init.pinning, [], init.plainResponsePaths));
  // The test's own preferences are spread last and win over the credentials and the key.
  const preferences = fakePreferences({
    ...credentials,
    serverAgreementPublicKey: shared.server.agreementPublicKey,
    ...init.preferences,
  });
  const options = await HttpRequestOptions.defaultOptions(
    new AbortController().signal,
    () => jsonStringBytes(RequestMessage.empty.toJsonObject()),
    init.objectFactory ?? ((json) => json),
    init.path ?? 'api/Test/Op',
    { appPreferencesService: preferences, authorizationFactory: init.authorizationFactory },
  );
  // Replaces the headers of the options as a whole; one test uses it to send a request that is not
  // sealed.
  const request = init.contentType ? { ...options, headers: { 'Content-Type': init.contentType } } : options;
  const result = await service.getRemoteObject(request).catch((error: unknown) => error);
  return { result, sent: transport.sent };
}

/**
 * The headers expected for the server alone, listed for the check that another host gets none of
 * them.
 */
const productHeaders = ['ov-v', 'ov-IsHijriCalendar', 'ov-DefaultDateFormat'];

describe('authorisation and product headers', () => {
  it('sends the stored access token as Bearer, and the client credential as Basic without one', async () => {
    const withToken = await call({ preferences: { accessToken: 'tok-1' } });
    // The client credential is configured here as well, so this also shows that the stored token
    // takes precedence.
    expect(withToken.sent[0].headers.Authorization).toBe('Bearer tok-1');

    const withoutToken = await call();
    expect(withoutToken.sent[0].headers.Authorization).toBe(`Basic ${basicValue}`);
  });

  it('sends the product headers with their defaults, and no Accept-Language when none is stored', async () => {
    const { sent } = await call();
    expect(sent[0].headers).toMatchObject({
      'ov-v': '2.4.0',
      'ov-IsHijriCalendar': 'false',
      'ov-DefaultDateFormat': 'dd/MM/yyyy',
    });
    expect(sent[0].headers).not.toHaveProperty('Accept-Language');
  });

  it('sends the stored language, calendar flag and date format', async () => {
    const { sent } = await call({
      preferences: { appLanguage: 'en', isHijriCalendar: true, defaultDateFormat: 'yyyy-MM-dd' },
    });
    expect(sent[0].headers).toMatchObject({
      'Accept-Language': 'en',
      'ov-IsHijriCalendar': 'true',
      'ov-DefaultDateFormat': 'yyyy-MM-dd',
    });
  });

  // The server's host is hr.example.test. The rows contain it, are contained in it or end with its
  // letters ("xhr.example.test"), so a comparison by substring or suffix would let one of them
  // through.
  it.each([
    ['another host', 'https://elsewhere.example.test/api/Test/Op'],
    ['a host that contains the server host', 'https://hr.example.test.elsewhere.test/api/Test/Op'],
    ['a host contained in the server host', 'https://example.test/api/Test/Op'],
    ['a host that ends like the server host', 'https://xhr.example.test/api/Test/Op'],
  ])('gives %s no credentials and no product headers, but the language', async (_, address) => {
    const { sent } = await call({ path: address, preferences: { accessToken: 'tok-1', appLanguage: 'ar' } });
    // A path that is a full address is used as it stands, not joined to the base address.
    expect(sent[0].address).toBe(address);
    expect(sent[0].headers).not.toHaveProperty('Authorization');
    for (const name of productHeaders) expect(sent[0].headers).not.toHaveProperty(name);
    expect(sent[0].headers['Accept-Language']).toBe('ar');
  });

  // The rules differ in what an empty MFA token does: the first falls back to the client
  // credential, while the strict one builds a Bearer header without a value, which is incomplete
  // and so is not sent.
  it.each([
    [
      'MFA token',
      (c: Awaited<ReturnType<typeof readServerCredentials>>) => mfaTokenAuthorizationFactory(c, 'mfa-1'),
      'Bearer mfa-1',
    ],
    [
      'MFA token, empty',
      (c: Awaited<ReturnType<typeof readServerCredentials>>) => mfaTokenAuthorizationFactory(c, ''),
      `Basic ${basicValue}`,
    ],
    ['client credential only', clientCredentialsAuthorizationFactory, `Basic ${basicValue}`],
    [
      'MFA token only',
      (c: Awaited<ReturnType<typeof readServerCredentials>>) =>
        mfaTokenOnlyAuthorizationFactory(c.serverBaseAddress, 'mfa-1'),
      'Bearer mfa-1',
    ],
    [
      'MFA token only, empty',
      (c: Awaited<ReturnType<typeof readServerCredentials>>) =>
        mfaTokenOnlyAuthorizationFactory(c.serverBaseAddress, ''),
      undefined,
    ],
  ])('the %s rule sends %s even while an access token is stored', async (_, rule, expected) => {
    // The rule reads its credentials from these preferences, while the call builds its own. The
    // token is stored in both, so a rule that fell back to it would show up as "Bearer stored".
    const preferences = fakePreferences({ ...credentials, accessToken: 'stored' });
    const factory = rule(await readServerCredentials(preferences));
    const { sent } = await call({ preferences: { accessToken: 'stored' }, authorizationFactory: factory });
    expect(sent[0].headers.Authorization).toBe(expected);

    const other = await factory('https://elsewhere.example.test/api/Test/Op');
    // For another host the factory must give the incomplete header itself; undefined would fail
    // this check.
    expect(other?.isComplete).toBe(false);
  });
});

describe('the sealed request', () => {
  it('carries the four envelope headers and only the payload as its body', async () => {
    const { sent } = await call();
    const { headers, body } = sent[0];
    // The lengths are those of the decoded bytes; 32 bytes would be 44 characters as Base64 text.
    expect(base64ToBytes(headers['ov-spk'])).toHaveLength(32);
    expect(base64ToBytes(headers['ov-apk'])).toHaveLength(32);
    expect(base64ToBytes(headers['ov-d'])).toHaveLength(64);
    expect(new TextDecoder().decode(base64ToBytes(headers['ov-e']))).toMatch(/^\d{18,19}$/);
    const json = JSON.parse(String(body));
    // The body has this one key, so no part of the message travels beside the payload in the
    // clear.
    expect(Object.keys(json)).toEqual(['payload']);
    // The IV, then whole blocks of ciphertext.
    expect(base64ToBytes(json.payload).length % 16).toBe(0);
    // An empty payload would also pass the division by 16, so the minimum is needed: 16 bytes of
    // IV and at least one block of 16.
    expect(base64ToBytes(json.payload).length).toBeGreaterThanOrEqual(32);
  });

  it('runs the client interceptor before the pinning check, and a refused check sends nothing', async () => {
    // The authorisation factory and the fake pinning write into the same list, which makes their
    // order visible.
    const events: string[] = [];
    // Giving undefined means no Authorization header; the factory is here just to record when it
    // is called.
    const authorizationFactory: AuthorizationFactory = async () => {
      events.push('authorization');
      return undefined;
    };
    const pinning = new FakePinning('notVerified', events);
    const { result, sent } = await call({ authorizationFactory, pinning });
    expect(events).toEqual(['authorization', 'pinning']);
    expect(result).toBeInstanceOf(OrvantaException);
    // The refusal has to come before the transport is reached, not merely replace its reply.
    expect(sent).toHaveLength(0);
    // The operation's path is relative, so the check is asked about the base address and not about
    // the operation.
    expect(pinning.checks[0].address).toBe('https://hr.example.test/OrvantaAPI_v2.4/');
  });

  // The three ways a call can end: a value, an error status, and a reply that fails while it is
  // being read. Clearing the headers must not depend on which one happens.
  it.each([
    ['a success', (): Reply => ({ data: { value: 1 } })],
    ['an error status', (): Reply => ({ status: 400, data: { exceptionType: 0 } })],
    [
      'a reply that does not read',
      (): Reply => ({ headers: { 'Content-Type': 'text/html' }, data: '<html>' }),
    ],
  ])('leaves the request record without headers after %s', async (_, reply) => {
    const { sent } = await call({ preferences: { accessToken: 'tok-1' }, reply });
    // Shows that the credential really was sent; without it, the empty headers checked next would
    // prove nothing.
    expect(sent[0].headers.Authorization).toBe('Bearer tok-1');
    expect(sent[0].config.headers.toJSON()).toEqual({});
  });
});

describe('replies to a sealed request', () => {
  // Right in encoding and size (32, 32 and 64 bytes, then 18 digits) but filled with constant
  // bytes, so that a refusal cannot be put down to a malformed header.
  const envelope = {
    'ov-spk': Buffer.alloc(32, 1).toString('base64'),
    'ov-apk': Buffer.alloc(32, 2).toString('base64'),
    'ov-d': Buffer.alloc(64, 3).toString('base64'),
    'ov-e': Buffer.from('638000000000000000').toString('base64'),
  };
  // A text found nowhere else, so that its presence in an error would show that the refused body
  // had leaked into it.
  const marker = 'PLAIN-BODY-FROM-THE-WIRE';

  /** The reply's headers, JSON, with the envelope headers given (undefined leaves one out). */
  function headersWith(extra: Record<string, string | undefined>): Record<string, string> {
    // Spreading an undefined value still leaves its key behind, so those entries are filtered out.
    // An empty string is kept, which lets a row send "ov-e" present but empty.
    return Object.fromEntries(
      Object.entries({ ...plainJson, ...extra }).filter(([, value]) => value !== undefined),
    ) as Record<string, string>;
  }

  // The spy stands where the reply's JSON is turned into an object, so its calls tell whether a
  // body got that far. By default no operation may answer plainly.
  async function answered(reply: CallInit['reply'], plainResponsePaths: string[] = [], path?: string) {
    const read = vi.fn((json: unknown) => json);
    const { result } = await call({ reply, objectFactory: read, plainResponsePaths, path });
    return { result, read };
  }

  /** What a reply that does not verify gives: one signed by a server the client does not trust. */
  async function unverifiedFailure(): Promise<Record<string, unknown>> {
    // This server has keys of its own, so its reply is well formed and properly sealed, yet not by
    // the server whose key is in the preferences.
    const stranger = await TestServer.create();
    const { result } = await answered(async (request) => ({
      ...(await stranger.sealReply(request, '{"value":2}')),
      envelope: 'plain',
    }));
    return refusalOf(result);
  }

  // Reduces an error to plain fields so that two refusals can be compared as a whole. A call that
  // succeeded fails at the first check instead of being compared.
  function refusalOf(result: unknown): Record<string, unknown> {
    expect(result).toBeInstanceOf(OrvantaException);
    const error = result as OrvantaException;
    return {
      errorType: String(error.errorType),
      errorCode: error.errorCode,
      errorMessage: error.errorMessage,
      detailsMessage: error.detailsMessage,
      statusCode: error.statusCode,
      inner: (error.innerException as Error | undefined)?.message,
    };
  }

  it('opens a secured reply, whatever the letter case of its header names', async () => {
    const { result } = await answered(async (request) => {
      const sealed = await shared.server.sealReply(request, '{"value":2}');
      // Header names are case-insensitive in HTTP, and a proxy may change their case; the client
      // has to find them all the same.
      const headers = Object.fromEntries(
        Object.entries(sealed.headers).map(([name, value]) => [name.toUpperCase(), value]),
      );
      return { headers, data: sealed.data, envelope: 'plain' };
    });
    // The value is 2 where the helper's default reply holds 1, so it can only come from the reply
    // sealed here.
    expect(result).toEqual({ value: 2 });
  });

  // The first three rows lack a usable header; the last two have all four but no "ov-isSecure" of
  // "1". Each must end like a forged reply, so the caller cannot tell the cases apart.
  it.each([
    ['no envelope headers', {}],
    ['three of the four headers ("ov-d" left out)', { ...envelope, 'ov-d': undefined, 'ov-isSecure': '1' }],
    ['an empty "ov-e"', { ...envelope, 'ov-e': '', 'ov-isSecure': '1' }],
    ['all four headers without "ov-isSecure"', envelope],
    ['all four headers with "ov-isSecure" = "0"', { ...envelope, 'ov-isSecure': '0' }],
  ])('refuses a success with %s as a reply that does not verify, reading nothing of it', async (_, extra) => {
    // The forged reply is run afresh as the yardstick. Its status is 200, so the refusal comes
    // from the verification and not from HTTP.
    const expected = await unverifiedFailure();
    expect(expected).toMatchObject({
      errorType: 'ExceptionMessageTypes.technical',
      statusCode: 200,
      inner: 'Message is not authentic or expired',
    });

    const { result, read } = await answered(() => ({
      headers: headersWith(extra),
      data: { accessToken: marker },
      envelope: 'plain',
    }));
    expect(refusalOf(result)).toEqual(expected);
    // The refusal comes before the body is handed on, so no object is ever built from unverified
    // data.
    expect(read).not.toHaveBeenCalled();
    expect(JSON.stringify(refusalOf(result))).not.toContain(marker);
  });

  // Unlike a success, an error status is read whether or not it is sealed, since a proxy in
  // between cannot seal its page. HTML holds no error code, so "FailedRequest" serves as both code
  // and message.
  it.each([
    [
      'a plain error body',
      { status: 400, data: { exceptionCode: 'OperationNotCompleted', exceptionType: 0, message: 'No.' } },
      { errorCode: 'OperationNotCompleted', errorMessage: 'No.', statusCode: 400 },
    ],
    [
      "a proxy's HTML page",
      { status: 502, headers: { 'Content-Type': 'text/html' }, data: '<html>Bad gateway</html>' },
      { errorCode: 'FailedRequest', errorMessage: 'FailedRequest', statusCode: 502 },
    ],
    [
      'a sealed error body',
      {
        status: 400,
        data: { exceptionCode: 'NotAllowed', exceptionType: 0, message: 'Sealed no.' },
        envelope: 'sealed',
      },
      { errorCode: 'NotAllowed', errorMessage: 'Sealed no.', statusCode: 400 },
    ],
  ] as const)('reads %s of an error status as the error', async (_, reply, expected) => {
    const { result } = await answered(() => reply as Reply);
    expect(result).toBeInstanceOf(OrvantaException);
    expect(result).toMatchObject(expected);
  });

  // A plain success needs the whole path to match and the host to be the server's: "api/Test" does
  // not cover "api/Test/Op", nor does the same path elsewhere count. An expected value of
  // undefined stands for a refusal.
  it.each([
    ['on the list', ['api/Test/Op'], 'api/Test/Op', { value: 1 }],
    ['on the list in other letter case', ['api/test/op'], 'api/Test/Op', { value: 1 }],
    ['whose path only begins like one on the list', ['api/Test'], 'api/Test/Op', undefined],
    [
      'on the list but on another host',
      ['api/Test/Op'],
      'https://elsewhere.example.test/api/Test/Op',
      undefined,
    ],
  ])(
    'reads a plain success of an operation %s only when the deployment allows it',
    async (_, list, path, expected) => {
      // The list is handed over in lower case while the request keeps its capitals, so a match
      // shows that the path is compared without regard to case.
      const { result } = await answered(
        () => ({ data: { value: 1 }, envelope: 'plain' }),
        list.map((p) => p.toLowerCase()),
        path,
      );
      if (expected) expect(result).toEqual(expected);
      else expect(refusalOf(result).inner).toBe('Message is not authentic or expired');
    },
  );

  it('still opens a sealed reply of an operation the deployment lets answer plainly', async () => {
    // Being on the list permits a plain reply but does not require one: the sealed form must still
    // be recognised and opened.
    const { result } = await answered(() => ({ data: { value: 3 } }), ['api/test/op']);
    expect(result).toEqual({ value: 3 });
  });

  it('reads a plain success of a request it did not seal', async () => {
    // No operation is on the plain list here; the content type alone makes the difference, since a
    // request sent unsealed has no sealed reply to expect.
    const { result } = await call({
      reply: () => ({ data: { value: 4 }, envelope: 'plain' }),
      contentType: 'application/octet-stream',
    });
    expect(result).toEqual({ value: 4 });
  });

  it('refuses a secured reply whose IV was altered, as a technical failure', async () => {
    const { result } = await answered(async (request) => {
      const sealed = await shared.server.sealReply(request, '{"value":2}');
      const payload = base64ToBytes((sealed.data as { payload: string }).payload);
      // Flips one bit of the first byte, which belongs to the IV at the head of the payload. The
      // headers stay as the server made them, so the altered IV is the one thing that can cause
      // the refusal.
      payload[0] ^= 1;
      return {
        headers: sealed.headers,
        data: { payload: Buffer.from(payload).toString('base64') },
        envelope: 'plain',
      };
    });
    expect(result).toBeInstanceOf(OrvantaException);
    const error = result as OrvantaException;
    expect(String(error.errorType)).toBe('ExceptionMessageTypes.technical');
    expect(error.statusCode).toBe(200);
    // The kind of inner error is left open; what is pinned is that a cause is kept.
    expect(error.innerException).toBeInstanceOf(Error);
  });
});
