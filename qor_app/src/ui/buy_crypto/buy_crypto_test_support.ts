import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { DepositLimits } from '@app/domain/entity/buy_crypto/deposit_limits';
import { ExchangeData } from '@app/domain/entity/buy_crypto/exchange_data';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { testPaymentMethod } from '@app/domain/entity/buy_crypto/test_support';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { providerAsset } from '@app/domain/use_case/buy_crypto/test_support';
import { Decimal } from '@app/foundation/decimal';

const { AdvCash, Mercuryo } = PaymentProvider;
const { crypto, fiat } = BindingAssetType;

/** An offered asset with the ticker `name`, listed by each provider given under its own id. */
export function buyAsset(name: string, type: BindingAssetType, providers: readonly PaymentProvider[], id = name) {
  return new BuyCryptoAsset({
    providerAssets: new Map(providers.map((provider) => [provider, providerAsset(provider, id, type, name)])),
    ...(type === crypto && { assetId: `${name.toLowerCase()}-id` }),
    name,
  });
}

// Fiat assets have 2 decimals at their providers, crypto assets 6.
export const usd = buyAsset('USD', fiat, [AdvCash, Mercuryo]);
export const eur = buyAsset('EUR', fiat, [AdvCash, Mercuryo]);
export const qevo = buyAsset('QEVO', crypto, [AdvCash, Mercuryo], 'QEVO-AC');
export const usdt = buyAsset('USDT', crypto, [AdvCash, Mercuryo]);
/** Mercuryo alone sells it. */
export const btc = buyAsset('BTC', crypto, [Mercuryo]);
export const advCashMethod = testPaymentMethod({ id: 3, provider: AdvCash, serviceName: 'AdvCash Pay' });
export const mercuryoMethod = testPaymentMethod({ id: 7, provider: Mercuryo, serviceName: 'Mercuryo Pay' });

/**
 * A quote between 100 and 5000 of the fiat asset, worth 1.1 US dollars per unit, giving 25 units
 * at a rate of 0.5 with a tenth taken as tax, into the deposit address "3Pdeposit".
 */
export function testExchangeData(
  patch: { rate?: number; received?: number; taxRate?: number; addresses?: readonly string[] } = {},
) {
  return new ExchangeData({
    binding: new TransferBinding({
      assetBinding: testBinding(),
      addresses: patch.addresses ?? ['3Pdeposit', '3Pother'],
    }),
    limits: new DepositLimits({ minAmount: new Decimal('100'), maxAmount: new Decimal('5000') }),
    rate: new ExchangeRate({ rate: patch.rate ?? 0.5, recipientAssetAmount: patch.received ?? 25 }),
    usdRate: new ExchangeRate({ rate: 1.1, recipientAssetAmount: 55 }),
    taxRate: patch.taxRate ?? 0.1,
  });
}
