import { field, list, valueClass } from '@app/foundation/fields';
import type { BuyCryptoAsset } from './buy_crypto_asset';
import type { PaymentMethod } from './payment_method';

/**
 * What the buy page offers. No text or JSON form shows the access token, so whoever sends it
 * names the field itself.
 */
export class BuyCryptoData extends valueClass({
  /** The user's access token for the exchange's APIs, used for every provider call of the purchase. */
  token: field<string>(),
  fiatAssets: field(list<BuyCryptoAsset>()),
  cryptoAssets: field(list<BuyCryptoAsset>()),
  paymentMethods: field(list<PaymentMethod>()),
}) {
  static readonly redactedFields: readonly string[] = ['token'];

  /** Nothing to offer: no payment method, so no token and no assets. */
  static readonly empty: BuyCryptoData = new BuyCryptoData({
    token: '',
    fiatAssets: [],
    cryptoAssets: [],
    paymentMethods: [],
  });
}
