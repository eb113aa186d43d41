import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { Localization } from '@app/constants/localization';
import type { QorStrings } from '@app/constants/strings/qor_strings';
import { GatewayTransferProcessType } from '@app/domain/entity/gateway/gateway_transfer_process_type';
import { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { PageController } from '@app/ui/widgets/page_controller';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { ZYTabBar } from '@app/ui/widgets/zy_tab_bar';
import { GatewayTransfersPage } from './gateway_transfers_page';

/** One sub-tab of the gateway transfers: its title and the query of its list. */
export abstract class GatewayTransfersTab {
  protected constructor(
    /** Absent: every kind, card purchases included. */
    private readonly processType: GatewayTransferProcessType | undefined,
    private readonly titleOf: (strings: QorStrings) => string,
  ) {}

  get title(): string {
    return this.titleOf(Localization.current.strings);
  }

  /** The list's query: only `assetId`'s transfers when one is given, of any status. */
  getSpecification(assetId: string | undefined): GatewayTransferSpecification {
    return new GatewayTransferSpecification({
      assets: assetId === undefined ? undefined : [assetId],
      processTypes: this.processType === undefined ? undefined : [this.processType],
    });
  }
}

class _All extends GatewayTransfersTab {
  constructor() {
    super(undefined, (strings) => strings.all);
  }
}
class _Deposits extends GatewayTransfersTab {
  constructor() {
    super(GatewayTransferProcessType.DEPOSIT, (strings) => strings.deposits);
  }
}
class _Withdrawals extends GatewayTransfersTab {
  constructor() {
    super(GatewayTransferProcessType.WITHDRAW, (strings) => strings.withdrawals);
  }
}

/** The history's gateway sub-tabs, in display order: all, deposits, withdrawals. */
export const gatewayTransfersTabs: readonly GatewayTransfersTab[] = Object.freeze([
  new _All(),
  new _Deposits(),
  new _Withdrawals(),
]);

export interface GatewayTransfersTabsPageParams {
  readonly tabs: readonly GatewayTransfersTab[];
  /** The asset the history is narrowed to; absent for every asset. */
  readonly assetId?: string | undefined;
}

const TAB_BAR_HEIGHT = 40;

/** The gateway transfers' sub-tabs over their lists; each list is kept with its pages while another is shown. */
export class GatewayTransfersTabsPage extends Component<{ readonly params: GatewayTransfersTabsPageParams }> {
  // Made once for the page's life, with one tab per sub-tab.
  readonly #tabs = new TabController(this.props.params.tabs.length);
  readonly #pages = new PageController();

  override render(): ReactNode {
    return <GatewayTabs params={this.props.params} tabs={this.#tabs} pages={this.#pages} />;
  }
}

interface GatewayTabsProps {
  readonly params: GatewayTransfersTabsPageParams;
  readonly tabs: TabController;
  readonly pages: PageController;
}

function GatewayTabs({ params, tabs, pages }: GatewayTabsProps): ReactNode {
  const index = useTabIndex(tabs);
  return (
    <View style={{ flex: 1 }}>
      <ZYTabBar height={TAB_BAR_HEIGHT} controller={tabs} tabs={params.tabs.map((tab) => tab.title)} />
      <TabPageView
        controller={pages}
        index={index}
        pages={params.tabs.map((tab) => () => (
          <KeepAliveClient
            keepAlive
            child={<GatewayTransfersPage specification={tab.getSpecification(params.assetId)} />}
          />
        ))}
      />
    </View>
  );
}
