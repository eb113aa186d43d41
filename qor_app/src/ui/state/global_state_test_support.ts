import { named, testPoolItem, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import type { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { GlobalState, type GlobalStatePatch } from '@app/domain/state/global_state';

/** The liquidity-pools product with one item per info, in order. */
export const testPoolsProduct = (...infos: readonly LiquidityPoolProductInfo[]) =>
  new LiquidityPoolsProduct({
    items: infos.map((info) => testPoolItem({ info })),
    settings: testSettings(InvestmentType.liquidityPools),
    contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
  });

/**
 * The initial state with the patch applied; `pools` become the infos of one liquidity-pools
 * product, placed before any products of the patch.
 */
export const testGlobalState = (
  patch: GlobalStatePatch & { readonly pools?: readonly LiquidityPoolProductInfo[] } = {},
): GlobalState => {
  const { pools, ...rest } = patch;
  if (pools === undefined) return GlobalState.initial.copyWith(rest);
  return GlobalState.initial.copyWith({ ...rest, products: [testPoolsProduct(...pools), ...(rest.products ?? [])] });
};
