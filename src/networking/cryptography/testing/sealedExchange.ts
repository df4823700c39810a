// Test helpers: a body sealed the way the app sends it, and a sealed answer opened the way the app
// reads it (headers and JSON body in, plaintext out).
import { Cipher } from '../../client/crypto/Cipher';
import { CryptoMessage } from '../../client/crypto/CryptoMessage';
import { base64ToBytes, bytesToBase64 } from '../../json_converters/Uint8ListConverter';
import type { CryptoService } from '../CryptoService';

export interface SealedRequest {
  readonly headers: Record<'ov-spk' | 'ov-apk' | 'ov-d' | 'ov-e', string>;
  /** {"payload": ...} as compact JSON text. */
  readonly body: string;
}

export async function sealRequest(
  service: CryptoService,
  body: Uint8Array | string,
  serverAgreementPublicKey: Uint8Array,
  validity = 120,
): Promise<SealedRequest> {
  const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
  const message = await service.buildCryptoMessage(bytes, validity, serverAgreementPublicKey);
  return {
    headers: {
      'ov-spk': bytesToBase64(message.signingPublicKey),
      'ov-apk': bytesToBase64(message.agreementPublicKey),
      'ov-d': bytesToBase64(message.signature),
      'ov-e': bytesToBase64(message.expiry),
    },
    body: message.cipher.toJsonString(),
  };
}

/** Opens a sealed answer; header names in any case. */
export function openAnswer(
  service: CryptoService,
  headers: Readonly<Record<string, string | undefined>>,
  json: unknown,
): Promise<Uint8Array> {
  const lower = Object.fromEntries(
    Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]),
  );
  const bytes = (name: string) => base64ToBytes(lower[name] ?? '');
  return service.buildNormalMessage(
    new CryptoMessage({
      agreementPublicKey: bytes('ov-apk'),
      signingPublicKey: bytes('ov-spk'),
      signature: bytes('ov-d'),
      expiry: bytes('ov-e'),
      cipher: Cipher.fromJson(json),
    }),
  );
}
