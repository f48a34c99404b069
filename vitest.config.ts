import { defineConfig } from 'vitest/config';

export default defineConfig({
  define: {
    __READER_BENCH__: 'false',
    __APP_VERSION__: JSON.stringify('0.0.0-test'),
    __APP_SETTINGS__: JSON.stringify({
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
