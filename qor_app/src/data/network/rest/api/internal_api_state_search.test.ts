/*
 * Runs the two state search operations of InternalApiProxy against a recording transport, so their
 * requests are captured instead of sent. One table checks that the typed request and the map-based
 * request reach the same endpoint, each with its exact JSON text, and that the canned answer comes
 * back as a parsed object. A separate test checks that an incomplete answer rejects the call
 * instead of being filled in with a default.
 */
import type { UrlProvider } from '@app/data/network/url_provider';
import { StateSearchFilter as F } from '@app/domain/entity/transaction/query/state_search_filter';
import { JsonFormatError } from '@app/foundation/json';
import { stateSearchDoc } from '../internal/test_support';
import { StateSearchMapRequest } from '../request/state_search_map_request';
import { KeyRequest } from '@app/domain/entity/contract_state/state_search_property_request';
import { FilterRequest, InRequest, StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import { RecordingTransport, testHttpClient } from '../test_support/recording_transport';
import type { InternalApi } from './internal_api';
import { InternalApiProxy } from './internal_api_proxy';

const internalUrl: UrlProvider = { getUrl: () => Promise.resolve('https://internal.example') };

function setUp(body: unknown = stateSearchDoc()) {
  const transport = new RecordingTransport().replyWith({ body });
  return { transport, api: new InternalApiProxy(testHttpClient(transport), internalUrl) };
}

const typed = new StateSearchRequest({
  filter: new FilterRequest({ inRequest: new InRequest({ properties: [new KeyRequest()], values: [['k']] }) }),
  offset: 0,
  limit: 100,
});
/**
 * Unlike the typed request, which leaves out a sort that was not given, this one writes it as an
 * explicit null; the expected bodies below keep that difference.
 */
const byMap = new StateSearchMapRequest({ filter: F.address('3PA').toMap(), offset: 200, limit: 100 });

test.each<[string, (api: InternalApi) => Promise<unknown>, string]>([
  [
    'getStateSearch',
    (api) => api.getStateSearch(typed),
    '{"filter":{"in":{"properties":[{"key":{}}],"values":[["k"]]}},"offset":0,"limit":100}',
  ],
  [
    'getStateSearchMap',
    (api) => api.getStateSearchMap(byMap),
    '{"filter":{"address":{"value":"3PA"}},"offset":200,"limit":100,"sort":null}',
  ],
])('%s posts its request to v1/state/search and reads the entries', async (_, search, body) => {
  const { transport, api } = setUp();
  const answer = await search(api);
  expect(answer).toEqual(
    expect.objectContaining({ hasNextPage: true, entries: [expect.objectContaining({ address: '3PVoting' })] }),
  );
  // The body is compared as text, so key order and the presence of null fields count as well as
  // the values.
  expect([transport.last.method, transport.last.url, transport.last.body]).toEqual([
    'POST',
    'https://internal.example/v1/state/search',
    body,
  ]);
});

test('an answer without "has_next_page" fails the search', async () => {
  // The list of entries is present, though empty, so the absent flag is what the reader has to
  // object to.
  const { api } = setUp({ entries: [] });
  await expect(api.getStateSearchMap(byMap)).rejects.toThrow(JsonFormatError);
});
