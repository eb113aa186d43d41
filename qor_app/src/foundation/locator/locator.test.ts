/*
 * Exercises the service locator through its public entry point: how each kind of registration
 * hands out its object, how keys are matched, how asynchronous registration is ordered, and how
 * cyclic builders are caught. The tests share a few frozen tokens but create their own locators,
 * so no registration leaks from one test to the next. Call-counting builders show when
 * construction happens, and identity checks show whether an instance was reused. Several tests
 * also look at the locator after an error, because a failed call must leave earlier registrations
 * and later resolutions intact.
 */
import { describe, expect, test, vi } from 'vitest';
import { LocatorError, ServiceLocator, locator, token, type RegistrationKind } from '@app/foundation/locator';

interface Repository {
  readonly id: number;
}
interface Presenter {
  readonly repository: Repository;
}
/**
 * Generic so that storages of different documents are different types to the checker, even though
 * their tokens are handled alike at run time.
 */
interface ConfigStorage<T> {
  value: T | undefined;
}

/**
 * Sharing these between tests is fine: a token is only a key, and the registrations live in the
 * locator.
 */
const repositoryToken = token<Repository>('Repository');
const presenterToken = token<Presenter>('Presenter');
const feeStorage = token<ConfigStorage<bigint>>('ConfigStorage<Fee>');

/**
 * Lets a test decide when a builder's promise settles. The Promise constructor runs its callback
 * synchronously, so both functions are assigned before the return, which is what the definite
 * assignment marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Returns a builder giving ids 1, 2, 3 and so on, so a rebuilt object can be told from a kept one.
 * The mock wrapper counts the calls.
 */
function counter() {
  let next = 0;
  return vi.fn((): Repository => ({ id: ++next }));
}

describe('tokens', () => {
  // The new token has the same name as the shared one. Registering under it must leave the shared
  // token unregistered, since names serve messages and not lookup.
  test('are frozen, carry their name and are told apart by identity', () => {
    const a = token<Repository>('Repository');
    const l = new ServiceLocator();
    l.registerSingleton(a, { id: 1 });

    expect(Object.isFrozen(a)).toBe(true);
    expect(a.name).toBe('Repository');
    expect(l.isRegistered(repositoryToken)).toBe(false);
  });

  test('an empty name is rejected', () => {
    expect(() => token(' ')).toThrow(/name/);
  });

  test('tie registrations to their type', () => {
    // Checked by the type checker only: it fails on an unused expectation if the phantom type stops binding.
    const misuses = (l: ServiceLocator): ConfigStorage<string> => {
      // @ts-expect-error a string is not a Repository
      l.registerSingleton(repositoryToken, 'not a repository');
      // @ts-expect-error a storage of another document is another type
      return l.get(feeStorage);
    };
    // The closure is never called, as its body matters only to the type checker. This assertion
    // merely gives it a use.
    expect(misuses).toBeTypeOf('function');
  });
});

describe('kinds', () => {
  // The builder runs again for each presenter and gets its repository from the locator passed to
  // it. The presenters therefore differ while the singleton inside them is the same object.
  test('a factory builds a new object at every resolution, resolving collaborators from the locator', () => {
    const l = new ServiceLocator();
    l.registerSingleton(repositoryToken, { id: 7 });
    l.registerFactory(presenterToken, (it) => ({ repository: it.get(repositoryToken) }));

    const first = l.get(presenterToken);
    const second = l.get(presenterToken);

    expect(first).not.toBe(second);
    expect(first.repository).toBe(second.repository);
    expect(first.repository.id).toBe(7);
  });

  // The built value is stored on the registration entry itself. Reset drops the entry, so
  // registering the same builder again starts with nothing built and the call count goes from 1 to
  // 2.
  test('a lazy singleton is built at first resolution, kept until reset, and rebuilt after re-registration', async () => {
    const l = new ServiceLocator();
    const build = counter();
    l.registerLazySingleton(repositoryToken, build);
    expect(build).not.toHaveBeenCalled();

    const first = l.get(repositoryToken);
    expect(l.get(repositoryToken)).toBe(first);
    expect(build).toHaveBeenCalledTimes(1);

    await l.reset();
    expect(l.isRegistered(repositoryToken)).toBe(false);
    l.registerLazySingleton(repositoryToken, build);

    expect(l.get(repositoryToken)).not.toBe(first);
    expect(build).toHaveBeenCalledTimes(2);
  });

  // A throwing builder leaves the entry without a stored value, so the next resolution runs it
  // again. Attempt 1 throws, attempt 2 yields id 2, and the third resolution returns that object
  // without building.
  test('a failing lazy builder fails that resolution and is tried again at the next', () => {
    const l = new ServiceLocator();
    const failure = new Error('not yet');
    let attempts = 0;
    l.registerLazySingleton(repositoryToken, () => {
      attempts += 1;
      if (attempts === 1) throw failure;
      return { id: attempts };
    });

    expect(() => l.get(repositoryToken)).toThrow(failure);
    const instance = l.get(repositoryToken);

    expect(instance.id).toBe(2);
    expect(l.get(repositoryToken)).toBe(instance);
  });

  // Includes a named registration, because names live in a second map below the token and must
  // disappear with it.
  test('reset forgets every registration', async () => {
    const l = new ServiceLocator();
    l.registerSingleton(repositoryToken, { id: 1 });
    l.registerFactory(presenterToken, () => ({ repository: { id: 2 } }));
    l.registerSingleton(feeStorage, { value: undefined }, { instanceName: 'inMemory' });

    await l.reset();

    expect([
      l.isRegistered(repositoryToken),
      l.isRegistered(presenterToken),
      l.isRegistered(feeStorage, { instanceName: 'inMemory' }),
    ]).toEqual([false, false, false]);
  });

  // Registers one token in five ways. Typing the first column as RegistrationKind lets the
  // compiler reject a misspelled kind.
  test.each<[RegistrationKind, (l: ServiceLocator) => unknown]>([
    ['factory', (l) => l.registerFactory(repositoryToken, counter())],
    ['lazySingleton', (l) => l.registerLazySingleton(repositoryToken, counter())],
    ['singleton', (l) => l.registerSingleton(repositoryToken, { id: 1 })],
    ['singletonAsync', (l) => l.registerSingletonAsync(repositoryToken, () => Promise.resolve({ id: 1 }))],
    ['lazySingletonAsync', (l) => l.registerLazySingletonAsync(repositoryToken, () => Promise.resolve({ id: 1 }))],
  ])('records the kind %s', async (kind, register) => {
    const l = new ServiceLocator();
    // Needed for the two asynchronous kinds, whose entry appears only after the builder's promise
    // resolves. For the other three the awaited value is simply undefined.
    await register(l);
    expect(l.kindOf(repositoryToken)).toBe(kind);
  });

  // Both registrations share a token, so removing one must not drop the token's whole map.
  test('unregister removes one key only and rejects an unknown one', () => {
    const l = new ServiceLocator();
    l.registerSingleton(feeStorage, { value: 1n }, { instanceName: 'inMemory' });
    l.registerSingleton(feeStorage, { value: 2n }, { instanceName: 'fallback' });

    l.unregister(feeStorage, { instanceName: 'inMemory' });

    expect(l.isRegistered(feeStorage, { instanceName: 'inMemory' })).toBe(false);
    expect(l.get(feeStorage, { instanceName: 'fallback' }).value).toBe(2n);
    // A second removal of the same name throws, so callers cannot treat unregister as repeatable.
    expect(() => l.unregister(feeStorage, { instanceName: 'inMemory' })).toThrow(LocatorError);
  });

  test('the process-wide locator is a ServiceLocator', () => {
    expect(locator).toBeInstanceOf(ServiceLocator);
  });
});

describe('keys', () => {
  // Puts three registrations under one token and returns the instances too, so tests can compare
  // by identity instead of by value.
  function withNamedStorages() {
    const l = new ServiceLocator();
    const unnamed = { value: 0n };
    const inMemory = { value: 1n };
    const fallback = { value: 2n };
    l.registerSingleton(feeStorage, unnamed);
    l.registerSingleton(feeStorage, inMemory, { instanceName: 'inMemory' });
    l.registerSingleton(feeStorage, fallback, { instanceName: 'fallback' });
    return { l, unnamed, inMemory, fallback };
  }

  // The first row passes instanceName explicitly as undefined, which must mean the same as leaving
  // it out. The second column is the property of the helper's result that holds the expected
  // instance.
  test.each([
    [undefined, 'unnamed'],
    ['inMemory', 'inMemory'],
    ['fallback', 'fallback'],
  ] as const)('instance name %s resolves the %s registration', (instanceName, expected) => {
    const storages = withNamedStorages();
    expect(storages.l.get(feeStorage, { instanceName })).toBe(storages[expected]);
  });

  // Names are compared exactly. Two of these differ from inMemory only in case, and a miss must
  // not fall back to the unnamed registration.
  test.each(['InMemory', 'inmemory', 'persistent'])('"%s" matches no registration', (instanceName) => {
    const { l } = withNamedStorages();
    expect(l.isRegistered(feeStorage, { instanceName })).toBe(false);
    expect(() => l.get(feeStorage, { instanceName })).toThrow(LocatorError);
  });

  test('an unknown key is an error naming the token, the instance name and the names that exist', () => {
    const { l } = withNamedStorages();
    // Given an error object, toThrow compares the message, so the full text is pinned. The names
    // are listed in registration order, the order in which a Map yields its keys.
    expect(() => l.get(feeStorage, { instanceName: 'persistent' })).toThrow(
      new LocatorError(
        'No registration for ConfigStorage<Fee> named "persistent"; ConfigStorage<Fee> is registered as: unnamed, "inMemory", "fallback"',
      ),
    );
    // With nothing registered for the token, the message ends without the list of existing names.
    expect(() => new ServiceLocator().get(repositoryToken)).toThrow(new LocatorError('No registration for Repository'));
  });

  // The patterns are anchored at both ends, so the message may contain nothing beyond the key and
  // the kind already present.
  test.each([
    ['unnamed', undefined, /^Repository is already registered \(as singleton\)$/],
    ['named', 'inMemory', /^Repository named "inMemory" is already registered \(as singleton\)$/],
  ])('registering the same %s key twice is an error naming the key', (_, instanceName, message) => {
    const l = new ServiceLocator();
    l.registerSingleton(repositoryToken, { id: 1 }, { instanceName });
    // The second attempt uses another kind on purpose: a key is taken whatever the kind, and the
    // message reports the existing kind, not the attempted one.
    expect(() => l.registerFactory(repositoryToken, counter(), { instanceName })).toThrow(message);
    // The refused call must not have replaced the first instance.
    expect(l.get(repositoryToken, { instanceName }).id).toBe(1);
  });

  test('an empty instance name is rejected rather than taken for a name', () => {
    expect(() => new ServiceLocator().registerSingleton(repositoryToken, { id: 1 }, { instanceName: '' })).toThrow(
      /instance name/,
    );
  });
});

describe('asynchronous singletons', () => {
  // Two promises settled by hand hold each builder open, so the state between start and
  // registration can be inspected. The expected order is start, register, start, register, with no
  // overlap.
  test('are registered only once their builder resolved; an initialiser awaiting them runs them one after the other', async () => {
    const l = new ServiceLocator();
    const events: string[] = [];
    const database = deferred<Repository>();
    const preferences = deferred<Repository>();
    const databaseToken = token<Repository>('AccountDatabase');
    const preferencesToken = token<Repository>('PreferenceStore');

    // Runs synchronously up to its first await, and the locator calls the builder before
    // suspending, so the first event is recorded at once.
    const initialiser = (async () => {
      await l.registerLazySingletonAsync(databaseToken, () => {
        events.push('database started');
        return database.promise;
      });
      events.push('database registered');
      await l.registerSingletonAsync(preferencesToken, () => {
        events.push('preferences started');
        return preferences.promise;
      });
      events.push('preferences registered');
    })();

    await Promise.resolve();
    expect(events).toEqual(['database started']);
    // The builder has started but its promise is pending, so the key must still look unregistered
    // instead of handing out a promise.
    expect(l.isRegistered(databaseToken)).toBe(false);

    database.resolve({ id: 1 });
    // Polls for the second builder because the number of microtask turns between the two steps is
    // an implementation detail.
    await vi.waitFor(() => expect(events).toContain('preferences started'));
    expect(l.get(databaseToken)).toEqual({ id: 1 });
    expect(l.isRegistered(preferencesToken)).toBe(false);

    preferences.resolve({ id: 2 });
    // Waits for the whole sequence, and would also surface a rejection from either registration.
    await initialiser;

    expect(events).toEqual([
      'database started',
      'database registered',
      'preferences started',
      'preferences registered',
    ]);
    // Despite the lazy and asynchronous names, resolution is synchronous and gives the one awaited
    // object each time.
    expect(l.get(preferencesToken)).toBe(l.get(preferencesToken));
  });

  test('a failing builder registers nothing and its own error reaches the awaiting code', async () => {
    const l = new ServiceLocator();
    const failure = new Error('database cannot be opened');

    // Matching by identity shows that the builder's error arrives unwrapped, so a caller can
    // handle the original.
    await expect(l.registerSingletonAsync(repositoryToken, () => Promise.reject(failure))).rejects.toBe(failure);

    expect(l.isRegistered(repositoryToken)).toBe(false);
  });

  test('a duplicate key is rejected before its builder runs', async () => {
    const l = new ServiceLocator();
    l.registerSingleton(repositoryToken, { id: 1 });
    const build = vi.fn(() => Promise.resolve({ id: 2 }));

    // The duplicate check runs inside an async method, so the error arrives as a rejection and not
    // as a synchronous throw.
    await expect(l.registerSingletonAsync(repositoryToken, build)).rejects.toThrow(/Repository is already registered/);

    expect(build).not.toHaveBeenCalled();
  });
});

describe('cycles', () => {
  const a = token<{ b: unknown }>('A');
  const b = token<{ a: unknown }>('B');
  const root = token<{ a: unknown }>('Root');

  // Both kinds run their builders through the same guard. Without it, A and B would keep calling
  // each other until the stack overflowed.
  test.each([
    ['lazy singletons', 'registerLazySingleton'],
    ['factories', 'registerFactory'],
  ] as const)('between %s fail with the chain instead of overflowing the stack', (_, register) => {
    const l = new ServiceLocator();
    l[register](root, (it) => ({ a: it.get(a) }));
    l[register](a, (it) => ({ b: it.get(b) }));
    l[register](b, (it) => ({ a: it.get(a) }));

    // The running builders are Root, A and B when A is requested again. The chain lists them from
    // the outermost and ends with the repeated one, so it also shows how the cycle was reached.
    expect(() => l.get(root)).toThrow(new LocatorError('Cyclic resolution: Root -> A -> B -> A'));
  });

  test('a detected cycle leaves the locator usable', () => {
    const l = new ServiceLocator();
    // Read when the builder runs, not when it is registered, so flipping it later breaks the cycle
    // without registering anything anew.
    let cyclic = true;
    l.registerLazySingleton(a, (it) => ({ b: cyclic ? it.get(b) : null }));
    l.registerLazySingleton(b, (it) => ({ a: it.get(a) }));

    // Neither lazy entry stores a value here, and each running builder is taken off the stack as
    // the error passes through.
    expect(() => l.get(b)).toThrow(/Cyclic resolution: B -> A -> B/);
    cyclic = false;

    // B now builds and asks for A, which completes with null. A leftover entry on the stack would
    // be reported as a cycle again, and the identity check shows that A was built once and kept.
    expect(l.get(b).a).toBe(l.get(a));
  });
});
