/*
 * Gives tests of balances and investments their fixtures: a recorder for event streams, an
 * investment document holding just the products a test names, and short text forms of balances to
 * compare with. The recorder subscribes at once and keeps growing, so a test lets pending promises
 * run before it reads the record. What a test does not choose is filled with empty lists or fixed
 * values.
 */
import type { AssetBalance } from '@app/domain/entity/balance/asset_balance';
import type { AssetBalancePart } from '@app/domain/entity/balance/asset_balance_part';
import { AlgoStaking } from '@app/domain/entity/investment/algo_staking';
import { named, testLiquidityPools } from '@app/domain/entity/investment/catalogue_test_support';
import type { AlgoStakingItem } from '@app/domain/entity/investment/algo_staking_item';
import { GZyInfo } from '@app/domain/entity/investment/g_zy_info';
import { Investment } from '@app/domain/entity/investment/investment';
import { InvestmentCalculation } from '@app/domain/entity/investment/investment_calculation';
import { InvestmentSettings } from '@app/domain/entity/investment/investment_settings';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import type { LpStaking } from '@app/domain/entity/investment/lp_staking';
import { RiloStaking } from '@app/domain/entity/investment/rilo_staking';
import type { RiloStakingItem } from '@app/domain/entity/investment/rilo_staking_item';
import { testKeltoStaking } from '@app/domain/entity/investment/test_support';
import { TopUpIntervalUtc } from '@app/domain/entity/investment/top_up_interval_utc';
import { ZyStaking } from '@app/domain/entity/investment/zy_staking';
import { ZyStakingFunctions } from '@app/domain/entity/investment/zy_staking_functions';
import { Decimal } from '@app/foundation/decimal';
import type { StreamEvent } from '@app/foundation/async';
import type { Observable } from 'rxjs';

/**
 * Takes text, so that a value such as 0.1 is exact and does not pass through a binary number
 * first.
 */
export const d = (text: string) => new Decimal(text);

/** Lets the promise chains of the streams run. */
export const flush = async () => {
  // Each `await` gives way to the microtasks already queued, so ten turns settle chains of a few
  // steps. Timers are not microtasks: none fires during these turns.
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

/** Every event of the stream from now on, with its values and failures apart. */
export function collect<T>(stream: Observable<StreamEvent<T>>) {
  const events: StreamEvent<T>[] = [];
  let failure: unknown;
  // Subscribes inside `collect`, so events sent synchronously are already recorded when it
  // returns. `failure` is the error that ends the stream, apart from the error events it carries
  // as values.
  const subscription = stream.subscribe({
    next: (event) => events.push(event),
    error: (error: unknown) => (failure = error),
  });
  return {
    events,
    subscription,
    // A getter, because the stream may fail after `collect` has returned; a plain property would
    // keep the `undefined` of that moment.
    get failure() {
      return failure;
    },
    // Worked out anew at each call, so later events are included. An event that is neither data
    // nor error shows in neither list, only in `events`.
    values: () => events.flatMap((e) => (e.kind === 'data' ? [e.value] : [])),
    errors: () => events.flatMap((e) => (e.kind === 'error' ? [e.error] : [])),
  };
}

const calculation = new InvestmentCalculation({ precision: 8, min: 1, max: 100 });

/**
 * The section's own asset is fixed; the items bring theirs.
 */
const algo = (items: readonly AlgoStakingItem[]) =>
  new AlgoStaking({
    assetId: 'USD',
    topUpIntervalUtc: new TopUpIntervalUtc({ from: 0, to: 23 }),
    isNew: false,
    isBlocked: false,
    isSoon: false,
    calculation,
    items,
  });

/**
 * A product list left out counts as empty.
 */
export interface TestInvestmentParams {
  readonly curveStaking?: readonly LpStaking[];
  readonly vimoItems?: readonly AlgoStakingItem[];
  readonly tamsiItems?: readonly AlgoStakingItem[];
  readonly riloItems?: readonly RiloStakingItem[];
  /** The pools section's contract addresses; each is its own name unless given. */
  readonly contracts?: Partial<ConstructorParameters<typeof LiquidityPoolContracts>[0]>;
}

/** An investment document with the given products only; the pools' balance key is "staked", Rilo's "rilo_staked". */
export function testInvestment(params: TestInvestmentParams = {}): Investment {
  // Vimo and Tamsi get one section even without items, so code that walks the sections meets an
  // empty item list. The given contracts are spread last and replace the named ones one by one.
  return new Investment({
    curveStaking: params.curveStaking ?? [],
    tamsiStaking: [algo(params.tamsiItems ?? [])],
    vimoStaking: [algo(params.vimoItems ?? [])],
    keltoStaking: testKeltoStaking(),
    liquidityPools: testLiquidityPools({
      contracts: new LiquidityPoolContracts({ ...named(LiquidityPoolContracts.schema), ...params.contracts }),
    }),
    zyStaking: new ZyStaking({
      functions: new ZyStakingFunctions(named(ZyStakingFunctions.schema)),
      referralProgramId: 'zy',
      minLockAmount: d('0.1'),
      gZyInfo: new GZyInfo({ name: 'gZY', url: 'https://gzy.example/' }),
    }),
    riloStaking: new RiloStaking({
      stakedBalanceKey: 'rilo_staked',
      faqLink: 'https://faq.example/',
      items: params.riloItems ?? [],
    }),
    investmentSettings: new InvestmentSettings({ products: [] }),
  });
}

/**
 * The order here is the order of the parts in the text. `as const` keeps the keys literal, so that
 * `balance[key]` type checks.
 */
const PART_NAMES = [
  ['balance', 'balance'],
  ['inOrderBalance', 'in order'],
  ['stakedBalance', 'staked'],
  ['lockedBalance', 'locked'],
] as const;

/** "ZY staked 1.5 locked 2": the asset and the parts it has, with their values. */
export function shown(balance: AssetBalance): string {
  // Only an `undefined` part is left out: a part of zero still shows, as in "ZY staked 0", while a
  // balance without parts is just "ZY".
  const parts = PART_NAMES.flatMap(([key, name]) => {
    const value = balance[key];
    return value === undefined ? [] : [`${name} ${value.toString()}`];
  });
  return [balance.assetId, ...parts].join(' ');
}

/** A part as its balances shown, marked "(full)" when it is. */
export function shownPart(part: AssetBalancePart): string[] {
  // The mark is an entry of its own at the end, so a full part without balances still gives
  // `['(full)']`.
  return [...part.balances.map(shown), ...(part.isFull ? ['(full)'] : [])];
}
