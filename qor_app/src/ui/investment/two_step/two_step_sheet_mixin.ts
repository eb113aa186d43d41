import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { PressGuard } from '@arch/press_guard';
import type { InvokeScriptTransaction } from '@app/domain/entity/transaction/node/invoke_script_transaction';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { followSending, type SendTransaction } from '@app/ui/signing/native_coin_sending';
import { OpenIntent } from '@app/ui/signing/open_intent';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';

/**
 * The sending of the two-step sheets: one contract call at a time, its signing statuses, the
 * success event, and a failure told as the device's refusal or the mapped user error:
 * `class P extends TwoStepSheetMixin(EventStreamMixin(Presenter<S>))`. The host supplies the
 * sender, the error handler, the Ledger interactor and how its state shows `loading`.
 */
export function TwoStepSheetMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class TwoStepSheetPresenter extends SigningStatusMixin(Base) {
    abstract readonly sendTransaction: SendTransaction;
    abstract readonly errorHandler: Pick<ErrorHandler, 'handleError'>;
    readonly #press = new PressGuard();
    /** A call whose answer was lost: the same form sends the same signed transaction again. */
    readonly #open = new OpenIntent<InvokeScriptTransaction>();

    protected abstract setLoading(loading: boolean): void;

    /**
     * Signs and sends the call `build` makes (the one already made for `key` when an earlier
     * answer was lost); `done` runs before the success event. A press while one is under way does nothing.
     */
    protected sendCall(key: string, build: () => InvokeScriptTransaction, done: () => void = () => undefined): void {
      const release = this.#press.tryTake();
      if (release === undefined) return;
      this.setLoading(true);
      let transaction: InvokeScriptTransaction;
      try {
        transaction = this.#open.take(key, build);
      } catch (error) {
        release();
        void this.failed(error);
        return;
      }
      // Not cancelled with the sheet: a sending that ends after it closed still records its outcome.
      followSending(this.sendTransaction.execute(transaction), {
        status: (status) => void this.onSigningStatusChanged(status),
        done: () => {
          this.#open.ended(key, transaction);
          done();
          this.sendEvent(new TransactionSuccessEvent());
        },
        failed: (error) => {
          this.#open.ended(key, transaction, error);
          release();
          void this.failed(error);
        },
      });
    }

    /** `loading` off, then the device's refusal or the mapped user error. */
    protected async failed(error: unknown): Promise<void> {
      this.setLoading(false);
      const rejection = await this.checkSigningStatusError(error);
      if (rejection !== undefined) this.sendEvent(rejection);
      else this.reportError(error);
    }

    protected reportError(error: unknown): void {
      const stackTrace = error instanceof Error ? error.stack : undefined;
      this.sendEvent(new UserErrorEvent(this.errorHandler.handleError(error, { stackTrace })));
    }
  }
  return TwoStepSheetPresenter as TBase & typeof TwoStepSheetPresenter;
}
