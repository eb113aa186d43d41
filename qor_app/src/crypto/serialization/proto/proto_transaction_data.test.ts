/*
 * Checks the data part of a transaction for each kind, and the entries of a data transaction more
 * closely. A table holds, per kind, the field number, sample data and the fields expected back;
 * the tests encode each sample inside a full transaction and decode it in two steps, first the
 * outer message and then the nested one. The same table supplies the second kind for the collision
 * tests.
 */
import { ProtoOneOfError } from '@app/crypto/serialization/proto_one_of';
import { readProto, single, type ProtoField } from '@app/crypto/serialization/test_support/proto_reader';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { ProtoDataTransactionData, type ProtoDataEntry } from './proto_data_transaction_data';
import type { ProtoOrder } from './proto_order';
import {
  PROTO_TRANSACTION_DATA_KINDS,
  ProtoTransaction,
  type ProtoTransactionDataKind,
  type ProtoTransactionDataKinds,
} from './proto_transaction';

const utf8 = (text: string) => new TextEncoder().encode(text);
/**
 * Serves as address, key hash, asset id and lease id alike; two bytes are enough, and they keep
 * the nested lengths easy to count.
 */
const ID = Uint8Array.of(7, 7);
const SCRIPT = Uint8Array.of(0, 1, 2);
const ALIAS = { alias: 'bob1' };
/**
 * The escapes are below 0x80, so UTF-8 turns each into a single byte: tag 0x12, length 4, then the
 * four letters, six bytes in all.
 */
const TO_ALIAS = utf8('\x12\x04bob1'); // Recipient { 2 alias "bob1" }
/**
 * Used wherever a row carries an amount of 5 in the asset `ID`, not only for fees.
 */
const FEE_IN_TOKEN = Uint8Array.of(0x0a, 2, 7, 7, 0x10, 5); // Amount { 1 ID, 2 5 }
const INVOKE = { dApp: ALIAS, functionCall: Uint8Array.of(0) };
/**
 * Names no side and has an empty asset pair, which decides the field numbers expected of it
 * further down.
 */
const ORDER: ProtoOrder = {
  chainId: 84,
  senderPublicKey: Uint8Array.of(1),
  matcherPublicKey: Uint8Array.of(2),
  assetPair: {},
  amount: 1n,
  price: 2n,
  timestamp: 3n,
  expiration: 4n,
  matcherFee: { amount: 5n },
  version: 4,
  priceMode: 2,
};

/**
 * No value here is zero or empty, so all five header fields are written and can be expected in
 * each case.
 */
const header = {
  chainId: 84,
  senderPublicKey: Uint8Array.of(1, 2),
  fee: { amount: 100_000n },
  timestamp: 1_700_000_000_000n,
  version: 3,
};
/**
 * The cast is needed because a computed key of generic type widens to a string index, which
 * TypeScript cannot match to the one-of type.
 */
const transaction = <K extends ProtoTransactionDataKind>(kind: K, data: ProtoTransactionDataKinds[K]) =>
  ({ ...header, [kind]: data }) as unknown as ProtoTransaction;

/** The fields of each kind's data message as the test reader gives them back. */
type Row = {
  /**
   * Indexing the mapped type by its own keys gives a union of tuples, so a row's data must have
   * the type of the kind it names: a `burn` row with lease data does not compile.
   */
  [K in ProtoTransactionDataKind]: [K, number, ProtoTransactionDataKinds[K], ProtoField[]];
}[ProtoTransactionDataKind];

/**
 * Zero, empty and false values of plain fields are expected to be missing: `issue` has no field 2
 * for its empty description, `payment` no amount, and `reissue` no field 2 for false. The reader
 * returns numbers and booleans as bigints, so true reads as 1n. The entry in `dataTransaction`
 * differs: its 0 is a one-of member and is written, as tag 0x50 (field 10) and value 0. For
 * `exchange` only the presence of two orders is checked; their content has a test of its own.
 */
const rows: Row[] = [
  [
    'genesis',
    101,
    { recipientAddress: ID, amount: 9n },
    [
      { field: 1, value: ID },
      { field: 2, value: 9n },
    ],
  ],
  ['payment', 102, { recipientAddress: ID, amount: 0n }, [{ field: 1, value: ID }]],
  [
    'issue',
    103,
    { name: 'Tok', description: '', amount: 10n, decimals: 8, reissuable: true, script: SCRIPT },
    [
      { field: 1, value: utf8('Tok') },
      { field: 3, value: 10n },
      { field: 4, value: 8n },
      { field: 5, value: 1n },
      { field: 6, value: SCRIPT },
    ],
  ],
  [
    'transfer',
    104,
    { recipient: ALIAS, amount: { assetId: ID, amount: 5n }, attachment: Uint8Array.of(9) },
    [
      { field: 1, value: TO_ALIAS },
      { field: 2, value: FEE_IN_TOKEN },
      { field: 3, value: Uint8Array.of(9) },
    ],
  ],
  [
    'reissue',
    105,
    { assetAmount: { assetId: ID, amount: 5n }, reissuable: false },
    [{ field: 1, value: FEE_IN_TOKEN }],
  ],
  ['burn', 106, { assetAmount: { assetId: ID, amount: 5n } }, [{ field: 1, value: FEE_IN_TOKEN }]],
  [
    'exchange',
    107,
    { amount: 1n, price: 2n, buyMatcherFee: 3n, sellMatcherFee: 0n, orders: [ORDER, ORDER] },
    [
      { field: 1, value: 1n },
      { field: 2, value: 2n },
      { field: 3, value: 3n },
      { field: 5, value: expect.any(Uint8Array) as Uint8Array },
      { field: 5, value: expect.any(Uint8Array) as Uint8Array },
    ],
  ],
  [
    'lease',
    108,
    { recipient: { publicKeyHash: ID }, amount: 5n },
    [
      { field: 1, value: Uint8Array.of(0x0a, 2, 7, 7) },
      { field: 2, value: 5n },
    ],
  ],
  ['leaseCancel', 109, { leaseId: ID }, [{ field: 1, value: ID }]],
  ['createAlias', 110, { alias: 'bob1' }, [{ field: 1, value: utf8('bob1') }]],
  [
    'massTransfer',
    111,
    {
      assetId: ID,
      transfers: [
        { recipient: ALIAS, amount: 5n },
        { recipient: ALIAS, amount: 0n },
      ],
    },
    [
      { field: 1, value: ID },
      { field: 2, value: Uint8Array.of(0x0a, 6, ...TO_ALIAS, 0x10, 5) },
      { field: 2, value: Uint8Array.of(0x0a, 6, ...TO_ALIAS) },
    ],
  ],
  [
    'dataTransaction',
    112,
    { data: [{ key: 'k', intValue: 0n }] },
    [{ field: 1, value: Uint8Array.of(0x0a, 1, 0x6b, 0x50, 0) }],
  ],
  ['setScript', 113, {}, []],
  ['sponsorFee', 114, { minFee: { assetId: ID, amount: 5n } }, [{ field: 1, value: FEE_IN_TOKEN }]],
  [
    'setAssetScript',
    115,
    { assetId: ID, script: SCRIPT },
    [
      { field: 1, value: ID },
      { field: 2, value: SCRIPT },
    ],
  ],
  [
    'invokeScript',
    116,
    INVOKE,
    [
      { field: 1, value: TO_ALIAS },
      { field: 2, value: Uint8Array.of(0) },
    ],
  ],
  [
    'updateAssetInfo',
    117,
    { assetId: ID, name: 'N', description: 'D' },
    [
      { field: 1, value: ID },
      { field: 2, value: utf8('N') },
      { field: 3, value: utf8('D') },
    ],
  ],
  ['invokeExpression', 119, { expression: SCRIPT }, [{ field: 1, value: SCRIPT }]],
];

describe('the data of a transaction', () => {
  test('every kind has a row, in field-number order without 118', () => {
    // Compares the order as well as the names, so a kind added to the list without a row, or at
    // another position, fails.
    expect(rows.map(([kind]) => kind)).toEqual(PROTO_TRANSACTION_DATA_KINDS);
    expect(rows.map(([, field]) => field)).toEqual([...Array.from({ length: 17 }, (_, i) => 101 + i), 119]);
  });

  test.each(rows)('%s is written after the header under field %i', (kind, field, data, expected) => {
    const fields = readProto(ProtoTransaction.encode(transaction(kind, data)));
    // Comparing the full list of numbers also proves that no second kind of data slips in.
    expect(fields.map((f) => f.field)).toEqual([1, 2, 3, 4, 5, field]);
    // `single` takes out the nested bytes, which are then parsed as a message in their own right.
    expect(readProto(single(ProtoTransaction.encode(transaction(kind, data)), field) as Uint8Array)).toEqual(expected);
  });

  // `invokeScript` is left out of the table because it cannot collide with itself: the same key
  // would merely be overwritten.
  test.each(PROTO_TRANSACTION_DATA_KINDS.filter((kind) => kind !== 'invokeScript'))(
    'invokeScript beside %s is refused',
    (kind) => {
      // The lookup cannot miss as long as each kind has a row, which the first test demands.
      const data = rows.find(([k]) => k === kind)![2];
      const both = { ...transaction('invokeScript', INVOKE), [kind]: data };
      // Filtering the full list keeps field-number order, the order the error names the fields in:
      // `invokeScript` comes second beside `burn`, but first beside `updateAssetInfo`.
      const given = PROTO_TRANSACTION_DATA_KINDS.filter((k) => k === kind || k === 'invokeScript');
      expect(() => ProtoTransaction.encode(both)).toThrow(ProtoOneOfError);
      expect(() => ProtoTransaction.encode(both)).toThrow(
        `Transaction.data takes one of its fields, got ${given.join(', ')}`,
      );
    },
  );

  test('an orders list of the exchange data holds each order as the order encodes', () => {
    const bytes = ProtoTransaction.encode(
      transaction('exchange', { amount: 1n, price: 1n, buyMatcherFee: 0n, sellMatcherFee: 0n, orders: [ORDER] }),
    );
    // Two layers to unwrap: field 107 holds the exchange data, and field 5 within it the order.
    const order = single(single(bytes, 107) as Uint8Array, 5) as Uint8Array;
    // Number 5 is missing for want of a side; 12, 13 and 15 because `ORDER` has no proofs, EIP-712
    // signature or attachment.
    expect(readProto(order).map((f) => f.field)).toEqual([1, 2, 3, 4, 6, 7, 8, 9, 10, 11, 14]);
  });
});

describe('a data entry', () => {
  const entry = (value: ProtoDataEntry) => readProto(ProtoDataTransactionData.DataEntry.encode(value));

  // Zero, false and empty values are written here, unlike in plain fields, since otherwise the
  // entry would not show which type it holds. Protobuf writes a negative int64 as its 64-bit two's
  // complement, so -1 reads back unsigned as 2^64 - 1.
  test.each<[string, ProtoDataEntry, ProtoField]>([
    ['integer 0', { key: 'k', intValue: 0n }, { field: 10, value: 0n }],
    ['integer -1', { key: 'k', intValue: -1n }, { field: 10, value: 2n ** 64n - 1n }],
    ['false', { key: 'k', boolValue: false }, { field: 11, value: 0n }],
    ['true', { key: 'k', boolValue: true }, { field: 11, value: 1n }],
    ['empty bytes', { key: 'k', binaryValue: new Uint8Array(0) }, { field: 12, value: new Uint8Array(0) }],
    ['empty text', { key: 'k', stringValue: '' }, { field: 13, value: new Uint8Array(0) }],
    ['text', { key: 'k', stringValue: 'ä' }, { field: 13, value: utf8('ä') }],
  ])('with %s writes its key and exactly that value', (_, value, expected) => {
    expect(entry(value)).toEqual([{ field: 1, value: utf8('k') }, expected]);
  });

  // The second case shows that presence counts, not content: false and empty bytes are still two
  // given values.
  test.each<[string, Record<string, unknown>]>([
    ['an integer and a text', { intValue: 1n, stringValue: 'x' }],
    ['false and empty bytes', { boolValue: false, binaryValue: new Uint8Array(0) }],
  ])('with %s is refused', (_, values) => {
    const both = { key: 'k', ...values } as unknown as ProtoDataEntry;
    expect(() => ProtoDataTransactionData.DataEntry.encode(both)).toThrow(ProtoOneOfError);
  });

  test('entries are written in list order; none writes an empty message', () => {
    const bytes = ProtoDataTransactionData.encode({
      data: [
        { key: 'a', boolValue: true },
        { key: 'b', intValue: 2n },
      ],
    });
    // Only the first field of each entry, its key, is compared, which is enough to show the order.
    expect(readProto(bytes).map((f) => readProto(f.value as Uint8Array)[0])).toEqual([
      { field: 1, value: utf8('a') },
      { field: 1, value: utf8('b') },
    ]);
    // An absent list gives zero bytes, not an empty entry.
    expect(ProtoDataTransactionData.encode({})).toEqual(new Uint8Array(0));
  });

  // A plain `TextEncoder` would replace the surrogate with U+FFFD and so write a different key.
  test('a key with a lone surrogate is refused', () => {
    expect(() => ProtoDataTransactionData.DataEntry.encode({ key: 'k\uD800', intValue: 1n })).toThrow(
      Utf8EncodingError,
    );
  });
});
