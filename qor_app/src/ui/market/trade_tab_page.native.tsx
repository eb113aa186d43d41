// The phone's bundle has no chunks: the trade tab draws the page as it is.
export { TradePage as TradeTabPage } from './trade_page';
