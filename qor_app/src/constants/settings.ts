// Built-in values that a release may need to change without touching the code that reads them.

/**
 * The key pair and address of the read-only demo account (chain byte "K"). The public key and the
 * address are those of the private key. Nothing signs with it: every send and order path rejects
 * the demo account first.
 */
export const DEMO_ACCOUNT_KEYS = Object.freeze({
  address: '3JKHmYMjDeTjgDCwzrM6zJQ7ZqZpS8XVf1R',
  publicKey: 'CEJ3xno4zb7sSHWj6euAZfbWoL4xFuQ7Jt4AxHZvXgr5',
  privateKey: 'EVpUQACod21vKuTF3GoDcBTJtLdaHvmbkSySnPSKqTj5',
});

/**
 * The password under which the sign-in data storage seals its secure-store entries (the current
 * account id and each account's encrypted password). It is the same in every installation, and
 * entries written under one value read as absent under another, so changing it signs every user out.
 */
export const LOGIN_DATA_STORE_PASSWORD = 'wDzXEVCM5Anw2a1i';

/**
 * The maker's other apps whose presence on the phone the app probes: the package identifier and
 * the URL scheme that the installed-app check takes. Values of the deployment; only `exchange` is
 * probed.
 */
export const ZY_APP_REQUEST_APPS = Object.freeze({
  legacy: Object.freeze({ packageId: 'com.zy.legacy', urlScheme: 'zylegacy' }),
  exchange: Object.freeze({ packageId: 'com.zy.exchange', urlScheme: 'zyexchange' }),
});

/**
 * The password under which the passcode storage seals each account's stored passcode (biometric
 * unlock). The same in every installation and unlike the sign-in store password; a passcode sealed
 * under one value does not open under another, so changing it breaks biometric unlock for everyone.
 */
export const PASSCODE_STORE_PASSWORD = 'p@4Kx!9vR#2mQz7&Lw5$T';

/**
 * Hosts of the main WebSocket of the main network and of the test network (values of the
 * deployment). Every remote configuration document, the environment document included, arrives over it.
 */
export const MAINNET_WEB_SOCKET_HOST = 'api.kelto.io';
export const TESTNET_WEB_SOCKET_HOST = 'api-testnet.kelto.io';

/**
 * The exchange's mobile site (a value of the deployment). Requests name it as their referer, with
 * the path "/ios" or "/android" of the platform they come from.
 */
export const EXCHANGE_MOBILE_SITE_URL = 'https://m.kelto.io';

/**
 * The app's client id at the exchange's authorisation service, sent with every access-token
 * request. It names a public client (a value of the deployment), not a secret: no client secret exists.
 */
export const KELTO_EXCHANGE_CLIENT_ID = 'qor-mobile';

/**
 * The identity provider's user pools of e-mail accounts (values of the deployment): the pool id
 * (region, "_", pool name) and the app client id of each. The main networks and TestnetDev use
 * the production pool, Testnet the test pool.
 */
export const COGNITO_USER_POOLS = Object.freeze({
  production: Object.freeze({ userPoolId: 'eu-central-1_QorProd01', clientId: '5q0rpr0d7c1i3n7x8m2k4v6b9a' }),
  test: Object.freeze({ userPoolId: 'eu-central-1_QorTest01', clientId: '7q0r7e57c1i3n7x8m2k4v6b9a1' }),
});

/**
 * The attribution service's settings: the developer key (22 letters and digits) and the app's App
 * Store id. Placeholders until a release supplies the deployment's values; the key's format is
 * checked when the attribution starts, so a placeholder cannot reach the service.
 */
export const ATTRIBUTION_SETTINGS = Object.freeze({
  devKey: '',
  appStoreId: '',
});

/**
 * The event tracker's collector (a secure web address; events are posted to it) and the vendor
 * part of its schemas: the maker's reversed domain and a short suffix.
 */
export const EVENT_TRACKER_SETTINGS = Object.freeze({
  collectorEndpoint: 'https://collector.kelto.io',
  schemaVendor: 'io.kelto.qor',
});

/**
 * The issuer written into the two-factor key's QR code: the product's web domain, which
 * authenticator apps show as the name of the account's provider (a value of the deployment).
 */
export const MFA_ISSUER = 'kelto.io';

/** The store pages of the authenticator app that the two-factor set-up suggests, per store. */
export const AUTHENTICATOR_APP_STORE_URLS = Object.freeze({
  appStore: 'https://apps.apple.com/app/google-authenticator/id388497605',
  googlePlay: 'https://play.google.com/store/apps/details?id=com.google.android.apps.authenticator2',
});

/**
 * The exchange service's support page named in the card-purchase notice; a tap on a link to exactly
 * this address opens the support chat, and no other link there acts.
 */
export const BUY_CRYPTO_SUPPORT_URL = 'https://support.zy.exchange/buy-crypto';

/** The maker's web site (a value of the deployment, a placeholder until it is given); the staking FAQ lives under it. */
export const MAKER_SITE_URL = 'https://example.com';

/**
 * The root address of the support site (a secure web address ending in "/"). A help link to exactly
 * this address opens the support chat instead of the browser.
 */
export const SUPPORT_SITE_ROOT_URL = 'https://support.zy.exchange/';
