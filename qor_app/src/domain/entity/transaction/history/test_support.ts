/*
 * Builds ready-made values for tests: asset details, a container that knows chosen decimals, the
 * fields common to history transactions, and an exchange order. The last two take a patch, so a
 * test spells out just the fields it is about.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { ExchangeOrder, type ExchangeOrderParams } from './exchange_order';
import type { HistoryTransactionParams } from './history_transaction';
import { ScriptStatus } from './script_status';

/**
 * The id doubles as the asset's name, and apart from the precision the other values are fixed
 * fillers.
 */
export function assetDetails(assetId: string, precision: bigint): AssetDetails {
  return AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: 'issuer',
      quantity: new Decimal(1),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );
}

/** A container holding assets of the given ids and decimals. */
export function containerOf(decimals: Record<string, number>): TransactionAssetContainer {
  // Precision is a bigint, so each count of decimals is converted: `{ AMT: 8 }` gives one entry,
  // "AMT", with precision 8n. A fractional count would make `BigInt` throw.
  return new TransactionAssetContainer(
    new Map(Object.entries(decimals).map(([id, places]) => [id, assetDetails(id, BigInt(places))])),
  );
}

/**
 * The patch is spread last so that it wins; a key given as undefined also replaces its default.
 */
export const common = (patch: Partial<HistoryTransactionParams> = {}): HistoryTransactionParams => ({
  id: 'tx-1',
  timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, { isUtc: true }),
  height: 4_000_000,
  fee: 100_000,
  feeAssetId: 'KELTO',
  status: ScriptStatus.success,
  sender: '3Psender',
  senderPublicKey: 'senderKey',
  ...patch,
});

/**
 * The amount, price and matcher fee assets differ, so a test can give each its own decimals.
 */
export const exchangeOrder = (patch: Partial<ExchangeOrderParams> = {}): ExchangeOrder =>
  new ExchangeOrder({
    id: 'order-1',
    sender: '3Pmaker',
    senderPublicKey: 'makerKey',
    matcherPublicKey: 'matcherKey',
    amountAsset: 'AMT',
    priceAsset: 'PRC',
    orderType: OrderSide.buy,
    amount: 100_000_000,
    price: 150,
    expiration: DateTime.fromMillisecondsSinceEpoch(1_702_000_000_000, { isUtc: true }),
    matcherFee: 300_000,
    signature: 'signature',
    timestamp: DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000, { isUtc: true }),
    matcherFeeAssetId: 'KELTO',
    ...patch,
  });
