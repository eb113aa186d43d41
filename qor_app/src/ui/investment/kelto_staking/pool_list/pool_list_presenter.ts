/*
 * Turns the node lists of the shared staking state into view states for the list page. Three
 * inputs are remembered: the last list, the search text and the sort and filter params. A change
 * to one of them recomputes the result from the full list, so widening a search brings hidden
 * nodes back. Choosing a node publishes nothing and closes the page with that node.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import type { KeltoStakingNodeDetails } from '@app/domain/entity/investment/kelto_staking_node_details';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { KeltoStakingState } from '@app/ui/state/kelto_staking_state';
import { distinctUntilChanged, filter, map } from 'rxjs';
import { PoolListSortFilterParams } from './pool_list_sort_filter_params';
import { PoolListViewState } from './pool_list_view_state';

type Nodes = readonly KeltoStakingNodeDetails[];

/** The node list: every new node list of the staking state, searched, filtered and sorted. */
export class PoolListPresenter extends EventStreamMixin(Presenter<PoolListViewState>) {
  static readonly presenterKey = 'PoolListPresenter';

  /**
   * Stays undefined until the first list arrives. A query or params set before then are stored and
   * take effect with that list.
   */
  #lastNodes: Nodes | undefined;
  #query = '';
  #params = PoolListSortFilterParams.initial;

  constructor(private readonly stakingStateHolder: StateHolder<KeltoStakingState>) {
    super();
  }

  /** What the sort sheet opens with. */
  get params(): PoolListSortFilterParams {
    return this.#params;
  }

  override initState(): void {
    // Published before subscribing: if the holder delivers a list at once, the initial state must
    // not overwrite it.
    this.setNewState(PoolListViewState.initial);
    // States without nodes are dropped first, then repeats of the same array. Because of that
    // order, a state without nodes between two states with the same array does not cause a second
    // publication.
    this.subscriptions.push(
      this.stakingStateHolder.stream
        .pipe(
          map((state) => state.nodes),
          filter((nodes): nodes is Nodes => nodes !== undefined),
          distinctUntilChanged(),
        )
        .subscribe((nodes) => {
          this.#lastNodes = nodes;
          this.#update();
        }),
    );
  }

  onSearchQueryChanged(text: string): void {
    this.#query = text;
    this.#update();
  }

  onSortFilterParamsChanged(params: PoolListSortFilterParams): void {
    // Compares by reference. The sheet builds a new object on each apply, so even unchanged
    // choices pass this check and publish again.
    if (params === this.#params) return;
    this.#params = params;
    this.#update();
  }

  onNodeSelected(node: KeltoStakingNode): void {
    this.router.pop(node);
  }

  /**
   * An empty list skips processing and is published as it is, so the page can leave its loading
   * view.
   */
  #update(): void {
    const nodes = this.#lastNodes;
    if (nodes === undefined) return;
    this.setNewState(
      new PoolListViewState({ nodes: nodes.length === 0 ? nodes : this.#params.process(nodes, this.#query) }),
    );
  }
}
