// Files the app downloads (documents, payslips, images), served from sandbox/static/files under the
// URL prefix /files/. The URL comes from outside, so it is checked segment by segment and the
// resolved file must still lie inside the folder, symbolic links included.
import { readFile, realpath, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';

export const filesPrefix = '/files/';
export const defaultFilesDir = fileURLToPath(new URL('../static/files', import.meta.url));

const contentTypes: Record<string, string> = {
  '.pdf': 'application/pdf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.txt': 'text/plain; charset=utf-8',
  '.csv': 'text/csv; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.html': 'text/html; charset=utf-8',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.doc': 'application/msword',
  '.docx': 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  '.xls': 'application/vnd.ms-excel',
  '.xlsx': 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
};

export function contentTypeOf(fileName: string): string {
  return contentTypes[extname(fileName).toLowerCase()] ?? 'application/octet-stream';
}

export type StaticLookup =
  | { kind: 'file'; content: Buffer; contentType: string }
  | { kind: 'refused'; reason: string }
  | { kind: 'missing' };

/**
 * The file for a raw request path (without its query), which must start with /files/. Dot segments,
 * encoded separators, backslashes, NUL and hidden names are refused rather than resolved.
 */
export async function lookupStaticFile(
  rawPath: string,
  filesDir: string = defaultFilesDir,
): Promise<StaticLookup> {
  if (!rawPath.startsWith(filesPrefix)) return { kind: 'missing' };
  const rest = rawPath.slice(filesPrefix.length);
  if (rest === '') return { kind: 'missing' };
  if (/%(?:2f|5c|00)/i.test(rest) || rest.includes('\\')) {
    return { kind: 'refused', reason: 'encoded separator or NUL' };
  }
  const segments: string[] = [];
  for (const encoded of rest.split('/')) {
    let segment: string;
    try {
      segment = decodeURIComponent(encoded);
    } catch {
      return { kind: 'refused', reason: 'bad percent-encoding' };
    }
    if (segment === '' || segment.startsWith('.') || /[\0/\\]/.test(segment)) {
      return { kind: 'refused', reason: 'empty, dot or hidden segment' };
    }
    segments.push(segment);
  }

  const root = resolve(filesDir);
  const candidate = resolve(root, ...segments);
  if (!candidate.startsWith(root + sep)) return { kind: 'refused', reason: 'outside the files folder' };
  try {
    const [realRoot, realFile] = await Promise.all([realpath(root), realpath(candidate)]);
    if (!realFile.startsWith(realRoot + sep)) return { kind: 'refused', reason: 'outside the files folder' };
    if (!(await stat(realFile)).isFile()) return { kind: 'missing' };
    return { kind: 'file', content: await readFile(realFile), contentType: contentTypeOf(realFile) };
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ENOENT' || code === 'ENOTDIR') return { kind: 'missing' };
    throw error;
  }
}
