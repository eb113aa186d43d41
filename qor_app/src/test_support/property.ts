import { appendFileSync } from 'node:fs';
import fc from 'fast-check';

// Expo's global types widen `process.env` to any; these two settings are plain texts.
const environment = process.env as Record<string, string | undefined>;

/**
 * Inputs per property: a few hundred in the test command, as many as `npm run soak` asks for
 * (it sets `QOR_PROPERTY_RUNS`).
 */
export const PROPERTY_RUNS = runsFromEnvironment();

/**
 * Checks `property` over `PROPERTY_RUNS` generated inputs and fails the test with fast-check's
 * report (the shrunk counterexample) when an input breaks it. `reader` names the reader of outside
 * input the property is about; under a soak run each check records the inputs it ran and whether
 * it failed, so the soak can print one line per reader.
 */
export function checkProperty<Ts extends [unknown, ...unknown[]]>(
  reader: string,
  property: fc.IProperty<Ts>,
  parameters: fc.Parameters<Ts> = {},
): void {
  const details = fc.check(property, { numRuns: PROPERTY_RUNS, ...parameters });
  record(reader, details.numRuns, details.failed);
  if (details.failed) throw new Error(fc.defaultReportMessage(details) ?? `${reader}: property failed`);
}

/** The same for a property whose predicate is asynchronous. */
export async function checkAsyncProperty<Ts extends [unknown, ...unknown[]]>(
  reader: string,
  property: fc.IAsyncProperty<Ts>,
  parameters: fc.Parameters<Ts> = {},
): Promise<void> {
  const details = await fc.check(property, { numRuns: PROPERTY_RUNS, ...parameters });
  record(reader, details.numRuns, details.failed);
  if (details.failed) throw new Error(fc.defaultReportMessage(details) ?? `${reader}: property failed`);
}

function record(reader: string, runs: number, failed: boolean): void {
  const file = environment.QOR_SOAK_REPORT;
  if (file === undefined || file === '') return;
  appendFileSync(file, `${JSON.stringify({ reader, runs, failed })}\n`);
}

function runsFromEnvironment(): number {
  const text = environment.QOR_PROPERTY_RUNS;
  if (text === undefined || text === '') return 300;
  const runs = Number(text);
  if (!Number.isSafeInteger(runs) || runs < 1)
    throw new RangeError(`QOR_PROPERTY_RUNS must be a positive integer, got "${text}"`);
  return runs;
}
