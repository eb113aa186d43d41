/*
 * Runs the safe read, current read, save and observe use cases against real storages, with
 * notifications standing for the other documents in most tests. Each setup joins memory,
 * preferences and shipped files through one factory, so what a save or a live event writes can be
 * read back by the safe read. Live documents are pushed by hand through a subject, and the tests
 * let pending promise work finish before they look at results. Storages whose writes hang or fail
 * are swapped in where order and failure matter.
 */
import { Subject, type Observable } from 'rxjs';
import { NotificationConfigRawParser } from '@app/data/mapper/config/notification_config_raw_parser';
import { notificationDoc, text } from '@app/data/mapper/config/test_support';
import { configStorageFactory } from '@app/data/storage/config_storage_factories';
import { DefaultConfigStorageDelegate } from '@app/data/storage/default_config_storage_delegate';
import { DefaultEnvironmentConfigStorage } from '@app/data/storage/default_environment_config_storage';
import { FallbackConfigStorage } from '@app/data/storage/fallback_config_storage';
import { InMemoryConfigStorage } from '@app/data/storage/in_memory_config_storage';
import { PrefsConfigStorage } from '@app/data/storage/prefs_config_storage';
import { Config } from '@app/domain/entity/config/config';
import { ConfigCachePolicy } from '@app/domain/entity/config/config_cache_policy';
import { ConfigStorageType } from '@app/domain/entity/config/config_storage_type';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { NotificationConfig } from '@app/domain/entity/config/notification_config';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import type { ConfigStorage } from '@app/domain/storage/config_storage';
import { StreamEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { JsonFormatError } from '@app/foundation/json';
import { Log, LogLevel } from '@app/foundation/log';
import { MissingAssetError } from '@app/platform/app_assets/app_assets';
import { InMemoryAppAssets } from '@app/platform/app_assets/in_memory_app_assets';
import { InMemoryPreferenceStore } from '@app/platform/preferences/in_memory_preference_store';
import { CapturingTree } from '@app/ui/common/error/test_support';
import {
  GetCurrentNotificationConfigUseCase,
  GetSafeNotificationConfigUseCase,
  GetSafePlatformsConfigUseCase,
  GetSafeWalletConfigUseCase,
  ObserveNotificationConfigUseCase,
  SaveNotificationConfigUseCase,
} from './config_use_cases';
import { SaveConfigParams } from './save_config_use_case';
import { nextTask as settle } from '@app/test_support/next_task';

const { inMemory, persistent, fallback } = ConfigStorageType;
const { mainnet, testnet } = EnvironmentConfig;
/**
 * Shared by the storages and the expected values, so both sides of a comparison come from the same
 * parsing.
 */
const parser = new NotificationConfigRawParser();
/**
 * The persistent storage must arrive at this key from the delegate's 'notifications' and the name
 * Mainnet, since tests write and read the preferences here directly.
 */
const KEY = 'notifications_config_mainnet';
/**
 * The asset path the fallback storage asks for when the environment is Mainnet.
 */
const FILE = 'configs/notifications/notifications_mainnet.json';

/** A notifications document told apart by its one notification's id, as text and as entity. */
const rawOf = (id: string) => text({ notifications: [{ ...notificationDoc(), id }] });
const docOf = (id: string) => parser.parse(rawOf(id));
/**
 * A live document carries both forms because memory keeps the entity while the preferences keep
 * the text.
 */
const configOf = (id: string) => new Config(docOf(id), rawOf(id));

/**
 * Builds a fresh, separate set of storages and use cases, so nothing stored by one test shows up
 * in another.
 */
function setUp(
  options: {
    /**
     * Shipped files by path. With none given, a fallback read fails with MissingAssetError.
     */
    files?: Record<string, string>;
    /**
     * Replaces single storages by slot name; the slots left out keep their real storage.
     */
    storages?: Partial<Record<string, ConfigStorage<NotificationConfig>>>;
  } = {},
) {
  // Holds both the persisted documents and the environment selection.
  const preferences = new InMemoryPreferenceStore();
  const delegate = new DefaultConfigStorageDelegate<NotificationConfig>('notifications');
  // The overrides are spread last, so they win over the defaults above them.
  const storages = {
    inMemory: new InMemoryConfigStorage<NotificationConfig>(),
    persistent: new PrefsConfigStorage(preferences, delegate, parser),
    fallback: new FallbackConfigStorage(delegate, parser, new InMemoryAppAssets(options.files ?? {})),
    ...options.storages,
  };
  const factory = configStorageFactory<NotificationConfig>(storages);
  const environments = new DefaultEnvironmentConfigStorage(preferences);
  // A plain subject replays nothing: an event pushed before the use case has subscribed is lost,
  // which is why tests settle before the first push.
  const live = new Subject<StreamEvent<Config<NotificationConfig>>>();
  // Returns the same subject for whichever environment is asked for, and records the argument for
  // later checks.
  const repository = { getConfigStream: vi.fn((_: EnvironmentConfig) => live) };
  // The observer below gets this same safe read and save, so its writes are visible to direct
  // reads in the tests.
  const getSafe = new GetSafeNotificationConfigUseCase(factory);
  const save = new SaveNotificationConfigUseCase(factory);
  return {
    preferences,
    storages,
    environments,
    live,
    repository,
    getSafe,
    save,
    getCurrent: new GetCurrentNotificationConfigUseCase(getSafe, environments),
    observe: new ObserveNotificationConfigUseCase(environments, repository, getSafe, save),
  };
}

/**
 * Collects a stream's events into a record that keeps changing after it is returned, so a test can
 * look at it again after each step.
 */
function listen<T>(stream: Observable<StreamEvent<T>>) {
  const got = { values: [] as unknown[], ended: false };
  // Documents and failure events share one list in arrival order. An error of the stream itself
  // only sets the ended flag, so a failure found in the list must have come as an event.
  stream.subscribe({
    next: (e) => got.values.push(e.kind === 'data' ? e.value : e.error),
    error: () => (got.ended = true),
    complete: () => (got.ended = true),
  });
  return got;
}

describe('the safe read', () => {
  // The columns are the title, the ids held in memory, preferences and file, and the id expected
  // back; undefined leaves that storage empty.
  test.each([
    ['memory beats a different persisted text and the file', 'memory', 'persisted', 'file', 'memory'],
    ['the persisted text comes next', undefined, 'persisted', 'file', 'persisted'],
    ['the file comes last', undefined, undefined, 'file', 'file'],
  ])('%s', async (_, held, persisted, file, expected) => {
    const s = setUp({ files: file === undefined ? {} : { [FILE]: rawOf(file) } });
    if (held !== undefined) s.storages.inMemory.saveConfig('Mainnet', docOf(held), rawOf(held));
    // Written straight into the preferences, past the storage, so memory holds nothing of it.
    if (persisted !== undefined) await s.preferences.setString(KEY, rawOf(persisted));

    expect(await s.getSafe.execute(mainnet)).toEqual(docOf(expected));
  });

  test('a persisted text that no longer parses is passed over for the file', async () => {
    const s = setUp({ files: { [FILE]: rawOf('file') } });
    // Text cut off in the middle of the array, so parsing fails although the key exists.
    await s.preferences.setString(KEY, '{"notifications": [');

    expect(await s.getSafe.execute(mainnet)).toEqual(docOf('file'));
  });

  test('the test variant of an environment reads the entries of its name', async () => {
    const s = setUp();
    // Saved under the bare name, without the test flag, which must play no part in the lookup.
    s.storages.inMemory.saveConfig('Testnet', docOf('shared'), rawOf('shared'));

    expect(await s.getSafe.execute(testnet.testConfig)).toEqual(docOf('shared'));
  });

  test('when no storage gives a value, the caller sees the fallback’s miss', async () => {
    const empty = () => new InMemoryConfigStorage<WalletConfig>();
    // The failure names the slot and not the class: the third storage here is an in-memory one,
    // yet the message says ConfigStorageType.fallback.
    const factory = configStorageFactory<WalletConfig>({ inMemory: empty(), persistent: empty(), fallback: empty() });

    await expect(new GetSafeWalletConfigUseCase(factory).execute(mainnet)).rejects.toThrow(
      'config with type WalletConfig not found for storage with type ConfigStorageType.fallback and name Mainnet',
    );
  });

  // Neither case ends in ConfigNotFoundError. In the first, memory and preferences miss and the
  // file is absent; in the second, memory misses and the factory has no further storage to give.
  test.each([
    ['the shipped file’s read error', () => setUp().getSafe.execute(mainnet), MissingAssetError],
    [
      'the factory’s refusal for a document kept in memory only',
      () =>
        new GetSafePlatformsConfigUseCase(
          configStorageFactory<PlatformsConfig>({ inMemory: new InMemoryConfigStorage() }),
        ).execute(mainnet),
      UnsupportedOperationError,
    ],
  ])('otherwise the last failure is %s', async (_, read, type) => {
    await expect(read()).rejects.toBeInstanceOf(type);
  });
});

test('the current value is the safe read for the environment selected at the call', async () => {
  const s = setUp();
  s.storages.inMemory.saveConfig('Testnet', docOf('testnet'), rawOf('testnet'));
  s.storages.inMemory.saveConfig('Mainnet', docOf('mainnet'), rawOf('mainnet'));
  // No environment has been stored yet, so the selection is the default, Mainnet.
  expect(await s.getCurrent.execute()).toEqual(docOf('mainnet'));

  // The same use-case instance must notice the change, which shows that it keeps no environment
  // between calls. The test flag is set too and still leads to the Testnet entry.
  await s.environments.setConfig(testnet);
  await s.environments.setTest(true);

  expect(await s.getCurrent.execute()).toEqual(docOf('testnet'));
});

describe('saving', () => {
  // Entity and text describe the same document, so a test can tell which of the two forms a
  // storage received.
  const params = (storageTypes: readonly ConfigStorageType[]) =>
    new SaveConfigParams({ config: docOf('a'), rawJson: rawOf('a'), environment: mainnet, storageTypes });

  test('with no storages listed fails and writes nothing', async () => {
    const s = setUp();
    await expect(s.save.execute(params([]))).rejects.toThrow(new StateError('there are no storages to save'));
    // Checks the class on its own, besides the message.
    await expect(s.save.execute(params([]))).rejects.toBeInstanceOf(StateError);
    expect(s.storages.inMemory.getConfig('Mainnet')).toBeUndefined();
  });

  test('writes the entity to memory and the text to the preferences', async () => {
    const s = setUp();
    await s.save.execute(params([inMemory, persistent]));
    // Saved for Mainnet and read as 'mainnet': the memory storage ignores letter case in names.
    expect(s.storages.inMemory.getConfig('mainnet')).toEqual(docOf('a'));
    expect(await s.preferences.getString(KEY)).toBe(rawOf('a'));
  });

  test('a failing write fails the save, after every other write has finished', async () => {
    // Does nothing until the slow storage is asked to save, which puts that promise's resolver
    // here.
    let release = () => {};
    const slow: ConfigStorage<NotificationConfig> = {
      getConfig: () => undefined,
      saveConfig: () => new Promise<void>((resolve) => (release = resolve)),
    };
    const s = setUp({ storages: { inMemory: slow } });
    let settled = false;
    // The fallback, which refuses writes, is listed first on purpose: the two storages after it
    // must still be written.
    const saving = s.save.execute(params([fallback, inMemory, persistent])).finally(() => (settled = true));

    await settle();
    // By now the fallback has refused and the preferences are written, but the memory write is
    // still open, so the save may not settle yet.
    expect(settled).toBe(false);
    expect(await s.preferences.getString(KEY)).toBe(rawOf('a'));
    release();

    // The early refusal is kept until the slow write ends and then becomes the result of the save.
    await expect(saving).rejects.toThrow(new UnsupportedOperationError('You can not save into fallback storage'));
  });

  test('params compare by all four fields, the storage list element by element', () => {
    expect(params([inMemory, persistent])).toEqual(params([inMemory, persistent]));
    // Two separately built lists with the same elements count as equal, so the comparison is not
    // by array identity.
    expect(params([inMemory, persistent]).equals(params([inMemory, persistent]))).toBe(true);
    expect(params([inMemory]).equals(params([inMemory, persistent]))).toBe(false);
    // The list inside the params cannot be changed once they are built, even when it is empty.
    expect(Object.isFrozen(params([]).storageTypes)).toBe(true);
  });
});

describe('observing', () => {
  let tree: CapturingTree;
  // A new tree for each test keeps log records of one test from being counted in another.
  beforeEach(() => {
    tree = new CapturingTree();
    Log.plant(tree);
  });
  // Log is shared by the whole process, so a tree left planted would go on receiving records.
  afterEach(() => Log.uproot(tree));

  test('the stored value comes first, then each live one, saved into every storage of the policy before it is emitted', async () => {
    const s = setUp();
    s.storages.inMemory.saveConfig('Mainnet', docOf('stored'), rawOf('stored'));
    const got = listen(s.observe.execute(ConfigCachePolicy.full));
    // Lets the initial read finish and the live subscription start before an event is pushed.
    await settle();
    expect(got.values).toEqual([docOf('stored')]);

    s.live.next(StreamEvent.data(configOf('live')));
    await settle();

    expect(got.values).toEqual([docOf('stored'), docOf('live')]);
    expect(s.repository.getConfigStream).toHaveBeenCalledWith(mainnet);
    expect(s.storages.inMemory.getConfig('Mainnet')).toEqual(docOf('live'));
    // The full policy covers the preferences as well as memory, and they receive the raw text.
    expect(await s.preferences.getString(KEY)).toBe(rawOf('live'));
  });

  test('with the in-memory policy nothing reaches the preferences, and a later safe read finds the value', async () => {
    const s = setUp();
    const got = listen(s.observe.execute(ConfigCachePolicy.inMemory));
    await settle();

    s.live.next(StreamEvent.data(configOf('live')));
    await settle();

    expect(got.values).toEqual([docOf('live')]);
    // No key at all, since this test stores no environment selection either.
    expect(await s.preferences.getKeys()).toEqual(new Set());
    expect(await s.getSafe.execute(mainnet)).toEqual(docOf('live'));
  });

  test('values are emitted in arrival order, each only once its save has finished', async () => {
    // One resolver is added per started save, so the length tells how many saves have begun.
    const releases: (() => void)[] = [];
    const held: ConfigStorage<NotificationConfig> = {
      getConfig: () => undefined,
      saveConfig: () => new Promise<void>((resolve) => releases.push(resolve)),
    };
    const s = setUp({ storages: { inMemory: held } });
    const got = listen(s.observe.execute(ConfigCachePolicy.inMemory));
    await settle();

    // Both events arrive back to back, before the first save can finish.
    s.live.next(StreamEvent.data(configOf('first')));
    s.live.next(StreamEvent.data(configOf('second')));
    await settle();
    // Nothing is emitted and one save has started: the second document waits for the first instead
    // of being saved alongside it.
    expect([got.values, releases.length]).toEqual([[], 1]);

    releases[0]?.();
    await settle();
    // Finishing the first save emits its document and only then starts the second save, so the
    // count goes from 1 to 2.
    expect([got.values, releases.length]).toEqual([[docOf('first')], 2]);
    releases[1]?.();
    await settle();
    expect(got.values).toEqual([docOf('first'), docOf('second')]);
  });

  test('a failed initial read is logged and swallowed; live values still follow', async () => {
    const s = setUp();
    const got = listen(s.observe.execute(ConfigCachePolicy.inMemory));
    await settle();
    expect(got.values).toEqual([]);
    // Picked by message, so other records logged on the way do not disturb the count.
    const logged = tree.records.filter((r) => r.message === 'initial value error');
    expect(logged).toHaveLength(1);
    expect(logged[0]?.level).toBe(LogLevel.debug);
    // The error is that of the last storage tried, the absent shipped file.
    expect(logged[0]?.error).toBeInstanceOf(MissingAssetError);

    s.live.next(StreamEvent.data(configOf('live')));
    await settle();
    expect(got.values).toEqual([docOf('live')]);
  });

  test('a document that cannot be read or saved is an error event, and the next one still arrives', async () => {
    // Reads miss without failing, while each write is rejected.
    const failing: ConfigStorage<NotificationConfig> = {
      getConfig: () => undefined,
      saveConfig: () => Promise.reject(new Error('disk full')),
    };
    const s = setUp({ storages: { persistent: failing } });
    const got = listen(s.observe.execute(ConfigCachePolicy.full));
    await settle();

    const parseError = new JsonFormatError('', 'not a document');
    // Stands for a live document that could not be read: it is passed on as it is, with nothing to
    // save.
    s.live.next(StreamEvent.error(parseError));
    s.live.next(StreamEvent.data(configOf('unsaved')));
    await settle();

    // The unsaved document itself is not emitted; the error of its save takes its place. The
    // initial read failed as well, but that leaves no event.
    expect(got.values).toEqual([parseError, new Error('disk full')]);
    expect(got.ended).toBe(false);
    // Memory was written even though the preferences failed.
    expect(s.storages.inMemory.getConfig('Mainnet')).toEqual(docOf('unsaved'));
  });

  test('the environment is read when the stream is listened to, and a later change is not followed', async () => {
    const s = setUp();
    // Selected while the stream is created but replaced before anyone listens, so a use case that
    // read the environment in execute would ask for Testnet.
    await s.environments.setConfig(testnet);
    const stream = s.observe.execute(ConfigCachePolicy.inMemory);
    await s.environments.setConfig(mainnet);
    const got = listen(stream);
    await settle();
    // Changed after subscribing: the live document below must still be saved under Mainnet.
    await s.environments.setConfig(testnet);
    s.live.next(StreamEvent.data(configOf('live')));
    await settle();

    // Exactly one call, so the later change neither opens a second stream nor replaces the first.
    expect(s.repository.getConfigStream.mock.calls).toEqual([[mainnet]]);
    expect(got.values).toEqual([docOf('live')]);
    expect(s.storages.inMemory.getConfig('Mainnet')).toEqual(docOf('live'));
  });

  test('an environment that cannot be read ends the stream with that failure as its event', async () => {
    const s = setUp();
    const failure = new Error('preferences unavailable');
    // The observer holds this same storage object, so the replaced method reaches it.
    vi.spyOn(s.environments, 'getConfig').mockRejectedValue(failure);

    const got = listen(s.observe.execute(ConfigCachePolicy.full));
    await settle();

    // The failure is in the list, so it came as an event, and the stream ended after it.
    expect(got).toEqual({ values: [failure], ended: true });
  });
});

describe('a missing argument is refused, naming its type', () => {
  // One setup serves the three cases, as each call is refused for its argument.
  const s = setUp();
  // The observe call returns a stream, not a promise, and may throw at once; running it inside
  // then turns that throw into a rejection like the other two.
  test.each([
    ['EnvironmentConfig', () => s.getSafe.execute(undefined as never)],
    ['SaveConfigParams', () => s.save.execute(undefined as never)],
    ['ConfigCachePolicy', () => Promise.resolve().then(() => s.observe.execute(undefined as never))],
  ])('%s', async (name, call) => {
    // A call that is wrongly accepted gives undefined here and fails the class check below.
    const refusal = await call().then(
      () => undefined,
      (error: unknown) => error,
    );
    expect(refusal).toBeInstanceOf(ArgumentError);
    expect(refusal).toMatchObject({ argumentName: name, message: `Must not be null: ${name}` });
  });
});
