/*
 * Renders one investment strategy as a fixed stack of rows above a chart, without loading or
 * changing any investment data. Two objects feed it: the data item supplies the strategy's asset,
 * both balances and the drawdown, while the parent item supplies the precision and ticker for
 * converted amounts. Text passes through the shared formatters and colours come from the theme,
 * except the risk bar, whose colour is looked up by risk name. The one piece of state is the
 * chart's tab, which the toggle writes and the plotter reads.
 */
import { useState, type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { InvestmentAssetDataItem } from '@app/domain/entity/investment/investment_asset_data_item';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { RiskTypePresentation } from '@app/domain/entity/investment/risk_type_presentation';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { Space } from '@app/ui/widgets/layout_blocks';
import { Toggle } from '@app/ui/widgets/toggle';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { NumberFormatters } from '@app/utils/number_formatters';
import { InvestmentRatePlotter } from './investment_rate_plotter';

/** The card's fixed rows and its chart's proportions. */
export const AlgoCardLayout = Object.freeze({
  aspectRatio: 1.75,
  toggleHeight: 40,
  infoRowHeight: 52,
  balanceRowHeight: 64,
  indicatorHeight: 6,
});

/** The colour of a strategy's risk bar. */
export const RISK_COLORS: Readonly<Record<RiskType['name'], ArgbColor>> = Object.freeze({
  aggressive: 0xffc34d62,
  moderate: 0xffe9ac00,
  conservative: 0xff4ece3d,
  unknown: 0xff5960ff,
});

/** The APY row's title: the risk's name, or "APY" for a risk without one. */
export function apyTitle(risk: RiskType): string {
  // Localization is read on each call, so the title follows the language current at that draw.
  const name = RiskTypePresentation.localizedString(risk);
  return name === '' ? Localization.current.strings.apy : name;
}

export interface AlgoInvestmentAssetCardProps {
  readonly item: InvestmentItem;
  readonly dataItem: InvestmentAssetDataItem;
}

/**
 * One strategy of a Vimo item: its risk, APY, the user's balance in it, its statistics and its
 * price or income chart. The pager keeps every card mounted, so the chart's tab survives paging.
 */
export function AlgoInvestmentAssetCard({ item, dataItem }: AlgoInvestmentAssetCardProps): ReactNode {
  // True stands for the toggle's index 0, so the card opens on the price chart; any other index
  // switches the plotter to income.
  const [showPrice, setShowPrice] = useState(true);
  const colors = useColors();
  const { inputDecoration } = useThemeSettings();
  const { bodySmall, bodyMedium } = useTextTheme();
  const { strings } = Localization.current;
  const { asset } = dataItem;
  // Built from the parent item's precision and used for both amounts below, so the strategy's own
  // balance shows with the same precision as the converted one.
  const plain = DecimalFormat.justAmount(item.precision);
  // One element placed at four points in the card; React allows this because elements are
  // immutable descriptions.
  const divider = <View style={[DIVIDER, { backgroundColor: argbToCss(colors.divider) }]} />;
  // The rows, dividers and toggle take 322 by the layout constants: 6 + 52 + 64 + 3 × 52 + 40,
  // plus four dividers of 1. The chart's height follows from its width: at 350 wide, 350 / 1.75 =
  // 200.
  return (
    <View testID="algo-asset-card" style={[CARD, { backgroundColor: argbToCss(colors.fill) }]}>
      <View style={{ height: AlgoCardLayout.indicatorHeight }}>
        <View
          testID="algo-asset-risk"
          style={[RISK_BAR, { backgroundColor: argbToCss(RISK_COLORS[asset.risk.name]) }]}
        />
      </View>
      <InfoLine title={apyTitle(asset.risk)} value={`≈${NumberFormatters.formatPercent(asset.apy.currentApy)}`} />
      {divider}
      <View style={[ROW, { height: AlgoCardLayout.balanceRowHeight, paddingHorizontal: 16 }]}>
        <AssetLogo logoUrl={asset.iconUrl} name={asset.ticker} size={24} />
        <Space width={12} />
        <View>
          <Text style={bodyMedium}>{`${plain.format(dataItem.balance)} ${asset.ticker}`}</Text>
          <Text style={bodySmall}>{`${plain.format(dataItem.convertedBalance)} ${item.ticker}`}</Text>
        </View>
      </View>
      {divider}
      <InfoLine title={strings.sharpRatio} value={NumberFormatters.formatPercent(asset.sharpRatio)} />
      {divider}
      <InfoLine title={strings.profitFactor} value={String(asset.profitFactor)} />
      {divider}
      <InfoLine title={strings.maxHistoricalDrawdown} value={NumberFormatters.formatPercent(dataItem.maxDrawdown)} />
      <Toggle height={AlgoCardLayout.toggleHeight} onTap={(index) => setShowPrice(index === 0)} />
      <View
        testID="algo-asset-chart"
        style={{ aspectRatio: AlgoCardLayout.aspectRatio, backgroundColor: argbToCss(inputDecoration.fillColor) }}
      >
        <InvestmentRatePlotter item={item} dataItem={dataItem} showPrice={showPrice} />
      </View>
    </View>
  );
}

/** A 52 high row: the title (up to two lines) taking the free width, and the value. */
function InfoLine({ title, value }: { readonly title: string; readonly value: string }): ReactNode {
  // Only the title flexes, so a long value keeps its width and the title wraps or is cut instead.
  const { bodySmall, headlineSmall } = useTextTheme();
  return (
    <View style={[ROW, { height: AlgoCardLayout.infoRowHeight, paddingHorizontal: 16 }]}>
      <Text style={[bodySmall, { flex: 1 }]} numberOfLines={2}>
        {title}
      </Text>
      <Space width={8} />
      <Text style={headlineSmall}>{value}</Text>
    </View>
  );
}

/**
 * Clipping is what rounds the chart's filled background at the bottom corners; without it the fill
 * would paint square over the radius.
 */
const CARD: ViewStyle = { borderRadius: 8, overflow: 'hidden' };
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Placed against the indicator box, 6 high: 4 off the bottom leaves a bar 2 thick. Raising
 * `indicatorHeight` thickens the bar by the same amount.
 */
const RISK_BAR: ViewStyle = { position: 'absolute', left: 4, right: 4, top: 0, bottom: 4 };
/**
 * The side margin equals the rows' horizontal padding of 16, so the lines start and end with the
 * text.
 */
const DIVIDER: ViewStyle = { height: 1, marginHorizontal: 16 };
