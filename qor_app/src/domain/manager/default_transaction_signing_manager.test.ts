/*
 * Checks the bytes, id, precisions and errors that a transaction yields when it is asked for its
 * signing data. Builders fill in complete transactions from fixtures, and setUp joins a manager to
 * real cryptography and a fake asset lookup; the transaction then leads to the manager's method
 * for its kind. The layout tables compare whole byte arrays, so a swapped, missing or resized
 * field fails them. The last group depends on an order: bytes are built first and assets looked up
 * after, so a bad layout leaves no request behind. The cryptography manager is shared by the
 * tests, while the lookup's records are new for each setUp call.
 */
import { blake2b } from '@noble/hashes/blake2.js';
import bs58 from 'bs58';
import { Base58Exception } from '@app/crypto/base58';
import { Utf8EncodingError } from '@app/crypto/utf8';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { BurnTransaction, type BurnTransactionParams } from '@app/domain/entity/transaction/node/burn_transaction';
import { Call } from '@app/domain/entity/transaction/node/call';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import {
  InvokeScriptTransaction,
  type InvokeScriptTransactionParams,
} from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import { Payment } from '@app/domain/entity/transaction/node/payment';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import {
  TransferTransaction,
  type TransferTransactionParams,
} from '@app/domain/entity/transaction/node/transfer_transaction';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { GetAssetsByIdsUseCase, GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { DateTime } from '@app/foundation/date_time';
import { Decimal, INT64_MAX, INT64_MIN } from '@app/foundation/decimal';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { DefaultCryptographyManager } from './default_cryptography_manager';
import { DefaultTransactionSigningManager } from './default_transaction_signing_manager';
import { InvokeScriptTransactionSerializer } from './serialization/invoke_script_transaction_serializer';
import {
  ADDRESS,
  ADDRESS_BYTES,
  AMOUNT,
  AMOUNT_BYTES,
  ascii,
  CHAIN_ID,
  FEE,
  FEE_BYTES,
  FEE_TOKEN,
  FEE_TOKEN_BYTES,
  LEASE_ID,
  LEASE_ID_BYTES,
  SENDER,
  SENDER_BYTES,
  TIMESTAMP,
  TIMESTAMP_BYTES,
  TOKEN,
  TOKEN_BYTES,
} from './test_support/signing_fixtures';

const crypto = new DefaultCryptographyManager();
const serializer = new InvokeScriptTransactionSerializer();
/**
 * Gives neither a call nor payments, so an invoke carries just what its builder is handed, and its
 * payments stay undefined unless a row sets them.
 */
const provider: ArgsProvider = { getCall: () => undefined, getPayments: () => undefined };
/**
 * A well-formed id of 32 bytes that the fake lookup does not list: its layout can be written, and
 * what goes missing is its precision.
 */
const UNKNOWN_TOKEN = bs58.encode(Uint8Array.from(Array(32).fill(0x55)));

/**
 * The precision and the id are what the signing data depends on; the other fields are there
 * because an asset needs them.
 */
const assetDetails = (assetId: string, precision: bigint) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: ADDRESS,
      quantity: new Decimal(1000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );

/** Knows the native coin (8 decimals), TOKEN (6) and FEE_TOKEN (2); records what it is asked. */
function fakeAssets() {
  // The native coin is listed as "KELTO" and not as the empty text, so a manager that asked for
  // the empty id would get no precision for it.
  const known = new Map([
    ['KELTO', 8n],
    [TOKEN, 6n],
    [FEE_TOKEN, 2n],
  ]);
  // Filled by execute and returned beside it, so a test can check both what was asked and that
  // nothing was asked.
  const asked: GetAssetsParams[] = [];
  const useCase: GetAssetsByIdsUseCase = {
    execute: (params) => {
      asked.push(params);
      // Unknown ids are dropped rather than rejected, which is how an absent precision comes
      // about. The filter runs first, so the lookup after it finds a value. A repeated id gives a
      // repeated result.
      return Promise.resolve(params.ids.filter((id) => known.has(id)).map((id) => assetDetails(id, known.get(id)!)));
    },
  };
  return { useCase, asked };
}

/**
 * The fields a transaction must have before its bytes can be written. The builders spread them
 * first and the overrides last, so a row can replace one of them, as the sender key row of the
 * failures does.
 */
const prepared = { chainId: CHAIN_ID, senderPublicKey: SENDER, timestamp: TIMESTAMP, fee: FEE };
const transfer = (o: Partial<TransferTransactionParams> = {}) =>
  new TransferTransaction({ ...prepared, assetId: '', feeAssetId: '', recipient: ADDRESS, amount: AMOUNT, ...o });
/**
 * An override that is present but undefined still wins over the default: burn({ assetId: undefined
 * }) has no asset, while burn() has TOKEN.
 */
const burn = (o: Partial<BurnTransactionParams> = {}) =>
  new BurnTransaction({ ...prepared, assetId: TOKEN, amount: AMOUNT, ...o });
const createAlias = (alias = 'abcd') => new CreateAliasTransaction({ ...prepared, alias });
const lease = (recipient = ADDRESS) => new LeaseTransaction({ ...prepared, feeAssetId: '', recipient, amount: AMOUNT });
const leaseCancel = (leaseId = LEASE_ID) => new LeaseCancelTransaction({ ...prepared, feeAssetId: '', leaseId });
/**
 * No version is set here, so the class's own default applies unless a row passes one. The call is
 * given directly because the provider has none to offer.
 */
const invoke = (o: Partial<InvokeScriptTransactionParams> = {}) =>
  new InvokeScriptTransaction({
    ...prepared,
    dApp: ADDRESS,
    function: 'stake',
    assetId: '',
    feeAssetId: '',
    argsProvider: provider,
    call: new Call({ function: 'stake' }),
    ...o,
  });

function setUp() {
  const assets = fakeAssets();
  const manager = new DefaultTransactionSigningManager(crypto, serializer, assets.useCase);
  // Goes through the transaction rather than a method of the manager, so these tests also cover
  // the choice of the method for each kind.
  const sign = (t: Transaction) => t.getSigningData(manager);
  // Turns the bytes into a plain array, as the expected tables are number arrays and a typed array
  // does not equal one.
  const bytesOf = async (t: Transaction) => Array.from((await sign(t)).bytes);
  return { ...assets, manager, sign, bytesOf };
}

describe('layouts', () => {
  // Each row holds a function rather than a transaction, so building happens inside its own test.
  // A flag of 0 stands for the native coin in a transfer; a token has 1 and then its id, which
  // moves every later field. In the alias rows, 84 is the character code of "T", and 0, 4 counts
  // the letters of the name. The record length 8 of create alias is 1 + 1 + 2 + 4: the marker, the
  // chain id, the count and the name.
  test.each<[string, () => Transaction, number[]]>([
    [
      'transfer of the native coin',
      () => transfer(),
      [4, 2, ...SENDER_BYTES, 0, 0, ...TIMESTAMP_BYTES, ...AMOUNT_BYTES, ...FEE_BYTES, ...ADDRESS_BYTES, 0, 0],
    ],
    [
      'transfer of a token with the fee in another token',
      () => transfer({ assetId: TOKEN, feeAssetId: FEE_TOKEN }),
      [
        ...[4, 2, ...SENDER_BYTES],
        ...[1, ...TOKEN_BYTES],
        ...[1, ...FEE_TOKEN_BYTES],
        ...TIMESTAMP_BYTES,
        ...AMOUNT_BYTES,
        ...FEE_BYTES,
        ...ADDRESS_BYTES,
        ...[0, 0],
      ],
    ],
    [
      'transfer to a full alias text',
      () => transfer({ recipient: 'alias:T:abcd' }),
      [
        ...[4, 2, ...SENDER_BYTES, 0, 0, ...TIMESTAMP_BYTES, ...AMOUNT_BYTES, ...FEE_BYTES],
        ...[2, 84, 0, 4, ...ascii('abcd')],
        ...[0, 0],
      ],
    ],
    [
      "transfer of negative longs, in two's complement",
      () => transfer({ amount: INT64_MIN, fee: -1n }),
      [
        ...[4, 2, ...SENDER_BYTES, 0, 0, ...TIMESTAMP_BYTES],
        ...[0x80, 0, 0, 0, 0, 0, 0, 0],
        ...Array<number>(8).fill(0xff),
        ...ADDRESS_BYTES,
        ...[0, 0],
      ],
    ],
    [
      'burn',
      () => burn(),
      [6, 2, CHAIN_ID, ...SENDER_BYTES, ...TOKEN_BYTES, ...AMOUNT_BYTES, ...FEE_BYTES, ...TIMESTAMP_BYTES],
    ],
    [
      'create alias: the record length 8 before 2, chain id, 0, 4 and the name',
      () => createAlias(),
      [10, 2, ...SENDER_BYTES, 0, 8, 2, CHAIN_ID, 0, 4, ...ascii('abcd'), ...FEE_BYTES, ...TIMESTAMP_BYTES],
    ],
    [
      'create alias of a full alias text',
      () => createAlias('alias:T:abcd'),
      [10, 2, ...SENDER_BYTES, 0, 8, 2, CHAIN_ID, 0, 4, ...ascii('abcd'), ...FEE_BYTES, ...TIMESTAMP_BYTES],
    ],
    [
      'lease: 0 before the key',
      () => lease(),
      [8, 2, 0, ...SENDER_BYTES, ...ADDRESS_BYTES, ...AMOUNT_BYTES, ...FEE_BYTES, ...TIMESTAMP_BYTES],
    ],
    [
      'lease to an alias',
      () => lease('alias:T:node'),
      [
        8,
        2,
        0,
        ...SENDER_BYTES,
        2,
        CHAIN_ID,
        0,
        4,
        ...ascii('node'),
        ...AMOUNT_BYTES,
        ...FEE_BYTES,
        ...TIMESTAMP_BYTES,
      ],
    ],
    [
      'lease cancel: the chain id before the key and the lease id last',
      () => leaseCancel(),
      [9, 2, CHAIN_ID, ...SENDER_BYTES, ...FEE_BYTES, ...TIMESTAMP_BYTES, ...LEASE_ID_BYTES],
    ],
  ])('%s', async (_, build, expected) => {
    await expect(setUp().bytesOf(build())).resolves.toEqual(expected);
  });

  test('a contract call takes the serialiser bytes', async () => {
    // Both versions must pass through unchanged. The expected bytes come from the serialiser
    // itself, so this pins the hand-over and not the layout of a contract call.
    for (const version of [1, 2]) {
      const t = invoke({ version });
      await expect(setUp().bytesOf(t)).resolves.toEqual(Array.from(serializer.getBytes(t, crypto)));
    }
  });

  // The transfer's recipient sits between its fee and its (here empty) attachment.
  const RECIPIENT_AT = 2 + 32 + 1 + 1 + 8 + 8 + 8;
  // Both sides of each limit: 4 and 30 characters are names, 3 and 31 are not. The two texts
  // outside the range use Base58 letters, so they decode and are written as they come out,
  // whatever their length.
  test.each<[string, string, number[]]>([
    ['a name of 4 characters is an alias', 'abcd', [2, CHAIN_ID, 0, 4, ...ascii('abcd')]],
    ['a name of 30 characters is an alias', 'c'.repeat(30), [2, CHAIN_ID, 0, 30, ...ascii('c'.repeat(30))]],
    ['a name of 3 characters is an address', 'abc', Array.from(bs58.decode('abc'))],
    ['a name of 31 characters is an address', 'c'.repeat(31), Array.from(bs58.decode('c'.repeat(31)))],
  ])('recipient: %s', async (_, recipient, expected) => {
    const bytes = await setUp().bytesOf(transfer({ recipient }));
    // The slice runs to the end of the bytes because recipients differ in length; the closing 0, 0
    // is the empty attachment behind them.
    expect(bytes.slice(RECIPIENT_AT)).toEqual([...expected, 0, 0]);
  });

  // The recipient starts at 60 and an address takes 26 bytes, so the attachment starts at 86. This
  // holds for native transfers to an address; a token id or an alias would shift it.
  const ATTACHMENT_AT = RECIPIENT_AT + 26;
  // The count is of decoded bytes, not of Base58 characters: five bytes give 0, 5 and then the
  // bytes themselves. Absent and empty must both give a count of zero.
  test.each<[string, string | undefined, number[]]>([
    ['absent', undefined, [0, 0]],
    ['empty', '', [0, 0]],
    ['of 5 bytes', bs58.encode(Uint8Array.of(1, 2, 3, 4, 5)), [0, 5, 1, 2, 3, 4, 5]],
  ])('attachment: %s', async (_, attachment, expected) => {
    const bytes = await setUp().bytesOf(transfer({ attachment }));
    expect(bytes.slice(ATTACHMENT_AT)).toEqual(expected);
  });

  test.each<[string, () => Transaction]>([
    ['transfer', () => transfer()],
    ['burn', () => burn()],
    ['create alias', () => createAlias()],
    ['lease', () => lease()],
    ['lease cancel', () => leaseCancel()],
  ])('%s declaring version 3 is written as layout version 2 and signed as version 3', async (_, build) => {
    const t = build();
    // Shadows the version on a new object that inherits all else from the built transaction. The
    // original keeps its own version and is signed below for comparison.
    const declaringThree = Object.create(t, { version: { value: 3 } }) as Transaction;
    const data = await setUp().sign(declaringThree);
    expect([data.bytes[0], data.bytes[1], data.version]).toEqual([t.type.value, 2, 3]);
    // The declared version must leave no trace in the bytes, and therefore none in the id hashed
    // from them.
    expect(Array.from(data.bytes)).toEqual(Array.from((await setUp().sign(t)).bytes));
  });
});

describe('signing data', () => {
  test('a transfer: id, time, type, version and precisions', async () => {
    const { sign } = setUp();
    const data = await sign(transfer({ assetId: TOKEN }));
    const bytes = data.bytes;
    // The id is worked out here on its own, as the Base58 text of a 32-byte BLAKE2b hash over the
    // returned bytes. The fee is native and has 8 decimals, the amount is in TOKEN and has 6.
    expect(data).toEqual(
      new SigningData({
        txId: bs58.encode(blake2b(bytes, { dkLen: 32 })),
        timestamp: DateTime.fromMillisecondsSinceEpoch(TIMESTAMP),
        bytes,
        type: SigningType.ofTransactionType(TransactionType.transfer),
        version: 2,
        feePrecision: 8,
        amountPrecisions: [6],
      }),
    );
    expect(data.timestamp?.equals(DateTime.fromMillisecondsSinceEpoch(TIMESTAMP, { isUtc: false }))).toBe(true);
    expect(data.type.ledgerDataType).toBe(4);
  });

  // The columns are the ids asked for, the fee's precision and the amounts' precisions. Absent
  // payments give undefined and an empty list gives an empty list, so the two stay
  // distinguishable. An unknown asset keeps its place as undefined: the last row gives [6, 8,
  // undefined] for TOKEN, the native coin and the unknown id.
  test.each<[string, () => Transaction, string[], number | undefined, (number | undefined)[] | undefined]>([
    ['a native transfer', () => transfer(), ['KELTO', 'KELTO'], 8, [8]],
    [
      'a token transfer, fee in a token',
      () => transfer({ assetId: TOKEN, feeAssetId: FEE_TOKEN }),
      [FEE_TOKEN, TOKEN],
      2,
      [6],
    ],
    [
      'a transfer of an unknown asset',
      () => transfer({ assetId: UNKNOWN_TOKEN }),
      ['KELTO', UNKNOWN_TOKEN],
      8,
      [undefined],
    ],
    [
      'a fee in an unknown asset',
      () => transfer({ feeAssetId: UNKNOWN_TOKEN }),
      [UNKNOWN_TOKEN, 'KELTO'],
      undefined,
      [8],
    ],
    ['a burn', () => burn(), ['KELTO', TOKEN], 8, [6]],
    ['a lease', () => lease(), ['KELTO', 'KELTO'], 8, [8]],
    ['a lease cancel', () => leaseCancel(), ['KELTO', 'KELTO'], 8, [8]],
    ['a create alias', () => createAlias(), ['KELTO', 'KELTO'], 8, [8]],
    ['an invoke without payments', () => invoke(), ['KELTO'], 8, undefined],
    ['an invoke with an empty payment list', () => invoke({ payments: [] }), ['KELTO'], 8, []],
    [
      'an invoke with payments, in payment order',
      () =>
        invoke({
          feeAssetId: FEE_TOKEN,
          payments: [
            new Payment({ amount: 1n, assetId: TOKEN }),
            new Payment({ amount: 1n, assetId: '' }),
            new Payment({ amount: 1n, assetId: UNKNOWN_TOKEN }),
          ],
        }),
      [FEE_TOKEN, TOKEN, 'KELTO', UNKNOWN_TOKEN],
      2,
      [6, 8, undefined],
    ],
  ])('%s', async (_, build, ids, feePrecision, amountPrecisions) => {
    const { sign, asked } = setUp();
    const data = await sign(build());
    // There must be exactly one request, with the fee's id first and repeats left in: a native
    // transfer asks for "KELTO" twice.
    expect(asked.map((p) => [p.ids, p.forced])).toEqual([[ids, false]]);
    expect([data.feePrecision, data.amountPrecisions]).toEqual([feePrecision, amountPrecisions]);
  });

  test.each<[string, () => Transaction, number]>([
    ['burn', () => burn(), 6],
    ['create alias', () => createAlias(), 10],
    ['lease', () => lease(), 8],
    ['lease cancel', () => leaseCancel(), 9],
    ['invoke script', () => invoke({ version: 1 }), 16],
  ])('%s carries its type number and its own version', async (_, build, type) => {
    const t = build();
    const data = await setUp().sign(t);
    // Compared with the transaction's own version, not a fixed 2; the invoke row declares 1 to
    // show the difference.
    expect([data.type.kind, data.type.value, data.version]).toEqual(['transaction', type, t.version]);
  });
});

describe('failures', () => {
  const records: LogRecord[] = [];
  // The tree writes into the one array above, which is why that array is emptied in place between
  // tests and not replaced.
  const tree: LogTree = { log: (record) => records.push(record) };
  beforeEach(() => {
    records.length = 0;
    // The log is global, so the tree is planted for each test and taken out again afterwards; left
    // in, it would go on recording for later tests.
    Log.plant(tree);
  });
  afterEach(() => {
    Log.uproot(tree);
  });

  // The never[] parameters let the column take error classes whatever their constructors need. The
  // bad text "0OIl" is made of the four characters Base58 leaves out. As a recipient it is
  // repeated to 40 characters, because four alone would count as an alias name and never be
  // decoded. "alias:T:ab" has a name of two letters, so it is treated as an address and fails on
  // decoding.
  test.each<[string, () => Transaction, number, new (...args: never[]) => Error]>([
    ['a transfer to text that is not Base58', () => transfer({ recipient: '0OIl'.repeat(10) }), 4, Base58Exception],
    ['an attachment that is not Base58', () => transfer({ attachment: '0OIl' }), 4, Base58Exception],
    ['a sender key that is not Base58', () => transfer({ senderPublicKey: '0OIl' }), 4, Base58Exception],
    ['a burn without an asset', () => burn({ assetId: undefined }), 6, TypeError],
    ['a burn of the native coin', () => burn({ assetId: '' }), 6, TypeError],
    ['an alias of 3 characters', () => createAlias('abc'), 10, RangeError],
    ['an alias with a lone surrogate', () => createAlias('abc\uD800'), 10, Utf8EncodingError],
    [
      'a transfer to an alias with a lone surrogate',
      () => transfer({ recipient: 'alias:T:\uDC00bcd' }),
      4,
      Utf8EncodingError,
    ],
    ['a lease to a short alias of another text', () => lease('alias:T:ab'), 8, Base58Exception],
    ['a lease cancel of an id that is not Base58', () => leaseCancel('0OIl'), 9, Base58Exception],
    [
      'a contract call with an unknown argument',
      () => invoke({ call: new Call({ function: 'f', args: [Arg.from('map', 1)] }) }),
      16,
      UnsupportedOperationError,
    ],
  ])('%s fails after a warning, without a lookup', async (_, build, type, error) => {
    const { sign, asked } = setUp();
    // Turns the rejection into a value for the checks below. If signing succeeded, the value would
    // be signing data and the class check would fail.
    const failure = await sign(build()).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(error);
    // Compares the whole list, so a second warning would fail too. The logged error must match the
    // one the caller receives.
    expect(records).toEqual([
      expect.objectContaining({
        level: LogLevel.warning,
        tag: 'DefaultTransactionSigningManager',
        message: `Can't get bytes for transaction with type ${type} ${String(failure)}`,
        error: failure,
      }),
    ]);
    expect(asked).toEqual([]);
  });

  // The screen builds a burn with its token; an absent or native one must not reach the Base58 decoder.
  test.each<[string, string | undefined]>([
    ['absent', undefined],
    ['the empty text', ''],
    ['"KELTO"', 'KELTO'],
  ])('a prepared burn whose asset is %s is refused before any bytes are built', async (_, assetId) => {
    const built = new BurnTransaction({ assetId, amount: AMOUNT, fee: FEE });
    // The manager itself refuses an undefined or empty id, so the "KELTO" row relies on this step
    // to bring the native coin into one of those forms.
    const t = built.prepareForSigning(ADDRESS, CHAIN_ID, SENDER, TIMESTAMP);
    // Watches the same object the manager is given and still runs the real method. The sender key
    // is the first thing a burn decodes, so no call at all proves that the asset check comes
    // before it.
    const decode = vi.spyOn(crypto, 'base58decode');
    try {
      const { sign, asked } = setUp();
      const failure = await sign(t).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(TypeError);
      expect((failure as Error).message).toBe(
        'A burn needs the id of the token to burn, got none: the native coin cannot be burnt',
      );
      expect(decode).not.toHaveBeenCalled();
      expect(asked).toEqual([]);
    } finally {
      // The cryptography manager is shared by the whole module, so the spy has to go even when a
      // check above fails.
      decode.mockRestore();
    }
  });

  test('a failing asset lookup fails the operation', async () => {
    const lost = new Error('connection lost');
    const manager = new DefaultTransactionSigningManager(crypto, serializer, { execute: () => Promise.reject(lost) });
    // The very same error object must come out: a lookup failure is neither wrapped nor turned
    // into absent precisions.
    await expect(transfer().getSigningData(manager)).rejects.toBe(lost);
  });

  test('a timestamp beyond the date range fails the operation', async () => {
    // The largest 64-bit value still fits the eight bytes of the layout, so the failure comes
    // later, when the date for the signing data is made.
    await expect(setUp().sign(transfer({ timestamp: INT64_MAX }))).rejects.toThrow(RangeError);
  });
});
