import type { KeltoStaking } from '@app/domain/entity/investment/kelto_staking';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';

/**
 * The yearly yield of native-coin staking in percent, from the reference node's payouts to the
 * reference user, or the section's default APY when there are none.
 */
export type GetKeltoStakingApyUseCase = UseCase<KeltoStaking, number>;

export const GetKeltoStakingApyUseCaseToken = token<GetKeltoStakingApyUseCase>('GetKeltoStakingApyUseCase');
