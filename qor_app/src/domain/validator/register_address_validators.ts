/*
 * Registers the two address validators with the service locator as lazy singletons. The factories
 * fetch their dependencies from the locator only when they run, so those must be registered before
 * the first lookup, not before this call.
 */
import { CryptographyManagerToken } from '@app/domain/manager/cryptography_manager';
import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { SearchAliasUseCaseToken } from '@app/domain/use_case/search_alias_use_case';
import type { ServiceLocator } from '@app/foundation/locator';
import { MetamaskToken } from '@app/utils/metamask';
import { DefaultGatewayAddressValidator } from './default_gateway_address_validator';
import { GatewayAddressValidatorToken } from './gateway_address_validator';
import { KeltoAddressValidator, KeltoAddressValidatorToken } from './kelto_address_validator';

/** One instance of each address validator, built on first use and kept until the locator is reset. */
export function registerAddressValidators(locator: ServiceLocator): void {
  locator.registerLazySingleton(
    KeltoAddressValidatorToken,
    (l) =>
      new KeltoAddressValidator(
        l.get(SearchAliasUseCaseToken),
        l.get(GetCurrentEnvironmentUseCaseToken),
        l.get(CryptographyManagerToken),
        l.get(MetamaskToken),
      ),
  );
  // Gets the recipient validator through its token, so withdrawals share the instance that other
  // callers receive instead of building a second one.
  locator.registerLazySingleton(
    GatewayAddressValidatorToken,
    (l) => new DefaultGatewayAddressValidator(l.get(KeltoAddressValidatorToken)),
  );
}
