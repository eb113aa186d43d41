/*
 * Shows the staking nodes as a searchable, sortable list and closes with the one the user picks.
 * Search text and sort choices go to the presenter, which publishes view states that the stream
 * builder turns into a new list body. Tapping a card opens the node's sheet, and only a confirmed
 * node is passed on to the presenter, which pops the page with it. Until the first list arrives
 * the body shows placeholders, and an empty list gets its own view.
 */
import { useContext, type ReactNode } from 'react';
import { FlatList, Keyboard, Pressable, Text, View } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { KeltoStyle } from '@arch/kelto_style';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { MAKER_SITE_URL } from '@app/constants/settings';
import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { withColor } from '@app/ui/theme/text_style';
import { EmptyPage } from '@app/ui/widgets/empty_page';
import { InfoRow } from '@app/ui/widgets/info_row';
import { paddingStyle } from '@app/ui/widgets/insets';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { KeltoNodeIcon } from '@app/ui/widgets/investments/investment_views';
import { Space } from '@app/ui/widgets/layout_blocks';
import { ExpandableSearchField } from '@app/ui/widgets/search_field';
import { RoundedDummy, Skeleton, TextDummy } from '@app/ui/widgets/skeleton';
import { SvgIconButton } from '@app/ui/widgets/svg_icon_button';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { WebTextButton } from '@app/ui/widgets/web_button';
import { PoolSelectPage } from '../pool_details/pool_details';
import { PoolListPresenter } from './pool_list_presenter';
import { PoolListSortFilterPage } from './pool_list_sort_filter_page';
import { PoolListViewState } from './pool_list_view_state';

/** The staking FAQ's section on how a node gets onto the list. */
export const STAKING_FAQ_URL = `${MAKER_SITE_URL}/investments/staking/KELTO/faq?start=true#5`;
/**
 * Shared by the placeholders and the real list, so the spacing stays the same when loading ends.
 */
const CARD_GAP = 12;
/**
 * The length sets how many placeholder cards are drawn, and the values serve as their React keys.
 */
const LOADING_CARDS = [0, 1, 2, 3];

/** The staking node list ("/pool-list-page"): search, sort and filter; closes with the chosen node. */
export function PoolListPage(): ReactNode {
  return <_PoolListPageState />;
}

/**
 * Holds no view data itself: the list lives in the presenter, and this class connects the widgets
 * to it and opens the two sheets.
 */
class _PoolListPageState extends EventStreamSubscriberMixin(BaseState<object, PoolListPresenter>) {
  constructor(props: object) {
    // Names the presenter class the base state should obtain; it then appears as this.presenter in
    // the handlers below.
    super(props, PoolListPresenter);
  }

  /**
   * The sheet starts from the presenter's current params, so it reopens with the last applied
   * choices. Undefined means it was dismissed and the list stays as it is. The void operator marks
   * the promise as deliberately not awaited.
   */
  readonly #openSortSheet = (context: BuildContext): void => {
    void PoolListSortFilterPage.showDialog(context, this.presenter.params).then((params) => {
      if (params !== undefined) this.presenter.onSortFilterParamsChanged(params);
    });
  };

  /**
   * Two routes close in turn when a node is confirmed: the sheet pops with the node first, then
   * onNodeSelected pops this page with it. After a dismissal the page stays open with its search
   * and sorting intact.
   */
  readonly #openNode = (context: BuildContext, entry: KeltoStakingNodeDetails): void => {
    // Typing in the search field can leave the keyboard open, so it is closed before the sheet
    // appears.
    Keyboard.dismiss();
    void PoolSelectPage.showDialog(context, entry.node).then((node) => {
      if (node !== undefined) this.presenter.onNodeSelected(node);
    });
  };

  /**
   * The search field sits outside the stream builder, so a newly published list rebuilds the body
   * without involving the field in which the user is typing.
   */
  buildWidget(context: BuildContext): ReactNode {
    const strings = Localization.current.strings;
    return (
      <DemoScaffold
        title={strings.selectPoolHint}
        appBarBottom={
          <ExpandableSearchField
            onFocusChanged={() => undefined}
            onQueryChanged={(query) => this.presenter.onSearchQueryChanged(query)}
            trailing={
              <SvgIconButton
                assetName="graphics/sort_button_icon.svg"
                tooltip={strings.sort}
                onPressed={() => this.#openSortSheet(context)}
              />
            }
          />
        }
        body={
          <StateStreamBuilder<PoolListViewState>
            presenter={this.presenter}
            initialState={PoolListViewState.initial}
            builder={(state) => <PoolListBody nodes={state.nodes} onTap={(entry) => this.#openNode(context, entry)} />}
          />
        }
      />
    );
  }
}

/**
 * Picks one of three layouts. The undefined check must come before the length check, because there
 * is no array to measure while loading. The FAQ link depends only on whether a list has arrived,
 * so it also appears above the empty view. The list is keyed by node address, which therefore has
 * to be unique among the nodes.
 */
function PoolListBody({
  nodes,
  onTap,
}: {
  /**
   * Undefined means no list has arrived yet. An empty array means there is nothing to show, either
   * because there are no nodes or because the search and filter matched none.
   */
  readonly nodes: readonly KeltoStakingNodeDetails[] | undefined;
  readonly onTap: (entry: KeltoStakingNodeDetails) => void;
}): ReactNode {
  const colors = useColors();
  const { bodyMedium } = useTextTheme();
  // Without a theme provider above, the light style supplies the insets, so the body can still be
  // drawn.
  const listInsets = (useContext(ThemeContext)?.keltoStyle ?? KeltoStyle.light).bottomInsets;
  const strings = Localization.current.strings;
  // Two separate paddings are at work. The insets passed to the builder shrink the whole body,
  // while listInsets pad the list's scrolled content, so the last card can be scrolled clear of
  // the bottom edge.
  return (
    <BottomInsetsWidget
      builder={(_, insets) => (
        <View style={[{ flex: 1 }, paddingStyle(insets)]}>
          <View style={{ paddingHorizontal: 16, paddingVertical: 8 }}>
            {nodes === undefined ? (
              <Skeleton isLoading>
                <TextDummy text={strings.howToGetToTheList} style={bodyMedium} opacity={1} />
              </Skeleton>
            ) : (
              <WebTextButton
                url={STAKING_FAQ_URL}
                text={strings.howToGetToTheList}
                textStyle={withColor(bodyMedium, colors.accent)}
              />
            )}
          </View>
          {nodes === undefined ? (
            <View testID="pool-list-loading" style={{ paddingHorizontal: 16, gap: CARD_GAP }}>
              {LOADING_CARDS.map((index) => (
                <Skeleton key={index} isLoading>
                  <RoundedDummy width={Infinity} height={88} radius={12} opacity={0.5} />
                </Skeleton>
              ))}
            </View>
          ) : nodes.length === 0 ? (
            // The body already keeps clear of the bottom insets.
            <View style={{ flex: 1 }}>
              <EmptyPage />
            </View>
          ) : (
            <FlatList
              testID="pool-list"
              data={nodes}
              keyExtractor={(entry) => entry.node.address}
              contentContainerStyle={[{ paddingHorizontal: 16 }, paddingStyle(listInsets)]}
              ItemSeparatorComponent={() => <Space height={CARD_GAP} />}
              renderItem={({ item }) => <PoolCard entry={item} onTap={onTap} />}
            />
          )}
        </View>
      )}
    />
  );
}

/**
 * Hands the whole entry back on a tap, not just its node, leaving it to the page to choose what it
 * needs. The fee and reward come already formatted from the node, so no number formatting happens
 * here.
 */
function PoolCard({
  entry,
  onTap,
}: {
  readonly entry: KeltoStakingNodeDetails;
  readonly onTap: (entry: KeltoStakingNodeDetails) => void;
}): ReactNode {
  const colors = useColors();
  const { bodySmall, titleMedium } = useTextTheme();
  const strings = Localization.current.strings;
  const { node } = entry;
  return (
    <Pressable
      testID="pool-card"
      role="button"
      onPress={() => onTap(entry)}
      style={{ flexDirection: 'row', gap: 12, padding: 16, borderRadius: 12, backgroundColor: argbToCss(colors.fill) }}
    >
      <KeltoNodeIcon logoUrl={node.icons.large} verified name={node.name} size={32} />
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={titleMedium}>{node.name}</Text>
        <InfoRow
          title={strings.rewardFromFee}
          value={node.formattedFee}
          valueStyle={bodySmall}
          tooltip={strings.rewardFromFeeTooltip}
        />
        <InfoRow
          title={strings.blockReward}
          value={node.formattedReward}
          valueStyle={bodySmall}
          tooltip={strings.blockRewardTooltip}
        />
        <InfoRow title={strings.payoutFrequency} value={node.frequency.title} valueStyle={bodySmall} />
      </View>
    </Pressable>
  );
}
