/*
 * Follows the global state for one asset, publishes its wallet row as view state, and passes the
 * page's button presses to an interactor. `setMode` chooses the asset and currency and starts the
 * subscription; a state with changed assets or products is then combined with configuration,
 * account and rates into a new row. Calling `setMode` again replaces the earlier subscription, and
 * `dispose` ends it. The action methods don't depend on `setMode`, but they hand on `router`,
 * which must be set before they are called.
 */
import { concatMap, distinctUntilChanged, type Subscription } from 'rxjs';
import { deepEquals } from '@arch/value';
import { EventStreamMixin } from '@arch/event_stream_mixin';
import { Presenter } from '@arch/presenter';
import type { UseCase } from '@arch/use_case';
import type { Account } from '@app/domain/entity/account/account';
import type { AssetDetails } from '@app/domain/entity/asset/asset_details';
import type { Environment } from '@app/domain/entity/config/environment';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { Currency } from '@app/domain/entity/settings/currency';
import type { RateProvider } from '@app/domain/provider/rate_provider';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import { StateError } from '@app/foundation/errors/state_error';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import type { ErrorHandler } from '@app/ui/common/error/error_handler';
import type { AssetDetailsInteractor } from '@app/ui/interactors/asset_details_interactor';
import type { AssetDetailsMode } from '@app/ui/navigation/arguments/asset_details_mode';
import type { WalletItem } from '@app/ui/state/wallet_item';
import { WalletItemData } from '@app/ui/wallet/wallet_item_data';
import { AssetDetailsViewState } from './asset_details_view_state';
import { ErrorReportMixin } from '@app/ui/common/error/error_report_mixin';

const log = Log.tag('AssetDetailsPresenter');

/** Block heights, tickers and rates alone leave the asset's row as it is. */
const sameWalletData = (previous: GlobalState, next: GlobalState) =>
  deepEquals(previous.assets, next.assets) && deepEquals(previous.products, next.products);

/** One asset's row, kept current from the global state, and the page's actions on it. */
export class AssetDetailsPresenter extends ErrorReportMixin(EventStreamMixin(Presenter<AssetDetailsViewState>)) {
  static readonly presenterKey = 'AssetDetailsPresenter';

  /**
   * At most one subscription is kept. The field is undefined until `setMode` has been given an
   * asset, and again after `dispose`.
   */
  #subscription: Subscription | undefined;

  /**
   * `rateProvider` and `globalState` are narrowed to the one member used here, so a small object
   * can stand in for either. `os` selects the platform's part of the configuration and defaults to
   * the running platform.
   */
  constructor(
    private readonly getCurrentEnvironment: UseCase<void, Environment>,
    private readonly getCurrentWalletConfig: UseCase<void, WalletConfig>,
    private readonly getCurrentPlatformsConfig: UseCase<void, PlatformsConfig>,
    private readonly ensureNotDemoAccount: UseCase<void, Account>,
    protected readonly errorHandler: ErrorHandler,
    private readonly interactor: AssetDetailsInteractor,
    private readonly rateProvider: Pick<RateProvider, 'getPairRateDetails'>,
    private readonly getAccount: UseCase<void, Account | undefined>,
    private readonly globalState: Pick<StateHolder<GlobalState>, 'stream'>,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {
    super();
  }

  /** Shows a wallet row at once; bare asset details wait for the first state that holds the asset. */
  setMode(mode: AssetDetailsMode): void {
    const { walletItem, assetDetails, currency } = mode;
    // A row wins if the mode carries both. It is published before subscribing, so the page has
    // something to draw while the first rebuild waits for configuration and rates.
    if (walletItem !== undefined) {
      this.#onWalletItemUpdated(walletItem);
      this.#subscribeByAsset(walletItem.assetDetails, currency);
    } else if (assetDetails !== undefined) {
      this.#subscribeByAsset(assetDetails, currency);
    } else {
      // Thrown before the subscription is touched, so one from an earlier call keeps running.
      throw new StateError('Wallet item or asset not passed');
    }
  }

  /** One state at a time, in order, so an older state never overwrites a newer row. */
  #subscribeByAsset(assetDetails: AssetDetails, currency: Currency): void {
    // Without this a second `setMode` would leave two streams publishing rows, possibly for
    // different assets.
    this.#subscription?.unsubscribe();
    // The filter compares with the last state it let through, even if that state's rebuild failed,
    // so a retry needs changed assets or products. `concatMap` queues: if balance 2 arrives while
    // the row for balance 1 still waits for rates, it is built after that row is published.
    // Running both at once could publish them in the wrong order.
    this.#subscription = this.globalState.stream
      .pipe(
        distinctUntilChanged(sameWalletData),
        concatMap((state) => this.#rebuild(assetDetails, currency, state)),
      )
      .subscribe();
  }

  /** A state that cannot be turned into a row leaves the last one shown; later states still count. */
  async #rebuild(assetDetails: AssetDetails, currency: Currency, state: GlobalState): Promise<void> {
    // The catch must sit inside the mapped promise. An error that reached the stream would end the
    // subscription, and later states would go unseen.
    try {
      const item = await this.#generateWalletItem(assetDetails, currency, state);
      if (item !== undefined) this.#onWalletItemUpdated(item);
    } catch (error) {
      log.e('The asset row could not be rebuilt', error);
    }
  }

  /**
   * Returns undefined, before asking any service, when the state doesn't hold the asset. The
   * figures come from the state's entry, while the id and the decision to load rates come from the
   * details given to `setMode`. The awaits run one after another; a rejection in any of them
   * abandons the row and is logged by `#rebuild`.
   */
  async #generateWalletItem(
    assetDetails: AssetDetails,
    currency: Currency,
    state: GlobalState,
  ): Promise<WalletItem | undefined> {
    const id = assetDetails.asset.assetId;
    const entry = state.assets.find((asset) => asset.assetDetails.asset.assetId === id);
    if (entry === undefined) return undefined;
    await this.getCurrentEnvironment.execute();
    const account = await this.getAccount.execute();
    const walletConfig = await this.getCurrentWalletConfig.execute();
    const platforms = await this.getCurrentPlatformsConfig.execute();
    // When rates should not be loaded for this account, an empty list takes their place without a
    // request.
    const rates: readonly PairRateDetails[] = assetDetails.shouldLoadRates(account)
      ? await this.rateProvider.getPairRateDetails([id], currency)
      : [];
    // Rates were asked for in one currency, so only that list is filled. For BTC, `btcRates` gets
    // the answer and the USD and kelto lists stay empty.
    const ratesIn = (listCurrency: Currency) => (currency === listCurrency ? rates : []);
    // Uses the state being processed, which may be older than the current one, so the balance and
    // the rest of the row belong to the same moment.
    return new WalletItemData({
      walletConfig,
      platformData: platforms.currentPlatformData(this.os),
      usdRates: ratesIn(Currency.usd),
      btcRates: ratesIn(Currency.btc),
      keltoRates: ratesIn(Currency.kelto),
      globalState: state,
    }).toWalletItem(entry.assetDetails);
  }

  /**
   * The immediate row and the rebuilt ones both reach the page through here.
   */
  #onWalletItemUpdated(walletItem: WalletItem): void {
    this.setNewState(new AssetDetailsViewState({ walletItem }));
  }

  /**
   * Like most handlers below, this returns the interactor's promise unchanged, so a failure
   * reaches the caller.
   */
  onTransactionsPressed(item: WalletItem): Promise<void> {
    return this.interactor.handleAssetTransactionHistoryAction(this.router, item.assetDetails.asset.assetId);
  }

  onSwapPressed(item: WalletItem): Promise<void> {
    return this.interactor.handleSwapAction(this.router, item.assetDetails);
  }

  onInvestPressed(item: WalletItem): Promise<void> {
    return this.interactor.handleInvestAction(this.router, item.assetDetails);
  }

  onBuyPressed(item: WalletItem): Promise<void> {
    return this.interactor.handleBuyAction(this.router, item.buyCryptoAsset);
  }

  onTradePressed(item: WalletItem): Promise<void> {
    return this.interactor.handleTradeAction(this.router, item);
  }

  onWithdrawPressed(item: WalletItem): Promise<void> {
    return this.interactor.handleWithdrawAction(this.router, item.assetDetails);
  }

  /** The one action a demo account may not take: it gets the demo sheet instead. */
  async onDepositPressed(item: WalletItem): Promise<void> {
    // Any rejection of the check ends the action, not just the demo refusal. The deposit stays
    // outside the `try`, so its own failure rejects to the caller and is not reported here.
    try {
      await this.ensureNotDemoAccount.execute();
    } catch (error) {
      this.reportError(error, 'userError');
      return;
    }
    await this.interactor.handleDepositAction(this.router, item.assetDetails);
  }

  /**
   * Makes no check of its own; whether burning is offered is answered by `canAssetBeBurnt` on the
   * view state.
   */
  onBurnPressed(assetDetails: AssetDetails): Promise<void> {
    return this.interactor.handleBurnAssetAction(this.router, assetDetails);
  }

  override dispose(): void {
    // Stops following before the base class is disposed of, so a later state starts no rebuild.
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    super.dispose();
  }
}
