// `npm test`'s import check: exits 1 and lists each import that breaks a rule of importRules.ts.
import { fileURLToPath } from 'node:url';
import { cruiseImports, type ImportViolation } from './cruiseImports';
import { checkedFolders, importRules } from './importRules';

/**
 * A cycle runs from `to` back to `from`, so putting `from` in front prints the closed circle: A →
 * B → A. Other violations have an empty cycle and stay on one line.
 */
export function describeViolation(violation: ImportViolation): string {
  const circle =
    violation.cycle.length > 0 ? `\n    circle: ${[violation.from, ...violation.cycle].join(' → ')}` : '';
  return `  ${violation.rule}: ${violation.from} → ${violation.to}${circle}`;
}

const root = fileURLToPath(new URL('../../..', import.meta.url));
const { modules, violations } = await cruiseImports(root, checkedFolders, importRules);
// Every violation is printed before the exit, so one run shows all there is to mend.
if (violations.length > 0) {
  console.error(
    `${violations.length} imports break the import rules (packages/import-rules/src/importRules.ts):`,
  );
  for (const violation of violations) console.error(describeViolation(violation));
  process.exit(1);
}
console.log(`The imports of ${modules} modules keep the import rules.`);
