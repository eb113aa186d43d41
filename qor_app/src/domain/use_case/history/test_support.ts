/*
 * Supplies the history tests with investment items, contract entries and a fake contract state,
 * and wires them into GetTransactionsUseCase. Entries built by `requestEntry` and `priceEntry` go
 * into `contractState`, which serves them to searches; `transactions` then puts a fake node and
 * account around that state. Searches, config reads and the height read all append to the state's
 * one `events` array, so a test can check their order. The defaults belong together: a plain
 * request matches the contract and stake id of `vimoItem()`, and `lpRequest` matches `lpItem`.
 */
import { stakeEntry } from '@app/data/mapper/stake/test_support';
import type { EntryResponse } from '@app/domain/entity/contract_state/entry_response';
import { StateSearchResponse } from '@app/domain/entity/contract_state/state_search_response';
import type { StateSearchRequest } from '@app/domain/entity/contract_state/state_search_request';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { BasicApy } from '@app/domain/entity/investment/basic_apy';
import { testAlgoInfo, testAlgoStaking, testAsset } from '@app/domain/entity/investment/catalogue_test_support';
import type { InvestmentAsset } from '@app/domain/entity/investment/investment_asset';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LpInvestmentItem } from '@app/domain/entity/investment/lp_investment_item';
import { LpProductInfo } from '@app/domain/entity/investment/lp_product_info';
import type { StakeConfig } from '@app/domain/entity/investment/stake_config';
import { testLpStaking } from '@app/domain/entity/investment/test_support';
import { VimoInvestmentAsset } from '@app/domain/entity/investment/vimo_investment_asset';
import { VimoInvestmentItem } from '@app/domain/entity/investment/vimo_investment_item';
import { GetStakeConfigsUseCase, GetTransactionsUseCase } from './contract_history_use_cases';

export const ACCOUNT = seedAccount();
export const USER = ACCOUNT.address;
/**
 * The height the fake node of `transactions` answers with, so a test can put an `unlockHeight`
 * below, at or above it.
 */
export const HEIGHT = 1_000;

/** A vimo item over the share tokens given; each asset's contract is "3J" + its id, its stake id 7. */
export const vimoItem = (shareAssetIds: readonly string[] = ['V1']) =>
  new VimoInvestmentItem({
    baseAsset: testAsset('USD'),
    config: testAlgoStaking(shareAssetIds),
    assets: shareAssetIds.map((id) => new VimoInvestmentAsset({ info: testAlgoInfo(id) })),
    colors: [0xff112233],
  });

/** An LP item of the contract "3Jlp", stake id 17: a configuration key, no price keys. */
export const lpItem = () =>
  new LpInvestmentItem({
    info: new LpProductInfo({
      asset: testAsset('LPA'),
      shareAsset: testAsset('SHA'),
      config: testLpStaking(),
      apy: new BasicApy(0.2),
      visibilityType: InvestmentVisibilityType.normal,
    }),
    colors: [0xff112233],
  });

/**
 * Only `id` is required: `requestEntry` fills in whatever else is left out, so a test names just
 * the fields it is about.
 */
export interface RequestDoc {
  readonly id: string;
  readonly kind?: 'P' | 'G' | 'X';
  readonly contract?: string;
  readonly stakeId?: bigint;
  readonly status?: string;
  readonly amount?: bigint;
  readonly value2?: bigint;
  readonly converted?: bigint;
  /** Minutes after a fixed moment. */
  readonly minute?: number;
  readonly unlockHeight?: bigint;
  readonly topUp?: bigint;
}

/** A request entry of the user as the contract writes it. */
export const requestEntry = ({
  id,
  kind = 'P',
  contract = '3JV1',
  stakeId = 7n,
  status = 'PENDING',
  amount = 1000n,
  value2 = 0n,
  converted = 0n,
  minute = 0,
  unlockHeight = 0n,
  topUp = 0n,
}: RequestDoc) =>
  stakeEntry({
    address: contract,
    key: `%s%d%s%s__${kind}__${stakeId}__${USER}__${id}`,
    keyFragments: [kind, stakeId, USER, id],
    valueFragments: [
      status,
      amount,
      value2,
      converted,
      0n,
      BigInt(1_700_000_000_000 + minute * 60_000),
      unlockHeight,
      0n,
      topUp,
    ],
  });

/**
 * The spread comes last, so a contract or stake id in `doc` wins over the LP ones. One given as
 * undefined falls through to the vimo defaults of `requestEntry`.
 */
export const lpRequest = (doc: RequestDoc) => requestEntry({ contract: '3Jlp', stakeId: 17n, ...doc });

/** A price entry: of a top-up, or the last price without one. */
export const priceEntry = (contract: string, stakeId: bigint, price: bigint, topUp?: bigint) =>
  topUp === undefined
    ? stakeEntry({
        address: contract,
        key: `%s%s%d__price__last__${stakeId}`,
        keyFragments: ['price', 'last', stakeId],
        value: price,
      })
    : stakeEntry({
        address: contract,
        key: `%s%s%d%d__price__byTopUpIdx__${stakeId}__${topUp}`,
        keyFragments: ['price', 'byTopUpIdx', stakeId, topUp],
        value: price,
      });

/** Whether a search is a price search: its rows are address and key only. */
const isPriceSearch = (request: StateSearchRequest) => request.filter.inRequest.properties.length === 2;

/**
 * A contract state answering request searches page by page from `requests` and price searches
 * with `prices`, always saying more prices follow; every call is recorded in `events`.
 */
export function contractState(requests: readonly EntryResponse[], prices: readonly EntryResponse[] = []) {
  // Keeps the whole requests for tests that look at filters, while `events` holds only a short
  // label for each.
  const searches: StateSearchRequest[] = [];
  const events: string[] = [];
  // Nothing here fills this list, so `getStakeConfigs` answers with no configurations.
  const configs: StakeConfig[] = [];
  return {
    searches,
    events,
    getStakeTransactions(request: StateSearchRequest) {
      searches.push(request);
      events.push(isPriceSearch(request) ? 'prices' : `requests ${request.offset}`);
      // Offset and limit are ignored and another page is always promised, so a caller that read
      // prices until none follow would never stop.
      if (isPriceSearch(request))
        return Promise.resolve(new StateSearchResponse({ entries: prices, hasNextPage: true }));
      // With 5 requests and a limit of 2, offset 4 gives end 6: one entry and no next page. With 4
      // requests, offset 2 gives end 4, which is not below 4, so no empty page is announced.
      const end = request.offset + request.limit;
      return Promise.resolve(
        new StateSearchResponse({ entries: requests.slice(request.offset, end), hasNextPage: end < requests.length }),
      );
    },
    getStakeConfigs(assetId: string, assets: readonly InvestmentAsset[]) {
      events.push(`configs ${assetId} ${assets.length}`);
      return Promise.resolve(configs);
    },
  };
}

/**
 * One state serves both the searches and the config use case, which keeps their events in a single
 * sequence. With `signedIn` false the account lookup resolves to undefined.
 */
export function transactions(state: ReturnType<typeof contractState>, { signedIn = true } = {}) {
  const node = {
    getHeight: () => {
      state.events.push('height');
      return Promise.resolve(HEIGHT);
    },
  };
  return new GetTransactionsUseCase(state, node, new GetStakeConfigsUseCase(state), {
    execute: () => Promise.resolve(signedIn ? ACCOUNT : undefined),
  });
}
