import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The route walk against the development server, started as `npm start` starts it (e2e/dev/dev-server.ts), one for
// the whole run: it compiles once, and the walk only reads demo-api's world. The phone, browser and workers are the
// browser tests' own.
export default defineConfig({
  testDir: 'e2e/dev',
  testMatch: '**/*.dev.ts',
  globalSetup: './e2e/dev/dev-server.ts',
  fullyParallel: true,
  workers: base.workers,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['json', { outputFile: process.env['E2E_JSON'] ?? 'test-results/e2e-dev.json' }]],
  use: { ...base.use, baseURL: process.env['DEV_BASE_URL'] },
});
