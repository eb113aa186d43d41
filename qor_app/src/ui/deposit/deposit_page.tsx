/*
 * Shows the deposit address for one token over one network, starting the load once and drawing
 * from the presenter's state stream. The asset, platform and delisting go from the props to the
 * presenter, whose published binding comes back through the stream and is turned into a concrete
 * platform at drawing time. The own network gets two tabs over the same binding, the second with
 * its address converted; any other network gets a single form. The tab controller is shared by the
 * tab bar, the pages and the guard that asks for a warning on the converted form.
 */
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { BuildContext } from '@arch/build_context';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { StateError } from '@app/foundation/errors/state_error';
import { MetamaskTabGuard } from '@app/ui/address/metamask_tab_guard';
import { showMetamaskDepositWarning } from '@app/ui/address/metamask_warning';
import { TabPageView } from '@app/ui/scaffold/tab_page_view';
import { KeepAliveClient } from '@app/ui/scaffold/keep_alive_client';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { PageController } from '@app/ui/widgets/page_controller';
import { RoundedTabBar } from '@app/ui/widgets/rounded_tab_bar';
import { RoundedTabRow } from '@app/ui/widgets/rounded_tab_row';
import { TabController, useTabIndex } from '@app/ui/widgets/tab_controller';
import { FormatString } from '@app/utils/format_string';
import { DepositContentPage, DepositContentSkeleton } from './deposit_content_page';
import { DepositPresenter } from './deposit_presenter';
import { DepositViewState } from './deposit_view_state';

/** The own network's address forms, in tab order. */
const TAB_TYPES: readonly AddressType[] = [AddressType.kelto, AddressType.metamask];
/**
 * Derived from the list so that the guard follows a reordering: with kelto at 0 and metamask at 1
 * this is 1. If metamask left the list it would be -1, which is no tab.
 */
const METAMASK_TAB = TAB_TYPES.indexOf(AddressType.metamask);

export interface DepositPageProps {
  readonly asset: AssetDetails;
  readonly platform: GatewayPlatform;
  /**
   * Not used in drawing here; it is handed to the presenter, which stores it in the state next to
   * the binding.
   */
  readonly delisting: AssetDelisting | undefined;
  /** The show mode the flow was opened from. */
  readonly from: string;
}

/** The page of "/deposit-page": where to send the token over the chosen network. */
export function DepositPage(props: DepositPageProps): ReactNode {
  return <_DepositPageState {...props} />;
}

class _DepositPageState extends EventStreamSubscriberMixin(BaseState<DepositPageProps, DepositPresenter>) {
  /**
   * Both controllers are fields, so the chosen tab outlives each redraw that a new state causes.
   * The length comes from the tab list, here 2.
   */
  readonly #tabs = new TabController(TAB_TYPES.length);
  readonly #pages = new PageController();
  #guard: MetamaskTabGuard | undefined;
  /**
   * The context of the latest build, kept because the guard's callback runs outside buildWidget
   * and needs one to open the warning.
   */
  #context: BuildContext | undefined;

  constructor(props: DepositPageProps) {
    super(props, DepositPresenter);
  }

  override initState(): void {
    super.initState();
    // The warning's acceptance lasts as long as this page: a new deposit page asks again.
    this.#guard = new MetamaskTabGuard(this.#tabs, METAMASK_TAB, () => {
      // Read when the callback runs, not when the guard is made: in initState the field may still
      // be unset, and a later build replaces it. Without a context there is nowhere to show the
      // warning, so the answer is undefined.
      const context = this.#context;
      return context === undefined ? undefined : showMetamaskDepositWarning(context);
    });
    const { asset, from, platform, delisting } = this.props;
    // Not awaited, since the result arrives through the state stream. The presenter catches a
    // failed request itself and reports it as an event.
    void this.presenter.loadTransferBinding(asset, from, platform, delisting);
  }

  override dispose(): void {
    // The guard goes before the base class tears down the rest. It is optional because only
    // initState creates it.
    this.#guard?.dispose();
    super.dispose();
  }

  buildWidget(context: BuildContext): ReactNode {
    this.#context = context;
    const { asset, platform } = this.props;
    const presenter = this.presenter;
    // Shared by both branches below, so the tabs and the single form draw from the same state and
    // differ only in the address type.
    const content = (state: DepositViewState, type: AddressType) => (
      <DepositContent state={state} asset={asset} platform={platform} type={type} presenter={presenter} />
    );
    return (
      <DemoScaffold
        title={FormatString.format(Localization.current.strings.depositX, asset.asset.name)}
        showBackButton
        body={
          <StateStreamBuilder<DepositViewState>
            presenter={presenter}
            initialState={presenter.state ?? DepositViewState.initial}
            builder={(state) =>
              platform.isKelto ? (
                <DepositTabs tabs={this.#tabs} pages={this.#pages} content={(type) => content(state, type)} />
              ) : (
                content(state, AddressType.kelto)
              )
            }
          />
        }
      />
    );
  }
}

interface DepositTabsProps {
  readonly tabs: TabController;
  readonly pages: PageController;
  readonly content: (type: AddressType) => ReactNode;
}

/** The own network's two forms under a pill tab bar; only a tap on the bar changes the tab. */
function DepositTabs({ tabs, pages, content }: DepositTabsProps): ReactNode {
  // Subscribes this component to the controller, so a tap on the bar redraws it and the new index
  // reaches the page view.
  const index = useTabIndex(tabs);
  return (
    <View style={{ flex: 1 }}>
      <View style={tabBarStyle}>
        <RoundedTabBar
          controller={tabs}
          radius={18}
          tabs={TAB_TYPES.map((type) => (
            <RoundedTabRow key={type.name} icon={type.icon} text={type.format} />
          ))}
        />
      </View>
      <View style={{ height: 16 }} />
      <TabPageView
        controller={pages}
        index={index}
        pages={TAB_TYPES.map((type) => () => <KeepAliveClient keepAlive child={content(type)} />)}
      />
    </View>
  );
}

interface DepositContentProps {
  readonly state: DepositViewState;
  readonly asset: AssetDetails;
  readonly platform: GatewayPlatform;
  readonly type: AddressType;
  readonly presenter: DepositPresenter;
}

/** One address form: its skeleton while loading, then the address of the concrete platform. */
function DepositContent({ state, asset, platform, type, presenter }: DepositContentProps): ReactNode {
  // Also what stays on screen after a failed load, because the presenter then leaves isLoading
  // true.
  if (state.isLoading) return <DepositContentSkeleton asset={asset.asset} platform={platform} />;
  const binding = state.binding;
  // The presenter clears isLoading only together with a binding, so reaching this throw means that
  // rule was broken elsewhere.
  if (binding === undefined) throw new StateError('Transfer binding should not be null');
  // The presenter made this same call before publishing, so a binding that lacks an address for
  // the platform's kind has already been rejected there.
  const concrete = platform.asDepositTransfer(binding);
  // Only the metamask tab converts the address. A gateway is drawn with the kelto type, so its
  // address is shown just as the binding gave it.
  const shown =
    type === AddressType.metamask
      ? concrete.copyWith({ address: presenter.keltoAddressToEth(concrete.address ?? '') })
      : concrete;
  return (
    <DepositContentPage
      asset={asset.asset}
      platform={shown}
      addressType={type}
      onCopy={(copied) => presenter.onCopyPressed(copied)}
      onShare={(shared) => presenter.onSharePressed(shared)}
      onFaq={() => presenter.onFaqPressed()}
    />
  );
}

/**
 * The height is twice the bar's radius of 18, which makes the ends full half circles; change the
 * two together.
 */
const tabBarStyle: ViewStyle = { height: 36, marginHorizontal: 16 };
