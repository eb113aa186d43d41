import type { Subscription } from 'rxjs';
import type { EventPresenterConstructor } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { PressGuard } from '@arch/press_guard';
import { ValueNotifier } from '@arch/value_notifier';
import type { AssetFee } from '@app/domain/entity/fee/asset_fee';
import type { Transaction } from '@app/domain/entity/transaction/node/transaction';
import type { Asset } from '@app/domain/entity/asset/asset';
import { IntentAmount, SendingIntent, type SendingKind } from '@app/domain/entity/transaction/sending/sending_intent';
import type { Decimal } from '@app/foundation/decimal';
import type { SendingRecord } from '@app/domain/entity/transaction/sending/sending_record';
import {
  NotCarriedOutError,
  OpenSendingError,
  SendingOutcomeUnknownError,
} from '@app/domain/use_case/transaction/lost_answer';
import type { SendTransactionUseCase } from '@app/domain/use_case/transaction/send_transaction_use_case';
import { InvestmentsFeeListPageRoute } from '@app/ui/navigation/routes';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';
import { followSending } from './native_coin_sending';
import { SigningStatusMixin } from './signing_status_mixin';
import { TransactionSuccessEvent } from './transaction_success_event';

/**
 * What a sheet asks for: `kind` on `target`, moving or claiming each amount of its asset, on
 * `terms` (a slippage, a lock's end, a source) written as one text.
 */
export function sheetIntent(
  kind: SendingKind,
  target: string,
  amounts: readonly (readonly [Asset, Decimal])[] = [],
  terms = '',
): SendingIntent {
  return new SendingIntent({
    kind,
    target,
    amounts: amounts.map(([asset, amount]) => new IntentAmount({ assetId: asset.assetId, amount, ticker: asset.name })),
    terms,
  });
}

/** What an action sheet asks of the sending. */
export type SheetSending = Pick<SendTransactionUseCase, 'execute' | 'watchSending' | 'checkAgain'>;

/** An open sending of the sheet's action, as the notice above its button shows it. */
export interface SendingNotice {
  readonly txId: string;
  /** It is being sent or its id looked up now; false once that ended without an answer. */
  readonly checking: boolean;
  /** What the user confirmed with it. */
  readonly amounts: readonly IntentAmount[];
  /** The form asks for something else: the next press signs a new one besides it. */
  readonly mayGoThrough: boolean;
}

/**
 * The one action sheet: what every sheet that signs shares. Its fee offers (the newest load's
 * answer counts) and the fee list; one press at a time that builds one transaction for the
 * sheet's intent and sends it, following the signing status for the device; success (the sheet
 * closes with true, the success sheet follows) or the device's refusal or the user's error text.
 *
 * A sending is its intent's, not the sheet's: the sheet follows its intent from the start, so one
 * whose outcome is open (this sheet's, a closed one's, an earlier run's) is shown with what was
 * confirmed and its id, a press sends those same signed bytes again, "check again" looks it up,
 * and it settling while the sheet is open ends the sheet as its own sending would. A press for
 * other amounts is told the first may still go through; pressed again, it signs a new one. The
 * sheet lets go of its sending when it closes; what comes later is announced app-wide.
 *
 * `class P extends ActionSheetMixin(EventStreamMixin(Presenter<S>))`; the host supplies the
 * sending, the error handler, the Ledger interactor and how its state shows `loading`.
 */
export function ActionSheetMixin<TBase extends EventPresenterConstructor>(Base: TBase) {
  abstract class ActionSheetPresenter extends ErrorReportMixin(SigningStatusMixin(Base)) {
    abstract readonly sendTransaction: SheetSending;
    protected abstract override readonly errorHandler: Pick<ErrorHandler, 'handleError'>;
    /** The open sending of the sheet's intent; none while there is none. */
    readonly sendingNotice = new ValueNotifier<SendingNotice | undefined>(undefined);
    readonly #press = new PressGuard();
    readonly #fees = new NewestAnswer();
    #following: Subscription | undefined;
    /** The newest sending of the followed intent while it is open. */
    #open: SendingRecord | undefined;
    /** The sheet's own sending runs: its stream reports the outcome. */
    #sending = false;
    /** What the user asked for when told the open sending may still go through. */
    #warned: SendingIntent | undefined;
    /** What a success does besides closing the sheet. */
    #done: () => void = () => undefined;

    protected abstract setLoading(loading: boolean): void;

    /**
     * Follows the sending of `intent` (its account, action and target: the amounts do not count
     * here) for as long as the sheet is open, or until another target is followed; `done` is what
     * its success does before the sheet closes.
     */
    protected followIntent(intent: SendingIntent, done: () => void = () => undefined): void {
      this.#done = done;
      const before = this.#following;
      if (before !== undefined) {
        before.unsubscribe();
        this.subscriptions.splice(this.subscriptions.indexOf(before), 1);
      }
      this.#open = undefined;
      this.#showNotice();
      this.#following = this.sendTransaction.watchSending(intent).subscribe({
        next: (record) => this.#onRecord(record),
        error: (error: unknown) => this.reportError(error, 'userError'),
      });
      this.subscriptions.push(this.#following);
    }

    /**
     * Signs and sends what `build` makes for `intent`, or sends the open sending's signed bytes
     * again when it asks the same; `done` runs before the success event. A press while one runs,
     * or while the open sending is being checked, does nothing.
     */
    protected send(intent: SendingIntent, build: () => Transaction, done: () => void = this.#done): void {
      if (this.sendingNotice.value?.checking === true) return;
      const release = this.#press.tryTake();
      if (release === undefined) return;
      this.setLoading(true);
      let transaction: Transaction;
      try {
        transaction = build();
      } catch (error) {
        release();
        void this.failed(error);
        return;
      }
      const anew = this.#warned?.asksTheSame(intent) === true;
      this.#sending = true;
      this.subscriptions.push(
        followSending(this.sendTransaction.execute(transaction, { intent, anew }), {
          status: (status) => void this.onSigningStatusChanged(status),
          done: (accepted) => {
            this.#sending = false;
            this.#succeeded(done, accepted as Transaction | undefined);
          },
          failed: (error) => {
            this.#sending = false;
            this.#showNotice();
            release();
            void this.failed(error, intent);
          },
        }),
      );
    }

    /** Looks the open sending up once more; its outcome comes as it settles. */
    onCheckAgainPressed(): void {
      const open = this.#open;
      if (open === undefined || this.sendingNotice.value?.checking === true) return;
      this.sendTransaction.checkAgain(open.txId).catch((error: unknown) => this.reportError(error, 'userError'));
    }

    /** Opens the fee list on `current`; gives the fee chosen there, none when the list was left. */
    protected async pushFeeList(current: AssetFee, fees: readonly AssetFee[]): Promise<AssetFee | undefined> {
      try {
        return await this.router.push(new InvestmentsFeeListPageRoute({ items: fees, initialValue: current }));
      } catch (error) {
        this.reportError(error, 'userError');
        return undefined;
      }
    }

    /** Runs `load`; only the newest load's answer reaches `apply`, and a failure is reported. */
    protected async loadFees<T>(load: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
      try {
        const answer = await this.#fees.take(load);
        if (answer !== undefined) apply(answer.value);
      } catch (error) {
        this.reportError(error, 'userError');
      }
    }

    /**
     * Whether the sheet's action turns out done although its sending failed (a lease cancelled by
     * then): the sheet then ends as on success.
     */
    protected alreadyDone(_error: unknown): Promise<boolean> {
      return Promise.resolve(false);
    }

    /** A failure the sheet shows as a user error; a sheet may word it its own way. */
    protected reportFailure(error: unknown): void {
      this.reportError(error, 'userError');
    }

    /**
     * `loading` off, then: the device's refusal; an open sending is left to the notice; the
     * user's error text, unless the action turns out done.
     */
    protected async failed(error: unknown, intent?: SendingIntent): Promise<void> {
      this.setLoading(false);
      const rejection = await this.checkSigningStatusError(error);
      if (rejection !== undefined) {
        this.sendEvent(rejection);
        return;
      }
      if (error instanceof OpenSendingError) {
        this.#warned = intent;
        this.#showNotice();
        return;
      }
      if (error instanceof SendingOutcomeUnknownError) return;
      if (await this.alreadyDone(error)) this.#succeeded(this.#done, undefined);
      else this.reportFailure(error);
    }

    /**
     * How the sheet closes once its action went through with `accepted` (none when it turned out
     * done without it): the success event, on which the sheet closes with true.
     */
    protected closeOnSuccess(_accepted: Transaction | undefined): void {
      this.sendEvent(new TransactionSuccessEvent());
    }

    /** Stays busy until the sheet closes. */
    #succeeded(done: () => void, accepted: Transaction | undefined): void {
      this.#warned = undefined;
      this.setLoading(true);
      done();
      this.closeOnSuccess(accepted);
    }

    #onRecord(record: SendingRecord | undefined): void {
      const was = this.#open;
      this.#open = record?.isOpen === true ? record : undefined;
      if (this.#open === undefined) this.#warned = undefined;
      this.#showNotice();
      // Settled while the sheet follows it, not through a press of its own.
      if (this.#sending || was === undefined || record === undefined || record.txId !== was.txId) return;
      if (record.status === 'taken' || record.status === 'confirmed') this.#succeeded(this.#done, record.signed);
      else if (record.status === 'refused') this.reportError(new NotCarriedOutError(record.txId), 'userError');
    }

    /** None while the sheet's own sending is signed and broadcast: its button says so. */
    #showNotice(): void {
      const open = this.#open;
      const busy = open !== undefined && (open.status === 'sending' || open.checking);
      this.sendingNotice.value =
        open === undefined || (this.#sending && !open.checking)
          ? undefined
          : {
              txId: open.txId,
              checking: busy,
              amounts: open.intent?.amounts ?? [],
              mayGoThrough: this.#warned !== undefined,
            };
    }
  }
  return ActionSheetPresenter as TBase & typeof ActionSheetPresenter;
}
