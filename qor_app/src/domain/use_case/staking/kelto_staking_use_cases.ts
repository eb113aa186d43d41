/*
 * Serves two read-only staking queries on top of repositories. The first joins a product's
 * configured nodes with the balances fetched for their addresses and marks the node named in the
 * config as the reference one; the second passes the repository's rates straight through. Neither
 * class keeps state between calls, so each execution asks the repository afresh, except that a
 * product without nodes needs no request.
 */
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import type { AssetBalanceRepository } from '@app/domain/repository/asset_balance_repository';
import type { StakingRepository } from '@app/domain/repository/staking_repository';
import { firstByKey } from '@app/extension/collection_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { UseCase } from '@arch/use_case';

/** The product's staking nodes with their generating balances, in node order; 0 for a node the answer lacks. */
export class GetKeltoStakingNodeDetailsUseCase implements UseCase<KeltoInvestmentProduct, KeltoStakingNodeDetails[]> {
  constructor(private readonly assetBalanceRepository: Pick<AssetBalanceRepository, 'getKeltoStakingNodeBalances'>) {}

  async execute(product: KeltoInvestmentProduct): Promise<KeltoStakingNodeDetails[]> {
    const { nodes, config } = ArgumentError.checkNotNull(product, 'KeltoInvestmentProduct').info;
    // Without nodes there is nothing to look up, so the repository is not asked.
    if (nodes.length === 0) return [];
    // Balances are matched by address, not by position, so the answer may be shorter than the node
    // list or ordered differently.
    const balances = firstByKey(
      await this.assetBalanceRepository.getKeltoStakingNodeBalances(nodes.map((node) => node.address)),
      (balance) => balance.address,
    );
    return nodes.map(
      (node) =>
        new KeltoStakingNodeDetails({
          node,
          amount: balances.get(node.address)?.amount ?? 0,
          isReferenceNode: node.address === config.referenceNode,
        }),
    );
  }
}

/** The interest rates of every product asset, as the service lists them. */
export class GetInterestRatesUseCase implements UseCase<void, readonly InterestRate[]> {
  constructor(private readonly stakingRepository: Pick<StakingRepository, 'getInterestRates'>) {}

  execute(): Promise<readonly InterestRate[]> {
    return this.stakingRepository.getInterestRates();
  }
}
