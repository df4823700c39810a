// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type CatalogueOperation, catalogueFile, catalogueMarkdown, sandboxCatalogue } from './catalogue';
import { checkEndpoint, fixtureEndpoints } from './registry';
import { basePath, type SandboxHandle, startSandbox } from './server';
import type { SandboxEndpoint } from './types';

/**
 * No test here calls an endpoint's own path, so this reply is never read; it only fills the
 * `handle` field.
 */
const answer = () => ({ json: {} });

describe('the sandbox catalogue', () => {
  it('is what sandbox/CATALOGUE.md holds', () => {
    // Built from the fixtures alone and compared as one exact string, so a reworded description or
    // a changed line ending is enough to fail.
    const fresh = catalogueMarkdown(sandboxCatalogue(fixtureEndpoints, basePath));
    expect(
      readFileSync(catalogueFile, 'utf8'),
      'sandbox/CATALOGUE.md is out of date: run npm run sandbox:catalogue',
    ).toBe(fresh);
  });

  it('keeps a table cell whole whatever a description holds', () => {
    // The literal holds a single backslash. A bare pipe would end the Markdown cell early, so the
    // expected row has `\|` for the pipe and two backslashes for the one.
    const endpoint: SandboxEndpoint = { path: 'api/A/B', variants: { odd: 'a | b \\ c' }, handle: answer };
    const row = catalogueMarkdown(sandboxCatalogue([endpoint], basePath))
      .split('\n')
      .find((line) => line.startsWith('| `api/A/B`'));
    expect(row).toBe('| `api/A/B` | POST | `odd`: a \\| b \\\\ c | — |');
  });

  // Each case is laid over a valid endpoint, so the named fault is the sole reason for the
  // refusal.
  it.each<[string, Partial<SandboxEndpoint>]>([
    ['a path outside api/', { path: '/api/A' }],
    ['a name a scenario cannot carry', { variants: { 'two words': 'a line' } }],
    ['a variant without its line', { variants: { empty: ' ' } }],
    ['a line that is two', { faults: { fails: 'answers 500\nalways' } }],
    [
      'a name both a variant and a fault',
      { variants: { empty: 'no rows' }, faults: { empty: 'answers 500' } },
    ],
  ])('refuses an endpoint with %s', (_, change) => {
    // `change` is spread last so that its `path` can replace the valid one.
    expect(() => checkEndpoint({ path: 'api/A/B', handle: answer, ...change })).toThrow();
  });

  describe('GET /__sandbox/catalogue', () => {
    let stateDir: string;
    let sandbox: SandboxHandle;
    const own: SandboxEndpoint = { path: 'api/Test/Own', faults: { fails: 'answers 500' }, handle: answer };

    beforeAll(async () => {
      stateDir = mkdtempSync(join(tmpdir(), 'sandbox-catalogue-'));
      // Port 0 lets the system pick a free port, which is why requests go through `sandbox.url`.
      sandbox = await startSandbox({ port: 0, quiet: true, stateDir, endpoints: [own], envelope: false });
    });
    afterAll(async () => {
      // The server stops before its state directory is deleted from under it.
      await sandbox.close();
      rmSync(stateDir, { recursive: true, force: true });
    });

    const scenario = (body: unknown) =>
      fetch(`${sandbox.url}/__sandbox/scenario`, { method: 'POST', body: JSON.stringify(body) });

    it("lists the fixtures and the server's own endpoints, and every name it lists is one a scenario may set", async () => {
      const response = await fetch(`${sandbox.url}/__sandbox/catalogue`);
      expect(response.status).toBe(200);
      const catalogue = (await response.json()) as { operations: CatalogueOperation[] };
      // Array order counts in `toEqual`: the server's own endpoints come before the fixtures.
      expect(catalogue).toEqual(sandboxCatalogue([own, ...fixtureEndpoints], basePath));
      // Faults are sent under the `variant` key too: `own` yields `{ path: 'api/Test/Own',
      // variant: 'fails' }`.
      const named = catalogue.operations.flatMap((operation) =>
        [...operation.variants, ...operation.faults].map(({ name }) => ({
          path: operation.path,
          variant: name,
        })),
      );
      // Without this floor an empty catalogue would pass, as the loop would have nothing to
      // refuse.
      expect(named.length).toBeGreaterThan(50);
      const refused = [];
      // Refusals are collected so that a failure shows them all at once.
      for (const body of named) if ((await scenario(body)).status !== 200) refused.push(body);
      expect(refused).toEqual([]);
      // A name an operation does not list is refused, so the list is the whole of what it offers.
      expect((await scenario({ path: 'api/Employee/Payslip', variant: 'empty' })).status).toBe(400);
      // The loop leaves scenarios set on a server the next test shares.
      await fetch(`${sandbox.url}/__sandbox/reset`, { method: 'POST' });
    });

    it('is read with GET only', async () => {
      expect((await fetch(`${sandbox.url}/__sandbox/catalogue`, { method: 'POST' })).status).toBe(405);
    });
  });
});
