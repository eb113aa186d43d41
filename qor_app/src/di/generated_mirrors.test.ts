/*
 * Passes when the mirror generator, run as a child process with --check, writes nothing to stderr
 * and exits with 0.
 */
import { spawnSync } from 'node:child_process';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

test('the presenter fixture, the registration sequence and the route pages are as the tables write them', () => {
  // Run `node qor_app/scripts/generate_mirrors.mjs` after changing a registration or route table.
  const script = fileURLToPath(new URL('../../scripts/generate_mirrors.mjs', import.meta.url));
  const run = spawnSync(process.execPath, [script, '--check'], { encoding: 'utf8' });
  // Compared before the status so a failure shows the script's own message.
  expect(run.stderr).toBe('');
  expect(run.status).toBe(0);
});
