// The server's side of the message envelope, written with node:crypto alone so that it checks the
// app's own implementation instead of agreeing with it by construction.
//
// A request arrives with "ov-spk" (the sender's Ed25519 key), "ov-apk" (its X25519 key), "ov-d" (the
// signature over the plaintext followed by the expiry digits) and "ov-e" (the expiry digits, all four
// in Base64), and the body {"payload": Base64 of IV and AES-256-CBC ciphertext}. The AES key is HKDF-
// SHA-256 of the X25519 secret with the shared salt. Answers go back the same way, agreed with the
// request's "ov-apk" through a new X25519 pair per answer, signed with the sandbox's signing key and
// marked "ov-isSecure: 1".
import {
  createCipheriv,
  createDecipheriv,
  createPublicKey,
  diffieHellman,
  generateKeyPairSync,
  hkdfSync,
  type KeyObject,
  randomBytes,
  sign,
  verify,
} from 'node:crypto';
import { exceptionMessage, sandboxErrorTexts } from './exceptionMessage';
import type { SandboxKeys } from './keys';
import type { SandboxAnswer, SandboxLayer, SandboxRequest } from './types';

/**
 * Ways to spoil a sealed answer, for tests of the app's refusals: "unsecured" sends the fixture's
 * JSON plain, without any envelope header; "partlySecured" seals it but leaves out "ov-d", so three
 * of the four headers and "ov-isSecure" arrive.
 */
export const envelopeFaults = [
  'unsecured',
  'partlySecured',
  'tampered',
  'expired',
  'foreignKey',
  'emptyPlaintext',
] as const;
export type EnvelopeFault = (typeof envelopeFaults)[number];

/** What each fault does to the answer, as the sandbox's catalogue says it. */
export const envelopeFaultLines: Readonly<Record<EnvelopeFault, string>> = {
  unsecured: 'the usual answer as plain JSON, without any envelope header',
  partlySecured: 'sealed, but without "ov-d": three of the four headers and "ov-isSecure" arrive',
  tampered: 'sealed, with the ciphertext changed after signing',
  expired: 'sealed, with an expiry already past',
  foreignKey: "sealed and signed with a key that is not the server's",
  emptyPlaintext: 'sealed around an empty plaintext',
};

export interface EnvelopeOptions {
  /** The fault to build into the answer to this operation, if any. */
  readonly faultFor?: (path: string) => EnvelopeFault | undefined;
  /** Now, in ticks; the system clock when absent. */
  readonly now?: () => bigint;
}

/** 100-ns units from 0001-01-01 to 1970-01-01. */
const ticksAtUnixEpoch = 621_355_968_000_000_000n;
const ticksPerSecond = 10_000_000n;
const answerValiditySeconds = 120n;

export function ticksNow(): bigint {
  return BigInt(Date.now()) * 10_000n + ticksAtUnixEpoch;
}

const spkiPrefix = {
  x25519: Buffer.from('302a300506032b656e032100', 'hex'),
  ed25519: Buffer.from('302a300506032b6570032100', 'hex'),
};

function publicKeyFromRaw(curve: keyof typeof spkiPrefix, raw: Buffer): KeyObject {
  return createPublicKey({ key: Buffer.concat([spkiPrefix[curve], raw]), format: 'der', type: 'spki' });
}

function rawPublicKey(key: KeyObject): Buffer {
  return key.export({ format: 'der', type: 'spki' }).subarray(12);
}

function aesKey(privateKey: KeyObject, peer: KeyObject, salt: Buffer): Buffer {
  const secret = diffieHellman({ privateKey, publicKey: peer });
  return Buffer.from(hkdfSync('sha256', secret, salt, Buffer.alloc(0), 32));
}

const base64Pattern = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** Strict standard Base64 (Buffer.from alone skips anything it does not know). */
function base64(text: unknown): Buffer | undefined {
  return typeof text === 'string' && base64Pattern.test(text) ? Buffer.from(text, 'base64') : undefined;
}

function header(request: SandboxRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

export const envelopeHeaders = ['ov-spk', 'ov-apk', 'ov-d', 'ov-e'] as const;

/**
 * The plaintext of a sealed request, or undefined when anything about it is wrong. Every way of
 * being wrong ends the same, so that an answer never tells a bad padding from a bad signature.
 */
export function openRequest(request: SandboxRequest, keys: SandboxKeys, now: bigint): Buffer | undefined {
  try {
    const [signingKey, agreementKey, signature, expiry] = envelopeHeaders.map((name) =>
      base64(header(request, name)),
    );
    const body = request.body as { payload?: unknown } | undefined;
    const payload = base64(typeof body === 'object' && body !== null ? body.payload : undefined);
    if (!signingKey || !agreementKey || !signature || !expiry || !payload) return undefined;
    if (signingKey.length !== 32 || agreementKey.length !== 32 || signature.length !== 64) return undefined;
    const expiryText = expiry.toString('latin1');
    if (!/^\d{1,19}$/.test(expiryText) || payload.length < 32 || payload.length % 16 !== 0) return undefined;

    const key = aesKey(keys.agreement.privateKey, publicKeyFromRaw('x25519', agreementKey), keys.hkdfSalt);
    const decipher = createDecipheriv('aes-256-cbc', key, payload.subarray(0, 16));
    const plaintext = Buffer.concat([decipher.update(payload.subarray(16)), decipher.final()]);
    const signed = Buffer.concat([plaintext, expiry]);
    if (!verify(null, signed, publicKeyFromRaw('ed25519', signingKey), signature)) return undefined;
    return now < BigInt(expiryText) ? plaintext : undefined;
  } catch {
    return undefined;
  }
}

/** The answer's JSON sealed for the sender of `clientAgreementKey`, spoilt as `fault` says. */
export function sealAnswer(
  answer: SandboxAnswer,
  clientAgreementKey: Buffer,
  keys: SandboxKeys,
  now: bigint,
  fault?: EnvelopeFault,
): SandboxAnswer {
  if (fault === 'unsecured' || answer.json === undefined) return answer;
  const plaintext = fault === 'emptyPlaintext' ? Buffer.alloc(0) : Buffer.from(JSON.stringify(answer.json));

  const ephemeral = generateKeyPairSync('x25519');
  const key = aesKey(ephemeral.privateKey, publicKeyFromRaw('x25519', clientAgreementKey), keys.hkdfSalt);
  const iv = randomBytes(16);
  const cipher = createCipheriv('aes-256-cbc', key, iv);
  const payload = Buffer.concat([iv, cipher.update(plaintext), cipher.final()]);

  const expiryTicks =
    fault === 'expired' ? now - 60n * ticksPerSecond : now + answerValiditySeconds * ticksPerSecond;
  const expiry = Buffer.from(expiryTicks.toString(), 'latin1');
  const signer =
    fault === 'foreignKey'
      ? generateKeyPairSync('ed25519')
      : { privateKey: keys.signing.privateKey, publicKey: keys.signing.publicKey };
  const signature = sign(null, Buffer.concat([plaintext, expiry]), signer.privateKey);
  // Flipped after signing, as a change on the way would be.
  if (fault === 'tampered') payload[16] ^= 0xff;

  const headers: Record<string, string> = {
    ...answer.headers,
    'ov-spk': rawPublicKey(signer.publicKey).toString('base64'),
    'ov-apk': rawPublicKey(ephemeral.publicKey).toString('base64'),
    'ov-d': signature.toString('base64'),
    'ov-e': expiry.toString('base64'),
    'ov-isSecure': '1',
  };
  if (fault === 'partlySecured') delete headers['ov-d'];
  return { ...answer, json: { payload: payload.toString('base64') }, headers };
}

/**
 * Opens every sealed request before the fixture sees it and seals the fixture's answer. A request that
 * does not open (no envelope, a bad signature, an expired or undecryptable one) gets one and the same
 * 400 error body.
 */
export function envelopeLayer(options: EnvelopeOptions = {}): SandboxLayer {
  const now = options.now ?? ticksNow;
  return async (request, next, keys) => {
    const plaintext = openRequest(request, keys, now());
    if (!plaintext) {
      return {
        status: 400,
        json: exceptionMessage({
          code: 'BadRequest',
          status: 400,
          language: request.language,
          text: sandboxErrorTexts.badRequest,
          details: 'The request is not a valid sealed message.',
        }),
      };
    }
    let body: unknown;
    if (plaintext.length > 0) {
      try {
        body = JSON.parse(plaintext.toString('utf8'));
      } catch {
        return {
          status: 400,
          json: exceptionMessage({
            code: 'BadRequest',
            status: 400,
            language: request.language,
            text: sandboxErrorTexts.badRequest,
            details: 'The body is not JSON.',
          }),
        };
      }
    }
    const answer = await next({ ...request, body, rawBody: plaintext });
    const clientAgreementKey = base64(header(request, 'ov-apk')) as Buffer;
    return sealAnswer(answer, clientAgreementKey, keys, now(), options.faultFor?.(request.path));
  };
}
