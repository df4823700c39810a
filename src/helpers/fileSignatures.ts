import { mimeTypeForExtension } from './mimeTypeTable';

/** The first bytes of a format; `undefined` stands for any byte. */
export type ByteSignature = readonly (number | undefined)[];

export const jpegSignature: ByteSignature = [0xff, 0xd8, 0xff];
export const pngSignature: ByteSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/** "GIF8", the start of both GIF87a and GIF89a. */
export const gifSignature: ByteSignature = [0x47, 0x49, 0x46, 0x38];
/** "PK\x03\x04", a ZIP archive's first local header: the container of docx, xlsx and pptx. */
export const zipSignature: ByteSignature = [0x50, 0x4b, 0x03, 0x04];

/** "%PDF-", and how far into the file PDF readers look for it (they accept leading junk). */
const pdfHeader: ByteSignature = [0x25, 0x50, 0x44, 0x46, 0x2d];
const pdfHeaderSearchLength = 1024;

/** Whether the bytes begin with the signature. */
export function startsWithSignature(bytes: Uint8Array, signature: ByteSignature, offset = 0): boolean {
  return (
    bytes.length >= offset + signature.length &&
    signature.every((byte, i) => byte === undefined || bytes[offset + i] === byte)
  );
}

function hasPdfHeader(bytes: Uint8Array): boolean {
  const last = Math.min(bytes.length, pdfHeaderSearchLength) - pdfHeader.length;
  for (let offset = 0; offset <= last; offset++) {
    if (startsWithSignature(bytes, pdfHeader, offset)) return true;
  }
  return false;
}

// The formats with a fixed signature, by MIME type, so that every extension of a type ("jpeg", "jpe")
// is held to it. Other types (doc and xls among them: an RTF or HTML file saved under those names is
// common, and opens) have none to check.
const contentChecks: ReadonlyMap<string, (bytes: Uint8Array) => boolean> = new Map([
  ['application/pdf', hasPdfHeader],
  ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', zipContent],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', zipContent],
  ['application/vnd.openxmlformats-officedocument.presentationml.presentation', zipContent],
  ['image/jpeg', (bytes: Uint8Array) => startsWithSignature(bytes, jpegSignature)],
  ['image/png', (bytes: Uint8Array) => startsWithSignature(bytes, pngSignature)],
  ['image/gif', (bytes: Uint8Array) => startsWithSignature(bytes, gifSignature)],
]);

function zipContent(bytes: Uint8Array): boolean {
  return startsWithSignature(bytes, zipSignature);
}

/**
 * Whether a file's content agrees with its extension, where the extension's format has a fixed
 * signature; any content agrees with an extension that has none (or with no extension).
 */
export function contentAgreesWithExtension(extension: string, bytes: Uint8Array): boolean {
  const type = mimeTypeForExtension(extension.toLowerCase());
  const check = type === undefined ? undefined : contentChecks.get(type);
  return check === undefined || check(bytes);
}
