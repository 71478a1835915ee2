import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'art/**/*.test.ts'],
          environment: 'node',
          // The art program's tests render and encode for real, beside the browser tests.
          testTimeout: 30_000,
        },
      },
      {
        test: {
          name: 'browser',
          include: ['e2e/**/*.test.ts'],
          environment: 'node',
          globalSetup: ['e2e/support/server.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
      {
        test: {
          name: 'phone',
          include: ['scripts/**/*.test.ts'],
          environment: 'node',
          // Prepares the Android project with the Cordova CLI, fetching from the npm registry.
          testTimeout: 60_000,
          hookTimeout: 300_000,
        },
      },
    ],
  },
});
