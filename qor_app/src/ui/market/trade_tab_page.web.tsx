import { CentredSpinner } from '@app/ui/widgets/centred_spinner';
import { onDemandComponent } from '@app/ui/widgets/on_demand_component';
import type { TradePageProps } from './trade_page';

// Order entry with its tabs, lists and book is the trade tab's own chunk, loaded when the tab is
// first drawn rather than with the home page.

/** The trading screen of the home bar's trade tab, loaded when first drawn. */
export const TradeTabPage = onDemandComponent<TradePageProps>(
  async () => (await import('./trade_page')).TradePage,
  CentredSpinner,
);
