import { Kelto } from '@ledger/kelto';
import { KeltoAddressPublicKey } from '@ledger/kelto_address_public_key';
import type { LedgerDevice } from '@ledger/ledger_device';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { NewestAnswer } from '@arch/newest_answer';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { PressGuard } from '@arch/press_guard';
import type { UseCase } from '@arch/use_case';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { UserSignInContinueEvent } from '@app/analytics/events/user_events';
import { LedgerAccount } from '@app/domain/entity/account/ledger_account';
import { LedgerPreviousUsedAccount } from '@app/domain/entity/account/ledger_previous_used_account';
import type { Environment } from '@app/domain/entity/config/environment';
import type { CryptographyManager } from '@app/domain/manager/cryptography_manager';
import type { LedgerPreviousUsedAccountStorage } from '@app/domain/storage/ledger_previous_used_account_storage';
import {
  InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams,
  RemoveLedgerPreviousUsedAccountCaseParams,
} from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import type { PreferenceStore } from '@app/platform/preferences/preference_store';
import { ConfirmSignPageRoute } from '@app/ui/app/app_router/routes';
import { ledgerErrorEvent } from '../ledger_mixin';
import { LedgerPickupAccountState } from './ledger_pickup_account_state';

const log = Log.tag('LedgerPickupAccountPresenter');

export const ACCOUNTS_PER_PAGE = 5;
/** 13107 pages of 5: the indices 0 to 65534 the device's app signs for. */
export const LAST_PAGE = 13106;
export const LAST_ACCOUNT_INDEX = 65534;
export const SAVED_TERMS_KEY = 'saved_terms';
/** Shown as it is in every language. */
export const DEVICE_CONNECTION_ERROR = 'Error device connection. Check it please';
const PUBLIC_KEY_LENGTH = 32;

interface PageSelection {
  readonly selectedId: number;
  /** Whether the account of `selectedId` becomes the chosen one. */
  readonly choose: boolean;
}

/** What the picker's tabs call back. */
export interface LedgerPickupAccountListener {
  readonly onTermsChanged: (agreed: boolean) => void;
  /** The typed index; -1 for text that is no number. */
  readonly onIdChanged: (index: number) => void;
  readonly onAccountTap: (account: LedgerAccount) => void;
  readonly nextPage: () => void;
  readonly previousPage: () => void;
  readonly onTabChanged: (tab: number) => void;
  readonly onPreviousUsedAccountTap: (account: LedgerAccount, previous: LedgerPreviousUsedAccount) => void;
  readonly removePreviousUsedAccount: (previous: LedgerPreviousUsedAccount) => void;
  /** The account a row of the second tab stands for. */
  readonly accountFromPrevious: (previous: LedgerPreviousUsedAccount) => LedgerAccount;
}

/**
 * The device's accounts, five indices a page, one of them chosen to sign in with; the accounts
 * used before with the same device are found by the address of its index 0, whatever the link.
 */
export class LedgerPickupAccountPresenter extends EventStreamMixin(Presenter<LedgerPickupAccountState>) {
  static readonly presenterKey = 'LedgerPickupAccountPresenter';

  #device: LedgerDevice | undefined;
  #page = 0;
  /** The index last typed or moved to by the arrows or a tap: the one the index field shows. */
  #lastTypedIndex = 0;
  #deviceKey = '';
  /** What the page being read highlights once it is shown; absent while none is read. */
  #afterRead: PageSelection | undefined;
  readonly #pageRead = new NewestAnswer();
  readonly #continuing = new PressGuard();

  constructor(
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
    private readonly insertOrUpdateLedgerPreviousUsedAccounts: UseCase<
      InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams,
      void
    >,
    private readonly removeLedgerPreviousUsedAccount: UseCase<RemoveLedgerPreviousUsedAccountCaseParams, void>,
    private readonly ledgerPreviousUsedAccountStorage: LedgerPreviousUsedAccountStorage,
    private readonly analyticsManager: AnalyticsManager,
    private readonly preferences: Pick<PreferenceStore, 'getBool' | 'setBool'>,
    private readonly cryptographyManager: Pick<CryptographyManager, 'addressByPublicKey'>,
    private readonly now: () => number = Date.now,
  ) {
    super();
  }

  /** The page hands the route's device over before the presenter starts. */
  setDevice(device: LedgerDevice): void {
    this.#device = device;
  }

  get #ledger(): LedgerDevice {
    if (this.#device === undefined) throw new Error('The account picker started without a device');
    return this.#device;
  }

  override initState(): void {
    this.#start().catch((error: unknown) => log.e('The account picker did not start', error));
  }

  async #start(): Promise<void> {
    this.#page = Math.floor(this.#lastTypedIndex / ACCOUNTS_PER_PAGE);
    const [accounts, agreed] = await Promise.all([this.#getAccounts(this.#page), this.getTerms()]);
    this.#deviceKey = accounts.find((account) => account.accountIndex === 0)?.address ?? '';
    this.setNewState(
      new LedgerPickupAccountState({
        accounts,
        account: accounts[0],
        loading: false,
        selectedId: this.#lastTypedIndex,
        isTermsAgreed: agreed,
        ledgerPreviousUsedAccounts: [],
      }),
    );
    // Nothing is stored under an empty key, so there is nothing to watch.
    if (this.#deviceKey === '') return;
    this.subscriptions.push(
      this.ledgerPreviousUsedAccountStorage.observeLedgerPreviousUsedAccount(this.#deviceKey).subscribe({
        next: (previous) => this.#showPreviousAccounts(previous),
        error: (error: unknown) => log.w('The accounts used before are not watched', error),
      }),
    );
  }

  #showPreviousAccounts(previous: readonly LedgerPreviousUsedAccount[]): void {
    // The largest time wins; on equal times the earlier row stays.
    const mostRecent = previous.reduce<LedgerPreviousUsedAccount | undefined>(
      (best, row) => (best === undefined || row.loginTime > best.loginTime ? row : best),
      undefined,
    );
    this.updateState(
      (state) =>
        new LedgerPickupAccountState({
          ...state,
          ledgerPreviousUsedAccounts: previous,
          ledgerPreviousUsedAccount: mostRecent,
          account: this.#accountOf(state, mostRecent),
        }),
    );
  }

  /** The page's first account with the index and keys of `previous`; the first account without one. */
  #accountOf(
    state: LedgerPickupAccountState,
    previous: LedgerPreviousUsedAccount | undefined,
  ): LedgerAccount | undefined {
    return previous === undefined ? state.accounts[0] : this.#fromPrevious(state, previous);
  }

  #fromPrevious(state: LedgerPickupAccountState, previous: LedgerPreviousUsedAccount): LedgerAccount {
    const first = state.accounts[0];
    const patch = { accountIndex: previous.accountId, address: previous.address, publicKey: previous.publicKey };
    // A page that holds no account has none to copy: the row and the device make one.
    return first?.copyWith(patch) ?? new LedgerAccount({ ...patch, device: this.#ledger });
  }

  /** The page's first account with the index and keys of `previous` (made from the row and the device without one). */
  accountFromPrevious(previous: LedgerPreviousUsedAccount): LedgerAccount {
    return this.#fromPrevious(this.state ?? LedgerPickupAccountState.initial, previous);
  }

  onAccountTap(account: LedgerAccount): void {
    this.#lastTypedIndex = account.accountIndex;
    this.updateState((state) => state.copyWith({ selectedId: account.accountIndex }).withAccount(account));
    this.saveLastLoggedInAccount(account);
  }

  /** The subscription then chooses it, as the most recent. */
  onPreviousUsedAccountTap(account: LedgerAccount, _previous: LedgerPreviousUsedAccount): void {
    this.saveLastLoggedInAccount(account);
  }

  removePreviousUsedAccount(previous: LedgerPreviousUsedAccount): void {
    this.removeLedgerPreviousUsedAccount
      .execute(new RemoveLedgerPreviousUsedAccountCaseParams({ account: previous }))
      .catch((error: unknown) => log.w('An account used before was not removed', error));
  }

  onTabChanged(tab: number): void {
    this.updateState((state) =>
      state.withAccount(
        tab === 1
          ? this.#accountOf(state, state.ledgerPreviousUsedAccount)
          : state.accounts.find((account) => account.accountIndex === state.selectedId),
      ),
    );
  }

  /** `index` is the typed number, -1 for text that is none. */
  onIdChanged(index: number): void {
    if (index < 0 || index === this.#lastTypedIndex) return;
    const value = Math.min(index, LAST_ACCOUNT_INDEX);
    this.#lastTypedIndex = value;
    const page = Math.floor(value / ACCOUNTS_PER_PAGE);
    if (page !== this.#page) {
      this.#showPage(page, { selectedId: value, choose: true });
    } else if (this.#afterRead !== undefined) {
      // The page being read is this one: the highlight waits for its accounts.
      this.#afterRead = { selectedId: value, choose: false };
    } else {
      this.updateState((state) => state.copyWith({ loading: false, selectedId: value }));
    }
  }

  nextPage(): void {
    if (this.#page + 1 > LAST_PAGE) return;
    this.#showPage(this.#page + 1, { selectedId: (this.#page + 1) * ACCOUNTS_PER_PAGE, choose: false });
  }

  previousPage(): void {
    if (this.#page - 1 < 0) return;
    this.#showPage(this.#page - 1, { selectedId: (this.#page - 1) * ACCOUNTS_PER_PAGE, choose: false });
  }

  /**
   * Reads `page`, then highlights the selection (choosing its account with `choose`); only the
   * newest of overlapping reads is shown.
   */
  #showPage(page: number, selection: PageSelection): void {
    this.updateState((state) => state.copyWith({ loading: true }));
    this.#page = page;
    // The field then shows this index, so typing the one shown before reads it again.
    this.#lastTypedIndex = selection.selectedId;
    this.#afterRead = selection;
    const isNewest = this.#pageRead.begin();
    this.#getAccounts(page).then(
      (accounts) => {
        const after = this.#afterRead;
        if (!isNewest() || after === undefined) return;
        this.#afterRead = undefined;
        this.updateState((state) => {
          const shown = state.copyWith({ accounts, loading: false, selectedId: after.selectedId });
          return after.choose
            ? shown.withAccount(accounts.find((account) => account.accountIndex === after.selectedId))
            : shown;
        });
      },
      (error: unknown) => log.e('A page of accounts was not read', error),
    );
  }

  setTermsAgree(agreed: boolean): void {
    this.updateState((state) => state.copyWith({ isTermsAgreed: agreed }));
  }

  /** Remembers the choice and goes on to the signing; a press while that page is open is ignored. */
  login(account: LedgerAccount): void {
    void this.#continuing.run(() => {
      this.setTerms().catch((error: unknown) => log.w('The agreements were not stored', error));
      this.saveLastLoggedInAccount(account);
      const event = UserSignInContinueEvent.selected;
      this.analyticsManager.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not sent`, error));
      return this.router
        .push(new ConfirmSignPageRoute({ account }))
        .catch((error: unknown) => log.w('The signing page did not open', error));
    });
  }

  /** Stores the account under the device key, replacing a row of the same address; nothing without a key. */
  saveLastLoggedInAccount(account: LedgerAccount): void {
    if (this.#deviceKey === '') return;
    const row = LedgerPreviousUsedAccount.fromAccount(this.#deviceKey, account, BigInt(this.now()));
    this.insertOrUpdateLedgerPreviousUsedAccounts
      .execute(new InsertOrUpdateLedgerPreviousUsedAccountsUseCaseParams({ accounts: [row] }))
      .catch((error: unknown) => log.w('The account used was not remembered', error));
  }

  async getTerms(): Promise<boolean> {
    return (await this.preferences.getBool(SAVED_TERMS_KEY)) ?? false;
  }

  setTerms(): Promise<void> {
    return this.preferences.setBool(SAVED_TERMS_KEY, true);
  }

  /**
   * The indices of `page`, one after another, without those whose answer was unreadable. A failed
   * exchange ends the page there with one message; the accounts read so far are kept.
   */
  async #getAccounts(page: number): Promise<LedgerAccount[]> {
    const accounts: LedgerAccount[] = [];
    // The network is read once for the whole page.
    let chainId: number | undefined;
    for (let index = page * ACCOUNTS_PER_PAGE; index < (page + 1) * ACCOUNTS_PER_PAGE; index++) {
      let account: LedgerAccount | undefined;
      try {
        chainId ??= (await this.getCurrentEnvironment.execute()).chainId;
        account = await this.#getAccount(index, chainId);
      } catch (error) {
        log.w(`The device did not give the address of index ${index}`, error);
        this.sendEvent(ledgerErrorEvent(error) ?? OneShotEvent.error(DEVICE_CONNECTION_ERROR));
        break;
      }
      if (account !== undefined) accounts.push(account);
    }
    return accounts;
  }

  /**
   * The account at `index`, or none (with a message) when the answer cannot be read or its address
   * is not the one its public key gives on the chain `chainId`.
   */
  async #getAccount(index: number, chainId: number): Promise<LedgerAccount | undefined> {
    const device = this.#ledger;
    const answer = await device.exchange(Kelto.getAddressPublicKeyRequest(index, chainId));
    let parsed: KeltoAddressPublicKey;
    try {
      parsed = KeltoAddressPublicKey.parse(answer);
    } catch {
      this.sendEvent(OneShotEvent.error(DEVICE_CONNECTION_ERROR));
      return undefined;
    }
    if (
      this.cryptographyManager.addressByPublicKey(answer.subarray(0, PUBLIC_KEY_LENGTH), chainId) !== parsed.address
    ) {
      this.sendEvent(OneShotEvent.error(DEVICE_CONNECTION_ERROR));
      return undefined;
    }
    return new LedgerAccount({ publicKey: parsed.publicKey, address: parsed.address, accountIndex: index, device });
  }
}
