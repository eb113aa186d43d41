import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { Log } from '@app/foundation/log';
import { showMetamaskDepositWarning } from '@app/ui/address/metamask_warning';
import { TabPageView } from '@app/ui/home/tab_page_view';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AddressInfo } from '@app/ui/widgets/address_info';
import { PageController } from '@app/ui/widgets/page_controller';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { RoundedTabRow } from '@app/ui/widgets/rounded_tab_row';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { AccountPresenter } from './account_presenter';
import { AccountViewState } from './account_view_state';

const log = Log.tag('AccountPage');

/** What the builder shows until the presenter has published the addresses. */
const WAITING = new AccountViewState({ addresses: [] });

/** The account's own address for receiving: one tab per form, each with its QR code. */
export function AccountPage(): ReactNode {
  return <_AccountPageState />;
}

class _AccountPageState extends BaseState<object, AccountPresenter> {
  #tabs: TabController | undefined;
  #stopTabs: (() => void) | undefined;
  readonly #pages = new PageController();
  #context: BuildContext | undefined;
  /** The 0x warning was accepted on this page: the 0x tab opens without asking again. */
  #metamaskAccepted = false;
  #asking = false;
  #disposed = false;

  constructor(props: object) {
    super(props, AccountPresenter);
  }

  override dispose(): void {
    this.#disposed = true;
    this.#stopTabs?.();
    super.dispose();
  }

  /** Made once, for the first state that has addresses; later states keep it. */
  #tabController(state: AccountViewState): TabController {
    if (this.#tabs === undefined) {
      const tabs = new TabController(state.addresses.length);
      const metamaskTab = state.addresses.findIndex(({ type }) => type === AddressType.metamask);
      this.#stopTabs = tabs.addListener(() => this.#guardMetamaskTab(tabs, metamaskTab));
      this.#tabs = tabs;
    }
    return this.#tabs;
  }

  /**
   * The 0x form is shown only after the user has read its warning: the tab switches back at once,
   * and opens only when the warning is accepted.
   */
  #guardMetamaskTab(tabs: TabController, metamaskTab: number): void {
    if (tabs.index !== metamaskTab || this.#metamaskAccepted) return;
    tabs.index = tabs.previousIndex;
    const context = this.#context;
    if (this.#asking || context === undefined) return;
    this.#asking = true;
    showMetamaskDepositWarning(context)
      .then((answer) => {
        if (answer !== true || this.#disposed) return;
        this.#metamaskAccepted = true;
        tabs.index = metamaskTab;
      })
      .catch((error: unknown) => log.e('The 0x warning failed', error))
      .finally(() => {
        this.#asking = false;
      });
  }

  buildWidget(context: BuildContext): ReactNode {
    this.#context = context;
    const presenter = this.presenter;
    return (
      <ZYScaffold
        title={Localization.current.strings.walletAddress}
        body={
          <StateStreamBuilder<AccountViewState>
            presenter={presenter}
            initialState={WAITING}
            builder={(state) =>
              state.addresses.length === 0 ? (
                <View style={centredStyle}>
                  <ActivityIndicator role="progressbar" />
                </View>
              ) : (
                <AccountTabs
                  state={state}
                  tabs={this.#tabController(state)}
                  pages={this.#pages}
                  presenter={presenter}
                />
              )
            }
          />
        }
      />
    );
  }
}

interface AccountTabsProps {
  readonly state: AccountViewState;
  readonly tabs: TabController;
  readonly pages: PageController;
  readonly presenter: AccountPresenter;
}

function AccountTabs({ state, tabs, pages, presenter }: AccountTabsProps): ReactNode {
  const index = useTabIndex(tabs);
  const { bottom } = useScreenPadding();
  return (
    <View style={{ flex: 1, paddingBottom: bottom }}>
      <View style={tabBarStyle}>
        <RoundedTabBar
          controller={tabs}
          radius={18}
          tabs={state.addresses.map(({ type }) => (
            <RoundedTabRow key={type.name} icon={type.icon} text={type.format} />
          ))}
        />
      </View>
      <View style={{ height: 6 }} />
      <TabPageView
        controller={pages}
        index={index}
        pages={state.addresses.map(({ address, type }) => () => (
          <KeepAliveClient
            keepAlive
            child={
              <AddressInfo
                address={address}
                addressType={type}
                onAliasesTap={() => presenter.onAliasesPressed()}
                onShare={(shared) => presenter.onSharePressed(shared)}
                onCopy={(copied) => presenter.onCopyPressed(copied)}
              />
            }
          />
        ))}
      />
    </View>
  );
}

const centredStyle: ViewStyle = { flex: 1, alignItems: 'center', justifyContent: 'center' };
const tabBarStyle: ViewStyle = { height: 36, marginHorizontal: 16 };
