import type { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import type { BuyCryptoOrder } from '@app/domain/entity/buy_crypto/buy_crypto_order';
import type { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import type { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import type { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import type { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import type { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';

/** The direction of the gateway's own-network bindings that card purchases use: deposits. */
export const DEPOSIT_BINDINGS_DIRECTION = 0;

/**
 * Card purchases through the payment providers that the exchange's internal API forwards to.
 * Every call authenticates with the user services' access token.
 */
export interface BuyCryptoRepository {
  /** The gateway's bindings onto the app's own network, in the service's order. */
  getBindings(accessToken: string, direction: number): Promise<readonly AssetBinding[]>;

  /** What the provider sells and takes in payment. */
  getAssets(provider: PaymentProvider, accessToken: string): Promise<readonly BindingAsset[]>;

  /** The quote of the provider of the params' payment method. */
  getExchangeRate(params: ExchangeRateParams): Promise<ExchangeRate>;

  /** The deposit binding of a purchase, created when the gateway has none yet. */
  getTransferBinding(params: TransferBindingParams): Promise<TransferBinding>;

  /** Registers the order at the provider of the params' payment method. */
  registerOrder(params: RegisterOrderParams): Promise<BuyCryptoOrder>;
}
