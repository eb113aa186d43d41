/*
 * Supplies a complete wallet configuration for tests, with short lists and fixed sample values.
 * Two calls give documents that make configuration data unequal, so a test that needs equality
 * keeps one result and reuses it.
 */
import { FinalizationLpConfig } from '@app/domain/entity/config/finalization_lp_config';
import { SwapConfig } from '@app/domain/entity/config/swap_config';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import type { WalletComparator } from '@app/domain/entity/config/wallet_comparator';
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';

/** A wallet document without tabs; each call reads it anew, with a new sorting object. */
export function testWalletConfig(): WalletConfig {
  // The regular and the Rilo swap settings share this one pair as their default.
  const pair = TradePair.fromString('KELTO/USD');
  // Declares every two items equal, so a stable sort such as Array.prototype.sort leaves a list in
  // its given order.
  const sorting: WalletComparator = { compare: () => 0 };
  return new WalletConfig({
    exchangeRateAssets: ['USD'],
    walletRateLabels: [],
    hideSmartContractBadge: [],
    verifiedAssetLabels: ['ZY'],
    tabs: [],
    hideRates: [],
    sorting,
    txHistoryTags: new HistoryTags([]),
    smallAmountValueInUsd: 1,
    deleteAccountMinValueInUsd: 10,
    swap: new SwapConfig({
      contractAddress: '3Jswap',
      defaultPair: pair,
      slippages: [new Slippage(1)],
      function: 'swap',
      lossPercentThreshold: 0.05,
    }),
    riloSwap: new RiloSwapConfig({
      contractAddresses: [],
      defaultPair: pair,
      slippages: [new Slippage(1)],
      enabled: false,
      beta: false,
    }),
    finalizationLp: new FinalizationLpConfig({ contractAddress: '3Jlp', function: 'finalize' }),
  });
}
