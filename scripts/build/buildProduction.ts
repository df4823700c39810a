// A production build made only to be measured or inspected, with settings of its own (a server on a
// loopback https address that no one answers, so a page opened from it never reaches out), into a
// folder of the caller's.
import { fileURLToPath } from 'node:url';
import { build, type Plugin } from 'vite';

const root = fileURLToPath(new URL('../..', import.meta.url));

/** Settings of the right forms; the keys are random bytes, nothing is ever sent with them. */
export const measuringSettingsEnv: Readonly<Record<string, string>> = Object.freeze({
  VITE_SERVER_BASE_ADDRESS: 'https://127.0.0.1:9/OrvantaAPI_v2.4/',
  VITE_TENANT_ID: '0',
  VITE_CLIENT_ID: '00000000-0000-4000-8000-000000000001',
  VITE_CLIENT_SECRET: '00000000-0000-4000-8000-000000000002',
  VITE_SERVER_AGREEMENT_PUBLIC_KEY: 'AQIDBAUGBwgJCgsMDQ4PEBESExQVFhcYGRobHB0eHyA=',
  VITE_SERVER_SIGNING_PUBLIC_KEY: 'ICEiIyQlJicoKSorLC0uLzAxMjM0NTY3ODk6Ozw9Pj8=',
  VITE_HKDF_SALT: 'AQIDBAUGBwg=',
  VITE_PINNED_CERTIFICATE_FINGERPRINTS: '',
});

/** Builds the app as `npm run build` does, with a manifest, into `outDir`; `plugins` look on. */
export async function buildProduction(
  outDir: string,
  env: Readonly<Record<string, string>> = measuringSettingsEnv,
  plugins: Plugin[] = [],
): Promise<void> {
  // NODE_ENV too: a test runner sets it to "test", which would bundle React's development build.
  const wanted: Record<string, string> = { ...env, NODE_ENV: 'production' };
  const saved = Object.fromEntries(Object.keys(wanted).map((key) => [key, process.env[key]]));
  Object.assign(process.env, wanted);
  try {
    await build({
      root,
      mode: 'production',
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true, manifest: true },
      plugins,
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
}
