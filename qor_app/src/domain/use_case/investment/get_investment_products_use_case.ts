/*
 * Builds the investment catalogue from a received document, staking nodes, pool statistics,
 * interest rates and the known assets. A call waits for the environment configuration, then for
 * the logo palettes, and puts both beside an index of the rates in one read-only record. The
 * builder of each kind reads that record, joins configured entries to assets by id and drops the
 * entries whose assets are unknown. A builder returns undefined to leave its kind out, and the
 * last step filters those gaps before sorting. Rates, environment and colours must therefore be
 * ready before the first builder runs.
 */
import { QorColors } from '@app/constants/qor_colors';
import type { Asset } from '@app/domain/entity/asset/asset';
import type { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import type { AlgoStakingItem } from '@app/domain/entity/investment/algo_staking_item';
import { AlgoProductInfo } from '@app/domain/entity/investment/algo_product_info';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import type { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { Investment } from '@app/domain/entity/investment/investment';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { KeltoInvestmentProduct } from '@app/domain/entity/investment/kelto_investment_product';
import { KeltoProductInfo } from '@app/domain/entity/investment/kelto_product_info';
import type { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { LiquidityPoolInvestmentActionType } from '@app/domain/entity/investment/liquidity_pool_investment_action_type';
import { LiquidityPoolInvestmentActions } from '@app/domain/entity/investment/liquidity_pool_investment_actions';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import type { LiquidityPools } from '@app/domain/entity/investment/liquidity_pools';
import { LiquidityPoolsInvestmentItem } from '@app/domain/entity/investment/liquidity_pools_investment_item';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { LpInvestmentItem } from '@app/domain/entity/investment/lp_investment_item';
import { LpInvestmentProduct } from '@app/domain/entity/investment/lp_investment_product';
import { LpProductInfo } from '@app/domain/entity/investment/lp_product_info';
import { NodeBlockApyCalculator, NodeFeeApyCalculator } from '@app/domain/entity/investment/node_apy_calculator';
import { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { RiloStakingProductInfo } from '@app/domain/entity/investment/rilo_staking_product_info';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { TamsiInvestmentAsset } from '@app/domain/entity/investment/tamsi_investment_asset';
import { TamsiInvestmentItem } from '@app/domain/entity/investment/tamsi_investment_item';
import { TamsiInvestmentProduct } from '@app/domain/entity/investment/tamsi_investment_product';
import { TamsiProductInfo } from '@app/domain/entity/investment/tamsi_product_info';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { ZyStakingProductInfo } from '@app/domain/entity/investment/zy_staking_product_info';
import type { ApyProvider } from '@app/domain/provider/apy_provider';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import { KELTO_ASSET_ID } from '@app/extension/string_ext';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { field, list, map, valueClass } from '@app/foundation/fields';
import { Log } from '@app/foundation/log';
import type { ColorPalette } from '@app/domain/entity/palette/color_palette';
import { ColorSource } from '@app/domain/entity/palette/color_source';
import { NetworkImageProvider } from '@app/domain/entity/palette/network_image_provider';
import type { PaletteRetriever } from '@app/domain/provider/palette_retriever';
import type { ArgbColor } from '@arch/argb_color';
import type { UseCase } from '@arch/use_case';

const log = Log.tag('GetInvestmentProductsUseCase');

/** What the catalogue is built from. */
export class GetInvestmentProductsParams extends valueClass({
  /** Compared by identity, as every received document counts as new. */
  investment: field<Investment>(),
  stakingNodes: field(list<KeltoStakingNode>()),
  poolStats: field(list<LiquidityPoolStats>()),
  interestRates: field(list<InterestRate>()),
  /** Every asset the app knows, by id. */
  assets: field(map<string, Asset>),
}) {}

/** The card colours of the catalogue's assets: a logo's dominant colour, else the id's hash colour. */
class ProductColors {
  /**
   * Used when logo colours are off or there are no ids: every lookup misses, so each asset gets
   * its hash colour.
   */
  static readonly empty = new ProductColors(new Map());

  /**
   * An undefined value means the logo was tried and gave no palette, while an absent key means it
   * was not tried. Both lead to the hash colour.
   */
  constructor(private readonly palettes: ReadonlyMap<string, ColorPalette | undefined>) {}

  colorOf(assetId: string): ArgbColor {
    // The fallback covers an absent entry, a failed palette and a palette without a dominant
    // colour, so callers need no check of their own.
    return this.palettes.get(assetId)?.dominant ?? QorColors.getHashColor(assetId);
  }
}

/** What one call reads while building; nothing of it outlives the call. */
interface Build {
  /**
   * The same object as `params.investment`, held here to shorten the builders' reads.
   */
  readonly investment: Investment;
  readonly params: GetInvestmentProductsParams;
  /**
   * Keyed by asset id and read through `apyOf`, which supplies the zero rate for a missing key.
   */
  readonly rates: ReadonlyMap<string, InterestRate>;
  readonly colors: ProductColors;
  readonly environment: EnvironmentConfig;
}

/**
 * The investment catalogue: one product per kind that the document, the pools and the known
 * assets allow, sorted by the products' configured order. Keeps nothing between calls; palettes
 * are cached by the retriever.
 */
export class GetInvestmentProductsUseCase implements UseCase<
  GetInvestmentProductsParams,
  readonly InvestmentProduct[]
> {
  constructor(
    private readonly environmentConfigStorage: Pick<EnvironmentConfigStorage, 'getConfig'>,
    private readonly paletteRetriever: PaletteRetriever,
    private readonly apyProvider: ApyProvider,
  ) {}

  /**
   * Fails with a `StateError` when the document's settings lack a kind that is built, or when a
   * pool makes an item while the pools section lists no max limits; a failure of the native-coin
   * staking rate reaches the caller too.
   */
  async execute(params: GetInvestmentProductsParams): Promise<readonly InvestmentProduct[]> {
    ArgumentError.checkNotNull(params, 'GetInvestmentProductInfosParams');
    // When two rates carry the same asset id, the later one in the list wins, because the Map
    // constructor overwrites earlier entries.
    const rates = new Map(params.interestRates.map((rate) => [rate.assetId, rate]));
    // Needed before the colours, since its `usesLogoColors` flag decides whether palettes are
    // loaded, and later for the icon host of the kelto product.
    const environment = await this.environmentConfigStorage.getConfig();
    const colors = await this.productColors(params, environment);
    const build: Build = { investment: params.investment, params, rates, colors, environment };

    // Elements are evaluated from top to bottom, so the three builders after the kelto one start
    // only once its rate has arrived. A throw in one builder rejects the whole call; no partial
    // catalogue is returned.
    const built = [
      this.lpProduct(build),
      this.tamsiProduct(build),
      this.vimoProduct(build),
      await this.keltoProduct(build),
      this.poolsProduct(build),
      this.zyStakingProduct(build),
      this.riloStakingProduct(build),
    ];
    // The sort is stable, so kinds of one order keep the assembly order.
    return built.filter((product) => product !== undefined).sort((a, b) => a.order - b.order);
  }

  /**
   * Loads the palettes before the builders run, which lets `colorsOf` stay synchronous inside
   * them.
   */
  private async productColors(
    params: GetInvestmentProductsParams,
    environment: EnvironmentConfig,
  ): Promise<ProductColors> {
    if (!environment.usesLogoColors) return ProductColors.empty;
    // The set loads a shared asset once: document ids [A] with pools [A, B] and [B, C] give A, B
    // and C, three lookups instead of five.
    const ids = new Set([...params.investment.assetIds, ...params.poolStats.flatMap((stats) => stats.assetIds)]);
    if (ids.size === 0) return ProductColors.empty;
    const palettes = new Map<string, ColorPalette | undefined>();
    // One at a time: each may download a logo.
    for (const id of ids) {
      // An unknown asset and an asset without an icon end up alike: both are skipped and keep the
      // hash colour.
      const iconUrl = params.assets.get(id)?.assetIconUrl;
      if (iconUrl === undefined || iconUrl === '') continue;
      // The entry is stored even when the palette is undefined, which `colorOf` treats like a
      // missing one.
      palettes.set(id, await this.palette(iconUrl));
    }
    return new ProductColors(palettes);
  }

  /**
   * Turns a failed retrieval into undefined, so that one broken logo costs only its own colour and
   * not the catalogue.
   */
  private async palette(iconUrl: string): Promise<ColorPalette | undefined> {
    // The key follows from the icon URL alone, so two assets with the same icon ask the retriever
    // under the same key.
    const source = new ColorSource({
      key: `network_${iconUrl}`,
      imageProvider: new NetworkImageProvider({ url: iconUrl, scale: 1 }),
    });
    try {
      // The `await` matters: returning the bare promise would leave the try block before a
      // rejection arrives, and the failure would reach `execute`.
      return await this.paletteRetriever.getColor(source);
    } catch (error) {
      log.w(`No palette for ${iconUrl}; the asset keeps its hash colour`, error);
      return undefined;
    }
  }

  private lpProduct(build: Build): LpInvestmentProduct | undefined {
    // Looked up ahead of the items, so this runs even when `curveStaking` is empty.
    const settings = build.investment.investmentSettings.find(InvestmentType.lp);
    const items = build.investment.curveStaking.flatMap((config) => {
      const asset = build.params.assets.get(config.assetId);
      const shareAsset = build.params.assets.get(config.sharedAssetId);
      // Inside `flatMap` an empty array drops the entry and a one-element array keeps it. With
      // three configs of which the second has an unknown share asset, items one and three remain,
      // in document order.
      if (asset === undefined || shareAsset === undefined) return [];
      // The rate is found under the base asset's id; the share asset has no part in the lookup.
      const apy = this.apyOf(build, config.assetId, (rate) => this.apyProvider.getLpApy(rate, config));
      const info = new LpProductInfo({ asset, shareAsset, apy, visibilityType: settings.visibilityType, config });
      return [new LpInvestmentItem({ info, colors: colorsOf(build, config.assetId, config.sharedAssetId) })];
    });
    // A product without items is not offered, so the builder reports the kind as absent.
    return items.length === 0 ? undefined : new LpInvestmentProduct({ items, settings });
  }

  private tamsiProduct(build: Build): TamsiInvestmentProduct | undefined {
    const settings = build.investment.investmentSettings.find(InvestmentType.tamsi);
    const items = build.investment.tamsiStaking.flatMap((config) => {
      // The callback runs once per variant whose assets are known. The rate depends on the
      // section's asset alone, so variants of one section read the same interest rate.
      const assets = algoAssets(build, config, (asset, shareAsset, item) => {
        const apy = this.apyOf(build, config.assetId, (rate) => this.apyProvider.getTamsiApy(rate));
        // Here `config` is the single variant, whereas the `config` that `algoItem` puts on the
        // enclosing item is the whole section.
        const params = { asset, shareAsset, apy, visibilityType: settings.visibilityType, config: item };
        return new TamsiInvestmentAsset({ info: new TamsiProductInfo(params) });
      });
      // This guard upholds the precondition of `algoItem`, which reads the first asset without a
      // check.
      return assets.length === 0 ? [] : [new TamsiInvestmentItem(algoItem(build, config, assets))];
    });
    return items.length === 0 ? undefined : new TamsiInvestmentProduct({ items, settings });
  }

  private vimoProduct(build: Build): VimoInvestmentProduct | undefined {
    const settings = build.investment.investmentSettings.find(InvestmentType.vimo);
    const items = build.investment.vimoStaking.flatMap((config) => {
      // Works like the tamsi builder, except that the callback may refuse a variant; `algoAssets`
      // drops it just as it drops one with an unknown share asset.
      const assets = algoAssets(build, config, (asset, shareAsset, item) => {
        // A risk level the app does not know has no rate and no product id: the variant is left out.
        if (item.risk === RiskType.unknown) return undefined;
        // The risk level goes along with the rate, so two variants of one asset can show different
        // yields although they share the same interest rate.
        const apy = this.apyOf(build, config.assetId, (rate) => this.apyProvider.getAlgoApy(rate, item.risk));
        const params = { asset, shareAsset, apy, visibilityType: settings.visibilityType, config: item };
        return new VimoInvestmentAsset({ info: new AlgoProductInfo(params) });
      });
      // A section whose variants were all refused or unknown vanishes here, before `algoItem`
      // could read a first asset that does not exist.
      return assets.length === 0 ? [] : [new VimoInvestmentItem(algoItem(build, config, assets))];
    });
    return items.length === 0 ? undefined : new VimoInvestmentProduct({ items, settings });
  }

  private async keltoProduct(build: Build): Promise<KeltoInvestmentProduct | undefined> {
    const asset = build.params.assets.get(KELTO_ASSET_ID);
    // Leaving before the settings lookup and the rate request means that a missing coin asset
    // costs neither.
    if (asset === undefined) return undefined;
    const settings = build.investment.investmentSettings.find(InvestmentType.kelto);
    const config = build.investment.keltoStaking;
    // This yield comes from the provider through the staking config, not from the interest rates,
    // so the zero fallback of `apyOf` does not apply.
    const apy = (await this.apyProvider.getKeltoStakingApy(config)).maxApy;
    // Both calculators get the same figures, and between nodes only `annual` differs. An empty
    // node list still yields a product, with no nodes in it.
    const nodes = build.params.stakingNodes.map((node) => {
      const figures = { config, annual: node.annual, apy };
      // The two results are passed by position: the fee yield first, the block yield second.
      return node.withApys(
        new NodeFeeApyCalculator(figures).calculate(),
        new NodeBlockApyCalculator(figures).calculate(),
      );
    });
    const info = new KeltoProductInfo({
      asset,
      nodes,
      config,
      apyPercent: apy,
      visibilityType: settings.visibilityType,
    });
    return new KeltoInvestmentProduct({ info, settings, assetIconBaseUrl: configurationHost(build.environment) });
  }

  private poolsProduct(build: Build): LiquidityPoolsProduct | undefined {
    const settings = build.investment.investmentSettings.find(InvestmentType.liquidityPools);
    const section = build.investment.liquidityPools;
    if (section.maxLimits.length === 0) {
      // A pool without limits cannot be offered; the document's other products still are.
      log.w('The liquidity-pools section lists no max limits: the pools are left out');
      return undefined;
    }
    const items = build.params.poolStats.flatMap((stats) => {
      // A pool needs three known assets: its own LP token and both sides of its pair. If one is
      // missing, the pool is left out below.
      const lpAsset = build.params.assets.get(stats.lpAssetId);
      const amountAsset = build.params.assets.get(stats.pair.amountAssetId);
      const priceAsset = build.params.assets.get(stats.pair.priceAssetId);
      // The limits are chosen by the pool's `lpRate`. No match gives undefined, and that pool
      // alone is dropped while the others go on.
      const maxLimits = section.maxLimitsFor(stats.lpRate);
      if (lpAsset === undefined || amountAsset === undefined || priceAsset === undefined) return [];
      if (maxLimits === undefined) return [];
      // Comes after the guards because the status reads fields of both pair assets.
      const status = poolStatus(stats, amountAsset, priceAsset, section);
      const info = new LiquidityPoolProductInfo({ stats, lpAsset, amountAsset, priceAsset, status });
      return [
        new LiquidityPoolsInvestmentItem({
          info,
          zyAsset: section.zyAsset,
          limitsInUsd: section.commonLimitsInUsd,
          maxLimits,
          contracts: section.contracts,
          slippages: section.slippageDepositPercents,
          actions: new LiquidityPoolInvestmentActions({
            functions: section.functions,
            isStable: stats.isStable,
            type: LiquidityPoolInvestmentActionType.amountPrice,
          }),
          colors: colorsOf(build, stats.pair.amountAssetId, stats.pair.priceAssetId),
        }),
      ];
    });
    // Reached with no items when every pool lacked an asset or matching limits, or when there were
    // no pools at all.
    if (items.length === 0) return undefined;
    return new LiquidityPoolsProduct({
      items,
      settings,
      fullVersionLink: section.fullVersionLink,
      contracts: section.contracts,
    });
  }

  private zyStakingProduct(build: Build): ZyStakingInvestmentProduct | undefined {
    // The asset, contracts and lock bounds come from the pools section, while `config` and the
    // settings belong to this kind. The section's max limits are not consulted, so this product
    // can appear even when the pools product is left out.
    const section = build.investment.liquidityPools;
    const asset = build.params.assets.get(section.zyAsset.assetId);
    // Checked before the settings lookup, so an unknown asset leaves the kind out without needing
    // its settings.
    if (asset === undefined) return undefined;
    const settings = build.investment.investmentSettings.find(InvestmentType.zyStaking);
    return new ZyStakingInvestmentProduct({
      info: new ZyStakingProductInfo({ asset, visibilityType: settings.visibilityType }),
      contracts: section.contracts,
      minLockDuration: section.minDaysZyLock,
      maxLockDuration: section.maxDaysZyLock,
      config: build.investment.zyStaking,
      settings,
    });
  }

  /**
   * Unlike the other builders, this one returns a product even when no item survives; the settings
   * and FAQ link are then still delivered with an empty list.
   */
  private riloStakingProduct(build: Build): RiloStakingProduct {
    const settings = build.investment.investmentSettings.find(InvestmentType.riloStaking);
    const section = build.investment.riloStaking;
    const items = section.items.flatMap((config) => {
      const asset = build.params.assets.get(config.assetId);
      if (asset === undefined) return [];
      const apy = this.apyOf(build, config.assetId, (rate) => this.apyProvider.getRiloStakingApy(rate));
      // The info takes the whole settings object here, where the other kinds pass only its
      // visibility type.
      const info = new RiloStakingProductInfo({ asset, settings, config, apy });
      return [new RiloStakingInvestmentItem({ info, colors: colorsOf(build, config.assetId) })];
    });
    return new RiloStakingProduct({ settings, items, faqLink: section.faqLink });
  }

  /** The asset's rate as `pick` reads it; the zero rate when the service has none for the asset. */
  private apyOf(build: Build, assetId: string, pick: (rate: InterestRate) => BasicApy): BasicApy {
    // Because a missing rate is handled here, the `pick` callbacks can rely on a real rate and the
    // provider is not called without one.
    const rate = build.rates.get(assetId);
    return rate === undefined ? BasicApy.zero : pick(rate);
  }
}

/**
 * Returns one colour per id in argument order, repeats included, so callers decide which asset's
 * colour comes first.
 */
function colorsOf(build: Build, ...assetIds: readonly string[]): ArgbColor[] {
  return assetIds.map((id) => build.colors.colorOf(id));
}

/** One asset per configured variant whose assets are both known and that `make` accepts. */
function algoAssets<A>(
  build: Build,
  config: AlgoStaking,
  make: (asset: Asset, shareAsset: Asset, item: AlgoStakingItem) => A | undefined,
): A[] {
  const asset = build.params.assets.get(config.assetId);
  // Without the base asset no variant can be built, so the whole section comes back empty.
  if (asset === undefined) return [];
  // Positions in the result need not match `config.items`: of three variants, one with an unknown
  // share asset and one refused by `make`, a single element is left at index 0.
  return config.items.flatMap((item) => {
    const shareAsset = build.params.assets.get(item.assetId);
    const made = shareAsset === undefined ? undefined : make(asset, shareAsset, item);
    return made === undefined ? [] : [made];
  });
}

/** Called with at least one asset, so the section has a first variant. */
function algoItem<A extends TamsiInvestmentAsset | VimoInvestmentAsset>(
  build: Build,
  config: AlgoStaking,
  assets: readonly A[],
) {
  // Any element would do for the base asset, since `algoAssets` hands the same one to every
  // variant.
  const first = assets[0]!;
  // The second colour belongs to the first configured variant, even if that variant was dropped
  // from `assets`. The index is in range because a made asset implies at least one configured
  // item.
  return {
    baseAsset: first.info.asset,
    config,
    assets,
    colors: colorsOf(build, config.assetId, config.items[0]!.assetId),
  };
}

function poolStatus(
  stats: LiquidityPoolStats,
  amountAsset: Asset,
  priceAsset: Asset,
  section: LiquidityPools,
): InvestmentProductStatus {
  // Tested first so that inactive wins: a gated pool that is also inactive must not turn into an
  // investors-only one.
  if (stats.status === InvestmentProductStatus.inactive) return InvestmentProductStatus.inactive;
  // The exemption works per asset. In a pair of two such assets, listing only one still leaves the
  // pool gated by the other.
  const gated = (asset: Asset) => asset.isZyg && !section.alwaysShowPoolsWith.includes(asset.assetId);
  // Any status other than active and inactive lands here too, so an unfamiliar one gets the
  // restricted result. An active pool with an unlisted `isZyg` asset becomes investors-only; once
  // that asset is listed, it stays active.
  if (gated(amountAsset) || gated(priceAsset) || stats.status !== InvestmentProductStatus.active) {
    return InvestmentProductStatus.onlyInvestors;
  }
  return InvestmentProductStatus.active;
}

/** Where the configuration is served: the host of the environment's main WebSocket, over HTTPS. */
function configurationHost(environment: EnvironmentConfig): string {
  // `host` keeps a non-default port, which `hostname` would lose, and leaves out path and query. A
  // malformed address makes the URL constructor throw, which fails the kelto builder and with it
  // the call.
  return `https://${new URL(environment.webSocketUrl).host}`;
}
