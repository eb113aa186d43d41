import type { ReactNode } from 'react';
import { identityHash } from '@arch/value';
import { Localization } from '@app/constants/localization';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';

/**
 * How each tab's page is drawn, given by the screen: the tabs are held by its presenter, which
 * loads no views.
 */
export interface StatisticsTabPages {
  profit(products: readonly InvestmentProduct[]): ReactNode;
  productProfit(): ReactNode;
  tokenBalance(): ReactNode;
  productBalance(products: readonly InvestmentProduct[]): ReactNode;
}

/**
 * One tab of the statistics screen: its label and its page. Two tabs of the same class are equal
 * whatever they carry, so a tab list that gains its products keeps its selection.
 */
export abstract class StatisticsTab {
  /** Read at each use, so that a new language shows at the next build. */
  abstract get title(): string;

  abstract buildPage(pages: StatisticsTabPages): ReactNode;

  equals(other: unknown): boolean {
    return other instanceof StatisticsTab && other.constructor === this.constructor;
  }

  hashCode(): number {
    return identityHash(this.constructor);
  }
}

/** The total income over time. */
export class ProfitStatisticsTab extends StatisticsTab {
  constructor(readonly products: readonly InvestmentProduct[]) {
    super();
  }

  get title(): string {
    return Localization.current.strings.totalIncome;
  }

  buildPage(pages: StatisticsTabPages): ReactNode {
    return pages.profit(this.products);
  }
}

/** The profit split by product. */
export class ProductProfitStatisticsTab extends StatisticsTab {
  get title(): string {
    return Localization.current.strings.profitByProducts;
  }

  buildPage(pages: StatisticsTabPages): ReactNode {
    return pages.productProfit();
  }
}

/** The wallet's token balances. */
export class TokenBalanceStatisticsTab extends StatisticsTab {
  get title(): string {
    return Localization.current.strings.tokenBalance;
  }

  buildPage(pages: StatisticsTabPages): ReactNode {
    return pages.tokenBalance();
  }
}

/** The balances placed in each product. */
export class ProductBalanceStatisticsTab extends StatisticsTab {
  constructor(readonly products: readonly InvestmentProduct[]) {
    super();
  }

  get title(): string {
    return Localization.current.strings.productBalance;
  }

  buildPage(pages: StatisticsTabPages): ReactNode {
    return pages.productBalance(this.products);
  }
}

/** The four tabs in the screen's order, the two that need them carrying `products`. */
export function statisticsTabsOf(products: readonly InvestmentProduct[]): readonly StatisticsTab[] {
  return Object.freeze([
    new ProfitStatisticsTab(products),
    new ProductProfitStatisticsTab(),
    new TokenBalanceStatisticsTab(),
    new ProductBalanceStatisticsTab(products),
  ]);
}
