/*
 * Draws the on-chain history as a tab bar above one transaction list per filter. A wrapper
 * function renders a class state, which shows a spinner while the presenter's state is loading and
 * afterwards hands the address, the ownership check and two controllers to a function component.
 * There the selected index travels from the tab controller, through a hook, into the page view.
 * The controllers belong to the class instance, so they outlast every redraw of the tabs.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { PageController } from '@app/ui/widgets/page_controller';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { TransactionsTabsPresenter } from './transactions_tabs_presenter';
import { TransactionsTabsViewState } from './transactions_tabs_view_state';
import { transactionFilterList } from '@app/ui/transactions/list/transaction_filter_list';

export interface TransactionsTabsPageProps {
  readonly params: TransactionsTabsPageParams;
}

/** The on-chain history: one list per filter, each kept with its pages while another is shown. */
export function TransactionsTabsPage(props: TransactionsTabsPageProps): ReactNode {
  return <_TransactionsTabsPageState {...props} />;
}

class _TransactionsTabsPageState extends EventStreamSubscriberMixin(
  BaseState<TransactionsTabsPageProps, TransactionsTabsPresenter>,
) {
  // Made at the first build of the tabs and kept for the page's life.
  #tabs: TabController | undefined;
  readonly #pages = new PageController();

  constructor(props: TransactionsTabsPageProps) {
    super(props, TransactionsTabsPresenter);
  }

  /**
   * The tab controller is made inside the loaded branch with `??=`, so the first loaded build
   * fixes its length and later builds reuse it. With three filters it gets 3, which means the
   * number of tabs has to stay the same while the page lives.
   */
  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<TransactionsTabsViewState>
        presenter={this.presenter}
        initialState={TransactionsTabsViewState.initial}
        builder={(state) =>
          state.loading ? (
            <View style={centredStyle}>
              <ActivityIndicator role="progressbar" />
            </View>
          ) : (
            <FilterTabs
              params={this.props.params}
              address={state.address}
              isMyAddress={this.presenter.isMyAddress}
              tabs={(this.#tabs ??= new TabController(this.props.params.tabs.length))}
              pages={this.#pages}
            />
          )
        }
      />
    );
  }
}

interface FilterTabsProps {
  readonly params: TransactionsTabsPageParams;
  readonly address: string;
  readonly isMyAddress: (address: string) => boolean;
  readonly tabs: TabController;
  readonly pages: PageController;
}

/**
 * A separate function component, because `useTabIndex` is a hook and cannot be called from the
 * class. Titles and pages are both mapped from `params.tabs`, so the same position means the same
 * filter in the bar and in the pages.
 */
function FilterTabs({ params, address, isMyAddress, tabs, pages }: FilterTabsProps): ReactNode {
  const index = useTabIndex(tabs);
  return (
    <View style={fillStyle}>
      <ZYTabBar controller={tabs} tabs={params.tabs.map((tab) => tab.title)} />
      <TabPageView
        controller={pages}
        index={index}
        pages={params.tabs.map((tab) => () => transactionFilterList(tab, address, params.assetId, isMyAddress))}
      />
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
