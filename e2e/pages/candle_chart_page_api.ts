// What the candle chart's test page offers its browser test.

/** The data service the page's candles are asked of. */
export const CANDLES_API = 'https://data-service.candles.test/';

/** The pair the chart shows. */
export const CANDLES_PAIR = Object.freeze({ amountAssetId: 'AMOUNT-ASSET-ID', priceAssetId: 'PRICE-ASSET-ID' });
