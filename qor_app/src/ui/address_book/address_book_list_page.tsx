/*
 * Draws the saved recipients and connects them to the presenter, which owns the entries, the
 * search text and the sort direction. Each new state redraws the page: the body takes the filtered
 * and sorted entries from it, while typing and sort taps go back to the presenter. Adding and
 * editing share one sheet, whose result is handed to the presenter to be announced. In pick mode a
 * tap on a row also closes the page with that entry as its result.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { AddressBookItem } from '@app/domain/entity/address_book/address_book_item';
import { Log } from '@app/foundation/log';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { Space } from '@app/ui/widgets/layout_blocks';
import { SearchAndSortButton } from '@app/ui/widgets/search_field';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { AddressBookListPresenter } from './address_book_list_presenter';
import { AddressBookListViewState } from './address_book_list_view_state';
import { ChangeAddressBookPage } from './change_address_book_page';

const log = Log.tag('AddressBookListPage');

export interface AddressBookListPageProps {
  /** Pick mode: a tap on an entry closes the list with it. */
  readonly needSelectAddress: boolean;
}

/** The saved recipients ("/address-book-list-page"): searchable, sortable, each editable in a sheet. */
export function AddressBookListPage(props: AddressBookListPageProps): ReactNode {
  return <_AddressBookListPageState {...props} />;
}

class _AddressBookListPageState extends EventStreamSubscriberMixin(
  BaseState<AddressBookListPageProps, AddressBookListPresenter>,
) {
  /**
   * The controller and the focus node are fields of the component, not made while drawing, so the
   * typed search text and the focus outlast each redraw.
   */
  readonly #searchController = new TextEditingController();
  readonly #focusNode = new FocusNode();

  constructor(props: AddressBookListPageProps) {
    super(props, AddressBookListPresenter);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <StateStreamBuilder<AddressBookListViewState>
        presenter={this.presenter}
        initialState={AddressBookListViewState.initial}
        builder={(state) => this.#page(state, context)}
      />
    );
  }

  /**
   * The search bar depends on the stored entries, not on the found ones. With two entries and the
   * search "zzz" the body is empty, yet the field stays, so the user can change the text; only a
   * book without entries hides it.
   */
  #page(state: AddressBookListViewState, context: BuildContext): ReactNode {
    const presenter = this.presenter;
    const strings = Localization.current.strings;
    // Serves both modes of the sheet: a row passes its stored entry, the add button a new one from
    // createNew.
    const edit = (item: AddressBookItem) => this.#openSheet(item, context);
    // Being undefined in browse mode is what tells the cells to draw plain rows without a press
    // handler.
    const pick = this.props.needSelectAddress ? (item: AddressBookItem) => context.router.pop(item) : undefined;
    return (
      <ZYScaffold
        title={strings.addressBook}
        actions={[
          <SvgIconButton
            key="add"
            assetName="graphics/pictograms_add.svg"
            tooltip={strings.addAddress}
            size={24}
            onPressed={() => edit(AddressBookItem.createNew())}
          />,
        ]}
        appBarBottom={
          state.items.length > 0 && (
            <SearchAndSortButton
              ascending={state.ascendingSort}
              onSortPressed={() => presenter.sortButtonTapped()}
              onQueryChanged={(text) => presenter.searchTextChanged(text)}
              controller={this.#searchController}
              focusNode={this.#focusNode}
            />
          )
        }
        body={<AddressBookListBody state={state} onEdit={edit} onPick={pick} />}
      />
    );
  }

  /**
   * The sheet's promise gives an event to announce, or undefined when there is none, which the
   * presenter ignores. The entries are not touched here: a saved change reaches the list through
   * the presenter's subscription to the storage. A rejection is logged, so it does not end as an
   * unhandled one.
   */
  #openSheet(item: AddressBookItem, context: BuildContext): void {
    ChangeAddressBookPage.showModal(item, context).then(
      (event) => this.presenter.showOneShotEvent(event),
      (error: unknown) => log.e('the address-book sheet did not open', error),
    );
  }
}

/**
 * Used as a separator, so it appears between rows but not before the first or after the last.
 */
const ROW_GAP = 12;

interface BodyProps {
  readonly state: AddressBookListViewState;
  readonly onEdit: (item: AddressBookItem) => void;
  /** Absent in browse mode, where a row does not react. */
  readonly onPick: ((item: AddressBookItem) => void) | undefined;
}

function AddressBookListBody({ state, onEdit, onPick }: BodyProps): ReactNode {
  // The getter filters and sorts anew on each read, so the result is read once and kept for this
  // drawing.
  const items = state.filteredAndSortedItems;
  const strings = Localization.current.strings;
  // The query is trimmed, so a search of only spaces counts as none. An empty query filters
  // nothing out, so an empty list then means that the book has no entries; with a query it means
  // that nothing matched.
  if (items.length === 0) {
    return <EmptyPage text={state.query === '' ? strings.youHaveNoSavedAddresses : strings.nothingHere} />;
  }
  // Rows are keyed by id, not by address, because one address may be saved under two names and
  // would give two rows the same key.
  return (
    <FlatList
      data={items}
      keyExtractor={(item) => item.id}
      contentContainerStyle={{ padding: 16 }}
      ItemSeparatorComponent={() => <Space height={ROW_GAP} />}
      renderItem={({ item }) => <AddressBookListCell item={item} onEdit={onEdit} onPick={onPick} />}
    />
  );
}

interface CellProps {
  readonly item: AddressBookItem;
  readonly onEdit: (item: AddressBookItem) => void;
  readonly onPick: ((item: AddressBookItem) => void) | undefined;
}

function AddressBookListCell({ item, onEdit, onPick }: CellProps): ReactNode {
  const { bodyLarge, bodySmall } = useTextTheme();
  // The same texts serve both modes. The flexible width leaves the edit icon at the end of the
  // row, and a long address is cut in the middle so that its beginning and end stay readable.
  const texts = (
    <View style={{ flex: 1 }}>
      <Text style={bodyLarge} numberOfLines={1}>
        {item.name}
      </Text>
      <Text style={bodySmall} numberOfLines={1} ellipsizeMode="middle">
        {item.address}
      </Text>
    </View>
  );
  // The edit button stands beside the pressable texts, not inside them, so in pick mode a tap on
  // it opens the sheet without picking the entry.
  return (
    <View testID="address-book-item" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {onPick === undefined ? (
        texts
      ) : (
        <Pressable role="button" style={{ flex: 1 }} onPress={() => onPick(item)}>
          {texts}
        </Pressable>
      )}
      <SvgIconButton
        assetName="graphics/pictograms_edit.svg"
        tooltip={Localization.current.strings.editAddress}
        size={24}
        onPressed={() => onEdit(item)}
      />
    </View>
  );
}
