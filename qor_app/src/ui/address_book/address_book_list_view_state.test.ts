/*
 * Checks how the list state turns stored entries, a search text and a direction into the rows to
 * show. A table of fixed cases covers trimming, letter case, address matches and texts that are or
 * are not valid regular expressions. A property test then feeds random names and searches to the
 * same getter.
 */
import fc from 'fast-check';
import { checkProperty } from '@app/test_support/property';
import { entry } from './address_book_test_support';
import { AddressBookListViewState } from './address_book_list_view_state';

/**
 * The entries are deliberately out of order, and some addresses contain words that no name has, so
 * a match by address can be told from one by name.
 */
const stateOf = (searchText: string, ascendingSort = true) =>
  AddressBookListViewState.initial.copyWith({
    items: [
      entry('1', 'b'),
      entry('2', 'A', '3Pzeta'),
      entry('3', 'a', '3PalphaGateway'),
      entry('4', 'Bobcat', '3Pbeta'),
      entry('5', 'carol[1]', '3Pgamma'),
    ],
    searchText,
    ascendingSort,
  });

const shown = (state: AddressBookListViewState) => state.filteredAndSortedItems.map((item) => item.name);

describe('filteredAndSortedItems', () => {
  // Code-unit order puts all capitals before small letters: "A" is 65, "B" 66 and "a" 97, so
  // "Bobcat" comes before "a". The pattern "o.c" fits the "obc" inside "Bobcat", while "[" alone
  // is no valid expression and must match literally.
  test.each<[string, string, boolean, string[]]>([
    ['no search: every entry by code unit, A to Z', '', true, ['A', 'Bobcat', 'a', 'b', 'carol[1]']],
    ['no search, Z to A', '', false, ['carol[1]', 'b', 'a', 'Bobcat', 'A']],
    ['a blank search counts as none', ' \t ', true, ['A', 'Bobcat', 'a', 'b', 'carol[1]']],
    ['a part of a name, trimmed: "bob" finds "Bobcat"', ' bob ', true, ['Bobcat']],
    ['upper case finds lower case', 'CAROL', true, ['carol[1]']],
    ['an address matches', 'gateway', true, ['a']],
    ['a regular expression, unanchored', 'o.c', true, ['Bobcat']],
    ['"[" does not throw and is looked for as written', '[', true, ['carol[1]']],
    ['a text found nowhere', 'nobody', true, []],
  ])('%s', (_case, searchText, ascending, expected) => {
    expect(shown(stateOf(searchText, ascending))).toEqual(expected);
  });

  test('the names b, A and a sort as A, a, b ascending and b, a, A descending', () => {
    const state = AddressBookListViewState.initial.copyWith({
      items: [entry('1', 'b'), entry('2', 'A'), entry('3', 'a')],
    });
    expect([shown(state), shown(state.copyWith({ ascendingSort: false }))]).toEqual([
      ['A', 'a', 'b'],
      ['b', 'a', 'A'],
    ]);
  });

  test('typed texts never break the list: only stored entries, in order, and all of them without a search', () => {
    const names = fc.array(fc.string({ maxLength: 10 }), { maxLength: 8 });
    checkProperty(
      'AddressBookListViewState search text',
      fc.property(names, fc.string({ maxLength: 12 }), fc.boolean(), (stored, searchText, ascendingSort) => {
        // The index as id keeps entries with equal random names distinct.
        const items = stored.map((name, i) => entry(String(i), name));
        const state = AddressBookListViewState.initial.copyWith({ items, searchText, ascendingSort });
        const found = state.filteredAndSortedItems;
        // The expected order is worked out with the plain string operators, which also compare
        // code units, so it does not lean on the comparison under test.
        const ordered = [...found].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
        if (!ascendingSort) ordered.reverse();
        // Entries are checked by identity, so the getter must return the stored objects
        // themselves. The order is compared by name only, because equal names may stand either way
        // round after the reversal. The length counts only for a blank search.
        return (
          found.every((item) => items.includes(item)) &&
          found.every((item, i) => item.name === ordered[i]!.name) &&
          (searchText.trim() !== '' || found.length === items.length)
        );
      }),
    );
  });
});
