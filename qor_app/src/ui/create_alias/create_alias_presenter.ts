/*
 * Takes an alias from typing to a registered and stored name. `initState` sets the first state and
 * starts the fee load, and `setAlias` checks the text on each change. `continueClicked` sends once
 * the fee is there and the check has passed, then follows the sending: success goes to `#created`,
 * failure to `#onError`. These paths share the view state, whose `sendingTx` flag keeps a second
 * sending from starting until a failure clears it.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import { Localization } from '@app/constants/localization';
import { Alias } from '@app/domain/entity/address_book/alias';
import { CreateAliasTransaction } from '@app/domain/entity/transaction/node/create_alias_transaction';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import {
  feeInAtomicUnits,
  followSending,
  type GetAssetDetailsById,
  loadNativeCoinFee,
  type SendTransaction,
} from '@app/ui/signing/native_coin_sending';
import { SigningStatusMixin } from '@app/ui/signing/signing_status_mixin';
import { TransactionSuccessEvent } from '@app/ui/signing/transaction_success_event';
import type { FeeLoader } from '@app/ui/state/fee_loader';
import { CreateAliasViewState } from './create_alias_view_state';
import { OpenIntent } from '@app/ui/signing/open_intent';

const log = Log.tag('CreateAliasPresenter');

const MIN_LENGTH = 4;
const MAX_LENGTH = 30;
/**
 * The pattern also matches an empty text; the length check ahead of it in `aliasError` is what
 * refuses that.
 */
const ALIAS_PATTERN = /^[a-z0-9.@_-]*$/;
/** The node's answer for a name that is taken. */
const ALIAS_CLAIMED = 'Alias already claimed';

/** The check of a typed alias, on its UTF-16 length: the text to show under the field, or undefined. */
export function aliasError(alias: string): string | undefined {
  const strings = Localization.current.strings;
  // Length is judged before characters, so 'abC' is called too short and its capital is not
  // mentioned.
  if (alias.length < MIN_LENGTH) return strings.aliasCharactersMin;
  if (alias.length > MAX_LENGTH) return strings.aliasCharactersMax;
  return ALIAS_PATTERN.test(alias) ? undefined : strings.aliasCharactersInvalid;
}

/** Registers a new alias for the account's address, paid in the native coin. */
export class CreateAliasPresenter extends SigningStatusMixin(EventStreamMixin(Presenter<CreateAliasViewState>)) {
  static readonly presenterKey = 'CreateAliasPresenter';
  /** A alias whose answer was lost: the same values send it again. */
  readonly #open = new OpenIntent<CreateAliasTransaction>();

  constructor(
    readonly ledgerInteractor: LedgerInteractor,
    private readonly getAssetDetailsById: GetAssetDetailsById,
    private readonly sendTransaction: SendTransaction,
    private readonly feeLoader: Pick<FeeLoader, 'loadFees'>,
    private readonly getAccount: Pick<GetAccountUseCase, 'execute'>,
    private readonly aliasStorage: Pick<AliasStorage, 'insertAlias'>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    // The first state has to be set before the fee load, which updates the current state rather
    // than building one.
    this.setNewState(CreateAliasViewState.initial);
    void this.#loadFee();
  }

  setAlias(text: string): void {
    this.updateState((state) => state.withAlias(text, aliasError(text)));
  }

  /**
   * Sends the typed alias with the chosen fee. Nothing happens without a fee, while a sending runs,
   * or while the alias has not passed its check: the network would only refuse such a name.
   */
  continueClicked(): void {
    const state = this.state;
    const fee = state?.fee?.currentFee;
    if (state === undefined || fee === undefined || !state.canCreate) return;
    const alias = state.alias;
    // The key holds both values the transaction is built from, so a changed alias or fee makes a
    // new key. With 'abcd' and a fee that reads 0.001 it is 'abcd 0.001'; a checked alias has no
    // space, so the two parts cannot run together.
    const key = `${alias} ${fee.fee.toString()}`;
    let transaction: CreateAliasTransaction;
    try {
      // This step comes before the sending state is set, so an error here reaches `#onError` with
      // nothing sent.
      transaction = this.#open.take(key, () => new CreateAliasTransaction({ alias, fee: feeInAtomicUnits(fee) }));
    } catch (error) {
      void this.#onError(error);
      return;
    }
    // Set before the sending starts, so that a failure reported at once is not overwritten by the
    // sending state.
    this.setNewState(state.sending());
    this.subscriptions.push(
      followSending(this.sendTransaction.execute(transaction), {
        status: (status) => void this.onSigningStatusChanged(status),
        done: () => {
          // The intent is told the outcome under the captured key, not one built from the current
          // state.
          this.#open.ended(key, transaction);
          void this.#created(alias);
        },
        failed: (error) => {
          this.#open.ended(key, transaction, error);
          void this.#onError(error);
        },
      }),
    );
  }

  async #loadFee(): Promise<void> {
    try {
      const fee = await loadNativeCoinFee(this.getAssetDetailsById, this.feeLoader, TransactionType.alias);
      // The update starts from the state at this moment, so an alias typed during the load is
      // kept. Without a fee the state stays as it was and `continueClicked` does nothing.
      if (fee !== undefined) this.updateState((state) => state.copyWith({ fee }));
    } catch (error) {
      log.e('The alias fee did not load', error);
    }
  }

  async #created(alias: string): Promise<void> {
    // Success is announced before the alias is stored: the name is registered by then, and a
    // storage error must not hide that.
    this.sendEvent(new TransactionSuccessEvent());
    try {
      const account = await this.getAccount.execute();
      if (account !== undefined && account.address !== '')
        await this.aliasStorage.insertAlias(new Alias({ alias, address: account.address }));
    } catch (error) {
      log.e('The new alias was not stored', error);
    }
  }

  async #onError(error: unknown): Promise<void> {
    // Asked first, because a rejection while signing brings its own event and bypasses the general
    // error handler.
    const rejection = await this.checkSigningStatusError(error);
    if (rejection !== undefined) {
      this.updateState((state) => state.copyWith({ sendingTx: false }));
      this.sendEvent(rejection);
      return;
    }
    const userError = this.errorHandler.handleError(error);
    if (userError.message.includes(ALIAS_CLAIMED)) {
      const taken = Localization.current.strings.aliasAlreadyInUse;
      // The error text keeps `canCreate` false until `setAlias` runs again. `sendingTx` is cleared
      // in the same update, so the field can be edited.
      this.updateState((state) => state.copyWith({ sendingTx: false, errorText: taken }));
      return;
    }
    this.updateState((state) => state.copyWith({ sendingTx: false }));
    this.sendEvent(new UserErrorEvent(userError));
  }
}
