import {
  AssetUseCaseTokens,
  DelistingDialogInWalletUseCase,
  ObserveAssetDetailsUseCase,
  SaveAssetBalancesUseCase,
  UpdateAssetDetailsUseCase,
  UpdateAssetsByBalancesUseCase,
  UpdateAssetsByOrdersUseCase,
} from '@app/domain/use_case/asset_use_cases';
import {
  BalanceTotalUseCaseTokens,
  GetAvailableAccountBalanceUseCase,
  GetNodeBalancesUseCase,
  GetTotalAccountBalanceUseCase,
} from '@app/domain/use_case/balance_total_use_cases';
import { GetAssetFeesUseCase, GetAssetFeesUseCaseToken } from '@app/domain/use_case/fee_use_cases';
import { FakeRateProvider } from '@app/domain/use_case/test_support';
import { AddressDataMapperFactory, AddressDataMapperFactoryToken } from '@app/data/mapper/address_data_mapper_factory';
import { RateProviderToken } from '@app/domain/provider/rate_provider';
import { GlobalStateHolderToken } from '@app/ui/state/global_state';
import { LocatorError, ServiceLocator, type Token } from '@app/foundation/locator';
import { appRegistrations } from './app_registrations';
import { initialiseLocator } from './configure_dependencies';
import { lazySingleton } from './registration';
import { inMemoryPlatform, withStandIns } from './test_support';

const rateProvider = new FakeRateProvider({});

const build = (registrations = appRegistrations) =>
  initialiseLocator(new ServiceLocator(), registrations, { platform: inMemoryPlatform() });

/** Tokens are invariant in their type, so the table holds them erased. */
const row = <T>(t: Token<T>, type: abstract new (...args: never[]) => T) =>
  [t.name, t as Token<unknown>, type as abstract new (...args: never[]) => unknown] as const;

describe('asset, fee and total rows', () => {
  test.each([
    row(AssetUseCaseTokens.delistingDialogInWallet, DelistingDialogInWalletUseCase),
    row(AssetUseCaseTokens.updateAssetsByOrders, UpdateAssetsByOrdersUseCase),
    row(AssetUseCaseTokens.updateAssetsByBalances, UpdateAssetsByBalancesUseCase),
    row(AssetUseCaseTokens.updateAssetDetails, UpdateAssetDetailsUseCase),
    row(AssetUseCaseTokens.observeAssetDetails, ObserveAssetDetailsUseCase),
    row(AssetUseCaseTokens.saveAssetBalances, SaveAssetBalancesUseCase),
    row(AddressDataMapperFactoryToken, AddressDataMapperFactory),
    row(GetAssetFeesUseCaseToken, GetAssetFeesUseCase),
    row(BalanceTotalUseCaseTokens.getNodeBalances, GetNodeBalancesUseCase),
    row(BalanceTotalUseCaseTokens.getTotalAccountBalance, GetTotalAccountBalanceUseCase),
    row(BalanceTotalUseCaseTokens.getAvailableAccountBalance, GetAvailableAccountBalanceUseCase),
  ])('%s is a lazy singleton of its class', async (_, key, type) => {
    const standIn = lazySingleton(RateProviderToken, [GlobalStateHolderToken], () => rateProvider);
    const l = await build(withStandIns(appRegistrations, [standIn]));
    expect(l.kindOf(key)).toBe('lazySingleton');
    expect(l.get(key)).toBeInstanceOf(type);
    expect(l.get(key)).toBe(l.get(key));
  });

  test('the rate provider is still to come, so the wallet notice cannot be resolved without it', async () => {
    const l = await build();
    expect(() => l.get(AssetUseCaseTokens.delistingDialogInWallet)).toThrow(
      new LocatorError('RateProvider is not built yet'),
    );
  });
});
