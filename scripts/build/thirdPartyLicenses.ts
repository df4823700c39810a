// The licence texts of every package the production build bundles, written beside the build as
// `third-party-licenses.txt` (so the phone shells carry it with the web assets). rollup-plugin-license
// finds the packages: it reads the modules of each chunk as the bundler renders it, which Rolldown
// hands over as Rollup does, and takes each package's licence and notice files from node_modules. The
// app's own code and the workspace's private packages are not third-party and stay out.
//
// A prebuilt bundle (a package's own minified browser build) reaches the build as one module of one
// package, although its maker compiled other packages into it. Those are declared once, in
// `prebuiltBundles`, and listed beside the bundle's package whenever a chunk holds the bundle, each
// with the version, licence and texts of its installed folder.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import license, { type Dependency } from 'rollup-plugin-license';
import type { Plugin } from 'vite';

export const thirdPartyLicensesFile = 'third-party-licenses.txt';

/** What a package's section is written from. */
export type LicensedPackage = Pick<
  Dependency,
  'name' | 'version' | 'license' | 'repository' | 'homepage' | 'licenseText' | 'noticeText'
>;

/** A prebuilt file the build takes whole, and the packages its maker bundled into it. */
export interface PrebuiltBundle {
  /** The file, as its path under node_modules. */
  readonly file: string;
  /**
   * The packages inside it, found from the bundle's own package as Node would find them, each
   * installed in the version the bundle holds. A second version of a package sits in the folder
   * of the package that depends on it, and is named by that path (`a/node_modules/b`).
   */
  readonly packages: readonly string[];
}

export const prebuiltBundles: readonly PrebuiltBundle[] = [
  {
    // The spreadsheet writer's browser build, which the attendance export loads. JSZip's own
    // prebuilt file inside it holds pako, lie, immediate and setimmediate. The Node polyfills its
    // maker's bundler added (the crypto, stream, buffer, events, process, timers and util ones) and
    // the core-js and regenerator-runtime its compiler added are installed as development packages
    // only to be read here, pinned in package.json (and bn.js 4 under asn1.js in its overrides) to
    // the versions the bundle holds.
    file: 'exceljs/dist/exceljs.min.js',
    packages: [
      'jszip',
      'pako',
      'lie',
      'immediate',
      'setimmediate',
      'saxes',
      'xmlchars',
      'readable-stream',
      'string_decoder',
      'string_decoder/node_modules/safe-buffer',
      'safe-buffer',
      'util-deprecate',
      'inherits',
      'core-util-is',
      'process-nextick-args',
      'buffer',
      'base64-js',
      'ieee754',
      'dayjs',
      'uuid',
      'fast-csv',
      '@fast-csv/format',
      '@fast-csv/parse',
      'lodash.escaperegexp',
      'lodash.groupby',
      'lodash.isboolean',
      'lodash.isequal',
      'lodash.isfunction',
      'lodash.isnil',
      'lodash.isundefined',
      'lodash.uniq',
      'asn1.js',
      'asn1.js/node_modules/bn.js',
      'bn.js',
      'brorand',
      'browser-pack',
      'browserify-aes',
      'browserify-cipher',
      'browserify-des',
      'browserify-rsa',
      'browserify-sign',
      'buffer-xor',
      'cipher-base',
      'core-js',
      'create-ecdh',
      'create-hash',
      'create-hmac',
      'crypto-browserify',
      'des.js',
      'diffie-hellman',
      'elliptic',
      'events',
      'evp_bytestokey',
      'hash-base',
      'hash.js',
      'hmac-drbg',
      'md5.js',
      'miller-rabin',
      'minimalistic-assert',
      'minimalistic-crypto-utils',
      'parse-asn1',
      'pbkdf2',
      'process',
      'public-encrypt',
      'randombytes',
      'randomfill',
      'regenerator-runtime',
      'ripemd160',
      'safer-buffer',
      'sha.js',
      'stream-browserify',
      'stream-browserify/node_modules/readable-stream',
      'stream-browserify/node_modules/isarray',
      'timers-browserify',
      'util',
      'util/node_modules/inherits',
    ],
  },
];

/** The folder of the package that holds a file under node_modules: `a/dist/x.js` is in `a`. */
function packageOfFile(file: string): string {
  const [scopeOrName, name] = file.split('/');
  return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
}

/** Where Node finds a package from a folder: its node_modules, then every parent's. */
export function installedFolder(name: string, from: string): string | undefined {
  for (let dir = from; ; dir = dirname(dir)) {
    const candidate = join(dir, 'node_modules', name);
    if (existsSync(join(candidate, 'package.json'))) return candidate;
    if (dirname(dir) === dir) return undefined;
  }
}

/** The first file of the folder whose name starts with one of the words, in any case. */
function textStartingWith(folder: string, words: readonly string[]): string | null {
  const file = readdirSync(folder)
    .sort()
    .find((entry) => words.some((word) => entry.toLowerCase().startsWith(word)));
  return file === undefined ? null : readFileSync(join(folder, file), 'utf8');
}

/**
 * The licence section of the folder's readme, for packages that keep their licence there and ship
 * no licence file: from its `License` heading to the next heading of the same or a higher level.
 */
function readmeLicence(folder: string): string | null {
  const readme = textStartingWith(folder, ['readme']);
  if (readme === null) return null;
  const lines = readme.split(/\r?\n/);
  const start = lines.findIndex((line) => /^#+\s*licen[cs]e\b/i.test(line));
  if (start < 0) return null;
  const level = lines[start].indexOf(' ');
  const end = lines.findIndex(
    (line, index) => index > start && /^#+\s/.test(line) && line.indexOf(' ') <= level,
  );
  const section = lines
    .slice(start + 1, end < 0 ? undefined : end)
    // A readme's link definitions, which often close it, are no part of the licence.
    .filter((line) => !/^\[[^\]]+\]:\s/.test(line))
    .join('\n')
    .trim();
  return section === '' ? null : section;
}

/**
 * A package's section, read from its installed folder as the scanner reads the bundled ones, with
 * the licence section of its readme where it ships no licence file.
 */
export function installedPackage(folder: string): LicensedPackage {
  const manifest = JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as {
    name?: string;
    version?: string;
    license?: string | { type?: string };
    licenses?: { type?: string }[];
    repository?: Dependency['repository'];
    homepage?: string;
  };
  // Older packages state it as an object or as a list of them.
  const stated = [manifest.license ?? manifest.licenses ?? []]
    .flat()
    .map((entry) => (typeof entry === 'string' ? entry : entry.type))
    .filter((type) => type !== undefined);
  return {
    name: manifest.name ?? null,
    version: manifest.version ?? null,
    license: stated.length === 0 ? null : stated.join(' OR '),
    repository: manifest.repository ?? null,
    homepage: manifest.homepage ?? null,
    licenseText: textStartingWith(folder, ['license', 'licence']) ?? readmeLicence(folder),
    noticeText: textStartingWith(folder, ['notice']),
  };
}

/**
 * The packages inside a bundle, read from their installed folders, found from the bundle's package
 * (`root` holds node_modules). A declared package that is not installed stops the build: its notice
 * would be missing.
 */
export function bundledPackages(bundle: PrebuiltBundle, root: string): LicensedPackage[] {
  const from = join(root, 'node_modules', packageOfFile(bundle.file));
  return bundle.packages.map((name) => {
    const folder = installedFolder(name, from);
    if (folder === undefined) {
      throw new Error(
        `${name}, declared inside ${bundle.file}, is not installed: its licence cannot be read`,
      );
    }
    return installedPackage(folder);
  });
}

function repositoryOf(dependency: LicensedPackage): string | undefined {
  const repository = dependency.repository;
  const url = typeof repository === 'string' ? repository : repository?.url;
  return (url ?? dependency.homepage ?? undefined)?.replace(/^git\+/, '');
}

/** The file's text: one section per package, by name and version. */
export function licencesText(dependencies: readonly LicensedPackage[]): string {
  const sections = [...dependencies]
    .sort(
      (a, b) =>
        (a.name ?? '').localeCompare(b.name ?? '') || (a.version ?? '').localeCompare(b.version ?? ''),
    )
    .map((dependency) => {
      const source = repositoryOf(dependency);
      const lines = [
        `Package: ${dependency.name} ${dependency.version}`,
        `Licence: ${dependency.license ?? 'not stated'}`,
        ...(source ? [`Source: ${source}`] : []),
        '',
        dependency.licenseText?.trim() ||
          `The package ships no licence file; its package.json names the licence ${dependency.license ?? 'not stated'}.`,
      ];
      if (dependency.noticeText) lines.push('', dependency.noticeText.trim());
      return lines.join('\n');
    });
  return [
    'Third-party software in this app',
    '',
    'The app is bundled with the packages below, each under its own licence, whose text follows it.',
    '',
    ...sections.flatMap((section) => ['='.repeat(72), section, '']),
  ].join('\n');
}

export function thirdPartyLicenses(root: string): Plugin {
  let found: Dependency[] = [];
  const bundlesSeen = new Set<PrebuiltBundle>();
  const scanner = license({
    thirdParty: (dependencies) => {
      found = dependencies;
    },
  });
  return {
    name: 'orvanta-third-party-licenses',
    apply: 'build',
    renderChunk(code, chunk, outputOptions) {
      for (const bundle of prebuiltBundles) {
        const path = `/node_modules/${bundle.file}`;
        if (chunk.moduleIds.some((id) => id.replace(/\\/g, '/').endsWith(path))) bundlesSeen.add(bundle);
      }
      // Only to note the chunk's modules: with no banner configured the code comes back as it went.
      (scanner.renderChunk as (...args: unknown[]) => unknown).call(this, code, chunk, {
        ...outputOptions,
        sourcemap: false,
      });
      return null;
    },
    generateBundle() {
      (scanner.generateBundle as () => void).call(this);
      const listed = new Set(found.map((dependency) => `${dependency.name} ${dependency.version}`));
      const inside = [...bundlesSeen]
        .flatMap((bundle) => bundledPackages(bundle, root))
        .filter((dependency) => {
          const key = `${dependency.name} ${dependency.version}`;
          if (listed.has(key)) return false;
          listed.add(key);
          return true;
        });
      this.emitFile({
        type: 'asset',
        fileName: thirdPartyLicensesFile,
        source: licencesText([...found, ...inside]),
      });
    },
  };
}
