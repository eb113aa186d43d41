/*
 * Checks that the repositories and use cases of the gateway and of card purchases are registered
 * under the right keys. Each row is a function that inspects a locator and returns a small result
 * tuple; the single test runs them against one built locator and compares the whole table at once.
 */
import { DefaultBuyCryptoRepository } from '@app/data/repository/default_buy_crypto_repository';
import { GatewayTransfersRepositoryImpl } from '@app/data/repository/gateway_transfers_repository_impl';
import { BuyCryptoRepositoryToken } from '@app/domain/repository/buy_crypto_repository_token';
import { GatewayTransfersRepositoryToken } from '@app/domain/repository/gateway_transfers_repository';
import { BuyCryptoUseCaseTokens as B } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import * as BuyCrypto from '@app/domain/use_case/buy_crypto/buy_crypto_use_cases';
import { GatewayUseCaseTokens as G } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import * as Gateway from '@app/domain/use_case/gateway/gateway_use_cases';
import { appRegistrations } from './app_registrations';
import { heldFor, builtLocator } from './test_support';

/**
 * Nothing is resolved here: heldFor only remembers the key and class, and the check happens when
 * the row is called with a locator.
 */
const rows = [
  heldFor(BuyCryptoRepositoryToken, DefaultBuyCryptoRepository),
  heldFor(GatewayTransfersRepositoryToken, GatewayTransfersRepositoryImpl),
  heldFor(G.getAssetBindings, Gateway.GetAssetBindingsUseCase),
  heldFor(G.getGatewayPlatforms, Gateway.GetGatewayPlatformsUseCase),
  heldFor(G.getTransferBinding, Gateway.GetTransferBindingUseCase),
  heldFor(G.getGatewayTransfers, Gateway.GetGatewayTransfersUseCase),
  heldFor(G.getGatewayTransfersByIds, Gateway.GetGatewayTransfersByIdsUseCase),
  heldFor(B.getBuyCryptoData, BuyCrypto.GetBuyCryptoDataUseCase),
  heldFor(B.getPaymentMethods, BuyCrypto.GetPaymentMethodsUseCase),
  heldFor(B.filterFiatAssets, BuyCrypto.FilterFiatBuyCryptoAssetsUseCase),
  heldFor(B.filterCryptoAssets, BuyCrypto.FilterCryptoBuyCryptoAssetsUseCase),
  heldFor(B.getExchangeData, BuyCrypto.GetExchangeDataUseCase),
  heldFor(B.getDepositLimits, BuyCrypto.GetDepositLimitsUseCase),
  heldFor(B.registerOrder, BuyCrypto.RegisterOrderUseCase),
];

test('the gateway and card purchase repositories and use cases are lazy singletons of their classes', async () => {
  const l = await builtLocator(appRegistrations);
  // The expected label is taken from the row's own result, so it matches itself and merely names
  // the row in a failure diff. The checks are the other three slots: the kind and two flags that
  // must be true.
  expect(rows.map((r) => r(l))).toEqual(rows.map((r) => [r(l)[0], 'lazySingleton', true, true]));
});
