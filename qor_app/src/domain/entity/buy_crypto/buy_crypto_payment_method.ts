import { realToDecimal } from '@app/foundation/decimal';
import type { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Decimal } from '@app/foundation/decimal';
import { field, map, nonNegativeInt, optional, safeInt, valueClass, withDefault } from '@app/foundation/fields';
import { BuyCryptoLink } from './buy_crypto_link';
import type { BuyCryptoOrder } from './buy_crypto_order';
import { DepositLimits } from './deposit_limits';
import type { EnvironmentLimit } from './environment_limit';
import type { EnvironmentRate } from './environment_rate';
import type { EnvironmentRateAndFlat } from './environment_rate_and_flat';
import { nestedMap } from './nested_map';
import type { PaymentMethod } from './payment_method';
import type { PaymentProvider } from './payment_provider';

/** One payment method of one provider, as the buy-crypto configuration lists it. */
export class BuyCryptoPaymentMethod
  extends valueClass({
    /** The method's id at the provider; AdvCash receives it as the payment system. */
    id: field(safeInt),
    /** The payment service's name; the title of its payment page. */
    serviceName: field<string>(),
    usdId: field<string>(),
    provider: field<PaymentProvider>(),
    minAmountRate: field<EnvironmentRateAndFlat>(),
    displayName: field<LocalizedString>(),
    /** Per token id on the app's network, then per fiat provider asset id: the tax rate. */
    taxRates: field(nestedMap<EnvironmentRate>),
    /** Provider asset id → the gateway's id of the same asset. */
    replacements: withDefault<ReadonlyMap<string, string>>(new Map(), map),
    /** Per crypto provider asset id in lower case: the purchase limits in US dollars. */
    limits: optional(map<string, EnvironmentLimit>),
    /** The start of the payment page's address. */
    baseUrl: field<string>(),
    successUrl: field<string>(),
    failureUrl: field<string>(),
    /** The decimals a purchase amount is rounded down to before an order. */
    usdDecimals: field(nonNegativeInt),
  })
  implements PaymentMethod
{
  get title(): string {
    return this.displayName.value;
  }

  get miscName(): string {
    return this.provider.name;
  }

  /** The amount cut to `usdDecimals` decimals (12.349 at 2 gives 12.34). */
  normalizeAmount(amount: Decimal): Decimal {
    return amount.toDecimalPlaces(this.usdDecimals, Decimal.ROUND_DOWN);
  }

  /** The page at `baseUrl` followed directly by the order's query part. */
  getLink(order: BuyCryptoOrder): BuyCryptoLink {
    return new BuyCryptoLink({
      title: this.serviceName,
      url: this.baseUrl + order.queryParameters,
      successUrl: this.successUrl,
      failureUrl: this.failureUrl,
    });
  }

  /** Looked up by the id in lower case only, as the configuration keys it. */
  getUsdLimits(cryptoAssetId: string): DepositLimits | undefined {
    const limit = this.limits?.get(cryptoAssetId.toLowerCase());
    if (limit === undefined) return undefined;
    return new DepositLimits({ minAmount: realToDecimal(limit.min), maxAmount: realToDecimal(limit.max) });
  }

  /** The fiat id is looked up in lower case first, then as given. */
  getTaxRate(fiatAssetId: string, tokenId: string): number {
    const rates = this.taxRates.get(tokenId);
    if (rates === undefined) return 0;
    return (rates.get(fiatAssetId.toLowerCase()) ?? rates.get(fiatAssetId))?.rate ?? 0;
  }

  getPlatformAssetId(providerAssetId: string): string {
    return this.replacements.get(providerAssetId) ?? providerAssetId;
  }
}
