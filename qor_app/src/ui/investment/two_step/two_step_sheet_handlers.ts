import type { OneShotEventHandlerMixin } from '@arch/one_shot_event_handler_mixin';
import { SnackBarEventHandler } from '@arch/snack_bar_event_handler';
import { DemoUserErrorHandler } from '@app/ui/common/demo_user_error_handler';
import { UserErrorEventHandler } from '@app/ui/common/user_error_event_handler';
import { TransactionSuccessEventHandler } from '@app/ui/signing/transaction_success_dialog';

/**
 * The handlers a two-step sheet puts before the defaults: a sending closes the sheet with true and
 * the success sheet follows; user errors (the demo account's among them) and others show for 3 s.
 */
export function twoStepSheetHandlers(): OneShotEventHandlerMixin[] {
  return [
    new TransactionSuccessEventHandler(true),
    new UserErrorEventHandler([new DemoUserErrorHandler()]),
    new SnackBarEventHandler(3000),
  ];
}
