import { Presenter } from '@arch/presenter';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { SearchAliasesParams, type SearchAliasesUseCase } from '@app/domain/use_case/alias/alias_use_cases';
import { Log } from '@app/foundation/log';
import type { AccountInteractor } from '@app/ui/interactors/account_interactor';
import { AliasesViewState } from './aliases_view_state';
import { currentAddress, observeOwnAliases } from './own_aliases';

const log = Log.tag('AliasesPresenter');

/** The aliases row: asks the data service for the account's aliases and counts those the store holds. */
export class AliasesPresenter extends Presenter<AliasesViewState> {
  static readonly presenterKey = 'AliasesPresenter';

  constructor(
    private readonly searchAliases: Pick<SearchAliasesUseCase, 'execute'>,
    private readonly getAccount: Pick<GetAccountUseCase, 'execute'>,
    private readonly accountInteractor: AccountInteractor,
    private readonly aliasStorage: Pick<AliasStorage, 'observeAliases'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(AliasesViewState.initial);
    void this.#_loadAliases();
    this.#_observeAliases();
  }

  createPressed(): void {
    this.accountInteractor.openCreateAlias(this.router);
  }

  // The count is not taken from this answer: the load fills the store, which the count follows.
  async #_loadAliases(): Promise<void> {
    this.updateState((state) => state.copyWith({ loading: true }));
    try {
      const address = await currentAddress(this.getAccount);
      await this.searchAliases.execute(new SearchAliasesParams({ address, reload: true }));
    } catch (error) {
      log.e('error loading aliases', error);
    } finally {
      this.updateState((state) => state.copyWith({ loading: false }));
    }
  }

  #_observeAliases(): void {
    this.subscriptions.push(
      observeOwnAliases(this.getAccount, this.aliasStorage).subscribe({
        next: (aliases) => this.updateState((state) => state.copyWith({ count: aliases.length })),
        error: (error: unknown) => log.e('error loading aliases', error),
      }),
    );
  }
}
