import {
  answerEvaluations,
  configTopic,
  investmentConfig,
  everyProductSettings,
  answerNoAccountScript,
  recordBroadcasts,
  serverUrl,
  walletConfig,
  type Evaluation,
  type JsonObject,
} from './fixtures';
import type { NodeEventsSocket } from './node_events_socket';
import type { Routing } from './routing';
import { POOL_LP_ASSET, answerListedAssets, answerPoolStats, answerTradeTab } from './trade_road';

// The home page's Swap tab over the trade road's pool, AMT / PRC, made a swap-enabled product of
// the investment document: the pool's LP token is verified, the pools section has its limits and the
// wallet's swap goes through the contract below. The account holds 10 AMT and 1 KELTO for the fee.

export const SWAP_CONTRACT = '3JswapContract';
/** 4.5 PRC in atomic units: the contract's estimate for every amount. */
const SWAP_ESTIMATE_ATOMIC = 4_500_000;
export const SWAP_AMT_BALANCE = '10';

/** What the swap road reads back: the estimates asked for and the transactions sent. */
export interface SwapRoad {
  readonly evaluations: Evaluation[];
  readonly broadcasts: JsonObject[];
}

/** The account at `address` with the Swap tab beside its wallet, and the pool it swaps through. */
export function answerSwapTab(routing: Routing, sockets: NodeEventsSocket, address: string): SwapRoad {
  answerTradeTab(routing, sockets, address, ['wallet', 'swap']);
  sockets.setTopic(
    configTopic('wallet'),
    walletConfig({
      verifiedAssetLabels: ['VERIFIED'],
      swap: {
        contractAddress: SWAP_CONTRACT,
        defaultPair: { amountAssetId: 'AMT', priceAssetId: 'PRC' },
        slippage: [1],
        function: 'swap',
        lossPercentThreshold: 5,
      },
    }),
  );
  const pools = investmentConfig().liquidityPools;
  sockets.setTopic(
    configTopic('investment'),
    investmentConfig({
      liquidityPools: { ...pools, maxLimits: [{ lpPriceUsd: 1_000_000, maxAmount: 1_000_000, maxPrice: 1_000_000 }] },
      strings: { products: everyProductSettings() },
    }),
  );
  // The pool's share token is verified too, and the pool allows swaps.
  answerListedAssets(routing, [POOL_LP_ASSET]);
  answerPoolStats(routing, { swap_enabled: true });
  // The native-coin staking product's rate reads the reference node's payouts: none yet.
  routing.answerJson('GET', serverUrl('keltoExchangeInternalApiUrl', '/v1/transfers'), {
    page_info: { has_next_page: false },
    items: [],
  });
  sockets.setMatcherBalances(address, { AMT: [SWAP_AMT_BALANCE, '0'], KELTO: ['1', '0'] });
  answerNoAccountScript(routing, address);
  const evaluations = answerEvaluations(routing, SWAP_CONTRACT, { type: 'Int', value: SWAP_ESTIMATE_ATOMIC });
  return { evaluations, broadcasts: recordBroadcasts(routing) };
}
