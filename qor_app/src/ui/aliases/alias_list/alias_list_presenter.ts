import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { AliasStorage } from '@app/domain/storage/alias_storage';
import type { GetAccountUseCase } from '@app/domain/use_case/account/account_use_cases';
import { Log } from '@app/foundation/log';
import type { AccountInteractor } from '@app/ui/interactors/account_interactor';
import { observeOwnAliases } from '@app/ui/aliases/own_aliases';
import { AliasListViewState } from './alias_list_view_state';

const log = Log.tag('AliasListPresenter');

/** The alias list: follows the account's aliases in the store, searches and sorts them. It loads nothing. */
export class AliasListPresenter extends EventStreamMixin(Presenter<AliasListViewState>) {
  static readonly presenterKey = 'AliasListPresenter';

  constructor(
    private readonly accountInteractor: AccountInteractor,
    private readonly aliasStorage: Pick<AliasStorage, 'observeAliases'>,
    private readonly getAccount: Pick<GetAccountUseCase, 'execute'>,
  ) {
    super();
  }

  override initState(): void {
    super.initState();
    this.setNewState(AliasListViewState.initial);
    this.subscriptions.push(
      observeOwnAliases(this.getAccount, this.aliasStorage).subscribe({
        next: (aliases) => this.updateState((state) => state.copyWith({ aliases, loading: false })),
        // Without the account its aliases are unknown: the list shows none rather than loading forever.
        error: (error: unknown) => {
          log.e('error loading aliases', error);
          this.updateState((state) => state.copyWith({ aliases: [], loading: false }));
        },
      }),
    );
  }

  searchTextChanged(text: string): void {
    this.updateState((state) => state.copyWith({ searchText: text }));
  }

  sortButtonTapped(): void {
    this.updateState((state) => state.copyWith({ ascendingSort: !state.ascendingSort }));
  }

  createAliasPressed(): void {
    this.accountInteractor.openCreateAlias(this.router);
  }
}
