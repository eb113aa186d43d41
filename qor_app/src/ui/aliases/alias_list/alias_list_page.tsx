/*
 * Shows the account's aliases as a list that can be searched and sorted, and switches between
 * loading, empty, no-match and filled views. The presenter owns the state: each emission runs the
 * builder, which draws the page from that state alone, and taps and typed text go back as
 * presenter calls. Filtering and sorting are therefore already done when the list body receives
 * its items. The page itself keeps just the search text controller and the focus node.
 */
import type { ReactNode } from 'react';
import { FlatList, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { Alias } from '@app/domain/entity/address_book/alias';
import { roomyText } from '@app/ui/aliases/about_aliases_page';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { copyToClipboard } from '@app/ui/widgets/copy_field';
import { CopyButton } from '@app/ui/widgets/copy_button';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { Space } from '@app/ui/widgets/layout_blocks';
import { SearchAndSortButton } from '@app/ui/widgets/search_field';
import { RoundedDummy, Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { AliasListPresenter } from './alias_list_presenter';
import { AliasListViewState } from './alias_list_view_state';

/** The account's aliases ("/alias-list-page"): searchable, sortable, each with a copy button. */
export function AliasListPage(): ReactNode {
  // Wraps the class so that routes and tests use a plain component without props.
  return <_AliasListPageState />;
}

class _AliasListPageState extends EventStreamSubscriberMixin(BaseState<object, AliasListPresenter>) {
  /**
   * Held as fields of the component, not created in `#page`, because that method runs for each new
   * state. A new controller or focus node each time would break the typing that caused the state.
   */
  readonly #searchController = new TextEditingController();
  readonly #focusNode = new FocusNode();

  constructor(props: object) {
    super(props, AliasListPresenter);
  }

  buildWidget(): ReactNode {
    // `initialState` is what the builder draws until the presenter's first state arrives.
    return (
      <StateStreamBuilder<AliasListViewState>
        presenter={this.presenter}
        initialState={AliasListViewState.initial}
        builder={(state) => this.#page(state)}
      />
    );
  }

  #page(state: AliasListViewState): ReactNode {
    const presenter = this.presenter;
    // While loading, the scaffold gets no title, add button or search field, only the placeholder
    // rows.
    if (state.loading) return <ZYScaffold body={<LoadingList />} />;
    // The search field depends on the unfiltered `aliases`, not on the visible items. With two
    // aliases and a query that matches neither, the list is empty but the field stays, so the
    // query can be changed; with no aliases at all there is no field.
    return (
      <ZYScaffold
        title={Localization.current.strings.yourAliases}
        actions={[
          <SvgIconButton
            key="add"
            assetName="graphics/pictograms_add.svg"
            tooltip={Localization.current.strings.actionCreateAlias}
            size={24}
            onPressed={() => presenter.createAliasPressed()}
          />,
        ]}
        appBarBottom={
          state.aliases.length > 0 && (
            <SearchAndSortButton
              ascending={state.ascendingSort}
              onSortPressed={() => presenter.sortButtonTapped()}
              onQueryChanged={(text) => presenter.searchTextChanged(text)}
              controller={this.#searchController}
              focusNode={this.#focusNode}
            />
          )
        }
        body={<AliasListBody state={state} />}
      />
    );
  }
}

/**
 * Shared by the placeholder and the real rows, so both repeat every 40 + 8 = 48 and the rows keep
 * their places when loading ends.
 */
const ROW_HEIGHT = 40;
const ROW_GAP = 8;

/**
 * The gap is bottom padding inside each placeholder, whereas the real list puts separators between
 * its rows. Both use a padding of 16, so the first row starts at the same offset.
 */
function LoadingList(): ReactNode {
  return (
    <Skeleton isLoading>
      <SkeletonListDummy
        count={4}
        opacity={0.5}
        padding={{ left: 16, top: 16, right: 16, bottom: 16 }}
        item={
          <View style={{ paddingBottom: ROW_GAP }}>
            <RoundedDummy width={Number.POSITIVE_INFINITY} height={ROW_HEIGHT} radius={8} opacity={1} />
          </View>
        }
      />
    </Skeleton>
  );
}

function AliasListBody({ state }: { readonly state: AliasListViewState }): ReactNode {
  const items = state.filteredAndSortedItems;
  // No items can mean two things. Without a query the account has no aliases, and the explanation
  // is shown; with a query nothing matched, and the general empty page appears.
  if (items.length === 0) return state.query === '' ? <NoAliases /> : <EmptyPage />;
  // The alias name serves as the row key, so names have to be unique within the list.
  return (
    <FlatList
      data={items}
      keyExtractor={(alias) => alias.alias}
      contentContainerStyle={{ padding: 16 }}
      ItemSeparatorComponent={() => <Space height={ROW_GAP} />}
      renderItem={({ item }) => <AliasItem alias={item} />}
    />
  );
}

function NoAliases(): ReactNode {
  const { strings } = Localization.current;
  const { headlineSmall, bodyMedium } = useTextTheme();
  // Passed as `custom` to give the empty page this explanation as its content. Both descriptions
  // form one text, so the blank line between them comes from the two line breaks and not from a
  // spacer.
  return (
    <EmptyPage
      custom={
        <View style={{ alignItems: 'center', paddingHorizontal: 16 }}>
          <Text style={headlineSmall}>{strings.youDontHaveAliasesYet}</Text>
          <Space height={8} />
          <Text style={[roomyText(bodyMedium), { textAlign: 'center' }]}>
            {`${strings.aboutAliasDescription1}\n\n${strings.aboutAliasDescription2}`}
          </Text>
        </View>
      }
    />
  );
}

function AliasItem({ alias }: { readonly alias: Alias }): ReactNode {
  const { bodyLarge } = useTextTheme();
  // The name takes the free width and is cut to one line, so a long one can't push the copy button
  // out of the fixed-height row. Copying uses the full name from the alias, not the shortened text
  // on screen.
  return (
    <View testID="alias-item" style={{ height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' }}>
      <Text style={[bodyLarge, { flex: 1 }]} numberOfLines={1}>
        {alias.alias}
      </Text>
      <View testID="copy-button">
        <CopyButton onCopy={() => copyToClipboard(alias.alias)} />
      </View>
    </View>
  );
}
