import { fileURLToPath } from 'node:url';

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));
/**
 * Another folder than `npm run build`'s, so a run can go on beside a developer's build; the build with
 * React's development checks (E2E_DEV_BUILD=1) has one of its own, so E2E_SKIP_BUILD never mixes them.
 */
export const e2eDistDir =
  process.env.E2E_OUT_DIR ??
  `${repositoryRoot}${process.env.E2E_DEV_BUILD === '1' ? 'dist-e2e-dev' : 'dist-e2e'}`;
