/*
 * Draws the top of the markets page and passes every user action up through callbacks. The owner
 * supplies the mode, the current filter, the tabs and their controller; the one piece of state
 * kept here is which filter item is highlighted. A tap on a filter updates that highlight and
 * reports the index, and the owner answers with a new filter prop, which decides the height of the
 * lower part and whether the tab strip appears. The tutorial data is handed down to the elements
 * it can point at, and it also decides whether the lower part reacts to touches.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { Localization } from '@app/constants/localization';
import type { TradeTab } from '@app/domain/entity/config/trade_tab';
import { TradeNotificationsButton } from '@app/ui/trade_details/app_bar/trade_notifications_button';
import { useColors } from '@app/ui/theme/build_context_ext';
import { useThemeSettings } from '@app/ui/theme/theme_settings';
import type { Tutorial } from '@app/ui/tutorial/tutorial';
import type { TutorialData } from '@app/ui/tutorial/tutorial_data';
import { TutorialHole } from '@app/ui/tutorial/tutorial_parent';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { insetsAll } from '@app/ui/widgets/insets';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { ExpandableSearchField } from '@app/ui/widgets/search_field';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { type TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYBackButton } from '@app/ui/widgets/zy_back_button';
import { ZySwitch } from '@app/ui/widgets/zy_switch';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { MarketFilterTab } from './market_filter_tab';

/**
 * Also the minimum width of the two side areas of the toolbar, so changing it affects how the
 * title is centred.
 */
const TOOLBAR_HEIGHT = 56;
/** The bottom part with the tab strip, and without it. */
export const APP_BAR_BOTTOM_WITH_TABS = 154;
/**
 * Smaller than the height above by exactly TAB_STRIP_HEIGHT: 154 - 42 = 112. Taking away the
 * filter bar (40) and the two 8-high gaps around it leaves 56 for the search field. These totals
 * are written by hand, so a change to any part must be carried into both.
 */
export const APP_BAR_BOTTOM_WITHOUT_TABS = 112;
const FILTER_HEIGHT = 40;
const TAB_STRIP_HEIGHT = 42;

export interface MarketListPageAppBarProps {
  readonly chooserMode: boolean;
  readonly tutorialData: TutorialData;
  readonly tradeFilterTab: MarketFilterTab;
  readonly isVerifiedMode: boolean;
  readonly tabs: readonly TradeTab[];
  /** Absent until the page has tabs. */
  readonly tabController: TabController | undefined;
  readonly onBackPressed: () => void;
  readonly onBellPressed: () => void;
  /**
   * Receives the index of the filter, not the filter itself, and is not called when the selected
   * item is tapped again.
   */
  readonly onFilterTabChanged: (index: number) => void;
  readonly onSearchQueryChanged: (text: string) => void;
  readonly onSearchFocusChanged: (hasFocus: boolean) => void;
  /**
   * Carries no value: the owner flips the mode it already holds in isVerifiedMode.
   */
  readonly onDisplayModeSwitched: () => void;
}

/** The bottom part takes touches once the tutorial has loaded or is over (an empty one counts as over). */
function tutorialAllowsTouches({ dataLoaded, tutorial }: TutorialData): boolean {
  // With a one-step tutorial not yet loaded, index 0 is below count 1 and touches stay blocked. An
  // empty tutorial gives 0 >= 0 and lets them through, so a page without a tutorial does not wait
  // for the loading flag.
  return dataLoaded || tutorial.currentStepIndex >= tutorial.stepCount;
}

/** The markets page's app bar: title, back or bell, and below it the search, the filter bar and the tab strip. */
export function MarketListPageAppBar(props: MarketListPageAppBarProps): ReactNode {
  const { chooserMode, tutorialData, tradeFilterTab, tabController } = props;
  const { strings } = Localization.current;
  const settings = useThemeSettings();
  const { top } = useScreenPadding();
  // Depends on the filter and not on the tabs. While the controller is still undefined the lower
  // part already has its full height of 154 with the strip left out, so the content below does not
  // jump when the tabs arrive.
  const withTabs = tradeFilterTab === MarketFilterTab.all;
  const tutorial = tutorialData.tutorial;
  return (
    <View testID="markets-app-bar" style={{ paddingTop: top }}>
      <View style={toolbarStyle}>
        <View style={sideStyle}>{chooserMode && <ZYBackButton onPressed={() => props.onBackPressed()} />}</View>
        <Text style={[settings.appBar.titleTextStyle, titleStyle]} numberOfLines={1} role="heading">
          {chooserMode ? strings.selectPair : strings.marketSynonym}
        </Text>
        <View style={[sideStyle, { justifyContent: 'flex-end' }]}>
          {!chooserMode && <TradeNotificationsButton onNotificationsPressed={props.onBellPressed} />}
        </View>
      </View>
      <View
        testID="markets-app-bar-bottom"
        pointerEvents={tutorialAllowsTouches(tutorialData) ? 'auto' : 'none'}
        style={{ height: withTabs ? APP_BAR_BOTTOM_WITH_TABS : APP_BAR_BOTTOM_WITHOUT_TABS }}
      >
        <MarketListPageSearchBar
          isVerifiedMode={props.isVerifiedMode}
          tutorial={tutorial}
          onSearchQueryChanged={props.onSearchQueryChanged}
          onSearchFocusChanged={props.onSearchFocusChanged}
          onDisplayModeSwitched={props.onDisplayModeSwitched}
        />
        <View style={{ height: 8 }} />
        <MarketTabBar onChanged={props.onFilterTabChanged} />
        {withTabs && tabController !== undefined && (
          <MarketTabStrip tabs={props.tabs} controller={tabController} tutorial={tutorial} />
        )}
      </View>
    </View>
  );
}

function MarketTabStrip({
  tabs,
  controller,
  tutorial,
}: {
  readonly tabs: readonly TradeTab[];
  readonly controller: TabController;
  readonly tutorial: Tutorial;
}): ReactNode {
  // Subscribes the strip to the controller, so the star icon is redrawn when the position changes,
  // whether by a tap here or from elsewhere.
  const index = useTabIndex(controller);
  // The star takes position 0 and pushes the named tabs up by one: tabs[0] sits at position 1. The
  // controller's length must therefore be the number of tabs plus one. The tutorial hole finds its
  // step by the id "favoriteTab", so the id here has to match the one in the step.
  const star = (
    <TutorialHole
      id="favoriteTab"
      tutorial={tutorial}
      padding={insetsAll(4)}
      radius={4}
      child={
        <SvgLocalIcon
          assetName={index === 0 ? 'graphics/favorite_pair_icon_true.svg' : 'graphics/favorite_pair_icon_false.svg'}
          width={16}
          height={16}
        />
      }
    />
  );
  return (
    <View testID="market-tab-strip" style={{ marginTop: 8 }}>
      <FadingEdge direction={FadingEdgeDirection.rightEdge}>
        <ZYTabBar height={TAB_STRIP_HEIGHT} controller={controller} tabs={[star, ...tabs.map((tab) => tab.name)]} />
      </FadingEdge>
    </View>
  );
}

export interface MarketListPageSearchBarProps {
  readonly isVerifiedMode: boolean;
  readonly tutorial: Tutorial;
  readonly onSearchQueryChanged: (text: string) => void;
  readonly onSearchFocusChanged: (hasFocus: boolean) => void;
  readonly onDisplayModeSwitched: () => void;
}

/** The search field with the verified/community switch beside it, which makes room while the field has focus. */
export function MarketListPageSearchBar(props: MarketListPageSearchBarProps): ReactNode {
  const { isVerifiedMode, tutorial } = props;
  const { strings } = Localization.current;
  const colors = useColors();
  const textTheme = useTextTheme();
  // Built here but placed by the search field as its trailing element, which lets the field decide
  // how much room the switch gets. The text and icon follow the current mode, while the label of
  // the switch is the same in both modes, since it names what being on means.
  const modeSwitch = (
    <TutorialHole
      id="switchDisplayMode"
      tutorial={tutorial}
      padding={insetsAll(0)}
      radius={8}
      child={
        <View
          testID="display-mode-switch"
          style={{
            height: 36,
            marginRight: 16,
            paddingHorizontal: 8,
            borderRadius: 8,
            flexDirection: 'row',
            alignItems: 'center',
            gap: 6,
            backgroundColor: argbToCss(colors.fill),
          }}
        >
          <SvgLocalIcon
            assetName={isVerifiedMode ? 'graphics/verified_state_icon.svg' : 'graphics/not_verified_state_icon.svg'}
            width={20}
            height={20}
          />
          <Text style={[textTheme.bodySmall, { color: argbToCss(colors.textPrimary) }]}>
            {isVerifiedMode ? strings.verified : strings.unverifiedMode}
          </Text>
          <ZySwitch
            label={strings.verified}
            value={isVerifiedMode}
            width={40}
            height={20}
            onChanged={() => props.onDisplayModeSwitched()}
          />
        </View>
      }
    />
  );
  return (
    <ExpandableSearchField
      hint={strings.search}
      onQueryChanged={props.onSearchQueryChanged}
      onFocusChanged={props.onSearchFocusChanged}
      trailing={modeSwitch}
    />
  );
}

export interface MarketTabBarProps {
  /** The index of a newly selected item. */
  readonly onChanged: (index: number) => void;
}

/** The filter bar: one item per filter, the bar keeping its own selection; the selected item's tap does nothing. */
export function MarketTabBar({ onChanged }: MarketTabBarProps): ReactNode {
  // Starts at the first filter and is changed by taps alone. The current filter is not passed in,
  // so an owner that begins with, or jumps to, another filter would show a highlight that
  // disagrees with its list.
  const [selected, setSelected] = useState(0);
  const colors = useColors();
  const { colorScheme } = useThemeSettings();
  // Compared with tab.index below, so the indices must run from 0 without gaps for the last item
  // to be recognised.
  const last = MarketFilterTab.values.length - 1;
  return (
    <View
      testID="market-filter-bar"
      style={{
        marginHorizontal: 16,
        height: FILTER_HEIGHT,
        flexDirection: 'row',
        borderRadius: 4,
        backgroundColor: argbToCss(colors.fill),
      }}
    >
      {MarketFilterTab.values.map((tab) => {
        const isSelected = tab.index === selected;
        // The bar rounds its own background but does not clip its children, so the end items round
        // their outer corners themselves. Otherwise a selected first or last item would paint
        // square corners over the rounded bar.
        const itemStyle: ViewStyle = {
          flex: 1,
          height: FILTER_HEIGHT,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: isSelected ? argbToCss(colorScheme.primary) : 'transparent',
          ...(tab.index === 0 ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 } : {}),
          ...(tab.index === last ? { borderTopRightRadius: 4, borderBottomRightRadius: 4 } : {}),
        };
        // The divider belongs to the item on its right and the first item has none, so three items
        // get two dividers. It sits outside the pressable area.
        return (
          <View key={tab.name} style={{ flex: 1, flexDirection: 'row' }}>
            {tab.index > 0 && (
              <View style={{ width: 1, height: FILTER_HEIGHT, backgroundColor: argbToCss(colors.divider) }} />
            )}
            <Pressable
              role="tab"
              aria-selected={isSelected}
              style={itemStyle}
              onPress={() => {
                // Keeps a repeated tap from reporting a change that did not happen, so the owner
                // does no work for it.
                if (isSelected) return;
                setSelected(tab.index);
                onChanged(tab.index);
              }}
            >
              <TabContent tab={tab} selected={isSelected} />
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Stretches over the whole item so that the low-fee badge, positioned absolutely, is measured from
 * the item's corner and not from the edge of the text.
 */
function TabContent({ tab, selected }: { readonly tab: MarketFilterTab; readonly selected: boolean }): ReactNode {
  const colors = useColors();
  const textTheme = useTextTheme();
  return (
    <View style={{ alignSelf: 'stretch', flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text style={[textTheme.bodyMedium, { color: selected ? '#ffffff' : argbToCss(colors.textSecondary) }]}>
        {tab.title}
      </Text>
      {tab === MarketFilterTab.lowFee && (
        <View style={badgeStyle}>
          <SvgLocalIcon assetName="graphics/promote.svg" width={24} height={24} />
        </View>
      )}
    </View>
  );
}

/**
 * The negative offsets let the badge stick out of the item by 6 at the top and right. The radius
 * of 12 is half of its size of 24, which makes it a circle.
 */
const badgeStyle: ViewStyle = {
  position: 'absolute',
  top: -6,
  right: -6,
  width: 24,
  height: 24,
  borderRadius: 12,
  shadowColor: '#000000',
  shadowOpacity: 0.12,
  shadowRadius: 4,
  shadowOffset: { width: 0, height: 1 },
};

const toolbarStyle: ViewStyle = { height: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
/**
 * Both sides keep this width even when empty. In chooser mode the right side holds nothing, yet it
 * still balances the back button so that the title stays centred.
 */
const sideStyle: ViewStyle = { minWidth: TOOLBAR_HEIGHT, flexDirection: 'row', alignItems: 'center' };
/**
 * Takes all the width between the two sides; a longer title is cut to one line by the text
 * element.
 */
const titleStyle = { flex: 1, textAlign: 'center' } as const;
