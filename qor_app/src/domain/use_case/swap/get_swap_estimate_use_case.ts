import { ResultTypes } from '@app/domain/mapper/result_type';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { readOnlyCall } from '@app/domain/use_case/investment/pool_sources';
import type { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, finiteDecimal, valueClass } from '@app/foundation/fields';
import { DecimalWrap } from '@app/utils/decimal_wrap';
import type { UseCase } from '@arch/use_case';

export class GetSwapEstimateParams extends valueClass({
  /** The contract that would perform the swap. */
  contractAddress: field<string>(),
  /** In units of `amountAsset`. */
  amount: field(finiteDecimal),
  /** What is sent. */
  amountAsset: field<Asset>(),
  /** What is received. */
  priceAsset: field<Asset>(),
}) {}

/** What a pool swap would pay out, in units of the price asset, as the swap contract evaluates it. */
export class GetSwapEstimateUseCase implements UseCase<GetSwapEstimateParams, Decimal> {
  constructor(private readonly nodeRepository: Pick<NodeRepository, 'evaluate'>) {}

  async execute(params: GetSwapEstimateParams): Promise<Decimal> {
    const { contractAddress, amount, amountAsset, priceAsset } = ArgumentError.checkNotNull(
      params,
      'GetSwapEstimateUseCaseParams',
    );
    // Cut to whole atomic units: the contract counts in nothing smaller.
    const atomicAmount = DecimalWrap.satoshi(amount, decimalsOf(amountAsset)).toInt();
    const estimate = await this.nodeRepository.evaluate(
      ResultTypes.int,
      contractAddress,
      readOnlyCall('swapCalculateREADONLY', atomicAmount, amountAsset.assetId, priceAsset.assetId),
    );
    return DecimalWrap.fromUnscaledInt(estimate, decimalsOf(priceAsset)).value;
  }
}
