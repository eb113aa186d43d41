/*
 * Tests `FetchTransport` against injected `fetch` functions, so nothing goes over the network. The
 * time-out tests combine a fetch that never answers with fake timers and look at the outcome just
 * before and exactly at the limit. The size tests use an endless body and count the chunks taken
 * from it, which shows when reading stops.
 */
import { HttpTransportError } from '@app/data/network/error/http_transport_error';
import { FetchTransport, HTTP_TIMEOUT_MS, MAX_ANSWER_BYTES } from './fetch_transport';
import { HttpHeaders } from './http_headers';
import type { WireRequest } from './http_transport';

const request: WireRequest = { method: 'GET', url: 'https://h.example/x', headers: new HttpHeaders() };

/** A fetch that never answers and rejects once its signal aborts, as the runtime's does. */
function hangingFetch(calls: RequestInit[] = []) {
  // Stores each `init` so that tests can see whether and how fetch was called. Without an abort
  // the promise stays pending, so only the transport can end the request.
  return (_: string, init: RequestInit) => {
    calls.push(init);
    return new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  };
}

// Runs after a failed test too, so fake timers cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

test('a request without an answer times out after 60000 ms, not before', async () => {
  vi.useFakeTimers();
  // The catch is attached before the clock moves; otherwise the time-out would reject a promise
  // that nobody handles yet.
  const outcome = new FetchTransport({ fetch: hangingFetch() }).send(request).catch((e: unknown) => e);
  let settled = false;
  void outcome.then(() => (settled = true));
  // Advances to 59999 ms, and one more millisecond below reaches the limit. The async variant lets
  // promise callbacks run, without which `settled` could lag behind.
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
  // The empty list proves that the signal was checked before fetch was called, not merely passed
  // on to it.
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
  // The lookup uses other letters than "X-Thing", which shows that answer headers are found
  // without regard to case.
  expect([answer.status, answer.text, answer.headers.get('x-THING')]).toEqual([201, 'ok', '1']);
});

// With 10, 30 and 20 ms the limit is the maximum, 30, not the sum of 60.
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
  // Without a limit the wait is ten times the default: 599999 ms here and one more below, with the
  // request still pending at 600000.
  await vi.advanceTimersByTimeAsync((limitMs ?? HTTP_TIMEOUT_MS * 10) - 1);
  expect(settled).toBe(false);
  await vi.advanceTimersByTimeAsync(1);
  expect(settled).toBe(limitMs !== undefined);
  if (limitMs !== undefined) expect(await outcome).toEqual(new HttpTransportError('timeout'));
});

describe('the size of an answer', () => {
  /** A body that never ends, 1 MiB at a time. */
  function endlessAnswer(headers: Record<string, string> = {}) {
    // An object, not a bare number, so the test sees the count grow after this function has
    // returned.
    const pulled = { count: 0 };
    const body = new ReadableStream<Uint8Array>({
      pull(controller) {
        pulled.count += 1;
        controller.enqueue(new Uint8Array(1024 * 1024).fill(0x20));
      },
    });
    return { fetch: () => Promise.resolve(new Response(body, { headers })), pulled };
  }

  test('a body beyond 16 MiB is refused as a bad answer while it streams in, not read whole', async () => {
    const { fetch, pulled } = endlessAnswer();
    const error = await new FetchTransport({ fetch }).send(request).catch((e: unknown) => e);

    expect(error).toMatchObject({ name: 'HttpTransportError', kind: 'badResponse' });
    expect((error as Error).message).toBe('The answer is larger than the limit of 16777216 bytes');
    // Sixteen chunks of 1 MiB exactly fill the limit and the seventeenth exceeds it. The upper
    // bound leaves room for chunks that streams fetch ahead.
    expect(pulled.count).toBeGreaterThanOrEqual(17);
    expect(pulled.count).toBeLessThanOrEqual(20);
    expect(MAX_ANSWER_BYTES).toBe(16 * 1024 * 1024);
  });

  test('a declared length beyond the limit is refused before the body is read', async () => {
    // Declares 16777217 bytes, one more than allowed.
    const { fetch, pulled } = endlessAnswer({ 'content-length': String(MAX_ANSWER_BYTES + 1) });
    const error = await new FetchTransport({ fetch }).send(request).catch((e: unknown) => e);
    expect(error).toMatchObject({ kind: 'badResponse' });
    // A stream may pull one chunk to fill its own queue before anybody reads, so a count of 1 does
    // not mean that the body was read.
    expect(pulled.count).toBeLessThanOrEqual(1);
  });

  test('an answer at the limit is text as usual, decoded as UTF-8', async () => {
    // Each "ä" takes two bytes in UTF-8, so these 6 characters make 4 × 2 + 2 = 10 bytes. That
    // equals the limit below, which shows that it counts bytes and that reaching it is still
    // allowed.
    const text = 'ä'.repeat(4) + ' '.repeat(2);
    const fetch = () => Promise.resolve(new Response(text, { status: 404 }));
    const answer = await new FetchTransport({ fetch, maxAnswerBytes: 10 }).send(request);
    expect([answer.status, answer.text]).toEqual([404, text]);
  });
});
