/*
 * Follows a contract call from the form a screen builds, through `prepareForSigning`, to copying,
 * signing and the request for signing data. A fake provider supplies the call and payments and
 * records what it was shown, so the tests can tell the state before preparation from the state
 * after it. `build` and `prepare` give each test a complete transaction, and the test overrides
 * just the fields it is about.
 */
import type { ArgsProvider } from '@app/domain/entity/investment/args_provider';
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { deepEquals } from '@arch/value';
import { Arg } from './arg';
import { Call } from './call';
import { InvokeScriptTransaction, type InvokeScriptTransactionParams } from './invoke_script_transaction';
import { Payment } from './payment';
import type { TransactionCopyArgs } from './transaction';

const K = 75;
const ADDRESS = '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde';
const TOKEN = '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS';
const PUBLIC_KEY = 'EENPV1mRhUD9gSKbcWt84cqnfSGQP5LkCu5gMBfAanYH';
const NOW = 1_700_000_000_123n;

/** A provider that answers with fixed values and keeps what it was asked with. */
function fakeProvider(call?: Call, payments?: readonly Payment[]) {
  // The asset ids are stored next to the transaction as they read at the moment of the call, which
  // shows that the provider runs before "KELTO" is turned into the empty text.
  const seen: { transaction: InvokeScriptTransaction; assetId: string; feeAssetId: string; sender?: string }[] = [];
  const provider: ArgsProvider = {
    getCall: (transaction, sender) => {
      seen.push({ transaction, assetId: transaction.assetId, feeAssetId: transaction.feeAssetId, sender });
      return call;
    },
    getPayments: (transaction) => {
      seen.push({ transaction, assetId: transaction.assetId, feeAssetId: transaction.feeAssetId });
      return payments;
    },
  };
  return { provider, seen };
}

/**
 * Each call makes its own fake provider unless one is passed in, so tests share no record of
 * calls.
 */
const build = (overrides: Partial<InvokeScriptTransactionParams> = {}) =>
  new InvokeScriptTransaction({
    dApp: 'bob1',
    function: 'stake',
    assetId: 'KELTO',
    fee: 500_000n,
    feeAssetId: 'KELTO',
    argsProvider: fakeProvider().provider,
    amount: 100_000_000n,
    transactionId: 'REQUEST',
    ...overrides,
  });

const prepare = (t: InvokeScriptTransaction) => t.prepareForSigning(ADDRESS, K, PUBLIC_KEY, NOW);

describe('as built', () => {
  test('contract-call type, version 1 and the placeholders', () => {
    const t = build();
    expect(t.type).toBe(TransactionType.invokeScript);
    expect(t.type.value).toBe(16);
    expect(SigningType.transaction(t).value).toBe(16);
    expect([t.version, t.id, t.chainId, t.proofs, t.senderPublicKey, t.senderAddress, t.timestamp]).toEqual([
      1,
      undefined,
      0,
      [],
      '',
      '',
      0n,
    ]);
    expect([t.call, t.payments, t.height, t.recipient]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('fields are declared in order', () => {
    // The absent fields `call` and `payments` are still own keys holding undefined. `type`,
    // `recipient` and `assetIds` are missing from the list because they are getters on the class.
    expect(Object.keys(build())).toEqual([
      'id',
      'chainId',
      'version',
      'assetId',
      'senderAddress',
      'fee',
      'feeAssetId',
      'proofs',
      'senderPublicKey',
      'timestamp',
      'height',
      'dApp',
      'function',
      'transactionId',
      'amount',
      'call',
      'payments',
      'argsProvider',
    ]);
  });

  // Both share one provider, so the difference cannot come from there; a contract call equals only
  // itself.
  test('two contract calls built from the same values are not equal', () => {
    const provider = fakeProvider().provider;
    const a = build({ argsProvider: provider });
    const b = build({ argsProvider: provider });
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(a, a)).toBe(true);
  });

  // The limits are tried one step outside: 2^63 is one more than the largest signed 64-bit value,
  // and 256 one more than the largest byte. The last two cases show that the fields are also
  // checked when `prepareForSigning` makes its copy, not just in the constructor.
  test.each<[string, () => unknown, ErrorConstructor]>([
    ['a fee given as a number', () => build({ fee: 1 as unknown as bigint }), TypeError],
    ['an amount beyond 64 bits', () => build({ amount: 2n ** 63n }), RangeError],
    ['a version of 0', () => build({ version: 0 }), RangeError],
    ['a chain id that is not a byte', () => build().prepareForSigning(ADDRESS, 256, PUBLIC_KEY, NOW), RangeError],
    ['a timestamp beyond 64 bits', () => build().prepareForSigning(ADDRESS, K, PUBLIC_KEY, 2n ** 63n), RangeError],
  ])('%s is refused', (_, make, error) => {
    expect(make).toThrow(error);
  });
});

describe('prepareForSigning', () => {
  const call = new Call({ function: 'stake', args: [Arg.string('REQUEST'), Arg.int(100_000_000n)] });
  // One payment in the native coin, written as the empty text, and one in a token.
  const payments = [new Payment({ amount: 100_000_000n, assetId: '' }), new Payment({ amount: 1n, assetId: TOKEN })];

  test('the provider sees the transaction as built; the result holds its call and payments', () => {
    const { provider, seen } = fakeProvider(call, payments);
    const built = build({ argsProvider: provider });
    const prepared = prepare(built);

    // The order matters: `getCall` comes first and receives the sender, then `getPayments` without
    // it.
    expect(seen).toEqual([
      { transaction: built, assetId: 'KELTO', feeAssetId: 'KELTO', sender: ADDRESS },
      { transaction: built, assetId: 'KELTO', feeAssetId: 'KELTO' },
    ]);
    expect(seen[0]?.transaction).toBe(built);
    expect(prepared).toBeInstanceOf(InvokeScriptTransaction);
    expect(prepared.call).toBe(call);
    expect(prepared.payments).toEqual(payments);
    // The list itself may be a copy, so it is compared by content above, while its elements must
    // be the very same objects.
    prepared.payments!.forEach((p, i) => expect(p).toBe(payments[i]));
    // Spreading compares the own fields alone. Starting from `built` proves that nothing beyond
    // the eight fields named here has changed.
    expect({ ...prepared }).toEqual({
      ...built,
      assetId: '',
      feeAssetId: '',
      chainId: K,
      senderPublicKey: PUBLIC_KEY,
      timestamp: NOW,
      senderAddress: ADDRESS,
      call,
      payments,
    });
    expect(prepared.argsProvider).toBe(provider);
    // Preparation returns a new transaction and leaves the one the screen built as it was.
    expect(built.call).toBeUndefined();
  });

  test.each(['bob1', 'alias:T:bob1', ADDRESS])('the dApp %s keeps its form', (dApp) => {
    expect(prepare(build({ dApp })).dApp).toBe(dApp);
  });

  // Preparation writes the native coin as the empty text whichever way it came in; a token id
  // passes through untouched.
  test.each<[string, string, string]>([
    ['"KELTO"', 'KELTO', ''],
    ['the empty text', '', ''],
    ['a token', TOKEN, TOKEN],
  ])('asset and fee asset %s become %j', (_, id, expected) => {
    const prepared = prepare(build({ assetId: id, feeAssetId: id }));
    expect([prepared.assetId, prepared.feeAssetId]).toEqual([expected, expected]);
  });

  test('a provider with no call and no payments leaves both absent', () => {
    const prepared = prepare(build({ argsProvider: fakeProvider(undefined, undefined).provider }));
    expect(prepared.call).toBeUndefined();
    expect(prepared.payments).toBeUndefined();
    // Both entries are empty because these two ids are listed as they stand after preparation;
    // only the ids of payments are turned back into "KELTO".
    expect(prepared.assetIds).toEqual(['', '']);
  });

  // `prepareForSigning` replaces only the fields it names, so version 2 is not reset to the
  // default 1, and an earlier id and proofs survive.
  test('keeps what the screen set that the base would not', () => {
    const prepared = prepare(build({ version: 2, height: 7, id: 'X', proofs: ['P'], amount: undefined }));
    expect([prepared.version, prepared.height, prepared.id, prepared.proofs, prepared.amount]).toEqual([
      2,
      7,
      'X',
      ['P'],
      undefined,
    ]);
  });
});

describe('copyWith and sign', () => {
  test('honour only id and proofs', () => {
    const original = prepare(build({ argsProvider: fakeProvider(new Call({ function: 'f' }), []).provider }));
    // `Required` makes the compiler demand a value for every copy argument, so a newly added one
    // cannot be forgotten in this test.
    const args: Required<TransactionCopyArgs> = {
      assetId: 'OTHER',
      chainId: 84,
      feeAssetId: 'FEE',
      id: 'TX',
      proofs: ['P1', 'P2'],
      recipient: 'carol',
      senderPublicKey: 'KEY',
      timestamp: 5n,
    };
    const copy = original.copyWith(args);
    // Of the eight arguments only two take effect, matching `changeable`. The others are ignored
    // without an error, so a caller cannot move a prepared call to another chain or time through
    // `copyWith`.
    expect({ ...copy }).toEqual({ ...original, id: 'TX', proofs: ['P1', 'P2'] });
    expect(copy.call).toBe(original.call);
    expect(copy.argsProvider).toBe(original.argsProvider);
    expect({ ...original.copyWith({}) }).toEqual({ ...original });
  });

  // Signing replaces the proofs instead of appending: A and B give way to SIG.
  test('sign leaves the id and exactly one proof', () => {
    const signed = build()
      .copyWith({ id: 'OLD', proofs: ['A', 'B'] })
      .sign('NEW', 'SIG');
    expect([signed.id, signed.proofs]).toEqual(['NEW', ['SIG']]);
    expect(signed).toBeInstanceOf(InvokeScriptTransaction);
  });
});

describe('assetIds', () => {
  const withPayments = (feeAssetId: string, ...ids: string[]) =>
    build({ assetId: TOKEN, feeAssetId, payments: ids.map((assetId) => new Payment({ amount: 1n, assetId })) });

  // In the last case the fee asset stays empty while the payment written the same way becomes
  // "KELTO", since only payment ids are converted. Repeats are kept: the token appears once as the
  // main asset and once as a payment.
  test.each<[string, InvokeScriptTransaction, string[]]>([
    ['without payments', build({ assetId: TOKEN }), [TOKEN, 'KELTO']],
    ['with an empty payment list', withPayments('KELTO'), [TOKEN, 'KELTO']],
    ['with a native payment written ""', withPayments('KELTO', ''), [TOKEN, 'KELTO', 'KELTO']],
    [
      'with payments "KELTO", a token and ""',
      withPayments('', 'KELTO', TOKEN, ''),
      [TOKEN, '', 'KELTO', TOKEN, 'KELTO'],
    ],
  ])('%s', (_, t, expected) => {
    expect(t.assetIds).toEqual(expected);
  });
});

describe('getSigningData', () => {
  // The type is deliberately unrelated to a contract call: the data must come back as the same
  // object, whatever it holds.
  const data = new SigningData({ txId: 'TX', bytes: Uint8Array.of(16, 1), type: SigningType.order });

  test("hands itself to the manager's contract-call operation only", async () => {
    const others = {
      getTransferTransactionSigningData: vi.fn(),
      getLeaseTransactionSigningData: vi.fn(),
      getLeaseCancelTransactionSigningData: vi.fn(),
      getCreateAliasTransactionSigningData: vi.fn(),
      getBurnTransactionSigningData: vi.fn(),
    };
    const own = vi.fn(() => Promise.resolve(data));
    const manager: TransactionSigningManager = { ...others, getInvokeScriptTransactionSigningData: own };
    const t = prepare(build());
    await expect(t.getSigningData(manager)).resolves.toBe(data);
    expect(own).toHaveBeenCalledExactlyOnceWith(t);
    for (const fn of Object.values(others)) expect(fn).not.toHaveBeenCalled();
  });

  // The transaction is not prepared here, and `getSigningData` does not check for that; it returns
  // the manager's promise as it is, so the same error object arrives.
  test("the manager's failure reaches the caller", async () => {
    const failure = new Error("Couldn't transform to bytes unknown arg");
    const manager = {
      getInvokeScriptTransactionSigningData: () => Promise.reject(failure),
    } as unknown as TransactionSigningManager;
    await expect(build().getSigningData(manager)).rejects.toBe(failure);
  });
});
