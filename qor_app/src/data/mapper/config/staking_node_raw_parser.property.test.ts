/*
 * Checks the staking-node parser and its record with generated input, where the example tests use
 * fixed documents. Arbitrary text may end only in nodes or a JSON format error, a generated record
 * must survive a round trip, and damage to a required member must refuse the list. The document
 * properties start from the same two-node fixture.
 */
import fc from 'fast-check';
import { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { JsonReader, stringifyJson } from '@app/foundation/json';
import { checkProperty } from '@app/test_support/property';
import { stakingNodeDoc } from './document_fixtures';
import { checkAnyText, checkRefusals } from './document_properties_test_support';
import { StakingNodeRawParser } from './staking_node_raw_parser';
import { KeltoStakingNodeResponse } from './staking_node_response';

const parser = new StakingNodeRawParser();
const nodes = () => [stakingNodeDoc('alpha'), stakingNodeDoc('beta')];

test('any text gives a list of nodes or a JSON format error, never another failure', () => {
  checkAnyText('StakingNodeRawParser.parse', parser, nodes(), (list) =>
    list.every((node) => node instanceof KeltoStakingNode),
  );
});

const text = fc.string();
/**
 * Keys stand in the order `toJson` writes them, since the round trip compares texts: `en` before
 * `ru` would fail. NaN and infinities are left out because JSON has no literal for them.
 */
const node = fc.record({
  name: text,
  address: text,
  icons: fc.record({ '32x32': text, '64x64': text }),
  description: fc.record({ ru: text, en: text }),
  // A document writes -0 as 0.
  annual: fc.record({
    reward: fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => d + 0),
    fee: fc.integer(),
  }),
  frequency: fc.oneof(fc.constantFrom('daily', 'weekly', 'bi-weekly', 'monthly'), text),
  links: fc.record({ email: text, fb: text, telegram: text, twitter: text, vk: text, web: text }),
});

// The same text is then wrapped in an array, so the parser is also run on a list of one node.
test('a node record writes back the text it was read from', () => {
  checkProperty(
    'KeltoStakingNodeResponse round trip',
    fc.property(node, (doc) => {
      const raw = JSON.stringify(doc);
      const read = KeltoStakingNodeResponse.fromJson(JsonReader.parse(raw));
      return stringifyJson(read.toJson()) === raw && parser.parse(`[${raw}]`)[0]?.address === doc.address;
    }),
  );
});

/**
 * Top-level keys are damaged in the second node and nested ones in the first, for example `[1,
 * 'name']` and `[0, 'links', 'web']`.
 */
const REQUIRED: (string | number)[][] = [
  ...['name', 'address', 'icons', 'description', 'annual', 'frequency', 'links'].map((key) => [1, key]),
  [0, 'icons', '32x32'],
  [0, 'description', 'en'],
  [0, 'annual', 'fee'],
  ...['email', 'fb', 'telegram', 'twitter', 'vk', 'web'].map((key) => [0, 'links', key]),
];

test('a required member that is missing, null or of another kind fails the whole list', () => {
  checkRefusals('StakingNodeRawParser refusals', parser, nodes(), REQUIRED);
});
