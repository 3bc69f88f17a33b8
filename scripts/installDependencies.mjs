import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';

// `npm start` and `npm test` are the only commands a newcomer types: both install the
// locked dependencies first when node_modules is missing or older than the lock file.
function mtime(path) {
  try {
    return statSync(path).mtimeMs;
  } catch {
    return undefined;
  }
}

const installed = mtime('node_modules/.package-lock.json');
if (installed === undefined || installed < (mtime('package-lock.json') ?? 0)) {
  console.log('Installing the locked dependencies (npm ci)...');
  const result = spawnSync('npm', ['ci'], { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
