// Re-encodes one picture off the page's thread, so a 12-megapixel photo does not freeze the page.
import { scaledSize } from './PictureProcessor';

interface Job {
  readonly id: number;
  readonly bytes: Uint8Array;
  readonly minWidth: number;
  readonly minHeight: number;
  readonly quality: number;
}

/**
 * The cast types `self` as the worker side: `postMessage` takes a transfer list as its second
 * argument, and each incoming event carries a Job.
 */
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<Job>) => void) | null;
  postMessage(message: unknown, transfer?: Transferable[]): void;
};

scope.onmessage = async (event) => {
  const { id, bytes, minWidth, minHeight, quality } = event.data;
  // A failure in any step below is answered under the same `id`, so the page can match it to its
  // job.
  try {
    const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
    const size = scaledSize(bitmap, minWidth, minHeight);
    const canvas = new OffscreenCanvas(size.width, size.height);
    const context = canvas.getContext('2d');
    if (context === null) throw new Error('No 2d context');
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    // Frees the decoded pixels, which is possible only once they are drawn.
    bitmap.close();
    // The canvas expects 0 to 1, so a `quality` of 80 becomes 0.8.
    const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
    const out = new Uint8Array(await blob.arrayBuffer());
    // The buffer is moved, not copied, so `out` is empty in the worker afterwards.
    scope.postMessage({ id, bytes: out }, [out.buffer]);
  } catch (error) {
    scope.postMessage({ id, error: String(error) });
  }
};
