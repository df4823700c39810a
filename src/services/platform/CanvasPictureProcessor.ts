import { isWebViewPicture, type PictureProcessor, type PictureSize, scaledSize } from './PictureProcessor';

interface WorkerReply {
  readonly id: number;
  readonly bytes?: Uint8Array;
  readonly error?: string;
}

async function compressOnPage(
  bytes: Uint8Array,
  minWidth: number,
  minHeight: number,
  quality: number,
): Promise<Uint8Array> {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  const size = scaledSize(bitmap, minWidth, minHeight);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('No 2d context');
  context.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  const blob = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', quality / 100),
  );
  if (blob === null) throw new Error('The picture could not be encoded');
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Pictures through the web view's own decoders and a canvas, the same on the phone and in a browser.
 * Decoding only reads the header-level size (`createImageBitmap` once); re-encoding runs in a worker
 * on an OffscreenCanvas where there is one, else on the page.
 */
export class CanvasPictureProcessor implements PictureProcessor {
  #worker: Worker | undefined;
  #nextId = 0;
  #workerFailed = false;
  readonly #waiting = new Map<number, (reply: WorkerReply) => void>();

  async measure(bytes: Uint8Array): Promise<PictureSize | undefined> {
    if (!isWebViewPicture(bytes)) return undefined;
    try {
      const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    } catch {
      return undefined;
    }
  }

  compressToJpeg(
    bytes: Uint8Array,
    minWidth: number,
    minHeight: number,
    quality: number,
  ): Promise<Uint8Array> {
    const worker = this.#ensureWorker();
    if (worker === undefined) return compressOnPage(bytes, minWidth, minHeight, quality);
    const id = this.#nextId++;
    return new Promise((resolve, reject) => {
      this.#waiting.set(id, (reply) => {
        if (reply.bytes !== undefined) resolve(reply.bytes);
        else reject(new Error(reply.error ?? 'The picture could not be encoded'));
      });
      // A copy goes to the worker: the picked bytes stay with the caller, untouched.
      const copy = bytes.slice();
      worker.postMessage({ id, bytes: copy, minWidth, minHeight, quality }, [copy.buffer]);
    });
  }

  #ensureWorker(): Worker | undefined {
    if (this.#worker !== undefined) return this.#worker;
    if (this.#workerFailed || typeof OffscreenCanvas === 'undefined' || typeof Worker === 'undefined')
      return undefined;
    const worker = new Worker(new URL('./pictureWorker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<WorkerReply>) => {
      const settle = this.#waiting.get(event.data.id);
      this.#waiting.delete(event.data.id);
      settle?.(event.data);
    };
    // A worker that cannot run (its script refused, its canvas missing) fails what it holds; later
    // pictures are shrunk on the page instead.
    worker.onerror = () => {
      this.#workerFailed = true;
      this.#worker = undefined;
      worker.terminate();
      for (const settle of this.#waiting.values()) settle({ id: -1, error: 'The picture worker failed' });
      this.#waiting.clear();
    };
    this.#worker = worker;
    return worker;
  }
}
