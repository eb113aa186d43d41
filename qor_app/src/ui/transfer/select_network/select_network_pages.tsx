/*
 * Shows the list of networks for a withdrawal or a deposit and passes the tapped one to the
 * caller's onSelected. Both pages share one frame and one chooser and differ in the delegate that
 * draws the rows and decides which can be chosen. The withdrawal page hands its props to a
 * presenter and redraws from the states that come back, so its rows change while it is open. The
 * deposit page has no presenter and draws directly from its props.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import type { ArgbColor } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { ChooserPage } from '@app/ui/chooser_pages/chooser_page';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useThemeExtension } from '@app/ui/theme/build_context_ext';
import { WarningWidgetStyle } from '@app/ui/theme/warning_widget_style';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { paddingStyle } from '@app/ui/widgets/insets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DepositGatewayPlatformChooserDelegate, GatewayPlatformDelegate } from './gateway_platform_delegates';
import { WithdrawSelectNetworkPresenter } from './withdraw_select_network_presenter';
import { WithdrawSelectNetworkViewState } from './withdraw_select_network_view_state';

const NOTE_INSETS = Object.freeze({ left: 24, top: 24, right: 24, bottom: 24 });

/**
 * The asset, platforms and delisting are the starting point: initState gives them to the
 * presenter, and the rows are then drawn from its state.
 */
export interface WithdrawSelectNetworkPageProps {
  readonly assetDetails: AssetDetails;
  readonly platforms: readonly GatewayPlatform[];
  readonly delisting: AssetDelisting | undefined;
  /**
   * Receives the platform object of the tapped row, which after a refresh comes from the newer
   * read and not from the platforms prop.
   */
  readonly onSelected: (platform: GatewayPlatform) => void;
}

export interface DepositSelectNetworkPageProps {
  readonly assetDetails: AssetDetails;
  readonly platforms: readonly GatewayPlatform[];
  /**
   * Its mere presence limits the choice to the own network. A withdrawal looks at isGWDisable as
   * well, so the same delisting can leave gateways open there and close them here.
   */
  readonly assetDelisting: AssetDelisting | undefined;
  readonly onSelected: (platform: GatewayPlatform) => void;
}

/** The page frame of both network choices. */
function SelectNetworkScaffold({ body }: { body: ReactNode }): ReactNode {
  return <DemoScaffold title={Localization.current.strings.selectNetwork} body={body} showBackButton />;
}

/** The rows' delegate needs the theme's warning colour, which only a view can read. */
function NetworkChooser({
  platforms,
  delegateOf,
  onSelected,
}: {
  platforms: readonly GatewayPlatform[];
  /**
   * A function instead of a finished delegate, because the colour is known only once this
   * component renders. Each render makes a new delegate, which loses nothing: the delegates hold
   * only their constructor arguments.
   */
  delegateOf: (warningColor: ArgbColor) => GatewayPlatformDelegate | DepositGatewayPlatformChooserDelegate;
  onSelected: (platform: GatewayPlatform) => void;
}): ReactNode {
  const { textColor } = useThemeExtension(WarningWidgetStyle);
  return <ChooserPage items={platforms} delegate={delegateOf(textColor)} onItemSelected={onSelected} />;
}

/** The page of "/withdraw-select-network-page": the networks of a withdrawal, kept fresh. */
export function WithdrawSelectNetworkPage(props: WithdrawSelectNetworkPageProps): ReactNode {
  return <_WithdrawSelectNetworkPageState {...props} />;
}

class _WithdrawSelectNetworkPageState extends EventStreamSubscriberMixin(
  BaseState<WithdrawSelectNetworkPageProps, WithdrawSelectNetworkPresenter>,
) {
  constructor(props: WithdrawSelectNetworkPageProps) {
    // The base gets the presenter's class, not an instance; the methods below reach the instance
    // through this.presenter.
    super(props, WithdrawSelectNetworkPresenter);
  }

  override initState(): void {
    super.initState();
    const { assetDetails, platforms, delisting } = this.props;
    // Publishes the first state and starts the refresh timer. It belongs here and not in
    // buildWidget, because each call adds another timer subscription without ending the earlier
    // one, so a call per build would multiply the reads.
    this.presenter.setData(assetDetails, platforms, delisting);
  }

  buildWidget(): ReactNode {
    const { assetDetails, platforms, delisting, onSelected } = this.props;
    // Before setData has run the presenter may have no state yet. The fallback builds the same
    // state from the props, so the first build has rows to show either way.
    const initialState =
      this.presenter.state ?? new WithdrawSelectNetworkViewState({ assetDetails, platforms, delisting });
    // The builder takes asset, platforms and delisting from the one state it is given, so a row is
    // never judged by values from different moments. Only onSelected comes from the props.
    return (
      <SelectNetworkScaffold
        body={
          <StateStreamBuilder<WithdrawSelectNetworkViewState>
            presenter={this.presenter}
            initialState={initialState}
            builder={(state) => (
              <NetworkChooser
                platforms={state.platforms}
                delegateOf={(color) => new GatewayPlatformDelegate(state.assetDetails, state.delisting, color)}
                onSelected={onSelected}
              />
            )}
          />
        }
      />
    );
  }
}

/** The page of "/deposit-select-network-page": the networks of a deposit as the flow read them, and the liquidity note. */
export function DepositSelectNetworkPage({
  assetDetails,
  platforms,
  assetDelisting,
  onSelected,
}: DepositSelectNetworkPageProps): ReactNode {
  const { bodySmall } = useTextTheme();
  // The chooser's wrapper takes all the height the note leaves, which keeps the note at the bottom
  // however few networks there are. The note's padding is the one handed to the builder, with
  // NOTE_INSETS given as the extra part.
  return (
    <SelectNetworkScaffold
      body={
        <View style={{ flex: 1 }}>
          <View style={{ flex: 1 }}>
            <NetworkChooser
              platforms={platforms}
              delegateOf={(color) =>
                new DepositGatewayPlatformChooserDelegate(assetDetails.asset, assetDelisting, color)
              }
              onSelected={onSelected}
            />
          </View>
          <BottomInsetsWidget
            extraInsets={NOTE_INSETS}
            builder={(_context, padding) => (
              <View style={paddingStyle(padding)}>
                <Text style={bodySmall}>
                  {Localization.current.strings.depositSelectNetworkLiquidityShortageWarning}
                </Text>
              </View>
            )}
          />
        </View>
      }
    />
  );
}
