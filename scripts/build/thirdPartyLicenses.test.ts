// @vitest-environment node
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { bundledPackages, installedFolder, licencesText, prebuiltBundles } from './thirdPartyLicenses';

const root = join(__dirname, '..', '..');
const [spreadsheetWriter] = prebuiltBundles;

/** The packages a prebuilt file was compiled from, as its installed source map names them. */
function sourceMapPackages(file: string): Set<string> {
  const map = JSON.parse(readFileSync(join(root, 'node_modules', `${file}.map`), 'utf8')) as {
    sources: string[];
  };
  return new Set(
    map.sources
      .filter((source) => source.includes('node_modules/'))
      .map((source) => {
        const [scopeOrName, name] = source.slice(source.lastIndexOf('node_modules/') + 13).split('/');
        return scopeOrName.startsWith('@') ? `${scopeOrName}/${name}` : scopeOrName;
      }),
  );
}

describe('the packages inside the spreadsheet writer bundle', () => {
  it('are declared, every one its source map names, and no other', () => {
    const declared = [...spreadsheetWriter.packages, ...spreadsheetWriter.notInstalled];
    expect(new Set(declared).size).toBe(declared.length);
    // JSZip's own prebuilt file inside it holds these, which the writer's source map cannot see.
    const insideJsZip = ['pako', 'lie', 'immediate', 'setimmediate'];
    expect([...sourceMapPackages(spreadsheetWriter.file)].sort()).toEqual(
      declared.filter((name) => !insideJsZip.includes(name)).sort(),
    );
  });

  it('are installed where declared so, and not installed where declared not', () => {
    const from = join(root, 'node_modules/exceljs');
    const installed = (name: string) => installedFolder(name, from) !== undefined;
    expect(spreadsheetWriter.packages.filter((name) => !installed(name))).toEqual([]);
    // isarray is installed, but only in another major version than the one inside.
    expect(spreadsheetWriter.notInstalled.filter((name) => installed(name))).toEqual(['isarray']);
  });

  it('are written with the version, licence and texts of their installed folders', () => {
    const packages = bundledPackages(spreadsheetWriter, root);
    const text = licencesText(packages, [{ bundle: spreadsheetWriter.file, packages: ['core-js'] }]);
    for (const name of spreadsheetWriter.packages) {
      const { version } = JSON.parse(
        readFileSync(
          join(installedFolder(name, join(root, 'node_modules/exceljs')) ?? '', 'package.json'),
          'utf8',
        ),
      ) as { version: string };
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
    expect(text).toContain(`Also inside ${spreadsheetWriter.file}`);
  });

  it('stops the build when a declared package is not installed', () => {
    expect(() => bundledPackages({ ...spreadsheetWriter, packages: ['no-such-package-here'] }, root)).toThrow(
      /no-such-package-here, declared inside exceljs\/dist\/exceljs\.min\.js, is not installed/,
    );
  });
});
