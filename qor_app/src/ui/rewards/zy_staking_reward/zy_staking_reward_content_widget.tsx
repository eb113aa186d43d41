/*
 * Shows the ZY staking reward and opens the sheet that claims it. `initState` connects the
 * presenter to the page's subject, and the states that follow choose the view: the picture while
 * loading or at a reward of 0, otherwise the amount with its claim button. The reward is one sum
 * and not a list, so nothing is removed here after a claim.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { Log } from '@app/foundation/log';
import { showZyStakingClaimDialog } from '@app/ui/investment/zy_staking/zy_staking_claim_page';
import type { RewardSubject } from '@app/ui/rewards/reward_subject';
import { LoadOrEmptyRewardWidget, RewardClaimWidget } from '@app/ui/widgets/reward_widgets';
import { ZyStakingRewardContentPresenter } from './zy_staking_reward_content_presenter';
import type { ZyStakingRewardContentViewState } from './zy_staking_reward_content_view_state';

const log = Log.tag('ZyStakingRewardContentWidget');

/** Stands for the state before the first one: the section is empty then. */
const NO_STATE = Object.freeze({}) as ZyStakingRewardContentViewState;

export interface ZyStakingRewardContentWidgetProps {
  /** Where the section reports the claimable ZY staking reward. */
  readonly subject: RewardSubject;
}

/** The ZY staking section of the rewards page. */
export function ZyStakingRewardContentWidget(props: ZyStakingRewardContentWidgetProps): ReactNode {
  return <_ZyStakingRewardContentWidgetState {...props} />;
}

class _ZyStakingRewardContentWidgetState extends BaseState<
  ZyStakingRewardContentWidgetProps,
  ZyStakingRewardContentPresenter
> {
  /**
   * A field, so that it outlives redraws: a guard created in `buildWidget` would be new on each
   * build and would not know of a sheet already open.
   */
  readonly #claim = new PressGuard();

  constructor(props: ZyStakingRewardContentWidgetProps) {
    super(props, ZyStakingRewardContentPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The subject is read once, at the start; a different `subject` prop on a later render is not
    // handed on.
    this.presenter.setData(this.props.subject);
  }

  buildWidget(context: BuildContext): ReactNode {
    // The builder tests for `NO_STATE` before anything else. That object has no getters, so
    // `zyStakingRewardLoadingOrEmpty` would be undefined, the claim branch would be taken, and
    // reading `state.zyAsset.asset` would throw.
    return (
      <View testID="zy-staking-reward">
        <StateStreamBuilder<ZyStakingRewardContentViewState>
          presenter={this.presenter}
          initialState={NO_STATE}
          builder={(state) =>
            state === NO_STATE ? null : state.zyStakingRewardLoadingOrEmpty ? (
              <LoadOrEmptyRewardWidget
                emptyText={Localization.current.strings.zyStakingRewardEmpty}
                isEmpty={state.zyStakingRewardEmpty}
                onLinkPressed={() => void this.presenter.onEmptyLinkPressed()}
              />
            ) : (
              <RewardClaimWidget
                asset={state.zyAsset.asset}
                amount={state.reward}
                usdValue={state.rewardUsd}
                onClaim={() => void this.#onClaim(context, state)}
              />
            )
          }
        />
      </View>
    );
  }

  /** The claim sheet updates the investment state, which the section follows. */
  async #onClaim(context: BuildContext, state: ZyStakingRewardContentViewState): Promise<void> {
    // The press handler discards the promise, so a failure has to end here, in the log. The
    // sheet's result is not used.
    try {
      await this.#claim.run(() => showZyStakingClaimDialog(context, state.product, true));
    } catch (error) {
      log.e('The claim sheet did not open', error);
    }
  }
}
