import { firstExtensionForMimeType } from '../helpers/mimeTypeTable';

/**
 * The file extension for a MIME type, compared in lower case; a type the table does not know comes
 * back as given, lower-cased.
 */
export function extensionFromMime(mimeType: string): string {
  const lower = mimeType.toLowerCase();
  return firstExtensionForMimeType(lower) ?? lower;
}

const integerText = /^-?[0-9]+$/;

/** An optional minus sign and ASCII digits, nothing else (no blanks, plus sign or decimal point). */
export function isNumeric(text: string): boolean {
  return integerText.test(text);
}

export const StringExtension = Object.freeze({ extensionFromMime, isNumeric });
