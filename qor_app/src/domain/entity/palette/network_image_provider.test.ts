/*
 * Tests the download of an image with the global `fetch` replaced, so no request leaves the
 * process. The cases cover a plain success, the failures turned into `NetworkImageError`, and both
 * sides of the size limit.
 */
import { MAX_IMAGE_BYTES, NetworkImageError, NetworkImageProvider } from './network_image_provider';

const provider = new NetworkImageProvider({ url: 'https://icons.example/a.png', scale: 1 });

afterEach(() => {
  // Puts the real `fetch` back, so a stub never outlives its test.
  vi.unstubAllGlobals();
});

test('the image is the body downloaded from the URL', async () => {
  const fetch = vi.fn<typeof globalThis.fetch>().mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
  vi.stubGlobal('fetch', fetch);
  await expect(provider.load()).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(fetch).toHaveBeenCalledWith('https://icons.example/a.png');
});

// Answers are functions, so the rejected promise is created only when `fetch` is called and not
// while the table is built.
test.each<[string, () => Promise<Response>, string]>([
  ['refused', () => Promise.resolve(new Response('gone', { status: 404 })), 'refused (HTTP 404)'],
  ['unreachable', () => Promise.reject(new TypeError('offline')), 'could not be requested'],
])('an image that is %s fails with its own error', async (_case, answer, message) => {
  vi.stubGlobal('fetch', vi.fn(answer));
  // One promise is checked twice, for type and for message, so the image is requested once.
  const failure = provider.load();
  await expect(failure).rejects.toThrow(NetworkImageError);
  await expect(failure).rejects.toThrow(message);
});

// 16 chunks of 64 KiB make exactly 1 MiB and the 17th goes over; the bound of 20 pulls leaves some
// room for chunks the stream buffers ahead.
test('a logo beyond 1 MiB is refused while it downloads, so a hostile address cannot fill the memory', async () => {
  let pulled = 0;
  const endless = new ReadableStream<Uint8Array>({
    pull(controller) {
      pulled += 1;
      controller.enqueue(new Uint8Array(64 * 1024));
    },
  });
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(endless))),
  );
  const failure = provider.load();
  await expect(failure).rejects.toThrow(NetworkImageError);
  await expect(failure).rejects.toThrow('The image at https://icons.example/a.png is larger than 1048576 bytes');
  expect(pulled).toBeLessThanOrEqual(20);
  expect(MAX_IMAGE_BYTES).toBe(1024 * 1024);
});

// The limit is inclusive: only a body larger than it is refused.
test('a logo of exactly 1 MiB is loaded', async () => {
  vi.stubGlobal(
    'fetch',
    vi.fn(() => Promise.resolve(new Response(new Uint8Array(MAX_IMAGE_BYTES)))),
  );
  await expect(provider.load()).resolves.toHaveLength(MAX_IMAGE_BYTES);
});
