import { BoostLockInfo } from '@app/domain/entity/investment/boost_lock_info';
import { named, testAsset, testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { ZyStaking } from '@app/domain/entity/investment/zy_staking';
import { ZyStakingFunctions } from '@app/domain/entity/investment/zy_staking_functions';
import { ZyStakingInvestmentProduct } from '@app/domain/entity/investment/zy_staking_investment_product';
import { ZyStakingProductInfo } from '@app/domain/entity/investment/zy_staking_product_info';
import { Interval } from '@app/domain/entity/interval/interval';
import { DateTime, Duration } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';

/**
 * Local midnight of a day in October 2025. The tests run in Europe/Berlin, whose clocks go back
 * an hour on the 26th, so a span from before to after that day is an hour longer than its days.
 */
export const october = (day: number, hour = 0): DateTime => DateTime.local(2025, 10, day, hour);

/** The ZY lock product: contract and function names are their own field names, 7 to 1460 days. */
export const zyProduct = new ZyStakingInvestmentProduct({
  info: new ZyStakingProductInfo({ asset: testAsset('ZY'), visibilityType: InvestmentVisibilityType.normal }),
  contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
  minLockDuration: Duration.of({ days: 7 }),
  maxLockDuration: Duration.of({ days: 1460 }),
  config: new ZyStaking({
    functions: new ZyStakingFunctions(named(ZyStakingFunctions.schema)),
    referralProgramId: 'zy',
    minLockAmount: new Decimal(10),
    gZyInfo: new GZyInfo({ name: 'gZY', url: 'https://gzy.example/' }),
  }),
  settings: testSettings(InvestmentType.zyStaking),
});

/** The end dates offered when the dialog opens at `start`: 7 to 1460 days on. */
export const allowedFrom = (start: DateTime): Interval =>
  new Interval({ from: start.add(Duration.of({ days: 7 })), to: start.add(Duration.of({ days: 1460 })) });

/** A lock of `amount` ZY from block `lockStart`, updated at `updated` and lasting `duration`. */
export const lockOf = (amount: string, updated: DateTime, duration: Duration, lockStart = 1000n): BoostLockInfo =>
  new BoostLockInfo({
    userNum: 1n,
    lockedAmount: new Decimal(amount),
    lockStart,
    duration,
    paramK: 0n,
    paramB: 0n,
    lastUpdateTimestamp: updated,
    lastGzyMax: 0n,
  });
