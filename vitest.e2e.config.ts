import { defineConfig } from 'vitest/config';

// Browser tests against the production build.
export default defineConfig({
  test: {
    // Each browser-test file runs its own Chromium; four at a time is plenty.
    maxWorkers: 4,
    projects: [
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/globalSetup.ts'],
          // Tests of a file share one browser and run one after another;
          // files run side by side, each with its own browser.
          sequence: { concurrent: false },
          testTimeout: 60_000,
          hookTimeout: 120_000,
        },
      },
    ],
  },
});
