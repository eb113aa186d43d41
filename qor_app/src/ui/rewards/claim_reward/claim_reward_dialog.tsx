import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import type { ClaimRewardParams } from './claim_reward_params';
import { ClaimRewardPresenter } from './claim_reward_presenter';
import type { ClaimRewardViewState } from './claim_reward_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as ClaimRewardViewState;

export interface ClaimRewardDialogProps {
  readonly params: ClaimRewardParams;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The sheet that claims one reward: its amount, the fee and the claim button. */
export function ClaimRewardDialog(props: ClaimRewardDialogProps): ReactNode {
  return <_ClaimRewardDialogState {...props} />;
}

/** Opens the claim sheet of `params` over `context`: true once the claim was sent, else false. */
ClaimRewardDialog.show = async function show(
  context: BuildContext,
  params: ClaimRewardParams,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <ClaimRewardDialog params={params} insets={insets} />
  ));
  return result === true;
};

class _ClaimRewardDialogState extends EventStreamSubscriberMixin(
  BaseState<ClaimRewardDialogProps, ClaimRewardPresenter>,
) {
  constructor(props: ClaimRewardDialogProps) {
    super(props, ClaimRewardPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setParams(this.props.params);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ClaimRewardViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View />
          ) : (
            <ClaimContent state={state} presenter={this.presenter} insets={this.props.insets} />
          )
        }
      />
    );
  }
}

interface ClaimContentProps {
  readonly state: ClaimRewardViewState;
  readonly presenter: ClaimRewardPresenter;
  readonly insets: EdgeInsets;
}

function ClaimContent({ state, presenter, insets }: ClaimContentProps): ReactNode {
  const claim = Localization.current.strings.claim;
  return (
    <ClaimSheetContent
      testIDs={CLAIM_REWARD_TEST_IDS}
      title={`${claim} ${state.asset.name}`}
      actionTitle={claim}
      asset={state.asset}
      amount={state.amount}
      fee={state.fee}
      availableFees={state.availableFees}
      loading={state.loading}
      actionEnabled={state.actionEnabled}
      presenter={presenter}
      insets={insets}
    />
  );
}

const CLAIM_REWARD_TEST_IDS = { sheet: 'claim-reward-sheet', action: 'claim-reward-action' };
