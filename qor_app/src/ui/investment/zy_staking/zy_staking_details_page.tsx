/*
 * Draws the details page of the ZY lock product from a single view state made by the presenter. A
 * small function component passes its props to a class that holds the presenter; the class keeps
 * the app bar in place and lets a stream builder choose between the waiting card and the body. The
 * body then branches on whether anything is locked, and opens the stake, claim and unlock sheets
 * itself with the build context and the product. Amounts become text here, at drawing time, while
 * the lock's duration and dates arrive as finished strings. Taps on the FAQ and on retry go back
 * to the presenter.
 */
import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View, type ViewStyle } from 'react-native';
import { argbToCss } from '@arch/argb_color';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { Decimal } from '@app/foundation/decimal';
import { InvestmentAppBar, InvestmentAppBarAction } from '@app/ui/investment/investment_app_bar';
import { InvestmentGradient, PRODUCT_BLUE } from '@app/ui/investment/investment_gradient';
import { InvestmentDetailsWaiting } from '@app/ui/investment/investment_loading_views';
import { StakeButtons } from '@app/ui/investment/stake_buttons';
import { RewardStatsSkeleton, RewardStatsWidget } from '@app/ui/rewards/widgets/reward_widgets';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { useColors } from '@app/ui/theme/build_context_ext';
import { ActionWidget } from '@app/ui/widgets/actions/action_widget';
import { Alignment } from '@app/ui/widgets/alignment';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { AlignedIntercomFab } from '@app/ui/widgets/intercom_fab';
import { useScreenPadding } from '@app/ui/widgets/screen_padding';
import { SvgLocalIcon } from '@app/ui/widgets/svg_local_icon';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { showZyStakingClaimDialog } from './zy_staking_claim_page';
import { ZyStakingDetailsPresenter } from './zy_staking_details_presenter';
import type { ZyStakingDetailsViewState } from './zy_staking_details_view_state';
import { showZyStakingStakeDialog } from './zy_staking_stake_page';
import { showZyStakingUnlockDialog } from './zy_staking_unlock_page';

const ROCKET = 'graphics/zy_rocket.svg';

/** Stands for the state before the first one: the loading card shows then. */
const NO_STATE = Object.freeze({}) as ZyStakingDetailsViewState;

export interface ZyStakingDetailsPageProps {
  /**
   * Supplies the title, the gZY logo and name, and the argument of the three sheets. The figures
   * do not depend on it: the presenter looks up its own product in the global state.
   */
  readonly product: ZyStakingInvestmentProduct;
}

/** The ZY lock product: the account's ZY, its lock, its gZY and its reward, and the three sheets. */
export function ZyStakingDetailsPage(props: ZyStakingDetailsPageProps): ReactNode {
  return <_ZyStakingDetailsPageState {...props} />;
}

class _ZyStakingDetailsPageState extends EventStreamSubscriberMixin(
  BaseState<ZyStakingDetailsPageProps, ZyStakingDetailsPresenter>,
) {
  constructor(props: ZyStakingDetailsPageProps) {
    // Passes the presenter's class, not an instance: its constructor needs the holders of the
    // global and the investment state, which this page does not have.
    super(props, ZyStakingDetailsPresenter);
  }

  /**
   * Only the body sits inside the stream builder, so the title and the FAQ button are there while
   * the page still waits. NO_STATE is recognised by identity and must not reach DetailsBody: it is
   * an empty object, and Totals would fail on reading `zyAsset.asset`. Retry drops the presenter's
   * old subscription before it makes a new one, so repeated taps do not pile up followers.
   */
  buildWidget(context: BuildContext): ReactNode {
    const product = this.props.product;
    return (
      <DemoScaffold
        appBar={
          <InvestmentAppBar
            title={product.settings.title.value}
            gradient={new InvestmentGradient(PRODUCT_BLUE).getAppBarGradient(context.theme)}
            actions={[
              <InvestmentAppBarAction
                key="faq"
                testID="zy-details-faq"
                assetName="graphics/question_mark.svg"
                tooltip={Localization.current.strings.faqPageTitle}
                onPressed={() => void this.presenter.onFaqPressed()}
              />,
            ]}
          />
        }
        body={
          <StateStreamBuilder<ZyStakingDetailsViewState>
            presenter={this.presenter}
            initialState={NO_STATE}
            builder={(state) =>
              state === NO_STATE ? (
                // The page waits for the product and the wallet's ZY; a retry follows the states afresh.
                <InvestmentDetailsWaiting testID="zy-details-loading" onRetry={() => this.presenter.retry()} />
              ) : (
                <DetailsBody state={state} product={product} presenter={this.presenter} context={context} />
              )
            }
          />
        }
      />
    );
  }
}

/**
 * The context is needed only to open the sheets, and the presenter only for the FAQ on gZY; what
 * is shown comes from the state and the product.
 */
interface DetailsBodyProps {
  readonly state: ZyStakingDetailsViewState;
  readonly product: ZyStakingInvestmentProduct;
  readonly presenter: ZyStakingDetailsPresenter;
  readonly context: BuildContext;
}

/** The scrolling content, the stake bar pinned below it and the support chat's button. */
function DetailsBody({ state, product, presenter, context }: DetailsBodyProps): ReactNode {
  // The stake bar lies over the scroll view, so the spacer at the end of the content must be
  // taller than the bar. By the numbers given, the bar takes 16 + 40 + 16 = 72 plus the inset and
  // the spacer 88 plus the inset, which leaves 16 between them: with an inset of 34, 106 against
  // 122. Change the button height or the bar's insets together with the spacer.
  const bottomInset = useScreenPadding().bottom;
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  // `useColors()` is a hook called in the middle of the JSX. It may stand there because the
  // divider is drawn whether or not there is a lock; inside the `noLock` choice it would change
  // the order of hooks between renders. The reward card needs both a lock and a reward above 0,
  // and its button waits for the pools' data. The unlock button follows `canUnlock` alone, which
  // comes from the block height and the lock.
  return (
    <View style={{ flex: 1 }}>
      <ScrollView testID="zy-details" contentContainerStyle={{ padding: 16 }}>
        <Totals state={state} />
        <View style={{ height: 1, marginVertical: 16, backgroundColor: argbToCss(useColors().border) }} />
        {state.noLock ? (
          <NoLockBanner />
        ) : (
          <View testID="zy-details-lock" style={{ gap: 16 }}>
            <Text style={bodyMedium}>{strings.myCurrentLockText}</Text>
            <GZyTile state={state} product={product} onFaq={() => void presenter.onGZyFaqPressed()} />
            {state.showClaim && (
              <View testID="zy-details-reward">
                <ActionWidget
                  title={strings.unclaimedRewardZyStaking}
                  value={fullAmount(state, state.stakingReward)}
                  subvalue={CurrencyFormat.formatValueFull(state.currency, state.stakingRewardUsd)}
                  buttonTitle={strings.claimZy}
                  buttonEnabled={!state.loading}
                  loading={state.loading}
                  onPressed={() => void showZyStakingClaimDialog(context, product)}
                />
              </View>
            )}
            <View testID="zy-details-period">
              <ActionWidget
                title={strings.lockingPeriod}
                value={state.durationText}
                subvalue={state.lockPeriodText}
                buttonTitle={strings.stakingUnlock}
                buttonEnabled={state.canUnlock}
                loading={false}
                onPressed={() => void showZyStakingUnlockDialog(context, product)}
              />
            </View>
          </View>
        )}
        <View style={{ height: 88 + bottomInset }} />
      </ScrollView>
      <View testID="zy-details-stake" style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>
        <StakeButtons
          depositTitle={strings.getGzy}
          onDeposit={() => void showZyStakingStakeDialog(context, product)}
          buttonHeight={40}
          insets={{ left: 16, top: 16, right: 16, bottom: 16 + bottomInset }}
        />
      </View>
      <View style={{ position: 'absolute', right: 16, bottom: 64 + bottomInset }}>
        <AlignedIntercomFab alignment={Alignment.bottomRight} />
      </View>
    </View>
  );
}

/** `amount` of ZY in full, with the ticker. */
function fullAmount(state: ZyStakingDetailsViewState, amount: Decimal): string {
  // The decimals and the ticker both come from the ZY asset, so this suits the locked, the
  // available and the reward amounts, but not gZY, which would get the wrong ticker.
  const asset = state.zyAsset.asset;
  return DecimalFormat.full(decimalsOf(asset), ` ${asset.name}`).format(amount);
}

/** The ZY held in all, its USD value, the locked and the lockable ZY. */
function Totals({ state }: { readonly state: ZyStakingDetailsViewState }): ReactNode {
  // No figure is worked out from another here. The total and the available amount are read from
  // the wallet's ZY entry, the locked one from the account's lock.
  const { bodySmall, bodyMedium, headlineMedium } = useTextTheme();
  const strings = Localization.current.strings;
  const asset = state.zyAsset.asset;
  // A plain function, not a component: it takes the text styles from the enclosing render. The
  // testID sits on the value alone, so a lookup by it gives the amount without its label.
  const row = (label: string, value: string, testID: string) => (
    <View style={ROW_APART}>
      <Text style={bodySmall}>{label}</Text>
      <Text testID={testID} style={bodyMedium}>
        {value}
      </Text>
    </View>
  );
  return (
    <View style={{ gap: 8 }}>
      <Text style={bodySmall}>{strings.totalBalance}</Text>
      <View style={ROW}>
        {AssetLogo.fromAsset(asset, false, 32)}
        <View style={{ width: 8 }} />
        <Text testID="zy-details-total" style={headlineMedium}>
          {DecimalFormat.justAmount(decimalsOf(asset)).format(state.totalBalance)}
        </Text>
      </View>
      <Text testID="zy-details-total-usd" style={bodySmall}>
        {CurrencyFormat.formatValueFull(state.currency, state.totalBalanceUsd)}
      </Text>
      {row(strings.myCurrentLock, fullAmount(state, state.lockedAmount), 'zy-details-locked')}
      {row(strings.availableForLock, fullAmount(state, state.availableToStake), 'zy-details-available')}
    </View>
  );
}

/** Shown while nothing is locked: the invitation to lock, over the rocket fitted to the box's width. */
function NoLockBanner(): ReactNode {
  const { headlineSmall, bodyMedium } = useTextTheme();
  const strings = Localization.current.strings;
  // Starts at 0 on each mount, which leaves the picture without a width for the first render. The
  // layout event then stores the box's width, say 343, and the next render draws the picture 343
  // wide. The box stretches to its parent and does not take its width from the picture, so the new
  // size does not set off another round of measuring.
  const [width, setWidth] = useState(0);
  return (
    <View
      testID="zy-details-no-lock"
      style={{ ...BANNER, borderColor: argbToCss(useColors().border) }}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      <View style={{ padding: 16, gap: 8 }}>
        <Text style={headlineSmall}>{strings.noActiveLockBannerText1}</Text>
        <Text style={bodyMedium}>{strings.noActiveLockBannerText2}</Text>
      </View>
      {/* At its own size until the box is measured. */}
      <SvgLocalIcon assetName={ROCKET} width={width > 0 ? width : undefined} />
    </View>
  );
}

interface GZyTileProps {
  readonly state: ZyStakingDetailsViewState;
  readonly product: ZyStakingInvestmentProduct;
  /**
   * Returns nothing, so the caller drops the presenter's promise. That loses no error, because the
   * presenter catches and logs a failed opening of the FAQ.
   */
  readonly onFaq: () => void;
}

/** The gZY balance, with its explanation leading to the FAQ on gZY. */
function GZyTile({ state, product, onFaq }: GZyTileProps): ReactNode {
  const { bodyMedium } = useTextTheme();
  const strings = Localization.current.strings;
  // The name and the logo are gZY's own, from the product's config, but the amount below is
  // formatted with the decimals of ZY.
  const gZy = product.config.gZyInfo;
  // While the pools' data has no entries `state.loading` is true, and the skeleton takes the
  // amount's place, so a balance that has not been loaded is not shown as a real one.
  return (
    <View testID="zy-details-gzy">
      <RewardStatsWidget
        title={strings.myGZyBalance}
        tooltip={FormatString.format(strings.gzyTooltip, '')}
        onLinkPressed={onFaq}
        showConverted={false}
        value={
          state.loading ? (
            <RewardStatsSkeleton />
          ) : (
            <View style={ROW}>
              <AssetLogo logoUrl={gZy.url} name={gZy.name} size={16} />
              <View style={{ width: 4 }} />
              <Text testID="zy-details-gzy-amount" style={bodyMedium}>
                {DecimalFormat.justAmount(decimalsOf(state.zyAsset.asset)).format(state.gZyAmount)}
              </Text>
            </View>
          )
        }
      />
    </View>
  );
}

/**
 * These styles stand below the components that use them, which works because they are read during
 * rendering, after the whole module has run. Reading one at the top level further up would throw.
 */
const ROW: ViewStyle = { flexDirection: 'row', alignItems: 'center' };
const ROW_APART: ViewStyle = { ...ROW, justifyContent: 'space-between' };
/**
 * The border's colour is missing here because it depends on the theme; the banner adds it on each
 * render. The hidden overflow cuts the rocket to the rounded corners.
 */
const BANNER: ViewStyle = { borderWidth: 1, borderRadius: 12, overflow: 'hidden', alignSelf: 'stretch' };
