// The phone's bundle has no chunks: the filters draw the list as it is.
export { TransactionListPage as FilterListPage } from './transaction_list_page';
