// What the price-alert list's test page offers its browser test.

/** The internal API the page's notification service is reached at. */
export const ALERT_LIST_API = 'https://internal-api.alert-list.test/';

/** The signed-in user whose preferences hold the push settings. */
export const ALERT_LIST_USER_ID = '3PAlertListTestAccountAddress';

/** The two assets the service's alerts are about: tickers "AMT" and "PRC", the price asset with 2 decimals. */
export const ALERT_LIST_ASSETS = Object.freeze({ amountAssetId: 'AMOUNT-ASSET-ID', priceAssetId: 'PRICE-ASSET-ID' });
