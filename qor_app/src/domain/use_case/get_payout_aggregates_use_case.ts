import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { token } from '@app/foundation/locator';
import type { UseCase } from '@arch/use_case';
import type { GetPayoutsParams } from './get_payouts_use_case';

/**
 * The aggregated payouts of the query, for the current account's address where it names no
 * recipient; fails without a current account.
 */
export type GetPayoutAggregatesUseCase = UseCase<GetPayoutsParams, AggregateGroup[]>;

export const GetPayoutAggregatesUseCaseToken = token<GetPayoutAggregatesUseCase>('GetPayoutAggregatesUseCase');
