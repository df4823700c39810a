// @vitest-environment node
import { createHash } from 'node:crypto';
import { serverOrigin } from '../../src/constants/framePolicy';
import { webViewerAddress } from '../../src/presentation/components/viewers/webViewerAddress';
import { contentSecurityPolicy, inlineScriptHashes } from './contentSecurityPolicy';

/**
 * Turns a policy string back into a map from directive name to its sources, so the tests can check
 * one directive at a time. A repeated name would keep only its last sources, but the builder takes
 * its names from an object's keys, so none repeats.
 */
function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // The builder joins directives with "; ", so each part after the first starts with a space.
      // Without the trim, the split would give an empty name first. " object-src 'none'" becomes
      // the name object-src with the one source 'none'.
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  // An accepted address loses its path but keeps an explicit port. The 127.0.0.1.example.com row
  // makes sure a host that merely begins like a loopback address is refused.
  it.each([
    ['https://hr.example.com/OrvantaAPI_v2.4/', 'https://hr.example.com'],
    ['https://hr.example.com:8443/x/OrvantaAPI_v2.4/', 'https://hr.example.com:8443'],
    ['http://127.0.0.1:8787/OrvantaAPI_v2.4/', 'http://127.0.0.1:8787'],
    ['http://localhost:9000/OrvantaAPI_v2.4/', 'http://localhost:9000'],
    ['http://[::1]:9000/OrvantaAPI_v2.4/', 'http://[::1]:9000'],
    // Plain http is allowed for a loopback server only; anything else is no server at all.
    ['http://hr.example.com/OrvantaAPI_v2.4/', undefined],
    ['http://127.0.0.1.example.com/OrvantaAPI_v2.4/', undefined],
    ['ftp://hr.example.com/', undefined],
    ['not an address', undefined],
    [undefined, undefined],
  ])('takes the server origin of %s as %s', (address, origin) => {
    expect(serverOrigin(address)).toBe(origin);
  });

  it('lets the configured loopback server in where the app reaches it, and plain http nowhere else', () => {
    const policy = directives(
      contentSecurityPolicy({
        serverBaseAddress: 'http://127.0.0.1:8787/OrvantaAPI_v2.4/',
        inlineScripts: ["'sha256-abc='"],
      }),
    );
    expect(policy.get('script-src')).toEqual(["'self'", "'sha256-abc='"]);
    // The https: source doesn't match a plain http server, so each of these directives has to name
    // its origin.
    for (const name of ['connect-src', 'img-src', 'media-src', 'frame-src']) {
      expect(policy.get(name)).toContain('http://127.0.0.1:8787');
    }
    const everySource = [...policy.values()].flat();
    expect(everySource).not.toContain('http:');
    expect(everySource).not.toContain("'unsafe-eval'");
    // Counted over all directives, then found in style-src below: together these show that no
    // other directive allows inline code.
    expect(everySource.filter((source) => source === "'unsafe-inline'")).toHaveLength(1);
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    // The app's forms submit in script; the browser submits none.
    expect(policy.get('form-action')).toEqual(["'none'"]);
    expect(policy.get('worker-src')).toEqual(["'self'", 'blob:']);
  });

  it('names no server when the setting is unusable', () => {
    const policy = directives(
      contentSecurityPolicy({ serverBaseAddress: 'http://evil.example/', inlineScripts: [] }),
    );
    // Exact lists, so a refused address that slipped in as an extra source would fail here.
    expect(policy.get('connect-src')).toEqual(["'self'", 'https:']);
    expect(policy.get('frame-src')).toEqual(['https:']);
  });

  // Whether a frame-src source list lets a frame load an address, as a browser reads it: a scheme
  // source matches its scheme, a host source its host and port (an http one https as well).
  function frameSrcAllows(sources: readonly string[], address: string): boolean {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return false;
    }
    return sources.some((source) => {
      if (/^[a-z][a-z0-9+.-]*:$/.test(source)) return url.protocol === source;
      // A quoted keyword such as 'self' would throw here, so this helper only suits lists of
      // scheme and host sources.
      const host = new URL(source);
      const schemes = host.protocol === 'http:' ? ['http:', 'https:'] : [host.protocol];
      return schemes.includes(url.protocol) && url.host === host.host;
    });
  }

  // Each row is put to both the built policy and the viewer's own check, so a change to one rule
  // alone fails.
  it.each([
    ['an https page', 'https://news.example/item?id=1', true],
    ['an https page on the loopback host', 'https://127.0.0.1:8787/page', true],
    ['a page of the server on loopback', 'http://127.0.0.1:8787/files/articles/en/news-0.html', true],
    ['the loopback host on another port', 'http://127.0.0.1:9000/page', false],
    ['an http page elsewhere', 'http://intranet.example/page', false],
    ['a script', 'javascript:alert(1)', false],
    ['inline data', 'data:text/html,<p>x</p>', false],
    ['an https address without a host', 'https://', false],
    ['an unparsable address', 'not an address', false],
  ])('the web viewer and the built frame-src agree on %s', (_, address, framed) => {
    const server = 'http://127.0.0.1:8787/OrvantaAPI_v2.4/';
    const frameSrc = directives(contentSecurityPolicy({ serverBaseAddress: server, inlineScripts: [] })).get(
      'frame-src',
    );
    expect(frameSrcAllows(frameSrc ?? [], address)).toBe(framed);
    expect(webViewerAddress(address, server) !== undefined).toBe(framed);
  });

  it('hashes the inline scripts exactly as the page holds them, and only those', () => {
    const inline = "try{document.documentElement.lang='en'}catch(e){}";
    const html =
      '<head><script type="module" crossorigin src="/assets/index.js"></script>' +
      `<script>${inline}</script><script src="/e2e-settings.js"></script><script></script></head>`;
    // The digest covers only the text between the tags, and the single quotes belong to the source
    // expression.
    const expected = `'sha256-${createHash('sha256').update(inline).digest('base64')}'`;
    expect(inlineScriptHashes(html)).toEqual([expected]);
  });
});
