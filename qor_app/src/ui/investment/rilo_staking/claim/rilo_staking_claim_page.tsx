import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { RiloStakingClaimCard } from '@app/ui/investment/rilo_staking/details/rilo_staking_cards';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { RiloStakingClaimPresenter } from './rilo_staking_claim_presenter';
import type { RiloStakingClaimViewState } from './rilo_staking_claim_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as RiloStakingClaimViewState;

/** Opens the Rilo claim sheet over `context`; completes when it closes, true once a claim was sent. */
export async function showRiloStakingClaimDialog(
  context: BuildContext,
  item: RiloStakingInvestmentItem,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <RiloStakingClaimPage item={item} insets={insets} />
  ));
  return result === true;
}

export interface RiloStakingClaimPageProps {
  readonly item: RiloStakingInvestmentItem;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The sheet that claims the reward of one Rilo staking contract. */
export function RiloStakingClaimPage(props: RiloStakingClaimPageProps): ReactNode {
  return <_RiloStakingClaimPageState {...props} />;
}

class _RiloStakingClaimPageState extends EventStreamSubscriberMixin(
  BaseState<RiloStakingClaimPageProps, RiloStakingClaimPresenter>,
) {
  constructor(props: RiloStakingClaimPageProps) {
    super(props, RiloStakingClaimPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.item);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new TransactionSuccessEventHandler(true), new UserErrorEventHandler([new DemoUserErrorHandler()]));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    const strings = Localization.current.strings;
    return (
      <StateStreamBuilder<RiloStakingClaimViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View />
          ) : (
            <ClaimSheetContent
              testIDs={CLAIM_TEST_IDS}
              title={strings.claim}
              card={
                <View testID="rilo-claim-card">
                  <RiloStakingClaimCard
                    asset={state.asset}
                    amount={state.totalReward}
                    claimable={state.canBeClaimed}
                    rewardItems={state.rewardItems}
                  />
                </View>
              }
              actionTitle={strings.claim}
              fee={state.fee}
              availableFees={state.fees}
              loading={state.loading}
              actionEnabled={state.claimEnabled}
              presenter={this.presenter}
              insets={this.props.insets}
            />
          )
        }
      />
    );
  }
}

const CLAIM_TEST_IDS = { sheet: 'rilo-claim-sheet', action: 'rilo-claim-action' };
