import type { RouteValue } from '@arch/app_router';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { InvestmentDetailsProxyPageRoute, InvestmentListPageRoute } from '@app/ui/navigation/routes';
import type { BalancedInvestmentProduct } from '@app/ui/investment/balanced_investment_product';

/**
 * Where a product's card leads: a product of several items opens its list; any other its details,
 * with its item if it has one.
 */
export function productCardRoute(entry: BalancedInvestmentProduct, mode: PageShowMode): RouteValue {
  const { product, items } = entry;
  if (items.length > 1) return new InvestmentListPageRoute({ mode, product });
  const [item] = items;
  return new InvestmentDetailsProxyPageRoute(item === undefined ? { mode, product } : { mode, product, item });
}
