/*
 * Tests the gateway document with generated input. The first and third properties feed it
 * arbitrary or damaged text and accept no failure but JsonFormatError, with the third demanding
 * that failure. The other two replace one part of a valid document, the address kinds or the
 * withdrawal delay rules, and compare what is read with a result worked out separately in the
 * test.
 */
import fc from 'fast-check';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { WithdrawDelayRule } from '@app/domain/entity/config/withdraw_delay_rule';
import { JsonFormatError } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { parseOutcome, requiredMemberRefusals } from './document_properties_test_support';
import { GatewayConfigRawParser } from './gateway_config_raw_parser';
import { gatewayDoc } from './gateway_config_raw_parser_fixtures';
import { documentText } from './test_arbitraries';
import { text, withMember } from './test_support';

const parser = new GatewayConfigRawParser();
const outcome = (raw: string) => parseOutcome(parser, raw);

test('any text gives a gateway configuration or a JSON format error, never another failure', () => {
  checkProperty(
    'GatewayConfigRawParser.parse',
    fc.property(documentText(gatewayDoc()), (raw) => {
      const result = outcome(raw);
      return result instanceof GatewayConfig || result instanceof JsonFormatError;
    }),
  );
});

const network = (key: string) => ['platforms', 'ETH', key];
const bridge = (...path: string[]) => ['rilo', ...path];

/**
 * Paths into the sample document; a number is an index into a list, as in the first delay rule.
 * network can be given to map directly because it takes one argument. bridge takes any number, so
 * it needs the arrow function: map would otherwise add the index and the array to the path.
 */
const REQUIRED: (string | number)[][] = [
  ['platforms'],
  ['gatewayFeesUrl'],
  ['rilo'],
  ...['title', 'description', 'protocol', 'providerId', 'addressRegEx', 'addresses'].map(network),
  ...['keltoConfirmations', 'keltoTimeMins', 'depositConfirmations', 'withdrawConfirmations'].map(network),
  ...['depositTimeMins', 'withdrawTimeMins'].map(network),
  ['platforms', 'ETH', 'logoUrls', 'dark'],
  ['platforms', 'ETH', 'logoUrls', 'light'],
  ...['name', 'regEx', 'bech32'].map((key) => ['platforms', 'ETH', 'addresses', 'common', key]),
  ['withdrawDelay', 'message'],
  ['withdrawDelay', 'message', 'en'],
  ['withdrawDelay', 'rules'],
  ['withdrawDelay', 'rules', 0, 'action'],
  ...['websiteUrl', 'bridgeUrl', 'buyCryptoUrl', 'referrer', 'providers', 'assets'].map((key) => bridge(key)),
  ...['name', 'description', 'chainId'].map((key) => bridge('providers', 'ETH', key)),
  ...['riloId', 'providerId', 'deposit', 'withdraw'].map((key) => bridge('assets', 'usdt-asset-id', key)),
];

test('a required member that is missing, null or of another kind always fails', () => {
  checkProperty(
    'GatewayConfigRawParser refusals',
    fc.property(requiredMemberRefusals(gatewayDoc(), REQUIRED), (raw) => outcome(raw) instanceof JsonFormatError),
  );
});

/**
 * The < operator compares strings by UTF-16 code units, independent of locale, so "Z" comes before
 * "a".
 */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

test('address kinds come in the code-unit order of their keys, whatever the document order', () => {
  // Keys that look like integers are a useful case: the object lists "2" before "10", while
  // code-unit order wants "10" first.
  checkProperty(
    'GatewayPlatformAddressMapper order',
    fc.property(fc.uniqueArray(fc.string({ unit: 'binary' }), { maxLength: 6 }), (keys) => {
      // Each kind is named after its key, so the order read shows the order of the keys.
      const addresses = Object.fromEntries(keys.map((key) => [key, { name: key, regEx: '', bech32: '' }]));
      const read = parser.parse(text(withMember(gatewayDoc(), ['platforms', 'ETH', 'addresses'], addresses)));
      const names = read.platforms.get('ETH')?.addresses.map((address) => address.name);
      // The keys are copied before sorting, since sort would reorder the generated array in place.
      // If the platform were not read, names would be undefined and the comparison false.
      return JSON.stringify(names) === JSON.stringify([...keys].sort(byCodeUnits));
    }),
  );
});

// A list, null or (left out by the record) absent.
const names = fc.option(fc.array(fc.string(), { maxLength: 3 }), { nil: null });
/**
 * Only the action is sure to be present, so each list can be absent, null or an array, possibly
 * empty. The free strings supply actions that are neither of the two known ones.
 */
const ruleDoc = fc.record(
  { action: fc.oneof(fc.constantFrom('include', 'exclude'), fc.string()), platforms: names, tokens: names },
  { requiredKeys: ['action'] },
);

test('the rules of the two actions are read in document order with their lists, every other rule dropped', () => {
  checkProperty(
    'WithdrawDelayMapper rules',
    fc.property(fc.array(ruleDoc, { maxLength: 5 }), (rules) => {
      const read = parser.parse(text(withMember(gatewayDoc(), ['withdrawDelay', 'rules'], rules))).withdrawDelay;
      const expected = rules.flatMap(({ action, platforms = null, tokens = null }) => {
        // Absent and null both become undefined, while an empty list stays an empty list, so the
        // two cases remain distinct.
        const lists = [platforms ?? undefined, tokens ?? undefined] as const;
        if (action === 'include') return [WithdrawDelayRule.include(...lists)];
        if (action === 'exclude') return [WithdrawDelayRule.exclude(...lists)];
        return [];
      });
      // The lengths are compared first because every looks only at the rules that were read;
      // without that, missing rules at the end would go unnoticed.
      return read?.rules.length === expected.length && read.rules.every((rule, i) => rule.equals(expected[i]));
    }),
  );
});
