/*
 * Pins the exact bytes that `InvokeScriptTransactionSerializer` produces for contract calls, with
 * the real cryptography manager behind it. `invoke` builds a version 1 call with overrides and
 * `bytesOf` serializes it; the legacy tests then cut one part out by offset, while the
 * protocol-buffer tests read single fields back with the proto reader. The last two groups check
 * which version picks which layout, and that a bad part fails in both. The expected bytes are
 * mostly written by hand from the shared fixtures, so a change of order, width or tag shows up
 * here.
 */
import { Base58Exception } from '@app/crypto/base58';
import { Base64, Base64FormatError } from '@app/crypto/base64';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { readProto, single } from '@app/crypto/serialization/test_support/proto_reader';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import {
  InvokeScriptTransaction,
  type InvokeScriptTransactionParams,
} from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import { DefaultCryptographyManager } from '@app/domain/manager/default_cryptography_manager';
import {
  ADDRESS,
  ADDRESS_BYTES,
  ADDRESS_HASH,
  AMOUNT_BYTES,
  ascii,
  CHAIN_ID,
  FEE,
  FEE_BYTES,
  FEE_TOKEN,
  FEE_TOKEN_BYTES,
  SENDER,
  SENDER_BYTES,
  STAKE_CALL_BYTES,
  TIMESTAMP,
  TIMESTAMP_BYTES,
  TOKEN,
  TOKEN_BYTES,
} from '@app/domain/manager/test_support/signing_fixtures';
import { InvokeScriptTransactionSerializer } from './invoke_script_transaction_serializer';

const crypto = new DefaultCryptographyManager();
const serializer = new InvokeScriptTransactionSerializer();
/**
 * The serializer reads `call` and `payments` from the transaction and does not ask the provider,
 * so one that returns nothing is enough.
 */
const provider: ArgsProvider = { getCall: () => undefined, getPayments: () => undefined };

/**
 * An override given as undefined still replaces its default, because the spread copies the key;
 * the "no call" cases drop `call` this way.
 */
const invoke = (overrides: Partial<InvokeScriptTransactionParams> = {}) =>
  new InvokeScriptTransaction({
    version: 1,
    chainId: CHAIN_ID,
    senderPublicKey: SENDER,
    dApp: ADDRESS,
    function: 'stake',
    assetId: '',
    fee: FEE,
    feeAssetId: '',
    timestamp: TIMESTAMP,
    argsProvider: provider,
    call: new Call({ function: 'stake' }),
    ...overrides,
  });
const bytesOf = (overrides: Partial<InvokeScriptTransactionParams> = {}) =>
  Array.from(serializer.getBytes(invoke(overrides), crypto));

// Legacy offsets: type, version, chain, key and an address dApp come first; fee, fee asset and time last.
const CALL_AT = 3 + 32 + 26;
/**
 * The tail after the payments, 17 bytes: fee 8, native option 1, time 8. A token fee makes the
 * option 33 bytes, so this constant fits only calls whose fee is in the native coin.
 */
const NATIVE_FEE_AND_TIME = 8 + 1 + 8;

describe('legacy layout (version 1)', () => {
  test('every field in order', () => {
    expect(bytesOf()).toEqual([
      ...[16, 1, CHAIN_ID],
      ...SENDER_BYTES,
      ...ADDRESS_BYTES,
      ...STAKE_CALL_BYTES,
      ...[0, 0], // no payments
      ...FEE_BYTES,
      0, // fee in the native coin
      ...TIMESTAMP_BYTES,
    ]);
  });

  // `ArrayOption` alone would send "KELTO" to the Base58 decoder and fail; the serializer passes
  // the id through `orKelto` first, which makes it the empty text.
  test('a native fee named "KELTO", as calls read from records hold it, is the native option', () => {
    expect(bytesOf({ feeAssetId: 'KELTO' })).toEqual(bytesOf());
  });

  test('a fee in a token carries its option flag and id', () => {
    const bytes = bytesOf({ feeAssetId: FEE_TOKEN });
    // Counted from the end: 8 bytes of fee, 33 of option (the flag and a 32-byte id), 8 of time.
    expect(bytes.slice(-8 - 33 - 8)).toEqual([...FEE_BYTES, 1, ...FEE_TOKEN_BYTES, ...TIMESTAMP_BYTES]);
  });

  const withPrefix = 'base64:' + Base64.encode(Uint8Array.of(1, 2, 3));
  // The call's bytes up to its name, whose length 5 takes four bytes. Each expected row adds a
  // four-byte argument count and then the arguments, each opened by its own type byte.
  const stake = [1, 9, 1, 0, 0, 0, 5, ...ascii('stake')];
  test.each<[string, Call | undefined, number[]]>([
    ['"stake" without arguments', new Call({ function: 'stake' }), [...stake, 0, 0, 0, 0]],
    [
      'an integer and a boolean',
      new Call({ function: 'stake', args: [Arg.int(500_000), Arg.bool(true)] }),
      [...stake, 0, 0, 0, 2, 0, ...AMOUNT_BYTES, 6],
    ],
    [
      'binary with the "base64:" prefix',
      new Call({ function: 'stake', args: [Arg.binary(withPrefix)] }),
      [...stake, 0, 0, 0, 1, 1, 0, 0, 0, 3, 1, 2, 3],
    ],
    [
      'binary without the prefix',
      new Call({ function: 'stake', args: [Arg.binary(Base64.encode(Uint8Array.of(1, 2, 3)))] }),
      [...stake, 0, 0, 0, 1, 1, 0, 0, 0, 3, 1, 2, 3],
    ],
    ['empty binary', new Call({ function: 'stake', args: [Arg.binary('')] }), [...stake, 0, 0, 0, 1, 1, 0, 0, 0, 0]],
    [
      'a string, false and a list',
      new Call({ function: 'stake', args: [Arg.string('hi'), Arg.bool(false), Arg.list([Arg.int(1)])] }),
      [...stake, 0, 0, 0, 3, 2, 0, 0, 0, 2, ...ascii('hi'), 7, 11, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 1],
    ],
    ['no call', undefined, [0]],
    ['an empty name, whose arguments are dropped', new Call({ function: '', args: [Arg.int(1)] }), [0]],
  ])('function call: %s', (_, call, expected) => {
    // With a native fee and no payments, the call lies between offset 61 and the last 19 bytes: 2
    // for the zero payment count and 17 for fee and time.
    const bytes = bytesOf({ call });
    expect(bytes.slice(CALL_AT, bytes.length - 2 - NATIVE_FEE_AND_TIME)).toEqual(expected);
  });

  // A two-byte count comes first, then each payment after its own two-byte length: 9 is the 8-byte
  // amount and the option 0; 41 is the amount, the flag 1 and a 32-byte id.
  test.each<[string, Payment[] | undefined, number[]]>([
    ['absent', undefined, [0, 0]],
    ['empty', [], [0, 0]],
    ['the native coin', [new Payment({ amount: 500_000n, assetId: '' })], [0, 1, 0, 9, ...AMOUNT_BYTES, 0]],
    ['a token', [new Payment({ amount: 500_000n, assetId: TOKEN })], [0, 1, 0, 41, ...AMOUNT_BYTES, 1, ...TOKEN_BYTES]],
    [
      'two, in order',
      [new Payment({ amount: 500_000n, assetId: TOKEN }), new Payment({ amount: 500_000n, assetId: '' })],
      [0, 2, 0, 41, ...AMOUNT_BYTES, 1, ...TOKEN_BYTES, 0, 9, ...AMOUNT_BYTES, 0],
    ],
  ])('payments: %s', (_, payments, expected) => {
    // The default "stake" call takes 16 bytes, so the payments start at 61 + 16 = 77.
    const bytes = bytesOf({ payments });
    expect(bytes.slice(CALL_AT + STAKE_CALL_BYTES.length, bytes.length - NATIVE_FEE_AND_TIME)).toEqual(expected);
  });

  // `CALL_AT` does not hold here: this alias takes 8 bytes (version, chain, two of length, four of
  // name) where an address takes 26, so the call starts at 43.
  test("an alias dApp is written for the transaction's chain, not the letter in its text", () => {
    const bytes = bytesOf({ dApp: 'alias:W:bob1' });
    expect(bytes.slice(3 + 32, 3 + 32 + 8 + STAKE_CALL_BYTES.length)).toEqual([
      ...[2, CHAIN_ID, 0, 4, ...ascii('bob1')],
      ...STAKE_CALL_BYTES,
    ]);
  });
});

describe('protocol-buffer layout (version 2 and above)', () => {
  test('every field of a call of an address without payments', () => {
    // Nested lengths must agree: the dApp part is 2 + 22 = 24 bytes and the call part 2 + 16 = 18,
    // which gives the 42 of invokeScript. Its tag 0xa2 0x07 is the varint of 116 * 8 + 2 = 930,
    // field 116 with a length. The dApp is the bare 20-byte hash, without the version, chain and
    // trailing bytes of the address.
    expect(bytesOf({ version: 2 })).toEqual([
      ...[0x08, CHAIN_ID],
      ...[0x12, 32, ...SENDER_BYTES],
      ...[0x1a, 4, 0x10, 0xa0, 0x8d, 0x06], // fee { amount 100000 }
      ...[0x20, 0x80, 0xd0, 0x95, 0xff, 0xbc, 0x31], // timestamp
      ...[0x28, 2], // version
      ...[0xa2, 0x07, 42], // invokeScript
      ...[0x0a, 22, 0x0a, 20, ...ADDRESS_HASH], // dApp { publicKeyHash }
      ...[0x12, 16, ...STAKE_CALL_BYTES], // functionCall
    ]);
  });

  const invokeScript = (overrides: Partial<InvokeScriptTransactionParams>) =>
    single(serializer.getBytes(invoke({ version: 2, ...overrides }), crypto), 116) as Uint8Array;

  // Unlike the legacy layout, the field holds just the name's UTF-8 bytes, with no version, chain
  // or short in front. "bob1" has the least length that counts as an alias, 4.
  test.each<[string, number[]]>([
    ['bob1', ascii('bob1')],
    ['bob😀', [...ascii('bob'), 0xf0, 0x9f, 0x98, 0x80]],
  ])('an alias dApp is the alias name: %s', (name, bytes) => {
    const dApp = single(invokeScript({ dApp: `alias:W:${name}` }), 1) as Uint8Array;
    expect(readProto(dApp)).toEqual([{ field: 2, value: Uint8Array.from(bytes) }]);
  });

  // Both layouts share `_functionCallArray`, so a missing call is still written as one 0 byte
  // rather than left out as a field.
  test.each<[string, Call | undefined, number[]]>([
    ['a call', new Call({ function: 'stake' }), [...STAKE_CALL_BYTES]],
    ['no call', undefined, [0]],
    ['an empty name', new Call({ function: '', args: [Arg.int(1)] }), [0]],
  ])('the function call of %s is the legacy bytes', (_, call, expected) => {
    expect(Array.from(single(invokeScript({ call }), 2) as Uint8Array)).toEqual(expected);
  });

  test('payments are amounts in order, the native coin without an id', () => {
    const payments = [
      new Payment({ amount: 5n, assetId: '' }),
      new Payment({ amount: 7n, assetId: TOKEN }),
      new Payment({ amount: 9n, assetId: 'KELTO' }),
    ];
    // A repeated field is written as one entry per payment, so keeping field 3 in reading order
    // also checks the order of the payments.
    const amounts = readProto(invokeScript({ payments }))
      .filter((f) => f.field === 3)
      .map((f) => readProto(f.value as Uint8Array));
    expect(amounts).toEqual([
      [{ field: 2, value: 5n }],
      [
        { field: 1, value: Uint8Array.from(TOKEN_BYTES) },
        { field: 2, value: 7n },
      ],
      [{ field: 2, value: 9n }],
    ]);
  });

  // Absent payments leave the key out of the message and an empty list passes an empty array; both
  // must end with just the dApp (1) and the call (2).
  test.each<[string, Payment[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
  ])('%s payments write no payment field', (_, payments) => {
    expect(readProto(invokeScript({ payments })).map((f) => f.field)).toEqual([1, 2]);
  });

  test('a fee in a token carries its id, and the declared version is written', () => {
    const bytes = serializer.getBytes(invoke({ version: 3, feeAssetId: FEE_TOKEN }), crypto);
    expect(readProto(single(bytes, 3) as Uint8Array)).toEqual([
      { field: 1, value: Uint8Array.from(FEE_TOKEN_BYTES) },
      { field: 2, value: FEE },
    ]);
    expect(single(bytes, 5)).toBe(3n);
  });
});

// Guards the switch at version 2: the legacy layout opens with the transaction type 16, the
// message with 0x08, the tag of its chain id field.
test.each<[number, number]>([
  [1, 16],
  [2, 0x08],
  [3, 0x08],
])('version %d starts with %d', (version, first) => {
  expect(bytesOf({ version })[0]).toBe(first);
});

describe('failures', () => {
  // The inputs are shaped to reach the part under test. "0OIl" consists of the four characters
  // Base58 leaves out. The dApp of 35 letters is past the alias limit of 30, so it is read as an
  // address; "abc" with the surrogate counts as 4 characters, so it is read as an alias and fails
  // at index 3.
  test.each<[string, Partial<InvokeScriptTransactionParams>, new (...args: never[]) => Error, string?]>([
    [
      'an unknown argument',
      { call: new Call({ function: 'f', args: [Arg.from('map', {})] }) },
      UnsupportedOperationError,
      "Couldn't transform to bytes unknown arg",
    ],
    ['binary that is not Base64', { call: new Call({ function: 'f', args: [Arg.binary('base64:%%')] }) }, Error],
    [
      'binary Base64 without its padding',
      { call: new Call({ function: 'f', args: [Arg.binary('base64:AQI')] }) },
      Base64FormatError,
    ],
    [
      'an alias dApp with a lone surrogate',
      { dApp: 'alias:T:abc\uD800' },
      Utf8EncodingError,
      'An alias name holds the lone surrogate U+D800 at index 3, which UTF-8 cannot encode',
    ],
    ['a sender key that is not Base58', { senderPublicKey: '0OIl' }, Base58Exception],
    ['a dApp address that is not Base58', { dApp: 'I'.repeat(35) }, Base58Exception],
    ['a payment id that is not Base58', { payments: [new Payment({ amount: 1n, assetId: '0OIl' })] }, Base58Exception],
    ['a fee id that is not Base58', { feeAssetId: '0OIl' }, Base58Exception],
  ])('%s fails both layouts', (_, overrides, error, message) => {
    // The layouts encode the dApp on separate paths, so each version has to be tried to show that
    // the error and its message are the same.
    for (const version of [1, 2]) {
      const write = () => serializer.getBytes(invoke({ version, ...overrides }), crypto);
      expect(write).toThrow(error);
      if (message !== undefined) expect(write).toThrow(message);
    }
  });
});
