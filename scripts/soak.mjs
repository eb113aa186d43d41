// Runs every property test with 100,000 generated inputs (QOR_PROPERTY_RUNS overrides) and prints,
// per reader of outside input, how many inputs ran and how many properties failed.
//   npm run soak
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const runs = process.env.QOR_PROPERTY_RUNS || '100000';
const dir = mkdtempSync(join(tmpdir(), 'qor-soak-'));
const report = join(dir, 'report.jsonl');

const result = spawnSync(
  'npx',
  ['vitest', 'run', '--project', 'node', '--testTimeout=0', '--hookTimeout=0', 'property.test'],
  { stdio: 'inherit', env: { ...process.env, QOR_PROPERTY_RUNS: runs, QOR_SOAK_REPORT: report } },
);

let lines = [];
try {
  lines = readFileSync(report, 'utf8')
    .split('\n')
    .filter(Boolean)
    .map((line) => JSON.parse(line));
} catch {
  // No property ran: the table says so below.
}
rmSync(dir, { recursive: true, force: true });

const byReader = new Map();
for (const { reader, runs: ran, failed } of lines) {
  const row = byReader.get(reader) ?? { properties: 0, inputs: 0, failures: 0 };
  row.properties += 1;
  row.inputs += ran;
  if (failed) row.failures += 1;
  byReader.set(reader, row);
}

const rows = [...byReader].sort(([a], [b]) => a.localeCompare(b));
const width = Math.max(6, ...rows.map(([reader]) => reader.length));
console.log(`\n${'reader'.padEnd(width)}  properties      inputs  failures`);
for (const [reader, row] of rows) {
  console.log(
    `${reader.padEnd(width)}  ${String(row.properties).padStart(10)}  ${String(row.inputs).padStart(10)}  ${String(row.failures).padStart(8)}`,
  );
}
if (rows.length === 0) console.log('(no property ran)');
process.exit(result.status ?? 1);
