import type { Observable } from 'rxjs';
import type { ResultType } from '@app/domain/mapper/result_type';
import type { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import type { StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import type { ContractStateSpecification } from '@app/domain/entity/contract_state/contract_state_specification';
import type { ContractStateSubscriptionParams } from '@app/domain/entity/contract_state/contract_state_subscription_params';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import type { Page } from '@app/domain/entity/page/page';
import type { StateSearchFilter } from '@app/domain/entity/transaction/query/state_search_filter';
import type { StreamEvent } from '@app/foundation/async';
import { token } from '@app/foundation/locator';

/** Contracts' state entries: live over the main socket, and on request from the state search. */
export interface ContractStateRepository {
  /** Every update's entries mapped to `type`; an update that cannot be read is an error event. */
  getContractStateStream<T>(type: ResultType<T>, params: ContractStateSubscriptionParams): Observable<StreamEvent<T[]>>;
  /** One entry per update mapped to `type`; null for an update that cannot be read. */
  getContractStateValueStream<T>(
    type: ResultType<T>,
    contract: string,
    specification: ContractStateSpecification,
  ): Observable<T | null>;
  /** One page of the entries matching `filter`, mapped to `type`; no cursor. */
  search<T>(type: ResultType<T>, filter: StateSearchFilter, limit: number, offset: number): Promise<Page<T>>;
  /** One configuration per asset, in the assets' order. */
  getStakeConfigs(assetId: string, assets: readonly InvestmentAsset[]): Promise<StakeConfig[]>;
  /** The answer to a typed state search, unmapped. */
  getStakeTransactions(request: StateSearchRequest): Promise<StateSearchResponse>;
}

export const ContractStateRepositoryToken = token<ContractStateRepository>('ContractStateRepository');
