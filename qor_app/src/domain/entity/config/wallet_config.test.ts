/*
 * Pins how a wallet configuration is put together and when two of them are equal. The `read`
 * helper plays one reading of the document, and the cases patch its result or spread it into a
 * second configuration. A spread keeps the very objects of the first one, while a second `read`
 * makes new ones, and the equality cases rest on that difference. The tab list, the strict
 * `deprecated` flag and the defaults for absent fields are covered as well.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { RiloSwapConfig } from '@app/domain/entity/swap/rilo_swap_config';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { LabeledWalletTab } from '@app/domain/entity/wallet_tab/labeled_wallet_tab';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import { DateTime } from '@app/foundation/date_time';
import type { JsonValue } from '@app/foundation/json';
import { AssetDelisting } from './asset_delisting';
import { FinalizationLpConfig } from './finalization_lp_config';
import { SwapConfig } from './swap_config';
import { WalletConfig, type WalletConfigParams } from './wallet_config';
import type { WalletComparator } from './wallet_comparator';

const tab = (title: string) =>
  new LabeledWalletTab({
    title: new LocalizedString({ en: title }),
    displayRules: [new WalletTabDisplayRule({ labels: ['*'] })],
  });
const pair = TradePair.fromString('KELTO/USD');
/**
 * Only the slippages vary between calls, so two results differ in nothing but the field that the
 * swap's equality leaves out.
 */
const swap = (slippages: number[]) =>
  new SwapConfig({
    contractAddress: '3Jswap',
    defaultPair: pair,
    slippages: slippages.map((s) => new Slippage(s)),
    function: 'swap',
    lossPercentThreshold: 0.05,
  });

/**
 * What one reading of the same document text builds: equal texts and numbers, but a new sorting,
 * new history tags and new tab objects every time.
 */
function read(patch: Partial<WalletConfigParams> = {}): WalletConfig {
  // The literal must be made inside the function: sorting counts by identity, and one shared
  // comparator would hide that from the equality cases.
  const sorting: WalletComparator = { compare: () => 0 };
  return new WalletConfig({
    exchangeRateAssets: ['usd-asset-id'],
    walletRateLabels: ['heuristic'],
    hideSmartContractBadge: ['badge'],
    verifiedAssetLabels: ['ZY', 'GATEWAY'],
    tabs: [tab('Main'), tab('Tokens')],
    hideRates: [],
    sorting,
    txHistoryTags: new HistoryTags([]),
    smallAmountValueInUsd: 1,
    deleteAccountMinValueInUsd: 10,
    swap: swap([0.5, 1]),
    riloSwap: new RiloSwapConfig({
      contractAddresses: ['3Jrilo'],
      defaultPair: pair,
      slippages: [new Slippage(1)],
      enabled: true,
      beta: false,
    }),
    finalizationLp: new FinalizationLpConfig({ contractAddress: '3Jlp', function: 'finalize' }),
    ...patch,
  });
}

describe('tabs', () => {
  test('a main tab comes first, then the other tabs in document order', () => {
    const [main, first, second] = [tab('Main'), tab('First'), tab('Second')];
    expect(read({ mainTab: main, tabs: [first, second] }).tabs).toEqual([main, first, second]);
  });

  // `toBe` asks for the same array, not a copy. The tab list counts by identity, so copying it in
  // the constructor would make a configuration rebuilt from its own fields unequal to the first.
  test('without a main tab the other tabs are the list, held as given', () => {
    const tabs = [tab('First')];
    expect(read({ tabs }).tabs).toBe(tabs);
  });
});

describe('AssetDelisting.deprecated is true only when the document gives true', () => {
  // Takes any JSON value, since the flag reaches the constructor as the document gave it and is
  // narrowed to a boolean there.
  const delisting = (deprecated?: JsonValue) =>
    new AssetDelisting({
      assetId: 'A',
      timestamp: DateTime.utc(2024, 6, 1),
      isPopupActive: true,
      usdEquivalent: 5,
      showWithdrawInfo: true,
      showDepositInfo: false,
      isGWDisable: false,
      name: 'Token',
      ticker: 'TKN',
      deprecated,
    });

  // No truthiness is applied: the text "true" gives false, just as null and an absent value do.
  test.each<[string, JsonValue | undefined, boolean]>([
    ['true', true, true],
    ['the text "true"', 'true', false],
    ['false', false, false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s gives %s', (_, given, deprecated) => {
    expect(delisting(given).deprecated).toBe(deprecated);
  });

  test('a delisting without buy-back has none', () => {
    expect([delisting().buybackPair, delisting().buybackDate]).toEqual([undefined, undefined]);
  });
});

describe('equality', () => {
  test('a wallet document read twice gives unequal values', () => {
    // The texts and numbers match here; the new sorting, tags and tab list are each enough to make
    // the two unequal.
    expect(read().equals(read())).toBe(false);
  });

  test('sharing the same sorting, tags and tab list, the badge heuristics and the swap slippages do not count', () => {
    const a = read();
    // The spread carries over the sorting, tags and tab array of `a`. The new swap has slippage 3
    // instead of 0.5 and 1, which the swap's own equality ignores, so the two must agree in hash
    // code too.
    const b = new WalletConfig({ ...a, hideSmartContractBadge: ['other'], swap: swap([3]) });
    expect(b.equals(a)).toBe(true);
    expect(b.hashCode()).toBe(a.hashCode());
  });

  // Each row changes one field and gets `a`, so that a patch can start from its values. The first
  // three swap in another object where identity counts, as with a copied tab array holding the
  // same tabs; the last two change a number, one of them nested in the swap.
  test.each<[string, (a: WalletConfig) => Partial<WalletConfigParams>]>([
    ['another sorting', () => ({ sorting: { compare: () => 0 } })],
    ['other history tags', () => ({ txHistoryTags: HistoryTags.empty })],
    ['an equal tab list that is another list', (a) => ({ tabs: [...a.tabs] })],
    ['another threshold', () => ({ smallAmountValueInUsd: 2 })],
    ['another swap threshold', (a) => ({ swap: new SwapConfig({ ...a.swap, lossPercentThreshold: 0.1 }) })],
  ])('%s makes them unequal', (_, patch) => {
    const a = read();
    expect(new WalletConfig({ ...a, ...patch(a) }).equals(a)).toBe(false);
  });
});

test('a document without delistings or tags holds none', () => {
  // Taking the two keys out leaves them truly absent from `rest`, which is what brings in the
  // defaults.
  const { assetDelisting: _a, txHistoryTags: _t, ...rest } = read();
  const config = new WalletConfig(rest);
  expect(config.assetDelisting).toEqual([]);
  // The default must be the shared empty object: tags count by identity, so a fresh empty one for
  // each configuration would make otherwise equal ones differ.
  expect(config.txHistoryTags).toBe(HistoryTags.empty);
});
