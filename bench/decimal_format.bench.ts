// Formatting 10,000 amounts: the app's decimal formats against the engine's Intl.NumberFormat with
// the same rounding and grouping, in the same process. Vitest prints the ratio of each pair.
//   npx vitest bench --run --project node bench/decimal_format.bench.ts
import { bench, describe } from 'vitest';
import { Decimal } from '@app/foundation/decimal';
import { DecimalFormat } from '@app/utils/decimal_format';

const COUNT = 10_000;

// Amounts of every size, from dust to large balances, with up to ten decimals to round.
const texts = Array.from({ length: COUNT }, (_, i) => {
  const whole = String((i * 7_919) % 10 ** (1 + (i % 12)));
  const fraction = String((i * 104_729) % 10 ** 10).padStart(10, '0');
  return `${i % 5 === 0 ? '-' : ''}${whole}.${fraction}`;
});
const decimals = texts.map((text) => new Decimal(text));
const doubles = texts.map(Number);

const ours = DecimalFormat.full(8, ' KELTO');
const engine = new Intl.NumberFormat('en-US', { maximumFractionDigits: 8, roundingMode: 'halfExpand' });

describe(`${COUNT} decimals`, () => {
  bench('DecimalFormat.full(8).format', () => {
    for (const value of decimals) ours.format(value);
  });
  // The engine reads the decimal's text exactly, so both keep every digit.
  bench('Intl.NumberFormat.format of the text', () => {
    for (const text of texts) engine.format(text as unknown as number);
  });
});

describe(`${COUNT} doubles`, () => {
  bench('DecimalFormat.full(8).formatNum', () => {
    for (const value of doubles) ours.formatNum(value);
  });
  bench('Intl.NumberFormat.format', () => {
    for (const value of doubles) engine.format(value);
  });
});
