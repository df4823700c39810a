import type { Plugin } from 'vite';

// The spreadsheet writer's browser build carries two polyfills that can make code from text, which
// the page's policy forbids: `setImmediate` compiles a callback handed over as a string (the writer
// only ever hands functions), and the generator runtime falls back to the Function constructor where
// `globalThis` is missing (every browser the app runs in has it), and several bundled helpers find the
// global object through `Function("return this")()` when `self` is missing (a window always has it,
// and `globalThis` stands in). The fallbacks are cut out, so the
// chunk holds no such site; the build fails when a new version no longer matches, to be looked at.
const replacements: readonly (readonly [string, string])[] = [
  [
    '"function"!=typeof e&&(e=new Function(""+e));',
    '"function"!=typeof e&&(()=>{throw new TypeError("setImmediate needs a function")})();',
  ],
  ['Function("r","regeneratorRuntime = r")(n)', 'void 0'],
];

export function spreadsheetWriterPatch(): Plugin {
  return {
    name: 'spreadsheet-writer-patch',
    enforce: 'pre',
    transform(code, id) {
      if (!id.replace(/\\/g, '/').endsWith('exceljs/dist/exceljs.min.js')) return undefined;
      let patched = code;
      for (const [from, to] of replacements) {
        if (!patched.includes(from)) {
          this.error(`The spreadsheet writer no longer has the fallback "${from}": look at it again`);
        }
        patched = patched.replace(from, to);
      }
      const globalProbe = 'Function("return this")()';
      if (!patched.includes(globalProbe)) {
        this.error(`The spreadsheet writer no longer has the probe "${globalProbe}": look at it again`);
      }
      patched = patched.replaceAll(globalProbe, 'globalThis');
      return { code: patched, map: null };
    },
  };
}
