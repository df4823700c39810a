import Module, { createRequire, register } from 'node:module';
import { pathToFileURL } from 'node:url';
import type { ICruiseResult, IFlattenedRuleSet } from 'dependency-cruiser';

// The cruiser reads TypeScript through the compiler's programmatic API, which the native compiler the
// app builds with does not have. This package installs the JavaScript compiler beside itself (a root
// install would take over the `tsc` command), and the cruiser is pointed at it for both the require()
// it reads the version with and the import() it loads the parser with.
const typescriptApi = createRequire(import.meta.url).resolve('typescript');
const typescriptManifest = createRequire(import.meta.url).resolve('typescript/package.json');

type ResolveFilename = (request: string, ...rest: unknown[]) => string;
const cjs = Module as unknown as { _resolveFilename: ResolveFilename };
const resolveFilename = cjs._resolveFilename;
cjs._resolveFilename = function (this: unknown, request, ...rest) {
  const aliased =
    request === 'typescript'
      ? typescriptApi
      : request === 'typescript/package.json'
        ? typescriptManifest
        : request;
  return resolveFilename.call(this, aliased, ...rest);
};
const hook = `export async function resolve(specifier, context, next) {
  return specifier === 'typescript' ? next(${JSON.stringify(pathToFileURL(typescriptApi).href)}, context) : next(specifier, context);
}`;
register(`data:text/javascript,${encodeURIComponent(hook)}`);

/** One import that breaks a rule: the importing file, the imported one, and the rule's name. */
export interface ImportViolation {
  readonly rule: string;
  readonly from: string;
  readonly to: string;
  /** For a circle: the files it runs through, from `to` back to `from`. */
  readonly cycle: readonly string[];
}

/**
 * Checks the imports of every TypeScript file under `folders` (relative to `baseDir`) against the
 * rules. Type-only imports are in the graph (marked so) and dynamic `import()` calls too.
 */
export async function cruiseImports(
  baseDir: string,
  folders: readonly string[],
  ruleSet: IFlattenedRuleSet,
): Promise<{ readonly modules: number; readonly violations: readonly ImportViolation[] }> {
  const { cruise } = await import('dependency-cruiser');
  const reported = await cruise(
    [...folders],
    {
      baseDir,
      ruleSet,
      validate: true,
      parser: 'tsc',
      tsPreCompilationDeps: true,
      doNotFollow: { path: 'node_modules' },
      exclude: { path: '(^|/)node_modules/|\\.d\\.ts$' },
      moduleSystems: ['es6'],
      outputType: 'json',
    },
    { extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] },
    {},
  );
  const result = JSON.parse(reported.output as string) as ICruiseResult;
  return {
    modules: result.summary.totalCruised,
    violations: result.summary.violations.map((violation) => ({
      rule: violation.rule.name,
      from: violation.from,
      to: violation.to,
      cycle: (violation.cycle ?? []).map((step) => step.name),
    })),
  };
}
