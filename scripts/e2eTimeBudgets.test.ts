// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('..', import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.ts$/.test(entry.name) ? [path] : [];
  });
}

describe('the end-to-end suite’s time budgets', () => {
  // A budget written as a bare number would not stretch in the stress mode, and the test would fail
  // there for waiting its usual time rather than for what it checks.
  it('are all written through scaled(), so that the stress mode stretches them', () => {
    const bare = sources(join(root, 'e2e')).flatMap((file) =>
      readFileSync(file, 'utf8')
        .split('\n')
        .flatMap((line, index) =>
          /[tT]imeout(?::| =) \d/.test(line) ? [`${relative(root, file)}:${index + 1}: ${line.trim()}`] : [],
        ),
    );
    expect(bare).toEqual([]);
  });
});
