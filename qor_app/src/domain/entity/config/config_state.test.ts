/*
 * Pins down how the configuration state holds its slots, how a received document keeps its raw
 * text, and which storages each cache policy names. The state cases fill every slot with a marker
 * object, copy the state with a patch, and compare slots as the same object. One list of slot
 * names drives them all, so a slot missing there would go unchecked but for the comparison with
 * the schema.
 */
import { Config } from './config';
import { ConfigCachePolicy } from './config_cache_policy';
import { ConfigState, emptyConfigState } from './config_state';
import { ConfigStorageType } from './config_storage_type';

/**
 * Taken from the constructor, so the slot names follow the schema; `NonNullable` drops the
 * undefined of the optional argument.
 */
type Slots = NonNullable<ConstructorParameters<typeof ConfigState>[0]>;
type Slot = keyof Slots;

/**
 * Must match the schema's keys in the same order, since the first test compares the two as arrays.
 */
const slotNames: readonly Slot[] = [
  'banners',
  'buyCrypto',
  'environment',
  'gateway',
  'fee',
  'investment',
  'nodes',
  'notifications',
  'faq',
  'trade',
  'platforms',
  'wallet',
];

// The state only ever holds and hands back its slots, so distinct marker objects show identity.
function marker(slot: Slot): Slots[Slot] {
  // The cast goes through `unknown` because a marker has none of the fields of the entity it
  // stands in for.
  return Object.freeze({ slot }) as unknown as Slots[Slot];
}

function filledSlots(): Slots {
  return Object.fromEntries(slotNames.map((slot) => [slot, marker(slot)]));
}

function slotsOf(state: ConfigState): Slots {
  return Object.fromEntries(slotNames.map((slot) => [slot, state[slot]]));
}

describe('ConfigState', () => {
  test('the empty state has all twelve slots empty', () => {
    expect(slotNames).toHaveLength(12);
    expect(Object.keys(ConfigState.schema)).toEqual(slotNames);
    for (const slot of slotNames) expect(emptyConfigState[slot]).toBeUndefined();
    // The constructor may also be called with no argument, with the same result as the empty
    // object behind `emptyConfigState`.
    for (const slot of slotNames) expect(new ConfigState()[slot]).toBeUndefined();
  });

  test('copyWith(wallet) replaces the wallet and keeps the other eleven slot objects', () => {
    const filled = new ConfigState(filledSlots());
    const wallet = marker('wallet') as Slots['wallet'];
    const next = filled.copyWith({ wallet });
    expect(next).not.toBe(filled);
    expect(next.wallet).toBe(wallet);
    // `toBe` rather than `toEqual`: a slot rebuilt with equal content would break consumers that
    // compare by identity.
    for (const slot of slotNames.filter((s) => s !== 'wallet')) expect(next[slot]).toBe(filled[slot]);
  });

  test('copyWith() gives a new object holding the same slots, and states compare by identity', () => {
    const filled = new ConfigState(filledSlots());
    const copy = filled.copyWith({});
    expect(copy).not.toBe(filled);
    for (const slot of slotNames) expect(copy[slot]).toBe(filled[slot]);
    // Every slot is the same object, and still the states differ, because equality looks at the
    // state object alone.
    expect(copy.equals(filled)).toBe(false);
    expect(filled.equals(filled)).toBe(true);
    expect(new ConfigState().equals(emptyConfigState)).toBe(false);
  });

  test.each(slotNames)('no argument empties the %s slot', (slot) => {
    const filled = new ConfigState(filledSlots());
    // The key is present with the value undefined, which a plain object spread would write over
    // the filled slot; `copyWith` must treat it as absent.
    const patch = { [slot]: undefined } as Partial<Slots>;
    expect(filled.copyWith(patch)[slot]).toBe(filled[slot]);
    expect(slotsOf(filled.copyWith(patch))).toEqual(slotsOf(filled));
  });
});

describe('Config', () => {
  test('keeps the raw text unchanged, whitespace included, and compares by identity', () => {
    // The leading space, tab, doubled space and CRLF would all be lost if the text were produced
    // again from the parsed value.
    const raw = ' {\n\t"version" :  7 }\r\n';
    const value = { version: 7 };
    const config = new Config(value, raw);
    expect(config.rawJson).toBe(raw);
    expect(config.value).toBe(value);
    expect(config.equals(new Config(value, raw))).toBe(false);
    expect(config.equals(config)).toBe(true);
  });
});

describe('storage types and cache policies', () => {
  test('text forms name the type explicitly', () => {
    expect(ConfigStorageType.values.map(String)).toEqual([
      'ConfigStorageType.inMemory',
      'ConfigStorageType.persistent',
      'ConfigStorageType.fallback',
    ]);
    expect(String(ConfigCachePolicy.full)).toBe('ConfigCachePolicy.full');
  });

  test('full saves to memory and preferences, inMemory to memory alone', () => {
    // Array equality also fixes the order, memory before persistent storage.
    expect(ConfigCachePolicy.full.storageTypes).toEqual([ConfigStorageType.inMemory, ConfigStorageType.persistent]);
    expect(ConfigCachePolicy.inMemory.storageTypes).toEqual([ConfigStorageType.inMemory]);
  });
});
