/*
 * Checks the reader and writer of transactions with fixed documents: what is required, what may be
 * absent, which path a refusal names, and how absent members are written. Most cases take the
 * shared full or minimal document, change one member with `withMember`, and look at the outcome.
 * Two conventions for absence run through the expectations: the transaction itself leaves an
 * absent key out, while the records nested in it write the key as null.
 */
import { withMember, type JsonLike } from '@app/data/mapper/config/test_support';
import { JsonFormatError, JsonNumber, JsonReader, stringifyJson } from '@app/foundation/json';
import { NodeArg } from './node_arg';
import { NodeCall } from './node_call';
import { NodePayment } from './node_payment';
import {
  deserializeNodeTransaction,
  deserializeNodeTransactionList,
  NodeTransaction,
  serializeNodeTransaction,
} from './node_transaction';
import { fullTransactionDoc, minimalTransactionDoc, readerOf } from './test_support';

const read = (doc: JsonLike) => deserializeNodeTransaction(readerOf(doc));
const written = (transaction: NodeTransaction) => stringifyJson(serializeNodeTransaction(transaction));

/**
 * Returns the error of a read that must fail. Other errors are thrown on, and a read that succeeds
 * throws after the `try`, so neither can pass for the expected refusal.
 */
function failureOf(doc: JsonLike): JsonFormatError {
  try {
    read(doc);
  } catch (error) {
    if (error instanceof JsonFormatError) return error;
    throw error;
  }
  throw new Error('the transaction was read');
}

describe('reading', () => {
  test('every key of the table is read, nested records included', () => {
    const transaction = read(fullTransactionDoc());
    // One member is picked for each kind of value: 64-bit integers as bigints, small ones as plain
    // numbers, lists, nested records, and absent members as undefined. Members not named here are
    // not compared.
    expect(transaction).toMatchObject({
      type: 4,
      fee: 100000n,
      chainId: 75,
      reissuable: false,
      proofs: ['P1', 'P2'],
      order2: { orderType: 'sell', assetPair: { amountAsset: 'A1', priceAsset: undefined } },
      lease: { cancelHeight: 120 },
      transfers: [{ recipient: '3PR1', amount: 1n }],
      payment: [new NodePayment({ amount: 7n })],
      data: [{ key: 'k', value: new JsonNumber('1') }],
      payload: { type: 'invocation', amount: undefined },
    });
    // The list argument's element is expected as a plain map and not as a `NodeArg`, because only
    // the outer argument becomes a record.
    expect(transaction.call?.args[1]?.value).toEqual([
      new Map([
        ['type', 'string'],
        ['value', 'a'],
      ]),
    ]);
    // Guards the shared document: if a key were dropped from it, the tests that start from a full
    // transaction would quietly cover less.
    expect(Object.keys(fullTransactionDoc())).toHaveLength(38);
  });

  test.each(['type', 'version', 'senderPublicKey', 'fee', 'timestamp'])('without "%s" the read fails', (key) => {
    // An undefined value stands for removing the key, in contrast to null, which leaves the key in
    // place; the next test covers null.
    expect(failureOf(withMember(minimalTransactionDoc(), [key], undefined))).toMatchObject({
      path: key,
      problem: 'missing required value',
    });
  });

  test.each(['type', 'senderPublicKey', 'fee'])('a null "%s" fails like a missing one', (key) => {
    expect(failureOf(withMember(minimalTransactionDoc(), [key], null)).path).toBe(key);
  });

  test.each(['id', 'height', 'chainId'])('without "%s" it reads as absent', (key) => {
    // Starts from the full document, which has these keys set, so the undefined result comes from
    // the removal.
    const transaction = read(withMember(fullTransactionDoc(), [key], undefined));
    expect(transaction[key as 'id' | 'height' | 'chainId']).toBeUndefined();
  });

  test('a key outside the table, such as "stateChanges", is ignored', () => {
    const doc = { ...minimalTransactionDoc(), stateChanges: { data: [{ key: 'x' }] }, trace: 1 };
    // Compares with a read of the same document without the extra keys, so the unknown members
    // must leave no trace in the record.
    expect(read(doc)).toEqual(read(minimalTransactionDoc()));
  });

  test('the largest 64-bit fee round-trips exactly, and one beyond fails', () => {
    // Written by hand because 9223372036854775807 as a JavaScript number would round to
    // 9223372036854775808 before the reader saw it.
    const text = '{"type":4,"version":2,"senderPublicKey":"K","fee":9223372036854775807,"timestamp":1}';
    const transaction = deserializeNodeTransaction(JsonReader.parse(text));
    expect(transaction.fee).toBe(9223372036854775807n);
    expect(written(transaction)).toBe(text);
    // Swapping the ending 807 for 808 gives 2^63, the first integer beyond the signed 64-bit
    // range. It must be refused, not wrapped or rounded, and the message must show the exact
    // digits.
    expect(() => deserializeNodeTransaction(JsonReader.parse(text.replace('807', '808')))).toThrow(
      'Invalid JSON at fee: integer 9223372036854775808 does not fit a signed 64-bit integer',
    );
  });

  // [case, path to change, value, path of the failure]
  test.each<[string, (string | number)[], JsonLike | undefined, string]>([
    ['a fractional fee', ['fee'], 1.5, 'fee'],
    ['a fee written as text', ['fee'], '100000', 'fee'],
    ['a type too large for a number', ['type'], 2 ** 60, 'type'],
    ['a proof that is no string', ['proofs', 1], 7, 'proofs[1]'],
    ['"reissuable" as text', ['reissuable'], 'false', 'reissuable'],
    ['a lease that is no object', ['lease'], 'L1', 'lease'],
    ['a transfer that is no object', ['transfers', 0], 1, 'transfers[0]'],
    ['"data" that is no array', ['data'], {}, 'data'],
    ['an argument whose value is null', ['call', 'args', 0, 'value'], null, 'call.args[0].value'],
    ['an argument without a value', ['call', 'args', 0, 'value'], undefined, 'call.args[0].value'],
    ['a call without a function', ['call', 'function'], undefined, 'call.function'],
    ['a lease info without "cancelHeight"', ['lease', 'cancelHeight'], undefined, 'lease.cancelHeight'],
    ['an exchange order without "signature"', ['order1', 'signature'], undefined, 'order1.signature'],
    ['an order without its asset pair', ['order2', 'assetPair'], null, 'order2.assetPair'],
    ['an asset pair that is no object', ['order2', 'assetPair'], [], 'order2.assetPair'],
    ['a mass transfer without an amount', ['transfers', 0, 'amount'], undefined, 'transfers[0].amount'],
    ['a data entry without a type', ['data', 0, 'type'], undefined, 'data[0].type'],
    ['a payload without a type', ['payload', 'type'], undefined, 'payload.type'],
    ['a payment amount that is text', ['payment', 0, 'amount'], '7', 'payment[0].amount'],
  ])('%s fails the whole transaction', (_, path, value, failurePath) => {
    // The change path and the failure path name the same spot in two notations: ['call', 'args',
    // 0, 'value'] becomes `call.args[0].value`. A fault deep in a nested record thus fails the
    // whole transaction, with its position given from the root.
    const error = failureOf(withMember(fullTransactionDoc(), path, value));
    expect(error.path).toBe(failurePath);
  });

  test('the list form reads each element in order, and an element that is no object fails it', () => {
    const list = [minimalTransactionDoc(), { ...minimalTransactionDoc(), id: 'T2' }];
    // Only the second document has an id, so the expected pair shows that order is kept and that
    // the first is not filled in from its neighbour.
    expect(deserializeNodeTransactionList(readerOf(list)).map((t) => t.id)).toEqual([undefined, 'T2']);
    // The list is the root of the document, hence a path that is nothing but the index `[1]`.
    expect(() => deserializeNodeTransactionList(readerOf([minimalTransactionDoc(), 'x']))).toThrow(
      'Invalid JSON at [1]: expected an object, found string',
    );
  });
});

describe('nested records', () => {
  test('a call without "args" reads with none and is written back with "args": []', () => {
    const call = NodeCall.fromJson(readerOf({ function: 'claim' }));
    expect(call.args).toEqual([]);
    expect(stringifyJson(call.toJson())).toBe('{"function":"claim","args":[]}');
    // Null counts as missing here, and both give an empty list, never undefined.
    expect(NodeCall.fromJson(readerOf({ function: 'claim', args: null })).args).toEqual([]);
  });

  test.each<[string, JsonLike, NodePayment, string]>([
    [
      'without "amount"',
      { assetId: 'A1' },
      new NodePayment({ amount: 0n, assetId: 'A1' }),
      '{"amount":0,"assetId":"A1"}',
    ],
    [
      'with "assetId": null',
      { amount: 5, assetId: null },
      new NodePayment({ amount: 5n }),
      '{"amount":5,"assetId":null}',
    ],
    [
      'with the empty asset id',
      { amount: 5, assetId: '' },
      new NodePayment({ amount: 5n, assetId: '' }),
      '{"amount":5,"assetId":""}',
    ],
  ])('a payment %s', (_, doc, payment, json) => {
    // Hides the outer `read` helper within this test: a payment is read on its own here, without a
    // transaction around it.
    const read = NodePayment.fromJson(readerOf(doc));
    expect(read).toEqual(payment);
    // A missing amount takes the default and is written as 0, not as null. An empty asset id stays
    // an empty string, distinct from the null written for an absent one.
    expect(stringifyJson(read.toJson())).toBe(json);
  });

  test('an argument keeps its value as decoded, a list argument its inner objects', () => {
    // Built from text so that 1.50 keeps its trailing zero; a number in a JavaScript object would
    // have been written as 1.5.
    const arg = NodeArg.fromJson(JsonReader.parse('{"type":"list","value":[{"type":"integer","value":1.50}]}'));
    expect(arg.value).toEqual([
      new Map<string, unknown>([
        ['type', 'integer'],
        ['value', new JsonNumber('1.50')],
      ]),
    ]);
    expect(stringifyJson(arg.toJson())).toBe('{"type":"list","value":[{"type":"integer","value":1.50}]}');
  });

  test('a lease info without "cancelTransactionId" reads, and is written with it as null', () => {
    const doc = withMember(fullTransactionDoc(), ['lease', 'cancelTransactionId'], undefined);
    const lease = read(doc).lease!;
    expect(lease.cancelTransactionId).toBeUndefined();
    // Nine keys are the seven common lease members plus the cancel height and the cancel
    // transaction id, so the absent one is still counted.
    expect([...lease.toJson().keys()]).toHaveLength(9);
    expect(lease.toJson().get('cancelTransactionId')).toBeNull();
  });

  test('nested writers write every key, absent ones as null', () => {
    // Two members are removed at different depths, one from an order and one from a data entry, to
    // see that their writers put the keys back as null.
    const transaction = read(
      withMember(withMember(fullTransactionDoc(), ['order1', 'proofs'], undefined), ['data', 0, 'value'], undefined),
    );
    const json = JsonReader.parse(written(transaction));
    expect(json.required('order1').readObject().get('proofs')).toBeNull();
    // The order keeps its 15 keys although `proofs` was removed.
    expect([...json.required('order1').readObject().keys()]).toHaveLength(15);
    expect(stringifyJson(json.required('order1').required('assetPair').value)).toBe(
      '{"amountAsset":"A1","priceAsset":null}',
    );
    // A data entry may lack its value, unlike a call argument, for which the same change fails the
    // read.
    expect(stringifyJson(json.required('data').value)).toBe('[{"key":"k","type":"integer","value":null}]');
    // Comparing the list of names fixes both the set of keys and their order in the payload.
    expect([...json.required('payload').readObject().keys()]).toEqual([
      'type',
      'dApp',
      'call',
      'payment',
      'recipient',
      'asset',
      'amount',
    ]);
  });
});

describe('writing', () => {
  test('a transaction of the five required values is written with exactly those five keys', () => {
    const transaction = new NodeTransaction({
      type: 10,
      version: 2,
      senderPublicKey: 'K',
      fee: 100000n,
      timestamp: 1735689600000n,
    });
    // Exact text shows that the optional members are left out, where a nested record would list
    // them as null.
    expect(written(transaction)).toBe(
      '{"type":10,"version":2,"senderPublicKey":"K","fee":100000,"timestamp":1735689600000}',
    );
  });

  test('the other keys are written when set, in the order of the record', () => {
    // Members are given out of order on purpose, and `payload` is passed as undefined, to show
    // that neither the order of the arguments nor an explicit undefined affects the output.
    const transaction = new NodeTransaction({
      payload: undefined,
      attachment: '',
      recipient: 'alias:K:bob',
      chainId: 75,
      type: 4,
      version: 2,
      senderPublicKey: 'K',
      fee: 1n,
      timestamp: 2n,
      proofs: [],
    });
    // The empty list and the empty attachment are written, since being set is what counts and not
    // being non-empty.
    expect(written(transaction)).toBe(
      '{"type":4,"version":2,"senderPublicKey":"K","fee":1,"proofs":[],"timestamp":2,"chainId":75,"recipient":"alias:K:bob","attachment":""}',
    );
  });

  test('a full transaction is written back key for key as it was read', () => {
    const doc = fullTransactionDoc();
    // Holds only while the shared document lists its keys in the writer's order and spells out
    // absent nested members as null, so a change to that document has to keep both.
    expect(written(read(doc))).toBe(JSON.stringify(doc));
  });
});
