import type { Payout } from '@app/domain/entity/investment/payout';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { field, nonNegativeInt, optional, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';

/** One payout load: the query, the page size (absent: no limit) and whether to follow every page. */
export class GetPayoutsParams extends valueClass({
  specification: field<PayoutSpecification>(),
  limit: optional(nonNegativeInt),
  recursive: field<boolean>(),
}) {}

/**
 * The single payouts of the query, for the current account's address where it names no recipient;
 * fails without a current account.
 */
export type GetPayoutsUseCase = UseCase<GetPayoutsParams, Payout[]>;
