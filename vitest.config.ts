import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// Date handling must not depend on the machine's zone: the whole suite runs in Riyadh, and the
// date-sensitive modules run a second time in New York (a zone with daylight saving).
const zoneSensitive = [
  'packages/kalendo/**/*.test.ts',
  'src/networking/json_converters/**/*.test.ts',
  'src/helpers/Filter.test.ts',
  'src/helpers/calculateDefaultFilter.test.ts',
  'src/presentation/components/ov_calendar/**/*.test.{ts,tsx}',
  'src/presentation/core/notifications/list/notificationFilters.test.ts',
];

export default defineConfig({
  plugins: [react()],
  define: {
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_PACKAGE_NAME__: JSON.stringify('orvanta-mobile'),
  },
  test: {
    globals: true,
    // The suite shares its machine with the end-to-end run and other jobs; a test that renders a
    // whole widget can take several times its usual second there without being wrong.
    testTimeout: 20_000,
    reporters: process.env.VITEST_JSON
      ? ['default', ['json', { outputFile: process.env.VITEST_JSON }]]
      : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'riyadh',
          environment: 'jsdom',
          setupFiles: ['./src/testSetup.ts'],
          include: [
            'src/**/*.test.{ts,tsx}',
            'packages/**/*.test.ts',
            'scripts/**/*.test.ts',
            'bench/**/*.test.ts',
          ],
          env: { TZ: 'Asia/Riyadh' },
        },
      },
      {
        extends: true,
        test: {
          name: 'sandbox',
          environment: 'jsdom',
          setupFiles: ['./src/testSetup.ts', './sandbox/src/testing/fixedClock.ts'],
          include: ['sandbox/**/*.test.ts'],
          env: { TZ: 'Asia/Riyadh' },
        },
      },
      {
        extends: true,
        test: {
          name: 'new-york',
          environment: 'jsdom',
          setupFiles: ['./src/testSetup.ts'],
          include: zoneSensitive,
          env: { TZ: 'America/New_York' },
        },
      },
    ],
  },
});
