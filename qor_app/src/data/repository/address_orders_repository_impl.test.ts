/*
 * Runs the repository through the real API client against a local HTTP server, so the request on
 * the wire and the mapping of the answer are checked together. One server and one repository serve
 * all tests here, and each test sets its own answer first.
 */
import { InternalApiClient } from '@app/data/network/rest/api/internal_api_client';
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport } from '@app/data/network/rest/fetch_transport';
import { matcherAddressOrderDoc } from '@app/data/network/rest/matcher/test_support';
import { jsonReply, LocalHttpServer } from '@app/data/network/rest/test_support/local_http_server';
import { testHttpClient } from '@app/data/network/rest/test_support/recording_transport';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { AddressOrdersRepositoryImpl } from './address_orders_repository_impl';

let server: LocalHttpServer;
let repository: AddressOrdersRepositoryImpl;

beforeAll(async () => {
  server = await LocalHttpServer.start();
  repository = new AddressOrdersRepositoryImpl(
    new InternalApiClient(testHttpClient(new FetchTransport()), server.url('/internal/')),
  );
});

afterEach(() => server.clear());

afterAll(() => server.stop());

test("every order of the address, finished ones too, with the account's token, in the matcher's scale", async () => {
  // The second record copies the first and replaces only id and side, so the results can be told
  // apart and their order checked.
  server.handler = jsonReply(
    200,
    JSON.stringify([matcherAddressOrderDoc(), { ...(matcherAddressOrderDoc() as object), id: 'O2', type: 'sell' }]),
  );
  const orders = await repository.getMatcherOrders('3P/Address', 'token-1');
  // The slash in the address travels as %2F and so stays inside one path segment.
  expect(server.received).toMatchObject([
    {
      method: 'GET',
      url: '/internal/v1/forward/matcher/matcher/orders/3P%2FAddress?activeOnly=false',
      headers: { authorization: 'Bearer token-1' },
    },
  ]);
  expect(orders.map((order) => [order.id, order.side])).toEqual([
    ['O1', OrderSide.buy],
    ['O2', OrderSide.sell],
  ]);
  // Both values are compared as whole numbers in text form: no decimal point is applied to
  // 150000000 or 2500.
  expect([orders[0]?.amount?.toString(), orders[0]?.price?.toString()]).toEqual(['150000000', '2500']);
});

test('a refused token reaches the caller', async () => {
  server.handler = jsonReply(401, '{"message": "expired"}');
  await expect(repository.getMatcherOrders('3PAddress', 'old')).rejects.toBeInstanceOf(HttpTransportError);
});
