// @vitest-environment node
// One production build, read as a browser would get it: the start-up chunks against their budget, no
// chunk that makes code from text, the policy and first frame in the page, and the licence texts of
// every package it bundles.
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Plugin } from 'vite';
import { buildProduction, measuringSettingsEnv } from './buildProduction';
import { compileHint } from './compileHints';
import { inlineScriptHashes } from './contentSecurityPolicy';
import { measureStartup, startupBudgetKb } from './startupSize';
import { bundledPackages, prebuiltBundles, thirdPartyLicensesFile } from './thirdPartyLicenses';

const outDir = mkdtempSync(join(tmpdir(), 'orvanta-production-build-'));

/** Every module whose code ends up in a chunk, as the bundler reports it once the chunks are done. */
const bundledModules = new Set<string>();
const moduleRecorder: Plugin = {
  name: 'record-bundled-modules',
  generateBundle(_options, bundle) {
    for (const file of Object.values(bundle)) {
      if (file.type !== 'chunk') continue;
      for (const id of file.moduleIds) if (file.modules[id]?.code) bundledModules.add(id);
    }
  },
};

beforeAll(async () => {
  await buildProduction(outDir, measuringSettingsEnv, [moduleRecorder]);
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

  // The minifier keeps no comments: the hint must still open the page chunks as they are written.
  it('opens the chunks of its pages with the compile hint, and no start-up chunk', () => {
    const opening = (file: string) => readFileSync(join(outDir, file), 'utf8').slice(0, compileHint.length);
    const assets = readdirSync(join(outDir, 'assets'));
    // The landing's tab loads other chunks: the bundler writes their list into its first line too.
    const pages = assets.filter((file) =>
      /^(LandingPage|LandingMePage|NotificationsPage|PayslipPage)-.*\.js$/.test(file),
    );
    expect(pages).toHaveLength(4);
    for (const page of pages) expect(opening(`assets/${page}`), page).toBe(compileHint);
    const startup = measureStartup(outDir).chunks.map((chunk) => chunk.file);
    expect(opening(startup[0])).not.toBe(compileHint);
    const chart = assets.filter((file) => /^echartsLayer-.*\.js$/.test(file));
    expect(chart).toHaveLength(1);
    expect(opening(`assets/${chart[0]}`)).not.toBe(compileHint);
  });

  /** The files a chunk's import() calls have loaded along with what they import (the bundler's list). */
  function preloadedBy(file: string): string[] {
    const code = readFileSync(join(outDir, 'assets', file), 'utf8');
    const list = /\.f=\[([^\]]*)\]/.exec(code)?.[1] ?? '';
    return [...list.matchAll(/"([^"]+)"/g)].map((match) => match[1]);
  }

  it("loads a landing card's imports along with it, but no page's, and nothing already loaded", () => {
    const assets = readdirSync(join(outDir, 'assets'));
    const named = (pattern: RegExp) => {
      const found = assets.filter((file) => pattern.test(file));
      expect(found, String(pattern)).toHaveLength(1);
      return found[0];
    };
    const startup = new Set(measureStartup(outDir).chunks.map((chunk) => chunk.file));
    // The me tab's cards: the worklist card's chunk and the card body it imports.
    const byTab = preloadedBy(named(/^LandingMePage-.*\.js$/));
    expect(byTab).toContain(`assets/${named(/^NotificationsDashboard-.*\.js$/)}`);
    expect(byTab).toContain(`assets/${named(/^DashboardTileBody-.*\.js$/)}`);
    expect(byTab.filter((file) => startup.has(file))).toEqual([]);
    // The pages the start-up chunk opens bring their style sheets only.
    const byEntry = preloadedBy(named(/^index-.*\.js$/));
    expect(byEntry.length).toBeGreaterThan(0);
    expect(byEntry.filter((file) => !file.endsWith('.css'))).toEqual([]);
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
    expect(directives.get('form-action')).toEqual(["'none'"]);
    expect(directives.get('connect-src')).toContain(
      new URL(measuringSettingsEnv.VITE_SERVER_BASE_ADDRESS).origin,
    );
    // The policy governs the whole page: it comes before any script.
    expect(html.indexOf('Content-Security-Policy')).toBeLessThan(html.indexOf('<script'));
    expect(html).toMatch(/<div id="root"><div class="ov-first-frame-light">[\s\S]*<svg/);
  });

  it('writes the licence text of every package in its chunks, and of no other', () => {
    const text = readFileSync(join(outDir, thirdPartyLicensesFile), 'utf8');
    // A section per package, from its "Package:" line to the next one.
    const starts = [...text.matchAll(/^Package: (.+)$/gm)];
    const sections = starts.map((start, i) => text.slice(start.index, starts[i + 1]?.index ?? text.length));
    const listed = starts.map((start) => start[1]);
    // The package a module belongs to: the folder under its innermost node_modules.
    const packages = new Set(
      [...bundledModules]
        .filter((id) => id.includes('/node_modules/'))
        .map((id) => {
          const [scopeOrName, name] = id.slice(id.lastIndexOf('/node_modules/') + 14).split('/');
          const packageName = scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
          const { version } = JSON.parse(
            readFileSync(
              `${id.slice(0, id.lastIndexOf('/node_modules/') + 14)}${packageName}/package.json`,
              'utf8',
            ),
          ) as { version: string };
          return `${packageName} ${version}`;
        }),
    );
    expect(packages.size).toBeGreaterThan(40);
    // A prebuilt bundle in the chunks brings the packages declared inside it, each once.
    const root = join(__dirname, '..', '..');
    for (const bundle of prebuiltBundles) {
      if (![...bundledModules].some((id) => id.endsWith(`/node_modules/${bundle.file}`))) continue;
      for (const inside of bundledPackages(bundle, root)) packages.add(`${inside.name} ${inside.version}`);
    }
    // The polyfills and helpers the writer's maker compiled in are listed as packages, not merely named.
    for (const inside of [
      'core-js 3.33.0',
      'crypto-browserify 3.12.0',
      'elliptic 6.5.4',
      'bn.js 4.12.0',
      'bn.js 5.2.1',
    ]) {
      expect(listed).toContain(inside);
    }
    expect(text).not.toContain('Also inside');
    expect(listed).toContain(`jszip ${bundledPackages(prebuiltBundles[0], root)[0].version}`);
    expect([...listed].sort()).toEqual([...packages].sort());
    for (const section of sections) {
      expect(section).toMatch(/^Licence: \S/m);
      expect(section.split('\n').slice(3).join('\n').trim().length, section.slice(0, 80)).toBeGreaterThan(40);
    }
    // The MPL-2.0 geocoder plugin, with its licence and where its source is.
    const geocoder = sections.find((section) => section.startsWith('Package: @capgo/nativegeocoder '));
    expect(geocoder).toMatch(/^Licence: MPL-2\.0$/m);
    expect(geocoder).toMatch(/^Source: https:\/\/github\.com\/Cap-go\/capacitor-nativegeocoder/m);
    expect(geocoder).toContain('Mozilla Public License');
    // JSZip, inside the spreadsheet writer, under MIT or GPL-3.0: the app takes it under MIT.
    const jszip = sections.find((section) => section.startsWith('Package: jszip '));
    expect(jszip).toMatch(/^Licence: \(MIT OR GPL-3\.0-or-later\)$/m);
  });
});
