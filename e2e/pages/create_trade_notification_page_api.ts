// What the price-alert sheet's test page offers its browser test.

/** The internal API the page's notification service is reached at. */
export const ALERTS_API = 'https://internal-api.alerts.test/';

/** The signed-in user whose preferences hold the push id. */
export const ALERTS_USER_ID = '3PAlertsTestAccountAddress';

/** The pair the sheet is opened for, last traded at 1.5, its price asset with 2 decimals. */
export const ALERTS_PAIR = Object.freeze({ amountAssetId: 'AMOUNT-ASSET-ID', priceAssetId: 'PRICE-ASSET-ID' });
