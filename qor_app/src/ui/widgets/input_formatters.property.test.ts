import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { TextEditingValue, TextRange, TextSelection } from '@app/utils/text_editing_value';
import {
  applyFormatters,
  commaReplacingInputFormatter,
  decimalInputFormatter,
  denySpaceFormatter,
  digitsOnlyFormatter,
} from './input_formatters';

/** Any text with any valid selection and composing range in it. */
const values = fc
  .string({ unit: fc.constantFrom('1', '0', '9', '.', ',', ' ', '\t', 'a', '-', '٣', 'é') })
  .chain((text) =>
    fc.tuple(
      fc.constant(text),
      fc.nat({ max: text.length }),
      fc.nat({ max: text.length }),
      fc.nat({ max: text.length }),
      fc.nat({ max: text.length }),
    ),
  )
  .map(([text, base, extent, a, b]) => {
    const [start, end] = a <= b ? [a, b] : [b, a];
    return new TextEditingValue({
      text,
      selection: new TextSelection({ baseOffset: base, extentOffset: extent }),
      composing: start === end ? TextRange.empty : new TextRange({ start, end }),
    });
  });

describe('input formatters on any edit', () => {
  test('an amount entry keeps a leading decimal number within its decimals, or nothing, and stays put when applied again', () => {
    checkProperty(
      'amount input formatters',
      fc.property(values, fc.nat({ max: 18 }), (value, decimals) => {
        const formatters = [commaReplacingInputFormatter, decimalInputFormatter(decimals)];
        const kept = applyFormatters(formatters, value, value);
        const pattern = decimals === 0 ? /^(\d+)?$/ : new RegExp(`^(\\d+\\.?\\d{0,${decimals}})?$`);
        expect(kept.text).toMatch(pattern);
        expect(applyFormatters(formatters, kept, kept)).toEqual(kept);
      }),
    );
  });

  test('white space goes and everything else stays in order', () => {
    checkProperty(
      'denySpaceFormatter',
      fc.property(values, (value) => {
        const kept = denySpaceFormatter(value, value);
        expect(kept.text).toBe(value.text.replace(/\s/g, ''));
        expect(kept.selection.end).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });

  test('a count entry keeps its digits in order and drops everything else', () => {
    checkProperty(
      'digitsOnlyFormatter',
      fc.property(values, (value) => {
        const kept = digitsOnlyFormatter(value, value);
        expect(kept.text).toBe(value.text.replace(/[^0-9]/g, ''));
        expect(kept.selection.end).toBeLessThanOrEqual(kept.text.length);
      }),
    );
  });
});
