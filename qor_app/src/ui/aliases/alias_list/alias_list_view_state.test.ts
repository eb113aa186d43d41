import { Alias } from '@app/domain/entity/address_book/alias';
import { AliasListViewState } from './alias_list_view_state';

const alias = (name: string, address = '3PownAddress') => new Alias({ alias: name, address });

const stateOf = (names: readonly string[], searchText: string, ascendingSort = true) =>
  AliasListViewState.initial.copyWith({
    loading: false,
    aliases: [...names.map((name) => alias(name)), alias('elsewhere', '3PbobcatAddress')],
    searchText,
    ascendingSort,
  });

const shown = (state: AliasListViewState) => state.filteredAndSortedItems.map((item) => item.alias);

describe('filteredAndSortedItems', () => {
  const names = ['bobcat', 'alice', 'Bobby', 'carol(1)', 'élan', 'Zed'];

  test.each<[string, string, string[]]>([
    ['no search: every alias, by code unit', '', ['Bobby', 'Zed', 'alice', 'bobcat', 'carol(1)', 'elsewhere', 'élan']],
    ['blank search counts as none', '  \t', ['Bobby', 'Zed', 'alice', 'bobcat', 'carol(1)', 'elsewhere', 'élan']],
    ['a part of a name, any case, trimmed', ' BOB ', ['Bobby', 'bobcat']],
    ['a regular expression', '^[a-c]', ['Bobby', 'alice', 'bobcat', 'carol(1)']],
    ['a text found only in an address', 'Address', []],
    ['a text found only in another alias’s address', 'bobcat', ['bobcat']],
    ['a lone "(" is looked for as written', '(', ['carol(1)']],
    ['an unclosed class is looked for as written', 'l(1', ['carol(1)']],
  ])('%s', (_case, searchText, expected) => {
    expect(shown(stateOf(names, searchText))).toEqual(expected);
  });

  test('sorts from Z to A by code unit when descending, search included', () => {
    expect([shown(stateOf(names, '', false)), shown(stateOf(names, 'b', false))]).toEqual([
      ['élan', 'elsewhere', 'carol(1)', 'bobcat', 'alice', 'Zed', 'Bobby'],
      ['bobcat', 'Bobby'],
    ]);
  });

  test('an empty store gives nothing, whatever the search', () => {
    const empty = AliasListViewState.initial.copyWith({ loading: false, searchText: 'x' });
    expect([empty.filteredAndSortedItems, AliasListViewState.initial.filteredAndSortedItems]).toEqual([[], []]);
  });
});
