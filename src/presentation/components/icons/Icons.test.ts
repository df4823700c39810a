/*
 * Holds the icon catalogue to three outside sources: the generated name table, the free font files
 * on disk and the rest of the source tree. The first block compares names and code points and
 * checks that the fonts can draw the light entries. The second scans the source text line by line
 * for glyphs written outside the catalogue, then tries its two patterns on sample lines, so that a
 * pattern that matches nothing cannot pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fontCodePoints } from '../../../../scripts/icons/fontCmap';
import { drawnCodePoint } from './glyphSubstitutions';
import { IconDataLight } from './IconData';
import { freeSetGlyphs, glyphCodePoints, Icons, otherGlyphs } from './Icons';
import { classicIconCodePoints } from './iconMap.generated';

/**
 * Resolved against the working directory, so the tests have to run from the folder that holds
 * `node_modules`.
 */
const webfonts = 'node_modules/@fortawesome/fontawesome-free/webfonts';
const solid = fontCodePoints(readFileSync(`${webfonts}/fa-solid-900.ttf`));
const regular = fontCodePoints(readFileSync(`${webfonts}/fa-regular-400.ttf`));

/**
 * Turns a camel-case name into the set's hyphenated one: "triangleExclamation" becomes
 * "triangle-exclamation", and a run of digits gets a hyphen before it, so "arrowDown19" would
 * become "arrow-down-19".
 */
const setName = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`).replace(/\d+/g, '-$&');
const hex = (codePoint: number) => `U+${codePoint.toString(16).toUpperCase()}`;

describe('Icons', () => {
  it('names each glyph of the free set as the set does', () => {
    for (const [name, codePoint] of Object.entries(freeSetGlyphs)) {
      // A soft expectation lets the loop go on, so one run reports every wrong name.
      expect.soft(classicIconCodePoints.get(setName(name)), name).toBe(codePoint);
    }
    // A glyph the set names belongs among the set's names, not under a second name of its own.
    const namedBySet = new Set(classicIconCodePoints.values());
    for (const [name, codePoint] of Object.entries(otherGlyphs)) {
      expect.soft(namedBySet.has(codePoint), `${name} (${hex(codePoint)})`).toBe(false);
    }
  });

  it('has one name per code point', () => {
    const names = new Map<number, string[]>();
    for (const [name, codePoint] of Object.entries(glyphCodePoints)) {
      names.set(codePoint, [...(names.get(codePoint) ?? []), name]);
    }
    // Keeps the code points that gathered more than one name, so a failure prints the code point
    // with all its names.
    const twice = [...names].filter(([, all]) => all.length > 1).map(([cp, all]) => `${hex(cp)}: ${all}`);
    expect(twice).toEqual([]);
  });

  it('draws every entry with the free fonts, itself or by its stand-in', () => {
    for (const [name, icon] of Object.entries(Icons.light)) {
      const drawn = drawnCodePoint(icon);
      // Either font will do, since a glyph may exist in only one of them.
      expect.soft(solid.has(drawn) || regular.has(drawn), `${name} (${hex(drawn)})`).toBe(true);
    }
  });

  it('gives each style its own kind of descriptor, the same one at every use', () => {
    expect(Icons.light.triangleExclamation).toEqual(new IconDataLight(0xf071));
    expect(Icons.regular.triangleExclamation.style).toBe('regular');
    expect(Icons.solid.triangleExclamation.style).toBe('solid');
    // `toBe` shows that the catalogue hands out one stored object and does not build a descriptor
    // at each access.
    expect(Icons.light.triangleExclamation).toBe(Icons.light.triangleExclamation);
    expect(Object.isFrozen(Icons.light)).toBe(true);
  });
});

// Screens name glyphs through the catalogue; a code point written anywhere else is a second name for
// a glyph, or one that nobody can find again.
describe('icon code points outside the catalogue', () => {
  const sourceRoot = join(__dirname, '../../..');
  const catalogueFolder = __dirname;
  // The second hex digit must be 0 to 8, which covers E000 to E8FF and F000 to F8FF. A mask such
  // as 0xffff therefore stays out. Neither pattern has the `g` flag, so `test` keeps no position
  // between lines.
  const privateUseLiteral = /\b0x[eEfF][0-8][0-9a-fA-F]{2}\b|\\u\{?[eEfF][0-8][0-9a-fA-F]{2}\b/;
  // Catches what the literal pattern misses, such as a code point in decimal: 61473 is 0xF021.
  const glyphConstruction = /\bnew IconData(Light|Regular|Thin|Solid|Brands)?\s*\(|\biconData\s*\(/;

  function sourceFiles(folder: string): string[] {
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const path = join(folder, entry.name);
      // The catalogue's own folder is skipped whole, as code points belong there; test files are
      // left out by name below.
      if (entry.isDirectory()) return path === catalogueFolder ? [] : sourceFiles(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });
  }

  it.each([
    ['an icon font code point', privateUseLiteral],
    ['a glyph built by hand', glyphConstruction],
  ])('no source file outside the catalogue holds %s', (_, pattern) => {
    const files = sourceFiles(sourceRoot);
    // Proves that the walk reached real pages. With a wrong root the list could be empty, and the
    // check below would pass without reading anything.
    expect(files).toContain(join(sourceRoot, 'presentation/identity/login/LoginPage.tsx'));
    const found = files.flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) => (pattern.test(line) ? [`${relative(sourceRoot, file)}:${index + 1}`] : [])),
    );
    expect(found).toEqual([]);
  });

  it.each([
    ['const warning = new IconDataLight(0xf071);', true],
    ["const retry = iconData('regular', 61473);", true],
    ["expect(text).toBe('\\u{f021}');", true],
    ["expect(text).toBe('\\uf186');", true],
    ['words[w] = pairs[a & 0xffff];', false],
    ['const glyph = Icons.light.triangleExclamation;', false],
  ])('catches %s: %s', (line, caught) => {
    expect(privateUseLiteral.test(line) || glyphConstruction.test(line)).toBe(caught);
  });
});
