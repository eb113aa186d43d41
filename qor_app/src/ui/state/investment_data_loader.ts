import {
  catchError,
  defer,
  distinctUntilChanged,
  EMPTY,
  filter,
  first,
  map,
  type MonoTypeOperatorFunction,
  Observable,
  of,
  retry,
  switchMap,
  type Subscription,
  tap,
  timer,
} from 'rxjs';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { LiquidityPoolData } from '@app/domain/entity/investment/liquidity_pool_data';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import type { LiquidityPoolFullHistoryTransaction } from '@app/domain/entity/transaction/full/liquidity_pool_full_history_transaction';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { StreamEvent } from '@app/foundation/async';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { combineLatestAwaiting } from '@arch/combine_latest_awaiting';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import type { UseCase } from '@arch/use_case';
import type { InvestmentState } from './investment_state';

const log = Log.tag('InvestmentDataLoader');

type Transactions = readonly LiquidityPoolFullHistoryTransaction[];

/** How long a followed stream that failed rests before it is followed again. */
export const FOLLOW_AGAIN_DELAY_MS = 10_000;

/**
 * Keeps the app-wide investment state current while an investment screen is open: the pool data
 * once per block height and per investment document, the account's pool history and its ZY lock.
 * One instance serves every screen; starts and stops are not counted, so any `dispose` stops it
 * for all of them until the next `init`.
 *
 * Nobody listens for the pipelines' failures, and an error would end a pipeline for good, so each
 * failing step writes nothing, is logged at error level, and its pipeline goes on: a followed
 * stream that fails is followed again after a rest.
 */
export class InvestmentDataLoader {
  #globalStateSubscription: Subscription | undefined;
  #transactionsSubscription: Subscription | undefined;
  #boostLockSubscription: Subscription | undefined;
  #isRunning = false;

  constructor(
    private readonly globalStateHolder: StateHolder<GlobalState>,
    private readonly investmentStateHolder: StateHolder<InvestmentState>,
    private readonly configStateHolder: StateHolder<ConfigState>,
    private readonly getLiquidityPoolDataUseCase: UseCase<readonly LiquidityPoolStats[], LiquidityPoolData>,
    private readonly observeLiquidityPoolTransactionsUseCase: StreamedUseCase<
      LiquidityPoolsProduct,
      StreamEvent<Transactions>
    >,
    private readonly observeBoostLockInfoUseCase: StreamedUseCase<undefined, BoostLockInfo>,
  ) {}

  /** True between `init` and `dispose`. */
  get isRunning(): boolean {
    return this.#isRunning;
  }

  /** Starts the pipelines not yet started; while running it starts nothing new. */
  init(): void {
    this.#globalStateSubscription ??= this.#subscribeOnGlobalState();
    this.#transactionsSubscription ??= this.#subscribeOnLiquidityPoolTransactions();
    this.#boostLockSubscription ??= this.#subscribeOnBoostLockInfo();
    this.#isRunning = true;
  }

  /** Stops every pipeline; a pool-data computation already awaited still writes its result. */
  dispose(): void {
    this.#isRunning = false;
    this.#globalStateSubscription?.unsubscribe();
    this.#globalStateSubscription = undefined;
    this.#transactionsSubscription?.unsubscribe();
    this.#transactionsSubscription = undefined;
    this.#boostLockSubscription?.unsubscribe();
    this.#boostLockSubscription = undefined;
  }

  /** One computation at a time, in arrival order: a combination formed meanwhile waits its turn. */
  #subscribeOnGlobalState(): Subscription {
    return combineLatestAwaiting([this.#globalStateStream(), this.#investmentStream()], (globalState, _investment) =>
      this.#updateInvestmentState(globalState),
    ).subscribe();
  }

  /** Complete states of a block not yet computed; a repeat of the last block (a balance change) is dropped. */
  #globalStateStream(): Observable<GlobalState> {
    return this.globalStateHolder.stream.pipe(
      filter((state) => this.#canGlobalStateBeUsed(state)),
      distinctUntilChanged((previous, next) => previous.blockchainHeight === next.blockchainHeight),
    );
  }

  #canGlobalStateBeUsed(state: GlobalState): boolean {
    return (
      state.assets.length > 0 &&
      state.products.length > 0 &&
      state.stats.length > 0 &&
      state.blockchainHeight !== this.investmentStateHolder.value.height
    );
  }

  /** A new document triggers a computation; the use case reads the document itself. */
  #investmentStream(): Observable<Investment> {
    return this.configStateHolder.stream.pipe(
      map((state) => state.investment),
      filter((investment): investment is Investment => investment !== undefined),
      distinctUntilChanged((previous, next) => previous.equals(next)),
    );
  }

  /** The data and the height it was computed for are written together, or neither is. */
  async #updateInvestmentState(globalState: GlobalState): Promise<void> {
    const height = globalState.blockchainHeight;
    try {
      const liquidityPoolData = await this.getLiquidityPoolDataUseCase.execute(globalState.stats);
      this.investmentStateHolder.updateState((state) =>
        state.copyWith({ liquidityPoolTransactions: state.liquidityPoolTransactions, liquidityPoolData, height }),
      );
    } catch (error) {
      log.e(`The pool data at height ${height} could not be updated`, error);
    }
  }

  /** A bad update is reported and the history goes on; a failure of the stream itself is followed again. */
  #subscribeOnLiquidityPoolTransactions(): Subscription {
    return this.#getLiquidityPoolsProduct()
      .pipe(
        switchMap((product) =>
          defer(() => this.observeLiquidityPoolTransactionsUseCase.execute(product)).pipe(
            tap({ error: (error: unknown) => log.e('The pool history could not be followed', error) }),
            failingAtFinalError(),
            followedAgain(),
          ),
        ),
        catchError((error: unknown) => {
          log.e('The pool history could not be followed', error);
          return EMPTY;
        }),
      )
      .subscribe((event) => {
        if (event.kind === 'error') log.e('A pool history update could not be read', event.error);
        else this.#updateLiquidityPoolTransactions(event.value);
      });
  }

  /**
   * The pools product of the current state, or else of the first state with products. A catalogue
   * without one fails with a state error: the history is then not followed until the next start.
   */
  #getLiquidityPoolsProduct(): Observable<LiquidityPoolsProduct> {
    return defer(() => {
      const current = this.globalStateHolder.value;
      return current.products.length > 0
        ? of(current)
        : this.globalStateHolder.stream.pipe(first((state) => state.products.length > 0));
    }).pipe(
      map((state) => {
        const product = state.products.find((p): p is LiquidityPoolsProduct => p instanceof LiquidityPoolsProduct);
        if (product === undefined) throw new StateError('The catalogue holds no liquidity-pools product');
        return product;
      }),
    );
  }

  #updateLiquidityPoolTransactions(liquidityPoolTransactions: Transactions): void {
    this.#write('The pool history could not be stored', (state) => state.copyWith({ liquidityPoolTransactions }));
  }

  /** The use case turns an unreadable update into the empty lock; a failing stream is followed again. */
  #subscribeOnBoostLockInfo(): Subscription {
    return defer(() => this.observeBoostLockInfoUseCase.execute(undefined))
      .pipe(tap({ error: (error: unknown) => log.e('The ZY lock could not be followed', error) }), followedAgain())
      .subscribe((boostLockInfo) => this.#updateBoostLockInfo(boostLockInfo));
  }

  #updateBoostLockInfo(boostLockInfo: BoostLockInfo): void {
    this.#write('The ZY lock could not be stored', (state) =>
      state.copyWith({ liquidityPoolTransactions: state.liquidityPoolTransactions, boostLockInfo }),
    );
  }

  #write(failure: string, update: (state: InvestmentState) => InvestmentState): void {
    try {
      this.investmentStateHolder.updateState(update);
    } catch (error) {
      log.e(failure, error);
    }
  }
}

/** A stream that failed is listened to again after a rest, for as long as its pipeline runs. */
function followedAgain<T>(): MonoTypeOperatorFunction<T> {
  return retry({ delay: () => timer(FOLLOW_AGAIN_DELAY_MS) });
}

/** A stream of events that ends on an error event has failed: it ends as that error. */
function failingAtFinalError<T>(): MonoTypeOperatorFunction<StreamEvent<T>> {
  return (source) =>
    new Observable((subscriber) => {
      let last: StreamEvent<T> | undefined;
      return source.subscribe({
        next: (event) => {
          last = event;
          subscriber.next(event);
        },
        error: (error: unknown) => subscriber.error(error),
        complete: () => (last?.kind === 'error' ? subscriber.error(last.error) : subscriber.complete()),
      });
    });
}
