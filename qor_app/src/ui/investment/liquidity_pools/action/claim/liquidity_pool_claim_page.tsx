import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { BoundedWait } from '@app/ui/widgets/load_failed_view';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { LiquidityPoolClaimPresenter } from './liquidity_pool_claim_presenter';
import type { LiquidityPoolClaimViewState } from './liquidity_pool_claim_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as LiquidityPoolClaimViewState;

/**
 * Opens the claim sheet of the pool over `context`: true once a claim was sent, else false.
 * `fromSettings` when the rewards page opens it.
 */
export async function showLiquidityPoolClaimDialog(
  context: BuildContext,
  investmentItem: LiquidityPoolsInvestmentItem,
  fromSettings = false,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <LiquidityPoolClaimPage investmentItem={investmentItem} insets={insets} fromSettings={fromSettings} />
  ));
  return result === true;
}

export interface LiquidityPoolClaimPageProps {
  readonly investmentItem: LiquidityPoolsInvestmentItem;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
  /** Opened from the rewards page. */
  readonly fromSettings: boolean;
}

/** The claim sheet: the pool's unclaimed ZY reward and the fee of claiming it. */
export function LiquidityPoolClaimPage(props: LiquidityPoolClaimPageProps): ReactNode {
  return <_LiquidityPoolClaimPageState {...props} />;
}

class _LiquidityPoolClaimPageState extends EventStreamSubscriberMixin(
  BaseState<LiquidityPoolClaimPageProps, LiquidityPoolClaimPresenter>,
) {
  constructor(props: LiquidityPoolClaimPageProps) {
    super(props, LiquidityPoolClaimPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.investmentItem, this.props.fromSettings);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<LiquidityPoolClaimViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) => (
          // The sheet waits for the pool's data in the app's states; a retry follows them afresh.
          <BoundedWait
            waiting={state === NO_STATE}
            onRetry={() => this.presenter.setData(this.props.investmentItem, this.props.fromSettings)}
          >
            {state === NO_STATE ? (
              <View />
            ) : (
              <ClaimContent state={state} presenter={this.presenter} insets={this.props.insets} />
            )}
          </BoundedWait>
        )}
      />
    );
  }
}

interface ClaimContentProps {
  readonly state: LiquidityPoolClaimViewState;
  readonly presenter: LiquidityPoolClaimPresenter;
  readonly insets: EdgeInsets;
}

function ClaimContent({ state, presenter, insets }: ClaimContentProps): ReactNode {
  return (
    <ClaimSheetContent
      testIDs={POOL_CLAIM_TEST_IDS}
      title={state.title}
      actionTitle={state.title}
      asset={state.zyAsset.asset}
      amount={state.zyBalance.availableZyAmount}
      fee={state.fee}
      availableFees={state.availableFees}
      loading={state.loading}
      actionEnabled={state.actionEnabled}
      presenter={presenter}
      insets={insets}
    />
  );
}

const POOL_CLAIM_TEST_IDS = { sheet: 'pool-claim-sheet', action: 'pool-claim-action' };
