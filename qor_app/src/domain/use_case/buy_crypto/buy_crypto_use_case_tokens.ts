/*
 * Defines typed locator tokens for the use cases of buying crypto. The use cases are imported as
 * types only, so code that holds a token does not load them, and the frozen object keeps its
 * entries from being replaced.
 */
import { token } from '@app/foundation/locator';
import type * as B from './buy_crypto_use_cases';

export const BuyCryptoUseCaseTokens = Object.freeze({
  getBuyCryptoData: token<B.GetBuyCryptoDataUseCase>('GetBuyCryptoDataUseCase'),
  getPaymentMethods: token<B.GetPaymentMethodsUseCase>('GetPaymentMethodsUseCase'),
  filterFiatAssets: token<B.FilterFiatBuyCryptoAssetsUseCase>('FilterFiatBuyCryptoAssetsUseCase'),
  filterCryptoAssets: token<B.FilterCryptoBuyCryptoAssetsUseCase>('FilterCryptoBuyCryptoAssetsUseCase'),
  getExchangeData: token<B.GetExchangeDataUseCase>('GetExchangeDataUseCase'),
  getDepositLimits: token<B.GetDepositLimitsUseCase>('GetDepositLimitsUseCase'),
  registerOrder: token<B.RegisterOrderUseCase>('RegisterOrderUseCase'),
});
