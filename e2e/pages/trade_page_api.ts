// What the trade tab's test page offers its browser test. The page's account keys are on
// `window` (matcher_account_fixture.ts).

/** The matcher's base URL and socket the page talks to; the test answers both. */
export const TRADE_MATCHER_URL = 'https://matcher.trade-page.test/';
export const TRADE_MATCHER_SOCKET = 'wss://matcher.trade-page.test/ws/v0';
/** The phrase the page's account is imported from, on the chain "K". */
export const TRADE_SEED = 'trade page seed for the order road of the matcher fixture';
export const TRADE_CHAIN_ID = 75;
/** The pair the tab opens, its amount asset of 8 places and its price asset of 6, as the matcher names it. */
export const TRADE_PAIR = 'AMT-PRC';
