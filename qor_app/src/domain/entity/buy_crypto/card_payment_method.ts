import { Localization } from '@app/constants/localization';
import type { Decimal } from '@app/foundation/decimal';
import { field, safeInt, valueClass } from '@app/foundation/fields';
import { FormatString } from '@app/utils/format_string';
import type { BuyCryptoLink } from './buy_crypto_link';
import type { BuyCryptoOrder } from './buy_crypto_order';
import type { BuyCryptoPaymentMethod } from './buy_crypto_payment_method';
import type { DepositLimits } from './deposit_limits';
import type { EnvironmentRateAndFlat } from './environment_rate_and_flat';
import type { PaymentMethod } from './payment_method';
import type { PaymentProvider } from './payment_provider';

/**
 * The card as a payment method of its own, standing on one provider method: it answers everything
 * through that parent except its id, title and analytics name. Two card methods are equal when
 * their parents are.
 */
export class CardPaymentMethod
  extends valueClass({
    /** The configuration's `cardPaymentMethodId`. */
    id: field(safeInt),
    /** The method whose id is the configuration's `cardParentPaymentMethodId`. */
    parent: field<BuyCryptoPaymentMethod>(),
  })
  implements PaymentMethod
{
  protected static readonly excludedFields: readonly string[] = ['id'];

  get provider(): PaymentProvider {
    return this.parent.provider;
  }

  get usdId(): string {
    return this.parent.usdId;
  }

  get minAmountRate(): EnvironmentRateAndFlat {
    return this.parent.minAmountRate;
  }

  /** The text "card_via" with the parent's provider name, in the current language. */
  get title(): string {
    return FormatString.format(Localization.current.strings.cardVia, this.parent.provider.name);
  }

  /** The parent's name followed directly by "Card", such as "AdvCashCard". */
  get miscName(): string {
    return `${this.parent.miscName}Card`;
  }

  normalizeAmount(amount: Decimal): Decimal {
    return this.parent.normalizeAmount(amount);
  }

  getLink(order: BuyCryptoOrder): BuyCryptoLink {
    return this.parent.getLink(order);
  }

  getUsdLimits(cryptoAssetId: string): DepositLimits | undefined {
    return this.parent.getUsdLimits(cryptoAssetId);
  }

  getTaxRate(fiatAssetId: string, tokenId: string): number {
    return this.parent.getTaxRate(fiatAssetId, tokenId);
  }

  getPlatformAssetId(providerAssetId: string): string {
    return this.parent.getPlatformAssetId(providerAssetId);
  }
}
