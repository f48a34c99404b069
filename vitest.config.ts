import { defineConfig, type Plugin } from 'vitest/config';

/**
 * The unit tests run without workers (as a web view that has none would), so the verse
 * worker's code is left empty there rather than bundled.
 */
const noVerseWorkerCode: Plugin = {
  name: 'no-verse-worker-code',
  resolveId: (id) => (id === 'virtual:verse-worker-code' ? '\0virtual:verse-worker-code' : null),
  load: (id) => (id === '\0virtual:verse-worker-code' ? 'export default "";' : null),
};

export default defineConfig({
  define: {
    __READER_BENCH__: 'false',
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_SETTINGS__: JSON.stringify({
      appName: 'Test Reader',
      appShortName: 'Test',
      operatorName: 'Test Operator',
      street: 'Teststraße 1',
      postcodeTown: '12345 Teststadt',
      email: 'test@example.org',
      donationUrl: 'https://donate.example.org/test',
      footerCredit: 'Test credit',
    }),
  },
  test: {
    reporters: ['default', './tests/summary-reporter.ts'],
    projects: [
      {
        plugins: [noVerseWorkerCode],
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.ts'],
          environment: 'node',
        },
      },
      {
        test: {
          name: 'browser',
          include: ['tests/browser/**/*.test.ts'],
          environment: 'node',
          testTimeout: 60_000,
          hookTimeout: 120_000,
          globalSetup: ['tests/browser/global-setup.ts'],
        },
      },
      {
        test: {
          // WebKit (the iPhone's engine) and Firefox, each through its WebDriver.
          name: 'engines',
          include: ['tests/engines/**/*.test.ts'],
          environment: 'node',
          testTimeout: 120_000,
          hookTimeout: 120_000,
          globalSetup: ['tests/engines/global-setup.ts'],
        },
      },
    ],
  },
});
