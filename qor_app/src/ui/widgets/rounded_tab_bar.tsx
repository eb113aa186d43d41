import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { argbToCss, type ArgbColor } from '@arch/argb_color';
import { StateError } from '@app/foundation/errors/state_error';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { RoundedTabBarStyle } from '@app/ui/theme/rounded_tab_bar_style';
import { colorOf, type AppTextStyle } from '@app/ui/theme/text_style';
import { RoundedTabIndicator } from './rounded_tab_bar_indicator';
import type { TabController } from './tab_controller';
import { ViewTabStrip } from './zy_tab_bar_strip';

export interface RoundedTabBarProps {
  readonly tabs: readonly ReactNode[];
  /** Absent: the tab controller provided above the bar. */
  readonly controller?: TabController | undefined;
  readonly backgroundColor?: ArgbColor | undefined;
  readonly indicatorColor?: ArgbColor | undefined;
  readonly labelStyle?: AppTextStyle | undefined;
  /** Absent: the colour of the style record's selected text, whatever `labelStyle` says. */
  readonly labelColor?: ArgbColor | undefined;
  readonly unselectedLabelStyle?: AppTextStyle | undefined;
  readonly unselectedLabelColor?: ArgbColor | undefined;
  /** Of the track's corners; the indicator's are one less. */
  readonly radius?: number | undefined;
  /** Of the whole bar; 48 when absent. */
  readonly height?: number | undefined;
  readonly onTap?: ((index: number) => void) | undefined;
}

/** The tab controller that tab strips and tab views below use when they are given none. */
export const DefaultTabControllerContext = createContext<TabController | undefined>(undefined);
DefaultTabControllerContext.displayName = 'DefaultTabControllerContext';

/** A tab view needs a controller, given or provided above it, and had neither. */
export class MissingTabControllerError extends StateError {
  override readonly name = 'MissingTabControllerError';

  constructor(view: string) {
    super(`${view} has no tab controller: give it one or provide one above it`);
  }
}

const RoundedTabBarContext = createContext<RoundedTabBarProps | undefined>(undefined);
RoundedTabBarContext.displayName = 'RoundedTabBarContext';

/** The nearest `RoundedTabBar` around the component (the parameters it was given), or none. */
export function useRoundedTabBar(): RoundedTabBarProps | undefined {
  return useContext(RoundedTabBarContext);
}

const DEFAULT_RADIUS = 40;
const LABEL_PADDING = 16;
// A tab strip of views without a height of their own, with room for an indicator line.
const HEIGHT = 48;

/**
 * A segmented control: a rounded track whose selected segment is a filled rounded indicator. The
 * theme must carry a `RoundedTabBarStyle`.
 */
export function RoundedTabBar(props: RoundedTabBarProps): ReactNode {
  const style = useThemeExtension(RoundedTabBarStyle);
  const provided = useContext(DefaultTabControllerContext);
  const controller = props.controller ?? provided;
  if (controller === undefined) throw new MissingTabControllerError('RoundedTabBar');
  const radius = props.radius ?? DEFAULT_RADIUS;
  const indicatorColor = props.indicatorColor ?? style.indicatorColor;
  const painter = useMemo(
    () =>
      // A square track (radius below 1) gets a square indicator rather than a negative radius.
      new RoundedTabIndicator({ radius: Math.max(0, radius - 1), color: indicatorColor }).createBoxPainter(),
    [radius, indicatorColor],
  );
  return (
    <RoundedTabBarContext.Provider value={props}>
      <View
        style={{
          backgroundColor: argbToCss(props.backgroundColor ?? style.backgroundColor),
          borderRadius: radius,
          overflow: 'hidden',
        }}
      >
        <ViewTabStrip
          tabs={props.tabs}
          controller={controller}
          height={props.height ?? HEIGHT}
          scrollable={false}
          labelPadding={LABEL_PADDING}
          indicator={{ kind: 'tabBox', painter }}
          selected={{
            style: props.labelStyle ?? style.selectedTextStyle,
            color: props.labelColor ?? colorOf(style.selectedTextStyle),
          }}
          unselected={{
            style: props.unselectedLabelStyle ?? style.unselectedTextStyle,
            color: props.unselectedLabelColor ?? colorOf(style.unselectedTextStyle),
          }}
          onTap={props.onTap}
        />
      </View>
    </RoundedTabBarContext.Provider>
  );
}

RoundedTabBar.of = useRoundedTabBar;
