/*
 * Joins the configuration and the account state into rows for the tokens marked deprecated. Both
 * streams are first narrowed to the changes that matter and then combined; each combination looks
 * up the assets the account does not hold, resolves every entry to an asset and builds its row
 * against one reading of the clock. The provider keeps no list of its own, so the work runs per
 * listener. Rows are snapshots: time passing alone does not produce a new list.
 */
import { combineLatestAwaiting } from '@arch/combine_latest_awaiting';
import { deepEquals } from '@arch/value';
import { distinctUntilChanged, filter, type Observable } from 'rxjs';
import type { Asset } from '@app/domain/entity/asset/asset';
import { canTrade } from '@app/domain/entity/asset/available_feature';
import type { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import type { AssetDelisting } from '@app/domain/entity/config/asset_delisting';
import type { ConfigState } from '@app/domain/entity/config/config_state';
import type { PlatformOs } from '@app/domain/entity/config/platform_os';
import type { PlatformsConfig } from '@app/domain/entity/config/platforms_config';
import type { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { GlobalState } from '@app/domain/state/global_state';
import type { StateHolder } from '@app/domain/state/state_holder';
import type { GetOrUpdateAssetsUseCase } from '@app/domain/use_case/asset_use_cases';
import { GetAssetsParams } from '@app/domain/use_case/get_assets_by_ids_use_case';
import { distinct } from '@app/extension/collection_ext';
import { type Clock, type DateTime, systemClock } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { Log } from '@app/foundation/log';
import { currentPlatformOs } from '@app/platform/platform_os/platform_os_impl';
import { DeprecatedAsset } from '@app/ui/wallet/deprecated_asset';

const log = Log.tag('DeprecatedAssetListProvider');

/** A configuration state that holds both documents the list is made from. */
type ConfiguredState = ConfigState & { readonly wallet: WalletConfig; readonly platforms: PlatformsConfig };

/**
 * Shared by all rows for a missing balance or USD value.
 */
const zero = new Decimal(0);

/** The wallet document's deprecated tokens with the account's balances, as the two states change. */
export class DeprecatedAssetListProvider {
  /**
   * The clock and the operating system are parameters so that tests can fix the moment and the
   * platform; the defaults are the real ones.
   */
  constructor(
    private readonly globalState: StateHolder<GlobalState>,
    private readonly configState: StateHolder<ConfigState>,
    private readonly getOrUpdateAssets: Pick<GetOrUpdateAssetsUseCase, 'execute'>,
    private readonly clock: Clock = systemClock,
    private readonly os: PlatformOs = currentPlatformOs,
  ) {}

  /**
   * A new list for every change of the wallet or platforms document or of the asset list, from
   * the first moment both are known; each listener gets its own combination. A combination whose
   * assets cannot be loaded is logged and skipped: the stream must outlive it.
   */
  get deprecatedAssetListStream(): Observable<DeprecatedAsset[]> {
    // The documents are compared by content, so a reloaded but equal configuration causes no new
    // list and no new asset request. Changes elsewhere in the configuration state are dropped
    // here.
    const configured = this.configState.stream.pipe(
      filter((state): state is ConfiguredState => state.wallet !== undefined && state.platforms !== undefined),
      distinctUntilChanged((a, b) => deepEquals(a.wallet, b.wallet) && deepEquals(a.platforms, b.platforms)),
    );
    // The asset list is compared by reference, which is cheap but relies on every change arriving
    // as a new array; one altered in place would go unnoticed. An empty list is held back, so a
    // listener keeps its last rows if the assets become empty.
    const withAssets = this.globalState.stream.pipe(
      filter((state) => state.assets.length > 0),
      distinctUntilChanged((a, b) => a.assets === b.assets),
    );
    // The rejection is caught inside the combining function, for each combination. Left to reach
    // the stream it would end the subscription, and later state changes would give no list.
    // `undefined` marks the failed one and is filtered out, which keeps it distinct from a valid
    // empty list.
    return combineLatestAwaiting([configured, withAssets], (config: ConfiguredState, global: GlobalState) =>
      this.#getDeprecatedAssets(config, global).catch((error: unknown) => {
        log.w('The deprecated assets could not be made for this state', error);
        return undefined;
      }),
    ).pipe(filter((list): list is DeprecatedAsset[] => list !== undefined));
  }

  async #getDeprecatedAssets(config: ConfiguredState, global: GlobalState): Promise<DeprecatedAsset[]> {
    const entries = config.wallet.assetDelisting.filter((entry) => entry.deprecated);
    // Returns before any lookup, so a configuration without deprecated tokens costs no asset
    // request.
    if (entries.length === 0) return [];
    const held = new Map(global.assets.map((item) => [item.assetDetails.asset.assetId, item]));
    // Collects both sides of every buyback pair, once each, minus what the account holds. Pairs
    // OLD/USDT and OLD2/USDT with OLD and OLD2 held leave the single id USDT.
    const missing = distinct(
      entries.flatMap((entry) =>
        entry.buybackPair === undefined ? [] : [entry.buybackPair.amountAssetId, entry.buybackPair.priceAssetId],
      ),
    ).filter((id) => !held.has(id));
    const tradable = canTrade(config.platforms.features(this.os));
    const fetched = new Map<string, Asset>();
    if (missing.length > 0) {
      // Awaited before any row is built: a rejection here loses the whole list for this
      // combination, not just the rows that needed the asset.
      const assets = await this.getOrUpdateAssets.execute(new GetAssetsParams({ ids: missing, forced: false }));
      for (const asset of assets) fetched.set(asset.assetId, asset);
    }
    // The account's own asset wins; the fetched ones fill the gaps.
    const assetOf = (id: string) => held.get(id)?.assetDetails.asset ?? fetched.get(id);
    // Read once, after the wait for the assets, so all rows of a list are judged at the same
    // moment.
    const now = this.clock.now();
    // Rows keep the order of the configuration's entries. An entry whose asset cannot be resolved
    // adds nothing, so the list may be shorter than the entries.
    return entries.flatMap((entry) => {
      const asset = assetOf(entry.assetId);
      return asset === undefined
        ? []
        : [deprecatedAsset(entry, asset, held.get(entry.assetId), tradable, now, assetOf)];
    });
  }
}

/**
 * `balances` is undefined for a token the account does not hold; its amounts then become 0 and the
 * row is still made.
 */
function deprecatedAsset(
  entry: AssetDelisting,
  asset: Asset,
  balances: BalancedAssetDetails | undefined,
  tradable: boolean,
  now: DateTime,
  assetOf: (id: string) => Asset | undefined,
): DeprecatedAsset {
  const pair = entry.buybackPair;
  const end = entry.buybackDate;
  // A held token without a converted value also gets 0 USD, so the small-amount filter treats it
  // as worthless. An unresolved price asset leaves the pair in place: the row then has no pair
  // name, but its buyback can still be active.
  return new DeprecatedAsset({
    asset,
    availableBalance: balances?.availableBalance ?? zero,
    totalBalance: balances?.totalBalance ?? zero,
    totalBalanceInUsd: balances?.convertedTotalBalance ?? zero,
    delistingDate: entry.timestamp,
    canTrade: tradable,
    buybackPriceAsset: pair === undefined ? undefined : assetOf(pair.priceAssetId),
    buybackPair: pair,
    buybackEndDate: end,
    isDelisted: now.isAfter(entry.timestamp),
    isBuybackActive: pair !== undefined && end !== undefined && now.isBefore(end),
  });
}
