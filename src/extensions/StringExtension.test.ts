/*
 * Checks the MIME type lookup, the layout of the table behind it, and the integer text test. The
 * layout matters because several extensions can share one type and the first row decides the
 * answer, so reordering rows can change results.
 */
import { mimeTypeTable } from '../helpers/mimeTypeTable';
import { extensionFromMime, isNumeric } from './StringExtension';

describe('extensionFromMime', () => {
  it.each([
    ['application/pdf', 'pdf'],
    ['IMAGE/JPEG', 'jpg'],
    ['image/png', 'png'],
    ['image/tiff', 'tif'],
    ['image/svg+xml', 'svg'],
    ['application/msword', 'doc'],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'docx'],
    ['application/vnd.ms-excel', 'xla'],
    ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
    ['application/vnd.ms-powerpoint', 'pot'],
    ['text/plain', 'conf'],
    ['text/html', 'htm'],
    ['text/markdown', 'md'],
    ['text/calendar', 'ics'],
    ['text/x-vcard', 'vcf'],
    ['text/vcard', 'vcard'],
    ['application/xml', 'xml'],
    ['application/octet-stream', 'bin'],
    ['audio/mpeg', 'm2a'],
    ['audio/mp4', 'm4a'],
    ['audio/ogg', 'oga'],
    ['video/mp4', 'mp4'],
    ['video/mpeg', 'm1v'],
    ['video/quicktime', 'mov'],
    ['Application/X-Unknown', 'application/x-unknown'],
    ['', ''],
  ])('%s gives %s', (mimeType, expected) => {
    expect(extensionFromMime(mimeType)).toBe(expected);
  });

  it('keeps the table in lower case, alphabetical apart from the preferred first extensions', () => {
    const extensions = mimeTypeTable.map((row) => row.extension);
    for (const row of mimeTypeTable) {
      // `extensionFromMime` lowers its argument before the lookup, so the types in the table have
      // to be lower case too.
      expect(row.extension).toBe(row.extension.toLowerCase());
      expect(row.mimeType).toBe(row.mimeType.toLowerCase());
    }
    expect(new Set(extensions).size).toBe(extensions.length);
    // These rows are left out of the alphabetical check because "jpg" stands before "jpeg" and
    // "jpe", and "md" before "markdown"; the checks below pin their places.
    const preferred = new Set(['jpg', 'jpeg', 'jpe', 'md']);
    const rest = extensions.filter((extension) => !preferred.has(extension));
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(rest).toEqual([...rest].sort());
    const jpg = extensions.indexOf('jpg');
    expect(extensions.slice(jpg, jpg + 3)).toEqual(['jpg', 'jpeg', 'jpe']);
    expect(extensions.indexOf('md')).toBe(extensions.indexOf('markdown') - 1);
  });
});

describe('isNumeric', () => {
  // Without the `m` flag, `$` matches only at the very end, so a trailing newline fails.
  it.each([
    ['-42', true],
    ['0', true],
    ['0012', true],
    ['4.2', false],
    ['', false],
    ['-', false],
    ['+42', false],
    [' 42', false],
    ['42\n', false],
    ['٤٢', false],
  ])('%j is %s', (text, expected) => {
    expect(isNumeric(text)).toBe(expected);
  });
});
