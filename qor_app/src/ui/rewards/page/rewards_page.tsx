import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { noStateYet, type ViewState } from '@arch/view_state';
import { Localization } from '@app/constants/localization';
import { CurrencyFormat } from '@app/domain/entity/settings/currency_format';
import type { Decimal } from '@app/foundation/decimal';
import { LpRewardContentWidget } from '@app/ui/rewards/lp_reward/lp_reward_content_widget';
import { ReferralRewardContentWidget } from '@app/ui/rewards/referral_reward/referral_reward_content_widget';
import { TradingRewardContentWidget } from '@app/ui/rewards/trading_reward/trading_reward_content_widget';
import { VotingRewardContentWidget } from '@app/ui/rewards/voting_reward/voting_reward_content_widget';
import { RewardCard, RewardStatsSkeleton, RewardStatsWidget } from '@app/ui/rewards/widgets/reward_widgets';
import { ZyStakingRewardContentWidget } from '@app/ui/rewards/zy_staking_reward/zy_staking_reward_content_widget';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { AssetLogo } from '@app/ui/widgets/asset_logo';
import { ThemeDivider } from '@app/ui/widgets/chooser';
import { BottomInsetsWidget } from '@app/ui/widgets/insets_widget';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { ZYProgressBar } from '@app/ui/widgets/zy_progress_bar';
import { DecimalFormat } from '@app/utils/decimal_format';
import { RewardsPresenter } from './rewards_presenter';
import { RewardsViewState } from './rewards_view_state';

const BOTTOM_FILLER = 88;

/** The rewards page ("/rewards-page"): every reward in ZY, their sum, and the account's ZY and gZY. */
export function RewardsPage(): ReactNode {
  return <_RewardsPageState />;
}

class _RewardsPageState extends BaseState<object, RewardsPresenter> {
  constructor(props: object) {
    super(props, RewardsPresenter);
  }

  buildWidget(_context: BuildContext): ReactNode {
    const presenter = this.presenter;
    return (
      <ZYScaffold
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
  readonly presenter: RewardsPresenter;
}

function RewardsBody({ state, presenter }: BodyProps): ReactNode {
  const strings = Localization.current.strings;
  const { headlineMedium } = useTextTheme();
  const zy = state.zyAsset.asset;
  const usd = (amount: Decimal | undefined) =>
    amount === undefined ? undefined : CurrencyFormat.formatValueFull(state.currency, amount);
  const zyAmount = (amount: Decimal) => DecimalFormat.justAmount(Number(zy.precision)).format(amount);
  return (
    <BottomInsetsWidget
      builder={(_, insets) => (
        <ScrollView testID="rewards-body">
          <View style={{ padding: 16, gap: 16 }}>
            <RewardStatsWidget
              title={strings.totalBalance}
              tooltip={strings.totalRewardTooltip}
              showConverted
              convertedValue={usd(state.totalUsd)}
              value={
                state.total === undefined ? (
                  <RewardStatsSkeleton />
                ) : (
                  <AmountLine logoUrl={zy.assetIconUrl ?? ''} name={zy.name} style={headlineMedium}>
                    <Text testID="rewards-total">{`${zyAmount(state.total)} ${zy.name}`}</Text>
                  </AmountLine>
                )
              }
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
              tooltip={strings.gzyTooltip.replace('%1', '')}
              onLinkPressed={() => void presenter.onGzyHelpPressed()}
              showConverted={false}
              value={
                state.gZyBalance === undefined ? (
                  <RewardStatsSkeleton />
                ) : (
                  <Text testID="rewards-gzy-balance">{`${zyAmount(state.gZyBalance)} gZY`}</Text>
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
          <View style={{ height: BOTTOM_FILLER + insets.bottom }} />
        </ScrollView>
      )}
    />
  );
}

function AmountLine({
  logoUrl,
  name,
  style,
  children,
}: {
  readonly logoUrl: string;
  readonly name: string;
  readonly style?: object | undefined;
  readonly children: ReactNode;
}): ReactNode {
  const { bodyMedium } = useTextTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
      <AssetLogo logoUrl={logoUrl} name={name} />
      <Text style={style ?? bodyMedium}>{children}</Text>
    </View>
  );
}
