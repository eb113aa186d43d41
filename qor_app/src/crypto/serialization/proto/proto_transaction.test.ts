/*
 * Checks `ProtoTransaction.encode` byte for byte for contract calls. Each expected list is the
 * shared `HEAD`, the tag of field 116, the length of the call data and the data itself, so a
 * change in field order or in any nested length fails here.
 */
import { Utf8EncodingError } from '@app/crypto/utf8';
import { ProtoTransaction } from './proto_transaction';

const SENDER = new Array<number>(32).fill(0x11);
const HASH = Array.from({ length: 20 }, (_, i) => i + 100);
/**
 * Sixteen bytes long, which is the length that the expected lists give after the tag 0x12.
 */
const CALL = [1, 9, 1, 0, 0, 0, 5, ...Array.from('stake', (c) => c.charCodeAt(0)), 0, 0, 0, 0];

const transaction = (invokeScript: Partial<ProtoTransaction['invokeScript']> = {}): ProtoTransaction => ({
  chainId: 84,
  senderPublicKey: Uint8Array.from(SENDER),
  fee: { amount: 100_000n },
  timestamp: 1_700_000_000_000n,
  version: 2,
  invokeScript: {
    dApp: { publicKeyHash: Uint8Array.from(HASH) },
    functionCall: Uint8Array.from(CALL),
    ...invokeScript,
  },
});

const HEAD = [
  ...[0x08, 84], // 1 chainId
  ...[0x12, 32, ...SENDER], // 2 senderPublicKey
  ...[0x1a, 4, 0x10, 0xa0, 0x8d, 0x06], // 3 fee { 2 amount 100000 }
  ...[0x20, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31], // 4 timestamp
  ...[0x28, 2], // 5 version
];

// The tag is 116 * 8 + 2 = 930, too large for one varint byte, so it becomes 0xa2, 0x07. The
// length after it covers the whole call: 24 bytes of recipient and 18 of function call make 42,
// and the alias `bob1` needs 8 instead of 24, which makes 26.
test.each<[string, Partial<ProtoTransaction['invokeScript']>, number[]]>([
  [
    'a call of an address without payments',
    {},
    [...HEAD, 0xa2, 0x07, 42, 0x0a, 22, 0x0a, 20, ...HASH, 0x12, 16, ...CALL],
  ],
  [
    'a call of an alias',
    { dApp: { alias: 'bob1' } },
    [...HEAD, 0xa2, 0x07, 26, 0x0a, 6, 0x12, 4, 98, 111, 98, 49, 0x12, 16, ...CALL],
  ],
  [
    'an empty payment list writes no payment',
    { dApp: { alias: 'bob1' }, payments: [] },
    [...HEAD, 0xa2, 0x07, 26, 0x0a, 6, 0x12, 4, 98, 111, 98, 49, 0x12, 16, ...CALL],
  ],
  [
    'payments in order, the native coin without an id',
    {
      dApp: { alias: 'bob1' },
      functionCall: Uint8Array.of(0),
      payments: [{ amount: 5n }, { assetId: Uint8Array.of(7, 7), amount: 1n }],
    },
    [
      ...HEAD,
      0xa2,
      0x07,
      23,
      0x0a,
      6,
      0x12,
      4,
      98,
      111,
      98,
      49,
      0x12,
      1,
      0,
      0x1a,
      2,
      0x10,
      5,
      0x1a,
      6,
      0x0a,
      2,
      7,
      7,
      0x10,
      1,
    ],
  ],
])('%s', (_, invokeScript, expected) => {
  expect(Array.from(ProtoTransaction.encode(transaction(invokeScript)))).toEqual(expected);
});

test('an alias with a lone surrogate is refused rather than written as another name', () => {
  const encode = () => ProtoTransaction.encode(transaction({ dApp: { alias: 'bob\uD800' } }));
  // Index 3 is the position just after `bob`.
  expect(encode).toThrow(Utf8EncodingError);
  expect(encode).toThrow('An alias name holds the lone surrogate U+D800 at index 3, which UTF-8 cannot encode');
});
