/*
 * Runs the rules tests one file at a time, so database clearing can't collide.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    root: 'rules-tests',
    include: ['**/*.test.ts'],
    environment: 'node',
    testTimeout: 20000,
    fileParallelism: false,
    reporters: ['default', '../scripts/vitest-summary-reporter.mjs'],
  },
});
