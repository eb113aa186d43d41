/*
 * Exercises the path from an entity's asset ids to scaled amounts. `extractUniqueIds` gathers the
 * ids to load, `from` picks the loaded details that one entity refers to, and `scale` divides raw
 * amounts by a power of ten taken from those details. Ids without loaded details are dropped
 * silently at construction and surface as an error only at lookup, so several cases use partly
 * loaded maps. The last group checks equality by content and the shared empty container.
 */
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import { Asset } from './asset';
import { AssetContainer } from './asset_container';
import { AssetDetails } from './asset_details';
import { AssetNotFoundError } from './asset_not_found_error';
import { TransactionAssetContainer } from './transaction_asset_container';

/**
 * Only the id and the precision vary. Two calls with equal arguments give separate objects with
 * equal content, which the equality tests below depend on.
 */
const details = (assetId: string, precision: bigint) =>
  AssetDetails.empty(
    new Asset({
      assetId,
      nameInternal: assetId,
      precision,
      description: '',
      height: 1n,
      timestamp: DateTime.utc(2024, 1, 1),
      sender: 'issuer',
      quantity: new Decimal(1),
      reissuable: false,
      hasScript: false,
      hasImage: false,
      labels: [],
    }),
  );

const ids = (...assetIds: string[]): AssetContainer => ({ assetIds });

// The result is ordered by first sight, not sorted: `['B', 'B', 'A', 'B']` gives `['B', 'A']`. Ids
// are neither trimmed nor case-folded, so 'a', 'A' and 'a ' stay three ids.
describe('extractUniqueIds', () => {
  test.each<[string, AssetContainer[], string[]]>([
    ['first appearance across containers', [ids('KELTO', 'A'), ids('A', 'B')], ['KELTO', 'A', 'B']],
    ['repeats within a container', [ids('B', 'B', 'A', 'B')], ['B', 'A']],
    ['ids compared exactly', [ids('a', 'A', 'a ')], ['a', 'A', 'a ']],
    ['containers without ids', [ids(), ids()], []],
    ['no containers', [], []],
  ])('%s', (_, containers, expected) => {
    expect(AssetContainer.extractUniqueIds(containers)).toEqual(expected);
  });

  // A generator can be walked only once, so this holds only if the containers are read in a single
  // pass.
  test('takes any iterable of containers', () => {
    function* generated() {
      yield ids('X');
      yield ids('Y', 'X');
    }
    expect(AssetContainer.extractUniqueIds(generated())).toEqual(['X', 'Y']);
  });
});

describe('from', () => {
  const loaded = new Map([
    ['A', details('A', 2n)],
    ['B', details('B', 0n)],
    ['C', details('C', 8n)],
  ]);

  // The order comes from the entity's ids, not from the map: `loaded` starts with A, yet B leads.
  // X has no details and C is not referred to, so neither is held; the second B changes nothing.
  test('keeps the entity’s assets in first-appearance order, skipping the ones not loaded', () => {
    const container = TransactionAssetContainer.from(loaded, ids('B', 'X', 'A', 'B'));
    expect([...container.assets.keys()]).toEqual(['B', 'A']);
    // Identity, not equality: the container hands out the loaded details object itself.
    expect(container.getAsset('A')).toBe(loaded.get('A'));
  });

  test('one missing asset: only the other is held and asking for the missing one fails', () => {
    const container = TransactionAssetContainer.from(new Map([['A', details('A', 2n)]]), ids('A', 'B'));
    expect(container.assets.size).toBe(1);
    expect(() => container.getAsset('B')).toThrow(AssetNotFoundError);
    expect(() => container.getAsset('B')).toThrow('Asset with id B not found');
    // Differs from the held 'A' in case only, so lookup must not normalise ids.
    expect(() => container.getAsset('a')).toThrow('Asset with id a not found');
  });

  test('a missing asset is a state error of its own, built afresh for every lookup', () => {
    // Returns the error instead of letting it escape, so that its class, fields and identity can
    // be checked. If `getAsset` returned normally, the throw after the block would fail the test.
    const failure = () => {
      try {
        TransactionAssetContainer.empty.getAsset('X');
      } catch (e) {
        return e;
      }
      throw new Error('getAsset did not fail');
    };
    const error = failure();
    expect(error).toBeInstanceOf(StateError);
    expect(error).toBeInstanceOf(AssetNotFoundError);
    expect(error).toMatchObject({ name: 'AssetNotFoundError', message: 'Asset with id X not found', assetId: 'X' });
    expect(failure()).not.toBe(error);
  });

  test('the native coin is found under "KELTO" only', () => {
    const container = TransactionAssetContainer.from(new Map([['KELTO', details('KELTO', 8n)]]), ids('KELTO'));
    expect(container.getAsset('KELTO').asset.assetId).toBe('KELTO');
    // The empty id is no alias of the native coin. The two spaces in the message surround the
    // empty id.
    expect(() => container.getAsset('')).toThrow('Asset with id  not found');
  });

  // Here the constructor is called directly, without the new map that `from` builds, so the
  // container itself has to hold a copy.
  test('later changes of the source map do not reach the container', () => {
    const source = new Map([['A', details('A', 2n)]]);
    const container = new TransactionAssetContainer(source);
    source.delete('A');
    expect(container.getAsset('A').asset.assetId).toBe('A');
  });
});

describe('scale', () => {
  const container = TransactionAssetContainer.from(
    new Map([
      ['TWO', details('TWO', 2n)],
      ['ZERO', details('ZERO', 0n)],
      ['EIGHT', details('EIGHT', 8n)],
      ['MINUS', details('MINUS', -2n)],
    ]),
    ids('TWO', 'ZERO', 'EIGHT', 'MINUS'),
  );

  // Each row is value / 10^precision: 150 / 10^2 = 1.5, and a negative precision multiplies, 3 /
  // 10^-2 = 300. The MISSING row passes because a zero returns before the lookup.
  test.each([
    ['TWO', 150, 1.5],
    ['ZERO', 150, 150],
    ['EIGHT', 123456789, 1.23456789],
    ['EIGHT', -100000000, -1],
    ['MINUS', 3, 300],
    ['MISSING', 0, 0],
  ])('%s: %d → %d', (assetId, value, expected) => {
    // `toBe` allows no tolerance, so the quotient has to be the very double written in the table.
    expect(container.scale(assetId, value)).toBe(expected);
    expect(container.maybeScale(assetId, value)).toBe(expected);
  });

  test('a non-zero amount of a missing asset fails', () => {
    expect(() => container.scale('MISSING', 1)).toThrow('Asset with id MISSING not found');
  });

  // The undefined check comes before `scale`, so no lookup happens that could throw.
  test('maybeScale of absent is absent, even for a missing asset', () => {
    expect(container.maybeScale('MISSING', undefined)).toBeUndefined();
  });
});

describe('value semantics', () => {
  test('equal entries make equal containers, whatever the order', () => {
    const ab = new TransactionAssetContainer(
      new Map([
        ['A', details('A', 2n)],
        ['B', details('B', 0n)],
      ]),
    );
    const ba = new TransactionAssetContainer(
      new Map([
        ['B', details('B', 0n)],
        ['A', details('A', 2n)],
      ]),
    );
    expect(ab.equals(ba)).toBe(true);
    // Equal containers must hash alike, so the hash may not depend on insertion order.
    expect(ab.hashCode()).toBe(ba.hashCode());
    // Same ids, but B has precision 1 instead of 0: the details count in equality, not only the
    // keys.
    expect(
      ab.equals(
        new TransactionAssetContainer(
          new Map([
            ['A', details('A', 2n)],
            ['B', details('B', 1n)],
          ]),
        ),
      ),
    ).toBe(false);
    expect(ab.equals(TransactionAssetContainer.empty)).toBe(false);
  });

  test('the shared empty container holds nothing and is built once', () => {
    expect(TransactionAssetContainer.empty.assets.size).toBe(0);
    expect(TransactionAssetContainer.empty).toBe(TransactionAssetContainer.empty);
    // `from` builds a new container even when nothing is kept, so the match with `empty` is by
    // value, not by identity.
    expect(TransactionAssetContainer.empty.equals(TransactionAssetContainer.from(new Map(), ids('A')))).toBe(true);
  });
});
