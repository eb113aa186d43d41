// The home tabs' pages, each with the parameters its tab hands it, gathered where the bottom bar's
// items import them; those loaded on demand in the browser are the tabs' own chunks.

export { TradeTabPage as TradePage } from '@app/ui/market/trade_tab_page';
export type { TradePageProps } from '@app/ui/market/trade_page';

export { InvestmentProductListTabPage as InvestmentProductListPage } from '@app/ui/investment/product_list/investment_product_list_tab_page';
export type { InvestmentProductListPageProps } from '@app/ui/investment/product_list/investment_product_list_page';

// The markets, swap and settings pages, loaded on demand in the browser rather than with the home
// page; the swap page has no scroll controller, so the swap tab's reselection finds nothing to scroll.
export { MarketsPage, SettingsPage, SwapPage } from '@app/ui/app/app_router/route_pages';
export type { SettingsPageProps } from '@app/ui/settings/settings_page';
