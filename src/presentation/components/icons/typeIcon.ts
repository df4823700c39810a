import type { IconData } from './IconData';
import { Icons } from './Icons';

// First match wins; the tests are case-sensitive substring tests, so "Image/PNG" is a generic file
// and a spreadsheet MIME type, which contains "doc", is a word-processing file.
const rules: readonly [word: string, icon: IconData][] = [
  ['image', Icons.regular.image],
  ['pdf', Icons.light.filePdf],
  ['doc', Icons.light.fileWord],
  ['xls', Icons.light.fileExcel],
  ['audio', Icons.light.fileAudio],
  ['video', Icons.light.fileVideo],
];

/** The file-type icon for a content type or file type text. */
export function typeIcon(type: string): IconData {
  if (type === '') return Icons.light.fileLines;
  return rules.find(([word]) => type.includes(word))?.[1] ?? Icons.light.fileLines;
}
