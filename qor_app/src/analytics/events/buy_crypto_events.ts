/*
 * Maps the steps of a crypto purchase to named events, each with its parameters, recipients and,
 * for some, a schema version. Most constructors take one BuyCryptoAnalyticsEventData and let its
 * getParams build the list, with options for the error and close cases. SimpleAnalyticsEvent keeps
 * frozen copies, and getPayload later picks what a back end sees.
 */
import {
  type AnalyticsEvent,
  BuyCurrencyAnalyticsParam,
  FromAnalyticsParam,
  LabelAnalyticsParam,
  SimpleAnalyticsEvent,
} from '../analytics_manager';
import { AMPLITUDE_AND_SNOWPLOW, constantEvent, SCHEMA_2_0_1, SNOWPLOW_ONLY } from './catalogue_values';
import type { BuyCryptoAnalyticsEventData } from './event_data';

/** The buy-crypto page's data first arrived, with the default assets' tickers where known. */
export class BuyCryptoPageShownEvent extends SimpleAnalyticsEvent {
  /**
   * A parameter is created even for an unknown ticker; getPayload drops it because its value is
   * undefined. With just fiatTicker "EUR", the payload holds from and label but no buyCurrency.
   */
  constructor(fields: { readonly from: string; readonly fiatTicker?: string; readonly cryptoTicker?: string }) {
    super({
      name: 'Buy_Crypto_Modal_Show',
      params: [
        new FromAnalyticsParam(fields.from),
        new LabelAnalyticsParam(fields.fiatTicker),
        new BuyCurrencyAnalyticsParam(fields.cryptoTicker),
      ],
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** Buy was pressed. */
export class BuyCryptoConfirmEvent extends SimpleAnalyticsEvent {
  constructor(data: BuyCryptoAnalyticsEventData) {
    super({
      name: 'Buy_Crypto_Buy_Confirm_Click',
      params: data.getParams(),
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** The provider reported a successful payment. */
export class BuyCryptoSuccessEvent extends SimpleAnalyticsEvent {
  constructor(data: BuyCryptoAnalyticsEventData) {
    super({
      name: 'Buy_Crypto_Buy_Crypto_Success',
      params: data.getParams(),
      recipients: AMPLITUDE_AND_SNOWPLOW,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** The provider reported a failed payment. */
export class BuyCryptoErrorEvent extends SimpleAnalyticsEvent {
  /**
   * The error option adds an error parameter behind the usual ones, and Amplitude is not a
   * recipient, unlike for the success event.
   */
  constructor(data: BuyCryptoAnalyticsEventData) {
    super({
      name: 'Buy_Crypto_Buy_Crypto_Error',
      params: data.getParams({ error: true }),
      recipients: SNOWPLOW_ONLY,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** The provider's payment page was cancelled. */
export class BuyCryptoCancelEvent extends SimpleAnalyticsEvent {
  /**
   * Same options, recipients and schema as the failed payment, so the name alone tells the two
   * apart.
   */
  constructor(data: BuyCryptoAnalyticsEventData) {
    super({
      name: 'Buy_Crypto_Provider_Dialog_Cancel',
      params: data.getParams({ error: true }),
      recipients: SNOWPLOW_ONLY,
      schemaVersion: SCHEMA_2_0_1,
    });
  }
}

/** The page was left with back. */
export class BuyCryptoCloseEvent extends SimpleAnalyticsEvent {
  /**
   * ignorePlatform leaves the payment method out. No schemaVersion is passed, so the getter
   * returns undefined.
   */
  constructor(data: BuyCryptoAnalyticsEventData) {
    super({
      name: 'Buy_Crypto_Close_Buy_Modal',
      params: data.getParams({ ignorePlatform: true }),
      recipients: SNOWPLOW_ONLY,
    });
  }
}

/** The page's support button was pressed. */
export const BuyCryptoSupportEvent: AnalyticsEvent = constantEvent('Buy_Crypto_Support_Click', SNOWPLOW_ONLY);
