/*
 * Supplies investment product tests with small documents, rates, assets and fake collaborators. A
 * test names only the parts it cares about, and `catalogueDocument` fills in the rest, taking its
 * settings from `settingsOf`, which walks `KINDS`. The other helpers produce what surrounds such a
 * document: asset maps, interest rates, a fixed environment, palettes and a yield provider. The
 * builders return new objects on each call; only `FakePaletteRetriever` gathers state, so a test
 * that checks its keys should create its own.
 */
import type { Asset } from '@app/domain/entity/asset/asset';
import { EnvironmentConfig } from '@app/domain/entity/config/environment_config';
import type { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { AnnualRate } from '@app/domain/entity/investment/annual_rate';
import { testAsset, testLiquidityPools, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InterestRate } from '@app/domain/entity/investment/interest_rate';
import type { Investment } from '@app/domain/entity/investment/investment';
import { InvestmentSettings } from '@app/domain/entity/investment/investment_settings';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import type { LiquidityPools } from '@app/domain/entity/investment/liquidity_pools';
import type { LpStaking } from '@app/domain/entity/investment/lp_staking';
import type { ProductSettings } from '@app/domain/entity/investment/product_settings';
import { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { DefaultApyProvider } from '@app/domain/provider/default_apy_provider';
import { testInvestment } from '@app/domain/use_case/balance/test_support';
import type { EnvironmentConfigStorage } from '@app/domain/storage/environment_config_storage';
import { rebuild } from '@app/foundation/fields';
import type { ColorPalette } from '@app/domain/entity/palette/color_palette';
import type { ColorSource } from '@app/domain/entity/palette/color_source';
import type { PaletteRetriever } from '@app/domain/provider/palette_retriever';

/** The seven kinds in assembly order. */
export const KINDS: readonly InvestmentType[] = [
  InvestmentType.lp,
  InvestmentType.tamsi,
  InvestmentType.vimo,
  InvestmentType.kelto,
  InvestmentType.liquidityPools,
  InvestmentType.zyStaking,
  InvestmentType.riloStaking,
];

/** Settings of every kind, all of order 3 unless `orders` says otherwise; `without` leaves kinds out. */
export function settingsOf(
  orders: ReadonlyMap<InvestmentType, number> = new Map(),
  without: readonly InvestmentType[] = [],
): InvestmentSettings {
  // Filtering keeps the order of `KINDS`, whatever order `without` has. An order of 0 in `orders`
  // is kept, since only a missing entry falls back to 3. With the defaults all orders tie, so a
  // test about sorting must pass its own.
  const products: ProductSettings[] = KINDS.filter((type) => !without.includes(type)).map((type) =>
    testSettings(type, { order: orders.get(type) ?? 3 }),
  );
  return new InvestmentSettings({ products });
}

/**
 * The contract is derived from the asset id, so items of different assets never share one:
 * `riloItem('X')` has the contract `3JX`.
 */
export const riloItem = (assetId: string) => new RiloStakingItem({ assetId, contract: `3J${assetId}`, presets: [] });

/**
 * What a test wants in the document. A field left out, or set to undefined, takes the default that
 * `catalogueDocument` gives it.
 */
export interface CatalogueParams {
  readonly curveStaking?: readonly LpStaking[];
  readonly tamsiStaking?: readonly AlgoStaking[];
  readonly vimoStaking?: readonly AlgoStaking[];
  /**
   * The one product field whose default is not an empty list: `testLiquidityPools()` fills it when
   * absent.
   */
  readonly liquidityPools?: LiquidityPools;
  readonly riloItems?: readonly RiloStakingItem[];
  /**
   * Replaces the settings as a whole; to drop or reorder single kinds, build the value with
   * `settingsOf`.
   */
  readonly settings?: InvestmentSettings;
}

/** An investment document with no products but those asked for, and settings for every kind. */
export function catalogueDocument(params: CatalogueParams = {}): Investment {
  // Built in two steps: `testInvestment` takes the curve staking and the RILO items, and the
  // remaining fields are laid over its result below.
  const base = testInvestment({ curveStaking: params.curveStaking ?? [], riloItems: params.riloItems ?? [] });
  // These four are set on every call, so whatever `testInvestment` puts in them never reaches a
  // test.
  return rebuild<Investment>(base, {
    tamsiStaking: params.tamsiStaking ?? [],
    vimoStaking: params.vimoStaking ?? [],
    liquidityPools: params.liquidityPools ?? testLiquidityPools(),
    investmentSettings: params.settings ?? settingsOf(),
  });
}

/** Assets by id, each named by its id. */
export const assetsOf = (...assets: readonly (string | Asset)[]): Map<string, Asset> =>
  new Map(
    assets.map((asset) => {
      // A plain id is enough when the asset's details do not matter; pass a full asset when they
      // do.
      const value = typeof asset === 'string' ? testAsset(asset) : asset;
      // Keyed by the asset's own id, so when two arguments share an id the later one wins and the
      // map holds a single entry.
      return [value.assetId, value];
    }),
  );

/** The rates of one asset, by income type, in percent. */
export const rateOf = (assetId: string, rates: Readonly<Record<string, number>>) =>
  new InterestRate({
    assetId,
    annualRates: Object.entries(rates).map(([incomeType, rate]) => new AnnualRate({ incomeType, rate })),
  });

/** The selected environment, fixed. */
export const environmentStorage = (
  config: EnvironmentConfig = EnvironmentConfig.mainnet,
): Pick<EnvironmentConfigStorage, 'getConfig'> => ({ getConfig: () => Promise.resolve(config) });

/** Palettes by source key; a key without one fails. Records the keys asked for, in order. */
export class FakePaletteRetriever implements PaletteRetriever {
  /**
   * Grows for the life of the instance and keeps repeats, so a test can also tell how often a key
   * was asked for.
   */
  readonly keys: string[] = [];

  /**
   * With no map given, every request is rejected.
   */
  constructor(private readonly palettes: ReadonlyMap<string, ColorPalette> = new Map()) {}

  getColor(source: ColorSource): Promise<ColorPalette> {
    // Noted before the lookup, so keys that end in a failure are recorded too.
    this.keys.push(source.key);
    const palette = this.palettes.get(source.key);
    // A missing palette comes back as a rejected promise, not as a synchronous throw, so the code
    // under test meets it where it awaits.
    return palette === undefined ? Promise.reject(new Error(`no image at ${source.key}`)) : Promise.resolve(palette);
  }
}

/** The real provider with a native-coin staking rate of `keltoApyPercent`. */
export const apyProvider = (keltoApyPercent = 5) =>
  new DefaultApyProvider({ execute: () => Promise.resolve(keltoApyPercent) });
