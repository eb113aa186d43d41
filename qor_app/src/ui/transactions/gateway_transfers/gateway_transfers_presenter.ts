import { exhaustMap, interval, Subject, type Observable, type Subscription } from 'rxjs';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { FullGatewayTransfer } from '@app/domain/entity/gateway/full_gateway_transfer';
import type { GatewayTransferSpecification } from '@app/domain/entity/gateway/gateway_transfer_specification';
import { GatewayTransferStatus } from '@app/domain/entity/gateway/gateway_transfer_status';
import type { Page } from '@app/domain/entity/page/page';
import { GetGatewayTransfersParams } from '@app/domain/use_case/gateway/gateway_params';
import type { GetGatewayTransfersUseCase } from '@app/domain/use_case/gateway/gateway_use_cases';
import { Log } from '@app/foundation/log';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { HeightProvider } from '@app/ui/state/height_provider';
import { groupByLocalDay } from '@app/ui/transactions/list/transaction_list_view_state';
import { GatewayTransfersViewState, type GatewayTransferGroups } from './gateway_transfers_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('GatewayTransfersPresenter');

/** Transfers per page of the list, and per refresh of those under way. */
export const GATEWAY_PAGE_SIZE = 20;
/** How many of the latest completed transfers each refresh reads. */
export const COMPLETED_REFRESH_SIZE = 10;
/** The period of the refresh; the first one comes one period after the start. */
export const REFRESH_PERIOD_MS = 40_000;

const UNDER_WAY = [GatewayTransferStatus.IN_PROGRESS, GatewayTransferStatus.PENDING_APPROVAL];
const COMPLETED = [GatewayTransferStatus.CONFIRMED, GatewayTransferStatus.REJECTED];

/** A transfer's key within the list: its first input's id, or its own id without inputs. */
const keyOf = (item: FullGatewayTransfer): string => item.transfer.inputs[0]?.id ?? item.transfer.id;

/** The transfers newest first by their first input's creation, grouped by its local day. */
export function groupGatewayTransfers(items: readonly FullGatewayTransfer[]): GatewayTransferGroups {
  return groupByLocalDay(items, (item) => item.transfer.firstInput.createdAt);
}

/**
 * One gateway transfers list: pages through a query, groups what it received by local day, and
 * every 40 s reads the transfers under way and the latest completed ones again and merges them in.
 * The detail sheets follow those refreshes through `refreshedTransfers`.
 */
export class GatewayTransfersPresenter extends ErrorReportMixin(
  EventStreamMixin(Presenter<GatewayTransfersViewState>),
) {
  static readonly presenterKey = 'GatewayTransfersPresenter';

  readonly #refreshed = new Subject<readonly FullGatewayTransfer[]>();
  #specification: GatewayTransferSpecification | undefined;
  #refresh: Subscription | undefined;
  /** Counts pulls: a page asked for before the latest pull began is not taken in. */
  #pulls = 0;

  constructor(
    private readonly getGatewayTransfers: Pick<GetGatewayTransfersUseCase, 'execute'>,
    protected readonly errorHandler: ErrorHandler,
    private readonly heightProvider: HeightProvider,
  ) {
    super();
  }

  /** Every list the refresh reads, under way first; no replay. */
  get refreshedTransfers(): Observable<readonly FullGatewayTransfer[]> {
    return this.#refreshed;
  }

  override initState(): void {
    super.initState();
    this.setNewState(GatewayTransfersViewState.initial);
  }

  /** Makes `specification` the current query and takes in its page after `lastCursor` (the first without one). */
  async loadGatewayTransfers(specification: GatewayTransferSpecification, lastCursor?: string): Promise<void> {
    this.#specification = specification;
    const pulls = this.#pulls;
    try {
      const page = await this.#page(specification, lastCursor, GATEWAY_PAGE_SIZE);
      if (pulls === this.#pulls) this.#onPageReceived(page, false);
    } catch (error) {
      this.#handleError(error);
    }
  }

  /** The next page, unless one is on its way or the last one said it was the last. */
  loadMore(): void {
    const state = this.state;
    const specification = this.#specification;
    if (state === undefined || specification === undefined || state.loadingMore || !state.hasNextPage) return;
    this.setNewState(state.copyWith({ loading: true }));
    void this.loadGatewayTransfers(specification, state.lastCursor);
  }

  /** The first page again, replacing the list; ends once the list is updated or the error reported. */
  async pullToRefresh(): Promise<void> {
    const specification = this.#specification;
    if (specification === undefined) return;
    const pulls = ++this.#pulls;
    try {
      const page = await this.#page(specification, undefined, GATEWAY_PAGE_SIZE);
      if (pulls === this.#pulls) this.#onPageReceived(page, true);
    } catch (error) {
      this.#handleError(error);
    }
  }

  /** The block heights, for the detail sheets. */
  get currentHeight(): Observable<number> {
    return this.heightProvider.getHeightStream();
  }

  override dispose(): void {
    this.#refresh?.unsubscribe();
    this.#refresh = undefined;
    this.#refreshed.complete();
    super.dispose();
  }

  #page(specification: GatewayTransferSpecification, lastCursor: string | undefined, pageSize: number) {
    return this.getGatewayTransfers.execute(new GetGatewayTransfersParams({ specification, lastCursor, pageSize }));
  }

  #onPageReceived(page: Page<FullGatewayTransfer>, reset: boolean): void {
    const state = this.state;
    // A page that arrives after the page went away starts nothing.
    if (state === undefined || this.stateController.isClosed) return;
    const wasEmpty = state.allItems.length === 0;
    const items = reset ? page.data : firstOfEachKey([...state.allItems, ...page.data]);
    if (reset || wasEmpty) this.#subscribeToUpdateTransfers();
    this.setNewState(
      new GatewayTransfersViewState({
        loading: false,
        items: groupGatewayTransfers(items),
        lastCursor: page.lastCursor,
        hasNextPage: page.hasNextPage,
      }),
    );
  }

  /** (Re)starts the refresh; a tick that is still at work when the next is due makes that one wait. */
  #subscribeToUpdateTransfers(): void {
    this.#refresh?.unsubscribe();
    this.#refresh = interval(REFRESH_PERIOD_MS)
      .pipe(exhaustMap(() => this.#updateTransfers()))
      .subscribe();
  }

  async #updateTransfers(): Promise<void> {
    const specification = this.#specification;
    if (specification === undefined) return;
    const [underWay, completed] = await Promise.all([
      this.#refreshFetch(specification, UNDER_WAY, GATEWAY_PAGE_SIZE),
      this.#refreshFetch(specification, COMPLETED, COMPLETED_REFRESH_SIZE),
    ]);
    if (this.stateController.isClosed) return;
    const fetched = [...underWay, ...completed];
    this.#refreshed.next(fetched);
    this.updateState((state) =>
      state.copyWith({
        items: groupGatewayTransfers([
          ...state.allItems.filter((item) => !fetched.some((update) => item.isSameAs(update))),
          ...fetched,
        ]),
      }),
    );
  }

  /** A refresh read fails quietly: the list keeps what it has and the next tick tries again. */
  async #refreshFetch(
    specification: GatewayTransferSpecification,
    statuses: readonly GatewayTransferStatus[],
    pageSize: number,
  ): Promise<readonly FullGatewayTransfer[]> {
    try {
      return (await this.#page(specification.copyWith({ statuses }), undefined, pageSize)).data;
    } catch {
      return [];
    }
  }

  /** Logs the failure with the query and shows the user's message; the state is left as it was. */
  #handleError(error: unknown): void {
    const stackTrace = error instanceof Error ? error.stack : undefined;
    log.e(`Error getting gateway transfers for ${String(this.#specification)}`, error, stackTrace);
    this.reportError(error);
  }
}

/** The transfers in order, each key's first one only. */
function firstOfEachKey(items: readonly FullGatewayTransfer[]): FullGatewayTransfer[] {
  const seen = new Set<string>();
  return items.filter((item) => {
    const key = keyOf(item);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}
