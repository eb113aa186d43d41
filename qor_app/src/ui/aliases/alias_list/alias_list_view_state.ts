import { ViewState } from '@arch/view_state';
import type { Alias } from '@app/domain/entity/address_book/alias';
import { extendValueClass, field, list } from '@app/foundation/fields';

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
    const matches = namePattern(this.query);
    const found = this.aliases.filter((alias) => matches.test(alias.alias));
    const direction = this.ascendingSort ? 1 : -1;
    return found.sort((a, b) => direction * compareCodeUnits(a.alias, b.alias));
  }
}

/**
 * The search text as a case-insensitive pattern anywhere in a name. A text that is no valid
 * pattern (a lone "(") is looked for as it is written, so typing it does not break the list.
 */
function namePattern(query: string): RegExp {
  try {
    return new RegExp(query, 'i');
  } catch (error) {
    if (!(error instanceof SyntaxError)) throw error;
    return new RegExp(query.replace(/[\\^$.*+?()[\]{}|/-]/g, '\\$&'), 'i');
  }
}

const compareCodeUnits = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);
