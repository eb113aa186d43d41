/*
 * Checks the registration of the two address validators on a real service locator whose
 * dependencies are stubs. A spy on the alias search factory shows when the chain is built: not on
 * registration, but once, when the gateway validator is first requested.
 */
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { type CryptographyManager, CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case';
import { ServiceLocator } from '@app/foundation/locator';
import { MetamaskToken } from '@app/utils/metamask';
import { DefaultGatewayAddressValidator } from './default_gateway_address_validator';
import { GatewayAddressValidatorToken } from './gateway_address_validator';
import { KeltoAddressValidatorToken } from './kelto_address_validator';
import { registerAddressValidators } from './register_address_validators';

test('each validator is built on first use only and then shared until the locator is reset', async () => {
  const locator = new ServiceLocator();
  // This spy is the factory, not the search itself, so its call count tells how often the locator
  // built the dependency.
  const searchAlias = vi.fn(() => ({ execute: () => Promise.resolve(undefined) }));
  locator.registerLazySingleton(SearchAliasUseCaseToken, searchAlias);
  locator.registerSingleton(GetCurrentEnvironmentUseCaseToken, {
    execute: () => Promise.resolve(testEnvironment({ chainId: 75 })),
  });
  // Only the address check is reached by the validators.
  locator.registerSingleton(CryptographyManagerToken, {
    isValidKeltoAddress: () => true,
  } as unknown as CryptographyManager);
  locator.registerSingleton(MetamaskToken, { isMetamaskAddress: () => false });

  registerAddressValidators(locator);
  expect(locator.kindOf(KeltoAddressValidatorToken)).toBe('lazySingleton');
  expect(locator.kindOf(GatewayAddressValidatorToken)).toBe('lazySingleton');
  // Registration alone must not resolve any dependency.
  expect(searchAlias).not.toHaveBeenCalled();

  // Building the gateway validator also builds the recipient validator it wraps, which in turn
  // requests the alias search.
  const gateway = locator.get(GatewayAddressValidatorToken);
  expect(gateway).toBeInstanceOf(DefaultGatewayAddressValidator);
  expect(locator.get(GatewayAddressValidatorToken)).toBe(gateway);
  expect(locator.get(KeltoAddressValidatorToken)).toBe(locator.get(KeltoAddressValidatorToken));
  // The stub accepts every address, so the inner validator returns no message, which the gateway
  // validator turns into true.
  await expect(gateway.validateKeltoAddress('3JbFa1Z2fPhyJDtd2LVyJ3uvqr8HXs9Skde')).resolves.toBe(true);
  // Still one call after all the lookups above, because both validators and the alias search are
  // shared instances.
  expect(searchAlias).toHaveBeenCalledTimes(1);

  await locator.reset();
  expect(locator.isRegistered(KeltoAddressValidatorToken)).toBe(false);
});
