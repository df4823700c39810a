// Files under /files/ that the sandbox makes on request instead of reading from sandbox/static/files:
// the article page behind each feed item's link, the files uploaded to self-service requests, and a
// slow copy of any static file (for tests that cancel a download while it runs).
import { feedArticlePage } from '../fixtures/core/feedsData';
import { lookupUploadedFile } from '../fixtures/selfService/SelfServiceAttachments';

/** A static file served late: "/files/slow/<path>" is "/files/<path>" after this many milliseconds. */
export const slowFilesPrefix = '/files/slow/';
export const slowFileDelayMs = 8000;

export type GeneratedFile =
  | { readonly kind: 'page'; readonly content: Buffer; readonly contentType: string }
  | { readonly kind: 'slow'; readonly staticPath: string; readonly delayMs: number };

/** The generated file for a request path, or none when the path is a plain static file. */
export function generatedFile(path: string): GeneratedFile | undefined {
  if (path.startsWith(slowFilesPrefix)) {
    return {
      kind: 'slow',
      staticPath: `/files/${path.slice(slowFilesPrefix.length)}`,
      delayMs: slowFileDelayMs,
    };
  }
  const uploaded = lookupUploadedFile(path);
  if (uploaded !== undefined) return { kind: 'page', ...uploaded };
  const html = feedArticlePage(path);
  if (html !== undefined) {
    return { kind: 'page', content: Buffer.from(html, 'utf8'), contentType: 'text/html; charset=utf-8' };
  }
  return undefined;
}
