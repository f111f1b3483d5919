// The optimised web build: `ng build` with Angular's chunk optimiser on.
//
// esbuild splits the app into a chunk per set of pages sharing code, and a module the first screen
// shares with any lazy page lands in a chunk of its own: the first load was about 55 scripts. The
// optimiser (a rollup pass over esbuild's output, switched on only by NG_BUILD_OPTIMIZE_CHUNKS) folds
// what the first screen loads into a few files. It runs only where scripts are optimised, so the
// development build and `ng serve` are as before. The size guard's limits sit below what the build
// gives without it: if an Angular upgrade drops the switch, `npm test` says so.
//
// Arguments go to `ng build` as they are: node scripts/build.mjs --configuration demo
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/** Runs the build in `cwd` with `args`; returns its exit status. */
export function build(args = [], { cwd } = {}) {
  const run = spawnSync('npx', ['ng', 'build', ...args], {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });
  return run.status ?? 1;
}

if (import.meta.url === pathToFileURL(process.argv[1]).href) process.exit(build(process.argv.slice(2)));
