/** The pair the market history test page shows: its amount and price asset ids (also their tickers). */
export const MARKET_HISTORY_PAIR = { amount: 'AMOUNT', price: 'PRICE' } as const;

/** What the test page lends the test: a live trade at hh:mm:ss of the fixture's day, as the pair's book reports it. */
export interface MarketHistoryPageApi {
  pushLastTrade(time: string, price: number, amount: number, side: 'buy' | 'sell'): void;
}

declare global {
  interface Window {
    marketHistory?: MarketHistoryPageApi;
  }
}
