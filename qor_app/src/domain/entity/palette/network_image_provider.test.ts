import { NetworkImageError, NetworkImageProvider } from './network_image_provider';

const provider = new NetworkImageProvider({ url: 'https://icons.example/a.png', scale: 1 });

afterEach(() => {
  vi.unstubAllGlobals();
});

test('the image is the body downloaded from the URL', async () => {
  const fetch = vi.fn<typeof globalThis.fetch>().mockResolvedValue(new Response(new Uint8Array([1, 2, 3])));
  vi.stubGlobal('fetch', fetch);
  await expect(provider.load()).resolves.toEqual(new Uint8Array([1, 2, 3]));
  expect(fetch).toHaveBeenCalledWith('https://icons.example/a.png');
});

test.each<[string, () => Promise<Response>, string]>([
  ['refused', () => Promise.resolve(new Response('gone', { status: 404 })), 'refused (HTTP 404)'],
  ['unreachable', () => Promise.reject(new TypeError('offline')), 'could not be requested'],
])('an image that is %s fails with its own error', async (_case, answer, message) => {
  vi.stubGlobal('fetch', vi.fn(answer));
  const failure = provider.load();
  await expect(failure).rejects.toThrow(NetworkImageError);
  await expect(failure).rejects.toThrow(message);
});
