/*
 * Provides test data for the buy-crypto use cases: small builders for assets and configurations,
 * and an in-memory repository. The fake answers from fields that a test fills before running a use
 * case, and it logs calls as plain strings, so arguments and order can be checked together. The
 * default configuration yields no payment methods, so a test has to patch in both methods and
 * providers to get beyond the empty result.
 */
import { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import { BuyCryptoOrder } from '@app/domain/entity/buy_crypto/buy_crypto_order';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import type { ExchangeRateParams } from '@app/domain/entity/buy_crypto/exchange_rate_params';
import type { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import type { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import type { AssetBinding } from '@app/domain/entity/gateway/asset_binding';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import type { TransferBindingParams } from '@app/domain/entity/gateway/transfer_binding_params';
import type { BuyCryptoRepository } from '@app/domain/repository/buy_crypto_repository';
import { toPlainString } from '@app/foundation/decimal';

/**
 * Derived from the constructor, so the patch type follows any change to the configuration's
 * parameters.
 */
type BuyCryptoConfigParams = ConstructorParameters<typeof BuyCryptoConfig>[0];

/** A provider asset whose name is its id unless given. */
export const providerAsset = (provider: PaymentProvider, id: string, type: BindingAssetType, name = id) =>
  new BindingAsset({ id, name, decimals: type === BindingAssetType.fiat ? 2 : 6, type, provider });

/** A document with no methods, providers or allowed assets unless asked; the card method 100 stands on 7. */
export function testBuyCryptoConfig(patch: Partial<BuyCryptoConfigParams> = {}): BuyCryptoConfig {
  // The patch is spread last and therefore wins over the defaults. A key given explicitly as
  // undefined overrides its default too.
  return new BuyCryptoConfig({
    paymentMethods: [],
    availableProviders: [],
    availableCryptoCurrency: [],
    fiatAssetIcons: new Map(),
    minAmountRates: new Map(),
    cardPaymentMethodId: 100,
    cardParentPaymentMethodId: 7,
    ...patch,
  });
}

/**
 * A repository that writes every call into `calls` in order. A quote gives the sender amount
 * times `rateOf` the pair (1 unless set) as the recipient amount.
 */
export class FakeBuyCryptoRepository implements BuyCryptoRepository {
  /**
   * Checks on this log depend on the exact wording of the entries, so changing a template below
   * changes what they must expect.
   */
  readonly calls: string[] = [];
  bindings: readonly AssetBinding[] = [testBinding()];
  assets = new Map<PaymentProvider, readonly BindingAsset[]>();
  /**
   * Keys have the form sender>recipient and count in one direction only: a rate set for USD>EUR
   * leaves EUR>USD at 1.
   */
  readonly rates = new Map<string, number>();
  transferBinding = new TransferBinding({ assetBinding: testBinding(), addresses: ['3Pgateway'] });
  queryParameters = '?order=1';

  /**
   * The direction is only logged; the same bindings are returned whatever its value.
   */
  getBindings(accessToken: string, direction: number): Promise<readonly AssetBinding[]> {
    this.calls.push(`bindings ${direction} ${accessToken}`);
    return Promise.resolve(this.bindings);
  }

  /**
   * The map is keyed by the provider object itself, and a provider without an entry has an empty
   * list.
   */
  getAssets(provider: PaymentProvider, accessToken: string): Promise<readonly BindingAsset[]> {
    this.calls.push(`assets ${provider.name} ${accessToken}`);
    return Promise.resolve(this.assets.get(provider) ?? []);
  }

  /**
   * With 0.9 set for USD>EUR, a quote of 20 gives 18 as the recipient amount. The product is
   * computed with plain numbers, so fractional rates can carry floating-point error.
   */
  getExchangeRate(params: ExchangeRateParams): Promise<ExchangeRate> {
    const { senderAssetId, recipientAssetId, senderAssetAmount } = params;
    this.calls.push(`rate ${senderAssetId}>${recipientAssetId} ${toPlainString(senderAssetAmount)}`);
    const rate = this.rates.get(`${senderAssetId}>${recipientAssetId}`) ?? 1;
    return Promise.resolve(new ExchangeRate({ rate, recipientAssetAmount: senderAssetAmount.toNumber() * rate }));
  }

  /**
   * The same binding is returned for any asset and address, so only the log shows what was asked
   * for.
   */
  getTransferBinding(params: TransferBindingParams): Promise<TransferBinding> {
    this.calls.push(`binding ${params.senderAssetId} ${params.recipientAddress} ${params.bearer}`);
    return Promise.resolve(this.transferBinding);
  }

  /**
   * The recipient is logged in quotation marks so that an empty id stays visible: an order for USD
   * placed through RegisterOrderUseCase shows up as "". The logged amount is the one already
   * normalized by the payment method.
   */
  registerOrder(params: RegisterOrderParams): Promise<BuyCryptoOrder> {
    const { amount, senderAssetId, recipientAssetId, address } = params;
    this.calls.push(`order ${toPlainString(amount)} ${senderAssetId}>"${recipientAssetId}" ${address}`);
    return Promise.resolve(
      new BuyCryptoOrder({
        orderId: 'o-1',
        queryParameters: this.queryParameters,
        sciName: '',
        accountEmail: '',
        signature: '',
      }),
    );
  }
}
