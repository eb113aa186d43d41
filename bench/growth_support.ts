// What the growth benches share: passes over several sizes timed in turns, their medians, and a
// table of each step's time with its growth per tenfold size.

/** One pass's time of each step, in ms. */
export type Sample = Readonly<Record<string, number>>;

export interface TurnOptions {
  /** Each size runs at least this long in all… */
  readonly minTimeMs?: number;
  /** …and at least this many passes. */
  readonly minSamples?: number;
  /** A size's turn lasts at least this long before the next size's. */
  readonly sliceMs?: number;
  /**
   * Each turn starts with a pass that is not counted: it finds the caches holding the other sizes'
   * rows, which only taking turns does, and a baseline read then would count refilling them.
   */
  readonly settleEachTurn?: boolean;
}

/** The median of each step and the spread between the first and the third quartile. */
export interface Medians {
  readonly median: Sample;
  readonly low: Sample;
  readonly high: Sample;
  readonly samples: number;
}

const quantile = (sorted: readonly number[], q: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? Number.NaN;

/** The median of `values`; NaN for none. */
export function median(values: readonly number[]): number {
  return quantile(
    [...values].sort((a, b) => a - b),
    0.5,
  );
}

/**
 * The medians of each size's passes. The sizes take turns, each for a slice of `sliceMs` at a time
 * (a warm-up pass first), until every size has run `minSamples` passes and `minTimeMs` in all: a
 * machine whose speed drifts (a shared one) then slows every size alike, and the growth compares
 * like with like. A pass returns its steps' times; the key `all`, when absent, is their sum.
 */
export async function measureInTurns(
  passes: readonly (() => Sample | Promise<Sample>)[],
  { minTimeMs = 1_000, minSamples = 5, sliceMs = 50, settleEachTurn = false }: TurnOptions = {},
): Promise<Medians[]> {
  const runs = passes.map((pass) => ({ pass, samples: [] as Sample[], total: 0 }));
  for (const run of runs) await run.pass();
  const done = () => runs.every(({ samples, total }) => samples.length >= minSamples && total >= minTimeMs);
  while (!done()) {
    for (const run of runs) {
      if (settleEachTurn) await run.pass();
      let slice = 0;
      do {
        const sample = await run.pass();
        const all = sample.all ?? Object.values(sample).reduce((sum, value) => sum + value, 0);
        slice += all;
        run.total += all;
        run.samples.push({ ...sample, all });
      } while (slice < sliceMs);
    }
  }
  return runs.map(({ samples }) => {
    const keys = Object.keys(samples[0] ?? {});
    const at = (q: number) =>
      Object.fromEntries(
        keys.map((key) => [
          key,
          quantile(
            samples.map((sample) => sample[key] ?? Number.NaN).sort((a, b) => a - b),
            q,
          ),
        ]),
      );
    return { median: at(0.5), low: at(0.25), high: at(0.75), samples: samples.length };
  });
}

/** "12.34 ms"; "56 µs" under a millisecond, "5.6 µs" under ten microseconds. */
export const ms = (value: number) => `${number(value, value)} ${value < 1 ? 'µs' : 'ms'}`;

/** `value` in the unit `ms` picks for `scale`, without the unit. */
function number(value: number, scale: number): string {
  if (scale >= 1) return value.toFixed(2);
  return (value * 1e3).toFixed(scale < 0.01 ? 1 : 0);
}

/** Rows of cells as a table, the first row its head. */
export function table(rows: readonly (readonly string[])[]): string {
  const widths = rows[0]?.map((_, column) => Math.max(...rows.map((row) => row[column]?.length ?? 0))) ?? [];
  const line = (row: readonly string[]) => row.map((cell, i) => cell.padEnd(widths[i] ?? 0)).join(' | ');
  const [head = [], ...body] = rows;
  return [line(head), widths.map((w) => '-'.repeat(w)).join('-|-'), ...body.map(line)].join('\n');
}

/** Each step's growth from one size to the next (tenfold apart), per step; none for the first size. */
export function growths(results: readonly Medians[], key: string): (number | undefined)[] {
  return results.map((result, i) => {
    const before = i === 0 ? undefined : results[i - 1]?.median[key];
    const after = result.median[key];
    return before === undefined || after === undefined ? undefined : after / before;
  });
}

export const times = (value: number | undefined) => (value === undefined ? '—' : `${value.toFixed(1)}×`);

/** A step's median with its spread: "1.23 ms (1.10–1.40)". */
export function spread(result: Medians, key: string): string {
  const low = result.low[key] ?? Number.NaN;
  const high = result.high[key] ?? Number.NaN;
  const middle = result.median[key] ?? Number.NaN;
  return `${ms(middle)} (${number(low, middle)}–${number(high, middle)})`;
}

/**
 * A timed step and, when measured, its baseline: the same rows the step reads, in the order it reads
 * them, each read once (a field or two of each object it holds), the least any pass over them
 * costs. A step doing constant work per row grows as its baseline does; the baseline's own growth
 * is the machine's (rows that leave the core's caches cost more each).
 */
export interface Step {
  readonly name: string;
  /** The sample's key of the step's baseline. */
  readonly baseline?: string;
}

export interface GrowthGoals {
  /** Each step's growth per tenfold size at most this. */
  readonly growth?: number;
  /** Each step's growth at most this many times its baseline's growth over the same sizes. */
  readonly baselineRatio?: number;
  /** Each step within `ms` at the size `size`. */
  readonly time?: { readonly size: number; readonly ms: number };
}

/**
 * The table of `steps` over `sizes` (tenfold apart), one line per step and size: the step's median
 * with its quartiles, its growth per tenfold size, its baseline's and the ratio of the two; then a
 * verdict per step against `goals`.
 */
export function growthReport(
  unit: string,
  sizes: readonly number[],
  results: readonly Medians[],
  steps: readonly Step[],
  goals: GrowthGoals,
): string {
  const withBaselines = steps.some((step) => step.baseline !== undefined);
  const head = [
    'step',
    unit,
    'median (quartiles)',
    'growth',
    ...(withBaselines ? ['baseline: each row read once', 'growth', 'growth ÷ baseline growth'] : []),
  ];
  const rows: string[][] = [];
  const within = (value: number, goal: number) => (value <= goal ? 'within' : 'beyond');
  const verdicts = steps.map(({ name, baseline }) => {
    const growth = growths(results, name);
    const base = baseline === undefined ? undefined : growths(results, baseline);
    const ratios = growth.map((g, i) => {
      const b = base?.[i];
      return g === undefined || b === undefined ? undefined : g / b;
    });
    results.forEach((result, i) => {
      rows.push([
        i === 0 ? name : '',
        sizes[i]?.toLocaleString('en-US') ?? '',
        spread(result, name),
        times(growth[i]),
        ...(withBaselines
          ? baseline === undefined
            ? ['', '', '']
            : [spread(result, baseline), times(base?.[i]), ratios[i]?.toFixed(2) ?? '—']
          : []),
      ]);
    });
    const parts: string[] = [];
    const worst = Math.max(...growth.filter((g) => g !== undefined));
    parts.push(
      `largest growth per tenfold size ${times(worst)}` +
        (goals.growth === undefined ? '' : ` (${within(worst, goals.growth)} ${goals.growth}×)`),
    );
    if (base !== undefined) {
      const worstRatio = Math.max(...ratios.filter((r) => r !== undefined));
      parts.push(
        `largest ratio to its baseline's growth ${worstRatio.toFixed(2)}` +
          (goals.baselineRatio === undefined
            ? ''
            : ` (${within(worstRatio, goals.baselineRatio)} ${goals.baselineRatio})`),
      );
    }
    const time = goals.time;
    const at = time === undefined ? undefined : results[sizes.indexOf(time.size)];
    if (time !== undefined && at !== undefined) {
      parts.push(
        `at ${time.size.toLocaleString('en-US')} ${unit} ${spread(at, name)} (${within(at.median[name] ?? Infinity, time.ms)} ${time.ms} ms)`,
      );
    }
    return `${name}: ${parts.join('; ')}.`;
  });
  return [table([head, ...rows]), '', ...verdicts].join('\n');
}

/**
 * The time of reading `fields(row)` of each row once, in order (a baseline pass); the fields' texts
 * are summed by length so that no read can be left out.
 */
export function readOnce<T>(rows: readonly T[], fields: (row: T) => number): number {
  const start = performance.now();
  let read = 0;
  for (const row of rows) read += fields(row);
  const elapsed = performance.now() - start;
  if (Number.isNaN(read)) throw new Error('A row read gave no number');
  return elapsed;
}

/**
 * Prints `report()` once: tinybench may call a bench's function more than once, and the table is
 * measured and printed only the first time.
 */
export function reportOnce(report: () => Promise<string> | string): () => Promise<void> {
  let reported = false;
  return async () => {
    if (reported) return;
    reported = true;
    console.log(`\n${await report()}\n`);
  };
}

/** The options of a bench that measures and prints once. */
export const ONCE = { iterations: 1, time: 0, warmupIterations: 0, warmupTime: 0 } as const;
