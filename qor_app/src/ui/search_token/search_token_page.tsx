/*
 * Lays out the token picker as a titled scaffold with a search field above the list. Typed text
 * goes straight to the presenter, which decides when to load and answers with states that
 * `TokenList` turns into placeholders, an empty page or rows. The strategy travels from the props
 * to the presenter before the presenter starts. A tapped row goes either to the caller's `onTap`
 * or back to the presenter, which closes the page.
 */
import type { ReactNode } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { SearchTokenStrategy } from '@app/ui/navigation/arguments/search_token_strategy';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { FocusNode } from '@app/ui/widgets/focus_node';
import { SearchField } from '@app/ui/widgets/search_field';
import { Skeleton, SkeletonListDummy } from '@app/ui/widgets/skeleton';
import { TextEditingController } from '@app/utils/text_editing_controller';
import { SearchTokenCard, SearchTokenCardDummy } from './search_token_card';
import { SearchTokenPresenter } from './search_token_presenter';
import { SearchTokenViewState, type SearchTokenItem } from './search_token_view_state';

const PLACEHOLDER_ROWS = 10;

export interface SearchTokenPageProps {
  readonly strategy: SearchTokenStrategy;
  /** Given: a tap hands it the asset and the picker stays. Absent: a tap closes the picker with the asset. */
  readonly onTap?: ((asset: AssetDetails) => void) | undefined;
}

/** The page of "/search-token-page": the shared token picker. */
export function SearchTokenPage(props: SearchTokenPageProps): ReactNode {
  return <_SearchTokenPageState {...props} />;
}

/**
 * Declared once at module level, because the list treats it as a component type: an arrow written
 * inline would be a new type on each render and remount the separators.
 */
const divider = () => <ThemeDivider />;

/**
 * The text controller and the focus node are instance fields, so the typed text and the focus
 * outlive re-renders.
 */
class _SearchTokenPageState extends EventStreamSubscriberMixin(BaseState<SearchTokenPageProps, SearchTokenPresenter>) {
  readonly controller = new TextEditingController();
  readonly focusNode = new FocusNode();

  constructor(props: SearchTokenPageProps) {
    super(props, SearchTokenPresenter);
  }

  /**
   * Runs once per mounted page, which fits the presenter's setter, as that throws on a second
   * assignment. A strategy changed later in the props reaches the title and `showBalances` in
   * `buildWidget`, but not the presenter.
   */
  override initState(): void {
    // The presenter's start reads the strategy.
    this.presenter.strategy = this.props.strategy;
    super.initState();
  }

  override dispose(): void {
    this.focusNode.dispose();
    super.dispose();
  }

  /**
   * An arrow field keeps its `this` and stays the same function across renders. `onTap` is read at
   * the moment of the tap, so the handler called is the current one.
   */
  readonly #pressed = (asset: AssetDetails): void => {
    const { onTap } = this.props;
    // Exactly one branch runs. With `onTap` nothing here closes the page; that is left to the
    // caller.
    if (onTap === undefined) this.presenter.onAssetPressed(asset);
    else onTap(asset);
  };

  buildWidget(): ReactNode {
    const { strategy } = this.props;
    return (
      <DemoScaffold
        title={strategy.title}
        showBackButton
        body={
          <View style={{ flex: 1 }}>
            <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
              <SearchField
                controller={this.controller}
                focusNode={this.focusNode}
                hintText={Localization.current.strings.search}
                onQueryChanged={(query) => this.presenter.onSearchQueryChanged(query)}
              />
            </View>
            <View style={{ flex: 1 }}>
              <StateStreamBuilder<SearchTokenViewState>
                presenter={this.presenter}
                initialState={SearchTokenViewState.initial}
                builder={(state) => (
                  <TokenList state={state} showBalances={strategy.showBalances} onPressed={this.#pressed} />
                )}
              />
            </View>
          </View>
        }
      />
    );
  }
}

/**
 * Loading is checked before the data, so a reload or a search covers the current rows with
 * placeholders although the state still holds them. If that load fails, the same rows come back.
 */
function TokenList({
  state,
  showBalances,
  onPressed,
}: {
  readonly state: SearchTokenViewState;
  readonly showBalances: boolean;
  readonly onPressed: (asset: AssetDetails) => void;
}): ReactNode {
  if (state.loading) {
    return (
      <Skeleton isLoading>
        <SkeletonListDummy count={PLACEHOLDER_ROWS} opacity={1} item={<SearchTokenCardDummy />} />
      </Skeleton>
    );
  }
  // Must follow the loading check: the initial state is loading with an empty list and would
  // otherwise show the empty page at once.
  if (state.data.length === 0) return <EmptyPage />;
  // Rows are keyed by asset id, so an asset may stand in the list only once; a duplicate would
  // give React two equal keys.
  return (
    <FlatList<SearchTokenItem>
      data={state.data}
      keyExtractor={(item) => item.assetDetails.asset.assetId}
      ItemSeparatorComponent={divider}
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => (
        <Pressable role="button" onPress={() => onPressed(item.assetDetails)}>
          <SearchTokenCard assetDetails={item.assetDetails} usdValue={item.usdValue} showBalances={showBalances} />
        </Pressable>
      )}
    />
  );
}
