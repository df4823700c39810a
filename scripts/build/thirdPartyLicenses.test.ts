// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import { bundledPackages, installedFolder, licencesText, prebuiltBundles } from './thirdPartyLicenses';

const root = join(__dirname, '..', '..');
const [spreadsheetWriter] = prebuiltBundles;

const fromWriter = join(root, 'node_modules/exceljs');

/** The bundle's sources from packages, by the package folder each came from, as its installed source map holds them. */
function sourceMapFolders(file: string): Map<string, { name: string; files: Map<string, string> }> {
  const map = JSON.parse(readFileSync(join(root, 'node_modules', `${file}.map`), 'utf8')) as {
    sources: string[];
    sourcesContent: string[];
  };
  const folders = new Map<string, { name: string; files: Map<string, string> }>();
  map.sources.forEach((source, index) => {
    const at = source.lastIndexOf('node_modules/');
    if (at < 0) return;
    const parts = source.slice(at + 13).split('/');
    const depth = parts[0].startsWith('@') ? 2 : 1;
    const name = parts.slice(0, depth).join('/');
    const folder = source.slice(0, at + 13) + name;
    const entry = folders.get(folder) ?? { name, files: new Map<string, string>() };
    entry.files.set(parts.slice(depth).join('/'), map.sourcesContent[index]);
    folders.set(folder, entry);
  });
  return folders;
}

/** Whether a bundled source is the installed file: the bundler wraps a JSON file as a module. */
function sameSource(path: string, installed: string, bundled: string): boolean {
  if (!path.endsWith('.json')) return installed === bundled;
  return isDeepStrictEqual(JSON.parse(installed), JSON.parse(bundled.replace(/^module\.exports=/, '')));
}

/** The folder a declared package is read from. */
function declaredFolder(name: string): string {
  return installedFolder(name, fromWriter) ?? '';
}

function manifestOf(folder: string): { name: string; version: string } {
  return JSON.parse(readFileSync(join(folder, 'package.json'), 'utf8')) as { name: string; version: string };
}

describe('the packages inside the spreadsheet writer bundle', () => {
  const bundled = sourceMapFolders(spreadsheetWriter.file);

  it('are declared, every one its source map names, and no other, and are installed', () => {
    const declared = spreadsheetWriter.packages;
    expect(new Set(declared).size).toBe(declared.length);
    expect(declared.filter((name) => installedFolder(name, fromWriter) === undefined)).toEqual([]);
    // JSZip's own prebuilt file inside it holds these, which the writer's source map cannot see.
    const insideJsZip = ['pako', 'lie', 'immediate', 'setimmediate'];
    const declaredNames = new Set(declared.map((name) => manifestOf(declaredFolder(name)).name));
    expect([...declaredNames].filter((name) => !insideJsZip.includes(name)).sort()).toEqual(
      [...new Set([...bundled.values()].map(({ name }) => name))].sort(),
    );
  });

  it('are installed in the versions the bundle holds: their files are the ones inside it', () => {
    // The maker's compiler rewrote these as it bundled them, so their files cannot be matched;
    // their versions are the last ones their ranges in the writer's package allowed when it was built.
    const compiled = ['saxes', 'xmlchars', 'fast-csv', '@fast-csv/format', '@fast-csv/parse'];
    const unmatched = [...bundled]
      .filter(([, { name }]) => !compiled.includes(name))
      .filter(
        ([, { name, files }]) =>
          !spreadsheetWriter.packages
            .map(declaredFolder)
            .filter((folder) => manifestOf(folder).name === name)
            .some((folder) =>
              [...files].every(([path, text]) => {
                const installed = join(folder, path);
                return existsSync(installed) && sameSource(path, readFileSync(installed, 'utf8'), text);
              }),
            ),
      )
      .map(([folder]) => folder);
    expect(unmatched).toEqual([]);
    // Two versions of bn.js and of safe-buffer are inside, and each is read from its own folder.
    const versions = (name: string) =>
      spreadsheetWriter.packages
        .map((declared) => manifestOf(declaredFolder(declared)))
        .filter((manifest) => manifest.name === name)
        .map((manifest) => manifest.version)
        .sort();
    expect(versions('bn.js')).toEqual(['4.12.0', '5.2.1']);
    expect(versions('safe-buffer')).toEqual(['5.1.2', '5.2.1']);
  });

  it('are written with the version, licence and texts of their installed folders', () => {
    const packages = bundledPackages(spreadsheetWriter, root);
    const text = licencesText(packages);
    for (const declared of spreadsheetWriter.packages) {
      const { name, version } = manifestOf(declaredFolder(declared));
      expect(text).toContain(`Package: ${name} ${version}\n`);
    }
    const jszip = packages.find((entry) => entry.name === 'jszip');
    expect(jszip?.license).toBe('(MIT OR GPL-3.0-or-later)');
    expect(jszip?.licenseText).toContain('MIT');
    expect(packages.find((entry) => entry.name === 'pako')?.licenseText).toContain(
      'Permission is hereby granted',
    );
    // saxes ships no licence file: its section names the licence its package declares.
    expect(packages.filter((entry) => !entry.licenseText).map((entry) => entry.name)).toEqual(['saxes']);
    expect(text).toContain('its package.json names the licence ISC');
    expect(text).not.toContain('Also inside');
    // timers-browserify states its licence in the older list form.
    expect(packages.find((entry) => entry.name === 'timers-browserify')?.license).toBe('MIT');
    // These keep their licence in their readme, whose section is taken whole, copyright and all.
    for (const name of ['elliptic', 'isarray']) {
      expect(packages.find((entry) => entry.name === name)?.licenseText).toMatch(
        /Copyright[^\n]*(Fedor Indutny|Julian Gruber)[\s\S]*Permission is hereby granted[\s\S]*SOFTWARE\.$/,
      );
    }
  });

  it('stops the build when a declared package is not installed', () => {
    expect(() => bundledPackages({ ...spreadsheetWriter, packages: ['no-such-package-here'] }, root)).toThrow(
      /no-such-package-here, declared inside exceljs\/dist\/exceljs\.min\.js, is not installed/,
    );
  });
});
