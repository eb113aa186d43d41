/*
 * Shows the account's addresses in tabs, with a progress indicator until the presenter has
 * published some. The class component owns the tab controller, the page controller and the guard,
 * which have to survive re-renders, while `AccountTabs` reads the selected index and the screen
 * padding through hooks. A press on a tab changes the controller, the guard may turn that change
 * back until the warning is accepted, and the resulting index picks the page shown. Copy, share
 * and alias presses go on to the presenter.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { BaseState } from '@arch/base_state';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import { MetamaskTabGuard } from '@app/ui/address/metamask_tab_guard';
import { showMetamaskDepositWarning } from '@app/ui/address/metamask_warning';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AddressInfo } from '@app/ui/aliases/address_info';
import { PageController } from '@app/ui/widgets/page_controller';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { RoundedTabRow } from '@app/ui/widgets/rounded_tab_row';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { AccountPresenter } from './account_presenter';
import { AccountViewState } from './account_view_state';

/** What the builder shows until the presenter has published the addresses. */
const WAITING = new AccountViewState({ addresses: [] });

/** The account's own address for receiving: one tab per form, each with its QR code. */
export function AccountPage(): ReactNode {
  return <_AccountPageState />;
}

class _AccountPageState extends BaseState<object, AccountPresenter> {
  /**
   * Controller and guard stay undefined until the addresses arrive, because the number of tabs is
   * not known earlier.
   */
  #tabs: TabController | undefined;
  #guard: MetamaskTabGuard | undefined;
  readonly #pages = new PageController();
  /**
   * The context of the latest build, kept because the guard needs one when a tab is pressed, which
   * happens outside `buildWidget`.
   */
  #context: BuildContext | undefined;

  constructor(props: object) {
    super(props, AccountPresenter);
  }

  override dispose(): void {
    // Stops the guard from listening and from moving the tab if a warning is answered after the
    // page has gone. There is no guard if no addresses ever arrived.
    this.#guard?.dispose();
    super.dispose();
  }

  /** Made once, for the first state that has addresses; later states keep it. */
  #tabController(state: AccountViewState): TabController {
    // The builder calls this for later states too. A second controller would lose the selected
    // tab, and a second guard would forget that the warning was accepted.
    if (this.#tabs === undefined) {
      const tabs = new TabController(state.addresses.length);
      // With the presenter's order of native form first, this is 1. If no address has the 0x type
      // it is -1, which matches no tab, so the guard holds nothing back.
      const metamaskTab = state.addresses.findIndex(({ type }) => type === AddressType.metamask);
      // The 0x form is shown only after the user has read its warning.
      this.#guard = new MetamaskTabGuard(tabs, metamaskTab, () => {
        // Read at the moment of asking, so the sheet opens from the latest build's context.
        // Returning undefined tells the guard that no question was asked: the tab stays closed and
        // the next press tries again.
        const context = this.#context;
        return context === undefined ? undefined : showMetamaskDepositWarning(context);
      });
      this.#tabs = tabs;
    }
    return this.#tabs;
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

/**
 * The two controllers belong to the page's state object; this component uses them and must not
 * replace or dispose of them.
 */
interface AccountTabsProps {
  readonly state: AccountViewState;
  readonly tabs: TabController;
  readonly pages: PageController;
  readonly presenter: AccountPresenter;
}

/**
 * A function component because hooks cannot be called in the class above. It is rendered only when
 * there is at least one address, and it expects `tabs` to have been made for as many tabs as
 * `state` has addresses.
 */
function AccountTabs({ state, tabs, pages, presenter }: AccountTabsProps): ReactNode {
  // The tab bar and the page view both follow this one controller, so a switch turned back by the
  // guard moves the two together.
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
/**
 * The height of 36 is twice the bar's radius of 18, which lets its ends be full half circles.
 */
const tabBarStyle: ViewStyle = { height: 36, marginHorizontal: 16 };
