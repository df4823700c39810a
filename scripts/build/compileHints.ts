// Chromium compiles a function the first time it is called, on the main thread, unless its script says
// that its functions run as it loads: then they are compiled with the script itself, off the main
// thread while it streams in. The code of a page is loaded when the page is opened and nearly all of it
// runs at once, as the page is first drawn, so its chunks say so. The start-up chunks do not (most of
// what they hold runs only later, if ever), nor do those of the large libraries of which a feature
// runs a small part: the chart library, the spreadsheet writer, the PDF reader. Other engines read the
// hint as the comment it is.
import type { Plugin } from 'vite';
import { chartLibraryFile } from './chartChunkCheck';
import { staticClosure } from './startupSize';

/** The first line of a chunk whose functions are compiled as it loads. */
export const compileHint = '//# allFunctionsCalledOnLoad\n';

const spreadsheetOrPdfFile = /[\\/]node_modules[\\/](exceljs|pdfjs-dist)[\\/]/;
const isPartlyRunLibrary = (id: string) => chartLibraryFile.test(id) || spreadsheetOrPdfFile.test(id);

interface HintedChunk {
  readonly fileName: string;
  readonly isEntry: boolean;
  readonly imports: readonly string[];
  readonly moduleIds: readonly string[];
}

/** The chunks that get the hint: those loaded lazily, but for the large partly run libraries'. */
export function chunksToHint(chunks: readonly HintedChunk[]): Set<string> {
  const startup = staticClosure(chunks, (chunk) => chunk.isEntry);
  return new Set(
    chunks
      .filter((chunk) => !startup.has(chunk.fileName))
      .filter((chunk) => !chunk.moduleIds.some(isPartlyRunLibrary))
      .map((chunk) => chunk.fileName),
  );
}

/** The Vite plugin that writes the hint into the chunks, once their code is final. */
export function compileHints(): Plugin {
  return {
    name: 'orvanta-compile-hints',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      // After the bundler's own steps, which still write a first line into chunks that load others.
      order: 'post',
      handler(_, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const hinted = chunksToHint(chunks);
        for (const chunk of chunks) if (hinted.has(chunk.fileName)) chunk.code = compileHint + chunk.code;
      },
    },
  };
}
