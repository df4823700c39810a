import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { exceptionText, logError } from '../../../services/LoggingService';
import { CenteredLoader } from '../loaders/CenteredLoader';
import { readLocalFile } from './FileHandoff';
import { FileUnreadable } from './FileUnreadable';
import { ZoomArea } from './ZoomArea';

/** pdf.js and its worker, loaded with the first PDF: nothing else in the app needs them. */
async function loadPdfJs() {
  const [pdfjs, worker] = await Promise.all([
    import('pdfjs-dist'),
    import('pdfjs-dist/build/pdf.worker.min.mjs?url'),
  ]);
  pdfjs.GlobalWorkerOptions.workerSrc = worker.default;
  return pdfjs;
}

/** Opens the PDF at the path; the caller destroys the document when done with it. */
export async function openPdfDocument(filePath: string): Promise<PDFDocumentProxy> {
  const [pdfjs, data] = await Promise.all([loadPdfJs(), readLocalFile(filePath)]);
  // The file comes from a server: its fonts are never compiled into script, and nothing in it runs.
  return pdfjs.getDocument({ data, isEvalSupported: false, enableXfa: false }).promise;
}

const gap = 8;

/** The pages of a PDF, one under the other, the width of the view; two fingers zoom up to 20 times. */
export function PdfDocumentView({ fullPath }: { readonly fullPath: string }) {
  const [document, setDocument] = useState<PDFDocumentProxy | 'failed'>();

  useEffect(() => {
    let cancelled = false;
    let opened: PDFDocumentProxy | undefined;
    openPdfDocument(fullPath).then(
      (pdf) => {
        opened = pdf;
        if (cancelled) void pdf.destroy();
        else setDocument(pdf);
      },
      (error: unknown) => {
        logError(`A PDF file could not be opened: ${exceptionText(error)}`);
        if (!cancelled) setDocument('failed');
      },
    );
    return () => {
      cancelled = true;
      void opened?.destroy();
    };
  }, [fullPath]);

  if (document === undefined) return <CenteredLoader message="" />;
  if (document === 'failed') return <FileUnreadable />;
  return (
    <ZoomArea maxScale={20} testId="pdf-view">
      <div style={{ display: 'flex', flexDirection: 'column', gap, paddingBlock: gap }}>
        {Array.from({ length: document.numPages }, (_, index) => index + 1).map((pageNumber) => (
          <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} />
        ))}
      </div>
    </ZoomArea>
  );
}

function PdfPage({
  document,
  pageNumber,
}: {
  readonly document: PDFDocumentProxy;
  readonly pageNumber: number;
}) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const [rendered, setRendered] = useState(false);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    let task: { cancel(): void; promise: Promise<void> } | undefined;
    let cancelled = false;
    void (async () => {
      try {
        const page = await document.getPage(pageNumber);
        if (cancelled) return;
        const width = canvas.parentElement?.clientWidth || window.innerWidth;
        const natural = page.getViewport({ scale: 1 });
        // Drawn at twice the screen's density, so that a moderate zoom stays sharp.
        const density = Math.min(4, (window.devicePixelRatio || 1) * 2);
        const viewport = page.getViewport({ scale: (width / natural.width) * density });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        canvas.style.width = `${width}px`;
        canvas.style.height = `${Math.floor(viewport.height / density)}px`;
        task = page.render({ canvas, viewport });
        await task.promise;
        if (!cancelled) setRendered(true);
      } catch (error) {
        if (!cancelled) logError(`A PDF page could not be drawn: ${exceptionText(error)}`);
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
    };
  }, [document, pageNumber]);

  return (
    <div style={{ width: '100%' }}>
      <canvas
        ref={canvasRef}
        data-testid="pdf-page"
        data-rendered={rendered ? 'true' : 'false'}
        style={{ display: 'block', backgroundColor: 'white' }}
      />
    </div>
  );
}
