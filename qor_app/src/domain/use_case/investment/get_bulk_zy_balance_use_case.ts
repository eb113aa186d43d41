import { ResultTypes } from '@app/domain/mapper/result_type';
import { EvaluationBulkResult } from '@app/domain/entity/contract_state/evaluation_bulk_result';
import type { ZyBalance } from '@app/domain/entity/investment/zy_balance';
import type { NodeRepository } from '@app/domain/repository/node_repository';
import { chunked } from '@app/extension/list_map_array_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, nonNegativeInt, valueClass } from '@app/foundation/fields';
import type { UseCase } from '@arch/use_case';
import { readOnlyCall } from './pool_sources';

/** The most pools one evaluation asks about. */
const CHUNK_SIZE = 10;

export class GetBulkZyBalanceParams extends valueClass({
  /** The account. */
  address: field<string>(),
  /** The contract to evaluate on. */
  contract: field<string>(),
  lpAssetIds: field(list<string>()),
  /** The ZY token's decimals. */
  precision: field(nonNegativeInt),
}) {}

/** The account's ZY reward position in many pools, by LP asset id, read in chunks of ten pools. */
export class GetBulkZyBalanceUseCase implements UseCase<GetBulkZyBalanceParams, EvaluationBulkResult<ZyBalance>> {
  constructor(private readonly nodeRepository: Pick<NodeRepository, 'bulkEvaluate'>) {}

  /**
   * The chunks are in flight together and the first failure fails the call. The answers are
   * stored only once all have come, so a failed call leaves nothing half filled.
   */
  async execute(params: GetBulkZyBalanceParams): Promise<EvaluationBulkResult<ZyBalance>> {
    const { address, contract, lpAssetIds, precision } = ArgumentError.checkNotNull(params, 'GetZyBalanceParams');
    const result = new EvaluationBulkResult<ZyBalance>();
    const chunks = chunked(lpAssetIds, CHUNK_SIZE);
    const answers = await Promise.all(
      chunks.map((ids) =>
        this.nodeRepository.bulkEvaluate(
          ResultTypes.zyBalance,
          contract,
          readOnlyCall('claimZyBulkREADONLY', ids, address),
        ),
      ),
    );
    chunks.forEach((ids, i) =>
      result.insert(
        ids,
        answers[i]!.map((balance) => balance.scale(precision)),
      ),
    );
    return result;
  }
}
