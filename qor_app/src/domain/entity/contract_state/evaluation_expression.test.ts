/*
 * Checks how a function name and its arguments become the call text that the node evaluates, and
 * which arguments are refused on the way. Expressions are built without any failure even from bad
 * arguments; the text is made when `expression` or `argsString` is read, so the failing reads sit
 * inside closures. The last test covers equality, which compares nested lists by content.
 */
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { EvaluationExpression, type EvaluationArg } from './evaluation_expression';

/**
 * The cast lets the tests pass kinds that the argument type forbids, such as null or a Map, and so
 * reach the checks made at run time.
 */
const expr = (args: readonly unknown[]) => new EvaluationExpression({ function: 'f', args: args as EvaluationArg[] });

test.each<[string, readonly EvaluationArg[], string]>([
  ['no arguments', [], 'f()'],
  ['text, integer, flag and list', ['t', 3, true, ['a', 'b']], 'f("t", 3, true, ["a", "b"])'],
  ['negative integers, bigint and false', [-7, -(2n ** 63n), false], 'f(-7, -9223372036854775808, false)'],
  ['empty and nested lists', [[], [[1], ['x']]], 'f([], [[1], ["x"]])'],
  ['an empty text', [''], 'f("")'],
  ['keys with the typed-key characters', [['%s%s__a__*']], 'f(["%s%s__a__*"])'],
])('%s', (_case, args, expected) => {
  const e = expr(args);
  expect(e.expression).toBe(expected);
  // Dropping the two characters of "f(" and the closing parenthesis leaves the bare arguments:
  // 'f("")' gives '""', and 'f()' gives an empty text.
  expect(e.argsString).toBe(expected.slice(2, -1));
});

test.each([
  ['a fraction', [1.5], 'Type float is unsupported'],
  ['NaN', [NaN], 'Type float is unsupported'],
  ['a map', [new Map()], 'Type Map is unsupported'],
  ['a plain object inside a list', [['a', {}]], 'Type Object is unsupported'],
  ['null', [null], 'Type null is unsupported'],
])('%s is an unsupported argument', (_case, args, message) => {
  const e = expr(args);
  expect(() => e.expression).toThrow(UnsupportedOperationError);
  expect(() => e.expression).toThrow(message);
});

test.each([['a"b'], ['a\\b'], ['a\nb'], ['a\u0000b'], ['\u0085']])(
  'a text that could leave its quotes is refused: %j',
  (text) => {
    // The bad text sits in a list after a good argument, so the refusal must come from the
    // recursion into lists.
    expect(() => expr(['ok', [text]]).expression).toThrow(/must not hold a double quote, a backslash or a control/);
  },
);

test('an integer beyond the safe range must come as a bigint', () => {
  // 2 ** 60 is a whole number above 2 ** 53 - 1, so it gets the range error and not the "Type
  // float" one that 1.5 gets.
  expect(() => expr([2 ** 60]).argsString).toThrow(/pass a bigint/);
});

test('equality compares function and arguments element by element', () => {
  expect(expr(['a', [1]]).equals(expr(['a', [1]]))).toBe(true);
  expect(expr(['a', [1]]).hashCode()).toBe(expr(['a', [1]]).hashCode());
  expect(expr(['a', [1]]).equals(expr(['a', [2]]))).toBe(false);
  expect(expr([]).equals(new EvaluationExpression({ function: 'g' }))).toBe(false);
});
