// One envelope round trip, as every request makes it: a new client seals the body for the server,
// the server seals an answer of the same size for that client, and the client opens and checks it.
// Measured with our CryptoService, and with the same steps written directly on WebCrypto and on noble
// (curves, HKDF and AES-CBC all from noble), in the same run, for a 1 kB and a 1 MB body.

import { cbc } from '@noble/ciphers/aes.js';
import { ed25519, x25519 } from '@noble/curves/ed25519.js';
import { hkdf } from '@noble/hashes/hkdf.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { CryptoService } from '../src/networking/cryptography/CryptoService';
import type { BenchResult } from './BenchResult';
import { median } from './median';

const subtle = globalThis.crypto.subtle;
/**
 * One salt for all three variants. Both ends of an envelope must feed HKDF the same salt, or they
 * derive different AES keys and the answer can't be opened.
 */
const salt = crypto.getRandomValues(new Uint8Array(8));
const noInfo = new Uint8Array(0);
const utf8 = new TextEncoder();
/**
 * Ticks are 100 ns long, 10,000 to the millisecond. Counts near 6 × 10^17 are beyond the integers
 * a number holds exactly (about 9 × 10^15), hence BigInt throughout.
 */
const ticksAtUnixEpoch = 621_355_968_000_000_000n;
const validityTicks = 120n * 10_000_000n;

const ticksNow = () => BigInt(Date.now()) * 10_000n + ticksAtUnixEpoch;
/**
 * The expiry travels as decimal digits in UTF-8, not as a binary integer; the opening side decodes
 * the text and passes it to BigInt.
 */
const expiryBytes = () => utf8.encode((ticksNow() + validityTicks).toString());

/**
 * Builds both the signed bytes (body, then expiry) and the payload (IV, then cipher text), so the
 * order of the arguments is part of the envelope's layout.
 */
function concat(a: Uint8Array, b: Uint8Array): Uint8Array<ArrayBuffer> {
  const out = new Uint8Array(a.length + b.length);
  out.set(a);
  out.set(b, a.length);
  return out;
}

/**
 * The length check comes first because the loop covers only a: without it, a key that is a mere
 * prefix of the other would count as equal.
 */
function equal(a: Uint8Array, b: Uint8Array): boolean {
  return a.length === b.length && a.every((value, i) => value === b[i]);
}

type RoundTrip = (body: Uint8Array<ArrayBuffer>) => Promise<Uint8Array>;

/** Median milliseconds per round trip over `rounds` rounds of `count`, after one warm-up round. */
async function msPerRoundTrip(
  roundTrip: RoundTrip,
  body: Uint8Array<ArrayBuffer>,
  count: number,
  rounds: number,
) {
  // Only the length is compared, which costs next to nothing inside the timed loop; a failed round
  // trip throws and ends the benchmark.
  const once = async () => {
    const opened = await roundTrip(body);
    if (opened.length !== body.length) throw new Error('the round trip lost the body');
  };
  for (let i = 0; i < count; i++) await once();
  const times: number[] = [];
  for (let r = 0; r < rounds; r++) {
    const t0 = performance.now();
    for (let i = 0; i < count; i++) await once();
    // Dividing by count gives a figure per call, so runs with different counts can be compared:
    // 100 calls in 80 ms and 10 calls in 8 ms both give 0.8 ms.
    times.push((performance.now() - t0) / count);
  }
  return median(times);
}

// ----- our CryptoService

async function serviceRoundTrip(): Promise<RoundTrip> {
  // The server and its keys are made once, outside the timing, while each call makes a new client.
  // The client's request is sealed but not opened, so a round trip is two seals and one open in
  // all three variants.
  const server = new CryptoService(salt, new Uint8Array(32));
  const serverSigningKey = await server.exportSigningPublicKey();
  const serverAgreementKey = await server.exportAgreementPublicKey();
  return async (body) => {
    const client = new CryptoService(salt, serverSigningKey);
    const request = await client.buildCryptoMessage(body, 120, serverAgreementKey);
    // The answer is sealed to the agreement key carried by this request, so only the client made
    // in the same call can derive its AES key.
    const answer = await server.buildCryptoMessage(body, 120, request.agreementPublicKey);
    return client.buildNormalMessage(answer);
  };
}

// ----- WebCrypto alone

interface WebParty {
  agreement: CryptoKeyPair;
  signing: CryptoKeyPair;
  agreementPublic: Uint8Array<ArrayBuffer>;
  signingPublic: Uint8Array<ArrayBuffer>;
}

async function webParty(): Promise<WebParty> {
  // The false keeps the private key from being exported; WebCrypto leaves the public key of a
  // generated pair extractable, so the raw exports below still work.
  const agreement = (await subtle.generateKey({ name: 'X25519' }, false, ['deriveBits'])) as CryptoKeyPair;
  const signing = (await subtle.generateKey({ name: 'Ed25519' }, false, ['sign', 'verify'])) as CryptoKeyPair;
  return {
    agreement,
    signing,
    agreementPublic: new Uint8Array(await subtle.exportKey('raw', agreement.publicKey)),
    signingPublic: new Uint8Array(await subtle.exportKey('raw', signing.publicKey)),
  };
}

/**
 * X25519 gives the same secret from own private and peer public key on either side, so sealer and
 * opener reach the same key without sending it. HKDF then turns the secret into 256 bits for AES.
 */
async function webAesKey(own: CryptoKeyPair, peerPublic: Uint8Array<ArrayBuffer>): Promise<CryptoKey> {
  const peer = await subtle.importKey('raw', peerPublic, { name: 'X25519' }, true, []);
  const secret = await subtle.deriveBits({ name: 'X25519', public: peer }, own.privateKey, 256);
  const ikm = await subtle.importKey('raw', secret, 'HKDF', false, ['deriveBits']);
  const bits = await subtle.deriveBits({ name: 'HKDF', hash: 'SHA-256', salt, info: noInfo }, ikm, 256);
  return subtle.importKey('raw', bits, 'AES-CBC', false, ['encrypt', 'decrypt']);
}

/**
 * Signs the plain body together with the expiry, then encrypts the body alone. The expiry goes
 * beside the payload unencrypted, but changing it breaks the signature.
 */
async function webSeal(from: WebParty, body: Uint8Array<ArrayBuffer>, peerPublic: Uint8Array<ArrayBuffer>) {
  const key = await webAesKey(from.agreement, peerPublic);
  const expiry = expiryBytes();
  const signature = new Uint8Array(
    await subtle.sign('Ed25519', from.signing.privateKey, concat(body, expiry)),
  );
  const iv = crypto.getRandomValues(new Uint8Array(16));
  // CBC padding adds a whole block when the body is a multiple of 16 bytes: 1,024 bytes become
  // 1,040, and 1,056 with the IV in front.
  const cipherText = new Uint8Array(await subtle.encrypt({ name: 'AES-CBC', iv }, key, body));
  return {
    agreementPublic: from.agreementPublic,
    signingPublic: from.signingPublic,
    signature,
    expiry,
    payload: concat(iv, cipherText),
  };
}

async function webRoundTrip(): Promise<RoundTrip> {
  const server = await webParty();
  return async (body) => {
    const client = await webParty();
    await webSeal(client, body, server.agreementPublic);
    const answer = await webSeal(server, body, client.agreementPublic);
    // The answer brings its own signing key, so it must match the server's known one first;
    // otherwise a signature made with any key pair would verify.
    if (!equal(answer.signingPublic, server.signingPublic)) throw new Error('another signer');
    const key = await webAesKey(client.agreement, answer.agreementPublic);
    const iv = answer.payload.subarray(0, 16);
    const opened = new Uint8Array(
      await subtle.decrypt({ name: 'AES-CBC', iv }, key, answer.payload.subarray(16)),
    );
    const verifyKey = await subtle.importKey('raw', answer.signingPublic, 'Ed25519', false, ['verify']);
    // The signature covers the plain body, so decryption has to come before this check, and the
    // opened bytes are returned only once it has passed.
    const valid = await subtle.verify('Ed25519', verifyKey, answer.signature, concat(opened, answer.expiry));
    // The expiry is parsed only if the signature holds. An answer is refused from the very tick it
    // expires; one sealed just now has 120 seconds left.
    if (!valid || ticksNow() >= BigInt(new TextDecoder().decode(answer.expiry)))
      throw new Error('not authentic');
    return opened;
  };
}

// ----- noble alone

interface NobleParty {
  agreement: { secretKey: Uint8Array; publicKey: Uint8Array };
  signing: { secretKey: Uint8Array; publicKey: Uint8Array };
}

const nobleParty = (): NobleParty => ({ agreement: x25519.keygen(), signing: ed25519.keygen() });
/**
 * Same salt, info and 32-byte length as webAesKey, so the derivation does equal work in both
 * variants. Here the keys are plain byte arrays and nothing is awaited.
 */
const nobleAesKey = (own: NobleParty, peerPublic: Uint8Array) =>
  hkdf(sha256, x25519.getSharedSecret(own.agreement.secretKey, peerPublic), salt, noInfo, 32);

/**
 * Keeps webSeal's order and layout: sign body and expiry, encrypt the body under a fresh IV, put
 * the IV first. noble's cbc pads by default as WebCrypto does.
 */
function nobleSeal(from: NobleParty, body: Uint8Array, peerPublic: Uint8Array) {
  const key = nobleAesKey(from, peerPublic);
  const expiry = expiryBytes();
  const signature = ed25519.sign(concat(body, expiry), from.signing.secretKey);
  const iv = crypto.getRandomValues(new Uint8Array(16));
  const payload = concat(iv, cbc(key, iv).encrypt(body));
  return {
    agreementPublic: from.agreement.publicKey,
    signingPublic: from.signing.publicKey,
    signature,
    expiry,
    payload,
  };
}

async function nobleRoundTrip(): Promise<RoundTrip> {
  const server = nobleParty();
  return async (body) => {
    const client = nobleParty();
    nobleSeal(client, body, server.agreement.publicKey);
    const answer = nobleSeal(server, body, client.agreement.publicKey);
    if (!equal(answer.signingPublic, server.signing.publicKey)) throw new Error('another signer');
    const key = nobleAesKey(client, answer.agreementPublic);
    const opened = cbc(key, answer.payload.subarray(0, 16)).decrypt(answer.payload.subarray(16));
    // Turns off noble's default ZIP215 rules, which accept some key and point encodings that
    // strict verification rejects.
    const valid = ed25519.verify(answer.signature, concat(opened, answer.expiry), answer.signingPublic, {
      zip215: false,
    });
    if (!valid || ticksNow() >= BigInt(new TextDecoder().decode(answer.expiry)))
      throw new Error('not authentic');
    return opened;
  };
}

export async function benchCrypto(): Promise<BenchResult[]> {
  const [service, web, noble] = await Promise.all([serviceRoundTrip(), webRoundTrip(), nobleRoundTrip()]);
  // count sets the warm-up calls as well as those in each timed round: at 1 kB, noble makes 10
  // calls to warm up and 30 timed ones over its three rounds.
  const sizes = [
    { label: '1 kB', bytes: 1024, count: 100, nobleCount: 10, goal: 1.5 },
    { label: '1 MB', bytes: 1024 * 1024, count: 10, nobleCount: 2, goal: 2 },
  ];
  const results: BenchResult[] = [];
  for (const size of sizes) {
    // The JSON around the text, {"text":""}, takes 11 bytes, so the body comes to exactly
    // size.bytes: 1,013 letters make 1,024 bytes.
    const body = utf8.encode(JSON.stringify({ text: 'x'.repeat(size.bytes - 11) }));
    const rounds = 5;
    const webMs = await msPerRoundTrip(web, body, size.count, rounds);
    const serviceMs = await msPerRoundTrip(service, body, size.count, rounds);
    const nobleMs = await msPerRoundTrip(noble, body, size.nobleCount, 3);
    const baseline = { name: 'WebCrypto alone', value: webMs };
    // Only CryptoService is held to a goal: at 1 kB, with WebCrypto at 0.8 ms, it passes up to 1.2
    // ms. noble's result has no pass field and is there for comparison.
    results.push(
      {
        name: `envelope round trip ${size.label}, CryptoService`,
        value: serviceMs,
        unit: 'ms',
        baseline,
        goal: `at most ${size.goal}× WebCrypto alone`,
        pass: serviceMs <= size.goal * webMs,
      },
      { name: `envelope round trip ${size.label}, noble alone`, value: nobleMs, unit: 'ms', baseline },
    );
  }
  return results;
}
