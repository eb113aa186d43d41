/*
 * Converts the service's text figures for one pool into typed ones in a single pass, without any
 * state. Balances, prices, shares and volumes become `Decimal`; rates, yields and the weight
 * become plain numbers through `double`, and the one-token fees through `feeRate`. The interval
 * lists and the status code go to static helpers of `LiquidityPoolStats`. An error leaves `map` at
 * once, so no half-filled pool comes out.
 */
import type { StatsResponseItem } from '@app/data/network/rest/internal/stats_response_item';
import { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolVolume } from '@app/domain/entity/investment/liquidity_pool_volume';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal, parseDecimal, tryParseDecimal } from '@app/foundation/decimal';
import { NumberParsing } from '@app/extension/number_parsing';
import { NumberFormatError } from '@app/extension/number_format_error';
import { tryParseInt64 } from '@app/domain/mapper/integer_text';
import type { Mapper } from '@app/domain/mapper/mapper';

/**
 * A fee text of 3000000 is thus a rate of 0.03.
 */
const FEE_SCALE = 100_000_000;

/**
 * One pool's statistics. Every figure the service sends as text must parse, or the pool fails
 * with the format error; only the emission per block and the voting stake fall back to zero.
 */
export class LiquidityPoolStatsMapper implements Mapper<StatsResponseItem, LiquidityPoolStats> {
  map(item: StatsResponseItem): LiquidityPoolStats {
    // The optional flags are compared with a literal to settle what an absent one means:
    // `undefined` is not `false`, so one-token operations stay enabled, and it is not `true`, so
    // swaps stay off.
    return new LiquidityPoolStats({
      address: item.address,
      pair: new TradePair({ amountAssetId: item.amountAssetId, priceAssetId: item.priceAssetId }),
      lpAssetId: item.poolLpAssetId,
      baseApys: LiquidityPoolStats.byInterval(item.baseApys.map((apy) => [apy.interval, double(apy.baseApy)])),
      volumes: LiquidityPoolStats.byInterval(
        item.volumes.map((volume) => [
          volume.interval,
          new LiquidityPoolVolume({
            volume: parseDecimal(volume.volume),
            quoteVolume: parseDecimal(volume.quoteVolume),
          }),
        ]),
      ),
      lpRate: double(item.rateLpQevo),
      rewardApyMin: double(item.rewardApyMin),
      rewardApyMax: double(item.rewardApyMax),
      amountAssetBalance: parseDecimal(item.amountAssetBalance),
      priceAssetBalance: parseDecimal(item.priceAssetBalance),
      lpBalance: parseDecimal(item.poolLpBalance),
      currentPrice: parseDecimal(item.currentPrice),
      lpAmountAssetShare: parseDecimal(item.lpAmountAssetShare),
      lpPriceAssetShare: parseDecimal(item.lpPriceAssetShare),
      weight: double(item.poolWeight),
      oneTokenInFee: feeRate(item.oneTokenInFee),
      oneTokenOutFee: feeRate(item.oneTokenOutFee),
      isStable: item.isStable,
      oneTokenOperationsDisabled: item.oneTokenOperationsEnabled === false,
      zyEmission: item.zyEmission,
      status: LiquidityPoolStats.statusOf(item.poolStatus),
      zyEmissionPerBlock: decimalOrZero(item.zyEmissionPerBlock),
      votingStakedGZy: decimalOrZero(item.votingStakedGzy),
      swapEnabled: item.swapEnabled === true,
    });
  }
}

/** A double's text; the empty text is no number here. */
function double(text: string): number {
  // Text of spaces alone is turned away too, so a blank figure cannot pass as a number.
  if (text.trim() === '') throw new NumberFormatError(text);
  return NumberParsing.parseDouble(text);
}

/** An integer text of hundred-millionths as a rate; absent is 0. */
function feeRate(text: string | undefined): number {
  if (text === undefined) return 0;
  const units = tryParseInt64(text);
  // Text that is no 64-bit integer, such as `1.5`, ends here; only an absent fee counts as 0.
  if (units === undefined) throw new NumberFormatError(text);
  // Converted before dividing, because a bigint division would drop the fraction and make 3000000
  // a rate of 0.
  return Number(units) / FEE_SCALE;
}

function decimalOrZero(text: string | undefined): Decimal {
  // Absent and unreadable text take the same way out: both leave nothing before the `??`, which
  // puts in zero.
  return (text === undefined ? null : tryParseDecimal(text)) ?? new Decimal(0);
}
