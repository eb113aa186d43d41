import { onDemandComponent } from '@app/ui/widgets/on_demand_component';
import type { TransactionListPageProps } from './transaction_list_page';

// The filter tabs travel in the history's route arguments, which start-up already holds; the list
// with its cards and icons loads with the history's chunk rather than with the main bundle.

/** The history list, loaded when a filter first draws it. */
export const FilterListPage = onDemandComponent<TransactionListPageProps>(
  async () => (await import('@app/ui/transactions/home/transaction_home_page')).TransactionListPage,
);
