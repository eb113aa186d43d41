/*
 * Covers the two records that screens show for a transaction. The first part joins transfers and
 * burns with a container of asset details and checks equality, hashes and lookups. The second
 * builds liquidity-pool cards and checks how many kinds one card may hold.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { BurnHistoryTransaction } from '@app/domain/entity/transaction/history/burn_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { assetDetails, common } from '@app/domain/entity/transaction/history/test_support';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { StakingTransactionType } from '@app/domain/entity/transaction/stake/staking_transaction_type';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { FullHistoryTransaction } from './full_history_transaction';
import { LiquidityPoolFullHistoryTransaction } from './liquidity_pool_full_history_transaction';

const transfer = (amount = 150) =>
  new TransferHistoryTransaction({ ...common(), assetId: 'A', amount, recipient: '3Precipient' });
/**
 * Shares the asset and amount of `transfer`, so that the two differ by kind and recipient.
 */
const burn = () => new BurnHistoryTransaction({ ...common(), assetId: 'A', amount: 150 });

// Fresh details each time, so that equality cannot lean on shared objects.
const details = (...ids: string[]) => new Map(ids.map((id) => [id, assetDetails(id, 2n)]));
/**
 * The container is cut from a page's map of details by the ids the transaction refers to; `loaded`
 * plays the part of that page.
 */
const containerFor = (transaction: HistoryTransaction, ...loaded: string[]) =>
  TransactionAssetContainer.from(details(...loaded), transaction);

describe('equality', () => {
  test('equal transactions with equal containers from different page maps are equal, with equal hashes', () => {
    const a = new FullHistoryTransaction(transfer(), containerFor(transfer(), 'KELTO', 'A'));
    // 'X' and 'Y' are not referred to by the transfer, and the ids are loaded in another order.
    // Neither may reach the container, or the same transaction shown on two pages would compare as
    // different.
    const b = new FullHistoryTransaction(transfer(), containerFor(transfer(), 'X', 'A', 'Y', 'KELTO'));
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // Rows hold functions, so both sides are built afresh inside the test. The last row leaves 'A'
  // out of the page: building the container still succeeds, and the gap makes it unequal to the
  // full one.
  test.each<[string, () => FullHistoryTransaction, () => FullHistoryTransaction]>([
    [
      'a transfer and a burn over the same fields and container',
      () => new FullHistoryTransaction(transfer(), containerFor(transfer(), 'KELTO', 'A')),
      () => new FullHistoryTransaction(burn(), containerFor(burn(), 'KELTO', 'A')),
    ],
    [
      'unequal transactions',
      () => new FullHistoryTransaction(transfer(150), containerFor(transfer(), 'KELTO', 'A')),
      () => new FullHistoryTransaction(transfer(151), containerFor(transfer(), 'KELTO', 'A')),
    ],
    [
      'unequal containers',
      () => new FullHistoryTransaction(transfer(), containerFor(transfer(), 'KELTO', 'A')),
      () => new FullHistoryTransaction(transfer(), containerFor(transfer(), 'KELTO')),
    ],
  ])('%s are unequal', (_, left, right) => {
    // Checked in both directions, because equality must be symmetric even between different kinds.
    expect(left().equals(right())).toBe(false);
    expect(right().equals(left())).toBe(false);
  });
});

describe('getAsset and txId', () => {
  const full = new FullHistoryTransaction(transfer(), containerFor(transfer(), 'KELTO', 'A'));

  test('finds the details the container holds', () => {
    expect(full.getAsset('A').equals(assetDetails('A', 2n))).toBe(true);
    expect(full.txId).toBe('tx-1');
  });

  // The ids stand for one not loaded, one differing in case from 'A', and the empty text. Lookup
  // is by the exact id, so each fails.
  test.each(['B', 'a', ''])('fails for %j exactly as the container does', (id) => {
    // Returns the thrown error so that two failures can be compared. The final throw sits outside
    // the `try`, so its own error is not caught and handed back as if the read had failed.
    const failure = (read: () => unknown) => {
      try {
        read();
      } catch (e) {
        return e;
      }
      throw new Error('expected a failure');
    };
    const own = failure(() => full.getAsset(id));
    expect(own).toBeInstanceOf(AssetNotFoundError);
    expect((own as Error).message).toBe(`Asset with id ${id} not found`);
    expect((own as Error).message).toBe((failure(() => full.assetContainer.getAsset(id)) as Error).message);
  });
});

describe('LiquidityPoolFullHistoryTransaction', () => {
  const lp = assetDetails('LP', 8n).asset;
  const record = (types: StakingTransactionType[]) =>
    new LiquidityPoolFullHistoryTransaction({
      types,
      timestamp: DateTime.local(2024, 5, 1, 12),
      lpAsset: lp,
      lpAssetAmount: new Decimal('1.5'),
    });

  // The extra brackets are needed: `test.each` spreads each row into arguments, so the inner array
  // arrives whole as `types`.
  test.each([[[StakingTransactionType.deposit]], [[StakingTransactionType.deposit, StakingTransactionType.stake]]])(
    'keeps one or two kinds in order: %s',
    (types) => {
      const item = record(types);
      expect(item.types).toEqual(types);
      // An optional asset that is left out reads as undefined and does not make the record fail.
      expect(item.amountAsset).toBeUndefined();
      expect(item.lpAssetAmount.equals('1.5')).toBe(true);
    },
  );

  // Zero and three kinds sit just outside the allowed one to two.
  test.each([[[]], [[StakingTransactionType.deposit, StakingTransactionType.stake, StakingTransactionType.unstake]]])(
    'rejects %s kinds',
    (types) => {
      // The count is checked while the record is built, so the constructor call itself has to be
      // wrapped.
      expect(() => record(types)).toThrow(RangeError);
    },
  );
});
