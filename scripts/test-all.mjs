// Runs every test: unit tests, demo-api tests, the cloud function's tests and the access rules' check,
// browser tests, the route walk on the development server, the first screen's size guard (on the browser
// tests' build) and the check that the phone projects are in step; ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium } from './chromium.mjs';

mkdirSync('test-results', { recursive: true });
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, cmd, args, env = {}) {
  console.log(`\n=== ${label} ===`);
  const res = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return res.status ?? 1;
}

function addVitest(file, status, label) {
  if (existsSync(file)) {
    const s = JSON.parse(readFileSync(file, 'utf8'));
    totals.passed += s.passed;
    totals.failed += s.failed;
    totals.skipped += s.skipped;
    if (status !== 0 && s.failed === 0) broken = true;
  } else if (status !== 0) {
    console.error(`${label} did not run (exit ${status})`);
    broken = true;
  }
}

function countPlaywright(suites, acc) {
  for (const suite of suites ?? []) {
    for (const entry of suite.specs ?? []) {
      for (const t of entry.tests ?? []) {
        if (t.status === 'skipped') acc.skipped++;
        // A test that passed only on a retry ("flaky") counts as failed.
        else if (t.status === 'expected') acc.passed++;
        else acc.failed++;
      }
    }
    countPlaywright(suite.suites, acc);
  }
}

function addPlaywright(file, status, label) {
  if (existsSync(file)) {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    const acc = { passed: 0, failed: 0, skipped: 0 };
    countPlaywright(report.suites, acc);
    totals.passed += acc.passed;
    totals.failed += acc.failed;
    totals.skipped += acc.skipped;
    if (status !== 0 && acc.failed === 0) broken = true;
  } else if (status !== 0) {
    console.error(`${label} did not run (exit ${status})`);
    broken = true;
  }
}

for (const f of [
  'test-results/unit.json',
  'test-results/api.json',
  'test-results/functions.json',
  'test-results/rules.json',
  'test-results/e2e.json',
  'test-results/e2e-dev.json',
  'test-results/size.json',
  'test-results/native-files.json',
  'test-results/native.json',
])
  rmSync(f, { force: true });

addVitest(
  'test-results/unit.json',
  run('unit tests', 'npx', ['ng', 'test'], { TEST_SUMMARY_FILE: 'test-results/unit.json', TZ: 'Asia/Jakarta' }),
  'unit tests',
);
addVitest(
  'test-results/api.json',
  // On UTC, as a server machine often is: demo-api keeps Jakarta's clock whatever the machine's zone.
  run('demo-api tests', 'npx', ['vitest', 'run', '--config', 'demo-api/vitest.config.ts'], { TEST_SUMMARY_FILE: 'test-results/api.json', TZ: 'UTC' }),
  'demo-api tests',
);
addVitest(
  'test-results/native-files.json',
  run('phone project files', 'npx', ['vitest', 'run', '--config', 'scripts/native-projects.vitest.config.mjs'], {
    TEST_SUMMARY_FILE: 'test-results/native-files.json',
  }),
  'phone project files',
);
addVitest(
  'test-results/functions.json',
  run('cloud function and rules-check tests', 'npx', ['vitest', 'run', '--config', 'functions/vitest.config.ts'], {
    TEST_SUMMARY_FILE: 'test-results/functions.json',
  }),
  'cloud function and rules-check tests',
);
run('access rules check', 'node', ['scripts/rules-check.mjs']) === 0 || (broken = true);
// Against a Firestore emulator only (FIRESTORE_EMULATOR_HOST); otherwise it says it skipped them.
addVitest(
  'test-results/rules.json',
  run('access rules tests', 'node', ['scripts/test-rules.mjs'], { TEST_SUMMARY_FILE: 'test-results/rules.json' }),
  'access rules tests',
);

if (!findChromium()) {
  console.error("\nNo chromium found for the browser tests: install Debian's chromium (apt-get install chromium) or set CHROME_BIN.");
  broken = true;
} else {
  addPlaywright('test-results/e2e.json', run('browser tests', 'node', ['scripts/e2e.mjs'], { E2E_JSON: 'test-results/e2e.json' }), 'browser tests');
  // The app as `npm start` serves it: the development server, every route of the route table.
  addPlaywright(
    'test-results/e2e-dev.json',
    run('route walk on the development server', 'node', ['scripts/e2e-dev.mjs'], { E2E_JSON: 'test-results/e2e-dev.json' }),
    'route walk',
  );
  // The browser tests built the app: measure what its first screen loads.
  if (existsSync('dist/nuvik/browser/index.html')) {
    addVitest(
      'test-results/size.json',
      run('size guard', 'node', ['scripts/size-guard.mjs'], { SIZE_SUMMARY_FILE: 'test-results/size.json' }),
      'size guard',
    );
  }
}

// The phone projects: a sync on the pinned Node changes no committed file of android/ or ios/.
addVitest(
  'test-results/native.json',
  run('phone projects', 'node', ['scripts/native.mjs', 'check'], { NATIVE_SUMMARY_FILE: 'test-results/native.json' }),
  'phone projects check',
);

if (broken && totals.failed === 0) totals.failed = 1;
console.log(`\n${totals.passed} passed, ${totals.failed} failed` + (totals.skipped ? `, ${totals.skipped} skipped` : ''));
process.exit(totals.failed > 0 ? 1 : 0);
