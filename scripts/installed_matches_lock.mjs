// Exits 0 when node_modules holds what package-lock.json names: npm's own record of the tree it
// installed (node_modules/.package-lock.json, written by `npm ci` and `npm install`) lists every
// package of the lock file at the same version and integrity. Optional packages (other platforms'
// binaries) may be missing. Any doubt (no record, an unreadable one) means "install".
import { readFileSync } from 'node:fs';
import process from 'node:process';

function packagesOf(path) {
  return JSON.parse(readFileSync(path, 'utf8')).packages ?? {};
}

try {
  const wanted = packagesOf('package-lock.json');
  const installed = packagesOf('node_modules/.package-lock.json');
  for (const [path, entry] of Object.entries(wanted)) {
    if (path === '') continue;
    const have = installed[path];
    if (have === undefined) {
      if (entry.optional === true) continue;
      process.exit(1);
    }
    if (have.version !== entry.version || have.integrity !== entry.integrity || have.link !== entry.link)
      process.exit(1);
  }
  for (const path of Object.keys(installed)) if (!(path in wanted)) process.exit(1);
  process.exit(0);
} catch {
  process.exit(1);
}
