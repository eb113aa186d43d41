// What the full-screen chart's test page offers its browser test.

/** The data service the page's candles are asked of. */
export const FULLSCREEN_CANDLES_API = 'https://data-service.fullscreen.test/';

/** The pair the chart shows. */
export const FULLSCREEN_PAIR = Object.freeze({ amountAssetId: 'FULL-AMOUNT-ID', priceAssetId: 'FULL-PRICE-ID' });

/** The first page's button that opens the full-screen chart. */
export const OPEN_FULLSCREEN = 'Open the full-screen chart';
