import { Uint8ListConverter } from '../../json_converters/Uint8ListConverter';
import { f, type WireType, wireModel } from '../../json_converters/WireModel';

/** The sealed body on the wire: the 16-byte IV followed by the AES-256-CBC ciphertext. */
export const Cipher = wireModel('Cipher', {
  payload: f.custom(Uint8ListConverter).withDefault(new Uint8Array(0)),
});
export type Cipher = WireType<typeof Cipher>;
