// The history's code in the browser: one chunk holds the home page and the list its filters draw.
// Loading them from two modules would make two chunks sharing the list, and the shared part would
// move into the common chunk that loads at start.
export { TransactionHomePage } from './transaction_home_page';
export { TransactionListPage } from '@app/ui/transactions/list/transaction_list_page';
