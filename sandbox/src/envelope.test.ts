// @vitest-environment node
import { createPublicKey, verify } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  CryptoService,
  invalidInputMessage,
  notAuthenticMessage,
} from '../../src/networking/cryptography/CryptoService';
import {
  openAnswer,
  type SealedRequest,
  sealRequest,
} from '../../src/networking/cryptography/testing/sealedExchange';
import { base64ToBytes, bytesToBase64 } from '../../src/networking/json_converters/Uint8ListConverter';
import { envelopeLayer } from './envelope';
import { loadOrCreateKeys } from './keys';
import { type SandboxHandle, startSandbox } from './server';
import type { SandboxEndpoint, SandboxRequest } from './types';

/**
 * Requests as the fixture saw them, after the envelope layer opened them. An empty array after a
 * post therefore shows that the request was refused before it reached the fixture.
 */
const received: SandboxRequest[] = [];
const echo: SandboxEndpoint = {
  path: 'api/Test/Echo',
  handle: (request) => {
    received.push(request);
    // JSON.stringify drops undefined properties, so null keeps an absent body visible in the
    // answer. The Arabic text makes the sealed plaintext hold multi-byte UTF-8.
    return { json: { received: request.body ?? null, text: 'مرحبا' } };
  },
};

let stateDir: string;
let sandbox: SandboxHandle;

beforeAll(async () => {
  stateDir = mkdtempSync(join(tmpdir(), 'sandbox-envelope-'));
  sandbox = await startSandbox({ port: 0, quiet: true, stateDir, endpoints: [echo] });
});

afterAll(async () => {
  await sandbox.close();
  rmSync(stateDir, { recursive: true, force: true });
});

afterEach(async () => {
  // Emptied in place, because the echo handler holds this same array.
  received.length = 0;
  // A scenario stays in force after the test that set it; without the reset its fault would spoil
  // the next test's answers.
  await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
});

/**
 * A function, like the key below, because `sandbox` is assigned only in beforeAll, after this line
 * has run.
 */
const client = () => CryptoService.fromSettings(sandbox.settings);
const serverAgreementKey = () => base64ToBytes(sandbox.settings.serverAgreementPublicKey);

function post(sealed: { headers: Record<string, string>; body: string }, path = 'api/Test/Echo') {
  // The sealed headers are spread last, so they win over the defaults here.
  return fetch(`${sandbox.url}/OrvantaAPI_v2.4/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en', ...sealed.headers },
    body: sealed.body,
  });
}

function scenario(body: Record<string, unknown>) {
  return fetch(`${sandbox.url}/__sandbox/scenario`, { method: 'POST', body: JSON.stringify(body) });
}

/**
 * Needs the service that sealed the request, since the answer's AES key is agreed with that
 * request's "ov-apk". Headers.entries() gives names in lower case, hence "ov-issecure" in the
 * checks further down.
 */
async function openResponse(service: CryptoService, response: Response): Promise<unknown> {
  const headers = Object.fromEntries(response.headers.entries());
  const opened = await openAnswer(service, headers, await response.json());
  return JSON.parse(new TextDecoder().decode(opened));
}

describe('a sealed request', () => {
  it('reaches the fixture opened, and its answer comes back sealed for the same client', async () => {
    const service = client();
    const response = await post(await sealRequest(service, '{"targetPersonId":7}', serverAgreementKey()));
    expect(response.status).toBe(200);
    expect(received[0].body).toEqual({ targetPersonId: 7 });
    // The raw body is the decrypted plaintext, not the {"payload": …} JSON that was posted.
    expect(received[0].rawBody.toString()).toBe('{"targetPersonId":7}');
    expect(response.headers.get('ov-isSecure')).toBe('1');
    expect(response.headers.get('ov-spk')).toBe(sandbox.settings.serverSigningPublicKey);
    expect(await openResponse(service, response)).toEqual({ received: { targetPersonId: 7 }, text: 'مرحبا' });
  });

  it('is answered with a new agreement key and a signature over the answer and its expiry every time', async () => {
    const service = client();
    const sealed = await sealRequest(service, '{}', serverAgreementKey());
    // One sealed request is posted twice, so the client's keys stay the same and a different
    // "ov-apk" can only come from the pair made for each answer.
    const [first, second] = [await post(sealed), await post(sealed)];
    expect(first.headers.get('ov-apk')).not.toBe(second.headers.get('ov-apk'));
    const opened = await openAnswer(service, Object.fromEntries(first.headers.entries()), await first.json());
    const expiry = base64ToBytes(first.headers.get('ov-e') ?? '');
    // The setting holds the raw 32-byte key, while createPublicKey is asked for SPKI DER, so the
    // Ed25519 prefix that envelope.ts also uses goes in front.
    const key = createPublicKey({
      key: Buffer.concat([
        Buffer.from('302a300506032b6570032100', 'hex'),
        base64ToBytes(sandbox.settings.serverSigningPublicKey),
      ]),
      format: 'der',
      type: 'spki',
    });
    const signature = base64ToBytes(first.headers.get('ov-d') ?? '');
    // The order must be plaintext, then expiry digits, as sealAnswer signs them. The algorithm is
    // null because Ed25519 does its own hashing.
    expect(verify(null, Buffer.concat([opened, expiry]), key, signature)).toBe(true);
  });

  it('may carry an empty body, which the fixture sees as no body', async () => {
    const service = client();
    // Padding turns zero bytes into one 16-byte block; with the IV the payload is 32 bytes, the
    // least openRequest accepts. The layer then skips JSON.parse and leaves the body undefined.
    const response = await post(await sealRequest(service, new Uint8Array(0), serverAgreementKey()));
    expect(response.status).toBe(200);
    expect(received[0].body).toBeUndefined();
    expect(await openResponse(service, response)).toEqual({ received: null, text: 'مرحبا' });
  });

  it('seals error answers too', async () => {
    const service = client();
    // The request itself opens, so the 404 comes from behind the layer and is sealed like a
    // fixture's answer, its HTTP status unchanged.
    const response = await post(await sealRequest(service, '{}', serverAgreementKey()), 'api/Nothing/Here');
    expect(response.status).toBe(404);
    expect(await openResponse(service, response)).toMatchObject({
      exceptionCode: 'NotFound',
      statusCode: 404,
    });
  });
});

describe('a request that does not open', () => {
  // Changes one bit and keeps the length, so the length checks still pass and a later step has to
  // refuse. The index is computed from the length so that a case can reach the last byte.
  const flip = (base64: string, index: (length: number) => number) => {
    const bytes = base64ToBytes(base64);
    bytes[index(bytes.length)] ^= 0x01;
    return bytesToBase64(bytes);
  };
  // Headers stay as they were, so the signature still belongs to the original plaintext.
  const withPayload = (sealed: SealedRequest, change: (payload: string) => string) => ({
    ...sealed,
    body: JSON.stringify({ payload: change(JSON.parse(sealed.body).payload) }),
  });
  const withHeader = (sealed: SealedRequest, name: string, value: string | undefined) => {
    const headers: Record<string, string> = { ...sealed.headers };
    if (value === undefined) delete headers[name];
    else headers[name] = value;
    return { ...sealed, headers };
  };
  // This is 91 bytes, padded to 96, so the payload is 112 bytes with its IV. Cutting it to 40 then
  // leaves 24 ciphertext bytes, not a whole number of blocks; the 32-byte payload of "{}" would
  // not be cut at all.
  const longBody = JSON.stringify({ items: Array.from({ length: 30 }, (_, i) => i) });

  type Case = [string, (sealed: SealedRequest) => { headers: Record<string, string>; body: string }];
  // Each case is a function because the table is built before the sandbox starts. With `longBody`,
  // flipping IV byte 2 only turns "items" into "htems", still valid JSON with good padding, so the
  // signature check alone catches it. Byte 20 lies in the first ciphertext block. Flipping the
  // last expiry character gives another digit (4 becomes 5, 5 becomes 4), which passes the format
  // check but not the signature.
  const cases: Case[] = [
    ['plain JSON without the envelope', () => ({ headers: {}, body: '{"targetPersonId":null}' })],
    ['no "ov-d"', (s) => withHeader(s, 'ov-d', undefined)],
    ['an empty "ov-e"', (s) => withHeader(s, 'ov-e', '')],
    [
      'a changed signature',
      (s) =>
        withHeader(
          s,
          'ov-d',
          flip(s.headers['ov-d'], () => 7),
        ),
    ],
    ['a signature by another key', (s) => withHeader(s, 'ov-spk', sandbox.settings.serverSigningPublicKey)],
    [
      'a later expiry than signed',
      (s) =>
        withHeader(
          s,
          'ov-e',
          flip(s.headers['ov-e'], (n) => n - 1),
        ),
    ],
    ['"ov-apk" that is not Base64', (s) => withHeader(s, 'ov-apk', '*'.repeat(44))],
    ['a changed IV', (s) => withPayload(s, (p) => flip(p, () => 2))],
    ['a changed ciphertext block', (s) => withPayload(s, (p) => flip(p, () => 20))],
    ['broken padding', (s) => withPayload(s, (p) => flip(p, (n) => n - 1))],
    ['a cut ciphertext', (s) => withPayload(s, (p) => bytesToBase64(base64ToBytes(p).subarray(0, 40)))],
    ['a payload that is not Base64', (s) => withPayload(s, () => 'not base64!')],
    ['no payload', (s) => ({ ...s, body: '{}' })],
  ];

  it.each(cases)('is refused with 400 and the one error body: %s', async (_, change) => {
    // The reference is a refusal for missing headers. Comparing whole texts shows that the body
    // does not reveal which check failed.
    const reference = await post({ headers: {}, body: '{}' });
    const referenceBody = await reference.text();
    const response = await post(change(await sealRequest(client(), longBody, serverAgreementKey())));
    expect(response.status).toBe(400);
    expect(await response.text()).toBe(referenceBody);
    expect(JSON.parse(referenceBody)).toMatchObject({ exceptionCode: 'BadRequest', statusCode: 400 });
    // A refusal returns before sealAnswer, so it goes out as plain JSON.
    expect(response.headers.get('ov-isSecure')).toBeNull();
    expect(received).toEqual([]);
  });

  it('is refused when it has expired', async () => {
    // The same directory gives the running sandbox's keys, so the layer can be called directly
    // with a chosen clock.
    const keys = loadOrCreateKeys(stateDir);
    const sealed = await sealRequest(client(), '{}', serverAgreementKey());
    // Current tick counts are beyond Number's exact integers; BigInt keeps the one-tick step below
    // exact.
    const expiry = BigInt(new TextDecoder().decode(base64ToBytes(sealed.headers['ov-e'])));
    const request = (headers: Record<string, string>): SandboxRequest => ({
      path: 'api/Test/Echo',
      body: JSON.parse(sealed.body),
      rawBody: Buffer.from(sealed.body),
      headers,
      language: 'en',
    });
    const next = async () => ({ json: { ok: true } });
    const at = (now: bigint) => envelopeLayer({ now: () => now })(request(sealed.headers), next, keys);
    // The expiry is exclusive: one tick earlier the request opens and `next` answers without a
    // status, while at the expiry itself it gets 400.
    expect((await at(expiry - 1n)).status).toBeUndefined();
    expect((await at(expiry)).status).toBe(400);
  });
});

describe('outside the operations', () => {
  it.each([
    ['the health check', '/__sandbox/health', 'GET', 200],
    ['a download file', '/files/badge.png', 'GET', 200],
    ['the scenario control', '/__sandbox/scenario', 'POST', 200],
  ])('%s needs no envelope', async (_, path, method, status) => {
    const init =
      method === 'POST' ? { method, body: JSON.stringify({ path: 'api/Test/Echo', delayMs: 0 }) } : {};
    expect((await fetch(`${sandbox.url}${path}`, init)).status).toBe(status);
  });
});

describe('envelope scenarios', () => {
  // Returns the service with the response because only that client can open the answer. The faults
  // change the envelope and leave the status at 200.
  async function answerWith(envelope: string) {
    expect((await scenario({ path: 'api/Test/Echo', envelope })).status).toBe(200);
    const service = client();
    const response = await post(await sealRequest(service, '{}', serverAgreementKey()));
    expect(response.status).toBe(200);
    return { service, response, headers: Object.fromEntries(response.headers.entries()) };
  }

  it('answers unsecured: plain JSON without the envelope headers', async () => {
    const { response, headers } = await answerWith('unsecured');
    for (const name of ['ov-spk', 'ov-apk', 'ov-d', 'ov-e', 'ov-issecure'])
      expect(headers[name]).toBeUndefined();
    expect(await response.json()).toEqual({ received: {}, text: 'مرحبا' });
  });

  it('answers partlySecured: sealed and marked secured, but without "ov-d"', async () => {
    const { service, response, headers } = await answerWith('partlySecured');
    expect(headers['ov-issecure']).toBe('1');
    for (const name of ['ov-spk', 'ov-apk', 'ov-e']) expect(headers[name]).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(headers['ov-d']).toBeUndefined();
    // Only the mark is missing: the payload is the fixture's answer, sealed for this client.
    const payload = base64ToBytes(((await response.json()) as { payload: string }).payload);
    // Opened by hand, as there is no signature to check. The keys must be agreed before
    // decrypting, and the first 16 payload bytes are the IV.
    await service.exhangeAgreementKeys(base64ToBytes(headers['ov-apk']));
    const opened = await service.decrypt(payload.subarray(16), payload.subarray(0, 16));
    expect(JSON.parse(new TextDecoder().decode(opened))).toEqual({ received: {}, text: 'مرحبا' });
  });

  // An undefined message accepts any error. The empty plaintext is validly signed and unexpired,
  // so it is refused for its content, with a different message.
  it.each([
    ['expired', notAuthenticMessage],
    ['foreignKey', notAuthenticMessage],
    ['emptyPlaintext', invalidInputMessage],
    ['tampered', undefined],
  ])('answers %s, which the client refuses', async (envelope, message) => {
    const { service, response, headers } = await answerWith(envelope);
    expect(headers['ov-issecure']).toBe('1');
    const opening = openAnswer(service, headers, await response.json());
    await (message ? expect(opening).rejects.toThrow(message) : expect(opening).rejects.toThrow());
  });

  it('signs a foreign-key answer validly, with a key other than its own', async () => {
    const { service, response, headers } = await answerWith('foreignKey');
    expect(headers['ov-spk']).not.toBe(sandbox.settings.serverSigningPublicKey);
    const payload = base64ToBytes(((await response.json()) as { payload: string }).payload);
    await service.exhangeAgreementKeys(base64ToBytes(headers['ov-apk']));
    const opened = await service.decrypt(payload.subarray(16), payload.subarray(0, 16));
    const signed = Buffer.concat([opened, base64ToBytes(headers['ov-e'])]);
    // The signature holds under the key the answer carries, so the refusal of "foreignKey" above
    // rests on whose key it is, not on a broken signature.
    expect(
      await service.verifyDigitalSignature(
        signed,
        base64ToBytes(headers['ov-d']),
        base64ToBytes(headers['ov-spk']),
      ),
    ).toBe(true);
  });

  it('refuses an envelope scenario in a sandbox without the envelope', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'sandbox-plain-'));
    const plain = await startSandbox({
      port: 0,
      quiet: true,
      stateDir: dir,
      endpoints: [echo],
      envelope: false,
    });
    try {
      await fetch(`${plain.url}/__sandbox/scenario`, {
        method: 'POST',
        body: JSON.stringify({ path: 'api/Test/Echo', envelope: 'tampered' }),
      });
      // Without the envelope layer the body goes unsealed. The scenario surfaces here, as the
      // operation's own 500 answer.
      const response = await fetch(`${plain.url}/OrvantaAPI_v2.4/api/Test/Echo`, {
        method: 'POST',
        body: '{}',
      });
      expect(response.status).toBe(500);
      expect((await response.json()).exceptionCode).toBe('SandboxScenario');
    } finally {
      // Runs even when an expectation fails, so no server or directory is left behind.
      await plain.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
