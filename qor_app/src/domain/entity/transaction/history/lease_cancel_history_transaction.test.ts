/*
 * Checks how a cancellation item is put together from a sent cancel, the lease it ends and the
 * fee, and which of the three supplies each field. The lease and the fee are shared by the cases,
 * while `sent` builds a new cancel for each.
 */
import { AssetFee } from '@app/domain/entity/fee/asset_fee';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { LeaseCancelHistoryTransaction } from './lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from './lease_history_transaction';
import { LeaseInfo } from './lease_info';
import { ScriptStatus } from './script_status';
import { assetDetails, common } from './test_support';

const lease = new LeaseHistoryTransaction({
  ...common({ id: 'lease-1', height: 100, feeAssetId: 'KELTO', sender: '3Pleaser', senderPublicKey: 'leaserKey' }),
  recipient: 'alias:K:node',
  amount: 12.5,
});

/**
 * The `in` test tells `{ id: undefined }`, a cancel without an id, from `{}`, which keeps
 * `cancel-1`; with `??` both would get the default.
 */
const sent = (patch: { id?: string | undefined; height?: number | undefined } = {}) =>
  new LeaseCancelTransaction({
    id: 'id' in patch ? patch.id : 'cancel-1',
    height: patch.height,
    fee: 100_000n,
    feeAssetId: '',
    leaseId: 'lease-1',
    senderPublicKey: 'cancellerKey',
    timestamp: 1_710_000_000_123n,
  });

/**
 * 100_000 atomic units at 8 decimals are 0.001, so this matches the sent fee but is already in
 * asset units, the form the item must hold.
 */
const fee = new AssetFee({
  assetDetails: assetDetails('KELTO', 8n),
  fee: new Decimal('0.001'),
  balance: new Decimal(5),
});

describe('from', () => {
  test.each<[string, number | undefined, number]>([
    ['a sent transaction with a height', 250, 250],
    ['a sent transaction without one: the lease’s height', undefined, 100],
  ])('%s', (_, sentHeight, height) => {
    const item = LeaseCancelHistoryTransaction.from(sent({ height: sentHeight }), lease, fee);
    // Compared by structure, so the nested `lease` is checked too, although the class leaves it
    // out of its own equality.
    expect(item).toStrictEqual(
      new LeaseCancelHistoryTransaction({
        id: 'cancel-1',
        timestamp: DateTime.fromMillisecondsSinceEpoch(1_710_000_000_123, { isUtc: true }),
        height,
        fee: 0.001,
        feeAssetId: 'KELTO',
        status: ScriptStatus.success,
        sender: '3Pleaser',
        senderPublicKey: 'cancellerKey',
        leaseId: 'lease-1',
        lease: new LeaseInfo({
          id: 'lease-1',
          sender: '3Pleaser',
          recipient: 'alias:K:node',
          amount: 12.5,
          height: 100,
          cancelHeight: height,
        }),
      }),
    );
  });

  test('takes the lease’s fee asset', () => {
    const sponsoredLease = new LeaseHistoryTransaction({
      ...common({ feeAssetId: 'SPONSORED' }),
      recipient: 'r',
      amount: 1,
    });
    // The fee argument is still in KELTO here, so the result shows that the lease's fee asset wins
    // over it.
    expect(LeaseCancelHistoryTransaction.from(sent(), sponsoredLease, fee).feeAssetId).toBe('SPONSORED');
  });

  test('a sent transaction without an id is refused', () => {
    // With no cancel id to report, the message names the lease instead.
    expect(() => LeaseCancelHistoryTransaction.from(sent({ id: undefined }), lease, fee)).toThrow(
      'A lease cancel of lease lease-1 that has no id cannot be listed',
    );
  });
});
