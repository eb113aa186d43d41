/*
 * Shows the bridge's frame under a title and gives the user's answers back to the presenter. The
 * props go to the presenter at start-up, and the presenter also serves as the frame panel's host.
 * In the other direction the presenter raises one-shot events, which pass through a list of
 * handlers that includes the page state itself. For a signing request the state opens a
 * confirmation sheet and reports the answer through the event's `onResult`.
 */
import type { ReactNode } from 'react';
import { BaseState } from '@arch/base_state';
import type { BuildContext } from '@arch/build_context';
import { EventStreamSubscriberMixin } from '@arch/event_stream_subscriber_mixin';
import type { OneShotEvent } from '@arch/one_shot_event';
import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { Localization } from '@app/constants/localization';
import type { TransferDirection } from '@app/domain/entity/gateway/transfer_direction';
import { locator } from '@app/foundation/locator';
import { Log } from '@app/foundation/log';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { RiloFramePanel } from '@app/ui/rilo/rilo_frame_panel';
import { ZYScaffold } from '@app/ui/scaffold/zy_scaffold';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';
import { OverlayServiceToken } from '@app/ui/widgets/overlay_service';
import { RiloDepositWithdrawPresenter } from './rilo_deposit_withdraw_presenter';
import { RiloWithdrawConfirmationPage } from './rilo_withdraw_confirmation_page';
import { ShowRiloWithdrawConfirmation } from './show_rilo_withdraw_confirmation';

const log = Log.tag('RiloDepositWithdrawPage');

export interface RiloDepositWithdrawPageProps {
  readonly direction: TransferDirection;
  /** The account's address for a deposit; none for a withdrawal. */
  readonly address: string | undefined;
  readonly assetId: string;
}

/** Moves a token through the partner bridge, in the bridge's own frame ("/rilo-deposit-withdraw-page"). */
export function RiloDepositWithdrawPage(props: RiloDepositWithdrawPageProps): ReactNode {
  return <_RiloDepositWithdrawPageState {...props} />;
}

/** Its handlers: user errors (the demo sheet first), the success sheet over the page, itself, then snack bars. */
class _RiloDepositWithdrawPageState
  extends EventStreamSubscriberMixin(BaseState<RiloDepositWithdrawPageProps, RiloDepositWithdrawPresenter>)
  implements OneShotEventHandlerMixin
{
  readonly #overlays = locator.get(OverlayServiceToken);
  /**
   * Set from `attach` to `detach`; `handle` receives only the event, so the context a sheet needs
   * is kept here.
   */
  #context: BuildContext | undefined;

  constructor(props: RiloDepositWithdrawPageProps) {
    super(props, RiloDepositWithdrawPresenter);
  }

  protected override initState(): void {
    super.initState();
    // The props are read once; this class forwards no later change of them.
    const { direction, address, assetId } = this.props;
    this.presenter.setData(direction, address, assetId);
  }

  protected override initHandlers(list: OneShotEventHandlerMixin[]): void {
    list.push(new UserErrorEventHandler([new DemoUserErrorHandler()]), new TransactionSuccessEventHandler(false), this);
    super.initHandlers(list);
  }

  attach(context: BuildContext): void {
    this.#context = context;
  }

  detach(): void {
    this.#context = undefined;
  }

  /** Opens the confirmation sheet; its answer, or none when it cannot open, goes back to the presenter. */
  handle(event: OneShotEvent): void {
    // Events of other types stay unmarked, for the other handlers in the list.
    if (!(event instanceof ShowRiloWithdrawConfirmation)) return;
    event.handled = true;
    const context = this.#context;
    if (context === undefined) {
      // The presenter is still waiting, so it is answered even without a sheet; it treats
      // undefined like a cancel and rejects the transaction.
      event.onResult(undefined);
      return;
    }
    // Only a real boolean counts as an answer: a sheet dismissed without a button gives undefined.
    // Both callbacks go to one `then`, so an error thrown by `onResult` in the first does not
    // reach the second and answer the event twice.
    this.#overlays
      .showZyBottomSheetDialog(context, (_, insets) => (
        <RiloWithdrawConfirmationPage
          transaction={event.transaction}
          assetContainer={event.assetContainer}
          insets={insets}
        />
      ))
      .then(
        (result) => event.onResult(typeof result === 'boolean' ? result : undefined),
        (error: unknown) => {
          log.w('The confirmation sheet did not open', error);
          event.onResult(undefined);
        },
      );
  }

  buildWidget(): ReactNode {
    return (
      <ZYScaffold title={Localization.current.strings.riloBridge} body={<RiloFramePanel host={this.presenter} />} />
    );
  }
}
