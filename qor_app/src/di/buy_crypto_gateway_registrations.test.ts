import { DefaultBuyCryptoRepository } from '@app/data/repository/default_buy_crypto_repository';
import { GatewayTransfersRepositoryImpl } from '@app/data/repository/gateway_transfers_repository_impl';
import { BuyCryptoRepositoryToken } from '@app/domain/repository/buy_crypto_repository';
import { GatewayTransfersRepositoryToken } from '@app/domain/repository/gateway_transfers_repository';
import { BuyCryptoUseCaseTokens as B } from '@app/domain/use_case/buy_crypto/buy_crypto_use_case_tokens';
import * as BuyCrypto from '@app/domain/use_case/buy_crypto/buy_crypto_use_cases';
import { GatewayUseCaseTokens as G } from '@app/domain/use_case/gateway/gateway_use_case_tokens';
import * as Gateway from '@app/domain/use_case/gateway/gateway_use_cases';
import { ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { inMemoryPlatform } from './test_support';

/** What the locator holds for one key: its name, kind, whether of the class and whether the same twice. */
const row =
  <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  (l: ServiceLocator) => [t.name, l.kindOf(t), l.get(t) instanceof type, l.get(t) === l.get(t)];

const rows = [
  row(BuyCryptoRepositoryToken, DefaultBuyCryptoRepository),
  row(GatewayTransfersRepositoryToken, GatewayTransfersRepositoryImpl),
  row(G.getAssetBindings, Gateway.GetAssetBindingsUseCase),
  row(G.getGatewayPlatforms, Gateway.GetGatewayPlatformsUseCase),
  row(G.getTransferBinding, Gateway.GetTransferBindingUseCase),
  row(G.getGatewayTransfers, Gateway.GetGatewayTransfersUseCase),
  row(G.getGatewayTransfersByIds, Gateway.GetGatewayTransfersByIdsUseCase),
  row(B.getBuyCryptoData, BuyCrypto.GetBuyCryptoDataUseCase),
  row(B.getPaymentMethods, BuyCrypto.GetPaymentMethodsUseCase),
  row(B.filterFiatAssets, BuyCrypto.FilterFiatBuyCryptoAssetsUseCase),
  row(B.filterCryptoAssets, BuyCrypto.FilterCryptoBuyCryptoAssetsUseCase),
  row(B.getExchangeData, BuyCrypto.GetExchangeDataUseCase),
  row(B.getDepositLimits, BuyCrypto.GetDepositLimitsUseCase),
  row(B.registerOrder, BuyCrypto.RegisterOrderUseCase),
];

test('the gateway and card purchase repositories and use cases are lazy singletons of their classes', async () => {
  const l = await initialiseLocator(new ServiceLocator(), appRegistrations, { platform: inMemoryPlatform() });
  expect(rows.map((r) => r(l))).toEqual(rows.map((r) => [r(l)[0], 'lazySingleton', true, true]));
});
