import type { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import type { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import type { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import type { Environment } from '@app/domain/entity/config/environment';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { field, finiteDecimal, list, valueClass } from '@app/foundation/fields';

// Each holds the user services' access token, which no text or JSON form may show.

/** What the asset filters of the buy page choose from. */
export class FilterBuyCryptoAssetsParams extends valueClass({
  /** The access token of the exchange's APIs. */
  bearer: field<string>(),
  /** Gives the icons of the bought assets their host. */
  environment: field<Environment>(),
  config: field<BuyCryptoConfig>(),
  /** Every provider's assets, provider after provider. */
  assets: field(list<BindingAsset>()),
  paymentMethods: field(list<PaymentMethod>()),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}

/** The quote of an entered amount. */
export class GetExchangeDataParams extends valueClass({
  /** The access token of the exchange's APIs. */
  bearer: field<string>(),
  fiatAsset: field<BuyCryptoAsset>(),
  cryptoAsset: field<BuyCryptoAsset>(),
  /** In the fiat asset. */
  amount: field(finiteDecimal),
  paymentMethod: field<PaymentMethod>(),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}

/** The purchase limits of one asset pair and method, in the fiat asset. */
export class GetDepositLimitsParams extends valueClass({
  /** The access token of the exchange's APIs. */
  bearer: field<string>(),
  /** The method's provider's id of the fiat asset. */
  fiatAssetId: field<string>(),
  /** The method's provider's id of the bought asset. */
  cryptoAssetId: field<string>(),
  /** The deposit binding of the bought asset; its limits apply where the method sets none. */
  transferBinding: field<TransferBinding>(),
  paymentMethod: field<PaymentMethod>(),
  config: field<BuyCryptoConfig>(),
}) {
  static readonly redactedFields: readonly string[] = ['bearer'];
}
