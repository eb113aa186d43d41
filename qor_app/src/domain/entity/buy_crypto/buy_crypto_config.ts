import { field, list, map, safeInt, valueClass } from '@app/foundation/fields';
import type { BuyCryptoPaymentMethod } from './buy_crypto_payment_method';
import type { EnvironmentRateAndFlat } from './environment_rate_and_flat';
import { nestedMap } from './nested_map';
import type { PaymentProvider } from './payment_provider';

/** The buy-crypto section of the remote configuration. */
export class BuyCryptoConfig extends valueClass({
  /** Every configured provider payment method. */
  paymentMethods: field(list<BuyCryptoPaymentMethod>()),
  /** The providers offered; methods of other providers are not offered. */
  availableProviders: field(list<PaymentProvider>()),
  /** Names of the provider crypto assets that may be bought. */
  availableCryptoCurrency: field(list<string>()),
  /** Icon address per fiat provider asset id. */
  fiatAssetIcons: field(map<string, string>),
  /**
   * Per token id on the app's network, then per fiat provider asset id: the factor by which a
   * minimum purchase derived from the gateway binding is multiplied before its flat fee is added.
   */
  minAmountRates: field(nestedMap<EnvironmentRateAndFlat>),
  /** The id of the card payment method. */
  cardPaymentMethodId: field(safeInt),
  /** The id of the provider method the card method stands on. */
  cardParentPaymentMethodId: field(safeInt),
}) {}
