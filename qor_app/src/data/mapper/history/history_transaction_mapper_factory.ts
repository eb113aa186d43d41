import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { Log } from '@app/foundation/log';
import type { HistoryKind } from '@app/domain/entity/transaction/history/history_kind';
import { historyTransactionMappers, type HistoryTransactionMapper } from './history_transaction_mapper';

const log = Log.tag('HistoryTransactionMapperFactory');

/**
 * The history mapper of each network transaction type number; the table never changes. It is made
 * at the first lookup: the transaction repository that holds this factory is built while the app
 * starts, and the mappers' code (with every history record class) is not needed before a history
 * is read.
 */
export class HistoryTransactionMapperFactory {
  readonly #manager: CryptographyManager;
  #mappers: ReadonlyMap<number, HistoryTransactionMapper<HistoryTransaction>> | undefined;

  constructor(manager: CryptographyManager) {
    this.#manager = manager;
  }

  /** The mapper of the type number; null, with a warning, for a number the app has no mapper for. */
  create(type: number): HistoryTransactionMapper<HistoryTransaction> | null {
    this.#mappers ??= historyTransactionMappers(this.#manager);
    const mapper = this.#mappers.get(type);
    if (mapper === undefined) {
      log.w(`mapper not found for tx type ${type}`);
      return null;
    }
    return mapper;
  }

  /**
   * As `create`, for a caller that needs items of `kind`. A mapper that makes items of another
   * kind (or of several) is a `TypeError`: the caller asked for the wrong type number.
   */
  createTyped<T extends HistoryTransaction>(type: number, kind: HistoryKind<T>): HistoryTransactionMapper<T> | null {
    const mapper = this.create(type);
    if (mapper === null) return null;
    if (mapper.kind !== kind && !(mapper.kind.prototype instanceof kind)) {
      throw new TypeError(`The mapper of type ${type} does not make the requested kind of history transaction`);
    }
    // The mapper's items are of `kind` or a subclass of it.
    return mapper as unknown as HistoryTransactionMapper<T>;
  }
}
