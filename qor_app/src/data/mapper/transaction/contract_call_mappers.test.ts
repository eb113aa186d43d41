/*
 * Checks the mappers of contract-call arguments, calls and payments against literal node JSON. The
 * helpers parse text into a node record, map it, and turn an entity back into text, so the cases
 * compare whole documents in both directions. The mappers come ready made from the test support
 * and are shared by the tests.
 */
import { NodeArg } from '@app/data/network/rest/node/node_arg';
import { NodeCall } from '@app/data/network/rest/node/node_call';
import { NodePayment } from '@app/data/network/rest/node/node_payment';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { JsonNumber, JsonReader, stringifyJson } from '@app/foundation/json';
import { ArgValueError } from './arg_value_error';
import { argMapper, callMapper, paymentMapper, TOKEN } from './test_support';

/**
 * Parsed with the project's own reader, not `JSON.parse`, which would round integers above 2^53
 * before the mapper saw them.
 */
const nodeArg = (text: string) => NodeArg.fromJson(JsonReader.parse(text));
const mapArg = (text: string) => argMapper.map(nodeArg(text));
/**
 * Gives the exact JSON text, so the order of the members and the digits of a number count in the
 * comparison.
 */
const writtenArg = (arg: Arg) => stringifyJson(argMapper.reverseMap(arg).toJson());

describe('ArgMapper', () => {
  // The largest integer is 2^63 - 1, which a plain number cannot hold exactly. The fraction case
  // is negative to tell cutting from rounding down: -7.9 gives -7, where a floor would give -8.
  test.each<[string, string, Arg]>([
    ['an integer', '{"type":"integer","value":5}', Arg.int(5n)],
    ['the largest 64-bit integer, exactly', '{"type":"integer","value":9223372036854775807}', Arg.int(2n ** 63n - 1n)],
    ['an integer with a fraction, cut off', '{"type":"integer","value":-7.9}', Arg.int(-7n)],
    ['a string', '{"type":"string","value":"a"}', Arg.string('a')],
    ['a binary', '{"type":"binary","value":"base64:AQI="}', Arg.binary('base64:AQI=')],
    ['a boolean', '{"type":"boolean","value":false}', Arg.bool(false)],
    ['a list of one integer', '{"type":"list","value":[{"type":"integer","value":5}]}', Arg.list([Arg.int(5n)])],
    [
      'a nested list',
      '{"type":"list","value":[{"type":"list","value":[{"type":"string","value":"x"}]},{"type":"boolean","value":true}]}',
      Arg.list([Arg.list([Arg.string('x')]), Arg.bool(true)]),
    ],
  ])('reads %s', (_, text, expected) => {
    const mapped = mapArg(text);
    expect(mapped.equals(expected)).toBe(true);
  });

  test('an unknown type keeps its text and value and is written back as it came', () => {
    const mapped = mapArg('{"type":"foo","value":1}');
    expect(mapped.type).toBe('foo');
    // The value stays a `JsonNumber` because only the type "integer" is turned into a bigint.
    expect(mapped.value).toEqual(new JsonNumber('1'));
    expect(writtenArg(mapped)).toBe('{"type":"foo","value":1}');
  });

  // 9223372036854775808 is 2^63, one above the largest value accepted in the reading cases. The
  // element `1` fails while it is read as an argument object, whereas the integer holding "x"
  // fails in the nested `map` call. The empty list under "string" is first decoded as a list and
  // then refused for its type.
  test.each([
    ['an integer holding a text', '{"type":"integer","value":"x"}'],
    ['an integer beyond 64 bits', '{"type":"integer","value":9223372036854775808}'],
    ['a string holding a number', '{"type":"string","value":5}'],
    ['a binary holding a flag', '{"type":"binary","value":true}'],
    ['a boolean holding a text', '{"type":"boolean","value":"true"}'],
    ['a list holding a number', '{"type":"list","value":5}'],
    ['a list element that is no argument', '{"type":"list","value":[1]}'],
    ['a list element of the wrong kind', '{"type":"list","value":[{"type":"integer","value":"x"}]}'],
    ['a string holding a list', '{"type":"string","value":[]}'],
  ])('refuses %s', (_, text) => {
    // One error class covers every row, since `ArgMapper` wraps the type and range errors of
    // `Arg.from` and the failure to read a list element.
    expect(() => mapArg(text)).toThrow(ArgValueError);
  });

  // The nested case shows that list elements are written as full type and value objects, and that
  // an empty list stays an empty array.
  test.each<[string, Arg, string]>([
    ['an integer', Arg.int(2n ** 63n - 1n), '{"type":"integer","value":9223372036854775807}'],
    ['a string', Arg.string('a'), '{"type":"string","value":"a"}'],
    ['a binary', Arg.binary('base64:AQI='), '{"type":"binary","value":"base64:AQI="}'],
    ['a boolean', Arg.bool(true), '{"type":"boolean","value":true}'],
    [
      'a list, as argument objects',
      Arg.list([Arg.int(1n), Arg.list([])]),
      '{"type":"list","value":[{"type":"integer","value":1},{"type":"list","value":[]}]}',
    ],
  ])('writes %s', (_, arg, expected) => {
    expect(writtenArg(arg)).toBe(expected);
    // The written text is read again, so each row also proves the round trip.
    expect(argMapper.map(nodeArg(expected)).equals(arg)).toBe(true);
  });
});

describe('CallMapper', () => {
  test('maps the function and each argument in order, both ways', () => {
    // Two arguments of different types make a swapped order visible.
    const record = NodeCall.fromJson(
      JsonReader.parse('{"function":"swap","args":[{"type":"string","value":"a"},{"type":"integer","value":2}]}'),
    );
    const call = callMapper.map(record);
    expect(call.equals(new Call({ function: 'swap', args: [Arg.string('a'), Arg.int(2n)] }))).toBe(true);
    expect(callMapper.reverseMap(call).equals(record)).toBe(true);
  });
});

describe('PaymentMapper', () => {
  // A missing asset id, an empty one and "KELTO" all end as the empty text; a token id is kept.
  test.each<[string, string, string]>([
    ['no asset id', '{"amount":100}', ''],
    ['an empty asset id', '{"amount":100,"assetId":""}', ''],
    ['"KELTO"', '{"amount":100,"assetId":"KELTO"}', ''],
    ['a token', `{"amount":100,"assetId":"${TOKEN}"}`, TOKEN],
  ])('reads a payment with %s', (_, text, assetId) => {
    expect(paymentMapper.map(NodePayment.fromJson(JsonReader.parse(text)))).toEqual(
      new Payment({ amount: 100n, assetId }),
    );
  });

  // Writing follows the same rule as reading, so an entity that holds "KELTO" still sends the
  // empty text.
  test.each([
    ['KELTO', ''],
    ['', ''],
    [TOKEN, TOKEN],
  ])('writes the asset %j as %j', (assetId, written) => {
    expect(paymentMapper.reverseMap(new Payment({ amount: 3n, assetId }))).toEqual(
      new NodePayment({ amount: 3n, assetId: written }),
    );
  });
});
