import { distinctUntilChanged, filter, map } from 'rxjs';
import { Presenter } from '@arch/presenter';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import type { LeaseTransactionGroup } from '@app/domain/entity/transaction/leasing/lease_transaction_group';
import { StakingStatus } from '@app/domain/entity/transaction/stake/staking_status';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import type { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { LedgerInteractor } from '@app/ui/interactors/ledger_interactor';
import type { KeltoStakingState } from '@app/ui/state/kelto_staking_state';
import type { KeltoStakingStateLoader } from '@app/ui/state/kelto_staking_state_loader';
import { KeltoStakingListViewState } from './kelto_staking_list_view_state';

type Groups = readonly LeaseTransactionGroup[];

/** The tabs' statuses, in tab order. */
export const LIST_STATUSES: readonly StakingStatus[] = [StakingStatus.active, StakingStatus.cancelled];

function statusAt(tabIndex: number): StakingStatus {
  const status = LIST_STATUSES[tabIndex];
  if (status === undefined) throw new RangeError(`The lease list has no tab ${tabIndex}`);
  return status;
}

/** Equal when both are absent or both are the same decimal. */
const sameBalance = (a: Decimal | undefined, b: Decimal | undefined) =>
  a === undefined || b === undefined ? a === b : a.equals(b);

/**
 * The account's leases grouped by recipient, one tab per status. The groups load when the list
 * opens, again whenever the leased balance of the native coin changes, and on retry; they arrive
 * through the app-wide staking state, so a list opened again shows the last groups at once.
 */
export class KeltoStakingListPresenter extends Presenter<KeltoStakingListViewState> {
  static readonly presenterKey = 'KeltoStakingListPresenter';

  #product: KeltoInvestmentProduct | undefined;
  /** The last groups of both statuses; a tab change filters them again. */
  #groups: Groups = [];
  #disposed = false;

  constructor(
    private readonly stateLoader: Pick<KeltoStakingStateLoader, 'loadTransactionGroups'>,
    private readonly globalStateHolder: StateHolder<GlobalState>,
    private readonly stakingStateHolder: StateHolder<KeltoStakingState>,
    private readonly errorHandler: Pick<ErrorHandler, 'handleError'>,
    private readonly ledgerInteractor: LedgerInteractor,
  ) {
    super();
  }

  /** Once per list. */
  async setData(assetDetails: AssetDetails, product: KeltoInvestmentProduct, tabIndex: number): Promise<void> {
    if (this.#product !== undefined) throw new StateError('The lease list has its product already');
    this.#product = product;
    const stakingStatus = statusAt(tabIndex);
    const isLedger = await this.ledgerInteractor.isLedger();
    // Closed while the account was looked at: nothing is left to show.
    if (this.#disposed) return;
    this.setNewState(
      new KeltoStakingListViewState({ assetDetails, stakingStatus, groups: [], loading: true, error: false, isLedger }),
    );
    this.subscriptions.push(
      this.globalStateHolder.stream
        .pipe(
          map((state) => state.assets.find((asset) => asset.assetDetails.asset.assetId === KELTO_ASSET_ID)),
          map((coin) => coin?.stakedBalance),
          distinctUntilChanged(sameBalance),
        )
        .subscribe(() => void this.#loadGroups()),
      this.stakingStateHolder.stream
        .pipe(
          map((state) => state.groups),
          filter((groups): groups is Groups => groups !== undefined),
          distinctUntilChanged(),
        )
        .subscribe((groups) => this.#showGroups(groups)),
    );
  }

  onStakingStatusChanged(tabIndex: number): void {
    const stakingStatus = statusAt(tabIndex);
    const state = this.state;
    if (state === undefined || state.stakingStatus === stakingStatus) return;
    this.setNewState(state.copyWith({ stakingStatus, groups: this.#ofStatus(stakingStatus) }));
  }

  onRetryPressed(): Promise<void> {
    this.updateState((state) => state.copyWith({ loading: true, error: false }));
    return this.#loadGroups();
  }

  override dispose(): void {
    this.#disposed = true;
    super.dispose();
  }

  async #loadGroups(): Promise<void> {
    const product = this.#product;
    if (product === undefined) return;
    try {
      await this.stateLoader.loadTransactionGroups(product);
    } catch (error) {
      // Shown as the retry view; no snack bar.
      this.errorHandler.handleError(error, { stackTrace: error instanceof Error ? error.stack : undefined });
      this.updateState((state) => state.copyWith({ loading: false, error: true }));
    }
  }

  #showGroups(groups: Groups): void {
    this.#groups = groups;
    this.updateState((state) =>
      state.copyWith({ groups: this.#ofStatus(state.stakingStatus), loading: false, error: false }),
    );
  }

  #ofStatus(status: StakingStatus): Groups {
    return this.#groups.filter((group) => group.status === status);
  }
}
