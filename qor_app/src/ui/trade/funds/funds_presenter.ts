/*
 * Turns the wallet's assets into the ordered rows of the funds list for one trade pair.
 * loadBalances stores the pair in the state and subscribes to the wallet; each new asset list then
 * goes to #onAssets, which reads the pair back from the state, filters and groups the assets and
 * publishes the rows. initState sets the state that these updates copy from, so it has to run
 * first. A tap goes through the wallet interactor instead and leaves the state alone.
 */
import { distinctUntilChanged, map, type Subscription } from 'rxjs';
import { Localization } from '@app/constants/localization';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Log } from '@app/foundation/log';
import type { WalletInteractor } from '@app/ui/interactors/wallet_interactor';
import type { WalletDelegate } from '@app/ui/state/wallet_delegate';
import { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import { ZyComparator } from '@app/utils/zy_comparator';
import { Presenter } from '@arch/presenter';
import { AssetFundsListItem, FundsViewState, HeaderFundsListItem, type FundsListItem } from './funds_view_state';

const log = Log.tag('FundsPresenter');

// Decimal keys compare by value; the largest available balance first.
const balanceOrder = ZyComparator.compareByDescending<AssetDetails>((asset) => asset.availableBalance);

/** The balances of a pair's two assets and of the user's other verified assets. */
export class FundsPresenter extends Presenter<FundsViewState> {
  static readonly presenterKey = 'FundsPresenter';

  /**
   * At most one wallet subscription is held: loadBalances replaces it and dispose ends it.
   */
  #subscription: Subscription | undefined;

  constructor(
    private readonly walletInteractor: WalletInteractor,
    private readonly walletDelegate: WalletDelegate,
  ) {
    super();
  }

  override initState(): void {
    this.setNewState(FundsViewState.initial);
  }

  /** Follows the wallet's assets for `pair`. */
  loadBalances(pair: TradePairDetails): void {
    // The pair has to be in the state before the subscription starts. A source that emits on
    // subscribing calls #onAssets at once, and without a pair that method returns without building
    // rows.
    this.updateState((state) => state.copyWith({ pair }));
    this.#subscription?.unsubscribe();
    // distinctUntilChanged compares by reference here: wallet data carrying the same array object
    // is skipped, while a new array passes even with equal contents.
    this.#subscription = this.walletDelegate
      .observeWalletData()
      .pipe(
        map((data) => data.assetDetails),
        distinctUntilChanged(),
      )
      .subscribe({
        next: (assets) => this.#onAssets(assets),
        // An error ends the rxjs subscription, so the last rows stay until loadBalances is called
        // again.
        error: (error: unknown) => log.e('The wallet data ended with a failure', error),
      });
  }

  /** Opens the asset details of `asset`; a refused page is logged. */
  async itemClicked(asset: AssetDetails): Promise<void> {
    try {
      // Without the `await`, a rejected promise would get past the catch below.
      await this.walletInteractor.openAssetDetails(this.router, AssetDetailsMode.asset(asset));
    } catch (error) {
      log.w(`The details of ${asset.asset.assetId} did not open`, error);
    }
  }

  override dispose(): void {
    this.#subscription?.unsubscribe();
    super.dispose();
  }

  #onAssets(assets: readonly AssetDetails[]): void {
    const pair = this.state?.pair;
    if (pair === undefined) return;
    const amountId = pair.amountAsset.asset.assetId;
    const priceId = pair.priceAsset.asset.assetId;
    const isPairAsset = (asset: AssetDetails) => asset.asset.assetId === amountId || asset.asset.assetId === priceId;
    // Pair assets skip both tests and stay even unverified or at zero. Other assets need to be
    // verified and strictly above zero, so 0 goes and 0.00000001 stays.
    const kept = assets.filter(
      (asset) => isPairAsset(asset) || (asset.asset.verified && asset.availableBalance.greaterThan(0)),
    );
    // The first key puts the amount asset ahead whatever the wallet's order: for the pair A/P, the
    // input P, A becomes A, P. A pair asset that the wallet does not list gets no row.
    const pairTokens = ZyComparator.withMany<AssetDetails>([
      ZyComparator.compareByBooleanDescending((asset) => asset.asset.assetId === amountId),
      ZyComparator.compareByBooleanDescending((asset) => asset.asset.assetId === priceId),
    ]).sort(kept.filter(isPairAsset));
    const otherTokens = balanceOrder.sort(kept.filter((asset) => !isPairAsset(asset)));
    const strings = Localization.current.strings;
    const items: FundsListItem[] = [
      new HeaderFundsListItem({ title: strings.pairTokens }),
      ...pairTokens.map((asset) => new AssetFundsListItem({ asset })),
    ];
    // The second header appears only with rows under it, whereas the first one is there even when
    // no pair asset was found.
    if (otherTokens.length > 0) {
      items.push(
        new HeaderFundsListItem({ title: strings.otherTokens }),
        ...otherTokens.map((asset) => new AssetFundsListItem({ asset })),
      );
    }
    this.updateState((state) => state.copyWith({ items }));
  }
}
