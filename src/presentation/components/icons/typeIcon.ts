import { type IconData, IconDataLight, IconDataRegular } from './IconData';

const genericFile = new IconDataLight(0xf15c);
const image = new IconDataRegular(0xf03e);
const pdfFile = new IconDataLight(0xf1c1);
const wordFile = new IconDataLight(0xf1c2);
const spreadsheetFile = new IconDataLight(0xf1c3);
const audioFile = new IconDataLight(0xf1c7);
const videoFile = new IconDataLight(0xf1c8);

// First match wins; the tests are case-sensitive substring tests, so "Image/PNG" is a generic file
// and a spreadsheet MIME type, which contains "doc", is a word-processing file.
const rules: readonly [word: string, icon: IconData][] = [
  ['image', image],
  ['pdf', pdfFile],
  ['doc', wordFile],
  ['xls', spreadsheetFile],
  ['audio', audioFile],
  ['video', videoFile],
];

/** The file-type icon for a content type or file type text. */
export function typeIcon(type: string): IconData {
  if (type === '') return genericFile;
  return rules.find(([word]) => type.includes(word))?.[1] ?? genericFile;
}
