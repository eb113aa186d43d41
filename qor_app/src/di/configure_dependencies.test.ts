/*
 * Checks how a table of registrations becomes a filled `ServiceLocator`: the order of building,
 * what a failure leaves behind, how pending rows behave, and what each run takes from its
 * platform. Most cases pass a few rows to `run`, which starts `initialiseLocator` on a new
 * locator, and then look at that locator and at an `events` list the builders write to. The order
 * in `events` is the main evidence, since a builder adds its name only when it is really called.
 * The Ledger finder is the exception to this isolation: it is one instance for the process, so
 * every run configures it again.
 */
import { Ledger } from '@ledger/ledger';
import { InMemoryQuickUsb, nanoXUsb } from '@ledger/test_support/in_memory_quick_usb';
import { LocatorError, ServiceLocator, token } from '@app/foundation/locator';
import { inMemoryLedgerPlatform } from '@app/platform/ledger/test_support';
import { StateError } from '@app/foundation/errors/state_error';
import { InMemorySecureStore } from '@app/platform/secure_store/in_memory_secure_store';
import { initialiseLocator } from './configure_dependencies';
import {
  AnalyticsModule,
  DatabaseModule,
  DeeplinkModule,
  NetworkModule,
  NotificationModule,
  PrefsModule,
} from './modules';
import { awaitedSingleton, factory, lazySingleton, named, pending, singleton, type Registration } from './registration';
import { inMemoryPlatform } from './test_support';

/**
 * The name matters beyond the error messages: rows that do not wait for each other are made in the
 * order of their names, so A to E fix the sequences expected below.
 */
const t = (name: string) => token<{ readonly name: string }>(name);
const a = t('A');
const b = t('B');
const c = t('C');
const d = t('D');
const e = t('E');

/**
 * Hands back the locator together with the unawaited promise, so a test can look at the locator
 * while the run is still going or after it has rejected. No `leaveRunning` is passed, so `done`
 * also covers work the rows leave behind.
 */
function run(rows: readonly Registration[], platform = inMemoryPlatform()) {
  const target = new ServiceLocator();
  return { target, done: initialiseLocator(target, rows, { platform }) };
}

describe('a run', () => {
  test('builds S rows in sequence order, awaits an A row before building any later row, and stores L and F builders', async () => {
    const events: string[] = [];
    // Records the name when the builder is called, not when the row is declared, so a stored but
    // unused builder leaves no trace in `events`.
    const built = (name: string) => () => {
      events.push(name);
      return { name };
    };
    // The promise executor runs synchronously and replaces this no-op at once, so `open` is the
    // real resolver before any row is made.
    let open: (database: { readonly name: string }) => void = () => undefined;
    const database = new Promise<{ readonly name: string }>((resolve) => (open = resolve));
    const rows = [
      singleton(d, [b], built('D')),
      lazySingleton(e, [], built('E')),
      awaitedSingleton(b, [], () => {
        // Recorded before the promise is returned, so the test can tell a builder that has started
        // from one that has finished.
        events.push('B started');
        return database;
      }),
      singleton(c, [], built('C')),
      factory(named(a, 'x'), [], built('A x')),
      singleton(a, [e], built('A')),
    ];
    const { target, done } = run(rows);

    // Sorted A, A "x", B, C, D, E; A waits for E, so pass 1 stops at B until its builder resolves.
    await vi.waitFor(() => expect(events).toEqual(['B started']));
    // The entry for B appears only once its promise has resolved; a started builder is not enough.
    expect(target.isRegistered(b)).toBe(false);
    // Lets the run continue from B to the later rows.
    open({ name: 'B' });
    await done;

    // E is lazy, so it is built only because A asks for it: resolving A's collaborators pushes 'E'
    // just before A's own builder pushes 'A'. The factory 'A x' is missing because nothing
    // resolves it.
    expect(events).toEqual(['B started', 'C', 'D', 'E', 'A']);
    expect([a, b, c, d, e].map((k) => target.kindOf(k))).toEqual([
      'singleton',
      'singletonAsync',
      'singleton',
      'singleton',
      'lazySingleton',
    ]);
    // The named entry lives beside the unnamed A, which is a singleton, and neither replaces the
    // other.
    expect(target.kindOf(a, { instanceName: 'x' })).toBe('factory');
    // After the run, a plain `get` returns the resolved value and not the promise the builder
    // gave.
    expect(target.get(b)).toEqual({ name: 'B' });
  });

  test('a rejecting A builder rejects the run with its error and nothing after it is registered', async () => {
    const failure = new Error('database cannot be opened');
    const later = vi.fn(() => ({ name: 'C' }));
    const { target, done } = run([
      singleton(a, [], () => ({ name: 'A' })),
      awaitedSingleton(b, [], () => Promise.reject(failure)),
      singleton(c, [], later),
      lazySingleton(d, [], later),
    ]);

    // `toBe` demands the very same error object, so the run may not wrap it.
    await expect(done).rejects.toBe(failure);
    // A stays registered because a failed run does not undo the rows it has already made. D is
    // lazy and would not have been built anyway, so only its absence from the locator shows that
    // the run stopped at B.
    expect([a, b, c, d].map((k) => target.isRegistered(k))).toEqual([true, false, false, false]);
    expect(later).not.toHaveBeenCalled();
  });

  // `awaitedLazily` changes the kind of entry, not the waiting: the run still awaits the
  // registration at that row's place.
  test('an A row marked lazy hands out the awaited result through a lazy entry', async () => {
    const { target, done } = run([
      awaitedSingleton(a, [], () => Promise.resolve({ name: 'A' }), { awaitedLazily: true }),
    ]);
    await done;
    expect(target.kindOf(a)).toBe('lazySingletonAsync');
  });

  describe('work a row leaves running', () => {
    // A's own promise resolves at once while `work` may still be open, which separates waiting for
    // a row from waiting for what the row left running. B comes later in the sequence and shows
    // that the run went on.
    function leavingRows(work: Promise<void>, events: string[]) {
      return [
        awaitedSingleton(a, [], (_, r) => {
          // The builder's second argument is the run itself, which gathers such work until the
          // rows are done.
          r.leaveRunning(work);
          return Promise.resolve({ name: 'A' });
        }),
        singleton(b, [], () => {
          events.push('B');
          return { name: 'B' };
        }),
      ];
    }

    test('is handed on once every row is made, and the run does not wait for it', async () => {
      const events: string[] = [];
      // The `!` is needed because the compiler cannot see that the promise executor assigns `end`
      // before its first use.
      let end!: (failure?: Error) => void;
      // One function settles the work either way: called without an argument it resolves, called
      // with an error it rejects.
      const work = new Promise<void>((resolve, reject) => (end = (f) => (f === undefined ? resolve() : reject(f))));
      const handed: Promise<void>[] = [];
      const target = new ServiceLocator();
      // `work` is still open here, so this `await` would never finish if the run waited for it.
      await initialiseLocator(target, leavingRows(work, events), {
        platform: inMemoryPlatform(),
        leaveRunning: (left) => handed.push(left),
      });

      expect(events).toEqual(['B']);
      expect(handed).toHaveLength(1);
      const failure = new Error('not opened');
      // Fails the work after the run has already succeeded, so the failure can reach only whoever
      // took the promise.
      end(failure);
      await expect(handed[0]).rejects.toBe(failure);
    });

    test.each([
      ['ends', undefined],
      ['fails', new Error('not opened')],
    ])('is waited for at the end of a run not given `leaveRunning`, which %s with it', async (_, failure) => {
      // Both cases expect the same order and the same registrations; only the outcome of `done`
      // differs.
      const events: string[] = [];
      // Ends a turn of the event loop later, after every row is made.
      const work = new Promise<void>((resolve) => setImmediate(resolve)).then(() => {
        events.push('work ended');
        if (failure !== undefined) throw failure;
      });
      const { target, done } = run(leavingRows(work, events));

      if (failure === undefined) await done;
      else await expect(done).rejects.toBe(failure);
      // 'B' comes first because the run waits at its end, after the rows, and not at the row that
      // left the work.
      expect(events).toEqual(['B', 'work ended']);
      // Holds for the failing case too: the run rejects, but every row was made before it began to
      // wait.
      expect(target.isRegistered(b)).toBe(true);
    });
  });

  test('an unorderable table registers nothing', async () => {
    // A has no collaborators and could be made alone. It is still missing afterwards because the
    // whole table is ordered before the first row is made, and C, which B waits for, is in no row.
    const { target, done } = run([singleton(a, [], () => ({ name: 'A' })), singleton(b, [c], () => ({ name: 'B' }))]);
    await expect(done).rejects.toThrow(
      new LocatorError('The registrations cannot be ordered: B waits for C (not declared)'),
    );
    expect(target.isRegistered(a)).toBe(false);
  });

  test('a failing S builder stops the run there', async () => {
    const failure = new RangeError('bad');
    // The builder throws synchronously instead of returning a rejected promise; inside the async
    // run both end as a rejection of `done`.
    const { target, done } = run([
      singleton(a, [], () => {
        throw failure;
      }),
      singleton(b, [], () => ({ name: 'B' })),
    ]);
    await expect(done).rejects.toBe(failure);
    expect(target.isRegistered(b)).toBe(false);
  });
});

describe('pending rows', () => {
  // A and B are pending. C needs D and A, and E needs C, so E depends on a pending row only
  // indirectly. The run carries the pending key along: C is noted as waiting for A, and E, which
  // finds C noted, takes over A.
  const rows = [
    pending('S', a),
    pending('F', b),
    lazySingleton(c, [d, a], ([dd, aa]) => ({ name: dd.name + aa.name })),
    lazySingleton(d, [], () => ({ name: 'D' })),
    singleton(e, [c], ([cc]) => cc),
  ];

  // The run itself succeeds, so a table with pending rows can still start; the error comes from
  // `get`.
  test('build nothing at start-up and fail only when resolved, each time with a new error', async () => {
    const { target, done } = run(rows);
    await done;

    expect(() => target.get(a)).toThrow(new LocatorError('A is not built yet'));
    expect(() => target.get(b)).toThrow(new LocatorError('B is not built yet'));
    // A pending factory row is held by a factory. A pending singleton row is held by a lazy entry,
    // because a singleton would need its instance during the run.
    expect(target.kindOf(b)).toBe('factory');
    // Resolves A twice and keeps what was thrown. Two different objects show that the failure is
    // not cached by the lazy entry and that the builder runs again on each `get`.
    const errors = [0, 1].map(() => {
      try {
        target.get(a);
      } catch (error) {
        return error;
      }
      return undefined;
    });
    expect(errors[0]).not.toBe(errors[1]);
  });

  test('a lazy row over one names the first pending key; an S row over one waits instead of failing the run', async () => {
    const { target, done } = run(rows);
    await done;

    // C keeps its real builder. Its collaborators are resolved in order, so D is built first and
    // then A's holder throws, which is why the message is A's own.
    expect(() => target.get(c)).toThrow(new LocatorError('A is not built yet'));
    // E would have been built during the run, so it gets a holder with its own message. It names
    // A, the pending row at the root, and not C, its direct collaborator.
    expect(() => target.get(e)).toThrow(new LocatorError('E is not built yet: it needs A'));
  });

  test("a stand-in is built over the row's collaborators and handed out in the row's kind", async () => {
    const { target, done } = run([
      lazySingleton(d, [], () => ({ name: 'D' })),
      pending('L', a, [d], { standIn: ([dd]) => ({ name: `A over ${dd.name}` }) }),
      pending('F', b, [], { standIn: () => ({ name: 'B' }) }),
    ]);
    await done;

    expect(target.get(a)).toEqual({ name: 'A over D' });
    // Kind L keeps one instance, so both calls return the same object.
    expect(target.get(a)).toBe(target.get(a));
    // Kind F builds on each call, so the two results are equal in content but are different
    // objects.
    expect(target.get(b)).not.toBe(target.get(b));
  });
});

describe('the platform of a run', () => {
  test('the six modules are new in every run, in their order', async () => {
    const seen: unknown[] = [];
    // The comma expression records the run's modules and still returns the instance that the row
    // must supply.
    const rows = [singleton(a, [], (_, r) => (seen.push(r.modules), { name: 'A' }))];
    // The same `rows` serve both runs, so a difference between the recorded modules can come only
    // from the runs.
    await run(rows).done;
    await run(rows).done;

    const [first, second] = seen as [Record<string, unknown>, Record<string, unknown>];
    // `Object.entries` follows insertion order for these names, so comparing arrays checks the
    // order of the modules as well as their classes.
    expect(Object.entries(first).map(([name, module]) => [name, (module as object).constructor])).toEqual([
      ['database', DatabaseModule],
      ['analytics', AnalyticsModule],
      ['notification', NotificationModule],
      ['prefs', PrefsModule],
      ['deeplink', DeeplinkModule],
      ['network', NetworkModule],
    ]);
    // Compares by identity: a module kept from the first run would carry its state into the
    // second.
    for (const name of Object.keys(first)) expect(second[name]).not.toBe(first[name]);
  });

  test("the process's Ledger finder works with the services of the latest run", async () => {
    const attached = new InMemoryQuickUsb();
    attached.attached = [nanoXUsb()];
    // Sets a known starting point. The finder outlives each locator and could otherwise still hold
    // services configured by an earlier test.
    await run([]).done;
    await expect(Ledger.instance.find()).resolves.toEqual([]);
    // Replaces only the Ledger services and keeps the rest of the in-memory platform. The run has
    // no rows, since the finder is configured after the table whatever the table holds.
    await run([], { ...inMemoryPlatform(), ledgerPlatform: () => inMemoryLedgerPlatform({ usb: attached }) }).done;
    expect((await Ledger.instance.find()).map((d) => d.getName())).toEqual(['Ledger Nano X']);
  });

  test('the secure store is obtained once per run, before the first row that needs it', async () => {
    const events: string[] = [];
    const store = new InMemorySecureStore();
    const platform = {
      ...inMemoryPlatform(),
      // Records each request for the store, so a second request would show up as a second 'secure
      // store' event.
      secureStore: () => {
        events.push('secure store');
        return Promise.resolve(store);
      },
    };
    // Reads `secureStore` synchronously while building, which works only if the run has already
    // awaited the store.
    const uses = (name: string) => (_: unknown, r: { readonly secureStore: unknown }) => {
      events.push(name);
      return { name, store: r.secureStore };
    };
    const holder = (name: string) => token<{ name: string; store?: unknown }>(name);
    const [first, second, third] = [holder('A'), holder('B'), holder('C')];
    const { target, done } = run(
      [
        singleton(first, [], () => (events.push('A'), { name: 'A' })),
        singleton(second, [], uses('B'), { usesSecureStore: true }),
        lazySingleton(third, [], uses('C'), { usesSecureStore: true }),
      ],
      platform,
    );
    await done;

    // A does not declare the store, so it is built before the store is requested. C is lazy but
    // declares it, so the run asks for the store at C's row too, and the single event shows that
    // the first result is reused.
    expect(events).toEqual(['A', 'secure store', 'B']);
    // This `get` builds C after the run is over. It has to find the store ready, because `get`
    // returns synchronously and could not wait for it.
    expect(target.get(third).store).toBe(store);
    expect(events).toEqual(['A', 'secure store', 'B', 'C']);
  });

  test('a builder that reaches the secure store without declaring it fails', async () => {
    // Reading a property of the store forces the access. The row is a singleton, so its builder
    // runs during the run and the error rejects `done`; a lazy row would fail only when first
    // resolved.
    const { done } = run([singleton(a, [], (_, r) => ({ name: r.secureStore.constructor.name }))]);
    await expect(done).rejects.toThrow(StateError);
  });
});
