/*
 * Turns key presses into view states and, once two entries match, runs the storing as one
 * asynchronous sequence. Digits go into the first entry until it is full and then into the
 * confirmation; the view receives copies of whichever is current. The loading flag in the view
 * state doubles as the lock that keeps keys out while the sequence runs. The parameters must be
 * set before the confirmation is completed, because the sequence reads them first. Dispose has to
 * release a biometrics offer that is still open, or the sequence would wait for good.
 */
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import type { PasscodeAnalyticsEvent } from '@app/analytics/passcode_analytics_event';
import { Localization } from '@app/constants/localization';
import { AccountGuid } from '@app/domain/entity/account/account_guid';
import { BiometricType } from '@app/domain/entity/device/biometric_type';
import type { LoginData } from '@app/domain/entity/login/login_data';
import type { BiometricManager } from '@app/domain/manager/biometric_manager';
import { EnableBiometricPassCodeParams } from '@app/domain/use_case/auth/biometric_use_cases';
import { StoreLoginDataParams } from '@app/domain/use_case/auth/login_data_use_cases';
import { awaitOrNull } from '@app/extension/future_ext';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import { Passcode, type PasscodeDigit } from '@app/ui/passcode/common/passcode';
import { CreatePassCodePageViewState } from './create_pass_code_page_view_state';
import { UseBiometricsEvent } from './use_biometrics_event';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('CreatePassCodePagePresenter');

interface Params {
  readonly event: PasscodeAnalyticsEvent;
  readonly loginData: LoginData;
  readonly onCreateNewPasscode: () => void;
}

/**
 * Asks for a new passcode twice, then stores the account's login data behind it, offers biometric
 * unlock, logs the caller's event and hands over to the caller's completion. A failed storing starts
 * over; steps that were done stay done, so a retry stores the same login data again.
 */
export class CreatePassCodePagePresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<CreatePassCodePageViewState>),
) {
  static readonly presenterKey = 'CreatePassCodePagePresenter';

  /**
   * Both entries are changed in place and reused for every attempt, so they must be emptied on
   * each new start.
   */
  readonly #first = Passcode.empty();
  readonly #confirmation = Passcode.empty();
  #confirming = false;
  #params: Params | undefined;
  /** Answers a biometrics offer that is waiting; dispose answers it as dismissed. */
  #answer: ((answer: boolean | undefined) => void) | undefined;
  /**
   * True while the enable use case runs, which is when dispose has a prompt to cancel.
   */
  #prompting = false;
  #disposed = false;

  constructor(
    private readonly storeLoginData: UseCase<StoreLoginDataParams, void>,
    private readonly bindAccountWithUuid: UseCase<void, string>,
    private readonly analyticsManager: AnalyticsManager,
    private readonly biometricManager: Pick<BiometricManager, 'getBiometricType' | 'cancel'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly enableBiometricPassCode: UseCase<EnableBiometricPassCodeParams, void>,
    private readonly disableBiometricPassCode: UseCase<AccountGuid, void>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(CreatePassCodePageViewState.initial());
    // Starting over updates an existing state, so the initial one has to be set before it.
    this.#startOver();
  }

  /** The page's caller's values; set once. */
  setParams(event: PasscodeAnalyticsEvent, loginData: LoginData, onCreateNewPasscode: () => void): void {
    if (this.#params !== undefined) throw new StateError('The passcode creation has its parameters already');
    this.#params = { event, loginData, onCreateNewPasscode };
  }

  input(digit: PasscodeDigit): void {
    // Comparing with false also turns keys away while there is no state yet, not just during the
    // storing.
    if (this.state?.loading !== false) return;
    if (!this.#confirming) {
      this.#first.append(digit);
      if (this.#first.isFilled) {
        this.#confirmation.clearAll();
        this.#confirming = true;
        // Shows the empty confirmation, not the full first entry: after 1, 3, 5, 7 the view goes
        // from 135 straight to no digits and the new title.
        this.#publish(this.#confirmation, { title: Localization.current.strings.repeatPasscode });
      } else {
        this.#publish(this.#first);
      }
      return;
    }
    this.#confirmation.append(digit);
    this.#publish(this.#confirmation);
    if (!this.#confirmation.isFilled) return;
    if (this.#confirmation.equals(this.#first)) {
      // Set before the sequence starts, so a further key press cannot change the entries or start
      // a second storing.
      this.updateState((state) => state.copyWith({ loading: true }));
      // Not awaited: the sequence catches its own failures and reports them.
      void this.#signUp(this.#first.value);
    } else {
      // A mismatch leaves the user unsure which code was meant: the choice starts over.
      this.sendEvent(OneShotEvent.error(Localization.current.strings.wrongPasscodeConfirm));
      this.#startOver();
      // Must follow the new start, which resets the error flag. The next digit or clear key
      // removes it again.
      this.updateState((state) => state.copyWith({ error: true }));
    }
  }

  /** Removes the last digit of the current entry; it never leaves the confirmation step. */
  onClearPressed(): void {
    if (this.state?.loading !== false) return;
    const entry = this.#confirming ? this.#confirmation : this.#first;
    entry.clearLast();
    this.#publish(entry);
  }

  /** Whether the page may close: in the confirmation step it starts over instead. */
  shouldPop(): Promise<boolean> {
    // While storing the page may close although the confirmation step is still set, so loading is
    // tested first.
    if (this.state?.loading === true || !this.#confirming) return Promise.resolve(true);
    this.#startOver();
    return Promise.resolve(false);
  }

  override dispose(): void {
    // Set before the rest, so a sequence that reaches the offer later gets a dismissed answer and
    // does not wait for a sheet nobody can open.
    this.#disposed = true;
    if (this.#prompting) void awaitOrNull(this.biometricManager.cancel());
    this.#answer?.(undefined);
    super.dispose();
  }

  get #requireParams(): Params {
    if (this.#params === undefined) throw new StateError('The passcode creation has no parameters yet');
    return this.#params;
  }

  #publish(entry: Passcode, changes: { title?: string; error?: boolean } = {}): void {
    // The copy keeps later digits from altering a state already handed out. The changes come last
    // and so override the defaults, including the cleared error.
    this.updateState((state) => state.copyWith({ passcode: entry.copy(), error: false, ...changes }));
  }

  #startOver(): void {
    this.#first.clearAll();
    this.#confirmation.clearAll();
    this.#confirming = false;
    this.updateState((state) =>
      state.copyWith({
        passcode: this.#first.copy(),
        title: Localization.current.strings.createPasscode,
        loading: false,
        error: false,
      }),
    );
  }

  async #signUp(passcode: string): Promise<void> {
    try {
      // Read inside the try, so missing parameters end in an error report and a new start like any
      // other failure.
      const { event, loginData, onCreateNewPasscode } = this.#requireParams;
      await this.storeLoginData.execute(new StoreLoginDataParams({ loginData, passcode }));
      const uuid = await this.bindAccountWithUuid.execute();
      // Awaited, so the completion, after which the caller navigates, does not run while the offer
      // is open.
      await this.#maybeEnableBiometrics(loginData.guid, passcode);
      await this.analyticsManager.setIdentifier(uuid);
      event.send(this.analyticsManager, loginData);
      // An error thrown by the callback lands in the catch below as well, even though the login
      // data is stored by then.
      onCreateNewPasscode();
    } catch (error) {
      this.reportError(error);
      this.#startOver();
    }
  }

  /** Offers biometric unlock where the device has it; no failure here stops the storing. */
  async #maybeEnableBiometrics(guid: string, passcode: string): Promise<void> {
    try {
      const biometricType = await this.biometricManager.getBiometricType();
      if (biometricType === BiometricType.none) return;
      const answer = await this.#askBiometrics(biometricType);
      // Only an explicit true enables; false and undefined both go on to the disable call.
      if (answer === true) {
        this.#prompting = true;
        try {
          await this.enableBiometricPassCode.execute(new EnableBiometricPassCodeParams({ guid, passcode }));
          // Leaves before the disable call below; the finally block still resets the prompt flag.
          return;
        } catch (error) {
          // A failed or cancelled enabling falls through to the disable call, so it ends like a
          // refusal.
          log.w('Biometric unlock was not enabled', error);
        } finally {
          this.#prompting = false;
        }
      }
      await this.disableBiometricPassCode.execute(new AccountGuid(guid));
    } catch (error) {
      log.w('The biometrics offer failed', error);
    }
  }

  #askBiometrics(biometricType: BiometricType): Promise<boolean | undefined> {
    // A closed page shows no sheet: its answer counts as dismissed.
    if (this.#disposed) return Promise.resolve(undefined);
    return new Promise((resolve) => {
      const answer = (value: boolean | undefined) => {
        // Cleared on the first answer, so a later dispose does not answer the same offer again.
        this.#answer = undefined;
        resolve(value);
      };
      // Stored before the event goes out, so an answer given during the sending clears the field
      // and leaves no stale callback behind.
      this.#answer = answer;
      this.sendEvent(new UseBiometricsEvent(biometricType, answer));
    });
  }
}
