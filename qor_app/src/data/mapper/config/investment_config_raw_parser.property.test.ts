/*
 * Runs the parser against generated input instead of fixed cases. One property feeds it texts and
 * accepts an `Investment` as a good result. Another builds product lists that mix known and
 * unknown ids, and compares the parsed settings with a filter written independently here. The last
 * hands over a table of member paths, each of which has to be present and of the right kind. They
 * start from the same complete fixture document, so whatever fails comes from the part that was
 * changed.
 */
import fc from 'fast-check';
import { Investment } from '@app/domain/entity/investment/investment';
import { checkProperty } from '@app/test_support/property';
import { investmentDoc, POOL_CONTRACT_KEYS, productDoc } from './document_fixtures';
import { checkAnyText, checkRefusals } from './document_properties_test_support';
import { InvestmentRawParser } from './investment_config_raw_parser';
import { anyJson } from './test_arbitraries';
import { text, type JsonLike } from './test_support';

const parser = new InvestmentRawParser();

test('any text gives an investment document or a JSON format error, never another failure', () => {
  checkAnyText('InvestmentRawParser.parse', parser, investmentDoc(), (investment) => investment instanceof Investment);
});

/**
 * The generator and the expected result both use this list, so it has to match the ids the parser
 * recognises. An id known to the parser but absent here would count as unknown in the filter
 * below.
 */
const SETTINGS_IDS = [
  'vimoStaking',
  'curveStaking',
  'tamsiStaking',
  'keltoStaking',
  'liquidityPools',
  'zyStaking',
  'riloStaking',
];

// Known entries, and entries whose id is unknown or missing and whose other keys are anything at all.
const entry: fc.Arbitrary<{ [key: string]: JsonLike }> = fc.oneof(
  fc.tuple(fc.constantFrom(...SETTINGS_IDS), fc.integer()).map(([id, order]) => productDoc(id, order)),
  fc
    .record({
      id: fc.oneof(
        fc.constant(null),
        fc.string().filter((id) => !SETTINGS_IDS.includes(id)),
      ),
    })
    .chain((head) => fc.dictionary(fc.string(), anyJson, { maxKeys: 3 }).map((rest) => ({ ...rest, ...head }))),
);

test('the product settings are the known entries in document order, the others dropped unread', () => {
  checkProperty(
    'ConfigStringsMapper',
    fc.property(fc.array(entry, { maxLength: 6 }), (entries) => {
      // Replaces the whole `strings` section, so the fixture's own products cannot mix with the
      // generated ones.
      const doc = { ...investmentDoc(), strings: { products: entries } };
      const read = parser.parse(text(doc)).investmentSettings.products;
      // The `typeof` test comes first because a generated id may be null, which `includes` on a
      // list of texts does not accept.
      const known = entries.filter((e) => typeof e.id === 'string' && SETTINGS_IDS.includes(e.id));
      // Lengths are compared first, so `known[i]` exists for each index that `every` visits.
      return (
        read.length === known.length &&
        read.every((product, i) => product.type.settingsId === known[i]!.id && product.order === known[i]!.order)
      );
    }),
  );
});

/**
 * Each path leads from the document root to one member, with numbers as list indexes:
 * `['curveStaking', 0, 'functions', 'executeWithdraw']` is a text inside the first LP product.
 * Members read with a fallback, such as a group's `isBeta` or the pool links, must stay out, since
 * their absence is accepted.
 */
const REQUIRED: (string | number)[][] = [
  ...[
    'keltoStaking',
    'curveStaking',
    'vimoStaking',
    'tamsiStaking',
    'liquidityPools',
    'zyStaking',
    'riloStaking',
    'strings',
  ].map((key) => [key]),
  ...['bigFishBalance', 'defaultApy', 'referenceNode', 'maxPayoutAmount'].map((key) => ['keltoStaking', key]),
  ...['type', 'functions', 'blockPutTemplate', 'minStakeAmount', 'calculation'].map((key) => ['curveStaking', 0, key]),
  ['curveStaking', 0, 'calculation', 'precision'],
  ['curveStaking', 0, 'functions', 'executeWithdraw'],
  ...['assetId', 'topUpIntervalUtc', 'isNew', 'isSoon', 'calculation', 'vimoItems'].map((key) => [
    'vimoStaking',
    0,
    key,
  ]),
  ['vimoStaking', 0, 'topUpIntervalUtc', 'to'],
  ...[
    'assetId',
    'contractAddress',
    'isEnable',
    'functions',
    'minDepositAmount',
    'pricesDaysInterval',
    'info',
    'fields',
  ].map((key) => ['tamsiStaking', 0, 'tamsiItems', 0, key]),
  ['tamsiStaking', 0, 'tamsiItems', 0, 'info', 'MaximumDrawdown'],
  ['tamsiStaking', 0, 'tamsiItems', 0, 'fields', 'priceTemplate'],
  ...POOL_CONTRACT_KEYS.map((key) => ['liquidityPools', key]),
  ...['matcherBotPublicKey', 'functions', 'morePoolsAreComing', 'commonLimitsInUsd', 'slippageDepositPercents'].map(
    (key) => ['liquidityPools', key],
  ),
  ...[
    'minDaysZyLock',
    'maxDaysZyLock',
    'excludedPools',
    'maxLimits',
    'balanceKey',
    'zyAsset',
    'alwaysShowPoolsWith',
  ].map((key) => ['liquidityPools', key]),
  ['liquidityPools', 'functions', 'unstakeAndWithdrawOneTokenCommon'],
  ['liquidityPools', 'commonLimitsInUsd', 'minWithdrawOneToken'],
  ['liquidityPools', 'maxLimits', 0, 'maxPrice'],
  ['liquidityPools', 'zyAsset', 'precision'],
  ...['functions', 'referralProgramId', 'minLockAmount', 'gzyInfo'].map((key) => ['zyStaking', key]),
  ['zyStaking', 'functions', 'increaseLock'],
  ['zyStaking', 'gzyInfo', 'name'],
  ...['stakedBalanceKey', 'faqLink', 'items'].map((key) => ['riloStaking', key]),
  ...['assetId', 'contract', 'presets'].map((key) => ['riloStaking', 'items', 0, key]),
  ['strings', 'products'],
  ...['title', 'subtitle', 'order'].map((key) => ['strings', 'products', 0, key]),
  ['strings', 'products', 0, 'title', 'en'],
];

test('a required member that is missing, null or of another kind always fails', () => {
  checkRefusals('InvestmentRawParser refusals', parser, investmentDoc(), REQUIRED);
});
