/*
 * Checks that the rows for asset, fee and balance total use cases, and for the address mapper
 * factory, are lazy singletons of the expected classes. The first test builds them over a fake
 * rate provider, so it does not depend on the real one. The second leaves the table as it is and
 * shows that the wallet notice also resolves over the app's own provider.
 */
import {
  DelistingDialogInWalletUseCase,
  ObserveAssetDetailsUseCase,
  SaveAssetBalancesUseCase,
  UpdateAssetDetailsUseCase,
  UpdateAssetsByBalancesUseCase,
  UpdateAssetsByOrdersUseCase,
} from '@app/domain/use_case/asset_use_cases';
import { AssetUseCaseTokens } from '@app/domain/use_case/asset_use_case_tokens';
import {
  GetAvailableAccountBalanceUseCase,
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
} from '@app/domain/use_case/balance_total_use_cases';
import { BalanceTotalUseCaseTokens } from '@app/domain/use_case/balance_total_use_case_tokens';
import { GetAssetFeesUseCase } from '@app/domain/use_case/fee_use_cases';
import { GetAssetFeesUseCaseToken } from '@app/domain/use_case/fee_use_case_tokens';
import { FakeRateProvider } from '@app/domain/use_case/test_support';
import { AddressDataMapperFactory } from '@app/data/mapper/address_data_mapper_factory';
import { AddressDataMapperFactoryToken } from '@app/data/mapper/address_data_mapper_factory_token';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { GlobalStateHolderToken } from '@app/domain/state/global_state_token';
import { InvestmentsRateProvider } from '@app/ui/state/investments_rate_provider';
import { appRegistrations } from './app_registrations';
import { lazySingleton } from './registration';
import { withStandIns, keyAndClass, builtLocator } from './test_support';

/**
 * One fake serves all cases of the table below; it is created without any rates, since the cases
 * only resolve objects and never ask for a rate.
 */
const rateProvider = new FakeRateProvider({});

const build = (registrations = appRegistrations) => builtLocator(registrations);

describe('asset, fee and total rows', () => {
  test.each([
    keyAndClass(AssetUseCaseTokens.delistingDialogInWallet, DelistingDialogInWalletUseCase),
    keyAndClass(AssetUseCaseTokens.updateAssetsByOrders, UpdateAssetsByOrdersUseCase),
    keyAndClass(AssetUseCaseTokens.updateAssetsByBalances, UpdateAssetsByBalancesUseCase),
    keyAndClass(AssetUseCaseTokens.updateAssetDetails, UpdateAssetDetailsUseCase),
    keyAndClass(AssetUseCaseTokens.observeAssetDetails, ObserveAssetDetailsUseCase),
    keyAndClass(AssetUseCaseTokens.saveAssetBalances, SaveAssetBalancesUseCase),
    keyAndClass(AddressDataMapperFactoryToken, AddressDataMapperFactory),
    keyAndClass(GetAssetFeesUseCaseToken, GetAssetFeesUseCase),
    keyAndClass(BalanceTotalUseCaseTokens.getNodeBalances, GetNodeBalancesUseCase),
    keyAndClass(BalanceTotalUseCaseTokens.getTotalAccountBalance, GetTotalAccountBalanceUseCase),
    keyAndClass(BalanceTotalUseCaseTokens.getAvailableAccountBalance, GetAvailableAccountBalanceUseCase),
  ])('%s is a lazy singleton of its class', async (_, key, type) => {
    // The builder ignores the dependency it declares and returns the shared fake, so resolving a
    // use case does not construct InvestmentsRateProvider.
    const standIn = lazySingleton(RateProviderToken, [GlobalStateHolderToken], () => rateProvider);
    const l = await build(withStandIns(appRegistrations, [standIn]));
    expect(l.kindOf(key)).toBe('lazySingleton');
    expect(l.get(key)).toBeInstanceOf(type);
    // Two further gets must give one object, which a factory row would not.
    expect(l.get(key)).toBe(l.get(key));
  });

  test('the wallet notice resolves over the app’s rate provider', async () => {
    const l = await build();
    expect(l.get(RateProviderToken)).toBeInstanceOf(InvestmentsRateProvider);
    expect(l.get(AssetUseCaseTokens.delistingDialogInWallet)).toBeInstanceOf(DelistingDialogInWalletUseCase);
  });
});
