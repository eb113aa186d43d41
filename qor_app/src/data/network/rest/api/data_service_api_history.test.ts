/*
 * Checks the two transaction searches of the data service from the proxy down to the recorded HTTP
 * request. A recording transport answers with a prepared document, so a test can compare the exact
 * URL sent and then look at what the caller receives. The cases fix the order of query keys, the
 * dropping of absent values, the refusal of types without a history list and the failure on a
 * malformed page.
 */
import { HistoryTransactionSpecificationParams } from '@app/data/mapper/history/history_transaction_specification_params';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import type { UrlProvider } from '@app/data/network/url_provider';
import { HistoryTransactionSpecification } from '@app/domain/entity/transaction/query/history_transaction_specification';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { JsonFormatError } from '@app/foundation/json';
import { InvalidPathParameterError } from '../invalid_path_parameter_error';
import type { QueryValue } from '../query_string';
import { exchangeListDoc, historyListDoc } from '../response/test_support';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { ExchangeTransactionsQuery } from './data_service_api';
import { DataServiceApiProxy } from './data_service_api_proxy';

/**
 * Ends in "/" while the provider's URL below does not, so the expected URLs also show that the
 * proxy adds the slash.
 */
const DATA = 'https://data.example/';

const dataUrl: UrlProvider = { getUrl: () => Promise.resolve('https://data.example') };

/**
 * Each call builds its own transport and proxy, so neither recorded requests nor a cached client
 * pass from one test to the next.
 */
function setUp(body: unknown = historyListDoc()) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new DataServiceApiProxy(testHttpClient(transport), dataUrl) };
}

/**
 * A specification with no filters still yields one entry, which the cases below see as
 * `sort=desc`.
 */
const sortOnly = () => HistoryTransactionSpecificationParams.toMap(new HistoryTransactionSpecification());

describe('getHistoryTransactions', () => {
  // [case, type, map, cursor, limit, URL after the base]
  test.each<[string, TransactionType, ReadonlyMap<string, QueryValue>, string | undefined, number, string]>([
    [
      'without a cursor sends the limit, then the map',
      TransactionType.transfer,
      sortOnly(),
      undefined,
      20,
      'v0/transactions/transfer?limit=20&sort=desc',
    ],
    [
      'with a cursor sends it first',
      TransactionType.lease,
      HistoryTransactionSpecificationParams.toMap(new HistoryTransactionSpecification({ sender: '3PSender' })),
      'cursor/2',
      100,
      'v0/transactions/lease?after=cursor%2F2&limit=100&sender=3PSender&sort=desc',
    ],
    [
      'leaves out a null entry of the map',
      TransactionType.massTransfer,
      new Map<string, QueryValue>([
        ['recipient', '3PMe'],
        ['assetId', null],
        ['sort', 'desc'],
      ]),
      undefined,
      20,
      'v0/transactions/mass-transfer?limit=20&recipient=3PMe&sort=desc',
    ],
    [
      'names an invocation by its path',
      TransactionType.invokeScript,
      sortOnly(),
      undefined,
      20,
      'v0/transactions/invoke-script?limit=20&sort=desc',
    ],
  ])('%s', async (_, type, map, after, limit, path) => {
    const { transport, api } = setUp();
    await api.getHistoryTransactions(type, map, after, limit);
    // Comparing one object shows method, URL and body together when a case fails; the undefined
    // body states that a GET carries none.
    expect({ method: transport.last.method, url: transport.last.url, body: transport.last.body }).toEqual({
      method: 'GET',
      url: DATA + path,
      body: undefined,
    });
  });

  // The cases come from the type list itself, so a type added without a path is covered here with
  // no edit.
  test.each(TransactionType.values.filter((type) => type.path === undefined).map((type) => [type.name, type] as const))(
    '%s, a type without a history list, is refused and nothing is sent',
    async (name, type) => {
      const { transport, api } = setUp();
      const failure = api.getHistoryTransactions(type, sortOnly(), undefined, 20);
      // The same promise is examined twice, once for the class and once for the message. Only one
      // call is made.
      await expect(failure).rejects.toThrow(InvalidPathParameterError);
      await expect(failure).rejects.toThrow(`transaction type ${name}, which has no history list`);
      // The refusal comes from the client after the proxy has loaded it, so the empty list shows
      // that it happens ahead of the transport.
      expect(transport.requests).toEqual([]);
    },
  );

  test('the page reaches the caller read, and a bad one fails the call', async () => {
    const page = await setUp().api.getHistoryTransactions(TransactionType.transfer, sortOnly(), undefined, 20);
    expect(page.lastCursor).toBe('cursor-2');
    // The body has "data" but no "isLastPage", so the reader has to fail on exactly that key.
    const failure: unknown = await setUp({ data: [] })
      .api.getHistoryTransactions(TransactionType.transfer, sortOnly(), undefined, 20)
      .catch((e: unknown) => e);
    // The reader's error may arrive wrapped in a transport error or bare; either form is accepted,
    // and the checks look at the inner one.
    const reason = failure instanceof HttpTransportError ? failure.error : failure;
    expect(reason).toEqual(expect.objectContaining({ path: 'isLastPage' }));
    expect(reason).toBeInstanceOf(JsonFormatError);
  });
});

describe('searchExchangeTransactions', () => {
  // The last case lists its keys in reverse of the expected order, so it fails if the client
  // merely copies the caller's object. It also shows a list sent as a repeated "senders[]" key and
  // bigint times sent as plain digits.
  test.each<[string, ExchangeTransactionsQuery, string]>([
    [
      'of a pair from a start time sends exactly those keys',
      { amountAsset: 'A', priceAsset: 'P', timeStart: 1735689600000n },
      'timeStart=1735689600000&amountAsset=A&priceAsset=P',
    ],
    ['with nothing set sends no query', {}, ''],
    [
      'sends every key set in its own order, whatever the order given',
      {
        limit: 50,
        sort: 'desc',
        after: 'c1',
        priceAsset: 'P',
        amountAsset: 'A',
        timeEnd: 2n,
        timeStart: 1n,
        senders: ['S1', 'S2'],
        sender: 'S0',
        orderId: 'O1',
        matcher: 'M',
      },
      'matcher=M&orderId=O1&sender=S0&senders%5B%5D=S1&senders%5B%5D=S2&timeStart=1&timeEnd=2&amountAsset=A&priceAsset=P&after=c1&sort=desc&limit=50',
    ],
  ])('%s', async (_, query, queryText) => {
    const { transport, api } = setUp(exchangeListDoc());
    const page = await api.searchExchangeTransactions(query);
    expect(transport.last.method).toBe('GET');
    // With no filter set the URL must end at the path, without a dangling "?".
    expect(transport.last.url).toBe(`${DATA}v0/transactions/exchange${queryText === '' ? '' : '?'}${queryText}`);
    expect(page.data).toHaveLength(1);
  });
});
