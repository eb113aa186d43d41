import { BalancedAssetDetails } from '@app/domain/entity/asset/balanced_asset_details';
import { testAssetDetails } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Rates } from '@app/domain/entity/market/rates';
import { PairRateDetails } from '@app/domain/entity/rate/pair_rate_details';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { Decimal } from '@app/foundation/decimal';
import type { RouteValue } from '@arch/app_router';
import type { Observable } from 'rxjs';
import type { InvestmentListData, InvestmentListRouter } from './investment_list_strategy';

/** Lets the holders' asynchronous deliveries and the generations run. */
export const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

export interface Holding {
  readonly available?: string;
  readonly staked?: string;
  /** The staked part in USD; absent: no rate. */
  readonly stakedUsd?: string;
}

/** A global-state row of an 8-decimal asset; the raw balance carries the same free and staked parts. */
export function held(assetId: string, holding: Holding = {}): BalancedAssetDetails {
  const available = new Decimal(holding.available ?? '0');
  const staked = new Decimal(holding.staked ?? '0');
  return new BalancedAssetDetails({
    assetDetails: testAssetDetails(assetId, {
      ...(holding.available === undefined ? {} : { balance: holding.available }),
      ...(holding.staked === undefined ? {} : { staked: holding.staked }),
    }),
    availableBalance: available,
    totalBalance: available.plus(staked),
    holdBalance: new Decimal(0),
    stakedBalance: staked,
    investedBalance: staked,
    convertedStakedBalance: holding.stakedUsd === undefined ? undefined : new Decimal(holding.stakedUsd),
    isDelisted: false,
    isInvestmentAsset: true,
  });
}

/** A table of pair rates: [amount asset, price asset, rate]. */
export const pairRates = (...entries: readonly (readonly [string, string, number])[]) =>
  Rates.from(
    entries.map(
      ([amountAssetId, priceAssetId, rate]) =>
        new PairRateDetails({
          tradePair: new TradePair({ amountAssetId, priceAssetId }),
          rate,
          exchangeRate: rate,
          changes: 0,
          smartContract: false,
        }),
    ),
  );

/** Every list a stream emits, until stopped. */
export function collect(stream: Observable<InvestmentListData>) {
  const lists: InvestmentListData[] = [];
  const subscription = stream.subscribe((list) => lists.push(list));
  return { lists, stop: () => subscription.unsubscribe() };
}

/** A router that records what it was asked to push. */
export function recordingRouter(): InvestmentListRouter & { readonly pushed: RouteValue[] } {
  const pushed: RouteValue[] = [];
  return {
    pushed,
    push: (route) => {
      pushed.push(route);
      return Promise.resolve(undefined);
    },
  };
}

/** A promise with its settling functions. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const decimals = (values: readonly (Decimal | undefined)[]) => values.map((value) => value?.toString());
