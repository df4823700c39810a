import { fileURLToPath } from 'node:url';

export const repositoryRoot = fileURLToPath(new URL('../..', import.meta.url));
/** Another folder than `npm run build`'s, so a run can go on beside a developer's build. */
export const e2eDistDir = process.env.E2E_OUT_DIR ?? `${repositoryRoot}dist-e2e`;
