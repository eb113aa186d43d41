/*
 * Builds small order books and trade pairs for tests, so that a whole book can be written, and
 * later compared, as one short string. The text parser feeds both sides of the book builder, and
 * its counterpart turns grouped or plain levels back into the same notation for assertions. The
 * pair builder fills in the asset fields that tests seldom care about and leaves the price
 * decimals to the caller.
 */
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { Orderbook, type OrderbookParams } from '@app/domain/entity/order_book/orderbook';
import { OrderbookItem } from '@app/domain/entity/order_book/orderbook_item';
import { OrderbookMatchingSettings } from '@app/domain/entity/order_book/orderbook_matching_settings';
import { OrderbookPairSettings } from '@app/domain/entity/order_book/orderbook_pair_settings';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';

/** Levels written "price:amount", space-separated, in book order. */
export const levels = (text: string): OrderbookItem[] =>
  text
    .split(' ')
    .filter((l) => l !== '')
    .map((l) => {
      // "5:2" gives price 5 and amount 2. A missing part becomes NaN, as the amount of "5", while
      // "5:" gives amount 0 because Number('') is 0.
      const [price = Number.NaN, amount = Number.NaN] = l.split(':').map(Number);
      return new OrderbookItem({ price, amount });
    });

/** Levels back in the same text form. */
export const levelsText = (list: readonly { readonly price: number; readonly amount: number }[]): string =>
  list.map((i) => `${i.price}:${i.amount}`).join(' ');

export const tickSettings = (tickSize: number): OrderbookPairSettings =>
  new OrderbookPairSettings({ matchingSettings: new OrderbookMatchingSettings({ tickSize }) });

/**
 * The patch is spread last, so it can also replace the pair or the parsed sides. An empty string
 * gives a side without levels.
 */
export const orderbook = (asks: string, bids: string, patch: Partial<OrderbookParams> = {}): Orderbook =>
  new Orderbook({ pair: 'A-P', asks: levels(asks), bids: levels(bids), ...patch });

const assetDetails = (assetId: string, precision: number) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision: BigInt(precision),
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: '',
      quantity: new Decimal(1000),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );

/** The pair amount/price with the given price-asset decimals. */
export const tradePair = (amount = 'A', price = 'P', priceDecimals = 8): TradePairDetails =>
  TradePairDetails.empty(assetDetails(amount, 8), assetDetails(price, priceDecimals));
