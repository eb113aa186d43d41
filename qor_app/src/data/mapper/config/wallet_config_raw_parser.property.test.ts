/*
 * Runs the wallet parser on arbitrary texts, on history tags written in random order and on the
 * fixture with required members spoiled. The tag kinds, their expected order and their classes are
 * taken from the fixture when the module loads, so the fixture itself sets what the properties
 * expect.
 */
import fc from 'fast-check';
import { WalletConfig } from '@app/domain/entity/config/wallet_config';
import { checkProperty } from '@app/test_support/property';
import { historyTagsDoc, walletDoc } from './document_fixtures';
import { checkAnyText, checkRefusals } from './document_properties_test_support';
import { text } from './test_support';
import { WalletConfigRawParser } from './wallet_config_raw_parser';

const parser = new WalletConfigRawParser();

test('any text gives a wallet configuration or a JSON format error, never another failure', () => {
  checkAnyText('WalletConfigRawParser.parse', parser, walletDoc(), (config) => config instanceof WalletConfig);
});

/**
 * The keys of the fixture must be written in the parser's fixed order. This list serves both as
 * the expected order and as the index into the classes below.
 */
const KINDS = Object.keys(historyTagsDoc());
// The class of each kind, in the fixed order, as the full document gives them.
const classOf = parser.parse(text(walletDoc())).txHistoryTags.tags.map((tag) => tag.constructor);

test('history tags come in the fixed order of their kinds, whatever the document order', () => {
  const tags = historyTagsDoc();
  checkProperty(
    'HistoryTagsMapper order',
    fc.property(fc.shuffledSubarray(KINDS), (kinds) => {
      // Object.fromEntries keeps the order in which the kinds were drawn, so the document text
      // really carries the shuffled order.
      const doc = { ...walletDoc(), txHistoryTags: Object.fromEntries(kinds.map((kind) => [kind, tags[kind]!])) };
      const read = parser.parse(text(doc)).txHistoryTags.tags;
      // Filtering the full list restores the fixed order: for the drawn kinds ['swap', 'lp'] it
      // gives lp, then swap, and each is replaced by its class.
      const expected = KINDS.filter((kind) => kinds.includes(kind)).map((kind) => classOf[KINDS.indexOf(kind)]);
      return read.length === expected.length && read.every((tag, i) => tag.constructor === expected[i]);
    }),
  );
});

/**
 * The last line adds one path for each tag kind, so a kind added to the fixture is covered without
 * a change here.
 */
const REQUIRED: (string | number)[][] = [
  ['exchangeRateAssets'],
  ['walletRateLabels'],
  ['hideSmartContractBadge'],
  ['verifiedAssetLabels'],
  ['walletTabs'],
  ['walletTabs', 0, 'title'],
  ['walletTabs', 0, 'title', 'en'],
  ['walletTabs', 0, 'displayRules'],
  ['walletTabs', 0, 'displayRules', 0, 'labels'],
  ['hideRates'],
  ['sorting'],
  ['sorting', 'labelSortList'],
  ['sorting', 'labelSortPresets'],
  ['sorting', 'labelOutsiderPresets'],
  ['smallAmountValueInUsd'],
  ['deleteAccountMinValueInUsd'],
  ['swap'],
  ['swap', 'contractAddress'],
  ['swap', 'defaultPair', 'amountAssetId'],
  ['swap', 'slippage'],
  ['swap', 'function'],
  ['swap', 'lossPercentThreshold'],
  ['riloSwap', 'contractAddresses'],
  ['riloSwap', 'defaultPair', 'priceAssetId'],
  ['riloSwap', 'slippage'],
  ['finalizationLp', 'contractAddress'],
  ...['assetId', 'timestamp', 'isPopupActive', 'usdEquivalent', 'showWithdrawInfo', 'showDepositInfo'].map((key) => [
    'assetDelisting',
    0,
    key,
  ]),
  ...['isGWDisable', 'name', 'ticker'].map((key) => ['assetDelisting', 0, key]),
  ...KINDS.map((kind) => ['txHistoryTags', kind, kind === 'swap' || kind === 'riloStaking' ? 'dApps' : firstKey(kind)]),
];

/**
 * This has to stay a function declaration. The list above calls it while the module loads, and a
 * const arrow function would not be initialised at that point.
 */
function firstKey(kind: string): string {
  // The assertion relies on each kind in the fixture having at least one member.
  return Object.keys(historyTagsDoc()[kind] as object)[0]!;
}

test('a required member that is missing, null or of another kind always fails', () => {
  checkRefusals('WalletConfigRawParser refusals', parser, walletDoc(), REQUIRED);
});
