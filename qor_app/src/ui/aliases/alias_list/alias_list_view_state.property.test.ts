import fc from 'fast-check';
import { Alias } from '@app/domain/entity/address_book/alias';
import { checkProperty } from '@app/test_support/property';
import { AliasListViewState } from './alias_list_view_state';

const names = fc.uniqueArray(fc.string({ minLength: 1, maxLength: 12 }), { maxLength: 8 });

describe('the alias search over typed texts', () => {
  test('never fails, keeps only stored names, in code-unit order, and a name typed whole finds it', () => {
    checkProperty(
      'AliasListViewState search text',
      fc.property(names, fc.string({ maxLength: 12 }), fc.boolean(), (stored, searchText, ascendingSort) => {
        const state = AliasListViewState.initial.copyWith({
          loading: false,
          aliases: stored.map((alias) => new Alias({ alias, address: 'address' })),
          searchText,
          ascendingSort,
        });
        const shown = state.filteredAndSortedItems.map((item) => item.alias);
        const ordered = [...shown].sort();
        if (!ascendingSort) ordered.reverse();
        // A name without pattern characters, typed whole, finds at least itself.
        const typedWhole = stored.filter(
          (name) => name.trim() !== '' && name.trim() === searchText.trim() && !/[\\^$.*+?()[\]{}|]/.test(name),
        );
        return (
          shown.every((name) => stored.includes(name)) &&
          shown.join('\u0000') === ordered.join('\u0000') &&
          (searchText.trim() !== '' || shown.length === stored.length) &&
          typedWhole.every((name) => shown.includes(name))
        );
      }),
    );
  });
});
