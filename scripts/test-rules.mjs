// Runs the access rules' tests against a Firestore emulator (FIRESTORE_EMULATOR_HOST, e.g. under
// `firebase emulators:exec --only firestore "npm run test:rules"`); says plainly when there is none.
import { spawnSync } from 'node:child_process';

const host = process.env.FIRESTORE_EMULATOR_HOST;
let reachable = false;
if (host) {
  try {
    await fetch('http://' + host + '/', { signal: AbortSignal.timeout(3000) });
    reachable = true;
  } catch {
    reachable = false;
  }
}
if (!reachable) {
  console.log(
    host
      ? `SKIPPED the access rules' tests: no Firestore emulator answers at ${host}.`
      : "SKIPPED the access rules' tests: FIRESTORE_EMULATOR_HOST is not set (no Firestore emulator). `npm test` still parses firestore.rules.",
  );
  process.exit(0);
}
const res = spawnSync('npx', ['vitest', 'run', '--config', 'rules-tests/vitest.config.ts'], { stdio: 'inherit' });
process.exit(res.status ?? 1);
