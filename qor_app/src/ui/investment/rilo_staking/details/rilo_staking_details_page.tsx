/*
 * Lays out the details page of one staking contract and connects its buttons. The class state
 * hands the product and item to the presenter once, then rebuilds the body from each view state
 * the presenter emits, showing a waiting view until the first arrives. Help, retry and getting
 * more of the asset go through the presenter, while staking, unstaking and claiming open their
 * sheets directly from the page. The body components are plain functions of the state and
 * callbacks they receive.
 */
import { useContext, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { ThemeContext } from '@arch/theme_context';
import { Localization } from '@app/constants/localization';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import type { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { InvestmentAppBar, InvestmentAppBarAction } from '@app/ui/investment/investment_app_bar';
import { InvestmentGradient } from '@app/ui/investment/investment_gradient';
import { InvestmentDetailsWaiting } from '@app/ui/investment/investment_loading_views';
import { showRiloStakingClaimDialog } from '@app/ui/investment/rilo_staking/claim/rilo_staking_claim_page';
import { RiloStakingStakeMode } from '@app/ui/investment/rilo_staking/rilo_staking_stake_mode';
import { showRiloStakingStakeUnstakeDialog } from '@app/ui/investment/rilo_staking/stake_unstake/rilo_staking_stake_unstake_page';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { FadingEdge, FadingEdgeDirection } from '@app/ui/widgets/fading_edge';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYButton, ZYButtonSize } from '@app/ui/widgets/zy_button';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { NumberFormatters } from '@app/utils/number_formatters';
import { RiloStakingActionCard, RiloStakingClaimCard } from './rilo_staking_cards';
import { RiloStakingDetailsPresenter } from './rilo_staking_details_presenter';
import type { RiloStakingDetailsViewState } from './rilo_staking_details_view_state';

const GET_SIZE = new ZYButtonSize({ height: 40, width: 87, bold: false });
const STAKE_SIZE = new ZYButtonSize({ height: 48, width: Infinity, bold: true });
const LOGO_SIZE = 24;

/** Stands for the state before the first one: the loading card shows then. */
const NO_STATE = Object.freeze({}) as RiloStakingDetailsViewState;

export interface RiloStakingDetailsPageProps {
  /**
   * The page itself draws nothing from it; it is only passed on to the presenter.
   */
  readonly product: RiloStakingProduct;
  /**
   * Gives the app bar its title and colours and is handed to each sheet. It should stay the same
   * while the page is mounted, because the presenter receives it only once and the figures follow
   * that first item.
   */
  readonly investmentItem: RiloStakingInvestmentItem;
}

/** One partner-token staking contract: the account's balances, the APY, the reward and the three actions. */
export function RiloStakingDetailsPage(props: RiloStakingDetailsPageProps): ReactNode {
  // A function around the class lets callers use an ordinary component while the stateful class
  // stays private to the module.
  return <_RiloStakingDetailsPageState {...props} />;
}

/**
 * The event mixin brings the presenter's one-shot events to the page, such as a failed loader
 * start that ends up as an error snack bar. The view state travels separately, through the
 * `StateStreamBuilder`.
 */
class _RiloStakingDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<RiloStakingDetailsPageProps, RiloStakingDetailsPresenter>,
) {
  constructor(props: RiloStakingDetailsPageProps) {
    // Passes the presenter's class, not an instance; the instance is resolved for it.
    super(props, RiloStakingDetailsPresenter);
  }

  /**
   * `setData` belongs here and not in `buildWidget`, which can run many times: the presenter
   * throws a `StateError` when it is given its item twice.
   */
  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.product, this.props.investmentItem);
  }

  buildWidget(context: BuildContext): ReactNode {
    const item = this.props.investmentItem;
    // The placeholder state is recognised by identity, not by its content. It has no fields, so
    // `DetailsBody` must never receive it: reading `asset.name` from it would throw. The `void`
    // operators mark promises that are deliberately not awaited in the handlers. The support
    // button floats above the stake button and disclaimer, 104 plus the bottom inset from the
    // edge; an inset of 34 puts it at 138.
    return (
      <DemoScaffold
        appBar={
          <InvestmentAppBar
            title={item.nameTemplate}
            gradient={new InvestmentGradient(item.colors).getAppBarGradient(context.theme)}
            actions={[
              <InvestmentAppBarAction
                key="info"
                testID="rilo-details-info"
                assetName="graphics/question_mark.svg"
                tooltip={Localization.current.strings.accessibilityMoreInfo}
                onPressed={() => this.presenter.onInfoPressed()}
              />,
            ]}
          />
        }
        body={
          <BottomInsetsWidget
            builder={(_context, insets) => (
              <View style={{ flex: 1 }}>
                <StateStreamBuilder<RiloStakingDetailsViewState>
                  presenter={this.presenter}
                  initialState={NO_STATE}
                  builder={(state) =>
                    state === NO_STATE ? (
                      <InvestmentDetailsWaiting testID="rilo-details-loading" onRetry={() => this.presenter.retry()} />
                    ) : (
                      <DetailsBody
                        state={state}
                        insets={insets}
                        onGet={() => void this.presenter.onGetPressed()}
                        onStake={() =>
                          void showRiloStakingStakeUnstakeDialog(context, item, RiloStakingStakeMode.stake)
                        }
                        onUnstake={() =>
                          void showRiloStakingStakeUnstakeDialog(context, item, RiloStakingStakeMode.unstake)
                        }
                        onClaim={() => void showRiloStakingClaimDialog(context, item)}
                      />
                    )
                  }
                />
                <View style={{ position: 'absolute', right: 16, bottom: 104 + insets.bottom }}>
                  <AlignedIntercomFab alignment={Alignment.bottomRight} />
                </View>
              </View>
            )}
          />
        }
      />
    );
  }
}

interface DetailsBodyProps {
  /**
   * A state that came from the presenter, so `asset` and the balances are present; only the reward
   * fields may still be undefined.
   */
  readonly state: RiloStakingDetailsViewState;
  /**
   * Only the bottom inset is used, under the disclaimer, which is the last element on the page.
   */
  readonly insets: EdgeInsets;
  /**
   * Leads to another page through the presenter, unlike the callbacks below, which open sheets.
   */
  readonly onGet: () => void;
  readonly onStake: () => void;
  readonly onUnstake: () => void;
  readonly onClaim: () => void;
}

/** The scrolling figures over the stake button and the disclaimer. */
function DetailsBody({ state, insets, onGet, onStake, onUnstake, onClaim }: DetailsBodyProps): ReactNode {
  const { bodySmall, titleMedium } = useTextTheme();
  const colors = useColors();
  const strings = Localization.current.strings;
  const { asset } = state;
  const ticker = asset.name;
  // Serves the available balance only. The total block and the cards build their own formatters
  // from the same asset's decimals.
  const amount = DecimalFormat.justAmount(decimalsOf(asset));
  // The stake button and the disclaimer stand outside the scroll view, so they stay in view while
  // the figures scroll. The 100 high spacer at the end lets the claim card scroll clear of the
  // faded edge and the floating button. The stake button gets no enabled flag and can be pressed
  // with a zero balance. `paddingBottom` comes after `padding` and replaces it at the bottom only:
  // with an inset of 34 it is 50, while the other sides keep 16.
  return (
    <View style={{ flex: 1 }}>
      <FadingEdge direction={FadingEdgeDirection.bottomEdge}>
        <ScrollView testID="rilo-details" contentContainerStyle={{ padding: 16 }}>
          <TotalBlock state={state} onGet={onGet} />
          <View style={{ height: 1, backgroundColor: argbToCss(colors.border), marginVertical: 16 }} />
          <View style={[ROW, { justifyContent: 'space-between' }]}>
            <Text style={bodySmall}>{strings.availableForStaking}</Text>
            <Text style={bodySmall}>{strings.apy}</Text>
          </View>
          <View style={{ height: 8 }} />
          <View style={ROW}>
            {AssetLogo.fromAsset(asset, false, LOGO_SIZE)}
            <View style={{ width: 8 }} />
            <Text testID="rilo-details-available" style={[titleMedium, { flex: 1 }]} numberOfLines={1}>
              {`${amount.format(state.availableBalance)} ${ticker}`}
            </Text>
            <Text testID="rilo-details-apy" style={titleMedium}>
              {NumberFormatters.formatPercent(state.apy)}
            </Text>
          </View>
          <Text style={[titleMedium, TITLE]}>{`${strings.unstakeLp} ${ticker}`}</Text>
          <View testID="rilo-details-unstake">
            <RiloStakingActionCard
              title={strings.availableForUnstaking}
              asset={asset}
              amount={state.stakedBalance}
              enabled={state.canBeUnstaked}
              buttonTitle={strings.unstakeLp}
              onPressed={onUnstake}
            />
          </View>
          <Text style={[titleMedium, TITLE]}>{strings.stakingReward}</Text>
          <View testID="rilo-details-claim">
            <RiloStakingClaimCard
              asset={asset}
              amount={state.totalReward}
              claimable={state.canBeClaimed}
              onPressed={onClaim}
              rewardItems={state.rewardItems}
            />
          </View>
          <View style={{ height: 100 }} />
        </ScrollView>
      </FadingEdge>
      <View testID="rilo-details-stake" style={{ paddingHorizontal: 16 }}>
        {ZYButton.filled(onStake, { title: strings.stakeLp, color: colors.accent, size: STAKE_SIZE })}
      </View>
      <Text
        style={[
          bodySmall,
          {
            color: argbToCss(colors.textTertiary),
            textAlign: 'center',
            padding: 16,
            paddingBottom: 16 + insets.bottom,
          },
        ]}
        numberOfLines={2}
        ellipsizeMode="tail"
      >
        {strings.riloStakingDisclaimer}
      </Text>
    </View>
  );
}

/** The wallet's total of the staking asset, with the way to get more of it. */
function TotalBlock({
  state,
  onGet,
}: {
  /**
   * Only the asset and the total are read. The total is shown as given, not added up from the
   * available and staked balances.
   */
  readonly state: RiloStakingDetailsViewState;
  readonly onGet: () => void;
}): ReactNode {
  const { bodySmall, headlineLarge } = useTextTheme();
  const colors = useColors();
  // Needed as an argument for `ZYButton.secondary`, which is called as a function and not rendered
  // as a component.
  const theme = useContext(ThemeContext);
  const strings = Localization.current.strings;
  const { asset } = state;
  // The text column takes the remaining width and the amount stays on one line that fades at the
  // right edge, so a long balance does not push the button out of the block. The template is
  // filled with the asset name, which gives for example "Total RILO balance".
  return (
    <View style={[ROW, { backgroundColor: argbToCss(colors.backgroundSecondary), borderRadius: 8, padding: 16 }]}>
      <View style={{ flex: 1 }}>
        <Text style={bodySmall}>{FormatString.format(strings.totalBalanceTemplate, asset.name)}</Text>
        <View style={{ height: 8 }} />
        <View style={ROW}>
          {AssetLogo.fromAsset(asset, false, LOGO_SIZE)}
          <View style={{ width: 8 }} />
          <View style={{ flex: 1 }}>
            <FadingEdge direction={FadingEdgeDirection.rightEdge}>
              <Text testID="rilo-details-total" style={headlineLarge} numberOfLines={1}>
                {`${DecimalFormat.justAmount(decimalsOf(asset)).format(state.totalBalance)} ${asset.name}`}
              </Text>
            </FadingEdge>
          </View>
        </View>
      </View>
      <View style={{ width: 8 }} />
      <View testID="rilo-details-get">{ZYButton.secondary(onGet, theme, strings.actionGet, { size: GET_SIZE })}</View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has been evaluated. The `ViewStyle` type keeps 'row' and 'center'
 * from widening to `string`, which the style props would refuse.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
/**
 * Spacing of the section headings: more room above than below ties a heading to the card that
 * follows it.
 */
const TITLE = { marginTop: 24, marginBottom: 8 };
