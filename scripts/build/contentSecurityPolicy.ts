// The page's content security policy, written from the deployment settings: the production build puts
// it into the page, the end-to-end page server (whose sandbox's address is known only when it runs)
// sends it as a header.
import { createHash } from 'node:crypto';
import { frameSources, serverOrigin } from '../../src/constants/framePolicy';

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
 * no base element, and no form submitted by the browser: the app's forms (the sign-in, the picture
 * editor, the feedback sheet) all submit in script, so a form that would post the page elsewhere is
 * refused. Connections, pictures and media come from the app, the configured server and any https
 * host: the media service downloads from absolute addresses the server gives, and feed and
 * notification pictures come from wherever their authors put them. Frames load https pages and the
 * configured server (the web viewer shows any https page the server links to; `frameMayLoad` is the
 * same rule on the app's side). Workers come from the app and blob (pdf.js). Styles come from the app
 * and inline: the UI library injects style elements and style attributes as it renders, so inline
 * styles stay allowed; the sanitiser drops the style attributes of server HTML, and no script runs
 * that is not the app's.
 */
export function contentSecurityPolicy({ serverBaseAddress, inlineScripts }: PolicyInput): string {
  const server = serverOrigin(serverBaseAddress);
  const withServer = (...sources: string[]) => (server ? [...sources, server] : sources);
  const directives: Record<string, readonly string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScripts],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
    'connect-src': withServer("'self'", 'https:'),
    'img-src': withServer("'self'", 'https:', 'data:', 'blob:'),
    'media-src': withServer("'self'", 'https:', 'data:', 'blob:'),
    'frame-src': frameSources(serverBaseAddress),
    'worker-src': ["'self'", 'blob:'],
    'style-src': ["'self'", "'unsafe-inline'"],
    'font-src': ["'self'", 'data:'],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
