import { inspect } from 'node:util';
import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { CognitoSessionCache } from './cognito_session_cache';

const P = 'CognitoIdentityServiceProvider.client1';

/** A storage over a map; `failWrites` makes every write fail. */
function storage(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const store = {
    map,
    failWrites: false,
    getItem: (key: string) => Promise.resolve(map.get(key)),
    setItem: (key: string, value: string | null | undefined) => {
      if (store.failWrites) return Promise.reject(new Error('disk full'));
      if (value !== null && value !== undefined) map.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      const value = map.get(key);
      map.delete(key);
      return Promise.resolve(value);
    },
    clear: () => Promise.resolve(map.clear()),
  } satisfies CognitoStorage & Record<string, unknown>;
  return store;
}

describe('CognitoSessionCache', () => {
  test('loads the entries of the given user and of the last user', async () => {
    const backing = storage({
      [`${P}.LastAuthUser`]: 'user-1',
      [`${P}.user-1.deviceKey`]: 'dev-1',
      [`${P}.ann@example.com.refreshToken`]: 'TOKEN-secret',
      [`${P}.someone.deviceKey`]: 'other',
    });
    const cache = new CognitoSessionCache(backing, 'client1');
    await cache.load(['ann@example.com']);
    expect(cache.getItem(`${P}.user-1.deviceKey`)).toBe('dev-1');
    expect(cache.getItem(`${P}.ann@example.com.refreshToken`)).toBe('TOKEN-secret');
    expect(cache.getItem(`${P}.someone.deviceKey`)).toBeNull();
    expect(`${String(cache)} ${inspect(cache)}`).not.toContain('TOKEN-secret');
  });

  test('writes back only what changed; an absent value changes nothing', async () => {
    const backing = storage({ [`${P}.a`]: '1', [`${P}.b`]: '2' });
    const cache = new CognitoSessionCache(backing, 'client1');
    cache.setItem('x', 'new');
    cache.setItem('y', undefined);
    cache.removeItem(`${P}.a`);
    expect(backing.map.get('x')).toBeUndefined();
    await cache.flush();
    expect(Object.fromEntries(backing.map)).toEqual({ [`${P}.b`]: '2', x: 'new' });
  });

  test('a failed write rejects and stays pending for the next flush', async () => {
    const backing = storage();
    const cache = new CognitoSessionCache(backing, 'client1');
    cache.setItem('x', 'new');
    backing.failWrites = true;
    await expect(cache.flush()).rejects.toThrow('disk full');
    backing.failWrites = false;
    await cache.flush();
    expect(backing.map.get('x')).toBe('new');
  });
});
