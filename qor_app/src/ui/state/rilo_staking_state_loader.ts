import { catchError, concatMap, distinctUntilChanged, EMPTY, from, map, type Subscription } from 'rxjs';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetRiloStakingAssetsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_assets_use_case';
import type { GetRiloStakingRewardsUseCase } from '@app/domain/use_case/rilo/get_rilo_staking_rewards_use_case';
import type { RiloAssets } from '@app/domain/use_case/rilo/rilo_assets';
import { Log } from '@app/foundation/log';
import type { RiloStakingState } from './rilo_staking_state';

const log = Log.tag('RiloStakingStateLoader');

/**
 * Reads the partner token's staking contracts once per start, then the account's claimable
 * rewards at every new block height, one read at a time in height order. Screens share one
 * loader: a start while started does nothing, and only whoever started it should stop it.
 */
export class RiloStakingStateLoader {
  #started = false;
  #rewardsSubscription: Subscription | undefined;
  /** Counts starts and stops, so that a start overtaken by a stop does not follow the heights. */
  #run = 0;

  constructor(
    private readonly getStakingAssets: Pick<GetRiloStakingAssetsUseCase, 'execute'>,
    private readonly getRewards: Pick<GetRiloStakingRewardsUseCase, 'execute'>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly riloState: Pick<StateHolder<RiloStakingState>, 'updateState'>,
  ) {}

  /** Whether `start` ran and `stop` has not since; a start that failed still counts. */
  get started(): boolean {
    return this.#started;
  }

  /** Loads the contracts, then keeps the rewards current; rejects when the contracts cannot be read. */
  async start(): Promise<void> {
    if (this.#started) return;
    this.#started = true;
    this.#cancelRewards();
    const run = ++this.#run;
    const stakingAssets = await this.getStakingAssets.execute();
    if (run !== this.#run) return;
    this.riloState.updateState((state) => state.withAssets(stakingAssets));
    this.#rewardsSubscription = this.#rewards(stakingAssets).subscribe((rewards) =>
      this.riloState.updateState((state) => state.withRewards(rewards)),
    );
  }

  /** Ends the reward reads; a later `start` reads the contracts again. */
  stop(): Promise<void> {
    this.#run++;
    this.#cancelRewards();
    this.#started = false;
    return Promise.resolve();
  }

  #cancelRewards(): void {
    this.#rewardsSubscription?.unsubscribe();
    this.#rewardsSubscription = undefined;
  }

  // Height 0 passes too, so the first read comes as soon as the global state does. A failed read
  // ends only itself: the state keeps its rewards and the next height reads again.
  #rewards(stakingAssets: readonly RiloAssets[]) {
    return this.globalState.stream.pipe(
      map((state) => state.blockchainHeight),
      distinctUntilChanged(),
      concatMap((height) =>
        from(this.getRewards.execute(stakingAssets)).pipe(
          catchError((error: unknown) => {
            log.w(`The Rilo staking rewards at height ${height} were not read`, error);
            return EMPTY;
          }),
        ),
      ),
    );
  }
}
