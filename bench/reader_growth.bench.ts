// How the readers of outside input grow with their input: each case is timed at 1 KB, 10 KB, 100 KB
// and 1 MB (decimal sizes, so that each step is exactly tenfold) and the table shows the time per call,
// the growth from one size to the next and its mean from 10 KB to 1 MB. Linear work grows about 10×
// per step, a length check that refuses at once about 1×; the goal is at most 15× per step from 10 KB
// to 1 MB. The "reference" rows time the engine's own linear work on like input, to tell the growth
// of the engine's memory from that of a reader. The whole run takes about a minute.
//   npx vitest bench --run --project node bench/reader_growth.bench.ts
import { bench } from 'vitest';
import { Base58, Base58Exception } from '@app/crypto/base58';
import { ProtoWriter } from '@app/crypto/serialization/proto_writer';
import { DateTime, DateTimeFormatError } from '@app/foundation/date_time';
import { Decimal, DecimalFormatError, parseDecimal } from '@app/foundation/decimal';
import { JsonFormatError, parseJson, stringifyJson } from '@app/foundation/json';
import { Alias } from '@app/domain/entity/address_book/alias';
import { Bech32Error, decodeBech32 } from '@app/utils/bech32';
import { buildUrl } from '@app/utils/build_url';
import { isEmail } from '@app/utils/is_email';

const SIZES = [1_000, 10_000, 100_000, 1_000_000] as const;
const SIZE_NAMES = ['1 KB', '10 KB', '100 KB', '1 MB'] as const;
const MIN_TIME_MS = 300;
const MIN_SAMPLES = 7;
const SAMPLE_MS = 10;
const GOAL = 15;
// A quadratic reader would take hours at 1 MB, so a size whose single call is projected beyond this
// is left out and shown as skipped.
const MAX_PROJECTED_CALL_MS = 5_000;

type ErrorClass = abstract new (...args: never[]) => Error;

interface Case {
  readonly reader: string;
  readonly input: string;
  /** Builds the input of about `size` characters (or bytes) and returns the call to time. */
  readonly prepare: (size: number) => () => unknown;
  /** The error by which the reader refuses input; any other error is reported as a fault. */
  readonly refusal?: ErrorClass;
  /**
   * The engine's own linear work on the same input, for comparison: where it grows as much, the
   * growth comes from the engine's memory (caches, collection), not from the reader. Not judged.
   */
  readonly reference?: true;
}

/** `unit` repeated up to exactly `size` characters. */
function fill(unit: string, size: number): string {
  return unit.repeat(Math.ceil(size / unit.length)).slice(0, size);
}

/** As many records as make about `size` characters of JSON. */
function records(size: number): { id: number; name: string; amount: string; tags: number[] }[] {
  const count = Math.max(1, Math.round(size / 64));
  return Array.from({ length: count }, (_, i) => ({
    id: i,
    name: `asset-${i}`,
    amount: `${i}.${i % 100}`,
    tags: [i % 7, i % 11, i % 13],
  }));
}

function recordValues(size: number): Map<string, unknown>[] {
  return records(size).map(
    (r) =>
      new Map<string, unknown>([
        ['id', BigInt(r.id)],
        ['name', r.name],
        ['amount', new Decimal(r.amount)],
        ['tags', r.tags],
      ]),
  );
}

const cases: readonly Case[] = [
  {
    reader: 'JSON reader',
    input: 'array of records',
    prepare: (size) => {
      const text = JSON.stringify(records(size));
      return () => parseJson(text);
    },
    refusal: JsonFormatError,
  },
  {
    reader: 'reference',
    input: 'built-in JSON.parse, records',
    prepare: (size) => {
      const text = JSON.stringify(records(size));
      return () => JSON.parse(text) as unknown;
    },
    reference: true,
  },
  {
    reader: 'JSON reader',
    input: 'one long string',
    prepare: (size) => {
      const text = `["${fill('abcdefgh', size - 4)}"]`;
      return () => parseJson(text);
    },
    refusal: JsonFormatError,
  },
  {
    reader: 'JSON reader',
    input: 'nested "[" (too deep)',
    prepare: (size) => {
      const text = '['.repeat(size);
      return () => parseJson(text);
    },
    refusal: JsonFormatError,
  },
  {
    reader: 'JSON writer',
    input: 'array of records',
    prepare: (size) => {
      const value = recordValues(size);
      return () => stringifyJson(value);
    },
    refusal: JsonFormatError,
  },
  {
    reader: 'reference',
    input: 'built-in JSON.stringify, records',
    prepare: (size) => {
      const value = records(size);
      return () => JSON.stringify(value);
    },
    reference: true,
  },
  {
    reader: 'JSON writer',
    input: 'one long string',
    prepare: (size) => {
      const value = [fill('abcdefgh', size - 4)];
      return () => stringifyJson(value);
    },
    refusal: JsonFormatError,
  },
  {
    reader: 'ISO-8601 parser',
    input: 'digits, no separator',
    prepare: (size) => {
      const text = fill('2024', size);
      return () => DateTime.parse(text);
    },
    refusal: DateTimeFormatError,
  },
  {
    reader: 'ISO-8601 parser',
    input: 'date, then garbage',
    prepare: (size) => {
      const text = `2024-02-29T${fill('9+', size - 11)}`;
      return () => DateTime.parse(text);
    },
    refusal: DateTimeFormatError,
  },
  {
    reader: 'ISO-8601 parser',
    input: 'over-long fraction',
    prepare: (size) => {
      const text = `2024-02-29T12:30:45.${fill('1', size - 20)}Z`;
      return () => DateTime.parse(text);
    },
    refusal: DateTimeFormatError,
  },
  {
    reader: 'decimal parser',
    input: 'long digit string',
    prepare: (size) => {
      const text = fill('7', size);
      return () => parseDecimal(text);
    },
    refusal: DecimalFormatError,
  },
  {
    reader: 'decimal parser',
    input: 'long fraction',
    prepare: (size) => {
      const text = `0.${fill('3', size - 2)}`;
      return () => parseDecimal(text);
    },
    refusal: DecimalFormatError,
  },
  {
    reader: 'decimal parser',
    input: 'digits, then garbage',
    prepare: (size) => {
      const text = `${fill('7', size - 1)}x`;
      return () => parseDecimal(text);
    },
    refusal: DecimalFormatError,
  },
  {
    reader: 'Base58 decode',
    input: 'over-long text',
    prepare: (size) => {
      const text = fill('z', size);
      return () => Base58.decode(text);
    },
    refusal: Base58Exception,
  },
  {
    reader: 'Bech32 decode',
    input: 'over-long text',
    prepare: (size) => {
      const text = `bc1${fill('q', size - 3)}`;
      return () => decodeBech32(text);
    },
    refusal: Bech32Error,
  },
  {
    reader: 'alias parse',
    input: 'full form, long name',
    prepare: (size) => {
      const text = `alias:W:${fill('a', size - 8)}`;
      return () => Alias.parseAlias(text);
    },
  },
  {
    reader: 'alias parse',
    input: 'many ":"',
    prepare: (size) => {
      const text = fill('a:', size);
      return () => Alias.parseAlias(text);
    },
  },
  {
    reader: 'alias make',
    input: 'long name',
    prepare: (size) => {
      const name = fill('a', size);
      return () => Alias.makeAlias(name, 87);
    },
  },
  {
    reader: 'isEmail',
    input: 'long local part',
    prepare: (size) => {
      const text = `${fill('a', size - 12)}@example.com`;
      return () => isEmail(text);
    },
  },
  {
    reader: 'isEmail',
    input: 'long domain',
    prepare: (size) => {
      const text = `user@${fill('a.', size - 8)}com`;
      return () => isEmail(text);
    },
  },
  {
    reader: 'isEmail',
    input: 'many "@"',
    prepare: (size) => {
      const text = fill('a@', size);
      return () => isEmail(text);
    },
  },
  {
    reader: 'buildUrl',
    input: 'long path segment',
    prepare: (size) => {
      const route = `assets/${fill('a', size - 7)}`;
      return () => buildUrl('https://node.example', route);
    },
    refusal: URIError,
  },
  {
    reader: 'reference',
    input: 'built-in encodeURI, long path',
    prepare: (size) => {
      const text = `https://node.example/assets/${fill('a', size - 7)}`;
      return () => encodeURI(text);
    },
    reference: true,
  },
  {
    reader: 'buildUrl',
    input: 'long run of escapes',
    prepare: (size) => {
      const route = `assets/${fill('%41', size - 7)}`;
      return () => buildUrl('https://node.example', route);
    },
    refusal: URIError,
  },
  {
    reader: 'buildUrl',
    input: 'long non-ASCII segment',
    prepare: (size) => {
      const route = `assets/${fill('é', size - 7)}`;
      return () => buildUrl('https://node.example', route);
    },
    refusal: URIError,
  },
  {
    reader: 'proto writer',
    input: 'bytes field',
    prepare: (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31 + 7) & 255);
      return () => new ProtoWriter().bytes(1, bytes).finish();
    },
  },
  {
    reader: 'proto writer',
    input: 'string field',
    prepare: (size) => {
      const text = fill('abcdefgh', size);
      return () => new ProtoWriter().string(1, text).finish();
    },
  },
  {
    reader: 'reference',
    input: 'bytes through a number[]',
    prepare: (size) => {
      const bytes = Uint8Array.from({ length: size }, (_, i) => (i * 31 + 7) & 255);
      return () => Uint8Array.from(Array.from(bytes));
    },
    reference: true,
  },
];

interface Measurement {
  /** Milliseconds per call, or null when the size was skipped. */
  readonly perCall: number | null;
  readonly outcome: string;
}

/** Runs the call once and tells whether the reader took the input, refused it, or failed otherwise. */
function attempt(call: () => unknown, refusal: ErrorClass | undefined): string {
  try {
    call();
    return 'accepted';
  } catch (error) {
    if (refusal !== undefined && error instanceof refusal) return 'refused';
    return `threw ${error instanceof Error ? error.name : typeof error}`;
  }
}

/** Milliseconds for `batch` calls in a row. */
function timeBatch(call: () => unknown, refusal: ErrorClass | undefined, batch: number): number {
  const start = performance.now();
  for (let i = 0; i < batch; i++) attempt(call, refusal);
  return performance.now() - start;
}

/**
 * Milliseconds per call: the median of samples, each a batch of calls long enough for the clock,
 * taken until there are `MIN_SAMPLES` of them and `MIN_TIME_MS` has passed. The batches that find
 * the batch size warm the compiler up; the median keeps a collection pause that another case left
 * behind from deciding the result.
 */
function timeCalls(call: () => unknown, refusal: ErrorClass | undefined): number {
  let batch = 1;
  while (timeBatch(call, refusal, batch) < SAMPLE_MS) batch *= 2;
  const samples: number[] = [];
  let total = 0;
  while (samples.length < MIN_SAMPLES || total < MIN_TIME_MS) {
    const took = timeBatch(call, refusal, batch);
    total += took;
    samples.push(took / batch);
  }
  samples.sort((a, b) => a - b);
  return samples[samples.length >> 1] ?? 0;
}

function measureCase(c: Case): Measurement[] {
  const results: Measurement[] = [];
  let projected = 0;
  for (const size of SIZES) {
    if (projected > MAX_PROJECTED_CALL_MS) {
      results.push({ perCall: null, outcome: `skipped (~${formatTime(projected)})` });
      continue;
    }
    const call = c.prepare(size);
    const outcome = attempt(call, c.refusal);
    const perCall = timeCalls(call, c.refusal);
    const previous = results.at(-1)?.perCall;
    const growth = previous === undefined || previous === null ? 10 : perCall / previous;
    projected = perCall * Math.max(10, growth);
    results.push({ perCall, outcome });
  }
  return results;
}

function formatTime(ms: number): string {
  if (ms < 1e-3) return `${(ms * 1e6).toFixed(0)} ns`;
  if (ms < 1) return `${(ms * 1e3).toFixed(1)} µs`;
  if (ms < 1e3) return `${ms.toFixed(2)} ms`;
  return `${(ms / 1e3).toFixed(2)} s`;
}

function growths(results: readonly Measurement[]): (number | null)[] {
  return results.slice(1).map((r, i) => {
    const before = results[i]?.perCall ?? null;
    return r.perCall === null || before === null ? null : r.perCall / before;
  });
}

/** The growth per tenfold size from 10 KB to 1 MB as one figure: the square root of the hundredfold. */
function meanGrowth(results: readonly Measurement[]): string {
  const from = results[1]?.perCall ?? null;
  const to = results[3]?.perCall ?? null;
  return from === null || to === null ? '—' : `${Math.sqrt(to / from).toFixed(1)}×`;
}

function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  const line = (row: readonly string[]) => row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  const [head = [], ...body] = rows;
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...body.map(line)].join('\n');
}

/** The largest Base58 text the decoder takes, timed on its own: the one size that must stay cheap. */
function maxLengthDecode(): string {
  const text = fill('z', Base58.MAX_TEXT_LENGTH);
  const outcome = attempt(() => Base58.decode(text), Base58Exception);
  const perCall = timeCalls(() => Base58.decode(text), Base58Exception);
  return `Base58 decode at its maximum length (${text.length} characters): ${formatTime(perCall)}, ${outcome}`;
}

function report(): string {
  const rows: string[][] = [
    ['reader', 'input', ...SIZE_NAMES, '×10K/1K', '×100K/10K', '×1M/100K', 'mean ×10K→1M', 'outcome'],
  ];
  const broken: string[] = [];
  const faults: string[] = [];
  for (const c of cases) {
    const results = measureCase(c);
    const steps = growths(results);
    // Judged from 10 KB on: at 1 KB fixed costs still outweigh the work on the input.
    const over = c.reference
      ? []
      : steps
          .map((g, i) => ({ g, from: SIZE_NAMES[i] ?? '', to: SIZE_NAMES[i + 1] ?? '' }))
          .filter(({ g }, i) => i > 0 && (g === null || g > GOAL));
    for (const { g, from, to } of over) {
      broken.push(`${c.reader} (${c.input}): ${from} → ${to} ${g === null ? 'not measured' : `${g.toFixed(1)}×`}`);
    }
    results.forEach((r, i) => {
      if (r.outcome.startsWith('threw'))
        faults.push(`${c.reader} (${c.input}) at ${SIZE_NAMES[i] ?? ''}: ${r.outcome}`);
    });
    const outcomes =
      new Set(results.map((r) => r.outcome)).size === 1
        ? (results[0]?.outcome ?? '')
        : results.map((r, i) => `${SIZE_NAMES[i] ?? ''} ${r.outcome}`).join(', ');
    rows.push([
      c.reader,
      c.input,
      ...results.map((r) => (r.perCall === null ? '—' : formatTime(r.perCall))),
      ...steps.map((g) => (g === null ? '—' : `${g.toFixed(1)}×`)),
      meanGrowth(results),
      outcomes,
    ]);
  }
  const verdict =
    broken.length === 0
      ? `Every reader stays within ${GOAL}× per tenfold size from 10 KB to 1 MB.`
      : `Beyond ${GOAL}× per tenfold size from 10 KB to 1 MB:\n  ${broken.join('\n  ')}`;
  const untyped = faults.length === 0 ? [] : ['', `Failed with an error not their own:\n  ${faults.join('\n  ')}`];
  return [table(rows), '', maxLengthDecode(), '', verdict, ...untyped].join('\n');
}

let reported = false;

bench(
  'reader growth (table printed below)',
  () => {
    // tinybench may call the function more than once; the table is measured and printed once.
    if (reported) return;
    reported = true;
    console.log(`\n${report()}\n`);
  },
  { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 },
);
