/*
 * Checks how the configuration watcher turns twelve document streams into one state, and how the
 * locator builds it. The watcher tests share `setUp`, which wires a real holder to one subject per
 * document; a test calls `watch` first, pushes markers with `send` or `fail`, then reads the
 * holder and the captured log records. The subjects do not replay, so anything sent before `watch`
 * or after `dispose` reaches nobody. The last test uses the app's registrations instead and checks
 * that watcher and holder are connected.
 */
import { type Observable, Subject } from 'rxjs';
import { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import { type ConfigState, emptyConfigState } from '@app/domain/entity/config/config_state';
import { StreamEvent } from '@app/foundation/async';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { ServiceLocator } from '@app/foundation/locator';
import { appRegistrations } from '@app/di/app_registrations';
import { initialiseLocator } from '@app/di/configure_dependencies';
import { inMemoryPlatform, mainSocketStandIn, parserStandIns, withStandIns } from '@app/di/test_support';
import { ConfigStateHolder } from './config_state_holder';
import { ConfigStateHolderToken } from './config_state_holder_token';
import { ConfigWatcher, type ObserveDocument } from './config_watcher';
import { ConfigWatcherToken } from './config_watcher_token';
import { nextTask } from '@app/test_support/next_task';

/**
 * Taken from the keys that `copyWith` accepts, so a misspelt slot in the table below does not
 * compile.
 */
type Slot = keyof Parameters<ConfigState['copyWith']>[0];

const { full, inMemory } = ConfigCachePolicy;
// In the order the watcher follows them, with the name it logs and the policy it asks for.
const documents: readonly (readonly [Slot, string, ConfigCachePolicy])[] = [
  ['banners', 'BannerConfig', inMemory],
  ['buyCrypto', 'BuyCryptoConfig', full],
  ['environment', 'Environment', full],
  ['gateway', 'GatewayConfig', full],
  ['fee', 'Fee', inMemory],
  ['investment', 'Investment', full],
  ['nodes', 'List<KeltoStakingNode>', inMemory],
  ['notifications', 'NotificationConfig', inMemory],
  ['faq', 'FaqConfig', inMemory],
  ['trade', 'TradeConfig', full],
  ['platforms', 'PlatformsConfig', inMemory],
  ['wallet', 'WalletConfig', full],
];

/**
 * Shared by the whole file: the tree appends to this one array and `lines` reads it.
 */
const records: LogRecord[] = [];
const tree: LogTree = { minLevel: LogLevel.debug, log: (record) => records.push(record) };

beforeEach(() => {
  // Emptied in place, because the tree's closure and `lines` hold this same array.
  records.length = 0;
  Log.plant(tree);
});

afterEach(() => {
  // Takes out the tree planted before the test, so that the next `plant` does not add to it.
  Log.uproot(tree);
});

/** A watcher over one subject per document; the subjects' values are markers that the slots hold as given. */
function setUp() {
  const subjects = new Map<Slot, Subject<StreamEvent<unknown>>>();
  // One entry per `execute` call, in call order, so it shows the order, the policies and the
  // number of subscriptions.
  const executed: [Slot, ConfigCachePolicy][] = [];
  const useCases = documents.map(([slot]): ObserveDocument<never> => {
    const subject = new Subject<StreamEvent<unknown>>();
    subjects.set(slot, subject);
    return {
      execute: (policy) => {
        executed.push([slot, policy]);
        // The watcher only passes the values on, so markers stand in for each document's entity.
        return subject as Observable<StreamEvent<never>>;
      },
    };
  });
  const holder = new ConfigStateHolder();
  // The use cases go in by position, so the table's order has to match the constructor's
  // parameters. The cast through `unknown` switches off the compiler's check of that; a swapped
  // pair would only show as a marker in the wrong slot.
  const watcher = new ConfigWatcher(
    ...([...useCases, holder] as unknown as ConstructorParameters<typeof ConfigWatcher>),
  );
  const send = (slot: Slot, value: unknown) => subjects.get(slot)?.next(StreamEvent.data(value));
  // The failure travels as an ordinary `next` value. Calling the subject's own `error` would end
  // the stream, and later values of that document could not arrive.
  const fail = (slot: Slot, error: unknown) => subjects.get(slot)?.next(StreamEvent.error(error));
  // Copies just the twelve slots into a plain object, so a snapshot taken earlier can be compared
  // with a later one.
  const slots = () => Object.fromEntries(documents.map(([slot]) => [slot, holder.value[slot]]));
  return { watcher, holder, subjects, executed, send, fail, slots };
}

/**
 * `n` tells successive values of one slot apart, such as the second and third `fee`.
 */
const marker = (slot: Slot, n = 1) => ({ slot, n });
/**
 * Filtered by tag as well as level, so records logged under other tags do not count.
 */
const lines = (level: LogLevel) => records.filter((r) => r.level === level && r.tag === 'ConfigWatcher');

describe('ConfigWatcher', () => {
  test('watch follows the twelve documents in order with their policies, and returns at once', () => {
    const { watcher, executed, holder } = setUp();
    watcher.watch();
    expect(executed).toEqual(documents.map(([slot, , policy]) => [slot, policy]));
    // The subjects emit nothing on subscription, so the holder still has the very same initial
    // object, not an equal copy.
    expect(holder.value).toBe(emptyConfigState);
  });

  test('each document fills its own slot, in any order, and logs its name', () => {
    const { watcher, send, slots } = setUp();
    watcher.watch();
    // Copied first, since `reverse` works in place and would reorder the shared table for the
    // later tests.
    const reversed = [...documents].reverse();
    for (const [slot] of reversed) send(slot, marker(slot));
    expect(slots()).toEqual(Object.fromEntries(documents.map(([slot]) => [slot, marker(slot)])));
    expect(lines(LogLevel.debug).map((r) => r.message)).toEqual(reversed.map(([, name]) => `${name} received`));
  });

  test('a document twice replaces its slot twice and leaves the other eleven', () => {
    const { watcher, send, holder, slots } = setUp();
    watcher.watch();
    for (const [slot] of documents) send(slot, marker(slot));
    const before = slots();
    const seen: unknown[] = [];
    for (const n of [2, 3]) {
      const next = marker('fee', n);
      send('fee', next);
      seen.push(holder.value.fee);
      // Compared by identity: the watcher stores the object it was given, without copying or
      // merging it.
      expect(holder.value.fee).toBe(next);
    }
    expect(seen).toEqual([marker('fee', 2), marker('fee', 3)]);
    expect(slots()).toEqual({ ...before, fee: marker('fee', 3) });
  });

  test('a failure on one document is reported at error level; it keeps its slot, and it and the others go on', () => {
    const { watcher, send, fail, holder } = setUp();
    watcher.watch();
    const first = marker('trade');
    send('trade', first);
    const failure = new Error('the document could not be read');
    fail('trade', failure);
    expect(holder.value.trade).toBe(first);
    expect(lines(LogLevel.error)).toEqual([
      expect.objectContaining({ message: 'TradeConfig could not be received', error: failure }),
    ]);
    // Sent after the failure on purpose: `wallet` shows that the other documents go on, and the
    // second `trade` value that the failed document's own subscription is still open.
    send('wallet', marker('wallet'));
    send('trade', marker('trade', 2));
    expect(holder.value.wallet).toEqual(marker('wallet'));
    expect(holder.value.trade).toEqual(marker('trade', 2));
  });

  test('dispose empties the state, tells the listeners, and later values are ignored', async () => {
    const { watcher, send, holder, subjects } = setUp();
    watcher.watch();
    send('banners', marker('banners'));
    const received: ConfigState[] = [];
    holder.stream.subscribe((state) => received.push(state));
    watcher.dispose();
    // Sent to all twelve after disposal; one subscription left open would fill its slot again and
    // break the next check.
    for (const [slot] of documents) send(slot, marker(slot, 2));
    expect(holder.value).toBe(emptyConfigState);
    // `observed` is false once a subject has no subscribers, so this proves that the subscriptions
    // were cancelled, not merely that their values were dropped.
    expect([...subjects.values()].every((s) => !s.observed)).toBe(true);
    // The holder delivers through the asap scheduler, so the listener has received nothing yet at
    // this point. After the wait it has the state with the banners, then the empty one.
    await nextTask();
    expect(received.at(-1)).toBe(emptyConfigState);
  });

  test('a later watch starts over with fresh subscriptions', () => {
    const { watcher, send, holder, executed } = setUp();
    watcher.watch();
    watcher.dispose();
    watcher.watch();
    send('faq', marker('faq'));
    // Twelve calls for each of the two `watch` calls: 2 × 12 = 24.
    expect(executed).toHaveLength(24);
    expect(holder.value.faq).toEqual(marker('faq'));
  });
});

describe('the locator', () => {
  test('hands out one empty configuration state holder and one watcher over it, each built on first use', async () => {
    const l = await initialiseLocator(
      new ServiceLocator(),
      withStandIns(appRegistrations, [...parserStandIns, mainSocketStandIn()]),
      { platform: inMemoryPlatform() },
    );
    // The kinds are read before the first `get`, so they describe the registrations themselves.
    expect(l.kindOf(ConfigStateHolderToken)).toBe('lazySingleton');
    expect(l.kindOf(ConfigWatcherToken)).toBe('lazySingleton');
    const holder = l.get(ConfigStateHolderToken);
    expect(holder).toBeInstanceOf(ConfigStateHolder);
    expect(holder.value).toBe(emptyConfigState);
    expect(l.get(ConfigStateHolderToken)).toBe(holder);
    const watcher = l.get(ConfigWatcherToken);
    expect(watcher).toBeInstanceOf(ConfigWatcher);
    expect(l.get(ConfigWatcherToken)).toBe(watcher);
    // Written directly to the holder, past the watcher. If disposing the watcher then empties this
    // holder, both must share one instance. The cast lets a marker stand where an entity is
    // expected.
    holder.setState(holder.value.copyWith({ faq: marker('faq') as never }));
    watcher.dispose();
    expect(holder.value).toBe(emptyConfigState);
  });
});
