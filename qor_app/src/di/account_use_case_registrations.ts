import { GetCurrentEnvironmentUseCaseToken } from '@app/domain/use_case/get_current_environment_use_case';
import { GetCurrentTradeConfigUseCaseToken } from '@app/domain/use_case/get_current_trade_config_use_case';
import { GetKeltoStakingApyUseCaseToken } from '@app/domain/use_case/get_kelto_staking_apy_use_case';
import { pending, type Registration } from './registration';

/** The use cases of configuration, accounts, sign-in, services and investments; all lazy singletons. */
export const accountUseCaseRegistrations: readonly Registration[] = Object.freeze([
  pending('L', GetCurrentEnvironmentUseCaseToken),
  pending('L', GetCurrentTradeConfigUseCaseToken),
  pending('L', GetKeltoStakingApyUseCaseToken),
]);
