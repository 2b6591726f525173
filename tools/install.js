// Installs the packages when they are missing or out of date. Plain JavaScript, because it runs on
// the machine's own Node: the one that runs our TypeScript is among those packages.
import { execSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';

const STAMP = 'node_modules/.installed-lockfile';

const lockfile = createHash('sha1').update(readFileSync('package-lock.json')).digest('hex');
if (!existsSync(STAMP) || readFileSync(STAMP, 'utf8') !== lockfile) {
  // `install`, not `ci`, which would delete the Node that may be running this script.
  execSync('npm install --include=dev --no-save --no-audit --no-fund --loglevel=error', { stdio: 'inherit' });
  writeFileSync(STAMP, lockfile);
}
