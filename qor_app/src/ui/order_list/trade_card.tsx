import { useEffect, useMemo, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { FullHistoryTransaction } from '@app/domain/entity/transaction/full/full_history_transaction';
import type { ExchangeHistoryTransaction } from '@app/domain/entity/transaction/history/exchange_history_transaction';
import { ExchangeHistoryTransactionExt } from '@app/domain/entity/transaction/history/exchange_history_transaction_ext';
import type { ExchangeOrder } from '@app/domain/entity/transaction/history/exchange_order';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { DateFormatter } from '@app/utils/date_formatter';
import { DecimalFormat } from '@app/utils/decimal_format';
import { withColor } from '@app/ui/theme/text_style';
import { OrderSideExt } from '@app/ui/theme/order_side_ext';
import { copyId, OrderAction } from './order_action';
import { MoreActionsButton } from './order_actions_page';
import { useCardTheme } from '@app/ui/theme/use_card_theme';

const log = Log.tag('TradeCard');

export interface TradeCardProps {
  /** Carries the details of every asset the trade names. */
  readonly transaction: FullHistoryTransaction<ExchangeHistoryTransaction>;
  /** Tells the user's own addresses. */
  readonly isMine: (address: string) => boolean;
  /** Asks the host to open the pair ("amount asset id/price asset id") of the user's order. */
  readonly onTap: (pairId: string) => void;
  /** Told that the transaction id was copied. */
  readonly onCopied: () => void;
}

/** The assets of the user's order and the formats of their decimals. */
interface TradeAssets {
  readonly amountAsset: AssetDetails;
  readonly priceAsset: AssetDetails;
  readonly feeAsset: AssetDetails;
  readonly amountFormat: DecimalFormat;
  readonly priceFormat: DecimalFormat;
  readonly feeFormat: DecimalFormat;
}

function tradeAssets(transaction: FullHistoryTransaction, order: ExchangeOrder): TradeAssets {
  const amountAsset = transaction.getAsset(order.amountAsset);
  const priceAsset = transaction.getAsset(order.priceAsset);
  const feeAsset = transaction.getAsset(order.matcherFeeAssetId);
  const formatOf = (details: AssetDetails) => DecimalFormat.justAmount(Number(details.asset.precision));
  return {
    amountAsset,
    priceAsset,
    feeAsset,
    amountFormat: formatOf(amountAsset),
    priceFormat: formatOf(priceAsset),
    feeFormat: formatOf(feeAsset),
  };
}

/**
 * One of the user's trades: side and pair, price, executed amount, time, the user's fee and the
 * total; a tap opens the pair, the actions copy the transaction id. A trade in which neither
 * order is the user's draws nothing, so that one odd item cannot break the list.
 */
export function TradeCard({ transaction, isMine, onTap, onCopied }: TradeCardProps): ReactNode {
  const { theme, textTheme, colors } = useCardTheme();
  const trade = transaction.transaction;
  const myOrder = ExchangeHistoryTransactionExt.myOrder(trade, isMine);
  // Made again only for another transaction: the user's order is one of its own.
  const assets = useMemo(() => myOrder && tradeAssets(transaction, myOrder), [transaction, myOrder]);
  useEffect(() => {
    if (myOrder === undefined) log.w(`tx ${transaction.txId} should not be here`);
  }, [transaction, myOrder]);
  if (myOrder === undefined || assets === undefined) return null;

  const { amountAsset, priceAsset, feeAsset, amountFormat, priceFormat, feeFormat } = assets;
  const strings = Localization.current.strings;
  const side = myOrder.orderType;
  const fee = side === OrderSide.sell ? trade.sellMatcherFee : trade.buyMatcherFee;
  const total = new Decimal(String(trade.amount)).times(String(trade.price));
  const pairId = new TradePair({ amountAssetId: myOrder.amountAsset, priceAssetId: myOrder.priceAsset }).toString();

  const line = (title: string, value?: string, titleColor: ArgbColor = colors.textPrimary) => (
    <Text style={withColor(textTheme.bodySmall, titleColor)}>
      {title}
      {value !== undefined && (
        <>
          {' '}
          <Text style={withColor(textTheme.bodySmall, colors.textSecondary)}>{value}</Text>
        </>
      )}
    </Text>
  );

  return (
    <Pressable
      onPress={() => onTap(pairId)}
      android_ripple={{}}
      style={({ pressed }) => ({
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: 12,
        ...(pressed ? { backgroundColor: argbToCss(colors.fill) } : {}),
      })}
    >
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, alignItems: 'flex-start', gap: 4 }}>
        {line(
          OrderSideExt.title(side),
          `${amountAsset.asset.name} / ${priceAsset.asset.name}`,
          OrderSideExt.textColor(side, theme),
        )}
        {line(strings.price, priceFormat.formatNum(trade.price))}
        {line(strings.executed, `${amountFormat.formatNum(trade.amount)} ${amountAsset.asset.name}`)}
      </View>
      <View style={{ width: 4 }} />
      <View style={{ alignItems: 'flex-end', gap: 4 }}>
        {line(DateFormatter.timeDate().format(trade.timestamp))}
        {line(strings.exchangeFee, `${feeFormat.formatNum(fee)} ${feeAsset.asset.name}`)}
        {line(strings.total, `${priceFormat.format(total)} ${priceAsset.asset.name}`)}
      </View>
      <MoreActionsButton actions={() => [OrderAction.txId(() => void copyId(transaction.txId, onCopied))]} />
    </Pressable>
  );
}
