/*
 * Pins the order in which the wallet lists its assets: first by label, then by the preset and
 * outsider lists of that label, then by ticker. Short descriptions such as "GZY:ZY" are turned
 * into assets whose id is the description itself, so expected orders can be written as plain text.
 * Fixed examples show each rule alone. Two generated properties then check that the comparison is
 * a consistent order, and that sorting other items through `orderBy` gives the same result as
 * comparing their assets.
 */
import fc from 'fast-check';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { testAsset } from '@app/domain/entity/gateway/test_support';
import { checkProperty } from '@app/test_support/property';
import { WalletSortComparator } from './wallet_sort_comparator';

/** An asset "ticker:labels", e.g. "GZY:ZY,GATEWAY"; a ticker in brackets is an issue name without ticker. */
function asset(description: string): AssetDetails {
  const [name = '', labels = ''] = description.split(':');
  // "[a name]" yields "a name", which is passed as the issue name while the ticker stays
  // undefined.
  const bare = /^\[(.*)\]$/.exec(name);
  const base = bare === null ? testAsset(name) : testAsset(undefined, bare[1]);
  // Splitting an empty text would give one empty label rather than none, hence the separate case
  // for it.
  return AssetDetails.empty(
    new Asset({ ...base, assetId: description, labels: labels === '' ? [] : labels.split(',') }),
  );
}

const comparator = new WalletSortComparator({
  labelSortList: ['ZY', 'GATEWAY', 'STABLE'],
  labelSortPresets: new Map([
    ['ZY', ['ZY', 'GZY']],
    // Not a listed label: its lists do not apply.
    ['LOOSE', ['ZZZ']],
  ]),
  labelOutsiderPresets: new Map([['GATEWAY', ['OLD', 'OLDER']]]),
});

const sorted = (...descriptions: string[]) =>
  comparator.sort(descriptions.map(asset)).map((item) => item.asset.assetId);

describe('WalletSortComparator', () => {
  // With labels STABLE and ZY, the earliest in the list is ZY at place 0, so GZY is looked up in
  // ZY's preset and goes before ABC, which is in no preset. In the last row the issue name stands
  // in for the ticker: C (67) comes before a (97), and a before b (98).
  test.each([
    ['listed labels by their place in the list', ['A:STABLE', 'B:GATEWAY', 'C:ZY'], ['C:ZY', 'B:GATEWAY', 'A:STABLE']],
    [
      'unlisted and no labels after every listed one, by ticker',
      ['B:', 'A:OTHER', 'Z:STABLE'],
      ['Z:STABLE', 'A:OTHER', 'B:'],
    ],
    ['a preset list first, in its order, then the rest', ['ABC:ZY', 'GZY:ZY', 'ZY:ZY'], ['ZY:ZY', 'GZY:ZY', 'ABC:ZY']],
    [
      'an outsider list after the rest, in its order',
      ['OLDER:GATEWAY', 'OLD:GATEWAY', 'ZZ:GATEWAY'],
      ['ZZ:GATEWAY', 'OLD:GATEWAY', 'OLDER:GATEWAY'],
    ],
    ['several labels rank by the earliest', ['A:GATEWAY', 'B:STABLE,ZY,OTHER'], ['B:STABLE,ZY,OTHER', 'A:GATEWAY']],
    ['the primary label picks the preset list', ['ABC:ZY', 'GZY:STABLE,ZY'], ['GZY:STABLE,ZY', 'ABC:ZY']],
    ['lists of an unlisted label are not applied', ['AAA:LOOSE', 'ZZZ:LOOSE'], ['AAA:LOOSE', 'ZZZ:LOOSE']],
    ['tickers by code units, upper case first', ['b:', 'C:', '[a name]:'], ['C:', '[a name]:', 'b:']],
  ])('%s', (_, input, expected) => {
    expect(sorted(...input)).toEqual(expected);
  });

  test('compares details by their asset alone', () => {
    const [zy, other] = [asset('A:ZY'), asset('A:OTHER')];
    const compare = (a: AssetDetails, b: AssetDetails) => comparator.compare(a, b);
    // The third comparison uses a newly built equal asset, so the 0 cannot come from both sides
    // being one object.
    expect([compare(zy, other), compare(other, zy), compare(zy, asset('A:ZY'))]).toEqual([-1, 1, 0]);
    expect(comparator.assetOrder.compare(zy.asset, other.asset)).toBe(-1);
  });

  test('is a consistent order over any assets and lists', () => {
    const labels = ['ZY', 'GATEWAY', 'STABLE', 'OTHER', 'LOOSE'];
    const tickers = ['ZY', 'GZY', 'OLD', 'AAA', 'zzz', 'B'];
    const arbitraryAsset = fc
      .record({ ticker: fc.constantFrom(...tickers), labels: fc.subarray(labels) })
      .map(({ ticker, labels: chosen }) => asset(`${ticker}:${chosen.join(',')}`));
    // Presets and outsiders draw on the full set of labels, not on the chosen `list`, so some
    // belong to labels the list leaves out. A ticker may also be in both the preset and the
    // outsider list of one label.
    const arbitraryComparator = fc
      .record({
        list: fc.subarray(labels),
        presets: fc.dictionary(fc.constantFrom(...labels), fc.subarray(tickers)),
        outsiders: fc.dictionary(fc.constantFrom(...labels), fc.subarray(tickers)),
      })
      .map(
        ({ list, presets, outsiders }) =>
          new WalletSortComparator({
            labelSortList: list,
            labelSortPresets: new Map(Object.entries(presets)),
            labelOutsiderPresets: new Map(Object.entries(outsiders)),
          }),
      );
    checkProperty(
      'wallet sort comparator',
      fc.property(arbitraryComparator, arbitraryAsset, arbitraryAsset, arbitraryAsset, (order, a, b, c) => {
        // Only the sign is part of the comparison's contract, so sizes are dropped before
        // comparing.
        const sign = (x: AssetDetails, y: AssetDetails) => Math.sign(order.compare(x, y));
        // Swapping the sides must flip the sign, and a tie must be a tie both ways. For a tie the
        // negation gives -0, which `!==` treats as equal to 0.
        if (sign(a, b) !== -sign(b, a)) return false;
        // Transitive: a ≤ b and b ≤ c give a ≤ c.
        return !(sign(a, b) <= 0 && sign(b, c) <= 0 && sign(a, c) > 0);
      }),
    );
  });
});

test('a sort by the order over other items ranks as comparing their assets does', () => {
  // Unlike the property above, labels here can repeat and come in any sequence, and "[Issue]"
  // brings in assets without a ticker.
  const ticker = fc.constantFrom('ZY', 'GZY', 'OLD', 'OLDER', 'ZZZ', 'A', 'B', '[Issue]');
  const label = fc.constantFrom('ZY', 'GATEWAY', 'STABLE', 'LOOSE', 'OTHER');
  const description = fc
    .tuple(ticker, fc.array(label, { maxLength: 3 }))
    .map(([name, labels]) => `${name}:${labels.join(',')}`);
  // Lists that may repeat an entry (it keeps its last place) besides the fixed order.
  const list = <T>(entry: fc.Arbitrary<T>) => fc.array(entry, { maxLength: 5 });
  // Mixes the fixed comparator, whose lists are known to interact, with random ones that may be
  // empty or name a label twice; in a Map the later entry for a label wins.
  const orders = fc.oneof(
    fc.constant(comparator),
    fc
      .record({
        labels: list(label),
        presets: fc.array(fc.tuple(label, list(ticker)), { maxLength: 3 }),
        outsiders: fc.array(fc.tuple(label, list(ticker)), { maxLength: 3 }),
      })
      .map(
        ({ labels, presets, outsiders }) =>
          new WalletSortComparator({
            labelSortList: labels,
            labelSortPresets: new Map(presets),
            labelOutsiderPresets: new Map(outsiders),
          }),
      ),
  );
  checkProperty(
    'wallet order over items',
    fc.property(orders, fc.array(description, { maxLength: 30 }), (order, descriptions) => {
      // Items that carry an asset, as the wallet's rows do; equal descriptions make equal assets.
      const items = descriptions.map((text, place) => ({ place, details: asset(text) }));
      // The copy keeps `items` in its first order for the second sort. Array sorting is stable, so
      // ties stay in order of `place`.
      const byComparison = [...items].sort((a, b) => order.compare(a.details, b.details));
      const byOrder = order.orderBy((item: (typeof items)[number]) => item.details).sort(items);
      // Comparing places rather than assets also checks ties: two items "A:" at places 0 and 1
      // must come out as 0, 1 from both sorts.
      expect(byOrder.map((item) => item.place)).toEqual(byComparison.map((item) => item.place));
    }),
  );
});
