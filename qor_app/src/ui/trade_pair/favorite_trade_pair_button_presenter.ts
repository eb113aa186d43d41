import type { Subscription } from 'rxjs';
import { Presenter } from '@arch/presenter';
import { UnsetValueError } from '@arch/unset_value_error';
import { ValueNotifier } from '@arch/value_notifier';
import type { ViewState } from '@arch/view_state';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import type { FavoriteTradePairStorage } from '@app/domain/storage/favorite_trade_pair_storage';
import {
  ToggleTradePairFavoriteStatusParams,
  type ToggleTradePairFavoriteStatusUseCase,
} from '@app/domain/use_case/trade/market_list_use_cases';
import { Log } from '@app/foundation/log';

const log = Log.tag('FavoriteTradePairButtonPresenter');

/**
 * The favourite star of one pair. The flag follows the stored favourites only: a press asks the
 * storage to change and the star changes with the storage's next list, so two presses before it
 * arrives both act on the same flag.
 */
export class FavoriteTradePairButtonPresenter extends Presenter<ViewState> {
  static readonly presenterKey = 'FavoriteTradePairButtonPresenter';

  readonly isFavorite = new ValueNotifier(false);

  #pair: TradePairDetails | undefined;
  #favorites: Subscription | undefined;

  constructor(
    private readonly toggleFavorite: Pick<ToggleTradePairFavoriteStatusUseCase, 'execute'>,
    private readonly favoriteTradePairStorage: Pick<FavoriteTradePairStorage, 'observeFavoritePairs'>,
  ) {
    super();
  }

  /** Shows `pair`'s own flag, then follows the stored favourites for it. */
  setPair(pair: TradePairDetails): void {
    this.#pair = pair;
    this.isFavorite.value = pair.isFavorite;
    this.#favorites?.unsubscribe();
    const pairId = pair.pairId;
    this.#favorites = this.favoriteTradePairStorage.observeFavoritePairs().subscribe({
      next: (favorites) => {
        const isFavorite = favorites.some((favorite) => favorite.toString() === pairId);
        this.#pair = this.#requirePair().copyWith({ isFavorite });
        this.isFavorite.value = isFavorite;
      },
      // The star keeps the flag it shows.
      error: (error: unknown) => log.e('The favourite pairs could not be read', error),
    });
  }

  /** Adds the pair to the favourites, or removes it when it is one; a failure is logged. */
  async onPressed(): Promise<void> {
    const pair = this.#requirePair();
    try {
      await this.toggleFavorite.execute(new ToggleTradePairFavoriteStatusParams({ pair }));
    } catch (error) {
      log.e('The favourite pair could not be changed', error);
    }
  }

  override dispose(): void {
    this.#favorites?.unsubscribe();
    this.#favorites = undefined;
    super.dispose();
  }

  #requirePair(): TradePairDetails {
    if (this.#pair === undefined) throw new UnsetValueError('FavoriteTradePairButtonPresenter is used before setPair');
    return this.#pair;
  }
}
