/*
 * Checks how an asset id and an environment become an icon URL. The internal API URL supplies the
 * scheme, host and port, its path gives way to the icon folder, and the encoded id becomes the
 * file name. The provider keeps the first base it works out, so the order of calls on one instance
 * matters: the single-call cases use a new instance, while the others reuse one to show what is
 * kept.
 */
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { AssetIconProvider } from './asset_icon_provider';

const environment = (keltoExchangeInternalApiUrl: string) =>
  testEnvironment({ servers: { keltoExchangeInternalApiUrl } });

describe('icon URL', () => {
  // The whole path is replaced, not its last segment: `/api/v1/v1` on port 8443 becomes
  // `/static/icons/assets/` with the port kept.
  test.each([
    ['https://h.example/api/v1', 'ID', 'https://h.example/static/icons/assets/ID_192_192.png'],
    ['https://h.example/api/v1/', 'KELTO', 'https://h.example/static/icons/assets/KELTO_192_192.png'],
    ['https://h.example', 'ID', 'https://h.example/static/icons/assets/ID_192_192.png'],
    ['https://h.example:8443/api/v1/v1', 'ID', 'https://h.example:8443/static/icons/assets/ID_192_192.png'],
    [
      'https://h.example/api',
      '8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS',
      'https://h.example/static/icons/assets/8LQW8f7P5d5PZM7GtZEBgaqRPGSzS3DfPuiXrURJ4AJS_192_192.png',
    ],
    // An id is one path component: nothing in it reaches another folder, the query or a fragment.
    ['https://h.example/api', '../a/b?c#d', 'https://h.example/static/icons/assets/..%2Fa%2Fb%3Fc%23d_192_192.png'],
    ['https://h.example/api', 'a b%', 'https://h.example/static/icons/assets/a%20b%25_192_192.png'],
  ])('%s with id %j', (url, id, expected) => {
    // A new provider per row is needed, since a reused one would answer with the first row's host.
    expect(new AssetIconProvider().getAssetIcon(environment(url), id)).toBe(expected);
  });

  test('hasImage false gives absent even with a known base; true or omitted gives the URL', () => {
    const provider = new AssetIconProvider();
    const env = environment('https://h.example/api/v1');
    expect(provider.getAssetIcon(env, 'ID', { hasImage: false })).toBeUndefined();
    expect(provider.getAssetIcon(env, 'ID', { hasImage: true })).toBe(
      'https://h.example/static/icons/assets/ID_192_192.png',
    );
    // Asked again once the base is held: the image flag is checked on every call and is not
    // remembered.
    expect(provider.getAssetIcon(env, 'ID', { hasImage: false })).toBeUndefined();
    // The held base is enough, so the environment may be undefined from here on.
    expect(provider.getAssetIcon(undefined, 'ID')).toBe('https://h.example/static/icons/assets/ID_192_192.png');
  });

  test('no environment before any base gives absent and caches nothing', () => {
    const provider = new AssetIconProvider();
    // An undefined environment leaves the base unset, so the next call can still work it out.
    expect(provider.getAssetIcon(undefined, 'ID')).toBeUndefined();
    expect(provider.getAssetIcon(environment('https://h.example/api/v1'), 'ID')).toBe(
      'https://h.example/static/icons/assets/ID_192_192.png',
    );
  });

  test('a later environment does not move the base', () => {
    const provider = new AssetIconProvider();
    // This call returns undefined but still fixes the base, because the base is assigned before
    // `hasImage` is looked at.
    provider.getAssetIcon(environment('https://h.example/api/v1'), 'A', { hasImage: false });
    expect(provider.getAssetIcon(environment('https://other.example/x'), 'ID')).toBe(
      'https://h.example/static/icons/assets/ID_192_192.png',
    );
  });

  test('an internal API URL that is not a URL is a clear error', () => {
    expect(() => new AssetIconProvider().getAssetIcon(environment('not a url'), 'ID')).toThrow(
      /internal API URL is not a valid URL/,
    );
  });
});
