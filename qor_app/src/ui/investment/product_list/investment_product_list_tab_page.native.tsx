// The phone's bundle has no chunks: the investments tab draws the page as it is.
export { InvestmentProductListPage as InvestmentProductListTabPage } from './investment_product_list_page';
