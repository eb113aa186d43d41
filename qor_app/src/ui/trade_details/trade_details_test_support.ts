/*
 * Builds fixed sample data for tests of the pair details: a pair made from two generated assets,
 * and a single trade. Options cover what tests vary, and everything else keeps the same figures,
 * so an expected text can be written out literally.
 */
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { LastTrade } from '@app/domain/entity/market/last_trade';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { asset } from '@app/data/local/user/test_support';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';

export interface TestPairOptions {
  /** The amount asset carries a label: true unless given. */
  readonly verified?: boolean;
  /**
   * The price asset's precision, 2 unless given. It goes through BigInt, which throws for a
   * fraction, so it has to be a whole number.
   */
  readonly priceDecimals?: number;
  readonly dailyChangePercent?: number;
}

/** The pair `amount`/`price` with day figures: price 1.5, $3 a unit, volumes 100 and 150, +2.5 %. */
export function testPairDetails(amount = 'AMT', price = 'PRC', options: TestPairOptions = {}): TradePairDetails {
  // A default also replaces an explicit undefined, while NaN or an infinity passes through
  // unchanged.
  const { verified = true, priceDecimals = 2, dailyChangePercent = 2.5 } = options;
  // The empty pair is spread first, so the figures after it win over its own.
  return new TradePairDetails({
    ...TradePairDetails.empty(
      AssetDetails.empty(asset(amount, { ticker: amount, labels: verified ? ['ZY'] : [] })),
      AssetDetails.empty(asset(price, { ticker: price, precision: BigInt(priceDecimals) })),
    ),
    price: 1.5,
    priceUSD: 3,
    dailyChangePercent,
    amountDailyVolume: new Decimal(100),
    priceDailyVolume: new Decimal(150),
  });
}

/** A buy of 1 at `price`. */
export const testTrade = (price: number): LastTrade =>
  new LastTrade({ time: DateTime.utc(2026, 1, 1), price, amount: 1, side: OrderSide.buy });
