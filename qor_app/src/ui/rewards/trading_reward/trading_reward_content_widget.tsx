/*
 * Draws the trading section and carries its presses to the presenter. On start the page's subject
 * goes to the presenter, which then streams view states; each one is drawn either as the loading
 * or empty picture, or as the statistics with the claim. A press on the claim opens the sheet, and
 * a successful result goes back to the presenter, whose next state shows the section as empty.
 * Figures that cannot be reckoned travel as undefined down to the single value, where a skeleton
 * takes their place.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { Asset } from '@app/domain/entity/asset/asset';
import { decimalsOf } from '@app/domain/entity/investment/investment_item';
import { OnlyFunctionArgsProvider } from '@app/domain/entity/investment/only_function_args_provider';
import type { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { ClaimRewardDialog } from '@app/ui/rewards/claim_reward/claim_reward_dialog';
import { ClaimRewardParams } from '@app/ui/rewards/claim_reward/claim_reward_params';
import type { RewardSubject } from '@app/ui/rewards/reward_subject';
import {
  LoadOrEmptyRewardWidget,
  RewardClaimWidget,
  RewardStatsSkeleton,
  RewardStatsWidget,
} from '@app/ui/widgets/reward_widgets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { TradingRewardContentPresenter } from './trading_reward_content_presenter';
import type { TradingRewardContentViewState } from './trading_reward_content_view_state';

const log = Log.tag('TradingRewardContentWidget');

/** Stands for the state before the first one: the loading look shows then. */
const NO_STATE = Object.freeze({}) as TradingRewardContentViewState;

/**
 * The subject is read once, when the section starts. A different one in later props is not
 * followed, and the presenter would refuse it.
 */
export interface TradingRewardContentWidgetProps {
  /** Where the section reports its unclaimed reward. */
  readonly subject: RewardSubject;
}

/** The trading section of the rewards page. */
export function TradingRewardContentWidget(props: TradingRewardContentWidgetProps): ReactNode {
  return <_TradingRewardContentWidgetState {...props} />;
}

class _TradingRewardContentWidgetState extends BaseState<
  TradingRewardContentWidgetProps,
  TradingRewardContentPresenter
> {
  /**
   * Held by the section and not made in `buildWidget`, so presses on buttons from different
   * renders meet the same guard.
   */
  readonly #claim = new PressGuard();

  constructor(props: TradingRewardContentWidgetProps) {
    super(props, TradingRewardContentPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Belongs here and not in `buildWidget`: it starts the load and subscriptions, and a second
    // call throws.
    this.presenter.setData(this.props.subject);
  }

  buildWidget(context: BuildContext): ReactNode {
    // The promise can be dropped because the presenter's handler catches and logs its own
    // failures.
    const onEmptyLink = () => void this.presenter.onEmptyLinkPressed();
    // `NO_STATE` is an empty object without the view state's getters, so `rewardLoadingOrEmpty`
    // would read as undefined on it and the statistics would be drawn with no data. The identity
    // check therefore has to come first, and `isEmpty` needs it as well.
    return (
      <View testID="trading-reward">
        <StateStreamBuilder<TradingRewardContentViewState>
          presenter={this.presenter}
          initialState={NO_STATE}
          builder={(state) =>
            state === NO_STATE || state.rewardLoadingOrEmpty ? (
              <LoadOrEmptyRewardWidget
                emptyText={Localization.current.strings.tradingRewardEmpty}
                isEmpty={state !== NO_STATE && state.rewardEmpty}
                onLinkPressed={onEmptyLink}
              />
            ) : (
              <TradingRewardStats
                state={state}
                onLearnMore={() => void this.presenter.onRewardLearnMorePressed()}
                onClaim={() => void this.#onClaim(context, state)}
              />
            )
          }
        />
      </View>
    );
  }

  /** Opens the claim sheet once at a time; a sent claim empties the section. */
  async #onClaim(context: BuildContext, state: TradingRewardContentViewState): Promise<void> {
    // Taken before the sheet opens, so the claim is settled against the data the sheet showed even
    // if a newer state arrives meanwhile.
    const data = state.data;
    if (data === undefined) return;
    const asset = state.zyAsset;
    // The contract, the function and the asset are also what the presenter makes its claim target
    // from, so the two places have to stay in step.
    const params = new ClaimRewardParams({
      asset,
      amount: data.reward,
      dApp: data.contractAddress,
      function: data.claimFunction,
      argsProvider: OnlyFunctionArgsProvider,
    });
    try {
      const claimed = await this.#claim.run(() => ClaimRewardDialog.show(context, params));
      // Anything but an exact true leaves the section as it is. The analytics event is not sent
      // from here: the presenter sends it when it sees the claim's outcome.
      if (claimed === true) this.presenter.onRewardClaimed(data);
    } catch (error) {
      // The caller drops this promise, so an error let through would end as an unhandled
      // rejection.
      log.e('The claim sheet did not open', error);
    }
  }
}

interface TradingRewardStatsProps {
  /**
   * Always a built state with a reward other than 0, as the builder draws the picture for the
   * rest.
   */
  readonly state: TradingRewardContentViewState;
  readonly onLearnMore: () => void;
  readonly onClaim: () => void;
}

/** The month's volume, fees and estimate, and the claim. */
function TradingRewardStats({ state, onLearnMore, onClaim }: TradingRewardStatsProps): ReactNode {
  const strings = Localization.current.strings;
  const data = state.data;
  // Volume and fees come in USD and need no rate; fees of 10 USD at a price of 2 show as 5 ZY with
  // the 10 USD beside them. Without a rate the ZY fees and the estimate turn into skeletons, while
  // the USD fees and the claim stay.
  return (
    <View style={{ gap: 12 }}>
      <RewardStatsWidget
        title={strings.tradingVolume}
        tooltip={strings.tradingVolumeTooltip}
        showConverted={false}
        value={<StatValue testID="trading-volume" text={state.formatUsd(data?.exchangeStats.volume)} />}
      />
      <RewardStatsWidget
        title={strings.totalFees}
        tooltip={strings.totalFeesTooltip}
        showConverted
        convertedValue={state.formatUsd(data?.exchangeStats.fees)}
        value={<StatValue testID="trading-fees" text={zyText(state.zyAsset, state.feesInZy)} />}
      />
      <RewardStatsWidget
        title={strings.reward}
        tooltip={strings.rewardTooltip}
        onLinkPressed={onLearnMore}
        showConverted
        convertedValue={state.formatUsd(state.estimateInUsd)}
        value={<StatValue testID="trading-estimate" text={zyText(state.zyAsset, state.estimateInZy)} />}
      />
      <RewardClaimWidget
        asset={state.zyAsset}
        amount={data?.reward}
        usdValue={state.unclaimedInUsd}
        onClaim={onClaim}
        checking={state.claimChecking}
      />
    </View>
  );
}

/** `amount` of ZY in full with its ticker; absent while it cannot be reckoned. */
function zyText(asset: Asset, amount: Decimal | undefined): string | undefined {
  // Only undefined counts as absent; an amount of 0, as at a price of 0, is still written out. The
  // space in the suffix parts the number from the ticker.
  return amount === undefined ? undefined : DecimalFormat.full(decimalsOf(asset), ` ${asset.name}`).format(amount);
}

/**
 * The test id sits on the text alone, so it cannot be found while the skeleton shows.
 */
function StatValue({ text, testID }: { readonly text: string | undefined; readonly testID: string }): ReactNode {
  // Called before the branch, since hooks must run in the same order on every render.
  const { bodyMedium } = useTextTheme();
  return text === undefined ? (
    <RewardStatsSkeleton />
  ) : (
    <Text testID={testID} style={bodyMedium}>
      {text}
    </Text>
  );
}
