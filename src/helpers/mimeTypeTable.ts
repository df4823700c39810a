// The extension-to-type table behind file naming and type guessing. When several extensions share a
// type, the first of them in table order is the one a type maps back to; rows are alphabetical by
// extension except that "jpg", "jpeg", "jpe" and "md", "markdown" stand in that order, so that those
// types give their everyday extension.

export interface MimeTypeRow {
  /** Lower case, no dot. */
  readonly extension: string;
  /** Lower case. */
  readonly mimeType: string;
}

/**
 * Pairs of extension and type, each extension in one row. The order carries meaning:
 * application/octet-stream maps back to "bin" because that row comes before "bpk", "deploy" and
 * the others of its type, so a new row placed above it would change the answer. The type texts
 * matter too: fileSignatures.ts finds its content checks by the same strings, and a type spelled
 * differently here would make a file of that extension pass unchecked.
 */
const rows: readonly (readonly [string, string])[] = [
  ['3g2', 'video/3gpp2'],
  ['3gp', 'video/3gpp'],
  ['7z', 'application/x-7z-compressed'],
  ['aac', 'audio/aac'],
  ['ai', 'application/postscript'],
  ['aif', 'audio/x-aiff'],
  ['aifc', 'audio/x-aiff'],
  ['aiff', 'audio/x-aiff'],
  ['apk', 'application/vnd.android.package-archive'],
  ['avi', 'video/x-msvideo'],
  ['avif', 'image/avif'],
  ['bin', 'application/octet-stream'],
  ['bmp', 'image/bmp'],
  ['bpk', 'application/octet-stream'],
  ['bz2', 'application/x-bzip2'],
  ['conf', 'text/plain'],
  ['css', 'text/css'],
  ['csv', 'text/csv'],
  ['def', 'text/plain'],
  ['deploy', 'application/octet-stream'],
  ['dist', 'application/octet-stream'],
  ['distz', 'application/octet-stream'],
  ['dms', 'application/octet-stream'],
  ['doc', 'application/msword'],
  ['docm', 'application/vnd.ms-word.document.macroenabled.12'],
  ['docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ['dot', 'application/msword'],
  ['dotx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.template'],
  ['dump', 'application/octet-stream'],
  ['elc', 'application/octet-stream'],
  ['eml', 'message/rfc822'],
  ['eps', 'application/postscript'],
  ['epub', 'application/epub+zip'],
  ['flac', 'audio/x-flac'],
  ['gif', 'image/gif'],
  ['gz', 'application/x-gzip'],
  ['heic', 'image/heic'],
  ['heif', 'image/heif'],
  ['htm', 'text/html'],
  ['html', 'text/html'],
  ['ico', 'image/x-icon'],
  ['ics', 'text/calendar'],
  ['ifb', 'text/calendar'],
  ['in', 'text/plain'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['js', 'application/javascript'],
  ['json', 'application/json'],
  ['key', 'application/vnd.apple.keynote'],
  ['list', 'text/plain'],
  ['log', 'text/plain'],
  ['lrf', 'application/octet-stream'],
  ['m1v', 'video/mpeg'],
  ['m2a', 'audio/mpeg'],
  ['m2v', 'video/mpeg'],
  ['m3a', 'audio/mpeg'],
  ['m4a', 'audio/mp4'],
  ['m4b', 'audio/mp4'],
  ['m4v', 'video/x-m4v'],
  ['mar', 'application/octet-stream'],
  ['md', 'text/markdown'],
  ['markdown', 'text/markdown'],
  ['mid', 'audio/midi'],
  ['midi', 'audio/midi'],
  ['mkv', 'video/x-matroska'],
  ['mov', 'video/quicktime'],
  ['mp2', 'audio/mpeg'],
  ['mp2a', 'audio/mpeg'],
  ['mp3', 'audio/mpeg'],
  ['mp4', 'video/mp4'],
  ['mp4a', 'audio/mp4'],
  ['mp4v', 'video/mp4'],
  ['mpe', 'video/mpeg'],
  ['mpeg', 'video/mpeg'],
  ['mpg', 'video/mpeg'],
  ['mpg4', 'video/mp4'],
  ['mpga', 'audio/mpeg'],
  ['msg', 'application/vnd.ms-outlook'],
  ['numbers', 'application/vnd.apple.numbers'],
  ['odp', 'application/vnd.oasis.opendocument.presentation'],
  ['ods', 'application/vnd.oasis.opendocument.spreadsheet'],
  ['odt', 'application/vnd.oasis.opendocument.text'],
  ['oga', 'audio/ogg'],
  ['ogg', 'audio/ogg'],
  ['ogv', 'video/ogg'],
  ['otf', 'font/otf'],
  ['pages', 'application/vnd.apple.pages'],
  ['pdf', 'application/pdf'],
  ['pkg', 'application/octet-stream'],
  ['png', 'image/png'],
  ['pot', 'application/vnd.ms-powerpoint'],
  ['pps', 'application/vnd.ms-powerpoint'],
  ['ppsx', 'application/vnd.openxmlformats-officedocument.presentationml.slideshow'],
  ['ppt', 'application/vnd.ms-powerpoint'],
  ['pptm', 'application/vnd.ms-powerpoint.presentation.macroenabled.12'],
  ['pptx', 'application/vnd.openxmlformats-officedocument.presentationml.presentation'],
  ['ps', 'application/postscript'],
  ['psd', 'image/vnd.adobe.photoshop'],
  ['qt', 'video/quicktime'],
  ['rar', 'application/x-rar-compressed'],
  ['rtf', 'application/rtf'],
  ['so', 'application/octet-stream'],
  ['spx', 'audio/ogg'],
  ['svg', 'image/svg+xml'],
  ['svgz', 'image/svg+xml'],
  ['tar', 'application/x-tar'],
  ['text', 'text/plain'],
  ['tgz', 'application/x-gzip'],
  ['tif', 'image/tiff'],
  ['tiff', 'image/tiff'],
  ['ttf', 'font/ttf'],
  ['txt', 'text/plain'],
  ['vcard', 'text/vcard'],
  ['vcf', 'text/x-vcard'],
  ['vsd', 'application/vnd.visio'],
  ['wav', 'audio/x-wav'],
  ['weba', 'audio/webm'],
  ['webm', 'video/webm'],
  ['webp', 'image/webp'],
  ['wma', 'audio/x-ms-wma'],
  ['wmv', 'video/x-ms-wmv'],
  ['woff', 'font/woff'],
  ['woff2', 'font/woff2'],
  ['xla', 'application/vnd.ms-excel'],
  ['xlc', 'application/vnd.ms-excel'],
  ['xlm', 'application/vnd.ms-excel'],
  ['xls', 'application/vnd.ms-excel'],
  ['xlsb', 'application/vnd.ms-excel.sheet.binary.macroenabled.12'],
  ['xlsm', 'application/vnd.ms-excel.sheet.macroenabled.12'],
  ['xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
  ['xlt', 'application/vnd.ms-excel'],
  ['xltx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.template'],
  ['xlw', 'application/vnd.ms-excel'],
  ['xml', 'application/xml'],
  ['xsl', 'application/xml'],
  ['zip', 'application/zip'],
];

/**
 * Object.freeze is shallow, so each row is frozen as well as the array. The table is exported and
 * shared, and the two maps below are filled from it only once, so a change at run time would leave
 * them out of step with it.
 */
export const mimeTypeTable: readonly MimeTypeRow[] = Object.freeze(
  rows.map(([extension, mimeType]) => Object.freeze({ extension, mimeType })),
);

/**
 * The two directions are not inverses, because several extensions can share a type: "jpeg" gives
 * image/jpeg, and image/jpeg gives back "jpg".
 */
const extensionByType = new Map<string, string>();
const typeByExtension = new Map<string, string>();
// Runs once when the module loads and has to follow table order, since the first row of a type
// decides what that type maps back to.
for (const { extension, mimeType } of mimeTypeTable) {
  // Keeps the first extension met: "jpg" is stored for image/jpeg, then "jpeg" and "jpe" are
  // skipped. Without the test the last row would win and the type would map back to "jpe".
  if (!extensionByType.has(mimeType)) extensionByType.set(mimeType, extension);
  // No check is needed here while extensions stay unique; if one were repeated, its later row
  // would silently replace the earlier type.
  typeByExtension.set(extension, mimeType);
}

/** The first extension of the table for a lower-case type, or `undefined`. */
export function firstExtensionForMimeType(mimeType: string): string | undefined {
  // The match is exact, so the caller has to lower-case the type and strip parameters first:
  // "text/html; charset=utf-8" finds nothing, while "text/html" gives "htm".
  return extensionByType.get(mimeType);
}

/** The type of a lower-case extension without its dot, or `undefined`. */
export function mimeTypeForExtension(extension: string): string | undefined {
  // "PDF" and ".pdf" both miss, so callers normalise first. A miss is an ordinary result:
  // contentAgreesWithExtension then accepts any content, and sameTypeExtensions returns an empty
  // list.
  return typeByExtension.get(extension);
}
