import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { onDemandComponent } from '@app/ui/widgets/on_demand_component';
import type { InvestmentProductListPageProps } from './investment_product_list_page';

// The catalogue with its header, cards and presenter is the investments tab's own chunk, loaded
// when the tab is first drawn rather than with the home page.

/** The investments tab's page, loaded when first drawn. */
export const InvestmentProductListTabPage = onDemandComponent<InvestmentProductListPageProps>(
  async () => (await import('./investment_product_list_page')).InvestmentProductListPage,
  CentredSpinner,
);
