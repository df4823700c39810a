// @vitest-environment node
// `npm start` as a process manager or a closed terminal stops it: a SIGTERM to the npm process must
// stop the sandbox, the app server and everything they started. The servers run on ports and in
// folders of their own, so a developer's `npm start` beside this test is left alone.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

function portTaken(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(true));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

interface ProcessEntry {
  readonly pid: number;
  readonly parent: number;
  readonly group: number;
}

function processTable(): ProcessEntry[] {
  const entries: ProcessEntry[] = [];
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      // "pid (command) state ppid pgrp …"; the command may hold spaces and parentheses.
      const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
      const [, parent, group] = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
      entries.push({ pid: Number(name), parent: Number(parent), group: Number(group) });
    } catch {
      // gone meanwhile
    }
  }
  return entries;
}

function descendantsOf(pid: number): ProcessEntry[] {
  const table = processTable();
  const found: ProcessEntry[] = [];
  let frontier = [pid];
  while (frontier.length > 0) {
    const next = table.filter((entry) => frontier.includes(entry.parent));
    found.push(...next);
    frontier = next.map((entry) => entry.pid);
  }
  return found;
}

function alive(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

function kill(pid: number, signal: NodeJS.Signals): void {
  try {
    process.kill(pid, signal);
  } catch {
    // gone already
  }
}

describe('npm start', () => {
  it.skipIf(!existsSync('/proc'))(
    'stops the sandbox and the app server, with all they started, on SIGTERM',
    async () => {
      const [sandboxPort, appPort] = [await freePort(), await freePort()];
      const stateDir = mkdtempSync(join(tmpdir(), 'orvanta-start-sandbox-'));
      const cacheDir = mkdtempSync(join(tmpdir(), 'orvanta-start-vite-'));
      let output = '';
      // Every process seen under npm, so that none is left behind even when the test fails.
      const seen = new Map<number, ProcessEntry>();
      const look = (npm: ChildProcess) => {
        for (const entry of descendantsOf(npm.pid as number)) seen.set(entry.pid, entry);
      };
      const npm = spawn('npm', ['start'], {
        cwd: root,
        // A group of its own, which the clean-up below can kill whatever state the test ends in.
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: {
          ...process.env,
          SANDBOX_PORT: String(sandboxPort),
          APP_PORT: String(appPort),
          SANDBOX_STATE_DIR: stateDir,
          ORVANTA_VITE_CACHE_DIR: cacheDir,
        },
      });
      npm.stdout?.on('data', (chunk) => {
        output += chunk;
      });
      npm.stderr?.on('data', (chunk) => {
        output += chunk;
      });
      const exited = new Promise<number | null>((resolve) => npm.once('exit', (code) => resolve(code)));
      try {
        await expect
          .poll(
            async () => {
              look(npm);
              return (
                (await answers(`http://127.0.0.1:${sandboxPort}/__sandbox/health`)) &&
                (await answers(`http://127.0.0.1:${appPort}/`))
              );
            },
            { timeout: 60_000, interval: 200 },
          )
          .toBe(true);
        look(npm);
        const servers = [...seen.values()];
        // Each server leads a group of its own, apart from npm's.
        const groups = new Set(servers.map((entry) => entry.group).filter((group) => group !== npm.pid));
        expect(groups.size, output).toBeGreaterThanOrEqual(2);

        npm.kill('SIGTERM');

        await expect
          .poll(
            async () => {
              const left = servers.filter((entry) => alive(entry.pid)).map((entry) => entry.pid);
              const taken = [
                (await portTaken(sandboxPort)) && sandboxPort,
                (await portTaken(appPort)) && appPort,
              ];
              return { left, taken: taken.filter(Boolean) };
            },
            { timeout: 15_000, interval: 100 },
          )
          .toEqual({ left: [], taken: [] });
        expect(await exited).toBe(0);
      } finally {
        if (npm.pid !== undefined && alive(npm.pid)) look(npm);
        for (const entry of seen.values()) {
          // Only groups npm or one of its own started, never the test runner's.
          if (entry.group === npm.pid || seen.has(entry.group)) kill(-entry.group, 'SIGKILL');
          kill(entry.pid, 'SIGKILL');
        }
        if (npm.pid !== undefined) kill(-npm.pid, 'SIGKILL');
        rmSync(stateDir, { recursive: true, force: true });
        rmSync(cacheDir, { recursive: true, force: true });
      }
    },
    90_000,
  );
});
