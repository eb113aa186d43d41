import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport, HTTP_TIMEOUT_MS } from './fetch_transport';
import { HttpHeaders } from './http_headers';
import type { WireRequest } from './http_transport';

const request: WireRequest = { method: 'GET', url: 'https://h.example/x', headers: new HttpHeaders() };

/** A fetch that never answers and rejects once its signal aborts, as the runtime's does. */
function hangingFetch(calls: RequestInit[] = []) {
  return (_: string, init: RequestInit) => {
    calls.push(init);
    return new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };
}

afterEach(() => {
  vi.useRealTimers();
});

test('a request without an answer times out after 60000 ms, not before', async () => {
  vi.useFakeTimers();
  const outcome = new FetchTransport({ fetch: hangingFetch() }).send(request).catch((e: unknown) => e);
  let settled = false;
  void outcome.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync(HTTP_TIMEOUT_MS - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(await outcome).toEqual(new HttpTransportError('timeout'));
  expect(HTTP_TIMEOUT_MS).toBe(60000);
});

test('a signal aborted before the call sends nothing', async () => {
  const calls: RequestInit[] = [];
  const controller = new AbortController();
  controller.abort();
  const error = await new FetchTransport({ fetch: hangingFetch(calls) })
    .send({ ...request, signal: controller.signal })
    .catch((e: unknown) => e);
  expect(error).toMatchObject({ name: 'HttpTransportError', kind: 'cancel' });
  expect(calls).toHaveLength(0);
});

test('headers and body go to fetch as given', async () => {
  const calls: RequestInit[] = [];
  const fetch = (_: string, init: RequestInit) => {
    calls.push(init);
    return Promise.resolve(new Response('ok', { status: 201, headers: { 'X-Thing': '1' } }));
  };
  const answer = await new FetchTransport({ fetch }).send({
    method: 'PUT',
    url: 'https://h.example/x',
    headers: new HttpHeaders([['Authorization', 'Bearer t']]),
    body: '{}',
  });
  expect(calls[0]).toMatchObject({ method: 'PUT', headers: [['Authorization', 'Bearer t']], body: '{}' });
  expect([answer.status, answer.text, answer.headers.get('x-THING')]).toEqual([201, 'ok', '1']);
});

test.each<[string, ConstructorParameters<typeof FetchTransport>[0], number | undefined]>([
  ['one limit for all three', { timeoutMs: 50 }, 50],
  [
    'the longest of the three bounds the wait for the answer',
    { timeouts: { connectMs: 10, sendMs: 30, receiveMs: 20 } },
    30,
  ],
  ['no limits at all', { timeouts: null }, undefined],
])('%s', async (_, options, limitMs) => {
  vi.useFakeTimers();
  const outcome = new FetchTransport({ ...options, fetch: hangingFetch() }).send(request).catch((e: unknown) => e);
  let settled = false;
  void outcome.then(() => (settled = true));
  await vi.advanceTimersByTimeAsync((limitMs ?? HTTP_TIMEOUT_MS * 10) - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(limitMs !== undefined);
  if (limitMs !== undefined) expect(await outcome).toEqual(new HttpTransportError('timeout'));
});
