import { EventStreamMixin } from '@arch/event_stream_mixin';
import { OneShotEvent } from '@arch/one_shot_event';
import { Presenter } from '@arch/presenter';
import { Alias } from '@app/domain/entity/address_book/alias';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { SearchAliasesParams, type SearchAliasesUseCase } from '@app/domain/use_case/alias/alias_use_cases';
import { Log } from '@app/foundation/log';
import { TransactionsTabsViewState } from './transactions_tabs_view_state';

const log = Log.tag('TransactionsTabsPresenter');

/** The on-chain history's tabs: the account's address, and whether a history address is the account's. */
export class TransactionsTabsPresenter extends EventStreamMixin(Presenter<TransactionsTabsViewState>) {
  static readonly presenterKey = 'TransactionsTabsPresenter';

  // The account's aliases; until they arrive, addresses are judged by the account's address alone.
  #aliases: readonly Alias[] = [];

  constructor(
    private readonly getAccountUseCase: Pick<GetAccountUseCase, 'execute'>,
    private readonly searchAliasesUseCase: Pick<SearchAliasesUseCase, 'execute'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.#getAddress().catch((error: unknown) => log.e('The history could not read the account', error));
  }

  /** Shows the tabs for the current account's address, then reads its aliases without a new state. */
  async #getAddress(): Promise<void> {
    const account = await this.getAccountUseCase.execute();
    if (account === undefined) {
      this.sendEvent(OneShotEvent.error('Not logged in'));
      return;
    }
    this.setNewState(TransactionsTabsViewState.initial.copyWith(account.address));
    this.#aliases = await this.searchAliasesUseCase.execute(new SearchAliasesParams({ address: account.address }));
  }

  /** Whether `value`, an address or a full alias, belongs to the current account. */
  readonly isMyAddress = (value: string): boolean => {
    if (value === this.state?.address) return true;
    if (this.#aliases.length === 0) return false;
    const name = Alias.parseAlias(value);
    return this.#aliases.some((alias) => alias.alias === name);
  };
}
