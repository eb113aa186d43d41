import fc from 'fast-check';
import { addToGroups, groupByDate, type TransactionGroups } from './transaction_list_view_state';
import { item } from './test_support';

/** The groups as "day: ids", so that two groupings compare by what the list shows. */
const shown = (groups: TransactionGroups) =>
  [...groups].map(([day, items]) => `${day.toIso8601String()}: ${items.map((i) => i.transaction.id).join(' ')}`);

// Instants over four days around the spring clock change, on whole hours so that many coincide.
const START = Date.UTC(2024, 2, 29);
const stamps = fc.array(fc.integer({ min: 0, max: 4 * 24 }), { maxLength: 30 });
const items = (prefix: string, hours: readonly number[]) =>
  hours.map((h, i) => item(`${prefix}${i}`, new Date(START + h * 3_600_000).toISOString()));

test('adding items to groups gives the groups of all the items, after or before those already grouped', () => {
  fc.assert(
    fc.property(stamps, stamps, fc.boolean(), fc.boolean(), (heldHours, addedHours, before, older) => {
      // Mostly the common cases: a page of items older than all, or newer ones put in front.
      const shift = older ? (before ? 5 * 24 : -5 * 24) : 0;
      const held = items('h', heldHours);
      const added = items(
        'a',
        addedHours.map((h) => h + shift),
      );
      const expected = groupByDate(before ? [...added, ...held] : [...held, ...added]);
      expect(shown(addToGroups(groupByDate(held), added, { before }))).toEqual(shown(expected));
    }),
  );
});

test('the days a page leaves alone are kept as they were', () => {
  const held = groupByDate([item('a', '2024-05-03T10:00:00Z'), item('b', '2024-05-02T10:00:00Z')]);
  const [newer, older] = [...held.values()];
  const grouped = [...addToGroups(held, [item('c', '2024-05-02T09:00:00Z')]).values()];
  expect(grouped[0]).toBe(newer);
  expect(grouped[1]).not.toBe(older);
  expect(older?.map((i) => i.transaction.id)).toEqual(['b']);
});
