/*
 * Builds the products, rows and totals that tests of the investment list feed in, and a strategy
 * double that stands in for the real ones. The builders take decimal texts and turn them into
 * `Decimal`, and an optional figure left out stays undefined instead of becoming zero, because the
 * list treats the two differently. Rows go into `listData`, and a test sends the result through
 * the `lists` subject of the double. The double writes its calls into one array, so the order of
 * calls across its methods can be checked with a single comparison.
 */
import { Subject } from 'rxjs';
import { testAsset, testSettings, named } from '@app/domain/entity/investment/catalogue_test_support';
import { testAssetDetails } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import type { InvestmentItem } from '@app/domain/entity/investment/investment_item';
import type { InvestmentProduct } from '@app/domain/entity/investment/investment_product';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { RiloStakingInvestmentItem } from '@app/domain/entity/investment/rilo_staking_investment_item';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { RiloStakingProduct } from '@app/domain/entity/investment/rilo_staking_product';
import { RiloStakingProductInfo } from '@app/domain/entity/investment/rilo_staking_product_info';
import { TamsiInvestmentProduct } from '@app/domain/entity/investment/tamsi_investment_product';
import type { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { VimoInvestmentProduct } from '@app/domain/entity/investment/vimo_investment_product';
import { Decimal } from '@app/foundation/decimal';
import type { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { poolItem, vimoItem } from '@app/ui/investment/catalogue_model_test_support';
import { ProfitSum } from '@app/ui/investment/profits';
import {
  DefaultBalancedInvestmentItem,
  LiquidityPoolBalancedInvestmentItem,
  RiloStakingBalancedInvestmentItem,
  type BalancedInvestmentItem,
} from '@app/ui/investment/investment_list/balanced_investment_item';
import {
  InvestmentListData,
  type InvestmentListRouter,
  type InvestmentListStrategy,
  LiquidityPoolTotalData,
} from '@app/ui/investment/investment_list/investment_list_strategy';

/**
 * Amounts are given as text so that a decimal such as 0.1 never passes through a binary number.
 */
const d = (text: string) => new Decimal(text);

/**
 * The link's key is left out when there is no link, so the constructor sees an absent argument and
 * not one set to undefined.
 */
export const poolsProduct = (fullVersionLink?: string) =>
  new LiquidityPoolsProduct({
    items: [],
    settings: testSettings(InvestmentType.liquidityPools, {}),
    contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
    ...(fullVersionLink === undefined ? {} : { fullVersionLink }),
  });

export const vimoProductOf = (items: readonly VimoInvestmentItem[] = []) =>
  new VimoInvestmentProduct({ items, settings: testSettings(InvestmentType.vimo) });

export const tamsiProduct = () =>
  new TamsiInvestmentProduct({ items: [], settings: testSettings(InvestmentType.tamsi) });

/**
 * Shared by the staking items and the staking product below, so that both carry the same settings
 * object.
 */
const riloSettings = testSettings(InvestmentType.riloStaking);
export const riloItem = (assetId: string, apy = 0.05) =>
  new RiloStakingInvestmentItem({
    info: new RiloStakingProductInfo({
      asset: testAsset(assetId),
      settings: riloSettings,
      config: new RiloStakingItem({ assetId, contract: `3J${assetId}`, presets: [] }),
      apy: new BasicApy(apy),
    }),
    colors: [0xff3366cc],
  });
export const riloProduct = () =>
  new RiloStakingProduct({ settings: riloSettings, items: [], faqLink: 'https://rilo.example/faq' });

/**
 * Describes a pool row by the figures that matter to a test. Only `lp` is required; a row made
 * from it alone has weight 1, a position of 0 USD, no held assets, no profits and no unclaimed
 * reward.
 */
export interface PoolRow {
  readonly lp: string;
  readonly weight?: number;
  /** The LP position in USD. */
  readonly usd?: string;
  /** The account's state holds the pool's assets: 7 of the amount asset free, the price asset, 1 LP token staked. */
  readonly held?: boolean;
  /**
   * The reward in USD, as decimal text; absent means the reward is unknown, which is not the same
   * as '0'.
   */
  readonly unclaimed?: string;
  /**
   * The all-time profit in USD. It also decides whether the row has any profits: without it the
   * daily one is missing too.
   */
  readonly allTime?: string;
}

/** A row of the pool "<lp>-A/B". */
export function poolRow({ lp, weight = 1, usd = '0', held = false, unclaimed, allTime }: PoolRow) {
  const item = poolItem({ lp, weight });
  // The order is amount asset, price asset, LP token, the same as the real strategy gives its
  // rows.
  const assets = held
    ? [
        testAssetDetails(item.info.amountAsset.assetId, { balance: '7' }),
        testAssetDetails(item.info.priceAsset.assetId),
        testAssetDetails(item.info.lpAsset.assetId, { staked: '1' }),
      ]
    : [];
  // The daily profit is fixed at 0.5 whenever `allTime` is given, so `{ lp: 'L1', allTime: '2' }`
  // yields a profit sum of 2 and 0.5. The position is taken from `usd` alone and is not derived
  // from the held LP token, so a row may have one without the other.
  return new LiquidityPoolBalancedInvestmentItem({
    item,
    assets,
    convertedStakedBalance: d(usd),
    profitSum: allTime === undefined ? undefined : new ProfitSum({ allTime: d(allTime), daily: d('0.5') }),
    unclaimedReward: unclaimed === undefined ? undefined : d(unclaimed),
  });
}

/** A staking row of the ticker; `apy` is its best yearly rate. */
export const defaultRow = (ticker: string, apy = 0.1) =>
  new DefaultBalancedInvestmentItem({
    item: vimoItem(ticker, [`share-${ticker}`], { apy }),
    availableBalance: d('1'),
    stakedBalance: d('2'),
    profitSum: new ProfitSum({ allTime: d('3'), daily: d('-0.25') }),
  });

/**
 * The reward parameter has no default: a caller passes undefined explicitly for a row whose reward
 * is unknown.
 */
export const riloRow = (assetId: string, totalReward: string | undefined) =>
  new RiloStakingBalancedInvestmentItem({
    item: riloItem(assetId),
    availableBalance: d('1'),
    stakedBalance: d('2'),
    totalReward: totalReward === undefined ? undefined : d(totalReward),
  });

/**
 * The LP balance is 30 whatever the patch says, and it is not summed from any rows. A test that
 * compares the header with its rows has to choose rows that fit.
 */
export const poolTotals = (patch: { totalIncome?: string; unclaimedReward?: string; fullVersionLink?: string } = {}) =>
  new LiquidityPoolTotalData({
    totalIncome: patch.totalIncome === undefined ? undefined : d(patch.totalIncome),
    totalLpBalance: d('30'),
    unclaimedReward: patch.unclaimedReward === undefined ? undefined : d(patch.unclaimedReward),
    diagramData: [],
    fullVersionLink: patch.fullVersionLink,
  });

export const listData = (items: readonly BalancedInvestmentItem[], liquidityPoolData?: LiquidityPoolTotalData) =>
  new InvestmentListData({ items, liquidityPoolData });

/** A strategy whose lists the test sends and whose calls it records, in order. */
export class FakeInvestmentListStrategy implements InvestmentListStrategy {
  /**
   * One entry per call in the form `name.method(arguments)`. The name prefix keeps entries apart
   * when a test compares several strategies.
   */
  readonly calls: string[] = [];
  /**
   * A plain subject keeps no past values: a list sent before the code under test subscribes is
   * lost.
   */
  readonly lists = new Subject<InvestmentListData>();
  /** What the next `loadData` calls do. */
  load: () => Promise<void> = () => Promise.resolve();
  /**
   * Undefined until `setData` runs; the getter below turns that state into an error.
   */
  #product: InvestmentProduct | undefined;

  constructor(readonly name: string) {}

  get product(): InvestmentProduct {
    // Reading the product before `setData` fails with the strategy's name, so a wrong order of
    // calls shows up at its source.
    if (this.#product === undefined) throw new Error(`${this.name} has no product`);
    return this.#product;
  }

  setData(product: InvestmentProduct, mode: PageShowMode): void {
    // A later call replaces the product, and each call is recorded, so a repeated `setData` is
    // visible in `calls`.
    this.#product = product;
    this.calls.push(`${this.name}.setData(${product.type.name}, ${mode.name})`);
  }

  get dataStream() {
    // The entry is written when the property is read, not when the stream is subscribed to. Every
    // read returns the same subject, so several subscribers get the same lists.
    this.calls.push(`${this.name}.dataStream`);
    return this.lists;
  }

  onFirstFrameDrawn(): void {
    this.calls.push(`${this.name}.onFirstFrameDrawn`);
  }

  loadData(): Promise<void> {
    // Recorded before `load` runs, so a load that fails or never settles still leaves its entry.
    // `load` is looked up at each call, which lets a test swap it between two loads.
    this.calls.push(`${this.name}.loadData`);
    return this.load();
  }

  openDetails(_router: InvestmentListRouter, item: InvestmentItem, mode: PageShowMode): Promise<void> {
    // The router is ignored and no route is pushed; a test sees the opening in `calls` alone.
    this.calls.push(`${this.name}.openDetails(${item.ticker}, ${mode.name})`);
    return Promise.resolve();
  }

  openFaq(): Promise<void> {
    this.calls.push(`${this.name}.openFaq`);
    return Promise.resolve();
  }

  dispose(): void {
    // The subject is not completed here, so a subscription that outlives the disposal still
    // receives lists sent afterwards.
    this.calls.push(`${this.name}.dispose`);
  }
}
