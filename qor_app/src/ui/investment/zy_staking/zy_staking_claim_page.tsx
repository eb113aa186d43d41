import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import { Localization } from '@app/constants/localization';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ZyStakingClaimPresenter } from './zy_staking_claim_presenter';
import type { ZyStakingClaimViewState } from './zy_staking_claim_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as ZyStakingClaimViewState;

/**
 * Opens the ZY claim sheet over `context`; completes when it closes, true once a claim was sent.
 * `fromSettings` when the rewards page opens it.
 */
export async function showZyStakingClaimDialog(
  context: BuildContext,
  product: ZyStakingInvestmentProduct,
  fromSettings = false,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <ZyStakingClaimPage product={product} insets={insets} fromSettings={fromSettings} />
  ));
  return result === true;
}

export interface ZyStakingClaimPageProps {
  readonly product: ZyStakingInvestmentProduct;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
  /** Opened from the rewards page. */
  readonly fromSettings: boolean;
}

/** The sheet that claims the account's ZY staking reward. */
export function ZyStakingClaimPage(props: ZyStakingClaimPageProps): ReactNode {
  return <_ZyStakingClaimPageState {...props} />;
}

class _ZyStakingClaimPageState extends EventStreamSubscriberMixin(
  BaseState<ZyStakingClaimPageProps, ZyStakingClaimPresenter>,
) {
  constructor(props: ZyStakingClaimPageProps) {
    super(props, ZyStakingClaimPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.product, this.props.fromSettings);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ZyStakingClaimViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View />
          ) : (
            <ClaimSheetContent
              testIDs={CLAIM_TEST_IDS}
              title={state.title}
              amountTitle={Localization.current.strings.unclaimedRewardZyStaking}
              actionTitle={state.buttonTitle}
              asset={state.asset}
              amount={state.unclaimedReward}
              fee={state.fee}
              availableFees={state.fees}
              loading={state.loading}
              actionEnabled={state.actionEnabled}
              presenter={this.presenter}
              insets={this.props.insets}
            />
          )
        }
      />
    );
  }
}

const CLAIM_TEST_IDS = { sheet: 'zy-claim-sheet', action: 'zy-claim-action' };
