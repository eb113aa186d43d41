/*
 * Runs one set of tests against all three preference stores, so that they keep the same typing
 * rules. The two storage-backed stores sit on map-based fakes, whose raw text further tests
 * inspect and tamper with. A log recorder is planted around each test and collects the warnings
 * that the tests then count and search.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { Log, LogLevel, type LogRecord, type LogTree } from '@app/foundation/log';
import { AsyncStoragePreferenceStore, type AsyncStorageApi } from './async_storage_preference_store';
import { InMemoryPreferenceStore } from './in_memory_preference_store';
import { LocalStoragePreferenceStore } from './local_storage_preference_store';
import type { PreferenceStore } from './preference_store';

/** A Storage over a map, standing in for the browser's localStorage. */
class FakeStorage implements Storage {
  readonly map = new Map<string, string>();
  /**
   * The DOM's Storage type has an index signature, so a class that implements it must declare one
   * too.
   */
  [name: string]: unknown;
  get length(): number {
    return this.map.size;
  }
  key(index: number): string | null {
    // Keys come in insertion order, and an index past the end gives null, as `Storage.key` does.
    return [...this.map.keys()][index] ?? null;
  }
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * The asynchronous counterpart, with just the five methods the store needs.
 */
class FakeAsyncStorage implements AsyncStorageApi {
  readonly map = new Map<string, string>();
  getItem(key: string) {
    return Promise.resolve(this.map.get(key) ?? null);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
    return Promise.resolve();
  }
  removeItem(key: string) {
    this.map.delete(key);
    return Promise.resolve();
  }
  getAllKeys() {
    return Promise.resolve([...this.map.keys()]);
  }
  multiRemove(keys: readonly string[]) {
    for (const key of keys) this.map.delete(key);
    return Promise.resolve();
  }
}

interface Subject {
  store: PreferenceStore;
  /** The raw text map behind a storage-backed store. */
  raw?: Map<string, string>;
}

/**
 * Factories rather than stores: each test makes its own, so no entry leaks from one test into the
 * next.
 */
const subjects: [string, () => Subject][] = [
  ['in memory', () => ({ store: new InMemoryPreferenceStore() })],
  [
    'localStorage',
    () => {
      const storage = new FakeStorage();
      return { store: new LocalStoragePreferenceStore(storage, 'p.'), raw: storage.map };
    },
  ],
  [
    'AsyncStorage',
    () => {
      const storage = new FakeAsyncStorage();
      return { store: new AsyncStoragePreferenceStore(storage, 'p.'), raw: storage.map };
    },
  ],
];

type Kind = 'string' | 'bool' | 'int' | 'double' | 'stringList';

/**
 * Picks the setter by kind, so that one table of samples can drive all five. The casts are
 * unchecked; the samples have to pair each kind with a fitting value.
 */
function write(store: PreferenceStore, kind: Kind, key: string, value: unknown): Promise<void> {
  switch (kind) {
    case 'string':
      return store.setString(key, value as string);
    case 'bool':
      return store.setBool(key, value as boolean);
    case 'int':
      return store.setInt(key, value as number);
    case 'double':
      return store.setDouble(key, value as number);
    case 'stringList':
      return store.setStringList(key, value as string[]);
  }
}

function read(store: PreferenceStore, kind: Kind, key: string): Promise<unknown> {
  switch (kind) {
    case 'string':
      return store.getString(key);
    case 'bool':
      return store.getBool(key);
    case 'int':
      return store.getInt(key);
    case 'double':
      return store.getDouble(key);
    case 'stringList':
      return store.getStringList(key);
  }
}

const kinds: Kind[] = ['string', 'bool', 'int', 'double', 'stringList'];

/**
 * Chosen for the edges: empty text and an empty list, text that looks like a tagged entry, the
 * largest safe integer, a whole number stored as a double, NaN, and list items containing commas
 * and quotes.
 */
const samples: [Kind, unknown][] = [
  ['string', ''],
  ['string', 'b:true'],
  ['string', 'Zürich ✓'],
  ['bool', false],
  ['bool', true],
  ['int', 0],
  ['int', -42],
  ['int', Number.MAX_SAFE_INTEGER],
  ['double', 3.5],
  ['double', -1e-300],
  ['double', 2],
  ['double', Number.NaN],
  ['stringList', []],
  ['stringList', ['a', '', 'b,c', '"quoted"']],
];

/**
 * Replaced before each test; the recorder looks the variable up on every call, so it writes to the
 * current array.
 */
let warnings: LogRecord[];
const recorder: LogTree = { minLevel: LogLevel.warning, log: (record) => warnings.push(record) };

beforeEach(() => {
  warnings = [];
  Log.plant(recorder);
});
// Without this the recorder would stay planted, and with the next planting a warning could be
// recorded twice.
afterEach(() => {
  Log.uproot(recorder);
});

describe.each(subjects)('%s preference store', (_name, make) => {
  test.each(samples)('a %s round-trips (%j) and reads as absent through every other getter', async (kind, value) => {
    const { store } = make();
    await write(store, kind, 'k', value);

    expect(await read(store, kind, 'k')).toEqual(value);
    // A value answers only to the getter of its own kind; the other four give null instead of
    // converting it.
    for (const other of kinds.filter((k) => k !== kind)) expect(await read(store, other, 'k')).toBeNull();
    expect(await store.containsKey('k')).toBe(true);
  });

  test('an int and a whole double stay apart, and text that looks like a bool is still text', async () => {
    const { store } = make();
    await store.setDouble('d', 2);
    await store.setString('s', 'true');

    expect(await store.getInt('d')).toBeNull();
    expect(await store.getBool('s')).toBeNull();
  });

  // Preferences can hold private values, so the warning may name the key but must not contain what
  // is stored there.
  test('a type mismatch is logged by key and types, never by value', async () => {
    const { store } = make();
    await store.setString('pin_hint', 'hunter2');

    expect(await store.getBool('pin_hint')).toBeNull();
    expect(warnings).toHaveLength(1);
    expect(warnings[0]!.message).toContain('pin_hint');
    expect(warnings[0]!.message).not.toContain('hunter2');
  });

  // An absent key is a normal case and has to stay distinct from a mismatch, which does warn.
  test('absent keys read as null without a warning', async () => {
    const { store } = make();
    for (const kind of kinds) expect(await read(store, kind, 'missing')).toBeNull();
    expect(await store.containsKey('missing')).toBe(false);
    expect(warnings).toEqual([]);
  });

  test('remove, getKeys and clear', async () => {
    const { store } = make();
    await store.setInt('a', 1);
    await store.setBool('b', true);
    await store.setStringList('c', ['x']);
    // Writes 'a' again with another type: the last write wins, and the key is still listed once.
    await store.setString('a', 'overwritten');

    expect(await store.getKeys()).toEqual(new Set(['a', 'b', 'c']));
    expect(await store.getString('a')).toBe('overwritten');

    await store.remove('b');
    expect(await store.getKeys()).toEqual(new Set(['a', 'c']));
    await store.clear();
    expect(await store.getKeys()).toEqual(new Set());
    expect(await store.getString('a')).toBeNull();
  });

  // 2 ** 53 is one above the largest safe integer, so it is refused although it is whole.
  test.each([
    ['setInt', 1.5],
    ['setInt', 2 ** 53],
    ['setInt', Number.NaN],
    ['setBool', 'true'],
    ['setDouble', '1'],
    ['setStringList', ['a', 1]],
  ] as const)('%s(%j) is refused and stores nothing', async (method, value) => {
    const { store } = make();
    // The cast lets values of the wrong type past the compiler, to reach the checks made at run
    // time.
    const untyped = store as unknown as Record<typeof method, (key: string, value: unknown) => Promise<void>>;
    await expect(untyped[method]('k', value)).rejects.toThrow(/Preference "k"/);
    expect(await store.containsKey('k')).toBe(false);
  });

  // One push follows the write and another changes the list that was read; neither may show up in
  // the next read.
  test('a stored list is a copy both ways', async () => {
    const { store } = make();
    const list = ['a'];
    await store.setStringList('l', list);
    list.push('b');
    const first = await store.getStringList('l');
    first!.push('c');

    expect(await store.getStringList('l')).toEqual(['a']);
  });
});

// Leaves out the first subject, the in-memory store, which has no raw map; that is why `raw!`
// holds in these tests.
describe.each(subjects.slice(1))('%s storage', (_name, make) => {
  test('keeps its keys under the prefix and leaves foreign keys alone on clear', async () => {
    const { store, raw } = make();
    raw!.set('other.setting', 'kept');
    await store.setBool('flag', true);

    // The map keeps insertion order, so the foreign key written first is listed first.
    expect([...raw!.keys()]).toEqual(['other.setting', 'p.flag']);
    expect(await store.getKeys()).toEqual(new Set(['flag']));
    await store.clear();
    expect([...raw!.entries()]).toEqual([['other.setting', 'kept']]);
  });

  // Each text is broken in its own way: no tag, an unknown tag, a number that is not whole or too
  // large, an empty or malformed value, a list that is no array of strings, or cut-off JSON.
  test.each(['', 'true', 'x:1', 'i:1.5', 'i:99999999999999999', 'b:yes', 'd:', 'd:abc', 'l:{"a":1}', 'l:[1]', 'l:['])(
    'text %j that the store did not write reads as absent, with a warning that does not repeat it',
    async (text) => {
      const { store, raw } = make();
      raw!.set('p.k', text);

      for (const kind of kinds) expect(await read(store, kind, 'k')).toBeNull();
      // Every one of the five getters warns once, even though all of them read the same entry.
      expect(warnings).toHaveLength(kinds.length);
      // The empty text is exempt because every string contains it.
      if (text !== '') for (const w of warnings) expect(w.message).not.toContain(text);
    },
  );
});

// Construction is wrapped in a function so that `toThrow` can catch what the constructor throws.
test.each([
  ['localStorage', () => new LocalStoragePreferenceStore(new FakeStorage(), '')],
  ['AsyncStorage', () => new AsyncStoragePreferenceStore(new FakeAsyncStorage(), '')],
])('a %s store refuses an empty prefix', (_name, make) => {
  expect(make).toThrow(/prefix must not be empty/);
});
