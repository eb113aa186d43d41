/*
 * Lays out the rewards page and closes the loop between its five sections and their total. The
 * presenter owns one subject per section; each section widget is given its subject to report into,
 * and the sum returns through the view state as `total`, `totalUsd` and `totalPartial`. The
 * sections are mounted inside the body, which is drawn only once a `RewardsViewState` exists, so
 * that first state must not wait for their reports. This is why the total may be absent while the
 * ZY balance is already shown.
 */
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { Decimal } from '@app/foundation/decimal';
import { LpRewardContentWidget } from '@app/ui/rewards/lp_reward/lp_reward_content_widget';
import { ReferralRewardContentWidget } from '@app/ui/rewards/referral_reward/referral_reward_content_widget';
import { TradingRewardContentWidget } from '@app/ui/rewards/trading_reward/trading_reward_content_widget';
import { VotingRewardContentWidget } from '@app/ui/rewards/voting_reward/voting_reward_content_widget';
import {
  RewardCard,
  RewardStatsSkeleton,
  RewardStatsTitle,
  RewardStatsWidget,
} from '@app/ui/rewards/widgets/reward_widgets';
import { ZyStakingRewardContentWidget } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_widget';
import { DemoScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DecimalFormat } from '@app/utils/decimal_format';
import { FormatString } from '@app/utils/format_string';
import { RewardsPresenter } from './rewards_presenter';
import { RewardsViewState } from './rewards_view_state';

/**
 * Scroll space kept under the last card, added to the device's bottom inset: an inset of 34 gives
 * a filler 122 high.
 */
const BOTTOM_FILLER = 88;

/** The rewards page ("/rewards-page"): every reward in ZY, their sum, and the account's ZY and gZY. */
export function RewardsPage(): ReactNode {
  return <_RewardsPageState />;
}

/**
 * The page takes no props of its own; what it shows comes from the presenter's state.
 */
class _RewardsPageState extends BaseState<object, RewardsPresenter> {
  constructor(props: object) {
    super(props, RewardsPresenter);
  }

  /**
   * The stream is typed by the base `ViewState` because it starts with `noStateYet`. The
   * `instanceof` check narrows it for the body, and whatever is not a `RewardsViewState` shows the
   * progress bar.
   */
  buildWidget(_context: BuildContext): ReactNode {
    const presenter = this.presenter;
    return (
      <DemoScaffold
        title={Localization.current.strings.myRewards}
        body={
          <StateStreamBuilder<ViewState>
            presenter={presenter}
            initialState={noStateYet}
            builder={(state) =>
              state instanceof RewardsViewState ? (
                <RewardsBody state={state} presenter={presenter} />
              ) : (
                <View testID="rewards-loading" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
                  <ZYProgressBar size={32} />
                </View>
              )
            }
          />
        }
      />
    );
  }
}

interface BodyProps {
  readonly state: RewardsViewState;
  /**
   * Passed beside the state because it holds what the state does not: the sections' subjects and
   * the handlers of the help links.
   */
  readonly presenter: RewardsPresenter;
}

/**
 * Draws the total, the two balances and the five cards in a fixed order. The section widgets stand
 * under no condition, so a new total redraws them in place; React would unmount a section whose
 * condition turned false, and its reporting would have to start anew. The ZY balance is present in
 * every state, while the gZY balance may still be absent and then shows a skeleton.
 */
function RewardsBody({ state, presenter }: BodyProps): ReactNode {
  const strings = Localization.current.strings;
  const zy = state.zyAsset.asset;
  // The logo and name of gZY come from the staking product's configuration, whereas those of ZY
  // come from the asset itself.
  const gZy = state.product.config.gZyInfo;
  // An absent amount stays undefined instead of being formatted, which leaves the choice of a
  // placeholder to the widget that receives it.
  const usd = (amount: Decimal | undefined) =>
    amount === undefined ? undefined : CurrencyFormat.formatValueFull(state.currency, amount);
  // Gives the number without a unit, so each caller adds its own or shows the name separately. The
  // gZY balance goes through it as well and is therefore shown with the decimals of ZY.
  const zyAmount = (amount: Decimal) => DecimalFormat.justAmount(decimalsOf(zy)).format(amount);
  // The insets reach the filler inside the scroll view, so the last card can be scrolled clear of
  // the bottom edge while the content still runs down to it. Of the card handlers only the voting
  // one takes the pressed link, because its target comes from the text; the others ignore it and
  // call a presenter method made for their card.
  return (
    <BottomInsetsWidget
      builder={(_, insets) => (
        <ScrollView testID="rewards-body">
          <View style={{ padding: 16, gap: 16 }}>
            <TotalBlock
              state={state}
              amount={state.total === undefined ? undefined : zyAmount(state.total)}
              usd={usd(state.totalUsd)}
            />
            <ThemeDivider />
            <RewardStatsWidget
              title={strings.myZyBalance}
              tooltip={strings.myZyBalanceTooltip}
              showConverted
              convertedValue={usd(state.zyBalanceUsd)}
              value={
                <AmountLine logoUrl={zy.assetIconUrl ?? ''} name={zy.name}>
                  <Text testID="rewards-zy-balance">{`${zyAmount(state.zyBalance)} ${zy.name}`}</Text>
                </AmountLine>
              }
            />
            <RewardStatsWidget
              title={strings.myGZyBalance}
              tooltip={FormatString.format(strings.gzyTooltip, '')}
              onLinkPressed={() => void presenter.onGzyHelpPressed()}
              showConverted={false}
              value={
                state.gZyBalance === undefined ? (
                  <RewardStatsSkeleton />
                ) : (
                  <AmountLine logoUrl={gZy.url} name={gZy.name}>
                    <Text testID="rewards-gzy-balance">{`${zyAmount(state.gZyBalance)} gZY`}</Text>
                  </AmountLine>
                )
              }
            />
            <RewardCard
              title={strings.tradingReward}
              subtitle={strings.tradingRewardSubtitle}
              onLinkPressed={() => void presenter.onTradingRewardLearnMorePressed()}
            >
              <TradingRewardContentWidget subject={presenter.tradingSubject} />
            </RewardCard>
            <RewardCard
              title={strings.zyStakingReward}
              subtitle={strings.zyStakingRewardSubtitle}
              onLinkPressed={() => void presenter.onZyStakingRewardLearnMorePressed()}
            >
              <ZyStakingRewardContentWidget subject={presenter.zyStakingSubject} />
            </RewardCard>
            <RewardCard
              title={strings.rewardFromReferrals}
              subtitle={strings.rewardFromReferralsSubtitle}
              onLinkPressed={() => void presenter.onReferralRewardLearnMorePressed()}
            >
              <ReferralRewardContentWidget subject={presenter.referralSubject} />
            </RewardCard>
            <RewardCard
              title={strings.poolsLpTokensStakingReward}
              subtitle={strings.poolsLpTokensStakingRewardSubtitle}
              onLinkPressed={() => void presenter.onLpRewardLearnMorePressed()}
            >
              <LpRewardContentWidget subject={presenter.lpSubject} />
            </RewardCard>
            <RewardCard
              title={strings.rewardForVoting}
              subtitle={strings.rewardForVotingText}
              onLinkPressed={(link) => void presenter.onVotingRewardLearnMorePressed(link)}
            >
              <VotingRewardContentWidget subject={presenter.votingSubject} />
            </RewardCard>
          </View>
          <View testID="rewards-filler" style={{ height: BOTTOM_FILLER + insets.bottom }} />
        </ScrollView>
      )}
    />
  );
}

/**
 * The sum of every section's reward: its title, the amount in large type and its value in dollars,
 * and a note when some reward could not be valued.
 */
function TotalBlock({
  state,
  amount,
  usd,
}: {
  /**
   * Read for the token's logo and name and for `totalPartial`; the two amounts arrive already
   * formatted.
   */
  readonly state: RewardsViewState;
  /** Absent while loading. */
  readonly amount: string | undefined;
  /** Absent while loading. */
  readonly usd: string | undefined;
}): ReactNode {
  const strings = Localization.current.strings;
  const { headlineLarge, titleMedium, bodyMedium, bodySmall } = useTextTheme();
  const zy = state.zyAsset.asset;
  // The amount and its dollar value are tested separately, so a total without a known price shows
  // its number above a skeleton. The partial note also requires an amount, since a total that is
  // still loading has nothing to qualify. With 9.5 counted and one vote of unknown value, the
  // block shows 9.5, its value and the note.
  return (
    <View testID="rewards-total-block" style={{ gap: 8 }}>
      {/* Its links only explain; a tap closes the tooltip. */}
      <RewardStatsTitle title={strings.totalBalance} tooltip={strings.totalRewardTooltip} />
      {amount === undefined ? (
        <RewardStatsSkeleton />
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
          <AssetLogo logoUrl={zy.assetIconUrl ?? ''} name={zy.name} size={32} />
          <Text testID="rewards-total" style={[headlineLarge, { flexShrink: 1 }]}>
            {amount}
          </Text>
          <Text style={titleMedium}>{zy.name}</Text>
        </View>
      )}
      {usd === undefined ? (
        <RewardStatsSkeleton />
      ) : (
        <Text testID="rewards-total-usd" style={bodyMedium}>
          {usd}
        </Text>
      )}
      {amount !== undefined && state.totalPartial && (
        <Text testID="rewards-total-partial" style={bodySmall}>
          {strings.totalRewardPartial}
        </Text>
      )}
    </View>
  );
}

/**
 * Sets a logo before a balance text. `name` goes to the logo only; the visible unit is part of
 * `children`. These are nested in the outer `Text` and inherit its style, so the callers set none
 * on their own.
 */
function AmountLine({
  logoUrl,
  name,
  style,
  children,
}: {
  readonly logoUrl: string;
  readonly name: string;
  /**
   * Takes the place of `bodyMedium` as a whole. The shrinking and alignment rules follow it in the
   * style list and therefore win over the same keys in it.
   */
  readonly style?: object | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    // Within its row: a long token name (a ticker-less token's id) wraps, right-aligned, beside its logo.
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8, maxWidth: '100%' }}>
      <AssetLogo logoUrl={logoUrl} name={name} />
      <Text style={[style ?? bodyMedium, { flexShrink: 1, minWidth: 0, textAlign: 'right' }]}>{children}</Text>
    </View>
  );
}
