/*
 * Shows the voting rewards and runs the claim of a single one. `initState` hands the page's
 * subject to the presenter, which starts the load; each state it emits then redraws the section as
 * the picture or the list. A press travels from the row through `VotingRewardList` to `#onClaim`,
 * which opens the claim sheet and, after a claim, has the presenter drop the entry. The shorter
 * list comes back as a new state, so the widget itself never edits the rewards.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { PressGuard } from '@arch/press_guard';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { VotingRewardDetails } from '@app/domain/entity/investment/voting_reward_details';
import { Log } from '@app/foundation/log';
import { ClaimRewardDialog } from '@app/ui/rewards/claim_reward/claim_reward_dialog';
import { ClaimRewardParams } from '@app/ui/rewards/claim_reward/claim_reward_params';
import type { RewardSubject } from '@app/ui/rewards/reward_subject';
import { LoadOrEmptyRewardWidget, ShowMoreWidget } from '@app/ui/widgets/reward_widgets';
import { useTextTheme } from '@app/ui/widgets/use_text_theme';
import { VotingClaimArgsProvider } from './voting_claim_args_provider';
import { VotingClaimWidget } from './voting_claim_widget';
import { VotingRewardContentPresenter } from './voting_reward_content_presenter';
import type { VotingRewardContentViewState } from './voting_reward_content_view_state';

const log = Log.tag('VotingRewardContentWidget');

/** Stands for the state before the first one: nothing shows then. */
const NO_STATE = Object.freeze({}) as VotingRewardContentViewState;

export interface VotingRewardContentWidgetProps {
  /** Where the section reports its rewards in ZY. */
  readonly subject: RewardSubject;
}

/** The voting section of the rewards page. */
export function VotingRewardContentWidget(props: VotingRewardContentWidgetProps): ReactNode {
  return <_VotingRewardContentWidgetState {...props} />;
}

class _VotingRewardContentWidgetState extends BaseState<VotingRewardContentWidgetProps, VotingRewardContentPresenter> {
  /**
   * One guard for the whole section: with a guard for each row, the sheets of two votes could be
   * open together.
   */
  readonly #claim = new PressGuard();

  constructor(props: VotingRewardContentWidgetProps) {
    super(props, VotingRewardContentPresenter);
  }

  protected override initState(): void {
    super.initState();
    // Belongs here and not in `buildWidget`, which can run many times: each call would load the
    // list again and add another subscription.
    this.presenter.setData(this.props.subject);
  }

  buildWidget(context: BuildContext): ReactNode {
    return (
      <View testID="voting-reward">
        <StateStreamBuilder<VotingRewardContentViewState>
          presenter={this.presenter}
          initialState={NO_STATE}
          builder={(state) => {
            // Must come first: the frozen empty object has none of the getters, so the next check
            // would read undefined as false and the list's title would show with no rewards below
            // it.
            if (state === NO_STATE) return null;
            if (state.votingRewardLoadingOrEmpty) {
              return (
                <LoadOrEmptyRewardWidget
                  emptyText={Localization.current.strings.rewardForVotingEmpty}
                  isEmpty={state.votingRewardEmpty}
                  onLinkPressed={(link) => void this.presenter.onEmptyLinkPressed(link)}
                />
              );
            }
            // The list has at least one entry here; `?? []` only satisfies the optional type.
            return (
              <VotingRewardList
                rewards={state.rewards ?? []}
                onClaim={(entry) => void this.#onClaim(context, state, entry)}
              />
            );
          }}
        />
      </View>
    );
  }

  /** One claim sheet at a time; a sent claim takes the entry off the list. */
  async #onClaim(
    context: BuildContext,
    state: VotingRewardContentViewState,
    entry: VotingRewardDetails,
  ): Promise<void> {
    // Two assets take part. For a vote on TKN rewarded in ZY, the sheet gets ZY and its amount,
    // while the call's arguments carry the id of TKN and the entry's index.
    const params = new ClaimRewardParams({
      asset: entry.rewardAsset,
      amount: entry.reward,
      dApp: state.product.contracts.votingVerifiedV2Contract,
      function: 'claim',
      argsProvider: new VotingClaimArgsProvider(entry.asset.assetId, entry.index),
    });
    // The caller drops the promise with `void`, so an error not caught here would end as an
    // unhandled rejection.
    try {
      const claimed = await this.#claim.run(() => ClaimRewardDialog.show(context, params));
      // With any result other than true the entry stays in the list and can be claimed later.
      if (claimed === true) this.presenter.onRewardClaimed(entry);
    } catch (error) {
      log.e('The claim sheet did not open', error);
    }
  }
}

/**
 * A component of its own because `useTextTheme` is a hook, and hooks cannot be called from the
 * class above.
 */
function VotingRewardList({
  rewards,
  onClaim,
}: {
  readonly rewards: readonly VotingRewardDetails[];
  readonly onClaim: (entry: VotingRewardDetails) => void;
}): ReactNode {
  const { titleMedium } = useTextTheme();
  return (
    <View style={{ alignItems: 'stretch', gap: 12 }}>
      <Text style={titleMedium}>{Localization.current.strings.unclaimedRewardZyStaking}</Text>
      <ShowMoreWidget
        items={rewards}
        itemBuilder={(entry) => (
          <VotingClaimWidget
            key={entry.key}
            asset={entry.rewardAsset}
            amount={entry.reward}
            convertedAmount={entry.rewardInUsd}
            onClaim={() => onClaim(entry)}
          />
        )}
      />
    </View>
  );
}
