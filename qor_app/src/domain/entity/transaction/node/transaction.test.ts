/*
 * Follows five kinds of transaction from placeholders through preparing and signing-data lookup to
 * the signed copy. Small builders make a fresh transaction for each case, and tables run the same
 * checks over the kinds. Transactions have no value equality, so whole ones are compared as plain
 * records of their fields. Preparing and signing both go through copyWith, so the table of fields
 * each kind honours there also explains what those two steps can change.
 */
import { SigningData } from '@app/domain/entity/transaction/signing_data';
import { SigningType } from '@app/domain/entity/transaction/signing_type';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { TransactionSigningManager } from '@app/domain/manager/transaction_signing_manager';
import { deepEquals } from '@arch/value';
import { BurnTransaction } from './burn_transaction';
import { CreateAliasTransaction } from './create_alias_transaction';
import { LeaseCancelTransaction } from './lease_cancel_transaction';
import { LeaseTransaction } from './lease_transaction';
import type { Transaction, TransactionCopyArgs } from './transaction';
import { TransferTransaction } from './transfer_transaction';

/**
 * 75 is the character code of "K", which is why the full aliases expected below begin with
 * "alias:K:".
 */
const K = 75;
const ADDRESS = '3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde';
const TOKEN = '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS';
const PUBLIC_KEY = 'EENPV1mRhUD9gSKbcWt84cqnfSGQP5LkCu5gMBfAanYH';
const NOW = 1_700_000_000_123n;
/**
 * Prepares on the one test chain with the one key and time, so a test states only what differs.
 * The address argument is required by the signature, but these kinds do not use it.
 */
const prepare = <T extends Transaction>(t: T) => t.prepareForSigning(ADDRESS, K, PUBLIC_KEY, NOW);

/**
 * Both asset ids default to "KELTO", the form screens build with, so preparing has something to
 * turn into the empty text.
 */
const transfer = (recipient: string, assetId = 'KELTO', feeAssetId = 'KELTO') =>
  new TransferTransaction({ assetId, recipient, fee: 100_000n, feeAssetId, amount: 5_000_000n, attachment: '3yZe7d' });
const lease = (recipient: string) =>
  new LeaseTransaction({ recipient, fee: 100_000n, feeAssetId: 'KELTO', amount: 10n ** 9n });
/**
 * The fee asset is already the empty text, so preparing leaves it as it is; the test that only
 * three fields change relies on this.
 */
const leaseCancel = () => new LeaseCancelTransaction({ leaseId: 'HQ4kfvG1', fee: 100_000n, feeAssetId: '' });
const createAlias = (alias = 'bob1') => new CreateAliasTransaction({ alias, fee: 100_000n });
const burn = (assetId?: string) => new BurnTransaction({ amount: 42n, assetId, fee: 100_000n });

/** Every field of a transaction: the common members and the kind's own. */
function fieldsOf(t: Transaction): Record<string, unknown> {
  // The spread copies own fields only. Type and version are getters on the class, and the other
  // three are own fields on some kinds but not on others, so they are read by name to make the
  // records comparable across kinds.
  return {
    ...t,
    type: t.type,
    version: t.version,
    feeAssetId: t.feeAssetId,
    assetId: t.assetId,
    recipient: t.recipient,
  };
}

describe('prepareForSigning', () => {
  // Lengths 4 to 30, both included, are treated as aliases, so "bob" and the 31-character name
  // stay as they are. The full alias "alias:K:bob1" has 12 characters and does reach the alias
  // code, which must not prefix it twice; one for chain T is wrapped like any other name. With 23
  // letters after its 8-character prefix a full alias has 31 characters and passes by length
  // alone, as do the 35- and 42-character addresses.
  test.each([
    ['an alias name', 'bob1', 'alias:K:bob1'],
    ['a name of 30 characters', 'a'.repeat(30), `alias:K:${'a'.repeat(30)}`],
    ['3 characters', 'bob', 'bob'],
    ['31 characters', 'a'.repeat(31), 'a'.repeat(31)],
    ["this chain's full alias", 'alias:K:bob1', 'alias:K:bob1'],
    ["another chain's full alias", 'alias:T:bob1', 'alias:K:alias:T:bob1'],
    ['a full alias longer than 30 characters', `alias:K:${'b'.repeat(23)}`, `alias:K:${'b'.repeat(23)}`],
    ['an address', ADDRESS, ADDRESS],
    [
      'an Ethereum-style address',
      '0x52908400098527886e0f7030069857d2e4169ee7',
      '0x52908400098527886e0f7030069857d2e4169ee7',
    ],
  ])('recipient: %s', (_, recipient, expected) => {
    expect(prepare(transfer(recipient)).recipient).toBe(expected);
    expect(prepare(lease(recipient)).recipient).toBe(expected);
  });

  test.each<[string, string | undefined, string]>([
    ['"KELTO"', 'KELTO', ''],
    ['the empty text', '', ''],
    ['another token', TOKEN, TOKEN],
  ])('asset and fee asset %s', (_, id, expected) => {
    const prepared = prepare(transfer(ADDRESS, id, id));
    expect(prepared.assetId).toBe(expected);
    expect(prepared.feeAssetId).toBe(expected);
    // The lease builder fixes its fee asset, so the id under test is put in by a copy. An empty
    // text counts as given there; only undefined would keep the old value.
    expect(prepare(lease(ADDRESS).copyWith({ feeAssetId: id })).feeAssetId).toBe(expected);
  });

  // Unlike a transfer, a burn may be built without an asset. Preparing writes the empty text for
  // that too, so absent and "KELTO" end up the same.
  test.each<[string, string | undefined, string]>([
    ['absent', undefined, ''],
    ['"KELTO"', 'KELTO', ''],
    ['another token', TOKEN, TOKEN],
  ])("a burn's asset %s", (_, id, expected) => {
    expect(prepare(burn(id)).assetId).toBe(expected);
  });

  test('sets chain, sender key and time and keeps every other field', () => {
    // An alias recipient, a token asset and a native fee asset together show both conversions and
    // one id that must pass through untouched.
    const built = transfer('bob1', TOKEN, 'KELTO');
    const prepared = prepare(built);
    expect(fieldsOf(prepared)).toEqual({
      ...fieldsOf(built),
      recipient: 'alias:K:bob1',
      feeAssetId: '',
      chainId: K,
      senderPublicKey: PUBLIC_KEY,
      timestamp: NOW,
    });
    expect(prepared).toBeInstanceOf(TransferTransaction);
    // The transaction that was built keeps its placeholder chain and short alias: preparing
    // returns a copy and never edits its source.
    expect(built.chainId).toBe(0);
    expect(built.recipient).toBe('bob1');
  });

  // The create alias case holds even though preparing passes on an empty fee asset id: the kind
  // does not list that field as changeable, so it still reads "KELTO". Its alias also stays bare,
  // because only the recipient is expanded.
  test.each<[string, () => Transaction]>([
    ['create alias', () => createAlias('bob1')],
    ['lease cancel', leaseCancel],
    ['burn of a token', () => burn(TOKEN)],
  ])('on a %s changes only chainId, senderPublicKey and timestamp', (_, build) => {
    const built = build();
    expect(fieldsOf(prepare(built))).toEqual({
      ...fieldsOf(built),
      chainId: K,
      senderPublicKey: PUBLIC_KEY,
      timestamp: NOW,
    });
  });

  // 300 does not fit in a byte (0 to 255) and 2n ** 63n is one past the signed 64-bit range.
  // Preparing builds its copy through the constructor, so the field checks run again on the new
  // values.
  test('refuses a chain id that is not a byte and a timestamp beyond 64 bits', () => {
    expect(() => transfer(ADDRESS).prepareForSigning(ADDRESS, 300, PUBLIC_KEY, NOW)).toThrow(RangeError);
    expect(() => transfer(ADDRESS).prepareForSigning(ADDRESS, K, PUBLIC_KEY, 2n ** 63n)).toThrow(RangeError);
  });
});

describe('copyWith', () => {
  // Required makes this object fail to compile when a replaceable field is added without a value
  // here. Every value differs from what the builders set, so an entry that was wrongly ignored or
  // wrongly honoured shows up.
  const args: Required<TransactionCopyArgs> = {
    assetId: TOKEN,
    chainId: 84,
    feeAssetId: 'FEE',
    id: 'TX',
    proofs: ['P1', 'P2'],
    recipient: 'carol',
    senderPublicKey: PUBLIC_KEY,
    timestamp: NOW,
  };
  const every = Object.keys(args) as (keyof TransactionCopyArgs)[];

  // The last column lists the arguments the kind must ignore: those it has no field for, or
  // answers with a fixed value.
  test.each<[string, () => Transaction, readonly (keyof TransactionCopyArgs)[]]>([
    ['transfer', () => transfer(ADDRESS), []],
    ['lease', () => lease(ADDRESS), ['assetId']],
    ['lease cancel', leaseCancel, ['assetId', 'recipient']],
    ['create alias', () => createAlias(), ['assetId', 'feeAssetId', 'recipient']],
    ['burn', () => burn('OLD'), ['feeAssetId', 'recipient']],
  ])('%s honours its own fields and ignores %j', (_, build, ignored) => {
    const original = build();
    const copy = original.copyWith(args);
    for (const key of every) {
      // An ignored key must read as it did before, which is undefined for a lease's asset and
      // "KELTO" for the fee asset of a create alias.
      expect(copy[key]).toEqual(ignored.includes(key) ? original[key] : args[key]);
    }
    // No kind has all of these; where a name is missing, both sides are undefined and the
    // comparison still holds.
    const untouched = ['amount', 'attachment', 'leaseId', 'alias', 'fee', 'height'] as const;
    for (const key of untouched) {
      expect((copy as unknown as Record<string, unknown>)[key]).toEqual(
        (original as unknown as Record<string, unknown>)[key],
      );
    }
  });

  // The original first gets a value for every replaceable field, so a copy that fell back to a
  // placeholder would be noticed. Passing undefined for the id keeps "TX", which means copyWith
  // cannot clear a field.
  test('omitted arguments keep their fields', () => {
    const original = transfer('bob1').copyWith(args);
    expect(fieldsOf(original.copyWith({}))).toEqual(fieldsOf(original));
    expect(fieldsOf(original.copyWith({ id: undefined }))).toEqual(fieldsOf(original));
  });

  test('a copy never shares a changeable list with its arguments', () => {
    const proofs = ['P1'];
    const copy = transfer(ADDRESS).copyWith({ proofs });
    // Pushing after the copy was made shows that the list was copied and not merely referenced.
    proofs.push('P2');
    expect(copy.proofs).toEqual(['P1']);
    expect(Object.isFrozen(copy)).toBe(true);
    expect(Object.isFrozen(copy.proofs)).toBe(true);
  });
});

describe('sign', () => {
  test.each<[string, () => Transaction]>([
    ['transfer', () => transfer(ADDRESS)],
    ['lease', () => lease(ADDRESS)],
    ['lease cancel', leaseCancel],
    ['create alias', () => createAlias()],
    ['burn', () => burn(TOKEN)],
  ])('a %s that holds proofs ends with the one signature and the id', (_, build) => {
    // Starts with an old id and two proofs, so a signature that was appended instead of replacing
    // them would give three entries.
    const held = build().copyWith({ id: 'OLD', proofs: ['A', 'B'] });
    const signed = held.sign('NEW', 'SIG');
    expect(signed.id).toBe('NEW');
    expect(signed.proofs).toEqual(['SIG']);
    expect(held.proofs).toEqual(['A', 'B']);
    expect(signed.type).toBe(held.type);
  });
});

describe('the five kinds', () => {
  test.each<[string, () => Transaction, TransactionType]>([
    ['transfer', () => transfer(ADDRESS), TransactionType.transfer],
    ['lease', () => lease(ADDRESS), TransactionType.lease],
    ['lease cancel', leaseCancel, TransactionType.leaseCancel],
    ['create alias', () => createAlias(), TransactionType.alias],
    ['burn', () => burn(TOKEN), TransactionType.burn],
  ])('%s: version 2, its type, the placeholders, and the signing type of its type number', (_, build, type) => {
    const t = build();
    expect(t.version).toBe(2);
    expect(t.type).toBe(type);
    // These are the values a transaction holds until it is prepared and signed: no id, chain 0, no
    // proofs, an empty key and time 0.
    expect([t.id, t.chainId, t.proofs, t.senderPublicKey, t.timestamp]).toEqual([undefined, 0, [], '', 0n]);
    const signingType = SigningType.transaction(t);
    expect(signingType.kind).toBe('transaction');
    expect(signingType.value).toBe(type.value);
  });

  // On these kinds the native fee asset reads "KELTO" and is not a stored field, so it keeps that
  // form even after preparing.
  test('kinds without a fee-asset field pay in the native coin; kinds without an asset or recipient have none', () => {
    expect([createAlias().feeAssetId, burn(TOKEN).feeAssetId]).toEqual(['KELTO', 'KELTO']);
    expect([lease(ADDRESS).assetId, leaseCancel().assetId, createAlias().assetId]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([leaseCancel().recipient, createAlias().recipient, burn(TOKEN).recipient]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // Object.keys gives string keys in the order they were set, so each list pins the order of the
  // kind's schema. Values that come from getters do not appear: a create alias shows no
  // feeAssetId, and type and version are in none of the lists.
  test('fields are declared in order', () => {
    expect(Object.keys(transfer(ADDRESS))).toEqual([
      'id',
      'assetId',
      'recipient',
      'chainId',
      'fee',
      'feeAssetId',
      'proofs',
      'senderPublicKey',
      'timestamp',
      'height',
      'amount',
      'attachment',
    ]);
    expect(Object.keys(lease(ADDRESS))).toEqual([
      'id',
      'chainId',
      'fee',
      'feeAssetId',
      'proofs',
      'senderPublicKey',
      'timestamp',
      'height',
      'recipient',
      'amount',
    ]);
    expect(Object.keys(leaseCancel())).toEqual([
      'id',
      'chainId',
      'fee',
      'feeAssetId',
      'proofs',
      'senderPublicKey',
      'timestamp',
      'height',
      'leaseId',
    ]);
    expect(Object.keys(createAlias())).toEqual([
      'alias',
      'fee',
      'chainId',
      'height',
      'id',
      'proofs',
      'senderPublicKey',
      'timestamp',
    ]);
    expect(Object.keys(burn(TOKEN))).toEqual([
      'amount',
      'assetId',
      'chainId',
      'fee',
      'id',
      'proofs',
      'senderPublicKey',
      'timestamp',
    ]);
  });

  test('two transactions built from the same values are not equal', () => {
    const a = transfer('bob1');
    const b = transfer('bob1');
    expect(deepEquals(a, b)).toBe(false);
    expect(deepEquals(a, a)).toBe(true);
    expect(deepEquals(createAlias(), createAlias())).toBe(false);
    // Plain objects are compared by content, but the comparison falls back to identity when it
    // reaches the transactions inside them.
    expect(deepEquals({ pending: a }, { pending: b })).toBe(false);
  });

  // Each value lies just outside its range or has the wrong type: -(2n ** 63n) - 1n is one below
  // the smallest signed 64-bit value, and 256 is one above the largest byte.
  test.each<[string, () => unknown]>([
    ['a fee beyond 64 bits', () => new CreateAliasTransaction({ alias: 'bob1', fee: 2n ** 63n })],
    ['an amount beyond 64 bits', () => new BurnTransaction({ amount: -(2n ** 63n) - 1n, fee: 1n })],
    ['a fee given as a number', () => new CreateAliasTransaction({ alias: 'bob1', fee: 100_000 as unknown as bigint })],
    ['a chain id of 256', () => new LeaseCancelTransaction({ leaseId: 'x', fee: 1n, feeAssetId: '', chainId: 256 })],
    [
      'a negative height',
      () => new LeaseTransaction({ recipient: ADDRESS, fee: 1n, feeAssetId: '', amount: 1n, height: -1 }),
    ],
  ])('%s is refused', (_, build) => {
    expect(build).toThrow();
  });
});

describe('getSigningData', () => {
  // The content does not matter, and the type is deliberately not a transaction's: the tests check
  // only that this very object comes back.
  const data = new SigningData({ txId: 'TX', bytes: Uint8Array.of(4, 2), type: SigningType.order });
  const operations = [
    'getTransferTransactionSigningData',
    'getLeaseTransactionSigningData',
    'getLeaseCancelTransactionSigningData',
    'getCreateAliasTransactionSigningData',
    'getBurnTransactionSigningData',
  ] as const;

  // One spy stands behind each manager operation, so a call to the wrong one is counted and does
  // not crash. The rejected promise is made inside the spy, when it is called; made earlier, it
  // would be reported as unhandled for operations nobody calls.
  function fakeManager(failure?: Error) {
    const calls = Object.fromEntries(
      operations.map((name) => [name, vi.fn(async () => (failure === undefined ? data : Promise.reject(failure)))]),
    ) as Record<(typeof operations)[number], ReturnType<typeof vi.fn>>;
    return { manager: calls as unknown as TransactionSigningManager, calls };
  }

  test.each<[string, () => Transaction, (typeof operations)[number]]>([
    ['transfer', () => transfer(ADDRESS), 'getTransferTransactionSigningData'],
    ['lease', () => lease(ADDRESS), 'getLeaseTransactionSigningData'],
    ['lease cancel', leaseCancel, 'getLeaseCancelTransactionSigningData'],
    ['create alias', () => createAlias(), 'getCreateAliasTransactionSigningData'],
    ['burn', () => burn(TOKEN), 'getBurnTransactionSigningData'],
  ])('a %s asks only %s, with itself', async (_, build, own) => {
    const t = prepare(build());
    const { manager, calls } = fakeManager();
    await expect(t.getSigningData(manager)).resolves.toBe(data);
    // Checking every operation, not just the expected one, catches a kind that also asks for
    // another kind's data.
    for (const name of operations) {
      expect(calls[name]).toHaveBeenCalledTimes(name === own ? 1 : 0);
    }
    expect(calls[own]).toHaveBeenCalledWith(t);
  });

  test("the manager's failure reaches the caller", async () => {
    const failure = new Error('no bytes for this transaction');
    // toBe requires the same error object, so wrapping the failure on its way out would break
    // this.
    await expect(burn().getSigningData(fakeManager(failure).manager)).rejects.toBe(failure);
  });
});
