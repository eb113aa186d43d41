/*
 * Runs the trade parser on generated input instead of fixed cases. One shared parser reads
 * arbitrary texts, market pairs joined from random parts, and the fixture with one required member
 * spoiled. Each property accepts two outcomes only: a TradeConfig or a JsonFormatError.
 */
import fc from 'fast-check';
import { TradeConfig } from '@app/domain/entity/config/trade_config';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { tradeDoc } from './document_fixtures';
import { checkAnyText, checkRefusals, parseOutcome } from './document_properties_test_support';
import { text } from './test_support';
import { TradeConfigRawParser } from './trade_config_raw_parser';

const parser = new TradeConfigRawParser();
const outcome = (raw: string) => parseOutcome(parser, raw);

test('any text gives a trade configuration or a JSON format error, never another failure', () => {
  checkAnyText('TradeConfigRawParser.parse', parser, tradeDoc(), (config) => config instanceof TradeConfig);
});

test('a market pair is the first two segments of its text; a text without "/" or with an empty id fails', () => {
  checkProperty(
    'DexMapper market pairs',
    fc.property(
      fc.array(fc.constantFrom('A', 'B', '', '/', 'KELTO'), { maxLength: 6 }).map((parts) => parts.join('')),
      (pair) => {
        // The spread rebuilds "dex" with a single market pair and leaves the rest as in the
        // fixture, so the outcome depends on that pair alone.
        const doc = { ...tradeDoc(), dex: { ...(tradeDoc().dex as object), marketPairs: [pair] } };
        const result = outcome(text(doc));
        const segments = pair.split('/');
        // "KELTO" has one segment and "A/" has an empty second one, so both must fail. "A/B/" must
        // pass, because what follows the second segment does not count.
        if (segments.length < 2 || segments[0] === '' || segments[1] === '') return result instanceof JsonFormatError;
        if (!(result instanceof TradeConfig)) return false;
        const [read] = result.dex.marketPairs;
        return read !== undefined && read.amountAssetId === segments[0] && read.priceAssetId === segments[1];
      },
    ),
  );
});

/**
 * Numbers in a path are list indexes, so the fixture needs at least two matchers and three
 * cashback levels. Members that may be absent, such as "defaultPair" or "lowFeePairs", do not
 * belong here.
 */
const REQUIRED: (string | number)[][] = [
  ['enableCreateSmartContractPairOrder'],
  ['tradeTabsV2'],
  ['tradeTabsV2', 0, 'name'],
  ['tradeTabsV2', 0, 'assets'],
  ['tradeTabsV2', 0, 'assets', 0, 'assetId'],
  ['tradeTabsV2', 0, 'assets', 1, 'order'],
  ['matcherAddresses'],
  ['matcherAddresses', 0, 'address'],
  ['matcherAddresses', 1, 'startTime'],
  ['dex'],
  ['dex', 'lockedPairs'],
  ['dex', 'marketPairs'],
  ['dex', 'availableTypes'],
  ['tradeCashback'],
  ['tradeCashback', 'levels'],
  ['tradeCashback', 'levels', 2, 'cashbackPercent'],
  ['tradeCashback', 'levels', 0, 'maxGzyPercent'],
];

test('a required member that is missing, null or of another kind always fails', () => {
  checkRefusals('TradeConfigRawParser refusals', parser, tradeDoc(), REQUIRED);
});
