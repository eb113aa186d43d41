import { Component, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { TransactionsTabsPageParams } from '@app/ui/navigation/arguments/transactions_tabs_page_params';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import {
  GatewayTransfersTabsPage,
  gatewayTransfersTabs,
} from '@app/ui/transactions/gateway_transfers/gateway_transfers_tabs_page';
import { RiloTransactionsPage } from '@app/ui/transactions/rilo/rilo_transactions_page';
import { PageController } from '@app/ui/widgets/page_controller';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { TransactionsTabsPage } from './transactions_tabs_page';

// The browser loads the history list from this module too (list/filter_list_page.web.tsx), so one
// chunk holds the home page and the list its filters draw; two modules would make two chunks
// sharing the list, and the shared part would move into the common chunk that loads at start.
export { TransactionListPage } from '@app/ui/transactions/list/transaction_list_page';

export interface TransactionHomePageProps {
  readonly params: TransactionsTabsPageParams;
}

/**
 * The account's history: gateway transfers, the on-chain history and the partner bridge's history,
 * one top tab each. The tabs change only by a tap on the bar; the gateway transfers open first.
 */
export class TransactionHomePage extends Component<TransactionHomePageProps> {
  readonly #tabs = new TabController(3);
  readonly #pages = new PageController();

  override render(): ReactNode {
    return (
      <DemoScaffold
        title={Localization.current.strings.transactions}
        body={<HomeTabs params={this.props.params} tabs={this.#tabs} pages={this.#pages} />}
      />
    );
  }
}

interface HomeTabsProps {
  readonly params: TransactionsTabsPageParams;
  readonly tabs: TabController;
  readonly pages: PageController;
}

function HomeTabs({ params, tabs, pages }: HomeTabsProps): ReactNode {
  const strings = Localization.current.strings;
  const index = useTabIndex(tabs);
  return (
    <View style={fillStyle}>
      <View style={tabBarStyle}>
        <RoundedTabBar
          controller={tabs}
          tabs={[strings.depositsAndWithdrawals, strings.internalTransactions, strings.riloBridge]}
        />
      </View>
      <TabPageView
        controller={pages}
        index={index}
        pages={[
          () => <GatewayTransfersTabsPage params={{ tabs: gatewayTransfersTabs, assetId: params.assetId }} />,
          () => <TransactionsTabsPage params={params} />,
          () => <RiloTransactionsPage />,
        ]}
      />
    </View>
  );
}

const fillStyle: ViewStyle = { flex: 1 };
const tabBarStyle: ViewStyle = { height: 36, marginHorizontal: 16, marginVertical: 8 };
