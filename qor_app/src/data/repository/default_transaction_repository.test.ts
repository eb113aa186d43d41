/*
 * Drives the transaction repository through the real node proxy and a recording transport, so the
 * checks reach the URLs and bodies sent as well as the results. `setUp` builds the repository, and
 * a test replaces just the node answer, the data service or a mapper factory. The groups cover
 * broadcasting with its refusals and open outcomes, lookup by ids in chunks, address history from
 * the node, and history of one type from the data service. The error texts come from a
 * localization that is loaded before each test and unloaded after it.
 */
import { factory as historyFactory, historyDoc, nodeDoc } from '@app/data/mapper/history/test_support';
import type { HistoryTransactionMapperFactory } from '@app/data/mapper/history/history_transaction_mapper_factory';
import { mapperFactory, sentTransfer, TX_ID } from '@app/data/mapper/transaction/test_support';
import type { TransactionMapperFactory } from '@app/data/mapper/transaction/transaction_mapper_factory';
import { MappingError } from '@app/domain/mapper/mapping_error';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { TxBroadcastException } from '@app/data/network/error/tx_broadcast_exception';
import type { DataServiceApi } from '@app/data/network/rest/api/data_service_api';
import { NodeApiProxy } from '@app/data/network/rest/api/node_api_proxy';
import type { QueryValue } from '@app/data/network/rest/query_string';
import { HistoryTransactionListResponse } from '@app/data/network/rest/response/history_transaction_list_response';
import { readerOf } from '@app/data/network/rest/node/test_support';
import {
  RecordingTransport,
  testHttpClient,
  type RecordedRequest,
  type Reply,
} from '@app/data/network/rest/test_support/recording_transport';
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { BroadcastOutcomeUnknownError } from '@app/domain/entity/errors/broadcast_outcome_unknown_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { HistoryTransaction } from '@app/domain/entity/transaction/history/history_transaction';
import { TransferHistoryTransaction } from '@app/domain/entity/transaction/history/transfer_history_transaction';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import { TransferTransaction } from '@app/domain/entity/transaction/node/transfer_transaction';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { JsonReader } from '@app/foundation/json';
import { DefaultTransactionRepository, UnlistedTransactionTypeError } from './default_transaction_repository';

/**
 * The five texts differ from one another, so a test can tell by the message which reason was
 * chosen.
 */
const GENERIC = 'Something went wrong';
const DELAY = 'Wait a moment before sending again';
const FUNDS = 'Not enough funds';
const SCRIPT = 'A script refused it';
const REFUSED = 'Refused';

beforeEach(() => {
  loadTestLocalization('en', {
    generic_error: GENERIC,
    tx_broadcast_error_delay: DELAY,
    tx_refused_insufficient_funds: FUNDS,
    tx_refused_by_script: SCRIPT,
    tx_refused: REFUSED,
  });
});
// The localization is shared state; without unloading, the texts would stay loaded beyond the
// test.
afterEach(() => Localization.unload());

interface SetUp {
  readonly answer?: (request: RecordedRequest) => Reply | Promise<Reply>;
  readonly dataService?: Partial<DataServiceApi>;
  readonly mappers?: TransactionMapperFactory;
  readonly history?: HistoryTransactionMapperFactory;
}

/**
 * By default the node answers with an empty list, and the data service has no functions, so a test
 * that reaches it unprepared fails. The transport keeps the requests, which lets tests prove that
 * none was sent.
 */
function setUp({ answer = () => ({ body: '[]' }), dataService = {}, mappers = mapperFactory, history }: SetUp = {}) {
  const transport = new RecordingTransport(answer);
  const node = new NodeApiProxy(testHttpClient(transport), {
    getUrl: () => Promise.resolve('https://node.example'),
  });
  const repository = new DefaultTransactionRepository(
    dataService as DataServiceApi,
    node,
    mappers,
    history ?? historyFactory(),
  );
  return { transport, repository };
}

/** The body the node saw, as a reader. */
const sentBody = (request: RecordedRequest) => JsonReader.parse(request.body ?? '');

describe('broadcast', () => {
  // The node echoes what it was sent, with the height it was put in.
  const echo = (request: RecordedRequest): Reply => ({
    body: `${(request.body ?? '').slice(0, -1)},"height":7}`,
  });

  test('posts the record with layout version 2 and reads the answer back', async () => {
    // The echo drops the closing brace of the sent body and appends the height, so `{"a":1}` comes
    // back as `{"a":1,"height":7}`.
    const { transport, repository } = setUp({ answer: echo });
    const accepted = await repository.broadcast(sentTransfer());
    expect(transport.last.method).toBe('POST');
    expect(transport.last.url).toBe('https://node.example/transactions/broadcast');
    expect(sentBody(transport.last).required('version').readInt()).toBe(2);
    expect(accepted).toBeInstanceOf(TransferTransaction);
    expect(accepted.id).toBe(TX_ID);
    // The height was not part of what was sent, so a 7 shows that the result was read from the
    // answer and is not the sent object handed back.
    expect(accepted.height).toBe(7);
  });

  test('refuses a type it has no mapper for and sends nothing', async () => {
    // A transfer that reports another type: the mapper is looked up by `type`, not by class, so
    // this is enough to miss it.
    class Issue extends TransferTransaction {
      override get type(): TransactionType {
        return TransactionType.issue;
      }
    }
    const { transport, repository } = setUp();
    const transfer = sentTransfer();
    const issue = new Issue({ ...transfer, attachment: undefined });
    await expect(repository.broadcast(issue)).rejects.toThrow(
      new UnsupportedOperationError("Can't find mapper for transaction of '3' type."),
    );
    // The refusal has to come before the request; otherwise the node could take a transaction that
    // the caller believes was never sent.
    expect(transport.requests).toEqual([]);
  });

  // Each row holds a label, the node's message and the expected text. Status and error code are
  // the same in all rows, so the text can depend on the message alone. "negative asset balance"
  // does not contain "negative balance" word for word, yet both must lead to the same text.
  test.each([
    ['the wait message', 'Too many: you should wait 10 seconds', DELAY],
    ['no message', undefined, GENERIC],
    ['a negative balance', 'State check failed. Reason: negative balance', FUNDS],
    [
      'unavailable funds for the fee',
      'State check failed. Reason: Attempt to transfer unavailable funds: Transaction application leads to negative waves balance to (at least) temporary negative state, current balance equals 0, spends equals -100000, result is -100000',
      FUNDS,
    ],
    ['a negative asset balance', 'State check failed. Reason: negative asset balance', FUNDS],
    ['an account script', 'Transaction is not allowed by account-script', SCRIPT],
    ['a token script', 'State check failed. Reason: Transaction is not allowed by token-script', SCRIPT],
    ['a failing script', 'Error while executing account-script: Throw from script', SCRIPT],
    ['any other message', 'State check failed. Reason: Alias already claimed', REFUSED],
  ])('a refusal with %s fails with the chosen text and the node’s details', async (_, message, text) => {
    // With no message the member is left out, so the body is just `{"error":112}`.
    const body = { error: 112, ...(message === undefined ? {} : { message }) };
    const { repository } = setUp({ answer: () => ({ status: 400, body }) });
    // Turning the rejection into a value lets several checks look at one failure. If the broadcast
    // succeeded, `failure` would be a transaction and the first check would fail.
    const failure: unknown = await repository.broadcast(sentTransfer()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TxBroadcastException);
    const refused = failure as TxBroadcastException;
    expect(refused.message).toBe(text);
    expect(refused.toString()).toBe(text);
    expect(refused.statusCode).toBe(400);
    expect(refused.code).toBe(112);
    expect(refused.data).toBeDefined();
    // The same object, not an equal copy: the exception passes on the details of the error it
    // wraps.
    expect(refused.data).toBe(refused.wrapped.data);
    // The node's own wording stays available as the detail, even though the user sees the chosen
    // text.
    expect(refused.wrapped.detail).toBe(message);
  });

  // After a timeout, a dropped connection or a 5xx status, the node may or may not have taken the
  // transaction. Reporting a refusal here could lead the user to send it a second time. Even the
  // 500 that explains itself stays open and merely carries the refusal text along.
  test.each<[string, Reply, string | undefined]>([
    ['a timeout', new HttpTransportError('timeout'), undefined],
    ['a dropped connection', new HttpTransportError('connection'), undefined],
    ['a 503 without a body', { status: 503 }, undefined],
    ['a 500 with the node’s message', { status: 500, body: { error: 0, message: 'Internal' } }, REFUSED],
  ])('%s leaves the outcome open, never a refusal', async (_, reply, detail) => {
    const { repository } = setUp({ answer: () => reply });
    const failure: unknown = await repository.broadcast(sentTransfer()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BroadcastOutcomeUnknownError);
    // Without a readable refusal the optional chain gives undefined, which is what the first three
    // rows expect.
    expect((failure as BroadcastOutcomeUnknownError).refusal?.message).toBe(detail);
    // The transport error is kept as the cause, so the status or the kind of failure is not lost.
    expect((failure as Error).cause).toBeInstanceOf(HttpTransportError);
  });

  test('a success whose body is no JSON resolves with the sent transaction', async () => {
    // The node has accepted the transaction by the time the body turns out to be unreadable, so
    // failing here would report a sent transaction as failed.
    const { repository } = setUp({ answer: () => ({ body: 'taken' }) });
    const sent = sentTransfer();
    // `toBe` shows that the caller gets its own object back, without anything the node would have
    // added, such as the height.
    await expect(repository.broadcast(sent)).resolves.toBe(sent);
  });

  test('an accepted transaction whose answer cannot be read resolves with the sent one', async () => {
    // `reverseMap` still works, so the transaction is sent as usual; `map` alone throws. That puts
    // the failure after the node's acceptance, with an answer that is valid JSON this time.
    const unreadable = {
      create: (transaction: Transaction) => {
        const real = mapperFactory.create(transaction);
        return {
          reverseMap: (sent: Transaction) => real.reverseMap(sent),
          map: () => {
            throw new MappingError('an answer of another shape');
          },
        };
      },
    } as unknown as TransactionMapperFactory;
    const { repository } = setUp({ answer: echo, mappers: unreadable });
    const sent = sentTransfer();
    await expect(repository.broadcast(sent)).resolves.toBe(sent);
  });
});

/** Node documents of transfers T0, T1, … */
const transfers = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => nodeDoc(4, { id: `T${from + i}`, recipient: '3PR', amount: 5 }));

describe('transactions by ids', () => {
  test('asks in chunks of 100 at once and joins the answers in chunk order', async () => {
    const ids = Array.from({ length: 250 }, (_, i) => `T${i}`);
    // Functions that release the held answers, so the test decides when and in which order the
    // chunks finish.
    const pending: (() => void)[] = [];
    const { transport, repository } = setUp({
      answer: (request) => {
        const asked = sentBody(request)
          .required('ids')
          .readList((id) => id.readString());
        // The first chunk answers last: order follows the chunks, not the answers.
        const reply = { body: asked.map((id) => nodeDoc(4, { id, recipient: '3PR', amount: 5 })) };
        return new Promise<Reply>((resolve) => pending.unshift(() => resolve(reply)));
      },
    });
    const result = repository.getTransactionsByIds(ids);
    // All three requests must be waiting before any is answered. If the chunks were asked one
    // after another, the list would stay at one and this wait would time out.
    await vi.waitFor(() => expect(pending).toHaveLength(3));
    pending.forEach((release) => release());
    const items = await result;
    // 250 ids make two full chunks and a rest of 50.
    expect(transport.requests.map((r) => sentBody(r).required('ids').readArray().length)).toEqual([100, 100, 50]);
    expect(transport.requests.every((r) => r.url === 'https://node.example/transactions/info')).toBe(true);
    // The answers were released from the last chunk to the first, so equal order here proves that
    // the results are joined by chunk position.
    expect(items.map((item) => item.id)).toEqual(ids);
  });

  test('no ids make no request', async () => {
    const { transport, repository } = setUp();
    await expect(repository.getTransactionsByIds([])).resolves.toEqual([]);
    // An empty list is settled without the node.
    expect(transport.requests).toEqual([]);
  });

  test('one failed chunk fails the call once every chunk has finished', async () => {
    // 150 ids make two chunks, of 100 and 50, so one can fail while the other is still open.
    const ids = Array.from({ length: 150 }, (_, i) => `T${i}`);
    const pending: ((reply: Reply) => void)[] = [];
    const { repository } = setUp({ answer: () => new Promise<Reply>((resolve) => pending.push(resolve)) });
    let settled = false;
    // `finally` sets the flag on success and on failure, and passes the outcome on to `result`.
    const result = repository.getTransactionsByIds(ids).finally(() => (settled = true));
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    pending[0]!(new HttpTransportError('connection'));
    // `setImmediate` runs after the pending promise callbacks. A call that gave up at the first
    // failed chunk would have settled by now, and the next check would catch it.
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    // The second chunk succeeds, yet the call as a whole still rejects with the error of the
    // first.
    pending[1]!({ body: [] });
    await expect(result).rejects.toBeInstanceOf(HttpTransportError);
  });
});

describe('all history from the node', () => {
  // The node answers with an array of groups, so the documents are wrapped once more.
  const pageOf = (docs: unknown[]) => () => ({ body: [docs] });

  // The next-page flag compares the number of transactions the node sent with the limit of 20, not
  // the number of items left after mapping. In the first row 20 arrive and one cannot be mapped:
  // 19 items remain, but there is still a next page. Counting items would end the history too
  // early.
  test.each([
    // [node transactions, of which without a mapper, items, next page]
    [20, 1, 19, true],
    [19, 0, 19, false],
    [21, 0, 21, true],
  ])('%i node transactions, %i unmappable: %i items, next page %s', async (count, unmappable, items, next) => {
    // The second document gets type 99, for which there is no mapper; it is left out of the page
    // without failing it.
    const docs = transfers(count).map((doc, i) => (i === 1 && unmappable > 0 ? { ...doc, type: 99 } : doc));
    const { transport, repository } = setUp({ answer: pageOf(docs) });
    const page = await repository.getAllHistoryTransactions('3PA', 'C9', 20);
    expect(transport.last.url).toBe('https://node.example/transactions/address/3PA/limit/20?after=C9');
    expect(page.data).toHaveLength(items);
    expect(page.hasNextPage).toBe(next);
    // The cursor is the id of the last transaction the node sent, so 20 transactions give T19.
    expect(page.lastCursor).toBe(`T${count - 1}`);
  });

  test('flattens the groups in order and sends no cursor on the first page', async () => {
    // Two groups, T0 with T1 and then T2 alone, must become one flat list.
    const { transport, repository } = setUp({ answer: () => ({ body: [transfers(2), transfers(1, 2)] }) });
    const page = await repository.getAllHistoryTransactions('3PA', undefined, 20);
    expect(transport.last.url).toBe('https://node.example/transactions/address/3PA/limit/20');
    expect(page.data.map((item) => item.id)).toEqual(['T0', 'T1', 'T2']);
  });

  test('an empty answer gives an empty last page without a cursor', async () => {
    // No groups at all: there is no last transaction to take a cursor from, so it must be
    // undefined.
    const { repository } = setUp({ answer: () => ({ body: '[]' }) });
    const page = await repository.getAllHistoryTransactions('3PA', undefined, 20);
    expect(page.data).toEqual([]);
    expect(page.hasNextPage).toBe(false);
    expect(page.lastCursor).toBeUndefined();
  });

  test('an item that fails otherwise fails the page', async () => {
    // An exchange without its orders cannot be read.
    const broken = nodeDoc(7, { amount: 10, price: 1 });
    const { repository } = setUp({ answer: pageOf([broken]) });
    // A missing mapper is the one reason to skip an item. A transaction that has a mapper but
    // cannot be read rejects the whole page, so it does not vanish unnoticed.
    await expect(repository.getAllHistoryTransactions('3PA', undefined, 20)).rejects.toBeInstanceOf(MappingError);
  });
});

describe('history of one type from the data service', () => {
  // Each document is wrapped in an object with a `data` member, as the list response expects. The
  // cursor N1 is no id of any item, so finding it in a page shows that it came from the answer.
  const answerOf = (isLastPage: boolean, docs: unknown[]) =>
    HistoryTransactionListResponse.fromJson(
      readerOf({ isLastPage, lastCursor: 'N1', data: docs.map((data) => ({ data })) } as never),
    );
  const transferDoc = (id: string) => historyDoc(4, { id, assetId: 'A1', amount: 5, recipient: '3PRecipient' });

  // Records the arguments of each request and gives the same answer to all of them.
  function dataService(answer: HistoryTransactionListResponse) {
    const asked: [TransactionType, ReadonlyMap<string, QueryValue>, string | undefined, number][] = [];
    const api: Partial<DataServiceApi> = {
      getHistoryTransactions: (type, query, after, limit) => {
        asked.push([type, query, after, limit]);
        return Promise.resolve(answer);
      },
    };
    return { api, asked };
  }

  // Both rows return two items for a limit of 20. Unlike the node history, the flag here is the
  // negation of `isLastPage`, and a short page does not mean the last one.
  test.each([
    [false, true],
    [true, false],
  ])('"isLastPage" %s gives next page %s, whatever the number of items', async (isLastPage, next) => {
    const { api, asked } = dataService(answerOf(isLastPage, [transferDoc('T1'), transferDoc('T2')]));
    const { repository } = setUp({ dataService: api });
    const specification = new HistoryTransactionSpecification({ sender: '3PA', assetId: 'A1' });
    const page = await repository.getHistoryTransactionsByType(
      TransactionType.transfer,
      TransferHistoryTransaction,
      specification,
      20,
      'C1',
    );
    expect(page.data.map((item) => item.id)).toEqual(['T1', 'T2']);
    expect(page.data[0]).toBeInstanceOf(TransferHistoryTransaction);
    expect(page.hasNextPage).toBe(next);
    expect(page.lastCursor).toBe('N1');
    // The query is a map, and spreading it below compares the order of its entries along with
    // their values.
    const [type, query, after, limit] = asked[0]!;
    expect([type, after, limit]).toEqual([TransactionType.transfer, 'C1', 20]);
    // The filters that are set, then newest first; an absent recipient is no filter.
    expect([...query]).toEqual([
      ['sender', '3PA'],
      ['assetId', 'A1'],
      ['sort', 'desc'],
    ]);
  });

  test('a type without a history mapper gives the empty page without a request', async () => {
    const { api, asked } = dataService(answerOf(false, []));
    // Both lookups return null, so no mapper is found for any type.
    const none = { createTyped: () => null, create: () => null } as unknown as HistoryTransactionMapperFactory;
    const { repository } = setUp({ dataService: api, history: none });
    const page = await repository.getHistoryTransactionsByType(
      TransactionType.transfer,
      HistoryTransaction,
      new HistoryTransactionSpecification(),
      20,
    );
    // The prepared answer has a cursor and says that more pages follow. The empty page shows
    // neither, so it was made by the repository itself.
    expect([page.data, page.hasNextPage, page.lastCursor]).toEqual([[], false, undefined]);
    expect(asked).toEqual([]);
  });

  test('a type that has no list on the data service is refused before any request', async () => {
    const { api, asked } = dataService(answerOf(false, []));
    const { repository } = setUp({ dataService: api });
    // The refusal must arrive as a rejected promise; an error thrown directly by the call would
    // break the test before `rejects` could see it.
    await expect(
      repository.getHistoryTransactionsByType(
        TransactionType.leaseCancel,
        HistoryTransaction,
        new HistoryTransactionSpecification(),
        20,
      ),
    ).rejects.toBeInstanceOf(UnlistedTransactionTypeError);
    // Unlike a missing mapper, which gives an empty page, an unlisted type is an error, but in
    // both cases the data service is not called.
    expect(asked).toEqual([]);
  });
});
