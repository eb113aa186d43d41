/*
 * Supplies a payment method with a value for every required field, so a test spells out only the
 * fields it is about.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { BuyCryptoPaymentMethod } from './buy_crypto_payment_method';
import { EnvironmentRateAndFlat } from './environment_rate_and_flat';
import { PaymentProvider } from './payment_provider';

/**
 * Derived from the constructor, so the accepted patch follows the fields of the class.
 */
type BuyCryptoPaymentMethodParams = ConstructorParameters<typeof BuyCryptoPaymentMethod>[0];

/** A Mercuryo method "Visa" (id 7) that rounds to 2 decimals, with no tax rates, replacements or limits unless asked. */
export function testPaymentMethod(patch: Partial<BuyCryptoPaymentMethodParams> = {}): BuyCryptoPaymentMethod {
  // The patch is spread last and therefore wins over the defaults; a key given as undefined also
  // replaces its default.
  return new BuyCryptoPaymentMethod({
    id: 7,
    serviceName: 'Visa',
    usdId: 'USD',
    provider: PaymentProvider.Mercuryo,
    minAmountRate: new EnvironmentRateAndFlat({ rate: 1.5, flat: 10 }),
    displayName: new LocalizedString({ en: 'Bank card', de: 'Bankkarte' }),
    taxRates: new Map(),
    baseUrl: 'https://pay.example/checkout',
    successUrl: 'https://pay.example/done',
    failureUrl: 'https://pay.example/failed',
    usdDecimals: 2,
    ...patch,
  });
}
