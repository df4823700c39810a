// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { failedUnitTests, unexpectedEndToEnd } from './testReport.mjs';

describe('the names of failed tests', () => {
  it('names each failed unit test by its file and full name, and a file that failed without a test', () => {
    const report = {
      testResults: [
        {
          name: '/repo/src/a.test.ts',
          status: 'failed',
          assertionResults: [
            { status: 'passed', fullName: 'a works' },
            { status: 'failed', fullName: 'a › keeps its order' },
          ],
        },
        {
          name: '/repo/src/b.test.ts',
          status: 'passed',
          assertionResults: [{ status: 'passed', fullName: 'b' }],
        },
        {
          name: '/repo/src/c.test.ts',
          status: 'failed',
          message: 'Failed to load url ./missing\nat line 3',
          assertionResults: [],
        },
      ],
    };
    expect(failedUnitTests(report, '/repo/')).toEqual([
      'src/a.test.ts › a › keeps its order',
      'src/c.test.ts: Failed to load url ./missing',
    ]);
    expect(failedUnitTests(undefined, '/repo/')).toEqual([]);
  });

  it('names only the unexpected end-to-end outcomes, with their describe blocks and project', () => {
    const report = {
      suites: [
        {
          title: 'support/pageErrors.spec.ts',
          specs: [
            {
              title: 'a page that threw fails its test',
              file: 'support/pageErrors.spec.ts',
              line: 75,
              tests: [{ status: 'expected', projectName: 'chromium' }],
            },
          ],
          suites: [
            {
              title: 'in English',
              specs: [
                {
                  title: 'the tile shows its card',
                  file: 'support/pageErrors.spec.ts',
                  line: 12,
                  tests: [
                    { status: 'flaky', projectName: 'chromium' },
                    { status: 'unexpected', projectName: 'chromium' },
                  ],
                },
              ],
            },
          ],
        },
      ],
    };
    expect(unexpectedEndToEnd(report)).toEqual([
      'support/pageErrors.spec.ts:12 › in English › the tile shows its card [chromium]',
    ]);
  });
});
