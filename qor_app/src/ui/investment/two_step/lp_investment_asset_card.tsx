/*
 * Draws the view of an investment item that has one asset: a row with the user's balance and the
 * APY, then a card with a chart. The block passes its own props on to the card unchanged, so the
 * figures and the chart describe the same pair of item and asset data. The card holds the one
 * piece of state, which tab is chosen, and hands it to the plotter on each render.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { useColors } from '@app/ui/theme/build_context_ext';
import type { AppTextStyle } from '@app/ui/theme/text_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { Space } from '@app/ui/widgets/layout_blocks';
import { Toggle } from '@app/ui/widgets/toggle';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';
import { AlgoCardLayout } from './algo_investment_asset_card';
import { InvestmentRatePlotter } from './investment_rate_plotter';

/**
 * Shared by the block and the card. The balance and its asset come from `dataItem`, while the
 * number of decimals comes from `item`, so the two must belong together.
 */
export interface SingleAssetBlockProps {
  readonly item: InvestmentItem;
  readonly dataItem: InvestmentAssetDataItem;
}

/**
 * Returns a copy, leaving the theme's style object untouched for its other users. The weight
 * stands after the spread so that it wins over the one in `style`.
 */
const regular = (style: AppTextStyle): AppTextStyle => ({ ...style, fontWeight: '400' });

/** An LP or Tamsi item's one asset: the user's balance in it, its APY and its chart. */
export function SingleAssetBlock({ item, dataItem }: SingleAssetBlockProps): ReactNode {
  const { bodySmall, headlineSmall } = useTextTheme();
  const { strings } = Localization.current;
  const { asset } = dataItem;
  const value = regular(headlineSmall);
  return (
    <View testID="single-asset-block">
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 }}>
        <View>
          <Text style={bodySmall}>{FormatString.format(strings.totalNameBalance, asset.ticker)}</Text>
          <View style={ROW}>
            {/* Without a name, a logo that cannot load leaves a plain circle. */}
            <AssetLogo logoUrl={asset.iconUrl} name="" size={24} />
            <Space width={8} />
            <Text style={value}>{DecimalFormat.justAmount(item.precision).format(dataItem.balance)}</Text>
          </View>
        </View>
        <View style={{ alignItems: 'flex-end' }}>
          <Text style={bodySmall}>{strings.apy}</Text>
          <Text style={value}>{NumberFormatters.formatPercent(asset.apy.currentApy)}</Text>
        </View>
      </View>
      <LpInvestmentAssetCard item={item} dataItem={dataItem} />
    </View>
  );
}

/** The chart card of an LP or Tamsi asset, with its price and income tabs. */
export function LpInvestmentAssetCard({ item, dataItem }: SingleAssetBlockProps): ReactNode {
  // Price is shown first. A tap on index 0 sets this to true and any other index to false, which
  // shows the income. The choice lives in this component, so it is lost when the card unmounts.
  const [showPrice, setShowPrice] = useState(true);
  const colors = useColors();
  return (
    <View testID="lp-asset-card" style={[CARD, { backgroundColor: argbToCss(colors.fill) }]}>
      <Toggle height={AlgoCardLayout.toggleHeight} onTap={(index) => setShowPrice(index === 0)} />
      <View testID="lp-asset-chart" style={{ aspectRatio: AlgoCardLayout.aspectRatio }}>
        <InvestmentRatePlotter item={item} dataItem={dataItem} showPrice={showPrice} />
      </View>
    </View>
  );
}

/**
 * The hidden overflow cuts the corners of the toggle and the chart to the card's radius.
 */
const CARD: ViewStyle = { borderRadius: 8, overflow: 'hidden' };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
