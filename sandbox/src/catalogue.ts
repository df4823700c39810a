// What the sandbox answers and how a test makes it answer otherwise, made from the registry itself
// (`GET /__sandbox/catalogue`, and sandbox/CATALOGUE.md by `npm run sandbox:catalogue`), so that no
// hand-kept list can fall behind the fixtures.
import { fileURLToPath } from 'node:url';
import { operationMethod } from './registry';
import { everyOperationFaults, type Scenario } from './scenarios';
import type { SandboxEndpoint, SandboxVariants } from './types';

export interface CatalogueVariant {
  readonly name: string;
  readonly description: string;
}

export interface CatalogueOperation {
  /** Under the server's base path, e.g. "api/Employee/Payslip". */
  readonly path: string;
  readonly method: string;
  /** Data sets a scenario asks for with `variant`. */
  readonly variants: readonly CatalogueVariant[];
  /** Failures a scenario asks for with `variant`, besides those of `everyOperation`. */
  readonly faults: readonly CatalogueVariant[];
}

export interface SandboxCatalogue {
  readonly basePath: string;
  readonly operations: readonly CatalogueOperation[];
  /** The faults any operation takes: the scenario (with the operation's `path` added) and its effect. */
  readonly everyOperation: readonly { scenario: Omit<Scenario, 'path'>; description: string }[];
}

export const catalogueFile = fileURLToPath(new URL('../CATALOGUE.md', import.meta.url));

const listed = (variants: SandboxVariants | undefined): CatalogueVariant[] =>
  Object.entries(variants ?? {}).map(([name, description]) => ({ name, description }));

/** The catalogue of these endpoints, by path; of two for one path the first is the one answered. */
export function sandboxCatalogue(endpoints: readonly SandboxEndpoint[], basePath: string): SandboxCatalogue {
  const byPath = new Map<string, SandboxEndpoint>();
  for (const endpoint of endpoints) if (!byPath.has(endpoint.path)) byPath.set(endpoint.path, endpoint);
  const operations = [...byPath.values()]
    .sort((a, b) => (a.path < b.path ? -1 : a.path > b.path ? 1 : 0))
    .map((endpoint) => ({
      path: endpoint.path,
      method: operationMethod,
      variants: listed(endpoint.variants),
      faults: listed(endpoint.faults),
    }));
  return {
    basePath,
    operations,
    everyOperation: everyOperationFaults.map(({ scenario, line }) => ({ scenario, description: line })),
  };
}

/** Text for a Markdown table cell: a bar would end the cell, a line break the row. */
function cell(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/\|/g, '\\|')
    .replace(/\s*[\r\n]+\s*/g, ' ');
}

function variantCell(variants: readonly CatalogueVariant[]): string {
  if (variants.length === 0) return '—';
  return variants.map(({ name, description }) => `\`${name}\`: ${cell(description)}`).join('<br>');
}

/** The catalogue as sandbox/CATALOGUE.md holds it. */
export function catalogueMarkdown(catalogue: SandboxCatalogue): string {
  const lines = [
    '# The sandbox catalogue',
    '',
    'Written by `npm run sandbox:catalogue` from the operations the sandbox registers',
    '(`sandbox/src/registry.ts`, each variant described where its fixture declares it); the sandbox',
    'answers the same as JSON at `GET /__sandbox/catalogue`. Do not edit it by hand: a unit test fails',
    'when it is out of date. The rules the sandbox keeps are in `sandbox/README.md`.',
    '',
    `Operations are under \`${catalogue.basePath}\`. A test asks one for a variant or a fault with`,
    '`POST /__sandbox/scenario` `{"path": "api/…", "variant": "name"}` (`delayMs`, `dropKey` and',
    '`envelope` may go with it); `{"path": "api/…"}` alone switches it back to its usual answers, and',
    '`POST /__sandbox/reset` switches every operation back.',
    '',
    '## Faults every operation takes',
    '',
    '| Scenario (with `"path"`) | The operation answers |',
    '|---|---|',
    ...catalogue.everyOperation.map(
      ({ scenario, description }) => `| \`${cell(JSON.stringify(scenario))}\` | ${cell(description)} |`,
    ),
    '',
    `## Operations (${catalogue.operations.length})`,
    '',
    '| Operation | Method | Variants | Faults |',
    '|---|---|---|---|',
    ...catalogue.operations.map(
      (operation) =>
        `| \`${operation.path}\` | ${operation.method} | ${variantCell(operation.variants)} | ${variantCell(operation.faults)} |`,
    ),
    '',
  ];
  return lines.join('\n');
}
