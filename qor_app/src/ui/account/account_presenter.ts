/*
 * Loads the current account, turns its address into the two forms the page shows, and publishes
 * them as one state. The page's presses come back here: copy and share are logged as events, and
 * the aliases row opens the alias list through the interactor. Loading and logging both run
 * unawaited, so each catches its own failure and writes it to the log.
 */
import { Presenter } from '@arch/presenter';
import type { AnalyticsManager } from '@app/analytics/analytics_manager';
import { WalletCopyClickEvent, WalletShareClickEvent } from '@app/analytics/events/wallet_events';
import { AccountAddress } from '@app/domain/entity/account/account_address';
import { AddressType } from '@app/domain/entity/address_book/address_type';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import type { AccountInteractor } from '@app/ui/interactors/account_interactor';
import type { Metamask } from '@app/utils/metamask';
import { AccountViewState } from './account_view_state';

const log = Log.tag('AccountPresenter');

/** The account page: the current account's address in its native and its 0x form. */
export class AccountPresenter extends Presenter<AccountViewState> {
  static readonly presenterKey = 'AccountPresenter';

  /**
   * Each dependency is narrowed to the one method used here, so a plain object with `execute` is
   * enough in a test.
   */
  constructor(
    private readonly getAccountUseCase: Pick<GetAccountUseCase, 'execute'>,
    private readonly metamask: Pick<Metamask, 'keltoAddressToEth'>,
    private readonly interactor: Pick<AccountInteractor, 'openAliasList'>,
    private readonly analytics: Pick<AnalyticsManager, 'logEvent'>,
  ) {
    super();
  }

  override initState(): void {
    // `initState` cannot wait, so a failure is caught here and does not become an unhandled
    // rejection. No state has been published by then, so the page stays on its progress indicator.
    this.#loadAccount().catch((error: unknown) => log.e('The account did not load', error));
  }

  /**
   * Publishes the addresses once. Without a current account nothing is published: an empty
   * address would draw a QR code of nothing, so the page keeps waiting instead.
   */
  async #loadAccount(): Promise<void> {
    const account = await this.getAccountUseCase.execute();
    if (account === undefined) {
      log.w('No current account: the account page has no address to show');
      return;
    }
    const address = account.address;
    // Both forms must come in the same state, because the page sizes its tab controller by the
    // first non-empty list and keeps it. The list order is the tab order, which puts the native
    // form at 0 and the 0x form at 1.
    this.setNewState(
      new AccountViewState({
        addresses: [
          new AccountAddress({ address, type: AddressType.kelto }),
          new AccountAddress({ address: this.metamask.keltoAddressToEth(address), type: AddressType.metamask }),
        ],
      }),
    );
  }

  /**
   * Records the press and nothing more; the text is put on the clipboard elsewhere.
   */
  onCopyPressed(type: AddressType): void {
    this.#log(new WalletCopyClickEvent({ addressType: type }));
  }

  onSharePressed(type: AddressType): void {
    this.#log(new WalletShareClickEvent({ addressType: type }));
  }

  onAliasesPressed(): void {
    this.interactor.openAliasList(this.router);
  }

  /**
   * Not awaited, so slow or failed logging does not hold up the user's copy or share.
   */
  #log(event: WalletCopyClickEvent | WalletShareClickEvent): void {
    this.analytics.logEvent(event).catch((error: unknown) => log.w(`${event.name} was not logged`, error));
  }
}
