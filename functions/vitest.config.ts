/*
 * Runs the functions tests in Node and adds the shared summary reporter.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'functions',
    include: ['test/**/*.test.ts'],
    environment: 'node',
    reporters: ['default', '../scripts/vitest-summary-reporter.mjs'],
  },
});
