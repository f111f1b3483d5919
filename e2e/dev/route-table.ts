// The addresses of the app's route table, read from its sources: each feature's *.routes.ts (spread into the root
// table) and the home page's tabs. The "home" tab routes of the features (`*_TAB_ROUTE`) hang under "home/".
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const APP = 'src/app';

function files(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));
}

const pathsIn = (text: string) => [...text.matchAll(/\bpath:\s*'([^']*)'/g)].map((m) => m[1]);

/** Every address pattern of the route table ("catalog/courses/:id", "home/profile", ...), redirects left out. */
export function routePatterns(): string[] {
  const out = new Set<string>();
  for (const file of files(APP).filter((f) => f.endsWith('.routes.ts'))) {
    for (const block of readFileSync(file, 'utf8').split(/(?=^export const )/m)) {
      const name = /^export const (\w+)/.exec(block)?.[1];
      if (!name) continue;
      for (const path of pathsIn(block)) out.add(name.endsWith('_TAB_ROUTE') ? 'home/' + path : path);
    }
  }
  const home = readFileSync(join(APP, 'home/home-routing.module.ts'), 'utf8');
  for (const m of home.matchAll(/\{\s*path:\s*'([^']+)',\s*(loadChildren|component)/g)) out.add('home/' + m[1]);
  return [...out].sort();
}

/** Whether an address (path only) is one of `pattern`'s. */
export function matches(pattern: string, address: string): boolean {
  const want = pattern.split('/');
  const got = address.replace(/^\//, '').split('?')[0].split('/');
  return want.length === got.length && want.every((seg, i) => (seg.startsWith(':') ? got[i] !== '' : seg === got[i]));
}
