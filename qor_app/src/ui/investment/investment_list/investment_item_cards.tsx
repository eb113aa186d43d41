import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { Currency } from '@app/domain/entity/settings/currency';
import type {
  DefaultBalancedInvestmentItem,
  InvestmentItemCardKinds,
  LiquidityPoolBalancedInvestmentItem,
  RiloStakingBalancedInvestmentItem,
} from '@app/ui/investment/investment_list/balanced_investment_item';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { RoundedDummy } from '@app/ui/widgets/skeleton';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { NumberFormatters } from '@app/utils/number_formatters';
import { GradientFill } from '../gradient_box';
import { InvestmentGradient } from '../investment_gradient';
import {
  DefaultInvestmentItemCardRows,
  InvestmentItemCardHeight,
  LiquidityPoolInvestmentItemCardRows,
  RiloStakingInvestmentItemCardRows,
} from '../investment_item_card_rows';
import type { InvestmentListViewType } from './investment_list_view_type';

const WHITE = 0xffffffff;
const TILE_WIDTH = 100;
const TILE_RADIUS = 8;
const CARD_RADIUS = 12;
const CARD_PADDING = 8;
/** The height of a loading card. */
export const INVESTMENT_LOADING_CARD_HEIGHT = 128;

interface InvestmentItemCardProps {
  readonly item: InvestmentItem;
  /** The rows' height. */
  readonly height: number;
  readonly rows: ReactNode;
  readonly onTap: () => void;
}

/** A card that is tappable as a whole: the APY tile on the left, the three rows on the right, 12 apart. */
function InvestmentItemCard({ item, height, rows, onTap }: InvestmentItemCardProps): ReactNode {
  const colors = useColors();
  return (
    <Pressable
      testID="investment-item-card"
      role="button"
      aria-label={item.ticker}
      onPress={onTap}
      style={[CARD, { backgroundColor: argbToCss(colors.fill) }]}
    >
      <ApyGradientCard item={item} height={height} />
      <View style={ROWS}>{rows}</View>
    </Pressable>
  );
}

/** The item's logo and ticker on its gradient, with its best APY at the bottom when there is one above 0. */
function ApyGradientCard({ item, height }: { readonly item: InvestmentItem; readonly height: number }): ReactNode {
  const theme = useContext(ThemeContext);
  const textTheme = useTextTheme();
  const white = (style: Parameters<typeof withColor>[0]) => withColor(style, WHITE);
  const apy = item.maxApy;
  return (
    <View testID="apy-gradient-card" style={[TILE, { height }]}>
      {/* An item without colours keeps the card's plain fill. */}
      {item.colors.length > 0 && <GradientFill gradient={new InvestmentGradient(item.colors).getCardGradient(theme)} />}
      <View style={TILE_TOP}>
        <AssetLogo logoUrl={item.iconUrl} name={item.ticker} size={24} />
        <Text style={white(textTheme.titleSmall)} numberOfLines={1}>
          {item.ticker}
        </Text>
      </View>
      {apy > 0 && (
        <View testID="apy">
          <Text style={white(textTheme.bodySmall)} numberOfLines={1}>
            {Localization.current.strings.apyUpTo}
          </Text>
          <Text style={white(textTheme.titleMedium)} numberOfLines={1}>
            {NumberFormatters.formatPercent(apy)}
          </Text>
        </View>
      )}
    </View>
  );
}

export interface DefaultInvestmentItemCardProps {
  readonly item: DefaultBalancedInvestmentItem;
  readonly currency: Currency;
  readonly onTap: () => void;
}

/** The card of a staking product's item: balances in the item's decimals and the income. */
export function DefaultInvestmentItemCard({ item, currency, onTap }: DefaultInvestmentItemCardProps): ReactNode {
  return (
    <InvestmentItemCard
      item={item.item}
      height={InvestmentItemCardHeight.default}
      onTap={onTap}
      rows={
        <DefaultInvestmentItemCardRows
          precision={item.item.precision}
          availableBalance={item.availableBalance}
          convertedAvailableBalance={item.convertedAvailableBalance}
          stakedBalance={item.stakedBalance}
          convertedStakedBalance={item.convertedStakedBalance}
          totalProfit={item.profitSum?.allTime}
          dailyProfit={item.profitSum?.daily}
          currency={currency}
        />
      }
    />
  );
}

export interface LiquidityPoolInvestmentItemCardProps {
  readonly item: LiquidityPoolBalancedInvestmentItem;
  readonly viewType: InvestmentListViewType;
  readonly currency: Currency;
  readonly onTap: () => void;
}

/** The card of one pool: both assets beside the pool and in it, then the income the view type names. */
export function LiquidityPoolInvestmentItemCard({
  item,
  viewType,
  currency,
  onTap,
}: LiquidityPoolInvestmentItemCardProps): ReactNode {
  const amount = item.amountAssetDetails;
  const price = item.priceAssetDetails;
  return (
    <InvestmentItemCard
      item={item.item}
      height={InvestmentItemCardHeight.liquidityPool}
      onTap={onTap}
      rows={
        <LiquidityPoolInvestmentItemCardRows
          amountAsset={amount?.asset}
          priceAsset={price?.asset}
          availableAmountAssetBalance={amount?.availableBalance}
          availablePriceAssetBalance={price?.availableBalance}
          amountAssetPoolBalance={item.amountAssetPoolBalance}
          priceAssetPoolBalance={item.priceAssetPoolBalance}
          convertedStakedBalance={item.convertedStakedBalance}
          viewType={viewType}
          totalProfit={item.profitSum?.allTime}
          unclaimedReward={item.unclaimedReward}
          dailyProfit={item.profitSum?.daily}
          currency={currency}
        />
      }
    />
  );
}

export interface RiloStakingInvestmentItemCardProps {
  readonly item: RiloStakingBalancedInvestmentItem;
  readonly onTap: () => void;
}

/** The card of one partner-token staking contract: available, staked and the reward so far. */
export function RiloStakingInvestmentItemCard({ item, onTap }: RiloStakingInvestmentItemCardProps): ReactNode {
  return (
    <InvestmentItemCard
      item={item.item}
      height={InvestmentItemCardHeight.riloStaking}
      onTap={onTap}
      rows={
        <RiloStakingInvestmentItemCardRows
          precision={item.item.precision}
          availableBalance={item.availableBalance}
          stakedBalance={item.stakedBalance}
          totalReward={item.totalReward}
        />
      }
    />
  );
}

/** A card's placeholder while the list loads, for use inside a `Skeleton`. */
export function InvestmentLoadingCard({ opacity }: { readonly opacity: number }): ReactNode {
  return (
    <RoundedDummy width={Infinity} height={INVESTMENT_LOADING_CARD_HEIGHT} radius={CARD_RADIUS} opacity={opacity} />
  );
}

// Gaps rather than spacer views between the parts: a card draws fewer elements.
const CARD: ViewStyle = { flexDirection: 'row', columnGap: 12, padding: CARD_PADDING, borderRadius: CARD_RADIUS };
const ROWS: ViewStyle = { flexGrow: 1, flexShrink: 1 };
const TILE: ViewStyle = {
  width: TILE_WIDTH,
  borderRadius: TILE_RADIUS,
  overflow: 'hidden',
  padding: 8,
  justifyContent: 'space-between',
};
const TILE_TOP: ViewStyle = { alignItems: 'flex-start', rowGap: 4 };

export { ApyGradientCard as _ApyGradientCard, InvestmentItemCard as _InvestmentItemCard };

/** The cards the list page provides to its rows. */
export const investmentItemCards: InvestmentItemCardKinds = Object.freeze({
  default: DefaultInvestmentItemCard,
  liquidityPool: LiquidityPoolInvestmentItemCard,
  riloStaking: RiloStakingInvestmentItemCard,
});
