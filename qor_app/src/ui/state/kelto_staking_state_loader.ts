import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetLeaseTransactionGroupsUseCase } from '@app/domain/use_case/staking/get_lease_transaction_groups_use_case';
import type { GetKeltoStakingNodeDetailsUseCase } from '@app/domain/use_case/staking/kelto_staking_use_cases';
import { token } from '@app/foundation/locator';
import { KeltoStakingState } from './kelto_staking_state';

/**
 * Loads node details and lease groups into the native-coin staking state. Each load replaces only
 * its own list, after the answer arrives; a failure leaves the state as it was and rejects.
 * Overlapping loads apply in the order they complete.
 */
export class KeltoStakingStateLoader {
  constructor(
    private readonly getNodeDetails: Pick<GetKeltoStakingNodeDetailsUseCase, 'execute'>,
    private readonly getLeaseGroups: Pick<GetLeaseTransactionGroupsUseCase, 'execute'>,
    private readonly stateHolder: StateHolder<KeltoStakingState>,
  ) {}

  async loadNodeBalances(product: KeltoInvestmentProduct): Promise<void> {
    const nodes = await this.getNodeDetails.execute(product);
    this.stateHolder.updateState((state) => new KeltoStakingState({ nodes, groups: state.groups }));
  }

  async loadTransactionGroups(product: KeltoInvestmentProduct): Promise<void> {
    const groups = await this.getLeaseGroups.execute(product);
    this.stateHolder.updateState((state) => new KeltoStakingState({ nodes: state.nodes, groups }));
  }
}

export const KeltoStakingStateLoaderToken = token<KeltoStakingStateLoader>('KeltoStakingStateLoader');
