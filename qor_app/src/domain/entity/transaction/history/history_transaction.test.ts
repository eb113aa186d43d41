/*
 * Checks the transfer, issue, burn, lease, alias and related history items through one cycle:
 * build a raw item, read its type and asset ids, convert it with a container of loaded assets, and
 * compare it with others. Factories with default figures feed the tables, so a row states just
 * what matters to it. The `scale` tests pin down which asset converts which figure and what
 * happens when that asset is not loaded. The remaining tests cover equality, freezing and the
 * values a constructor refuses.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { AliasHistoryTransaction } from './alias_history_transaction';
import { BurnHistoryTransaction } from './burn_history_transaction';
import { GenesisHistoryTransaction } from './genesis_history_transaction';
import type { HistoryTransaction } from './history_transaction';
import { IssueHistoryTransaction, type IssueHistoryTransactionParams } from './issue_history_transaction';
import { LeaseCancelHistoryTransaction } from './lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from './lease_history_transaction';
import { LeaseInfo } from './lease_info';
import { MassTransferHistoryTransaction } from './mass_transfer_history_transaction';
import { PaymentHistoryTransaction } from './payment_history_transaction';
import { ReissueHistoryTransaction } from './reissue_history_transaction';
import { ScriptStatus } from './script_status';
import { common, containerOf } from './test_support';
import { TransactionTransfer } from './transaction_transfer';
import { TransferHistoryTransaction, type TransferHistoryTransactionParams } from './transfer_history_transaction';

/**
 * Genesis takes no sender fields, so both are taken out of the common ones here and the rest is
 * kept for its factory.
 */
const { sender: _sender, senderPublicKey: _key, ...genesisCommon } = common();

const genesis = (amount = 100_000_000, fee = 0) =>
  new GenesisHistoryTransaction({ ...genesisCommon, fee, recipient: '3Precipient', amount });
const payment = (amount = 100_000_000) => new PaymentHistoryTransaction({ ...common(), amount, recipient: '3Pr' });
/**
 * The asset 'NEW' is absent from the container used below. An issue carries its own decimals, and
 * its quantity is converted with those: 100_000_000 with 8 decimals is 1.
 */
const issue = (patch: Partial<IssueHistoryTransactionParams> = {}) =>
  new IssueHistoryTransaction({
    ...common(),
    assetId: 'NEW',
    name: 'Token',
    description: 'A token',
    decimals: 8,
    quantity: 100_000_000,
    reissuable: true,
    ...patch,
  });
/**
 * The patch comes last, so a row can pass a whole `common({...})` through it to change the fee and
 * the fee asset together.
 */
const transfer = (patch: Partial<TransferHistoryTransactionParams> = {}) =>
  new TransferHistoryTransaction({
    ...common(),
    assetId: 'TWO',
    amount: 150,
    recipient: '3Precipient',
    attachment: 'hello',
    ...patch,
  });
/**
 * The default of 150 is 1.5 in TWO, which has 2 decimals; `burn` and `transfer` use the same
 * figure.
 */
const reissue = (quantity = 150, assetId = 'TWO') =>
  new ReissueHistoryTransaction({ ...common(), assetId, quantity, reissuable: false });
const burn = (amount = 150, assetId = 'TWO') => new BurnHistoryTransaction({ ...common(), assetId, amount });
const lease = (amount = 250_000_000) => new LeaseHistoryTransaction({ ...common(), recipient: 'alias:K:node', amount });
/**
 * The same helper makes raw and converted leases: 250_000_000 before `scale`, 2.5 after it.
 */
const leaseInfo = (amount = 250_000_000) =>
  new LeaseInfo({ id: 'lease-1', sender: '3Psender', recipient: 'alias:K:node', amount, height: 10, cancelHeight: 12 });
/**
 * The lease may be missing, in which case the item knows the cancelled lease by its id alone.
 */
const leaseCancel = (info: LeaseInfo | undefined) =>
  new LeaseCancelHistoryTransaction({ ...common(), leaseId: 'lease-1', lease: info });
const alias = (name = 'alias:K:me') => new AliasHistoryTransaction({ ...common(), alias: name });
/**
 * Recipients are numbered by position, so the converted list can be checked for order as well as
 * for amounts.
 */
const massTransfer = (amounts: number[] = [150, 25], assetId = 'TWO') =>
  new MassTransferHistoryTransaction({
    ...common(),
    assetId,
    attachment: undefined,
    transfers: amounts.map((amount, i) => new TransactionTransfer({ recipient: `3Pr${i}`, amount })),
  });

const container = containerOf({ KELTO: 8, TWO: 2 });

describe('type and assetIds', () => {
  // Lease and lease cancel list KELTO twice: once for the fee and once for the leased amount,
  // which is in the native coin. The list is not stripped of repeats, so a reader that needs
  // distinct ids must do that itself.
  test.each<[string, () => HistoryTransaction, TransactionType, string[]]>([
    ['genesis', () => genesis(), TransactionType.genesis, ['KELTO']],
    ['payment', () => payment(), TransactionType.payment, ['KELTO']],
    ['issue', () => issue(), TransactionType.issue, ['KELTO', 'NEW']],
    ['transfer', () => transfer(), TransactionType.transfer, ['KELTO', 'TWO']],
    [
      'Ethereum transfer',
      () => transfer({ type: TransactionType.ethereum }),
      TransactionType.ethereum,
      ['KELTO', 'TWO'],
    ],
    ['reissue', () => reissue(), TransactionType.reissue, ['KELTO', 'TWO']],
    ['burn', () => burn(), TransactionType.burn, ['KELTO', 'TWO']],
    ['lease', () => lease(), TransactionType.lease, ['KELTO', 'KELTO']],
    ['lease cancel', () => leaseCancel(leaseInfo()), TransactionType.leaseCancel, ['KELTO', 'KELTO']],
    ['alias', () => alias(), TransactionType.alias, ['KELTO']],
    ['mass transfer', () => massTransfer(), TransactionType.massTransfer, ['KELTO', 'TWO']],
  ])('%s', (_, make, type, assetIds) => {
    const item = make();
    expect(item.type).toBe(type);
    expect(item.assetIds).toEqual(assetIds);
  });

  // Listing the ids needs no container, so an id that none of the containers here knows is still
  // reported.
  test('the fee asset is listed whatever it is', () => {
    const item = new AliasHistoryTransaction({ ...common({ feeAssetId: 'SPONSORED' }), alias: 'a' });
    expect(item.assetIds).toEqual(['SPONSORED']);
  });

  // The type is checked in the constructor, which accepts the two values the message names; the
  // contract-call type, 16, is refused.
  test('a transfer is only of the transfer or the Ethereum type', () => {
    expect(() => transfer({ type: TransactionType.invokeScript })).toThrow('A transfer is of type 4 or 18, got 16');
  });
});

describe('genesis', () => {
  // The `sender` getter throws, so `toString` must not read it, or merely printing a genesis item
  // would fail.
  test('has no sender: asking for it fails, the text form does not', () => {
    const item = genesis();
    expect(() => item.sender).toThrow(UnsupportedOperationError);
    expect(() => item.sender).toThrow('Genesis transaction has no sender');
    expect(item.senderPublicKey).toBeUndefined();
    expect(item.toString()).toContain('recipient: 3Precipient');
  });
});

describe('scale', () => {
  // 100_000 atomic units of the 8-decimal native coin.
  const fee = 0.001;

  // Raw figures on the left, converted ones on the right: 150 of TWO is 150 / 10^2 = 1.5, and
  // 250_000_000 of KELTO is 250_000_000 / 10^8 = 2.5. The lease rows pay their fee in TWO on
  // purpose: an amount converted with the fee asset would come out as 2_500_000 instead of 2.5.
  test.each<[string, HistoryTransaction, HistoryTransaction]>([
    ['genesis: the fee only', genesis(100_000_000, 100_000), genesis(100_000_000, fee)],
    [
      'payment: the fee only',
      payment(100_000_000),
      new PaymentHistoryTransaction({ ...common({ fee }), amount: 100_000_000, recipient: '3Pr' }),
    ],
    ['transfer: amount by its asset', transfer(), transfer({ fee, amount: 1.5 })],
    [
      'Ethereum transfer keeps its type',
      transfer({ type: TransactionType.ethereum }),
      transfer({ fee, amount: 1.5, type: TransactionType.ethereum }),
    ],
    ['issue with 8 decimals', issue(), issue({ fee, quantity: 1 })],
    [
      'issue with 0 decimals keeps its quantity',
      issue({ decimals: 0, quantity: 1000 }),
      issue({ fee, decimals: 0, quantity: 1000 }),
    ],
    [
      'reissue: quantity by its asset',
      reissue(150),
      new ReissueHistoryTransaction({ ...common({ fee }), assetId: 'TWO', quantity: 1.5, reissuable: false }),
    ],
    [
      'burn: amount by its asset',
      burn(150),
      new BurnHistoryTransaction({ ...common({ fee }), assetId: 'TWO', amount: 1.5 }),
    ],
    [
      'lease: amount as native coin, whatever the fee asset',
      new LeaseHistoryTransaction({ ...common({ fee: 250, feeAssetId: 'TWO' }), recipient: 'n', amount: 250_000_000 }),
      new LeaseHistoryTransaction({ ...common({ fee: 2.5, feeAssetId: 'TWO' }), recipient: 'n', amount: 2.5 }),
    ],
    [
      'lease cancel: the lease amount as native coin, whatever the fee asset',
      new LeaseCancelHistoryTransaction({
        ...common({ fee: 250, feeAssetId: 'TWO' }),
        leaseId: 'lease-1',
        lease: leaseInfo(250_000_000),
      }),
      new LeaseCancelHistoryTransaction({
        ...common({ fee: 2.5, feeAssetId: 'TWO' }),
        leaseId: 'lease-1',
        lease: leaseInfo(2.5),
      }),
    ],
    [
      'lease cancel without lease stays without',
      leaseCancel(undefined),
      new LeaseCancelHistoryTransaction({ ...common({ fee }), leaseId: 'lease-1', lease: undefined }),
    ],
    ['alias: the fee only', alias(), new AliasHistoryTransaction({ ...common({ fee }), alias: 'alias:K:me' })],
    [
      'mass transfer: every transfer by the asset',
      massTransfer([150, 25]),
      new MassTransferHistoryTransaction({
        ...common({ fee }),
        assetId: 'TWO',
        transfers: [
          new TransactionTransfer({ recipient: '3Pr0', amount: 1.5 }),
          new TransactionTransfer({ recipient: '3Pr1', amount: 0.25 }),
        ],
      }),
    ],
  ])('%s', (_, raw, expected) => {
    const scaled = raw.scale(container);
    // Strict: every field, including those left out of equality, and the same kind.
    expect(scaled).toStrictEqual(expected);
    // Conversion yields a new item, even for kinds where just the fee changes.
    expect(scaled).not.toBe(raw);
    expect(Object.isFrozen(scaled)).toBe(true);
  });

  // Fee and amount use different assets, so a mix-up would show: 250 of TWO is 2.5 and 100_000_000
  // of KELTO is 1, while swapped assets would give 0.0000025 and 1_000_000.
  test('the fee is converted with its own asset', () => {
    const item = transfer({ ...common({ fee: 250, feeAssetId: 'TWO' }), assetId: 'KELTO', amount: 100_000_000 });
    const scaled = item.scale(container);
    expect([scaled.fee, scaled.amount]).toEqual([2.5, 1]);
  });

  // Raw figures must survive, in the nested transfers too: if they were changed in place, scaling
  // the same item again would divide them twice.
  test('the item scaled is left as it was', () => {
    const raw = massTransfer([150]);
    raw.scale(container);
    expect(raw.fee).toBe(100_000);
    expect(raw.transfers[0]?.amount).toBe(150);
  });

  // A zero is the same in any unit, so it needs no asset lookup. The fee is zero as well, since
  // otherwise its own lookup would fail against the empty container before the figure under test
  // mattered.
  test.each<[string, HistoryTransaction]>([
    ['transfer', transfer({ ...common({ fee: 0, feeAssetId: 'NO_FEE_ASSET' }), assetId: 'MISSING', amount: 0 })],
    [
      'reissue',
      new ReissueHistoryTransaction({ ...common({ fee: 0 }), assetId: 'MISSING', quantity: 0, reissuable: true }),
    ],
    ['burn', new BurnHistoryTransaction({ ...common({ fee: 0 }), assetId: 'MISSING', amount: 0 })],
    ['lease', new LeaseHistoryTransaction({ ...common({ fee: 0 }), recipient: 'r', amount: 0 })],
    ['lease cancel', new LeaseCancelHistoryTransaction({ ...common({ fee: 0 }), leaseId: 'l', lease: leaseInfo(0) })],
    [
      'mass transfer',
      new MassTransferHistoryTransaction({
        ...common({ fee: 0 }),
        assetId: 'MISSING',
        transfers: [new TransactionTransfer({ recipient: 'r', amount: 0 })],
      }),
    ],
  ])('%s: zero values of assets not loaded stay zero', (_, item) => {
    expect(item.scale(TransactionAssetContainer.empty)).toStrictEqual(item);
  });

  // Apart from the first row, which tests the fee itself, the fee is 0 so that the error must come
  // from the named figure. In the mass transfer the first amount is 0 and passes, and the second,
  // 5, makes the whole conversion fail: no partly converted item is returned.
  test.each<[string, () => HistoryTransaction, string]>([
    ['fee', () => alias(), 'KELTO'],
    ['transfer amount', () => transfer({ fee: 0, assetId: 'MISSING' }), 'MISSING'],
    [
      'reissue quantity',
      () => new ReissueHistoryTransaction({ ...common({ fee: 0 }), assetId: 'MISSING', quantity: 5, reissuable: true }),
      'MISSING',
    ],
    [
      'burn amount',
      () => new BurnHistoryTransaction({ ...common({ fee: 0 }), assetId: 'MISSING', amount: 5 }),
      'MISSING',
    ],
    ['lease amount', () => new LeaseHistoryTransaction({ ...common({ fee: 0 }), recipient: 'r', amount: 5 }), 'KELTO'],
    [
      'lease cancel amount',
      () => new LeaseCancelHistoryTransaction({ ...common({ fee: 0 }), leaseId: 'l', lease: leaseInfo(5) }),
      'KELTO',
    ],
    [
      'a mass transfer’s transfer',
      () =>
        new MassTransferHistoryTransaction({
          ...common({ fee: 0 }),
          assetId: 'MISSING',
          transfers: [
            new TransactionTransfer({ recipient: 'r', amount: 0 }),
            new TransactionTransfer({ recipient: 'r', amount: 5 }),
          ],
        }),
      'MISSING',
    ],
  ])('%s: a non-zero value of an asset not loaded fails', (_, make, missing) => {
    // Two fresh attempts, one for the error class and one for the message, which must name the
    // missing asset.
    expect(() => make().scale(TransactionAssetContainer.empty)).toThrow(AssetNotFoundError);
    expect(() => make().scale(TransactionAssetContainer.empty)).toThrow(`Asset with id ${missing} not found`);
  });

  // With a zero fee and an empty container, the quantity can be converted only by the issue's own
  // 8 decimals: 100_000_000 / 10^8 = 1. The new asset therefore need not be loaded.
  test('an issue converts its quantity without consulting the container', () => {
    expect(issue({ fee: 0 }).scale(TransactionAssetContainer.empty).quantity).toBe(1);
  });
});

describe('value semantics', () => {
  // Rows hold factories so that each call gives a separate object, and equality cannot succeed
  // through identity alone. An empty attachment differs from an absent one, the order of transfers
  // counts, and a timestamp passed through `toLocal` is a different value.
  test.each<[string, () => HistoryTransaction, () => HistoryTransaction]>([
    ['genesis amount', () => genesis(1), () => genesis(2)],
    ['payment amount', () => payment(1), () => payment(2)],
    ['issue script', () => issue({ script: 'base64:AQ==' }), () => issue()],
    ['transfer attachment', () => transfer({ attachment: '' }), () => transfer({ attachment: undefined })],
    ['reissue asset', () => reissue(1, 'A'), () => reissue(1, 'B')],
    ['burn amount', () => burn(1), () => burn(2)],
    ['lease amount', () => lease(1), () => lease(2)],
    ['alias', () => alias('a'), () => alias('b')],
    ['mass transfer amounts', () => massTransfer([1, 2]), () => massTransfer([1, 3])],
    ['mass transfer order', () => massTransfer([1, 2]), () => massTransfer([2, 1])],
    [
      'common field: status',
      () => new AliasHistoryTransaction({ ...common({ status: ScriptStatus.failure }), alias: 'alias:K:me' }),
      () => alias(),
    ],
    [
      'common field: timestamp',
      () =>
        new AliasHistoryTransaction({
          ...common({ timestamp: genesisCommon.timestamp.toLocal() }),
          alias: 'alias:K:me',
        }),
      () => alias(),
    ],
  ])('%s: equal when built alike, unequal when it differs', (_, make, other) => {
    expect(make().equals(make())).toBe(true);
    // Equal items must share a hash. Nothing is asserted about the hashes of unequal items, since
    // those may collide.
    expect(make().hashCode()).toBe(make().hashCode());
    expect(make().equals(other())).toBe(false);
  });

  test('different kinds with the same fields are not equal', () => {
    const a = new BurnHistoryTransaction({ ...common(), assetId: 'TWO', amount: 1 });
    const b = new ReissueHistoryTransaction({ ...common(), assetId: 'TWO', quantity: 1, reissuable: false });
    const c = new ReissueHistoryTransaction({ ...common(), assetId: 'TWO', quantity: 1, reissuable: false });
    expect(b.equals(c)).toBe(true);
    expect(a.equals(new BurnHistoryTransaction({ ...common(), assetId: 'TWO', amount: 1 }))).toBe(true);
    expect(alias().equals(new PaymentHistoryTransaction({ ...common(), amount: 0, recipient: '' }))).toBe(false);
  });

  // Code that must notice a changed type or a lease filled in later cannot rely on `equals`; it
  // has to compare those fields itself. This is also why the conversion table above uses a strict
  // comparison.
  test.each<[string, HistoryTransaction, HistoryTransaction]>([
    ['a transfer’s type', transfer(), transfer({ type: TransactionType.ethereum })],
    ['a lease cancel’s lease', leaseCancel(leaseInfo()), leaseCancel(undefined)],
  ])('%s takes no part in equality or hash', (_, a, b) => {
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  test('items are frozen and cannot be patched', () => {
    const item = massTransfer();
    expect(Object.isFrozen(item)).toBe(true);
    // Freezing an object does not reach the arrays it holds, so the list of transfers is checked
    // separately.
    expect(Object.isFrozen(item.transfers)).toBe(true);
    // A check at compile time: if the class gained a `copyWith`, the declared type would become
    // `true` and assigning `false` would no longer compile.
    const offersCopyWith: 'copyWith' extends keyof MassTransferHistoryTransaction ? true : false = false;
    expect(offersCopyWith).toBe(false);
    for (const kind of [genesis(), payment(), issue(), transfer(), lease(), leaseCancel(undefined), alias(), item]) {
      // `in` also looks along the prototype chain, so an inherited `copyWith` would be found too.
      expect('copyWith' in kind).toBe(false);
    }
  });

  // The three values cover a negative, a fraction and NaN; NaN compares false with any number, so
  // a bare `height < 0` test would let it through. The message names the concrete class, although
  // height is a field common to the kinds.
  test.each([-1, 1.5, Number.NaN])('a height of %d is refused', (height) => {
    expect(() => new AliasHistoryTransaction({ ...common({ height }), alias: 'a' })).toThrow(
      `AliasHistoryTransaction.height must be a non-negative integer, got ${height}`,
    );
  });

  test('an issue with fractional decimals is refused', () => {
    expect(() => issue({ decimals: 0.5 })).toThrow('IssueHistoryTransaction.decimals must be an integer, got 0.5');
  });

  // Zero is the lowest value accepted, as the row with 0 decimals above shows. Refusing a negative
  // count at construction means `scale` never has to handle one.
  test.each([-1, -8])('an issue with %d decimals is refused when built', (decimals) => {
    expect(() => issue({ decimals })).toThrow(
      new RangeError(`IssueHistoryTransaction.decimals must not be negative, got ${decimals}`),
    );
  });
});
