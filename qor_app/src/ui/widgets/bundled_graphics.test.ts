/*
 * Guards the generated icon tables against drift: each row runs the bundling script with a print
 * option in a child Node process and compares its standard output with the checked-in file,
 * character for character.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import process from 'node:process';
import { fileURLToPath } from 'node:url';

test.each([
  ['the icon table', '--print-graphics', 'bundled_graphics.ts'],
  ["the history cards' icon table", '--print-card-graphics', '../transaction_info/transaction_graphics.ts'],
])('%s is the one the script writes from the files under assets/graphics', (_, option, file) => {
  // Resolved from this module's URL, so the working directory does not matter.
  const script = fileURLToPath(new URL('../../../scripts/bundle_assets.mjs', import.meta.url));
  const generated = execFileSync(process.execPath, [script, option], { encoding: 'utf8' });
  const checkedIn = readFileSync(fileURLToPath(new URL(file, import.meta.url)), 'utf8');
  // Run `node qor_app/scripts/bundle_assets.mjs` after changing a file under qor_app/assets/graphics.
  expect(checkedIn === generated).toBe(true);
});
