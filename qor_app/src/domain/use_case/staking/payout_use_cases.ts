/*
 * Loads payouts and payout aggregates for the current account. Both use cases first turn the
 * caller's specification into a query with a recipient, then pick the repository method by whether
 * that query is a native-coin one, and finally collect pages through one shared loader. Invalid
 * input, a missing account or an empty native-coin node list rejects before the repository is
 * called. No state is kept between executions, and the account is read again each time.
 */
import type { Account } from '@app/domain/entity/account/account';
import { DemoAccount } from '@app/domain/entity/account/demo_account';
import type { AggregateGroup } from '@app/domain/entity/investment/aggregate_group';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import type { Payout } from '@app/domain/entity/investment/payout';
import type { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import type { Page } from '@app/domain/entity/page/page';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import type { GetPayoutAggregatesUseCase } from '@app/domain/use_case/get_payout_aggregates_use_case';
import type { GetPayoutsParams, GetPayoutsUseCase } from '@app/domain/use_case/get_payouts_use_case';
import type { AccountSource } from '@app/domain/use_case/investment/pool_sources';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { rebuild } from '@app/foundation/fields';
import { loadPage } from '@app/domain/entity/page/load_page';

/**
 * One request for one page; an undefined cursor asks for the first.
 */
type PageLoader<T> = (
  query: PayoutSpecification,
  cursor: string | undefined,
  limit: number | undefined,
) => Promise<Page<T>>;

/**
 * The account travels with the query so that the aggregates use case can test for the demo account
 * without reading it a second time.
 */
interface PayoutQuery {
  readonly account: Account;
  /** The payout query with its recipient filled in. */
  readonly query: PayoutSpecification;
  /**
   * Decides which repository method serves the query.
   */
  readonly isKelto: boolean;
}

/**
 * The query for the current account: its address stands for a missing recipient. A native-coin
 * query without nodes would ask for every transfer, so it fails before any request.
 */
async function payoutQuery(accounts: AccountSource, specification: PayoutSpecification): Promise<PayoutQuery> {
  // Awaited even when the specification names its own recipient, so a query without a current
  // account fails either way.
  const account = ArgumentError.checkNotNull(await accounts.execute(), 'Account');
  // Rebuilding leaves the caller's specification untouched. The result must keep its subclass,
  // since the check below chooses the service from it.
  const query = rebuild(specification, { recipient: specification.recipient ?? account.address });
  const isKelto = query instanceof KeltoPayoutSpecification;
  if (isKelto && query.nodeAddresses.length === 0) throw new StateError('Node Addresses not found');
  return { account, query, isKelto };
}

/**
 * The same `params.limit` goes with every request, so in a recursive load it sizes each page and
 * does not cap the total. With a limit of 5 and three full pages, 15 items come back.
 */
function loadAll<T>(load: PageLoader<T>, query: PayoutSpecification, params: GetPayoutsParams): Promise<T[]> {
  return loadPage((cursor) => load(query, cursor, params.limit), { recursive: params.recursive });
}

/** Every payout of the query, page by page while `recursive` is on. */
export class DefaultGetPayoutsUseCase implements GetPayoutsUseCase {
  constructor(
    private readonly stakingRepository: Pick<StakingRepository, 'getPayouts' | 'getKeltoPayouts'>,
    private readonly getAccountUseCase: AccountSource,
  ) {}

  async execute(params: GetPayoutsParams): Promise<Payout[]> {
    ArgumentError.checkNotNull(params, 'GetPayoutsParams');
    const { query, isKelto } = await payoutQuery(this.getAccountUseCase, params.specification);
    const repository = this.stakingRepository;
    // The arrow functions call the methods on the repository itself; passing the bare methods
    // would lose their `this`.
    return loadAll<Payout>(
      isKelto ? (...args) => repository.getKeltoPayouts(...args) : (...args) => repository.getPayouts(...args),
      query,
      params,
    );
  }
}

/**
 * Every aggregate group of the query. The demo account shows its product payouts as gains: their
 * amounts become absolute values; native-coin aggregates are left as they are.
 */
export class DefaultGetPayoutAggregatesUseCase implements GetPayoutAggregatesUseCase {
  constructor(
    private readonly getAccountUseCase: AccountSource,
    private readonly stakingRepository: Pick<
      StakingRepository,
      'getPayoutAggregates' | 'getIntervalTransferAggregates'
    >,
  ) {}

  async execute(params: GetPayoutsParams): Promise<AggregateGroup[]> {
    ArgumentError.checkNotNull(params, 'GetPayoutAggregatesParams');
    const { account, query, isKelto } = await payoutQuery(this.getAccountUseCase, params.specification);
    const repository = this.stakingRepository;
    // Returns before the demo account is considered, which is what keeps native-coin sums signed.
    if (isKelto) {
      return loadAll<AggregateGroup>((...args) => repository.getIntervalTransferAggregates(...args), query, params);
    }
    const groups = await loadAll<AggregateGroup>((...args) => repository.getPayoutAggregates(...args), query, params);
    // Other accounts get the loaded groups as they are, signs included.
    if (!(account instanceof DemoAccount)) return groups;
    // Works on copies, group by group: sums of -3 and 2 become 3 and 2, with order and grouping
    // unchanged.
    return groups.map((group) =>
      group.copyWith({ aggregates: group.aggregates.map((a) => a.copyWith({ sum: a.sum.abs() })) }),
    );
  }
}
