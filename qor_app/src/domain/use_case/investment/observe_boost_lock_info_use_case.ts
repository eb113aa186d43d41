import { ResultTypes } from '@app/domain/mapper/result_type';
import { CustomContractStateSpecification } from '@app/domain/entity/contract_state/custom_contract_state_specification';
import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { ContractStateRepository } from '@app/domain/repository/contract_state_repository';
import { field, valueClass } from '@app/foundation/fields';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { defer, map, type Observable, of, switchMap } from 'rxjs';
import { currentAddress, type AccountSource, type PoolsDocumentSource } from './pool_sources';

export class ObserveBoostLockInfoParams extends valueClass({
  /** The account. */
  address: field<string>(),
  /** The boosting contract. */
  contract: field<string>(),
}) {}

/**
 * The account's ZY lock in the boosting contract, live; the empty lock for an update that cannot be
 * read. Without an address or a contract there is nothing to follow: one empty lock, then the end.
 */
export class ObserveBoostLockInfoUseCase implements StreamedUseCase<
  ObserveBoostLockInfoParams | undefined,
  BoostLockInfo
> {
  constructor(
    private readonly getAccountUseCase: AccountSource,
    private readonly getCurrentInvestmentUseCase: PoolsDocumentSource,
    private readonly contractStateRepository: Pick<ContractStateRepository, 'getContractStateValueStream'>,
  ) {}

  /** Without parameters: the current account (else an `AccountError`) and the configured boosting contract. */
  execute(params?: ObserveBoostLockInfoParams): Observable<BoostLockInfo> {
    return defer(() => this.resolve(params)).pipe(
      switchMap(({ address, contract }) =>
        address === '' || contract === ''
          ? of(BoostLockInfo.empty)
          : this.contractStateRepository
              .getContractStateValueStream(
                ResultTypes.boostLockInfo,
                contract,
                new CustomContractStateSpecification({ parts: ['lock', address] }),
              )
              .pipe(map((lock) => lock ?? BoostLockInfo.empty)),
      ),
    );
  }

  private async resolve(params: ObserveBoostLockInfoParams | undefined): Promise<ObserveBoostLockInfoParams> {
    if (params !== undefined) return params;
    const address = await currentAddress(this.getAccountUseCase);
    const contract = (await this.getCurrentInvestmentUseCase.execute()).liquidityPools.contracts.boostingContract;
    return new ObserveBoostLockInfoParams({ address, contract });
  }
}
