/*
 * Checks when the on-demand provider loads the real one and what it passes on. An in-memory
 * provider stands in for the loaded one, and its records show which pools were made and which
 * arguments arrived. The mocked `load` counts the loads and, in the second test, fails once.
 */
import type { CognitoStorage } from '@app/domain/storage/cognito_storage';
import { InMemoryUserPoolProvider } from './in_memory_user_pool';
import { OnDemandUserPoolProvider } from './on_demand_user_pool_provider';
import type { UserPoolSettings } from '@app/domain/manager/user_pool_client';

const settings: UserPoolSettings = { userPoolId: 'eu-west-1_pool', clientId: 'client', endpoint: 'https://idp.test' };
/**
 * An empty object is enough, as the in-memory provider only records the storage.
 */
const storage = {} as CognitoStorage;

describe('user pools loaded on demand', () => {
  test('load nothing until an operation, then load once and pass every call on', async () => {
    const inner = new InMemoryUserPoolProvider();
    inner.addUser('a@b.test');
    const load = vi.fn(() => Promise.resolve(inner));
    const provider = new OnDemandUserPoolProvider(load);
    const pool = provider.pool(settings, storage);
    expect(load).not.toHaveBeenCalled();

    const outcome = await pool.signIn('a@b.test', 'Secret-1', { device: 'x' });
    await pool.forgotPassword('a@b.test');
    // A second pool makes its own inner pool but reuses the load of the first, hence one load and
    // two entries in `inner.pools`.
    await provider.pool(settings, storage).resendConfirmationCode('a@b.test');

    expect(outcome.kind).toBe('signedIn');
    expect(load).toHaveBeenCalledTimes(1);
    expect(inner.argsOf('signIn')).toEqual([['a@b.test', 'Secret-1', { device: 'x' }]]);
    expect(inner.argsOf('forgotPassword')).toEqual([['a@b.test']]);
    // One pool of the loaded provider per pool asked for, with the settings and storage given.
    expect(inner.pools).toEqual([
      { settings, storage },
      { settings, storage },
    ]);
  });

  test('fail the operation whose load failed, and load again for the next one', async () => {
    const inner = new InMemoryUserPoolProvider();
    const failure = new Error('chunk not loaded');
    const load = vi
      .fn<() => Promise<InMemoryUserPoolProvider>>()
      .mockRejectedValueOnce(failure)
      .mockResolvedValue(inner);
    const pool = new OnDemandUserPoolProvider(load).pool(settings, storage);

    // The very error of the load comes through, unwrapped.
    await expect(pool.confirmSignUp('a@b.test', '123456')).rejects.toBe(failure);
    // The failed load has been forgotten by now, so this call starts the second one. It needs no
    // user, as the in-memory `forgotPassword` looks none up.
    await pool.forgotPassword('a@b.test');
    expect(load).toHaveBeenCalledTimes(2);
    expect(inner.argsOf('forgotPassword')).toEqual([['a@b.test']]);
  });
});
