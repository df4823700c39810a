// The page's content security policy, written from the deployment settings: the production build puts
// it into the page, the end-to-end page server (whose sandbox's address is known only when it runs)
// sends it as a header.
import { createHash } from 'node:crypto';

function isLoopback(hostname: string): boolean {
  return hostname === 'localhost' || hostname === '[::1]' || /^127(?:\.\d{1,3}){3}$/.test(hostname);
}

/**
 * The origin of the configured server: an https address, or plain http on a loopback host (the
 * sandbox). Anything else gives none, and such a build refuses to start anyway.
 */
export function serverOrigin(serverBaseAddress: string | undefined): string | undefined {
  if (!serverBaseAddress) return undefined;
  let url: URL;
  try {
    url = new URL(serverBaseAddress.trim());
  } catch {
    return undefined;
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname))) return url.origin;
  return undefined;
}

/** The policy's hash sources of the page's inline scripts (those without a src), as the page holds them. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\ssrc\s*=/i.test(match[1]) || match[2] === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2], 'utf8').digest('base64')}'`);
  }
  return hashes;
}

export interface PolicyInput {
  /** The configured server's base address. */
  readonly serverBaseAddress: string | undefined;
  /** The hash sources of the inline scripts the page needs (the first frame's). */
  readonly inlineScripts: readonly string[];
}

/**
 * Scripts from the app only (and the first frame's inline script by its hash; never eval), no plugins,
 * no base element; connections, pictures and media from the app, the configured server and https
 * (the media service downloads from absolute addresses the server gives); frames for https pages
 * and the configured server; workers from the app and blob (pdf.js); styles from the app and inline
 * (Ionic sets them).
 */
export function contentSecurityPolicy({ serverBaseAddress, inlineScripts }: PolicyInput): string {
  const server = serverOrigin(serverBaseAddress);
  const withServer = (...sources: string[]) => (server ? [...sources, server] : sources);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'connect-src': withServer("'self'", 'https:'),
    'img-src': withServer("'self'", 'https:', 'data:', 'blob:'),
    'media-src': withServer("'self'", 'https:', 'data:', 'blob:'),
    'frame-src': withServer('https:'),
    'worker-src': ["'self'", 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
