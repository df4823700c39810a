// @vitest-environment node
// One production build, read as a browser would get it: the start-up chunks against their budget, no
// chunk that makes code from text, and the policy and first frame in the page.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildProduction, measuringSettingsEnv } from './buildProduction';
import { inlineScriptHashes } from './contentSecurityPolicy';
import { measureStartup, startupBudgetKb } from './startupSize';

const outDir = mkdtempSync(join(tmpdir(), 'orvanta-production-build-'));

beforeAll(async () => {
  await buildProduction(outDir);
}, 120_000);

afterAll(() => rmSync(outDir, { recursive: true, force: true }));

/** Where a script makes code from text: direct eval, and the Function constructor called or taken. */
function codeFromTextSites(code: string): string[] {
  const sites: string[] = [];
  const patterns = [
    /(?<![\w$.])eval\s*\(/g,
    /\bnew\s+Function\b/g,
    /(?<![\w$.])Function\s*\(/g,
    /[=(,:?]\s*Function\s*[,;)}]/g,
  ];
  for (const pattern of patterns) {
    for (const match of code.matchAll(pattern)) {
      sites.push(code.slice(Math.max(0, match.index - 40), match.index + match[0].length + 20));
    }
  }
  return sites;
}

describe('the production build', () => {
  it('keeps the start-up chunks within their gzip budget', () => {
    const startup = measureStartup(outDir);
    const lines = startup.chunks.map((chunk) => `  ${chunk.file}: ${chunk.gzipKb.toFixed(2)} kB`);
    console.log(
      `start-up chunks: ${startup.gzipKb.toFixed(2)} kB gzip (budget ${startupBudgetKb} kB)\n${lines.join('\n')}`,
    );
    expect(startup.chunks[0].file).toMatch(/^assets\/index-.*\.js$/);
    expect(startup.gzipKb).toBeLessThanOrEqual(startupBudgetKb);
  });

  // pdf.js (its chunk and its worker, which is its own file copied as it is) keeps a probe for the
  // Function constructor and, in the worker, a compiler for PDF calculator functions; the viewer opens
  // documents with `isEvalSupported: false`, so neither runs.
  const madeByPdfJs = /^(pdf-|pdf\.worker)/;

  it('has no chunk that makes code from text', () => {
    const assets = join(outDir, 'assets');
    const scripts = readdirSync(assets).filter((file) => /\.m?js$/.test(file));
    expect(scripts.length).toBeGreaterThan(10);
    const found = scripts
      .filter((file) => !madeByPdfJs.test(file))
      .flatMap((file) =>
        codeFromTextSites(readFileSync(join(assets, file), 'utf8')).map((site) => `${file}: ${site}`),
      );
    expect(found).toEqual([]);
  });

  it('declares the policy for its server and allows the first frame script by its hash only', () => {
    const html = readFileSync(join(outDir, 'index.html'), 'utf8');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = new Map(
      policy.split(';').map((part) => {
        const [name, ...sources] = part.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    const hashes = inlineScriptHashes(html);
    expect(hashes).toHaveLength(1);
    expect(directives.get('script-src')).toEqual(["'self'", ...hashes]);
    expect(directives.get('object-src')).toEqual(["'none'"]);
    expect(directives.get('base-uri')).toEqual(["'none'"]);
    expect(directives.get('connect-src')).toContain(
      new URL(measuringSettingsEnv.VITE_SERVER_BASE_ADDRESS).origin,
    );
    // The policy governs the whole page: it comes before any script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).toMatch(/<div id="root"><div class="ov-first-frame-light">[\s\S]*<svg/);
  });
});
