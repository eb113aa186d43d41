import type { Decimal } from '@app/foundation/decimal';
import type { BuyCryptoLink } from './buy_crypto_link';
import type { BuyCryptoOrder } from './buy_crypto_order';
import type { DepositLimits } from './deposit_limits';
import type { EnvironmentRateAndFlat } from './environment_rate_and_flat';
import type { PaymentProvider } from './payment_provider';

/** A way to pay on the buy page: a provider's payment method, or the card on top of one. */
export interface PaymentMethod {
  /** The method's id at the provider. */
  readonly id: number;
  readonly provider: PaymentProvider;
  /** The provider's id of US dollars. */
  readonly usdId: string;
  /** The factor of the minimum purchase where the configuration has none for the token and fiat asset. */
  readonly minAmountRate: EnvironmentRateAndFlat;
  /** The name shown for the method, in the current language. */
  readonly title: string;
  /** The platform name of the buy page's analytics events. */
  readonly miscName: string;
  /** `amount` rounded down to the decimals the provider takes. */
  normalizeAmount(amount: Decimal): Decimal;
  /** The payment page of a registered order. */
  getLink(order: BuyCryptoOrder): BuyCryptoLink;
  /** The US-dollar limits of a crypto provider asset; absent when the method sets none. */
  getUsdLimits(cryptoAssetId: string): DepositLimits | undefined;
  /** The share taken as tax when `tokenId` is bought with the fiat provider asset; 0 when none is set. */
  getTaxRate(fiatAssetId: string, tokenId: string): number;
  /** The gateway's id of a provider asset. */
  getPlatformAssetId(providerAssetId: string): string;
}
