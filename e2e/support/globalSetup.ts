// Before any worker starts: one end-to-end build for the whole run. It carries the component harness
// (/__harness) and the app's test seam (window.__e2e), which `npm run build` never does, and takes its
// deployment settings from the page server of each worker (see appServer.ts), so one build serves
// every worker's sandbox. E2E_DEV_BUILD=1 makes it with React's development build, into a folder of its
// own (see paths.ts).
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { e2eDistDir, repositoryRoot } from './paths';

export default function globalSetup(): void {
  // E2E_SKIP_BUILD=1 reuses the last build: quicker when only tests changed.
  if (process.env.E2E_SKIP_BUILD === '1' && existsSync(`${e2eDistDir}/index.html`)) return;
  const env: Record<string, string | undefined> = { ...process.env, VITE_E2E: '1', VITE_HARNESS: '1' };
  // E2E_DEV_BUILD=1: React's development build, with StrictMode's double mounts and its warnings, as
  // under `npm start` (the build's mode stays production, so no developer's settings are read).
  env.NODE_ENV = process.env.E2E_DEV_BUILD === '1' ? 'development' : 'production';
  // Nothing of a developer's own settings may reach the build: the page supplies them.
  for (const name of Object.keys(env)) if (/^VITE_(?!E2E$|HARNESS$)/.test(name)) delete env[name];
  const started = Date.now();
  const result = spawnSync(
    `${repositoryRoot}node_modules/.bin/vite`,
    ['build', '--logLevel', 'warn', '--outDir', e2eDistDir, '--emptyOutDir'],
    { cwd: repositoryRoot, env, stdio: 'inherit' },
  );
  if (result.status !== 0) throw new Error('the end-to-end build failed');
  console.log(`end-to-end build ready in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}
