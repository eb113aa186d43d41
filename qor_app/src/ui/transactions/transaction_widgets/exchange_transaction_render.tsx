/*
 * Presents a trade through the account's own order. The constructor finds that order, refuses the
 * trade when there is none, and then resolves the pair and the fee asset from it. The card and the
 * detail rows both read these fixed fields, so they agree on side and pair, and neither has to
 * handle a missing order.
 */
import type { ReactNode } from 'react';
import type { Asset } from '@app/domain/entity/asset/asset';
import { OrderSide } from '@app/domain/entity/order/order_side';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { ExchangeHistoryTransactionExt } from '@app/domain/entity/transaction/history/exchange_history_transaction_ext';
import type { ExchangeOrder } from '@app/domain/entity/transaction/history/exchange_order';
import { realToDecimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { TransactionInfoTextRow } from '@app/ui/transaction_info/transaction_info_rows';
import { FormatString } from '@app/utils/format_string';
import { Localization } from '@app/constants/localization';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import {
  formatAmount,
  formatWith,
  negated,
  TransactionRender,
  type CardContent,
  type TransactionRenderData,
} from './transaction_render';

/** A trade in the history that holds neither order of the account's. */
export class NotMyExchangeError extends StateError {
  override readonly name = 'NotMyExchangeError';
  /**
   * The id is kept as a property too, so a handler can read it without parsing the message.
   */
  constructor(readonly transactionId: string) {
    super(`Transaction with id ${transactionId} does not contain current account's orders`);
  }
}

/**
 * A trade seen from the account's own order: its side, its pair and the traded amount, negative
 * when the account sold. Made only for a trade that holds one of the account's orders.
 */
export class ExchangeTransactionRender extends TransactionRender<ExchangeHistoryTransaction> {
  /**
   * Set once in the constructor and never reassigned, so the methods below can use all four fields
   * without checks.
   */
  readonly myOrder: ExchangeOrder;
  readonly amountAsset: Asset;
  readonly priceAsset: Asset;
  readonly feeAsset: Asset;

  constructor(item: FullHistoryTransaction<ExchangeHistoryTransaction>, data: TransactionRenderData) {
    // Must come first: the asset lookups below go through the base class, which needs the item.
    super(item, data);
    const order = ExchangeHistoryTransactionExt.myOrder(item.transaction, data.isMyAddress);
    // Thrown before any asset is looked up, so a foreign trade is reported as such and not as a
    // missing asset. Code that constructs this render has to expect the error.
    if (order === undefined) throw new NotMyExchangeError(item.txId);
    this.myOrder = order;
    this.amountAsset = this.asset(order.amountAsset);
    this.priceAsset = this.asset(order.priceAsset);
    this.feeAsset = this.asset(order.matcherFeeAssetId);
  }

  override cardContent(): CardContent {
    const side = this.myOrder.orderType;
    // The amount is the trade's, not the order's. With 250 traded, a sell passes -250 to
    // formatAmount and a buy passes 250.
    const amount = this.transaction.amount;
    return {
      icon: 'graphics/transaction_exchange_icon.svg',
      title: `${OrderSideExt.title(side)}: ${this.amountAsset.name}/${this.priceAsset.name}`,
      value: formatAmount(side === OrderSide.sell ? negated(amount) : amount, this.amountAsset, 'signed'),
    };
  }

  /** The pair, the account's side and price, and the matcher fee of that side as a plain number. */
  protected override infoRows(): ReactNode[] {
    const strings = Localization.current.strings;
    const order = this.myOrder;
    const sells = order.orderType === OrderSide.sell;
    // The transaction carries a matcher fee for both sides, so the order's side picks the one that
    // concerns the account.
    const matcherFee = sells ? this.transaction.sellMatcherFee : this.transaction.buyMatcherFee;
    // The price is formatted with the precision and name of the price asset, not those of the
    // amount asset.
    const price = formatWith(order.price, Number(this.priceAsset.precision), this.priceAsset.name, 'plain');
    // The fee bypasses formatWith, so feeAsset contributes only its name and its precision plays
    // no part.
    return [
      <TransactionInfoTextRow
        title={strings.pair}
        value={FormatString.format('%1/%2', this.amountAsset.name, this.priceAsset.name)}
      />,
      <TransactionInfoTextRow title={strings.orderType} value={OrderSideExt.title(order.orderType)} />,
      <TransactionInfoTextRow title={strings.price} value={price} />,
      <TransactionInfoTextRow
        title={strings.matcherFee}
        value={`${realToDecimal(matcherFee).toFixed()} ${this.feeAsset.name}`}
      />,
    ];
  }
}
