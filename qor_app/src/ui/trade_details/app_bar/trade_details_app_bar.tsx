import type { ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { EdgeInsets } from '@arch/edge_insets';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { TradeMode } from '@app/ui/app/app_router/arguments/carried_stand_ins';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { insetsAll } from '@app/ui/widgets/insets';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgIcon } from '@app/ui/widgets/svg_local_icon';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { FavoriteTradePairButton } from './favorite_trade_pair_button';
import { TradeNotificationsButton } from './trade_notifications_button';

const TOOLBAR_HEIGHT = 56;
const HOLE_RADIUS = 8;
const TITLE_HOLE_PADDING: EdgeInsets = Object.freeze({ left: 8, top: 10, right: 40, bottom: 10 });
const BUTTON_HOLE_PADDING = insetsAll(0);

/** `child` as the hole of step `id` when a tutorial is given; the child alone otherwise. */
function holeOf(id: string, tutorial: Tutorial | undefined, padding: EdgeInsets, child: ReactNode): ReactNode {
  if (tutorial === undefined) return child;
  return <TutorialHole id={id} tutorial={tutorial} padding={padding} radius={HOLE_RADIUS} child={child} />;
}

export interface TradeDetailsAppBarProps {
  readonly pair: TradePairDetails;
  /** Opens the pair's price alerts. */
  readonly onNotificationsPressed: () => void;
  /** Absent: the back button pops the route. */
  readonly onBackPressed?: (() => void) | undefined;
  /** Absent: a tap on the title does nothing. */
  readonly onTitlePressed?: (() => void) | undefined;
  readonly onChartPressed?: (() => void) | undefined;
  /** Decides which buttons show. */
  readonly tradeMode: TradeMode;
  /** Given: the title, the chart button and the star are its holes. */
  readonly tutorial?: Tutorial | undefined;
}

/**
 * The app bar above a pair: a back button (markets) or none, the pair's title, then the price-alert
 * bell, the chart button (trade) and the favourite star.
 */
export function TradeDetailsAppBar({
  pair,
  onNotificationsPressed,
  onBackPressed,
  onTitlePressed,
  onChartPressed,
  tradeMode,
  tutorial,
}: TradeDetailsAppBarProps): ReactNode {
  const { top } = useScreenPadding();
  const { showBackButton, showPairChooser, showChartButton } = tradeMode;
  return (
    <View testID="trade-details-app-bar" style={{ paddingTop: top }}>
      <View style={toolbarStyle}>
        {showBackButton ? <ZYBackButton onPressed={onBackPressed} /> : null}
        <View style={[titleSlotStyle, { paddingHorizontal: showBackButton ? 0 : 16 }]}>
          <TradeTitleWidget
            pair={pair}
            showPairChooser={showPairChooser}
            onTitlePressed={onTitlePressed}
            tutorial={tutorial}
          />
        </View>
        <TradeNotificationsButton onNotificationsPressed={onNotificationsPressed} />
        {showChartButton
          ? holeOf(
              'candleButton',
              tutorial,
              BUTTON_HOLE_PADDING,
              <SvgIconButton
                assetName="graphics/market.svg"
                tooltip={Localization.current.strings.accessibilityChart}
                size={24}
                onPressed={onChartPressed}
              />,
            )
          : null}
        {holeOf('starButton', tutorial, BUTTON_HOLE_PADDING, <FavoriteTradePairButton pair={pair} />)}
      </View>
    </View>
  );
}

export interface TradeTitleWidgetProps {
  readonly pair: TradePairDetails;
  /** A down chevron follows the title. */
  readonly showPairChooser: boolean;
  readonly onTitlePressed?: (() => void) | undefined;
  /** Given: the title text is the hole "tradePair". */
  readonly tutorial?: Tutorial | undefined;
}

/** The pair's title in capitals on one line, faded out where too long, and the pair chooser's chevron. */
export function TradeTitleWidget({
  pair,
  showPairChooser,
  onTitlePressed,
  tutorial,
}: TradeTitleWidgetProps): ReactNode {
  const { headlineSmall } = useTextTheme();
  const title = (
    <FadingEdge direction={FadingEdgeDirection.rightEdge}>
      <Text numberOfLines={1} ellipsizeMode="clip" style={headlineSmall}>
        {pair.titleForTrade.toUpperCase()}
      </Text>
    </FadingEdge>
  );
  return (
    <Pressable
      testID="trade-title"
      role={onTitlePressed === undefined ? undefined : 'button'}
      disabled={onTitlePressed === undefined}
      onPress={onTitlePressed}
      style={titleRowStyle}
    >
      <View style={shrinkingStyle}>{holeOf('tradePair', tutorial, TITLE_HOLE_PADDING, title)}</View>
      {showPairChooser ? (
        <>
          <View style={{ width: 8 }} />
          <SvgIcon assetName="graphics/chevron_down.svg" size={24} />
          <View style={{ width: 14 }} />
        </>
      ) : (
        <View style={{ width: 10 }} />
      )}
    </Pressable>
  );
}

const toolbarStyle: ViewStyle = { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
const titleSlotStyle: ViewStyle = { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' };
const titleRowStyle: ViewStyle = { flexDirection: 'row', alignItems: 'center', flexShrink: 1, minWidth: 0 };
const shrinkingStyle: ViewStyle = { flexShrink: 1, minWidth: 0 };
