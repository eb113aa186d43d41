import { ViewState } from '@arch/view_state';
import type { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { extendValueClass, field, list } from '@app/foundation/fields';
import { compareCodeUnits, searchPattern } from '@app/utils/search_pattern';

/** The address book's list page. */
export class AddressBookListViewState extends extendValueClass(
  ViewState,
  {
    /** Every stored entry, in the storage's order. */
    items: field(list<AddressBookItem>()),
    /** The search field's text, untrimmed. */
    searchText: field<string>(),
    /** By name from A to Z (true) or from Z to A. */
    ascendingSort: field<boolean>(),
  },
  { copyWith: ['items', 'searchText', 'ascendingSort'] },
) {
  static readonly initial = new AddressBookListViewState({ items: [], searchText: '', ascendingSort: true });

  /** The trimmed search text; empty when the user is not searching. */
  get query(): string {
    return this.searchText.trim();
  }

  /** The entries whose name or address matches the search, by name in the chosen direction. */
  get filteredAndSortedItems(): readonly AddressBookItem[] {
    const query = this.query;
    const matches = searchPattern(query);
    const found =
      query === ''
        ? [...this.items]
        : this.items.filter((item) => matches.test(item.name) || matches.test(item.address));
    const direction = this.ascendingSort ? 1 : -1;
    return found.sort((a, b) => direction * compareCodeUnits(a.name, b.name));
  }
}
