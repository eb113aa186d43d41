// What the trade tab's test page offers its browser tests. The page's account keys are on
// `window` (matcher_account_fixture.ts).

/** The matcher's base URL and socket the page talks to; the test answers both. */
export const TRADE_MATCHER_URL = 'https://matcher.trade-page.test/';
export const TRADE_MATCHER_SOCKET = 'wss://matcher.trade-page.test/ws/v0';
/** The phrase the page's account is imported from, on the chain "K". */
export const TRADE_SEED = 'trade page seed for the order road of the matcher fixture';
export const TRADE_CHAIN_ID = 75;
/** The pair the tab opens, its amount asset of 8 places and its price asset of 6, as the matcher names it. */
export const TRADE_PAIR = 'AMT-PRC';
/** The data service the pair details' chart asks for its candles; the test answers it. */
export const TRADE_CANDLES_API = 'https://data-service.trade-page.test/';
/** The pair's book as the matcher's socket sends it, with a tick of 0.01: asks from 1.01, bids from 0.99. */
export const TRADE_BOOK = Object.freeze({
  T: 'ob',
  U: 0,
  S: TRADE_PAIR,
  a: [
    ['1.01', '1'],
    ['1.02', '2'],
  ],
  b: [
    ['0.99', '1'],
    ['0.98', '2'],
  ],
  s: { m: { t: '0.01' } },
});
