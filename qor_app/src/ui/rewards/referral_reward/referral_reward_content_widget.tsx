/*
 * Draws the referral section and opens its claim sheet. The state class hands the page's subject
 * to the presenter once, then redraws from the presenter's states: nothing before the first, the
 * loading or empty look while there is nothing to claim, and otherwise the total with a claim
 * button. A press opens the sheet with the presenter's notifier, so the sheet keeps up with new
 * rewards independently of the state that was drawn when it opened.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { ReferralClaimPage } from '@app/ui/referral/claim/referral_claim_page';
import type { RewardSubject } from '@app/ui/rewards/reward_subject';
import {
  LoadOrEmptyRewardWidget,
  RewardClaimWidget,
  RewardStatsSkeleton,
  RewardStatsWidget,
} from '@app/ui/widgets/reward_widgets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { DecimalFormat } from '@app/utils/decimal_format';
import { ReferralRewardContentPresenter } from './referral_reward_content_presenter';
import type { ReferralRewardContentViewState } from './referral_reward_content_view_state';

const log = Log.tag('ReferralRewardContentWidget');

/** Stands for the state before the first one: nothing shows then. */
const NO_STATE = Object.freeze({}) as ReferralRewardContentViewState;

export interface ReferralRewardContentWidgetProps {
  /** Where the section reports its unclaimed reward. */
  readonly subject: RewardSubject;
}

/** The referral section of the rewards page. */
export function ReferralRewardContentWidget(props: ReferralRewardContentWidgetProps): ReactNode {
  return <_ReferralRewardContentWidgetState {...props} />;
}

class _ReferralRewardContentWidgetState extends BaseState<
  ReferralRewardContentWidgetProps,
  ReferralRewardContentPresenter
> {
  /**
   * Kept on the instance rather than made in the builder, so a redraw while the sheet is open
   * still meets the same guard.
   */
  readonly #claim = new PressGuard();

  constructor(props: ReferralRewardContentWidgetProps) {
    super(props, ReferralRewardContentPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Runs only at the start, so a different subject passed in later props does not reach the
    // presenter.
    this.presenter.setData(this.props.subject);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <View testID="referral-reward">
        <StateStreamBuilder<ReferralRewardContentViewState>
          presenter={this.presenter}
          initialState={NO_STATE}
          builder={(state) => {
            // Compared by identity, and it has to come first: the frozen object has none of the
            // view state's getters, so the loading check would read undefined and fall through to
            // the stats, which call a method it lacks.
            if (state === NO_STATE) return null;
            // Empty depends on the unclaimed amount alone: 2 claimed and 0 unclaimed shows the
            // empty text although the total is 2. While loading, isEmpty is false, which is how
            // the shared widget tells the two apart.
            if (state.referralRewardLoadingOrEmpty) {
              return (
                <LoadOrEmptyRewardWidget
                  emptyText={Localization.current.strings.referralRewardEmpty}
                  isEmpty={state.referralRewardEmpty}
                  onLinkPressed={() => void this.presenter.onEmptyLinkPressed()}
                />
              );
            }
            return <ReferralStats state={state} onClaim={() => void this.#onClaim(context, state)} />;
          }}
        />
      </View>
    );
  }

  /** One claim sheet at a time; it follows the unclaimed reward while open. */
  async #onClaim(context: BuildContext, state: ReferralRewardContentViewState): Promise<void> {
    // The wallet entry can be missing from a state; the stats then draw no claim button, and this
    // check keeps the handler to the same rule.
    const asset = state.zyAsset?.asset;
    if (asset === undefined) return;
    try {
      await this.#claim.run(() =>
        ReferralClaimPage.showModal(context, this.presenter.unclaimedBalanceNotifier, asset, state.referral),
      );
    } catch (error) {
      log.e('The claim sheet did not open', error);
    }
  }
}

function ReferralStats({
  state,
  onClaim,
}: {
  readonly state: ReferralRewardContentViewState;
  readonly onClaim: () => void;
}): ReactNode {
  const strings = Localization.current.strings;
  const { bodyMedium } = useTextTheme();
  const asset = state.zyAsset?.asset;
  // The presenter sends total and unclaimed together, so when these stats are drawn the skeleton
  // stands for a missing wallet entry. With the entry named ZY, a total of 3 reads "3 ZY".
  const total =
    asset === undefined || state.total === undefined
      ? undefined
      : DecimalFormat.full(Number(asset.precision), ` ${asset.name}`).format(state.total);
  return (
    <View style={{ gap: 12 }}>
      <RewardStatsWidget
        title={strings.totalIncome}
        tooltip={strings.tooltipReferral1}
        showConverted
        convertedValue={state.convertCurrencyBalance(state.totalUsd)}
        value={
          total === undefined ? (
            <RewardStatsSkeleton />
          ) : (
            <Text testID="referral-total" style={bodyMedium}>
              {total}
            </Text>
          )
        }
      />
      {asset !== undefined && (
        <RewardClaimWidget
          asset={asset}
          amount={state.unclaimed}
          usdValue={state.unclaimedUsd}
          onClaim={onClaim}
          checking={state.claimChecking}
        />
      )}
    </View>
  );
}
