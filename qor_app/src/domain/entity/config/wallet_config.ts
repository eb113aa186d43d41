import type { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import type { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { field, finiteNumber, list, type ParamsOf, valueClass, withDefault } from '@app/foundation/fields';
import type { AssetDelisting } from './asset_delisting';
import type { FinalizationLpConfig } from './finalization_lp_config';
import type { SwapConfig } from './swap_config';
import type { WalletComparator } from './wallet_comparator';

const texts = () => field(list<string>());

const schema = {
  /** Asset ids: a rate whose pair id contains one is shown at its exchange rate. */
  exchangeRateAssets: texts(),
  /** Rate heuristics, compared in lower case, that show a rate at its heuristic value. */
  walletRateLabels: texts(),
  /** Rate heuristics that do not make a pair a smart-contract pair; not part of equality. */
  hideSmartContractBadge: texts(),
  /** The labels whose assets make up the list of verified assets. */
  verifiedAssetLabels: texts(),
  /** The configured tabs, the main one first; held as given. */
  tabs: field<readonly LabeledWalletTab[]>(),
  hideRates: texts(),
  assetDelisting: withDefault<readonly AssetDelisting[]>([], list<AssetDelisting>()),
  sorting: field<WalletComparator>(),
  txHistoryTags: withDefault<HistoryTags>(HistoryTags.empty),
  /** The US-dollar value under which the hide-small-amounts switch hides a balance. */
  smallAmountValueInUsd: field(finiteNumber),
  /** An e-mail account may be deleted only while its available balance in US dollars is below this. */
  deleteAccountMinValueInUsd: field(finiteNumber),
  swap: field<SwapConfig>(),
  riloSwap: field<RiloSwapConfig>(),
  finalizationLp: field<FinalizationLpConfig>(),
};

export type WalletConfigParams = ParamsOf<typeof schema> & {
  /** The document's main tab, put in front of `tabs` (the other tabs, in document order). */
  readonly mainTab?: LabeledWalletTab | undefined;
};

/**
 * The wallet document. Each reading builds a new `sorting`, and the sorting, the history tags and
 * the tab list count only as the very objects read, so two readings of one text are unequal:
 * every received document is news to those who watch for changes.
 */
export class WalletConfig extends valueClass(schema) {
  protected static readonly excludedFields: readonly string[] = ['hideSmartContractBadge'];
  protected static readonly identityFields: readonly string[] = ['tabs', 'sorting', 'txHistoryTags'];

  constructor({ mainTab, ...params }: WalletConfigParams) {
    super(mainTab === undefined ? params : { ...params, tabs: Object.freeze([mainTab, ...params.tabs]) });
  }
}
