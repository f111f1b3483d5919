// Installs the packages (the app's, and the cloud function's in functions/) when node_modules is missing
// or older than the lock file.
import { execSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

for (const dir of ['.', 'functions']) {
  const lock = dir + '/package-lock.json';
  const marker = dir + '/node_modules/.package-lock.json';
  const stale = !existsSync(marker) || (existsSync(lock) && statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000);
  if (stale) {
    console.log(`Installing packages in ${dir} (npm ci)...`);
    const prefix = dir === '.' ? '' : ` --prefix ${dir}`;
    execSync((existsSync(lock) ? 'npm ci' : 'npm install') + prefix + ' --no-audit --no-fund', { stdio: 'inherit' });
  }
}
