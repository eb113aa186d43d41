/*
 * Feeds generated JSON-like entries to the preset parser and judges each result by a second
 * statement of its rules. Finite numbers must come back as exact presets, texts as the shared
 * maximum preset or nothing, and other values as nothing.
 */
import fc from 'fast-check';
import { Decimal } from '@app/foundation/decimal';
import { JsonNumber } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { AmountPreset } from './amount_preset';

/**
 * An exact preset that wrongly returned the maximum would give -1 and fail for nearly any amount.
 */
const most = new Decimal(-1);
const isMax = (preset: AmountPreset) => preset === AmountPreset.max;

// Texts near "max" (any case, with neighbours), numbers of every kind and other JSON values.
const entry = fc.oneof(
  fc.constantFrom('max', 'MAX', 'Max', 'maX', 'max ', 'maxi', 'ma', 'İmax', 'MAX\u0000'),
  fc.string(),
  fc.double(),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map((x) => new JsonNumber(String(x).replace('+', ''))),
  fc.constantFrom(null, true, false, undefined, [], new Map()),
);

describe('AmountPreset.tryParse', () => {
  test('any entry is a preset exactly as the rules say, or none; nothing throws', () => {
    checkProperty(
      'amount preset',
      fc.property(entry, (value) => {
        const preset = AmountPreset.tryParse(value);
        // Both number forms are judged as doubles, just as the parser reads them.
        const number = value instanceof JsonNumber ? value.toNumber() : value;
        if (typeof number === 'number') {
          // `fc.double()` also yields NaN and the infinities. For finite numbers, `===` below lets
          // -0 match its title "0".
          if (!Number.isFinite(number)) return preset === undefined;
          // An exact preset: its title reads back as the amount, and it applies that amount.
          return (
            preset !== undefined &&
            !isMax(preset) &&
            Number(preset.title) === number &&
            preset.getAmountDecimal(most).toNumber() === number
          );
        }
        const expectMax = typeof value === 'string' && value.toLowerCase() === 'max';
        return expectMax ? preset === AmountPreset.max : preset === undefined;
      }),
    );
  });
});
