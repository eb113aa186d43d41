// What the open-orders list's test page offers its browser test. The page's account keys are on
// `window` (matcher_account_fixture.ts).

/** The matcher's base URL and socket the page talks to; the test answers both. */
export const ORDER_LIST_MATCHER_URL = 'https://matcher.order-list.test/';
export const ORDER_LIST_MATCHER_SOCKET = 'wss://matcher.order-list.test/ws/v0';
/** The phrase the page's account is imported from, on the chain "K". */
export const ORDER_LIST_SEED = 'order list seed for the cancel test of the matcher fixture';
export const ORDER_LIST_CHAIN_ID = 75;
/** The pair of the screen and of the stored open order. */
export const ORDER_LIST_PAIR = Object.freeze({ amountAssetId: 'AMTasset', priceAssetId: 'PRCasset' });
/** The id of the stored open order, in Base58. */
export const OPEN_ORDER_ID = '8uHgmQ1AWG4pU1rNcVbRkxE2yG5cJ5vvV4bLg5TCXrcD';
