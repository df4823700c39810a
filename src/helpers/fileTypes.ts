import { mimeTypeForExtension, mimeTypeTable } from './mimeTypeTable';

/**
 * The MIME type of a file name by the text after its last "." in lower case; a name without a "." or
 * ending with one is looked up whole. None when the table lacks it.
 */
export function mimeTypeOfName(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  const extension = dot < 0 || dot === name.length - 1 ? name : name.slice(dot + 1);
  return mimeTypeForExtension(extension.toLowerCase());
}

/** The extension of a file name (after its last "."), lower case; empty without one. */
export function extensionOfName(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** Every extension the table gives the same MIME type as this one ("jpeg" → jpg, jpeg, jpe); none when unknown. */
export function sameTypeExtensions(extension: string): readonly string[] {
  const type = mimeTypeForExtension(extension);
  if (type === undefined) return [];
  return mimeTypeTable.filter((row) => row.mimeType === type).map((row) => row.extension);
}

/**
 * Whether a file of this extension is one of the allowed entries (dots removed, trimmed, any case).
 * Whole entries are compared, so "doc" is not allowed by "docx"; a file also passes through another
 * extension of its own type ("photo.jpeg" against "jpg"). Without an extension, or with one the table
 * does not know and the list does not name, the file is refused. An empty list allows anything.
 */
export function isExtensionAllowed(extension: string, allowed: readonly (string | null)[]): boolean {
  const entries = allowed.map((entry) => (entry ?? '').replaceAll('.', '').trim().toLowerCase());
  const list = entries.filter((entry) => entry !== '');
  if (list.length === 0) return true;
  const own = extension.replaceAll('.', '').trim().toLowerCase();
  if (own === '') return false;
  if (list.includes(own)) return true;
  return sameTypeExtensions(own).some((other) => list.includes(other));
}
