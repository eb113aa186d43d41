import type { Account } from '@app/domain/entity/account/account';
import type { Interval } from '@app/domain/entity/interval/interval';
import type { Aggregate } from '@app/domain/entity/investment/aggregate';
import { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import type { InvestmentProductInfo } from '@app/domain/entity/investment/investment_product_info';
import type { LiquidityPoolPayoutAggregate } from '@app/domain/entity/investment/liquidity_pool_payout_aggregate';
import type { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { GetPayoutAggregatesUseCase } from '@app/domain/use_case/get_payout_aggregates_use_case';
import { GetPayoutsParams, type GetPayoutsUseCase } from '@app/domain/use_case/get_payouts_use_case';
import { ValueMap } from '@app/extension/value_map';
import type { UseCase } from '@arch/use_case';
import type { PayoutRequest } from './payout_request';
import { type PayoutEntries, type PayoutState, withEntries } from './payout_state';
import { PayoutStateKey } from './payout_state_key';
import type { StateHolder } from '@app/domain/state/state_holder';

/**
 * Loads what a screen asks for into the app-wide payout state. Each load returns once the state holds
 * its result, and fails with the use case's error, storing nothing, otherwise.
 */
export interface PayoutLoader {
  loadPayoutAggregates(request: PayoutRequest): Promise<void>;
  loadPayouts(request: PayoutRequest): Promise<void>;
  loadLiquidityPoolsPayoutAggregates(): Promise<void>;
}

/** The aggregates of all answers, one group per interval (by value) in order of first appearance. */
function mergeGroups(answers: readonly (readonly AggregateGroup[])[]): AggregateGroup[] {
  const byInterval = new ValueMap<Interval | undefined, Aggregate[]>();
  for (const group of answers.flat()) {
    const aggregates = byInterval.get(group.interval) ?? [];
    aggregates.push(...group.aggregates);
    byInterval.set(group.interval, aggregates);
  }
  return [...byInterval].map(([interval, aggregates]) => new AggregateGroup({ interval, aggregates }));
}

/** Of every group, the aggregates that belong to `info`; groups left empty are dropped. */
function suitingGroups(groups: readonly AggregateGroup[], info: InvestmentProductInfo): AggregateGroup[] {
  return groups.flatMap((group) => {
    const aggregates = group.aggregates.filter((aggregate) => info.suitableForAggregate(aggregate));
    return aggregates.length === 0 ? [] : [group.copyWith({ aggregates })];
  });
}

/**
 * `entries` with the request's interval type holding, for each of its infos and its recipient, what
 * `suiting` keeps of the loaded values. The interval type gets an entry even for a request without
 * infos, so that the queries by type then answer empty rather than absent.
 */
function stored<T>(
  entries: ReadonlyMap<PayoutIntervalType, PayoutEntries<T>>,
  request: PayoutRequest,
  suiting: (info: InvestmentProductInfo) => readonly T[],
): Map<PayoutIntervalType, PayoutEntries<T>> {
  const inner = withEntries(
    entries.get(request.intervalType),
    request.infos.map((info) => [new PayoutStateKey({ info, recipient: request.recipient }), suiting(info)] as const),
  );
  return new Map(entries).set(request.intervalType, inner);
}

/** The app's payout loader: as few queries as the request allows, split back per info. */
export class DefaultPayoutLoader implements PayoutLoader {
  constructor(
    private readonly getPayoutAggregates: GetPayoutAggregatesUseCase,
    private readonly getPayouts: GetPayoutsUseCase,
    private readonly getLiquidityPoolsPayoutAggregates: UseCase<void, LiquidityPoolPayoutAggregate[]>,
    private readonly payoutStateHolder: StateHolder<PayoutState>,
    private readonly getAccount: UseCase<void, Account | undefined>,
  ) {}

  async loadPayoutAggregates(request: PayoutRequest): Promise<void> {
    const groups = await this.#load(request, this.getPayoutAggregates, mergeGroups);
    // The caller's request, not the filled one: a load for the current account is kept without recipient.
    this.payoutStateHolder.updateState((state) =>
      state.copyWith({ aggregates: stored(state.aggregates, request, (info) => suitingGroups(groups, info)) }),
    );
  }

  async loadPayouts(request: PayoutRequest): Promise<void> {
    const payouts = await this.#load(request, this.getPayouts, (answers) => answers.flat());
    this.payoutStateHolder.updateState((state) =>
      state.copyWith({
        payouts: stored(state.payouts, request, (info) => payouts.filter((payout) => info.suitableForPayout(payout))),
      }),
    );
  }

  async loadLiquidityPoolsPayoutAggregates(): Promise<void> {
    const aggregates = await this.getLiquidityPoolsPayoutAggregates.execute();
    this.payoutStateHolder.updateState((state) => state.copyWith({ liquidityPoolAggregates: aggregates }));
  }

  /**
   * Runs the request's queries for its recipient, or else the current account's address: one query
   * alone, several at once (the first failure fails the load), their answers joined by `merge`.
   */
  async #load<T>(
    request: PayoutRequest,
    useCase: UseCase<GetPayoutsParams, T[]>,
    merge: (answers: readonly (readonly T[])[]) => T[],
  ): Promise<T[]> {
    const specifications = (await this.#withRecipient(request)).specifications;
    const run = (specification: PayoutSpecification) =>
      useCase.execute(new GetPayoutsParams({ specification, recursive: true }));
    const [only] = specifications;
    if (only === undefined) return [];
    if (specifications.length === 1) return await run(only);
    return merge(await Promise.all(specifications.map(run)));
  }

  async #withRecipient(request: PayoutRequest): Promise<PayoutRequest> {
    if (request.recipient !== undefined) return request;
    const account = await this.getAccount.execute();
    return account === undefined ? request : request.withRecipient(account.address);
  }
}
