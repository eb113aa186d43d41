import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { tr } from '@app/constants/localization';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { WalletTabsPage } from '@app/ui/wallet/wallet_tabs_page';
import { Curves } from '@app/ui/widgets/curves';
import { ScrollController } from '@app/ui/widgets/scroll_controller';
import type { BottomBarItem } from '@app/ui/widgets/bottom_bar_item';

// Each known tab type gets its title and its tutorial switch; the wallet shows its page, the other
// tabs a page that names them until theirs exist. The tab icons are not bundled yet, so every item shows the same one.

/** A tab of the home page: the bar's entry with the page it shows and what its selection does. */
export interface HomeTabItem extends BottomBarItem {
  buildPage(): ReactNode;
  /** The tab became the selected one. */
  resume(): void;
  /** The tab stopped being the selected one. */
  cancel(): void;
}

/** What the items ask of the home page. */
export interface HomeTabsHost {
  navigateToWallet(): void;
  navigateToInvestments(): void;
}

type TutorialSwitch = (controller: DefaultTutorialController) => void;

/** Each known tab: its title's key and the tutorial it makes current when selected (swap has none to switch). */
const TABS: Readonly<Record<string, { readonly titleKey: string; readonly tutorial?: TutorialSwitch }>> = Object.freeze(
  {
    wallet: { titleKey: 'wallet', tutorial: (c) => c.switchToWallet() },
    market: { titleKey: 'market_synonym', tutorial: (c) => c.switchToMarkets() },
    trade: { titleKey: 'trade_deals', tutorial: (c) => c.switchToTrade() },
    investments: { titleKey: 'investments', tutorial: (c) => c.switchToInvestments() },
    more: { titleKey: 'settings', tutorial: (c) => c.switchToSettings() },
    swap: { titleKey: 'swap' },
  },
);

const PLACEHOLDER_ICON = 'graphics/check.svg';
/** A reselected wallet tab scrolls back to its top. */
const RESELECT_SCROLL_MS = 200;

/** Makes the item of each tab configuration. */
export class BottomBarItemFactory {
  constructor(
    readonly page: HomeTabsHost,
    readonly tutorialController: DefaultTutorialController,
    readonly reconnectSocket: () => Promise<void>,
  ) {}

  /** Fails for a tab type the app does not know. */
  createBottomBarItem(tab: TabConfig): HomeTabItem {
    const known = Object.hasOwn(TABS, tab.type) ? TABS[tab.type] : undefined;
    if (known === undefined) throw new UnsupportedOperationError(`${tab.type} tab is not supported`);
    const { titleKey, tutorial } = known;
    const controller = this.tutorialController;
    // Made with the item, so the wallet keeps its scroll across rebuilds of the bar.
    const scroll = tab.type === 'wallet' ? new ScrollController() : undefined;
    return {
      // Read at each use, so a new language shows at the next render.
      get title() {
        return tr(titleKey);
      },
      iconName: PLACEHOLDER_ICON,
      selectedIconName: PLACEHOLDER_ICON,
      buildPage: () =>
        scroll === undefined ? (
          <TabPlaceholder type={tab.type} />
        ) : (
          <WalletTabsPage
            scrollController={scroll}
            onAssetDetailsResult={() => this.page.navigateToInvestments()}
            onRefresh={this.reconnectSocket}
          />
        ),
      resume: () => tutorial?.(controller),
      cancel: () => {},
      reselect: () => {
        if (scroll?.hasClients === true) void scroll.animateTo(0, RESELECT_SCROLL_MS, Curves.linear);
      },
    };
  }
}

function TabPlaceholder({ type }: { readonly type: string }): ReactNode {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }} testID={`home-tab-${type}`}>
      <Text>{type}</Text>
    </View>
  );
}
