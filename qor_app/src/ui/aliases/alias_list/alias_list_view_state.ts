import { ViewState } from '@arch/view_state';
import type { Alias } from '@app/domain/entity/address_book/alias';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { compareCodeUnits, searchPattern } from '@app/utils/search_pattern';

/** The alias list page. */
export class AliasListViewState extends extendValueClass(
  ViewState,
  {
    /** Nothing has come from the store yet. */
    loading: field<boolean>(),
    /** The account's aliases in the store. */
    aliases: field(list<Alias>()),
    /** The search field's text, untrimmed. */
    searchText: field<string>(),
    /** By name from A to Z (true) or from Z to A. */
    ascendingSort: field<boolean>(),
  },
  { copyWith: ['loading', 'aliases', 'searchText', 'ascendingSort'] },
) {
  static readonly initial = new AliasListViewState({ loading: true, aliases: [], searchText: '', ascendingSort: true });

  /** The trimmed search text; empty when the user is not searching. */
  get query(): string {
    return this.searchText.trim();
  }

  /** The aliases whose name matches the search, by name in the chosen direction. */
  get filteredAndSortedItems(): readonly Alias[] {
    const matches = searchPattern(this.query);
    const found = this.aliases.filter((alias) => matches.test(alias.alias));
    const direction = this.ascendingSort ? 1 : -1;
    return found.sort((a, b) => direction * compareCodeUnits(a.alias, b.alias));
  }
}
