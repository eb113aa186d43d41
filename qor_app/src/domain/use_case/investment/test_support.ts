import type { ResultType } from '@app/domain/mapper/result_type';
import { seedAccount } from '@app/domain/entity/account/test_support';
import type { Asset } from '@app/domain/entity/asset/asset';
import { named, testPoolItem } from '@app/domain/entity/investment/catalogue_test_support';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolProductInfo } from '@app/domain/entity/investment/liquidity_pool_product_info';
import type { LiquidityPoolStats } from '@app/domain/entity/investment/liquidity_pool_stats';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { PoolAsset } from '@app/domain/entity/investment/pool_asset';
import { testPoolStats } from '@app/domain/entity/investment/test_support';
import { assetDetails } from '@app/domain/entity/transaction/history/test_support';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import type { AccountSource, PoolsDocument } from './pool_sources';

export const ACCOUNT = seedAccount();
export const ADDRESS = ACCOUNT.address;

/** Every contract named after its own field ("stakingContract", "restContract", …). */
export const CONTRACTS = new LiquidityPoolContracts(named(LiquidityPoolContracts.schema));
export const ZY = new PoolAsset({ assetId: 'ZY', ticker: 'ZY', precision: 8 });

export const accounts = (): AccountSource => ({ execute: () => Promise.resolve(ACCOUNT) });
export const noAccount = (): AccountSource => ({ execute: () => Promise.resolve(undefined) });

export const poolsDocument = (zyAsset: PoolAsset = ZY) => ({
  execute: (): Promise<PoolsDocument> => Promise.resolve({ liquidityPools: { contracts: CONTRACTS, zyAsset } }),
});

/** An asset of the given decimals, named by its id. */
export const assetOf = (id: string, decimals: number): Asset => assetDetails(id, BigInt(decimals)).asset;

/** The pool `amount`/`price` at `address` whose LP token is `lp`, all three assets of the given decimals. */
export function poolItem({
  address = '3Jpool',
  amount = 'A',
  price = 'B',
  lp = 'LP',
  decimals = [8, 8, 8] as const,
  stats = {},
}: {
  readonly address?: string;
  readonly amount?: string;
  readonly price?: string;
  readonly lp?: string;
  /** Of the amount asset, the LP token and the price asset. */
  readonly decimals?: readonly [number, number, number];
  readonly stats?: Partial<ConstructorParameters<typeof LiquidityPoolStats>[0]>;
} = {}) {
  const info = new LiquidityPoolProductInfo({
    stats: testPoolStats({
      address,
      lpAssetId: lp,
      pair: new TradePair({ amountAssetId: amount, priceAssetId: price }),
      ...stats,
    }),
    amountAsset: assetOf(amount, decimals[0]),
    lpAsset: assetOf(lp, decimals[1]),
    priceAsset: assetOf(price, decimals[2]),
    status: InvestmentProductStatus.active,
  });
  return testPoolItem({ info, zyAsset: ZY });
}

export interface Evaluation {
  readonly type: string;
  readonly contract: string;
  readonly expression: string;
}

/**
 * A node that records every evaluation and answers it with `answer`, whose failure fails the call.
 * Each answer comes after the calling code has gone on, as a node's would.
 */
export class FakeNode {
  readonly evaluations: Evaluation[] = [];
  /** "call f" when `f` is asked, "answer f" when its answer is ready, in the order they happen. */
  readonly events: string[] = [];

  constructor(private readonly answer: (call: Evaluation) => unknown) {}

  evaluate<T>(type: ResultType<T>, contract: string, expression: string): Promise<T> {
    return this.call(type, contract, expression) as Promise<T>;
  }

  bulkEvaluate<T>(type: ResultType<T>, contract: string, expression: string): Promise<T[]> {
    return this.call(type, contract, expression) as Promise<T[]>;
  }

  private call(type: ResultType<unknown>, contract: string, expression: string): Promise<unknown> {
    const call = { type: type.name, contract, expression };
    const name = expression.slice(0, expression.indexOf('('));
    this.evaluations.push(call);
    this.events.push(`call ${name}`);
    return Promise.resolve()
      .then(() => this.answer(call))
      .finally(() => this.events.push(`answer ${name}`));
  }
}
