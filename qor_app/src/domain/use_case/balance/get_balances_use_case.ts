import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import type { AddressUpdatesParams } from '@app/domain/entity/investment/address_updates_params';
import type { AssetBalanceStorage } from '@app/domain/storage/asset_balance_storage';
import { StreamEvent, type StreamDataEvent, type StreamErrorEvent } from '@app/foundation/async';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import type { StreamedUseCase } from '@arch/streamed_use_case';
import { concatMap, connect, debounceTime, filter, map, merge, type Observable, startWith } from 'rxjs';
import type {
  GetAnyStakeLockedBalancesParams,
  GetBalancesParams,
  GetLockedZYBalanceParams,
  GetStakedBalanceParams,
} from './balance_params';
import {
  balancesToParts,
  combineLatestEvents,
  EMPTY_PART,
  NOTHING,
  nothingAfterEarlyFailure,
  nothingAfterSilence,
} from './balance_streams';

type Source<P, T> = StreamedUseCase<P, StreamEvent<T>>;

const isError = <T>(event: StreamEvent<T>): event is StreamErrorEvent => event.kind === 'error';
const isData = <T>(event: StreamEvent<T>): event is StreamDataEvent<T> => event.kind === 'data';

/**
 * The wallet's balances merged from five live sources: the matcher, the native coin leased out,
 * the staked, the locked-ZY and the other locked amounts. A combination is passed on once the
 * sources have been quiet for the delay and only when every source has reported in full; each
 * one is written to the balance storage before it is emitted. A source's failure is an error
 * event, and the other sources go on; a source other than the matcher that fails before its first
 * value, or sends none within a bounded wait, has reported with nothing. The matcher's first
 * snapshot is always waited for.
 */
export class GetBalancesUseCase {
  constructor(
    private readonly getMatcherBalancesUseCase: Source<AddressUpdatesParams, AssetBalancePart>,
    private readonly getLeasingBalancesUseCase: Source<AddressUpdatesParams, AssetBalance>,
    private readonly getStakedBalanceUseCase: Source<GetStakedBalanceParams, AssetBalance>,
    private readonly getLockedZYBalanceUseCase: Source<GetLockedZYBalanceParams, AssetBalancePart>,
    private readonly getAnyStakeLockedBalancesUseCase: Source<GetAnyStakeLockedBalancesParams, AssetBalancePart>,
    private readonly assetBalanceStorage: Pick<AssetBalanceStorage, 'insertOrUpdate'>,
  ) {}

  execute(params: GetBalancesParams): Observable<StreamEvent<readonly AssetBalance[]>> {
    const { addressUpdates, stakedBalances, lockedZY, anyStakeLocked, delayMillis } = ArgumentError.checkNotNull(
      params,
      'UpdateBalancesParams',
    );
    const matcher = this.getMatcherBalancesUseCase
      .execute(addressUpdates)
      .pipe(startWith(StreamEvent.data(EMPTY_PART)), StreamEvent.failureAsEvent());
    const others = [
      balancesToParts([this.getLeasingBalancesUseCase.execute(addressUpdates)]),
      balancesToParts(stakedBalances.map((staked) => this.getStakedBalanceUseCase.execute(staked))),
      this.getLockedZYBalanceUseCase.execute(lockedZY),
      this.getAnyStakeLockedBalancesUseCase.execute(anyStakeLocked),
    ].map((source) =>
      source.pipe(
        StreamEvent.failureAsEvent(),
        nothingAfterSilence(NOTHING, 'balance source'),
        nothingAfterEarlyFailure(NOTHING),
      ),
    );
    const sources = [matcher, ...others];
    return combineLatestEvents(sources).pipe(
      connect((events) =>
        merge(
          events.pipe(filter(isError)),
          events.pipe(
            filter(isData),
            // Incomplete combinations still restart the wait: the debounce comes before the check.
            debounceTime(delayMillis),
            map(({ value }) => AssetBalancePart.fromParts(value)),
            filter((merged) => merged.isFull),
            concatMap((merged) => this.store(merged.balances)),
          ),
        ),
      ),
    );
  }

  private store(balances: readonly AssetBalance[]): Promise<StreamEvent<readonly AssetBalance[]>> {
    return StreamEvent.attemptAsync(async () => {
      await this.assetBalanceStorage.insertOrUpdate(balances);
      return balances;
    });
  }
}
