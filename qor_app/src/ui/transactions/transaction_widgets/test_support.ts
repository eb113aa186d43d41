/*
 * Fixtures for the tests of the transaction renders: a fixed account, a small asset table,
 * builders of history items and the data a list hands to its renders. Each builder spreads `base`
 * first and its own fields after it, so an item is sent by the account and pays its fee in FEE
 * unless the builder says otherwise. `full` then joins an item with the assets it names, which is
 * the form the renders take. The asset ids used by the builders must match the ids in `ASSETS`;
 * `issue` differs, as its asset is new and described by the item itself.
 */
import { OrderSide } from '@app/domain/entity/order/order_side';
import { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { IssueHistoryTransaction } from '@app/domain/entity/transaction/history/issue_history_transaction';
import { LeaseCancelHistoryTransaction } from '@app/domain/entity/transaction/history/lease_cancel_history_transaction';
import { LeaseHistoryTransaction } from '@app/domain/entity/transaction/history/lease_history_transaction';
import { LeaseInfo } from '@app/domain/entity/transaction/history/lease_info';
import { MassTransferHistoryTransaction } from '@app/domain/entity/transaction/history/mass_transfer_history_transaction';
import { SponsorshipHistoryTransaction } from '@app/domain/entity/transaction/history/sponsorship_history_transaction';
import { common, exchangeOrder } from '@app/domain/entity/transaction/history/test_support';
import { TransactionTransfer } from '@app/domain/entity/transaction/history/transaction_transfer';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import { Alias } from '@app/domain/entity/address_book/alias';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { TransactionAssetContainer } from '@app/domain/entity/asset/transaction_asset_container';
import { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import type { TransactionRenderData } from './transaction_render';

/** The account's address and its one alias. */
export const ME = '3Pme';
/**
 * It belongs to `ME`, so a recipient such as 'alias:K:me1' counts as the account in `isMyAddress`,
 * and a transfer from `ME` to it is a self-transfer.
 */
export const MY_ALIAS = new Alias({ alias: 'me1', address: ME });

/** The history's test: the account's address, or its alias by name or full form. */
export const isMyAddress = (address: string): boolean => address === ME || MY_ALIAS.isFor(address);

/**
 * The patch is spread last, so whatever it holds replaces the default, even a key set to
 * undefined. Without a patch there are no contract tags and no `keltoPlatform`, and a copy is
 * reported to a function that does nothing.
 */
export function renderData(patch: Partial<TransactionRenderData> = {}): TransactionRenderData {
  return { historyTags: HistoryTags.empty, isMyAddress, onCopied: () => undefined, ...patch };
}

/** An asset of `precision` decimals named by its id, with a ticker when one is given. */
export function asset(assetId: string, precision: number, ticker?: string): AssetDetails {
  // Id, name and ticker can all differ, so a wrong choice shows in the text: TKN has the name "TKN
  // name" and the ticker "TICKER". The `ticker` key is left out when none is given, and a card
  // then falls back to the name, as in "NOTICK name". `precision` must be a whole number, because
  // `BigInt` throws on a fraction.
  return AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: `${assetId} name`,
      precision: BigInt(precision),
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: 'issuer',
      quantity: new Decimal(1),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
      ...(ticker === undefined ? {} : { ticker }),
    }),
  );
}

/**
 * The native coin (8 decimals), TKN ("TICKER", 8 decimals), FEE ("FEE", 3 decimals), AMT ("AMT",
 * 4 decimals), PRC ("PRC", 2 decimals) and NOTICK (2 decimals, no ticker).
 */
export const ASSETS: readonly AssetDetails[] = Object.freeze([
  asset('KELTO', 8, 'KELTO'),
  asset('TKN', 8, 'TICKER'),
  asset('FEE', 3, 'FEE'),
  asset('AMT', 4, 'AMT'),
  asset('PRC', 2, 'PRC'),
  asset('NOTICK', 2),
]);

/** The item joined with those of `ASSETS` it names (or those given). */
export function full<T extends HistoryTransaction>(
  transaction: T,
  assets: readonly AssetDetails[] = ASSETS,
): FullHistoryTransaction<T> {
  // Keyed by asset id, so of two entries with one id the later wins. An empty list gives an empty
  // map, which is how a test makes an item whose asset is missing.
  const byId = new Map(assets.map((details) => [details.asset.assetId, details]));
  // A missing asset does not fail here. It surfaces when a render asks the item for it, which lets
  // the provider's own handling be tested.
  return new FullHistoryTransaction(transaction, TransactionAssetContainer.from(byId, transaction));
}

/** The English texts of the cards. */
export const CARD_TEXTS: Readonly<Record<string, string>> = Object.freeze({
  sent: 'Sent',
  received: 'Received',
  self_transfer: 'Self-transfer',
  received_sponsorship: 'Received sponsorship',
  mass_sent: 'Mass sent',
  mass_received: 'Mass received',
  buy_order_type: 'Buy',
  sell_order_type: 'Sell',
  entry_in_blockchain: 'Entry in blockchain',
  script_invocation: 'Script invocation',
  set_script: 'Set script',
  cancel_script: 'Cancel script',
  update_script: 'Update script',
  set_sponsorship: 'Set sponsorship',
  disable_sponsorship: 'Disable sponsorship',
  started_kelto_staking: 'Started staking',
  incoming_kelto_staking: 'Incoming staking',
  canceled_kelto_staking: 'Canceled staking',
  create_alias: 'Create alias',
  data_transaction: 'Data transaction',
  token_generation: 'Token generation',
  token_reissue: 'Token reissue',
  token_burn: 'Token burn',
  update_asset_info: 'Update asset info',
});

/** Someone else's address. */
export const OTHER = '3Pother';
/** The common fields of the fixtures: sent by the account, fee 0.001 FEE. */
export const base = { ...common({ fee: 0.001, feeAssetId: 'FEE' }), sender: ME };
/**
 * `patch` comes last and can replace any field, such as the fee or the type. It is typed as a
 * plain object, so its keys are not checked against the fields of a transfer. Without an amount
 * the item moves 1234.5 TKN.
 */
export const transfer = (sender: string, recipient: string, amount = 1234.5, patch: object = {}) =>
  new TransferHistoryTransaction({ ...base, sender, recipient, assetId: 'TKN', amount, ...patch });
/**
 * The pairs keep their order and are not merged: [ME, 0.1] and ['alias:K:me1', 0.2] stay two
 * transfers, and adding them up is left to the render.
 */
export const massTransfer = (sender: string, ...transfers: [string, number][]) =>
  new MassTransferHistoryTransaction({
    ...base,
    sender,
    assetId: 'TKN',
    transfers: transfers.map(([recipient, amount]) => new TransactionTransfer({ recipient, amount })),
  });
/** A trade of 2.5 AMT between a buy by `buyer` and a sell by `seller`; an absent sender is none. */
export const exchange = (buyer: string | undefined, seller: string | undefined) =>
  new ExchangeHistoryTransaction({
    ...base,
    order1: exchangeOrder({ id: 'buy', sender: buyer, orderType: OrderSide.buy, matcherFeeAssetId: 'KELTO' }),
    order2: exchangeOrder({ id: 'sell', sender: seller, orderType: OrderSide.sell, matcherFeeAssetId: 'FEE' }),
    amount: 2.5,
    price: 1.25,
    buyMatcherFee: 0.003,
    sellMatcherFee: 0.0045,
  });
/**
 * The sender is `ME` from `base` whatever the recipient, so a lease to 'alias:K:me1' has the
 * account on both sides.
 */
export const lease = (recipient: string) => new LeaseHistoryTransaction({ ...base, recipient, amount: 10.5 });
/**
 * Without an amount the item has no `lease` key at all, and its card shows 0. The test is against
 * undefined, so an amount of 0 still adds a lease. Both ids are 'lease-1', which ties the cancel
 * to its lease.
 */
export const leaseCancel = (amount?: number) =>
  new LeaseCancelHistoryTransaction({
    ...base,
    leaseId: 'lease-1',
    ...(amount === undefined
      ? {}
      : { lease: new LeaseInfo({ id: 'lease-1', sender: ME, recipient: OTHER, amount, height: 1, cancelHeight: 2 }) }),
  });
/**
 * 'NEW' is not in `ASSETS`, so the card has to take the decimals and the name from the item:
 * 1,000,000.25 at 2 decimals, followed by "Fresh".
 */
export const issue = () =>
  new IssueHistoryTransaction({
    ...base,
    assetId: 'NEW',
    name: 'Fresh',
    description: '',
    decimals: 2,
    quantity: 1_000_000.25,
    reissuable: true,
  });
/**
 * Leaving the fee out drops the key, which stands for a sponsorship that was ended; the card then
 * reads "Disable sponsorship". NOTICK has no ticker, so the card has to show the asset's name.
 */
export const sponsorship = (minSponsoredAssetFee?: number) =>
  new SponsorshipHistoryTransaction({
    ...base,
    assetId: 'NOTICK',
    ...(minSponsoredAssetFee === undefined ? {} : { minSponsoredAssetFee }),
  });
