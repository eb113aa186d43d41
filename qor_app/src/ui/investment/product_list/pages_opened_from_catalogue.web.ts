import { InvestmentDetailsProxyPage, InvestmentListPage, StatisticsPage } from '@app/ui/app/app_router/route_pages';

/** The pages the catalogue's header and cards open, loaded on demand in the browser. */
export const pagesOpenedFromCatalogue: readonly unknown[] = [
  InvestmentDetailsProxyPage,
  InvestmentListPage,
  StatisticsPage,
];
