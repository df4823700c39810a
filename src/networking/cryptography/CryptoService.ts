// The message envelope of one request: its body is encrypted for the server (X25519 agreement, HKDF,
// AES-256-CBC) and signed with a key pair made for this request alone (Ed25519), valid for a limited
// time; a secured answer is opened and checked against the server's signing key the same way.
import { DateTime } from 'kalendo/DateTime';
import { deploymentSettings } from '../../constants/DeploymentSettings';
import { Cipher } from '../client/crypto/Cipher';
import { CryptoMessage } from '../client/crypto/CryptoMessage';
import { EncryptionResult } from '../client/crypto/EncryptionResult';
import { MessageAuthenticityTag } from '../client/crypto/MessageAuthenticityTag';
import { base64ToBytes } from '../json_converters/Uint8ListConverter';
import { AesCbcKey } from './primitives/AesCbcKey';
import { bytesEqual, concatBytes, requireLength } from './primitives/Bytes';
import { type Curves, platformCurves } from './primitives/Curves';
import type { Ed25519KeyPair } from './primitives/Ed25519';
import { hkdfSha256 } from './primitives/Hkdf';
import { randomBytes } from './primitives/RandomBytes';
import type { X25519KeyPair } from './primitives/X25519';

export const notAuthenticMessage = 'Message is not authentic or expired';
export const invalidInputMessage = 'Input value is invalid';

export interface CryptoServiceOptions {
  /** The curve implementations; the platform's choice when absent. */
  readonly curves?: Curves | Promise<Curves>;
  /** Microseconds since 1970-01-01 00:00 UTC; the system clock when absent. */
  readonly clock?: () => bigint;
}

// Ticks are 100-ns units since 0001-01-01 00:00 UTC; the Unix epoch lies this many ticks after it.
const ticksAtUnixEpoch = 621_355_968_000_000_000n;
const ticksPerSecond = 10_000_000n;
const maxTicks = (1n << 63n) - 1n;
const ivLength = 16;
const noInfo = new Uint8Array(0);
const utf8 = new TextEncoder();
const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

const systemClock = (): bigint => DateTime.now().microsecondsSinceEpoch;

/**
 * One request's message security. Made new for every request, with its own key pairs (made at the
 * first operation), and thrown away with it.
 */
export class CryptoService {
  private readonly hkdfNonce: Uint8Array;
  private readonly serverSigningPublicKey: Uint8Array;
  private readonly curves: Curves | Promise<Curves>;
  private readonly clock: () => bigint;

  private _keysGenerated = false;
  private keysPending?: Promise<void>;
  private _agreementKey?: X25519KeyPair;
  private _signingKey?: Ed25519KeyPair;
  /** The key of the last agreement; none before the first one. */
  private secretKey?: AesCbcKey;

  /**
   * @param hkdfNonce the HKDF salt that the server uses too (8 bytes)
   * @param serverSigningPublicKey the Ed25519 key that signs the server's secured answers (32 bytes)
   */
  constructor(hkdfNonce: Uint8Array, serverSigningPublicKey: Uint8Array, options: CryptoServiceOptions = {}) {
    requireLength(serverSigningPublicKey, 32, 'The server signing public key');
    this.hkdfNonce = Uint8Array.from(hkdfNonce);
    this.serverSigningPublicKey = Uint8Array.from(serverSigningPublicKey);
    this.curves = options.curves ?? platformCurves();
    this.clock = options.clock ?? systemClock;
  }

  /** A service with the salt and server signing key of this build's deployment settings. */
  static fromSettings(
    settings: { readonly hkdfSalt: string; readonly serverSigningPublicKey: string } = deploymentSettings(),
    options?: CryptoServiceOptions,
  ): CryptoService {
    return new CryptoService(
      base64ToBytes(settings.hkdfSalt),
      base64ToBytes(settings.serverSigningPublicKey),
      options,
    );
  }

  /** False until both key pairs exist. */
  get keysGenerated(): boolean {
    return this._keysGenerated;
  }

  /** Derives the AES key shared with the owner of `peerPublicKey` (32 bytes) and keeps it. */
  async exhangeAgreementKeys(peerPublicKey: Uint8Array): Promise<void> {
    const agreementKey = (await this.keys()).agreement;
    const sharedSecret = await agreementKey.sharedSecret(peerPublicKey);
    const keyBytes = await hkdfSha256(sharedSecret, this.hkdfNonce, noInfo, 32);
    try {
      this.secretKey = await AesCbcKey.importKey(keyBytes);
    } finally {
      sharedSecret.fill(0);
      keyBytes.fill(0);
    }
  }

  /** Seals `body` for the server: encrypted for its agreement key, signed, valid for `validity` seconds. */
  async buildCryptoMessage(
    body: Uint8Array,
    validity: number,
    serverAgreementPublicKey: Uint8Array,
  ): Promise<CryptoMessage> {
    await this.exhangeAgreementKeys(serverAgreementPublicKey);
    const tag = await this.generateMessageAuthenticityTagFromUint8List(body, validity);
    const encrypted = await this.encrypt(body);
    return new CryptoMessage({
      agreementPublicKey: await this.exportAgreementPublicKey(),
      signingPublicKey: tag.signingPublicKey,
      signature: tag.signature,
      expiry: tag.timestamp,
      cipher: Cipher.create({ payload: concatBytes(encrypted.nonce, encrypted.cipherText) }),
    });
  }

  /**
   * Opens a secured answer. Fails with "Message is not authentic or expired" when it is signed by
   * another key than the server's, its signature is wrong or it has expired; with "Input value is
   * invalid" when its body is empty; and with the decryption's own failure when it does not decrypt.
   */
  async buildNormalMessage(message: CryptoMessage): Promise<Uint8Array> {
    if (!bytesEqual(message.signingPublicKey, this.serverSigningPublicKey))
      throw new Error(notAuthenticMessage);
    await this.exhangeAgreementKeys(message.agreementPublicKey);
    const payload = message.cipher.payload;
    const opened = await this.decrypt(payload.subarray(ivLength), payload.subarray(0, ivLength));
    const authentic = await this.verifyMessageAuthenticityTagWithUint8List(
      opened,
      new MessageAuthenticityTag({
        signature: message.signature,
        timestamp: message.expiry,
        signingPublicKey: this.serverSigningPublicKey,
      }),
    );
    if (!authentic) throw new Error(notAuthenticMessage);
    return opened;
  }

  /** Signs `body` followed by the expiry (now plus `validity` seconds) with the own signing key. */
  async generateMessageAuthenticityTagFromUint8List(
    body: Uint8Array,
    validity: number,
  ): Promise<MessageAuthenticityTag> {
    if (!Number.isSafeInteger(validity))
      throw new RangeError('The validity must be a whole number of seconds');
    const signingKey = (await this.keys()).signing;
    const expiryTicks = this._getTicks() + BigInt(validity) * ticksPerSecond;
    const expiry = utf8.encode(expiryTicks.toString());
    const signature = await signingKey.sign(concatBytes(body, expiry));
    return new MessageAuthenticityTag({
      signature,
      timestamp: Uint8Array.from(expiry),
      signingPublicKey: Uint8Array.from(signingKey.publicKey),
    });
  }

  /**
   * True when the tag's signature is valid for `body` followed by its timestamp and the timestamp is
   * still ahead. An empty body fails with "Input value is invalid"; anything malformed is false.
   */
  async verifyMessageAuthenticityTagWithUint8List(
    body: Uint8Array,
    tag: MessageAuthenticityTag,
  ): Promise<boolean> {
    await this.keys();
    if (body.length === 0) throw new Error(invalidInputMessage);
    try {
      const curves = await this.curves;
      const signed = concatBytes(body, tag.timestamp);
      if (!(await curves.ed25519.verify(tag.signingPublicKey, signed, tag.signature))) return false;
      const expiryText = strictUtf8.decode(tag.timestamp);
      if (!/^\d{1,19}$/.test(expiryText)) return false;
      const expiryTicks = BigInt(expiryText);
      return expiryTicks <= maxTicks && this._getTicks() < expiryTicks;
    } catch {
      return false;
    }
  }

  /** AES-256-CBC with PKCS #7 padding under the agreed key and a new random IV. */
  async encrypt(bytes: Uint8Array): Promise<EncryptionResult> {
    await this.keys();
    const key = this.agreedKey();
    const nonce = randomBytes(ivLength);
    return new EncryptionResult({ cipherText: await key.encrypt(nonce, bytes), nonce });
  }

  /** Fails when the ciphertext is not whole blocks, the IV is not 16 bytes or the padding is wrong. */
  async decrypt(cipherText: Uint8Array, nonce: Uint8Array): Promise<Uint8Array> {
    return this.agreedKey().decrypt(nonce, cipherText);
  }

  /** The own X25519 public key, 32 bytes. */
  async exportAgreementPublicKey(): Promise<Uint8Array> {
    return Uint8Array.from((await this.keys()).agreement.publicKey);
  }

  /** The own Ed25519 public key, 32 bytes. */
  async exportSigningPublicKey(): Promise<Uint8Array> {
    return Uint8Array.from((await this.keys()).signing.publicKey);
  }

  /** The own Ed25519 signature of `bytes`, 64 bytes. */
  async generateDigitalSignature(bytes: Uint8Array): Promise<Uint8Array> {
    return (await this.keys()).signing.sign(bytes);
  }

  /** Whether `signature` is a valid Ed25519 signature of `bytes` under `publicKey`; never fails. */
  async verifyDigitalSignature(
    bytes: Uint8Array,
    signature: Uint8Array,
    publicKey: Uint8Array,
  ): Promise<boolean> {
    await this.keys();
    return (await this.curves).ed25519.verify(publicKey, bytes, signature);
  }

  /** Now in ticks, from the UTC instant (never from wall-clock fields, which carry the zone offset). */
  private _getTicks(): bigint {
    return BigInt(this.clock()) * 10n + ticksAtUnixEpoch;
  }

  private agreedKey(): AesCbcKey {
    // Encrypting under a stand-in key would give a ciphertext that nobody can open.
    if (!this.secretKey) throw new Error('No key has been agreed with a peer yet');
    return this.secretKey;
  }

  /** Both key pairs, made once; operations that start together wait for the same pairs. */
  private async keys(): Promise<{ agreement: X25519KeyPair; signing: Ed25519KeyPair }> {
    if (!this._keysGenerated) {
      this.keysPending ??= this._generateKeys().catch((error: unknown) => {
        this.keysPending = undefined;
        throw error;
      });
      await this.keysPending;
    }
    return { agreement: this._agreementKey!, signing: this._signingKey! };
  }

  private async _generateKeys(): Promise<void> {
    const curves = await this.curves;
    this._agreementKey = await curves.x25519.generateKeyPair();
    this._signingKey = await curves.ed25519.generateKeyPair();
    this._keysGenerated = true;
  }
}
