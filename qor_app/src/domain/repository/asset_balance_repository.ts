import type { Observable } from 'rxjs';
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { IdoInvestorInfo } from '@app/domain/entity/investment/ido_investor_info';
import type { KeltoStakingNodeBalance } from '@app/domain/entity/investment/kelto_staking_node_balance';
import type { StreamEvent } from '@app/foundation/async';
import type { Decimal } from '@app/foundation/decimal';
import { token } from '@app/foundation/locator';

/** The balances the node knows of: over REST, and live over the main socket. */
export interface AssetBalanceRepository {
  /** The address's token balances in the node's order, then "KELTO"; all in atomic units. */
  getNodeAssetBalances(address: string): Promise<AssetBalance[]>;
  /** Each node's generating balance in KELTO, in the order given; one failed request fails all. */
  getKeltoStakingNodeBalances(addresses: readonly string[]): Promise<KeltoStakingNodeBalance[]>;
  /**
   * "KELTO" with the amount leased out as `stakedBalance`; a value that is not an object gives no
   * parts. Each error message of the socket is an error event, and later values still arrive.
   */
  getLeasingBalanceStream(address: string): Observable<StreamEvent<AssetBalance>>;
  /**
   * The numeric value of a contract's entry, unscaled; 0 for a value that is not an object, an
   * error event for one that is not a number. A contract address that cannot stand in a topic fails
   * the stream before anything is sent.
   */
  getContractStateBalanceStream(
    contract: string,
    specification: ContractStateSpecification,
  ): Observable<StreamEvent<Decimal>>;
  /**
   * The account's entry in the token-sale contract; all zeros when an update cannot be read. Fails
   * with the socket's error message, and for a contract address that cannot stand in a topic.
   */
  getIdoInvestorInfoStream(contract: string, specification: ContractStateSpecification): Observable<IdoInvestorInfo>;
}

export const AssetBalanceRepositoryToken = token<AssetBalanceRepository>('AssetBalanceRepository');
