import type { ReactNode } from 'react';
import { View } from 'react-native';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import type { EdgeInsets } from '@arch/edge_insets';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { StateStreamBuilder } from '@arch/state_stream_builder';
import type { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { locator } from '@app/foundation/locator';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { ClaimSheetContent } from '@app/ui/investment/claim_sheet_content';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { type OverlayService, OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { ZyStakingUnlockPresenter } from './zy_staking_unlock_presenter';
import type { ZyStakingUnlockViewState } from './zy_staking_unlock_view_state';

/** Stands for the state before the first one: the sheet is empty then. */
const NO_STATE = Object.freeze({}) as ZyStakingUnlockViewState;

/** Opens the ZY unlock sheet over `context`; completes when it closes, true once an unlock was sent. */
export async function showZyStakingUnlockDialog(
  context: BuildContext,
  product: ZyStakingInvestmentProduct,
  overlays: OverlayService = locator.get(OverlayServiceToken),
): Promise<boolean> {
  const result = await overlays.showZyBottomSheetDialog(context, (_, insets) => (
    <ZyStakingUnlockPage product={product} insets={insets} />
  ));
  return result === true;
}

export interface ZyStakingUnlockPageProps {
  readonly product: ZyStakingInvestmentProduct;
  /** The sheet's insets; their top and bottom are left free below the button. */
  readonly insets: EdgeInsets;
}

/** The sheet that releases the account's ZY lock. */
export function ZyStakingUnlockPage(props: ZyStakingUnlockPageProps): ReactNode {
  return <_ZyStakingUnlockPageState {...props} />;
}

class _ZyStakingUnlockPageState extends EventStreamSubscriberMixin(
  BaseState<ZyStakingUnlockPageProps, ZyStakingUnlockPresenter>,
) {
  constructor(props: ZyStakingUnlockPageProps) {
    super(props, ZyStakingUnlockPresenter);
  }

  protected override initState(): void {
    super.initState();
    this.presenter.setData(this.props.product);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(true));
    super.initHandlers(list);
  }

  buildWidget(): ReactNode {
    return (
      <StateStreamBuilder<ZyStakingUnlockViewState>
        presenter={this.presenter}
        initialState={NO_STATE}
        builder={(state) =>
          state === NO_STATE ? (
            <View />
          ) : (
            <ClaimSheetContent
              testIDs={UNLOCK_TEST_IDS}
              title={state.title}
              amountTitle={state.amountTitle}
              actionTitle={state.buttonTitle}
              asset={state.asset}
              amount={state.lockedAmount}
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

const UNLOCK_TEST_IDS = { sheet: 'zy-unlock-sheet', action: 'zy-unlock-action' };
