import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __READER_BENCH__: 'false',
    __APP_SETTINGS__: JSON.stringify({ footerCredit: 'Test credit' }),
  },
  test: {
    reporters: ['default', './tests/summary-reporter.ts'],
    projects: [
      {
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
    ],
  },
});
