// Which implementation of each curve this platform uses: WebCrypto where it has the curve (Chromium
// has both), otherwise @noble/curves. Found out once per process.
import { type Ed25519, nobleEd25519, webCryptoEd25519 } from './Ed25519';
import { nobleX25519, webCryptoX25519, type X25519 } from './X25519';

export interface Curves {
  readonly x25519: X25519;
  readonly ed25519: Ed25519;
}

export const webCryptoCurves: Curves = Object.freeze({ x25519: webCryptoX25519, ed25519: webCryptoEd25519 });
export const nobleCurves: Curves = Object.freeze({ x25519: nobleX25519, ed25519: nobleEd25519 });

// A platform may list a curve and still fail to use it, so each is tried end to end.
async function webCryptoHasX25519(): Promise<boolean> {
  try {
    const pair = await webCryptoX25519.generateKeyPair();
    return (await pair.sharedSecret(pair.publicKey)).length === 32;
  } catch {
    return false;
  }
}

async function webCryptoHasEd25519(): Promise<boolean> {
  try {
    const pair = await webCryptoEd25519.generateKeyPair();
    const message = new Uint8Array([1, 2, 3]);
    return await webCryptoEd25519.verify(pair.publicKey, message, await pair.sign(message));
  } catch {
    return false;
  }
}

let detected: Promise<Curves> | undefined;

/** The curves of this platform, each from WebCrypto when it has it. */
export function platformCurves(): Promise<Curves> {
  detected ??= Promise.all([webCryptoHasX25519(), webCryptoHasEd25519()]).then(([x, ed]) =>
    Object.freeze({
      x25519: x ? webCryptoX25519 : nobleX25519,
      ed25519: ed ? webCryptoEd25519 : nobleEd25519,
    }),
  );
  return detected;
}
