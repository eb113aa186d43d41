// What the pair details' test page offers its browser test.

declare global {
  interface Window {
    /** What the pair details handed back when they closed; absent while they are open or unopened. */
    tradeDetailsResult?: string;
  }
}

/** The data service the chart's candles are asked of. */
export const TRADE_DETAILS_CANDLES_API = 'https://data-service.trade-details.test/';

/** The pair the details show. */
export const TRADE_DETAILS_PAIR = Object.freeze({
  amountAssetId: 'DETAILS-AMOUNT-ID',
  priceAssetId: 'DETAILS-PRICE-ID',
});
