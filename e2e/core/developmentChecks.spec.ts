import { expect, test } from '../support/fixtures';

// The end-to-end build is React's production build; E2E_DEV_BUILD=1 makes it React's development
// build, where StrictMode mounts, unmounts and mounts every component again (as under `npm start`).
const developmentBuild = process.env.E2E_DEV_BUILD === '1';

test(`React runs a mount effect ${developmentBuild ? 'twice, as in development' : 'once'}`, async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toHaveClass(/hydrated/);
  expect(await page.evaluate(() => window.__e2e!.effectProbeMounts())).toBe(developmentBuild ? 2 : 1);
});
