import type { ReactNode } from 'react';
import { PlaceholderNotice } from '@app/ui/app/app_router/placeholder_page';
import { ControlledScrollView } from '@app/ui/widgets/controlled_scroll_view';
import type { ScrollController } from '@app/ui/widgets/scroll_controller';
import type { Cancellation } from '@app/utils/cancellation';

// The home tabs' pages that the app does not have yet, each with the parameters its tab hands it.
// Each shows the name of its route (or of the page, for the two without a route) on a scroll view
// of the tab's controller, so a reselection scrolls it as it will scroll the page. A placeholder
// has no live data, so it leaves the tab's cancellation empty. The issue that builds a page
// replaces its placeholder here.

export { TradeTabPage as TradePage } from '@app/ui/market/trade_tab_page';
export type { TradePageProps } from '@app/ui/market/trade_page';

export interface InvestmentProductListPageProps {
  readonly scrollController: ScrollController;
  readonly cancellation: Cancellation;
}

export function InvestmentProductListPage({ scrollController }: InvestmentProductListPageProps): ReactNode {
  return <ScrolledPlaceholder scrollController={scrollController} />;
}

// The markets, swap and settings pages, loaded on demand in the browser rather than with the home
// page; the swap page has no scroll controller, so the swap tab's reselection finds nothing to scroll.
export { MarketsPage, SettingsPage, SwapPage } from '@app/ui/app/app_router/route_pages';
export type { SettingsPageProps } from '@app/ui/settings/settings_page';

function ScrolledPlaceholder({ scrollController }: { readonly scrollController: ScrollController }): ReactNode {
  return (
    <ControlledScrollView controller={scrollController} contentContainerStyle={{ flexGrow: 1 }}>
      <PlaceholderNotice />
    </ControlledScrollView>
  );
}
