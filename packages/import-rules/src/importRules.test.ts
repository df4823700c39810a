// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { cruiseImports } from './cruiseImports';
import { importRules } from './importRules';

/**
 * The fixture tree itself becomes the base folder, so its files are reported as `src/...` and the
 * rules' `^src/` patterns match them as they do in the app.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/${name}`, import.meta.url));

// The first cruise loads the cruiser and a TypeScript compiler: seconds on a busy machine.
describe('the import rules', { timeout: 60_000 }, () => {
  // `arrayContaining` asks only that these violations are among those found. The tree breaks
  // further rules, which the count at the end and the single-file cases below cover.
  it('catch each wrong-way import of a tree laid out like the app', async () => {
    const { violations } = await cruiseImports(fixture('wrong_way'), ['src'], importRules);
    const found = violations.map(({ rule, from, to }) => [rule, from, to]);
    expect(found).toEqual(
      expect.arrayContaining([
        [
          'domain-not-into-another-domain',
          'src/presentation/core/news/NewsPage.tsx',
          'src/presentation/human_resources/profile/ProfileCard.tsx',
        ],
        [
          'route-table-only-from-the-shell',
          'src/presentation/core/news/NewsPage.tsx',
          'src/app_router/AppRouter.ts',
        ],
        [
          'routes-do-not-load-pages',
          'src/app_router/routes/NewsRoute.ts',
          'src/presentation/core/news/NewsPage.tsx',
        ],
        [
          'components-do-not-reach-the-container',
          'src/presentation/core/news/NewsTile.tsx',
          'src/services/dic.ts',
        ],
        [
          'lower-layers-not-into-presentation',
          'src/helpers/statusColor.ts',
          'src/presentation/components/theme/AppColors.ts',
        ],
      ]),
    );
    // The page → route table → route → page circle, reported with the files it runs through.
    const circle = violations.find((violation) => violation.rule === 'no-circle-through-the-route-table');
    // Neither the order of the files nor the one the circle starts from is fixed here. Without
    // such a violation the value is undefined and the expectation fails.
    expect(circle?.cycle).toEqual(
      expect.arrayContaining([
        'src/app_router/routes/NewsRoute.ts',
        'src/presentation/core/news/NewsPage.tsx',
      ]),
    );
    // Counts distinct rules, not violations: the five listed above, the route-table circle,
    // `no-circular`, `models-not-into-clients` and `no-orphans`. A fixture file that breaks yet
    // another rule changes this number.
    expect(new Set(violations.map((violation) => violation.rule)).size).toBe(9);
  });

  // Each of these files breaks one rule and no other, so that a rule that stops holding (or one that
  // starts catching what another rule is for) shows here.
  it.each([
    [
      'a core sub-folder into another',
      'src/presentation/core/feeds/FeedsPage.tsx',
      'domain-not-into-another-domain',
    ],
    ['a circle of values', 'src/services/platform/Position.ts', 'no-circular'],
    ['a circle of types only', 'src/helpers/VCard.ts', 'no-circular'],
    ['a wire model into a client', 'src/networking/models/news/NewsRequest.ts', 'models-not-into-clients'],
    ['a module nothing imports that imports nothing', 'src/helpers/unusedHelper.ts', 'no-orphans'],
  ])('catch %s, with that rule only', async (_kind, file, rule) => {
    // A circle may be reported from another of its files, so the file is looked for in the cycle
    // as well as in `from`. Comparing with a list of one also fails when the same rule reports the
    // file twice.
    const { violations } = await cruiseImports(fixture('wrong_way'), ['src'], importRules);
    const ofFile = violations.filter(
      (violation) => violation.from === file || violation.cycle.includes(file),
    );
    expect(ofFile.map((violation) => violation.rule)).toEqual([rule]);
  });

  // An empty list of violations would also come from a tree that was not read. The module count
  // rules that out, and has to be adjusted when a file is added to or taken from this fixture.
  it('let the same tree pass when pages push routes, share through components or core/attendance_core, load through query modules, choose a platform side in its own module and import types only', async () => {
    const { modules, violations } = await cruiseImports(fixture('right_way'), ['src'], importRules);
    expect(violations).toEqual([]);
    expect(modules).toBe(19);
  });
});
