/*
 * Draws a row with the amount asset's USD price, left out for an unverified asset, and the pair's
 * daily change. The pair passed in gives the fallback values, and two live sources go before it:
 * the rates subject for the price and the ticker for the change. Both parts sit in tutorial holes
 * of their own, under the ids `usdPrice` and `priceChanges`.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { BehaviorSubject } from 'rxjs';
import { argbToCss } from '@arch/argb_color';
import type { MarketDataTicker } from '@app/domain/entity/market/market_data_ticker';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { useColors, useSignColorStyle } from '@app/ui/theme/build_context_ext';
import { SignedTextValue } from '@app/ui/widgets/signed_text_value';
import { useObservable } from '@app/ui/widgets/use_observable';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { percentFormat } from '@app/ui/trade_pair/percent_format';
import { CardTutorialHole } from './card_tutorial_hole';

export interface USDPriceAndPercentDailyChangeProps {
  readonly pair: TradePairDetails;
  /** The pair's live ticker, when the global state has one. */
  readonly ticker: MarketDataTicker | undefined;
  /** The USD rates the list refreshes. */
  readonly usdRates: BehaviorSubject<readonly PairRateDetails[]>;
  readonly tutorial?: Tutorial | undefined;
}

/** The amount asset's USD price (verified assets only) and the daily change, coloured by its sign. */
export function USDPriceAndPercentDailyChange({
  pair,
  ticker,
  usdRates,
  tutorial,
}: USDPriceAndPercentDailyChangeProps): ReactNode {
  // A BehaviorSubject holds its latest list, so a row mounted between two refreshes has rates to
  // look in from its first render.
  const rates = useObservable(usdRates, () => usdRates.value);
  const { bodySmall } = useTextTheme();
  const colors = useColors();
  const signColorStyle = useSignColorStyle();
  // `??` passes over a missing ticker or figure only: a ticker change of 0 is kept and does not
  // fall back to the pair's own.
  const change = ticker?.dailyChangePercent ?? pair.dailyChangePercent;
  // Undefined takes the price out together with its tutorial hole. Otherwise a rate found in the
  // list wins, even one of 0, and `priceUSD` stands in when there is none.
  const usd = pair.amountAsset.notVerified
    ? undefined
    : CurrencyFormat.formatDoubleFull(Currency.usd, pair.usdRate(rates) ?? pair.priceUSD);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 4 }}>
      {usd !== undefined && (
        <CardTutorialHole id="usdPrice" tutorial={tutorial}>
          <Text testID="usd-price" style={{ ...bodySmall, color: argbToCss(colors.textSecondary) }}>
            {usd}
          </Text>
        </CardTutorialHole>
      )}
      <CardTutorialHole id="priceChanges" tutorial={tutorial}>
        <SignedTextValue
          text={percentFormat.formatNum(change)}
          // The sign before rounding: a change shown as 0% that is not 0 keeps its colour.
          sign={Math.sign(change)}
          signColorStyle={signColorStyle}
          style={bodySmall}
        />
      </CardTutorialHole>
    </View>
  );
}
