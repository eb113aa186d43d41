// What the pair app bar's test page offers its browser test.

declare global {
  interface Window {
    /** The pair ids the favourites table lists now. */
    favoritePairs?: () => Promise<string[]>;
  }
}

/** The pair the page shows: its amount and price asset ids. */
export const APP_BAR_PAIR = Object.freeze({ amountAssetId: 'AMOUNT-ASSET-ID', priceAssetId: 'PRICE-ASSET-ID' });
