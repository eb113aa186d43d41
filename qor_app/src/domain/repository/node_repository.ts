import type { ScriptInfo } from '@app/domain/entity/contract_state/script_info';
import type { IdoConfig } from '@app/domain/entity/investment/ido_config';
import type { ActiveLeasing } from '@app/domain/entity/transaction/leasing/active_leasing';
import type { ResultType } from '@app/domain/mapper/result_type';
import type { Observable } from 'rxjs';

/** A height message of the main socket whose value is not a decimal integer. */
export class HeightFormatError extends Error {
  override readonly name = 'HeightFormatError';

  constructor(readonly value: string) {
    super(`The block height "${value}" is not a decimal integer`);
  }
}

/**
 * One event of the live height: a height, or the format error of a message that could not be
 * read. Errors travel as values so that one bad message does not end the stream.
 */
export type HeightUpdate = number | HeightFormatError;

/** The blockchain node, for everything that is not a balance, a transaction or an asset. */
export interface NodeRepository {
  getHeight(): Promise<number>;
  /** Every new block height from the main socket. */
  getHeightStream(): Observable<HeightUpdate>;
  /** The node's clock in milliseconds since the epoch. */
  getTime(): Promise<bigint>;
  getScriptInfo(address: string): Promise<ScriptInfo>;
  /** The token-sale contract's configuration; a `StateError` when the contract has none. */
  getIdoConfig(contract: string): Promise<IdoConfig>;
  /** A read-only evaluation at `address`, read into `type`. */
  evaluate<T>(type: ResultType<T>, address: string, expression: string): Promise<T>;
  /** As `evaluate`, for a list result, in the node's order. */
  bulkEvaluate<T>(type: ResultType<T>, address: string, expression: string): Promise<T[]>;
  getActiveLeasing(address: string): Promise<ActiveLeasing[]>;
  getLeasingParameters(leaseId: string): Promise<ActiveLeasing>;
}
