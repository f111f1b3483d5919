import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'demo-api',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    // The tests read and reset demo-api through its test controls.
    env: { DEMO_API_TEST_CONTROLS: '1' },
    reporters: ['default', '../scripts/vitest-summary-reporter.mjs'],
  },
});
