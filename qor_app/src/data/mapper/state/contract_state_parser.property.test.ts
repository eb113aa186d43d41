/*
 * Checks the parser against arbitrary joined pieces by splitting the text a second time. A parse
 * must either fail for want of pieces or give values that agree with their source pieces.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { ContractStateParser } from './contract_state_parser';

const parser = new ContractStateParser('%s%d%s__first__second__third');
const piece = fc.oneof(
  fc.string(),
  fc.bigInt().map(String),
  fc.double({ noNaN: true, noDefaultInfinity: true }).map(String),
  fc.constantFrom('__', '_', '%d', ' 1 ', '+5', '.5', '1.', '-0'),
);

test('any text gives its fields by name or a RangeError, and an integer piece reads back exactly', () => {
  checkProperty(
    'ContractStateParser.parse',
    fc.property(
      fc.array(piece, { maxLength: 5 }).map((pieces) => pieces.join('__')),
      (text) => {
        let fields;
        try {
          fields = parser.parse(text);
        } catch (error) {
          // Three names need four pieces with the prefix, but one piece alone must not fail: it is
          // the first field whole.
          return error instanceof RangeError && text.split('__').length < 4;
        }
        const pieces = text.split('__');
        // The text is split again because a generated piece can itself contain "__".
        const expected = pieces.length === 1 ? pieces : pieces.slice(1, 4);
        return [...fields.values()].every((value, index) => {
          const source = expected[index]!;
          if (typeof value === 'string') return value === source;
          if (typeof value === 'bigint') return value === BigInt(source.trim());
          return value === Number(source);
        });
      },
    ),
  );
});
