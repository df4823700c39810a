// The walk's own sandbox and development server, on ports the system picks, so a walk runs beside a
// developer's `npm start` (5173 and 8787) without touching it: the sandbox keeps its keys in a folder
// of its own, and the development server its pre-bundled dependencies in a cache folder of its own.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { startSandbox } from '../../sandbox/src/server';
import { settingsToEnv } from '../deploymentEnv';

const root = fileURLToPath(new URL('../..', import.meta.url));

export interface DevServers {
  /** The app's origin on the development server (no trailing slash). */
  readonly appUrl: string;
  /** The sandbox's origin (no trailing slash). */
  readonly sandboxUrl: string;
  close(): Promise<void>;
}

export async function startDevServers(): Promise<DevServers> {
  const stateDir = mkdtempSync(join(tmpdir(), 'orvanta-walk-sandbox-'));
  const sandbox = await startSandbox({ port: 0, quiet: true, stateDir });
  // The development build takes its deployment settings from the environment before the sandbox's
  // file in sandbox/.local (which belongs to the developer's own sandbox).
  Object.assign(process.env, settingsToEnv(sandbox.settings));
  const vite = await createServer({
    root,
    configFile: `${root}vite.config.ts`,
    mode: 'development',
    cacheDir: `${root}node_modules/.vite-walk`,
    logLevel: 'warn',
    clearScreen: false,
    server: { host: '127.0.0.1', port: 0, strictPort: true, watch: null },
  });
  await vite.listen();
  const address = vite.httpServer?.address();
  if (address === null || address === undefined || typeof address === 'string') {
    throw new Error('the development server has no port');
  }
  return {
    appUrl: `http://127.0.0.1:${address.port}`,
    sandboxUrl: sandbox.url,
    async close() {
      await vite.close();
      await sandbox.close();
      rmSync(stateDir, { recursive: true, force: true });
    },
  };
}
