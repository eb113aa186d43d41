/*
 * Checks `readBodyAtMost` on the ways a body can arrive: streamed within the limit, streamed
 * without end, with a declared length that is too large or too small, and without a stream. The
 * stream helpers return a `pulled` record beside the response, so a test can see how far the
 * source was read and whether it was cancelled.
 */
import { BodyTooLargeError, readBodyAtMost } from './bounded_body';

/** A body streamed in the given chunks, counting how many the reader pulled. */
function streamed(chunks: readonly number[], headers: Record<string, string> = {}) {
  const pulled = { count: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      const size = chunks[pulled.count];
      // Counting before the fill makes the first chunk all 1s and the second all 2s, so sizes 3
      // and 4 must read back as 1,1,1,2,2,2,2 and a swapped order would show.
      pulled.count += 1;
      if (size === undefined) controller.close();
      else controller.enqueue(new Uint8Array(size).fill(pulled.count));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  return { response: new Response(stream, { headers }), pulled };
}

/** A body that never ends: 1 KiB after 1 KiB. */
function endless() {
  const pulled = { count: 0, cancelled: false };
  const stream = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled.count += 1;
      controller.enqueue(new Uint8Array(1024));
    },
    cancel() {
      pulled.cancelled = true;
    },
  });
  return { response: new Response(stream), pulled };
}

test.each([
  ['below the limit', [3, 4], 10],
  ['exactly at the limit', [5, 5], 10],
  ['empty', [], 10],
])('a body %s is read whole, in order', async (_case, chunks, limit) => {
  const { response } = streamed(chunks);
  const bytes = await readBodyAtMost(response, limit);
  expect([...bytes]).toEqual(chunks.flatMap((size, i) => Array<number>(size).fill(i + 1)));
});

test('a body that grows past the limit is refused at the chunk that crosses it, and the rest is not read', async () => {
  const { response, pulled } = endless();
  const failure = await readBodyAtMost(response, 4096).catch((e: unknown) => e);
  expect(failure).toEqual(new BodyTooLargeError(4096));
  // Four chunks of 1024 bytes reach 4096 exactly and the fifth crosses it. The stream may pull one
  // more ahead into its queue, hence 6 and not 5.
  expect(pulled.count).toBeLessThanOrEqual(6);
  expect(pulled.cancelled).toBe(true);
});

test('a declared length beyond the limit is refused before anything is read', async () => {
  const { response, pulled } = streamed([1], { 'content-length': '11' });
  // There must be no `await` between making the stream and this call: a stream starts filling its
  // queue in a later microtask, which would raise the count above 0.
  await expect(readBodyAtMost(response, 10)).rejects.toThrow(new BodyTooLargeError(10));
  expect(pulled.count).toBe(0);
});

test('a declared length that understates the body does not let it through', async () => {
  const { response } = streamed([8, 8], { 'content-length': '4' });
  // The declared 4 passes the first check, so the count has to refuse it: 8 bytes fit, 16 do not.
  await expect(readBodyAtMost(response, 10)).rejects.toThrow('larger than the limit of 10 bytes');
});

test('a body the runtime gives only whole is measured after reading', async () => {
  const whole = (size: number) =>
    ({
      headers: new Headers(),
      body: null,
      arrayBuffer: () => Promise.resolve(new ArrayBuffer(size)),
    }) as unknown as Response;
  await expect(readBodyAtMost(whole(10), 10)).resolves.toHaveLength(10);
  await expect(readBodyAtMost(whole(11), 10)).rejects.toThrow(BodyTooLargeError);
});
