import type { ReactNode } from 'react';
import { Pressable, ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss, withOpacity, type ArgbColor } from '@arch/argb_color';
import type { EdgeInsets } from '@arch/edge_insets';
import { Localization } from '@app/constants/localization';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { withColor } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { AutoSizeText } from '@app/ui/widgets/auto_size_text';
import { bundledGraphics } from '@app/ui/widgets/bundled_graphics';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { paddingStyle } from '@app/ui/widgets/insets';
import { RoundedDummy, Skeleton, skeletonRowOpacity } from '@app/ui/widgets/skeleton';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useMeasuredSize } from '@app/ui/widgets/use_measured_size';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { NumberFormatters } from '@app/utils/number_formatters';

const WHITE = 0xffffffff;
/**
 * Under a product whose picture the app does not ship: the light palette's primary text colour,
 * whatever the theme, as the card's texts are always white.
 */
export const CARD_FALLBACK_COLOR = ZYColors.light.textPrimary;
const CARD_RADIUS = 10;
const NORMAL_RATIO = 359 / 210;
const COMPACT_RATIO = 359 / 140;
const SUBTITLE_MIN_FONT_SIZE = 10;

/** How a card of each visibility type is drawn. */
export const InvestmentVisibilityTypePresentation = Object.freeze({
  /** Width over height. */
  cardRatio(type: InvestmentVisibilityType): number {
    return isCompact(type) ? COMPACT_RATIO : NORMAL_RATIO;
  },
  backgroundColor(type: InvestmentVisibilityType): ArgbColor {
    return isCompact(type) ? withOpacity(0xff000000, 0.5) : 0x00000000;
  },
});

function isCompact(type: InvestmentVisibilityType): boolean {
  return type === InvestmentVisibilityType.compactView || type === InvestmentVisibilityType.visibleForInvestors;
}

export interface InvestmentProductCardProps {
  readonly product: InvestmentProduct;
  /** In display order. */
  readonly items: readonly InvestmentItem[];
  /** The product's best yearly rate as a fraction; 0 hides it. */
  readonly apy: number;
  readonly onTap: () => void;
  readonly onItemTap: (item: InvestmentItem) => void;
}

/** One product of the catalogue: its picture, title, subtitle and, unless compact, its best rate and icons. */
export function InvestmentProductCard({
  product,
  items,
  apy,
  onTap,
  onItemTap,
}: InvestmentProductCardProps): ReactNode {
  const textTheme = useTextTheme();
  const type = product.visibilityType;
  const compact = isCompact(type);
  const white = (style: Parameters<typeof withColor>[0]) => withColor(style, WHITE);
  const pictured = hasPicture(product.backgroundImage);
  return (
    <Pressable
      testID="investment-product-card"
      role="button"
      onPress={onTap}
      style={[
        CARD,
        {
          aspectRatio: InvestmentVisibilityTypePresentation.cardRatio(type),
          backgroundColor: argbToCss(
            pictured ? InvestmentVisibilityTypePresentation.backgroundColor(type) : CARD_FALLBACK_COLOR,
          ),
        },
      ]}
    >
      {pictured && <BackgroundPicture assetName={product.backgroundImage} />}
      <View style={TITLE_ROW}>
        <View style={SHRINK}>
          <FadingEdge direction={FadingEdgeDirection.rightEdge}>
            <Text style={white(textTheme.headlineMedium)} numberOfLines={1}>
              {product.title}
            </Text>
          </FadingEdge>
        </View>
        {product.beta && (
          <View testID="beta-badge" style={BADGE}>
            <Text style={white(textTheme.labelSmall)}>{Localization.current.strings.beta.toUpperCase()}</Text>
          </View>
        )}
      </View>
      <AutoSizeText
        text={product.subtitle}
        style={{ ...white(textTheme.bodySmall), lineHeight: (textTheme.bodySmall.fontSize * 4) / 3 }}
        maxFontSize={textTheme.bodySmall.fontSize}
        minFontSize={SUBTITLE_MIN_FONT_SIZE}
        fadeOverflow
        boxStyle={SUBTITLE}
      />
      {!compact && apy > 0 && <Text style={white(textTheme.bodySmall)}>{Localization.current.strings.apyUpTo}</Text>}
      {!compact && (
        <View style={APY_ROW}>
          {apy > 0 && (
            <>
              <Text style={white(textTheme.displaySmall)}>{NumberFormatters.formatPercent(apy)}</Text>
              <View testID="apy-divider" style={DIVIDER} />
            </>
          )}
          <ItemIcons product={product} items={items} onItemTap={onItemTap} />
        </View>
      )}
    </Pressable>
  );
}

/** Only bundled vector pictures are drawn; a card without one is drawn in a plain dark colour. */
function hasPicture(assetName: string): boolean {
  return Object.hasOwn(bundledGraphics, assetName);
}

/** The product's picture across the card's width, from its top; the card clips what is below. */
function BackgroundPicture({ assetName }: { readonly assetName: string }): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  return (
    <View testID="product-background" style={BACKGROUND} pointerEvents="none" onLayout={onLayout}>
      {size !== undefined && <SvgLocalIcon assetName={assetName} width={size.width} />}
    </View>
  );
}

interface ItemIconsProps {
  readonly product: InvestmentProduct;
  readonly items: readonly InvestmentItem[];
  readonly onItemTap: (item: InvestmentItem) => void;
}

/**
 * The product's declared icons, which leave taps to the card, or else one logo per item, whose
 * tap opens that item instead of the product.
 */
function ItemIcons({ product, items, onItemTap }: ItemIconsProps): ReactNode {
  const declared = product.iconUrls ?? [];
  const icons =
    declared.length > 0
      ? declared.map((url, i) => <AssetLogo key={`url${i}`} logoUrl={url} name="" size={24} />)
      : items.map((item, i) => (
          <Pressable key={`item${i}`} role="button" onPress={() => onItemTap(item)}>
            <AssetLogo logoUrl={item.iconUrl} name={item.ticker} size={24} />
          </Pressable>
        ));
  return (
    <View testID="item-icons" style={ICONS}>
      <FadingEdge direction={FadingEdgeDirection.rightEdge}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={ICON_ROW}>
          {icons}
        </ScrollView>
      </FadingEdge>
    </View>
  );
}

/** Four shimmering cards, each fainter than the one above, while the catalogue loads. */
export function InvestmentProductLoadingCard({ insets }: { readonly insets: EdgeInsets }): ReactNode {
  const [size, onLayout] = useMeasuredSize();
  // Drawn once the width is known, as the placeholders keep the cards' proportions.
  const height = size === undefined ? 0 : size.width / NORMAL_RATIO;
  return (
    <View style={paddingStyle(insets)}>
      <View onLayout={onLayout}>
        <Skeleton isLoading>
          {[0, 1, 2, 3].map((n) => (
            <View key={n} style={{ marginVertical: 4 }}>
              <RoundedDummy
                width={Infinity}
                height={height}
                radius={CARD_RADIUS}
                opacity={skeletonRowOpacity(0.5, n)}
              />
            </View>
          ))}
        </Skeleton>
      </View>
    </View>
  );
}

// The card lays out its texts itself, within its padding; the picture behind them spans the whole card.
const CARD: ViewStyle = {
  marginHorizontal: 8,
  marginVertical: 4,
  padding: 16,
  borderRadius: CARD_RADIUS,
  overflow: 'hidden',
};
const BACKGROUND: ViewStyle = { position: 'absolute', left: 0, top: 0, right: 0 };
const TITLE_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const SHRINK: ViewStyle = { flexShrink: 1 };
const BADGE: ViewStyle = {
  marginLeft: 8,
  paddingHorizontal: 4,
  paddingVertical: 2,
  borderRadius: 4,
  backgroundColor: 'rgba(0, 0, 0, 0.6)',
};
// Not shrunk: where the texts overflow a narrow card, the card clips them at its bottom edge.
const SUBTITLE: ViewStyle = { maxWidth: '65%', overflow: 'hidden' };
const APY_ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center', marginTop: 'auto' };
const DIVIDER: ViewStyle = {
  width: 1,
  height: 28,
  marginHorizontal: 12,
  backgroundColor: argbToCss(withOpacity(WHITE, 0.3)),
};
const ICONS: ViewStyle = { flexGrow: 1, flexShrink: 1, height: 32 };
/** 4 between the icons and after the last, as each kept 4 to its right. */
const ICON_ROW: ViewStyle = { alignItems: 'center', height: 32, gap: 4, paddingRight: 4 };
