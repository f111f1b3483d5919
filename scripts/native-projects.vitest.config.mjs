// The checks of the committed phone projects' files (npm test runs them; see scripts/test-all.mjs).
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    include: ['scripts/native-projects.test.mjs'],
    environment: 'node',
    reporters: ['default', './scripts/vitest-summary-reporter.mjs'],
  },
});
