// Started by Playwright: the sandbox on its test port, then a production build of the app made with
// that sandbox's settings, served by Vite's preview server.
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { startSandbox } from '../../sandbox/src/server';
import { settingsToEnv } from '../../scripts/deploymentEnv';
import { e2eAppPort, e2eSandboxPort } from './ports';

const root = fileURLToPath(new URL('../..', import.meta.url));

const sandbox = await startSandbox({
  port: e2eSandboxPort,
  quiet: true,
  stateDir: `${root}sandbox/.local/e2e`,
});
Object.assign(process.env, settingsToEnv(sandbox.settings));
// The end-to-end build also carries the component harness (served at /__harness); `npm run build` never does.
process.env.VITE_HARNESS = '1';
// ... and the test seam of the app (window.__e2e), which no other build has either.
process.env.VITE_E2E = '1';

// Another folder (and other ports, see ports.ts) lets a second run go on beside the first.
const outDir = process.env.E2E_OUT_DIR ?? `${root}dist-e2e`;
await build({ root, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({ root, build: { outDir }, preview: { port: e2eAppPort, strictPort: true } });
console.log(`e2e app on ${server.resolvedUrls?.local[0]}, sandbox on ${sandbox.url}`);

async function stop() {
  await server.close();
  await sandbox.close();
  process.exit(0);
}
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
