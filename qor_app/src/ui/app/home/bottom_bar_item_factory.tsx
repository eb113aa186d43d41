import type { ReactNode } from 'react';
import { tr } from '@app/constants/localization';
import type { TabConfig } from '@app/domain/entity/config/tab_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { SwapMode } from '@app/ui/navigation/arguments/swap_mode';
import { TradeMode } from '@app/ui/navigation/arguments/trade_mode';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import type { DefaultTutorialController } from '@app/ui/tutorial/default_tutorial_controller';
import { WalletTabsPage } from '@app/ui/wallet/wallet_tabs_page';
import { BottomBarItem, CancellableMixin, ScrollableReselectionMixin } from '@app/ui/widgets/bottom_bar_item';
import { pagesOpenedFromCatalogue } from './pages_opened_from_catalogue';
import { InvestmentProductListPage, MarketsPage, SettingsPage, SwapPage, TradePage } from './home_tab_pages';

/** What the items ask of the home page. */
export interface HomeTabsHost {
  navigateToWallet(): void;
  navigateToInvestments(): void;
}

/** A home tab: its title's key and its two icons; every tab's reselection scrolls its page to the top. */
abstract class HomeTabItem extends ScrollableReselectionMixin(BottomBarItem) {
  constructor(
    private readonly titleKey: string,
    private readonly icon: string,
  ) {
    super();
  }

  // Read at each use, so a new language shows at the next render.
  get title(): string {
    return tr(this.titleKey);
  }

  get iconName(): string {
    return `graphics/${this.icon}.svg`;
  }

  get selectedIconName(): string {
    return `graphics/${this.icon}_selected.svg`;
  }
}

/** A home tab whose page stops its live data while another tab is shown. */
abstract class CancellableHomeTabItem extends CancellableMixin(HomeTabItem) {}

export class WalletBottomBarItem extends HomeTabItem {
  constructor(
    private readonly page: HomeTabsHost,
    private readonly tutorialController: DefaultTutorialController,
    private readonly reconnectSocket: () => Promise<void>,
  ) {
    super('wallet', 'wallet');
  }

  buildPage(): ReactNode {
    return (
      <WalletTabsPage
        scrollController={this.scrollController}
        onAssetDetailsResult={() => this.page.navigateToInvestments()}
        onRefresh={this.reconnectSocket}
      />
    );
  }

  override resume(): void {
    this.tutorialController.switchToWallet();
  }
}

export class MarketsBottomBarItem extends HomeTabItem {
  constructor(private readonly tutorialController: DefaultTutorialController) {
    super('market_synonym', 'market');
  }

  buildPage(): ReactNode {
    return <MarketsPage scrollController={this.scrollController} chooserMode={false} />;
  }

  override resume(): void {
    this.tutorialController.switchToMarkets();
  }
}

export class TradeBottomBarItem extends CancellableHomeTabItem {
  constructor(private readonly tutorialController: DefaultTutorialController) {
    super('trade_deals', 'trade');
  }

  buildPage(): ReactNode {
    return (
      <TradePage
        cancellation={this.cancellation}
        scrollController={this.scrollController}
        tradeMode={TradeMode.trade}
      />
    );
  }

  /** The tutorial first, then the page's own resume. */
  override resume(): void {
    this.tutorialController.switchToTrade();
    super.resume();
  }
}

export class InvestmentsBottomBarItem extends CancellableHomeTabItem {
  constructor(private readonly tutorialController: DefaultTutorialController) {
    super('investments', 'investments');
  }

  buildPage(): ReactNode {
    return (
      <InvestmentProductListPage
        scrollController={this.scrollController}
        cancellation={this.cancellation}
        pagesItOpens={pagesOpenedFromCatalogue}
      />
    );
  }

  /** The tutorial first, then the page's own resume. */
  override resume(): void {
    this.tutorialController.switchToInvestments();
    super.resume();
  }
}

export class SettingsMoreBottomBarItem extends HomeTabItem {
  constructor(private readonly tutorialController: DefaultTutorialController) {
    super('settings', 'more');
  }

  buildPage(): ReactNode {
    return <SettingsPage scrollController={this.scrollController} />;
  }

  override resume(): void {
    this.tutorialController.switchToSettings();
  }
}

/** Its page takes no scroll controller, so a reselection finds nothing attached and does nothing. */
export class SwapBottomBarItem extends HomeTabItem {
  constructor() {
    super('swap', 'swap_tab');
  }

  buildPage(): ReactNode {
    return <SwapPage mode={PageShowMode.wallet} swapMode={SwapMode.pools} />;
  }
}

/** Makes the item of each tab configuration. */
export class BottomBarItemFactory {
  constructor(
    readonly page: HomeTabsHost,
    readonly tutorialController: DefaultTutorialController,
    readonly reconnectSocket: () => Promise<void>,
  ) {}

  /** Fails with `UnsupportedOperationError` for a tab type the app does not know. */
  createBottomBarItem(tab: TabConfig): BottomBarItem {
    const tutorial = this.tutorialController;
    switch (tab.type) {
      case 'wallet':
        return new WalletBottomBarItem(this.page, tutorial, this.reconnectSocket);
      case 'market':
        return new MarketsBottomBarItem(tutorial);
      case 'trade':
        return new TradeBottomBarItem(tutorial);
      case 'investments':
        return new InvestmentsBottomBarItem(tutorial);
      case 'more':
        return new SettingsMoreBottomBarItem(tutorial);
      case 'swap':
        return new SwapBottomBarItem();
      default:
        throw new UnsupportedOperationError(`${tab.type} tab is not supported`);
    }
  }
}
