// @vitest-environment node
import { createPublicKey, verify } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DateTime } from 'kalendo/DateTime';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type EnvelopeFault, sealAnswer, ticksNow } from '../../../sandbox/src/envelope';
import { loadOrCreateKeys, type SandboxKeys } from '../../../sandbox/src/keys';
import type { SandboxAnswer } from '../../../sandbox/src/types';
import { MessageAuthenticityTag } from '../client/crypto/MessageAuthenticityTag';
import { base64ToBytes, bytesToBase64 } from '../json_converters/Uint8ListConverter';
import { CryptoService, invalidInputMessage, notAuthenticMessage } from './CryptoService';
import { nobleCurves, webCryptoCurves } from './primitives/Curves';
import { openAnswer, sealRequest } from './testing/sealedExchange';

const utf8 = new TextEncoder();
const text = (bytes: Uint8Array) => new TextDecoder().decode(bytes);
const body = '{"targetPersonId":null}';

/**
 * Both are filled in by beforeAll, so helpers may read them only inside a running test, not while
 * the describe blocks are being collected.
 */
let stateDir: string;
let server: SandboxKeys;

// The keys go to a new temporary directory, and every test shares this one set; the salt given to
// the services must be the server's, or the two sides would derive different AES keys.
beforeAll(() => {
  stateDir = mkdtempSync(join(tmpdir(), 'crypto-service-'));
  server = loadOrCreateKeys(stateDir);
});

afterAll(() => rmSync(stateDir, { recursive: true, force: true }));

const serverAgreementKey = () => Uint8Array.from(server.agreement.publicKeyRaw);

function ed25519Key(raw: Uint8Array) {
  return createPublicKey({
    key: Buffer.concat([Buffer.from('302a300506032b6570032100', 'hex'), raw]),
    format: 'der',
    type: 'spki',
  });
}

describe.each([
  ['WebCrypto', webCryptoCurves],
  ['noble', nobleCurves],
])('with the curves of %s', (_, curves) => {
  // Without a clock the option is undefined and the constructor falls back to the system clock.
  // Each call gives a service with key pairs of its own.
  const newService = (clock?: () => bigint) =>
    new CryptoService(server.hkdfSalt, server.signing.publicKeyRaw, { curves, clock });

  /** The server's sealed answer to a request of `service`, as the sandbox makes it. */
  async function answerFor(service: CryptoService, json: unknown, fault?: EnvelopeFault) {
    // The answer is sealed for this service's agreement key, so only the same instance can open
    // it. The export makes the key pairs if no operation has done so yet.
    const clientKey = Buffer.from(await service.exportAgreementPublicKey());
    const sealed = sealAnswer({ json }, clientKey, server, ticksNow(), fault);
    return sealed as Required<Pick<SandboxAnswer, 'headers' | 'json'>>;
  }

  describe('sealing', () => {
    it('differs every time in IV, ciphertext, keys and signature', async () => {
      // Two services are needed because one service keeps its key pairs, and its public keys would
      // then be the same in both messages.
      const [a, b] = await Promise.all(
        [newService(), newService()].map((service) => sealRequest(service, body, serverAgreementKey())),
      );
      // The payload is the 16-byte IV followed by the ciphertext, which is why both parts are
      // compared separately below.
      const payload = (sealed: typeof a) => base64ToBytes(JSON.parse(sealed.body).payload);
      expect(payload(a).subarray(0, 16)).not.toEqual(payload(b).subarray(0, 16));
      expect(payload(a).subarray(16)).not.toEqual(payload(b).subarray(16));
      for (const name of ['ov-spk', 'ov-apk', 'ov-d'] as const)
        expect(a.headers[name]).not.toBe(b.headers[name]);
    });

    it('signs the body followed by the expiry digits with the key it sends', async () => {
      const sealed = await sealRequest(newService(), body, serverAgreementKey());
      const spk = base64ToBytes(sealed.headers['ov-spk']);
      const expiry = base64ToBytes(sealed.headers['ov-e']);
      // Current tick counts have 18 digits; the start of 2025, for example, is 638712864000000000.
      expect(text(expiry)).toMatch(/^[1-9]\d{17}$/);
      expect(base64ToBytes(sealed.headers['ov-d'])).toHaveLength(64);
      // The expiry follows the body with no separator, in the same order as in
      // generateMessageAuthenticityTagFromUint8List. Node checks the signature here, so an error
      // shared by signing and verifying in the service would still show.
      const signed = Buffer.concat([utf8.encode(body), expiry]);
      expect(verify(null, signed, ed25519Key(spk), base64ToBytes(sealed.headers['ov-d']))).toBe(true);
      expect(Object.keys(JSON.parse(sealed.body))).toEqual(['payload']);
    });

    it('seals an empty body as one block of padding, signing the expiry alone', async () => {
      const service = newService();
      const message = await service.buildCryptoMessage(new Uint8Array(0), 120, serverAgreementKey());
      // PKCS #7 pads zero bytes to a full block, so the payload is 16 bytes of IV plus 16 of
      // ciphertext.
      expect(message.cipher.payload).toHaveLength(32);
      // The plain signature check is used because verifyMessageAuthenticityTagWithUint8List throws
      // for an empty body. With no body bytes, the signed data is just the expiry.
      expect(
        await service.verifyDigitalSignature(message.expiry, message.signature, message.signingPublicKey),
      ).toBe(true);
    });

    // buildCryptoMessage agrees on the key before it signs or encrypts, so a key that cannot be
    // used rejects the call and no message comes back.
    it('fails before sending when the server agreement key is not a usable key', async () => {
      await expect(
        newService().buildCryptoMessage(utf8.encode(body), 120, new Uint8Array(31)),
      ).rejects.toThrow();
      await expect(
        newService().buildCryptoMessage(utf8.encode(body), 120, new Uint8Array(32)),
      ).rejects.toThrow();
    });
  });

  describe('opening an answer', () => {
    it('opens and verifies an answer sealed by the server', async () => {
      const service = newService();
      await sealRequest(service, body, serverAgreementKey());
      // The Arabic letters take two bytes each in UTF-8, so the round trip also covers text whose
      // byte and character counts differ.
      const answer = await answerFor(service, { name: 'سارة', items: [1, 2] });
      expect(answer.headers['ov-isSecure']).toBe('1');
      expect(JSON.parse(text(await openAnswer(service, answer.headers, answer.json)))).toEqual({
        name: 'سارة',
        items: [1, 2],
      });
    });

    // This is an agreement key, but it serves for "ov-spk" as well: buildNormalMessage first
    // compares the signing key with the server's, and any other bytes fail there.
    const otherKey = async () => bytesToBase64((await webCryptoCurves.x25519.generateKeyPair()).publicKey);
    // XOR with 1 changes the byte whatever its value. The index is computed from the length so
    // that a case can also count from the end.
    const flipByte = (base64: string, index: (length: number) => number) => {
      const bytes = base64ToBytes(base64);
      bytes[index(bytes.length)] ^= 0x01;
      return bytesToBase64(bytes);
    };
    const changeHeader = (name: string, change: (value: string) => string | Promise<string>) => ({
      headers: async (headers: Record<string, string>) => ({
        ...headers,
        [name]: await change(headers[name]),
      }),
    });
    const changePayload = (index: (length: number) => number) => ({
      payload: (payload: string) => flipByte(payload, index),
    });

    // A text is expected only where the failure is certain to come from the authenticity check.
    // With another agreement key, or a changed last block, decryption will usually fail on the
    // padding with the platform's own error, but the garbled bytes can by chance end in valid
    // padding, and then the signature check refuses them.
    it.each<[string, ReturnType<typeof changeHeader> | ReturnType<typeof changePayload>, string | undefined]>(
      [
        ['"ov-apk" replaced by another key', changeHeader('ov-apk', otherKey), undefined],
        [
          'a byte of the signature "ov-d"',
          changeHeader('ov-d', (v) => flipByte(v, () => 5)),
          notAuthenticMessage,
        ],
        [
          'the expiry "ov-e" moved on by one tick',
          changeHeader('ov-e', (v) =>
            bytesToBase64(utf8.encode((BigInt(text(base64ToBytes(v))) + 1n).toString())),
          ),
          notAuthenticMessage,
        ],
        ['"ov-spk" replaced by another key', changeHeader('ov-spk', otherKey), notAuthenticMessage],
        ['a byte of the IV', changePayload(() => 3), undefined],
        ['a byte of the first ciphertext block', changePayload(() => 20), undefined],
        ['the last ciphertext byte (the padding)', changePayload((length) => length - 1), undefined],
      ],
    )('refuses an answer with %s', async (_, change, expected) => {
      const service = newService();
      await sealRequest(service, body, serverAgreementKey());
      // Twenty numbers make 61 bytes of compact JSON, padded to 64, so a change in the first of
      // the four blocks leaves the padding in the last one intact and must be caught by the
      // signature.
      const answer = await answerFor(service, { items: Array.from({ length: 20 }, (_, i) => i) });
      // A case changes either the headers or the payload, told apart by the property it has; the
      // other part stays as the server sealed it.
      const headers = 'headers' in change ? await change.headers(answer.headers) : answer.headers;
      const payload = (answer.json as { payload: string }).payload;
      const json = 'payload' in change ? { payload: change.payload(payload) } : answer.json;
      const opening = openAnswer(service, headers, json);
      await (expected ? expect(opening).rejects.toThrow(expected) : expect(opening).rejects.toThrow());
    });

    // A foreign signing key, a wrong signature and a passed expiry share one text. The empty body
    // has its own because the verification throws for it instead of returning false.
    it.each<[EnvelopeFault, string | undefined]>([
      ['expired', notAuthenticMessage],
      ['foreignKey', notAuthenticMessage],
      ['emptyPlaintext', invalidInputMessage],
      ['tampered', undefined],
    ])('refuses a %s answer', async (fault, expected) => {
      const service = newService();
      await sealRequest(service, body, serverAgreementKey());
      const answer = await answerFor(service, { ok: true }, fault);
      const opening = openAnswer(service, answer.headers, answer.json);
      await (expected ? expect(opening).rejects.toThrow(expected) : expect(opening).rejects.toThrow());
    });

    it('refuses a payload too short to hold an IV and a block', async () => {
      const service = newService();
      await sealRequest(service, body, serverAgreementKey());
      const answer = await answerFor(service, { ok: true });
      // Sixteen bytes are used up by the IV, which leaves an empty ciphertext, and CBC with
      // padding needs at least one block.
      await expect(
        openAnswer(service, answer.headers, { payload: bytesToBase64(new Uint8Array(16)) }),
      ).rejects.toThrow();
      await expect(openAnswer(service, answer.headers, {})).rejects.toThrow();
    });
  });

  describe('the authenticity tag', () => {
    const start = 1_735_689_600_000_000n; // 2025-01-01 00:00 UTC, in microseconds

    it('expires 120 s after now in UTC ticks, and is valid until the very tick before', async () => {
      // The service reads this variable through its clock at each call, so the test can move time
      // after the tag is made.
      let now = start;
      const service = newService(() => now);
      const data = utf8.encode(body);
      const tag = await service.generateMessageAuthenticityTagFromUint8List(data, 120);
      // 638712864000000000 ticks is 2025-01-01 00:00 UTC.
      expect(text(tag.timestamp)).toBe('638712865200000000');
      // The clock counts microseconds of 10 ticks each, so this is its last reading before the
      // expiry.
      now = start + 120_000_000n - 1n;
      expect(await service.verifyMessageAuthenticityTagWithUint8List(data, tag)).toBe(true);
      // The comparison is strict: a tag is already expired when now equals its expiry.
      now = start + 120_000_000n;
      expect(await service.verifyMessageAuthenticityTagWithUint8List(data, tag)).toBe(false);
    });

    // The signature is right in each case, so the digit check has to refuse. BigInt alone would
    // accept the plus sign and the leading space, and both of those values lie 120 s ahead of the
    // clock. The twenty nines exceed the 19 digits allowed.
    it.each(['12a', '+638712865200000000', ' 638712865200000000', '', '99999999999999999999'])(
      'is false, not a failure, for a correctly signed expiry %j that is no tick count',
      async (expiry) => {
        const service = newService(() => start);
        const data = utf8.encode(body);
        const timestamp = utf8.encode(expiry);
        const tag = new MessageAuthenticityTag({
          signature: await service.generateDigitalSignature(Buffer.concat([data, timestamp])),
          timestamp,
          signingPublicKey: await service.exportSigningPublicKey(),
        });
        expect(await service.verifyMessageAuthenticityTagWithUint8List(data, tag)).toBe(false);
      },
    );

    it('is false for a malformed key or signature', async () => {
      const service = newService(() => start);
      const data = utf8.encode(body);
      const tag = await service.generateMessageAuthenticityTagFromUint8List(data, 120);
      // Each copy spoils one field, leaving a 63-byte signature or a 5-byte key; the clock stands
      // still, so expiry cannot be the cause.
      for (const broken of [
        new MessageAuthenticityTag({ ...tag, signature: tag.signature.subarray(1) }),
        new MessageAuthenticityTag({ ...tag, signingPublicKey: new Uint8Array(5) }),
      ]) {
        expect(await service.verifyMessageAuthenticityTagWithUint8List(data, broken)).toBe(false);
      }
    });

    it('fails with "Input value is invalid" for an empty body', async () => {
      const service = newService(() => start);
      // Making a tag for an empty body works; only verifying refuses it, and does so before the
      // try block that turns other failures into false.
      const tag = await service.generateMessageAuthenticityTagFromUint8List(new Uint8Array(0), 120);
      await expect(service.verifyMessageAuthenticityTagWithUint8List(new Uint8Array(0), tag)).rejects.toThrow(
        new Error(invalidInputMessage),
      );
    });
  });
});

describe('the clock', () => {
  // The clock is static and shared by everything that uses DateTime, so it is put back after each
  // test.
  const savedClock = DateTime.clock;
  afterEach(() => {
    DateTime.clock = savedClock;
  });

  it('takes the expiry from the UTC instant, whatever the zone', async () => {
    // The suite runs in Riyadh (UTC+3): wall-clock ticks would be three hours ahead.
    DateTime.clock = () => 1_735_689_600_123;
    // No clock option is given, so the service reads DateTime.now() and with it the clock set
    // above.
    const service = new CryptoService(server.hkdfSalt, server.signing.publicKeyRaw);
    const tag = await service.generateMessageAuthenticityTagFromUint8List(new Uint8Array([1]), 120);
    // The 123 ms add 1230000 ticks and the 120 s add 1200000000 to 638712864000000000.
    expect(text(tag.timestamp)).toBe('638712865201230000');
  });
});

describe('keys and state', () => {
  it('makes its key pairs once, also for operations that start together', async () => {
    const service = new CryptoService(server.hkdfSalt, server.signing.publicKeyRaw);
    expect(service.keysGenerated).toBe(false);
    // Both calls start before any key exists and must wait for the same pending generation; a
    // second one would overwrite the first pair, and the exports could differ.
    const [a, b] = await Promise.all([
      service.exportAgreementPublicKey(),
      service.exportAgreementPublicKey(),
    ]);
    expect(a).toEqual(b);
    expect(service.keysGenerated).toBe(true);
    expect(await service.exportSigningPublicKey()).toHaveLength(32);
  });

  it('refuses to encrypt or decrypt before a key has been agreed', async () => {
    const service = new CryptoService(server.hkdfSalt, server.signing.publicKeyRaw);
    // encrypt makes the service's own key pairs first, but these alone give no AES key; that takes
    // a peer's public key.
    await expect(service.encrypt(new Uint8Array(3))).rejects.toThrow('No key has been agreed');
    await expect(service.decrypt(new Uint8Array(16), new Uint8Array(16))).rejects.toThrow(
      'No key has been agreed',
    );
  });

  it('encrypts under the agreed key with a new IV each time', async () => {
    const service = new CryptoService(server.hkdfSalt, server.signing.publicKeyRaw);
    await service.exhangeAgreementKeys(serverAgreementKey());
    const [a, b] = await Promise.all([
      service.encrypt(utf8.encode(body)),
      service.encrypt(utf8.encode(body)),
    ]);
    expect(a.nonce).toHaveLength(16);
    expect(a.nonce).not.toEqual(b.nonce);
    expect(text(await service.decrypt(a.cipherText, a.nonce))).toBe(body);
  });

  it('is built from the Base64 deployment settings', async () => {
    const service = CryptoService.fromSettings({
      hkdfSalt: server.hkdfSalt.toString('base64'),
      serverSigningPublicKey: server.signing.publicKeyRaw.toString('base64'),
    });
    // Opening the answer below succeeds only if both settings were decoded to the server's bytes:
    // the salt for the AES key, the signing key for the authenticity check.
    await sealRequest(service, body, serverAgreementKey());
    const clientKey = Buffer.from(await service.exportAgreementPublicKey());
    const answer = sealAnswer({ json: [1] }, clientKey, server, ticksNow()) as Required<SandboxAnswer>;
    expect(text(await openAnswer(service, answer.headers, answer.json))).toBe('[1]');
  });

  it('refuses a server signing key that is not 32 bytes', () => {
    // The constructor checks the length and throws at once, so the call is wrapped in a function
    // rather than awaited.
    expect(() => new CryptoService(server.hkdfSalt, new Uint8Array(31))).toThrow(RangeError);
  });
});
