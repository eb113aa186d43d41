/*
 * Signs off transactions to the node and reads them back as domain entities. Going out, a mapper
 * picked from the transaction turns it into a `NodeTransaction`, which is either posted or kept as
 * text. A kept text can later be restored, posted or shown as history, so it has to stay readable
 * by `NodeTransaction.fromJson`. Coming back, records pass through `keptItems`, which leaves out
 * those the history mappers cannot read, so a result may be shorter than the answer it came from.
 * The repository itself holds no state between calls beyond its injected collaborators.
 */
import type { HistoryTransactionMapper } from '@app/data/mapper/history/history_transaction_mapper';
import type { HistoryKind } from '@app/domain/entity/transaction/history/history_kind';
import type { HistoryTransactionMapperFactory } from '@app/data/mapper/history/history_transaction_mapper_factory';
import type { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { backendExceptionIn } from '@app/data/network/error/backend_exception';
import { sendingFailure } from '@app/data/network/error/sending_failure';
import { TxBroadcastException } from '@app/data/network/error/tx_broadcast_exception';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import type { NodeApi } from '@app/data/network/rest/api/node_api';
import { NodeTransaction, serializeNodeTransaction } from '@app/data/network/rest/node/node_transaction';
import type { TransactionMapper } from '@app/data/mapper/transaction/transaction_mapper';
import { HistoryTransactionSpecificationParams } from '@app/data/mapper/history/history_transaction_specification_params';
import { IdsRequest } from '@app/data/network/rest/request/ids_request';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { Page } from '@app/domain/entity/page/page';
import type { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { LeaseTransaction } from '@app/domain/entity/transaction/node/lease_transaction';
import { LeaseCancelTransaction } from '@app/domain/entity/transaction/node/lease_cancel_transaction';
import { BurnTransaction } from '@app/domain/entity/transaction/node/burn_transaction';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import { KeptCallArgsProvider } from '@app/domain/entity/investment/kept_call_args_provider';
import type { SentTransactionState, TransactionRepository } from '@app/domain/repository/transaction_repository';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { Log } from '@app/foundation/log';

const log = Log.tag('DefaultTransactionRepository');

/** The node's page size of an address's history, whatever the caller asks for. */
const NODE_PAGE_SIZE = 20;
/** The most ids one request to the node may carry. */
const IDS_CHUNK_SIZE = 100;

/** The type of a history request that has no list on the data service. */
export class UnlistedTransactionTypeError extends Error {
  override readonly name = 'UnlistedTransactionTypeError';

  constructor(readonly type: TransactionType) {
    super(`Transactions of type ${type.value} cannot be listed by type`);
  }
}

/** Broadcasts through the node; reads history from the node and, by type, from the data service. */
export class DefaultTransactionRepository implements TransactionRepository {
  constructor(
    private readonly dataServiceApi: DataServiceApi,
    private readonly nodeApi: NodeApi,
    private readonly transactionMapperFactory: TransactionMapperFactory,
    private readonly historyTransactionMapperFactory: HistoryTransactionMapperFactory,
  ) {}

  /**
   * The transaction serves twice here: it is mapped to the record that is sent, and it is what the
   * caller gets back if the node's answer cannot be read.
   */
  async broadcast<T extends Transaction>(transaction: T): Promise<T> {
    const mapper = this.transactionMapperFactory.create(transaction);
    return this.#broadcast(mapper.reverseMap(transaction), mapper, transaction);
  }

  /**
   * Builds the same record `broadcast` would post, but writes it as text and sends nothing.
   * `restoreKept`, `broadcastSignedText` and `historyOfSigned` read that text back.
   */
  signedText(transaction: Transaction): string {
    const record = this.transactionMapperFactory.create(transaction).reverseMap(transaction);
    return stringifyJson(serializeNodeTransaction(record));
  }

  /**
   * Mapping a record needs a transaction of its kind to start from, and here the caller has none,
   * so `blankOf` makes one from the record's type. A type outside its list fails with a
   * `TypeError`.
   */
  restoreKept(text: string): Transaction {
    const record = NodeTransaction.fromJson(JsonReader.parse(text));
    const like = blankOf(record);
    return this.transactionMapperFactory.create(like).map(record, like);
  }

  /**
   * Posts the record read from the text, not one rebuilt from `like`. The kind check and the
   * mapping both run before the request, so a text of another kind, or one that does not map,
   * fails with nothing sent.
   */
  async broadcastSignedText<T extends Transaction>(text: string, like: T): Promise<T> {
    const mapper = this.transactionMapperFactory.create(like);
    const record = keptOfKind(text, like);
    return this.#broadcast(record, mapper, mapper.map(record, like));
  }

  /**
   * Gives undefined when the history factory has no mapper for the type or the mapper throws
   * `UnimplementedError`, because the single item is then dropped and index 0 is empty.
   */
  historyOfSigned(text: string, sender: string): HistoryTransaction | undefined {
    const record = NodeTransaction.fromJson(JsonReader.parse(text));
    // The node adds the sender and, once in a block, the height; height 0 is not in a block yet.
    return this.mapNodeTransactions([new NodeTransaction({ ...record, sender, height: 0 })])[0];
  }

  /** Sends `record`; what the node answers, read as `sent`'s kind, or `sent` when the answer does not read. */
  async #broadcast<T extends Transaction>(record: NodeTransaction, mapper: TransactionMapper<T>, sent: T): Promise<T> {
    let answer: NodeTransaction | undefined;
    try {
      // Only the request sits in this try. A failure here is reported to the caller, while a
      // failure to read the answer further down is not.
      answer = await this.nodeApi.broadcast(record);
    } catch (error) {
      // A backend error becomes a `TxBroadcastException` when `tryParse` recognises it; otherwise
      // the callback hands the backend error back unchanged.
      throw sendingFailure(error, (backend) => TxBroadcastException.tryParse(backend) ?? backend);
    }
    if (answer === undefined) {
      log.w('The node took a transaction whose answer cannot be read; the sent one stands');
      return sent;
    }
    try {
      return mapper.map(answer, sent);
    } catch (error) {
      // The node has taken it: failing now would invite a second sending, paid twice.
      log.w('The node accepted a transaction whose answer cannot be read; the sent one stands', error);
      return sent;
    }
  }

  /**
   * Asks for confirmed transactions first and for unconfirmed ones only on a miss. 'absent' needs
   * both look-ups to miss: two 404 answers give it, whereas a 500 from either one rejects, so a
   * node in trouble is not reported as a missing transaction.
   */
  async findSent(txId: string): Promise<SentTransactionState> {
    if (await this.#isIn(() => this.nodeApi.getTransactionsInfo(new IdsRequest({ ids: [txId] })), txId)) {
      return 'confirmed';
    }
    return (await this.#isIn(() => this.nodeApi.getUnconfirmedTransactionInfo(txId), txId)) ? 'pending' : 'absent';
  }

  /** Whether a look-up found `txId`: an answer from 400 to 499 means the node does not know it. */
  async #isIn(lookUp: () => Promise<readonly NodeTransaction[] | void>, txId: string): Promise<boolean> {
    try {
      const found = await lookUp();
      // A look-up that resolves without a value counts as found. One that resolves to a list
      // counts only if the list holds this id, so an empty list is a miss.
      return found === undefined || found.some((transaction) => transaction.id === txId);
    } catch (error) {
      const status = backendExceptionIn(error)?.statusCode;
      // A failure with no status, such as one without an answer, says nothing about the
      // transaction, so it is rethrown together with statuses outside 400 to 499.
      if (status !== undefined && status >= 400 && status <= 499) return false;
      throw error;
    }
  }

  async getTransactionsByIds(ids: readonly string[]): Promise<readonly HistoryTransaction[]> {
    const chunks: string[][] = [];
    // With 250 ids the start runs 0, 100, 200 and gives chunks of 100, 100 and 50. No ids give no
    // chunks, so no request is made and the result is empty.
    for (let start = 0; start < ids.length; start += IDS_CHUNK_SIZE) {
      chunks.push(ids.slice(start, start + IDS_CHUNK_SIZE));
    }
    // The chunks are requested at the same time, and all of them settle before any result is
    // looked at. The order of `settled` is that of the chunks, not of arrival.
    const settled = await Promise.allSettled(
      chunks.map((chunk) => this.nodeApi.getTransactionsInfo(new IdsRequest({ ids: chunk }))),
    );
    const answers = settled.map((result) => {
      // One failed chunk fails the whole call, so a caller does not get a partial list. If several
      // failed, the reason of the first in chunk order is thrown.
      if (result.status === 'rejected') throw result.reason;
      return result.value;
    });
    return this.mapNodeTransactions(answers.flat());
  }

  async getAllHistoryTransactions(
    address: string,
    lastCursor: string | undefined,
    _limit: number,
  ): Promise<Page<HistoryTransaction>> {
    const text = await this.nodeApi.getTransactions(address, NODE_PAGE_SIZE, lastCursor);
    // The node answers with a list of lists, flattened here in order: [[a, b], [c]] becomes a, b,
    // c.
    const transactions = JsonReader.parse(text)
      .readList((group) => group.readList(NodeTransaction.fromJson))
      .flat();
    // Paging is judged by the records read, not by those that could be mapped. If 20 arrive and 3
    // are dropped, the page holds 17 items yet still reports a next page, and the cursor is the id
    // of the 20th record even if that one was dropped. An empty answer gives an undefined cursor.
    return new Page({
      data: this.mapNodeTransactions(transactions),
      hasNextPage: transactions.length >= NODE_PAGE_SIZE,
      lastCursor: transactions.at(-1)?.id,
    });
  }

  async getHistoryTransactionsByType<T extends HistoryTransaction>(
    type: TransactionType,
    kind: HistoryKind<T>,
    specification: HistoryTransactionSpecification,
    limit: number,
    lastCursor?: string,
  ): Promise<Page<T>> {
    // The order of the two checks matters: without a mapper the result is an empty last page and
    // no request, even if the type has no path either. Only a type that has a mapper but no path
    // throws.
    const mapper = this.historyTransactionMapperFactory.createTyped(type.value, kind);
    if (mapper === null) return new Page<T>({ data: [], hasNextPage: false });
    if (type.path === undefined) throw new UnlistedTransactionTypeError(type);
    const query = HistoryTransactionSpecificationParams.toMap(specification);
    const answer = await this.dataServiceApi.getHistoryTransactions(type, query, lastCursor, limit);
    // The cursor and the last-page flag come from the service as they are, so a page thinned by
    // dropped items still leads on to the next one.
    return new Page<T>({
      data: keptItems(answer.data, (item) => mapper.map(item.data)),
      hasNextPage: !answer.isLastPage,
      lastCursor: answer.lastCursor,
    });
  }

  /**
   * The mapper is chosen for each record by its own type, since one answer can mix kinds.
   */
  private mapNodeTransactions(transactions: readonly NodeTransaction[]): HistoryTransaction[] {
    return keptItems(transactions, (transaction) => {
      const mapper: HistoryTransactionMapper<HistoryTransaction> | null = this.historyTransactionMapperFactory.create(
        transaction.type,
      );
      return mapper === null ? dropped : mapper.mapNodeTransaction(transaction);
    });
  }
}

/**
 * The kept signed transaction, which must be of the kind of `like`: read as another kind, the
 * missing members would be filled from `like` and the bytes taken for what they are not.
 */
/**
 * An empty transaction of the record's kind on its chain, which the kind's mapper reads the
 * record as: everything else comes from the record. A kept contract call carries its call and
 * payments already.
 */
function blankOf(record: NodeTransaction): Transaction {
  // The chain id is taken from the record, with 0 standing in when the record has none.
  const base = { fee: 0n, chainId: record.chainId ?? 0 };
  switch (record.type) {
    case TransactionType.transfer.value:
      return new TransferTransaction({ ...base, assetId: '', recipient: '', feeAssetId: '', amount: 0n });
    case TransactionType.lease.value:
      return new LeaseTransaction({ ...base, feeAssetId: '', recipient: '', amount: 0n });
    case TransactionType.leaseCancel.value:
      return new LeaseCancelTransaction({ ...base, feeAssetId: '', leaseId: '' });
    case TransactionType.burn.value:
      return new BurnTransaction({ ...base, amount: 0n });
    case TransactionType.alias.value:
      return new CreateAliasTransaction({ ...base, alias: '' });
    case TransactionType.invokeScript.value:
      // Besides the shared chain id, this case also takes the version from the record.
      return new InvokeScriptTransaction({
        ...base,
        version: record.version,
        dApp: '',
        function: '',
        assetId: '',
        feeAssetId: '',
        argsProvider: KeptCallArgsProvider,
      });
    default:
      // An unlisted type fails here, before any mapper is asked for, so a text of unknown kind is
      // not read as some other transaction.
      throw new TypeError(`A kept transaction of type ${record.type} is of no kind the app sends`);
  }
}

/**
 * Gives the record back only if its type equals that of `like`; otherwise it throws, and
 * `broadcastSignedText` ends before mapping or sending.
 */
function keptOfKind(text: string, like: Transaction): NodeTransaction {
  const record = NodeTransaction.fromJson(JsonReader.parse(text));
  if (record.type !== like.type.value) {
    throw new TypeError(`A kept transaction of type ${record.type} is no ${like.type.value}`);
  }
  return record;
}

/**
 * A symbol of its own cannot equal anything a mapper returns, so null or undefined from a mapper
 * would still count as a mapped value.
 */
const dropped = Symbol('dropped');

/** Each item mapped; an item without a mapper or whose kind is not read yet is left out. */
function keptItems<S, T>(items: readonly S[], map: (item: S) => T | typeof dropped): T[] {
  const kept: T[] = [];
  for (const item of items) {
    try {
      const mapped = map(item);
      if (mapped !== dropped) kept.push(mapped);
    } catch (error) {
      // Only `UnimplementedError` skips an item. Any other error ends the loop and fails the whole
      // list, so broken data is not silently left out.
      if (!(error instanceof UnimplementedError)) throw error;
    }
  }
  return kept;
}
