/*
 * Pins down, with fixed documents, what the staking-node parser accepts and refuses. Two fixture
 * nodes, alpha and beta, are the base; most cases change one member and expect either a specific
 * entity value or the failure of the whole list. The last test leaves the parser aside and checks
 * that the record behind it writes and reads the same keys.
 */
import { KeltoStakingNode } from '@app/domain/entity/investment/kelto_staking_node';
import { KeltoStakingNodeAnnual } from '@app/domain/entity/investment/kelto_staking_node_annual';
import { KeltoStakingNodeIcons } from '@app/domain/entity/investment/kelto_staking_node_icons';
import { KeltoStakingNodeLinks } from '@app/domain/entity/investment/kelto_staking_node_links';
import { KeltoStakingPayoutFrequency } from '@app/domain/entity/investment/kelto_staking_payout_frequency';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError, JsonReader, stringifyJson } from '@app/foundation/json';
import { stakingNodeDoc } from './document_fixtures';
import { StakingNodeRawParser } from './staking_node_raw_parser';
import { KeltoStakingNodeResponse } from './staking_node_response';
import { text, withMember, type JsonLike } from './test_support';

type Path = (string | number)[];

/**
 * Takes raw text, not an object, so that malformed JSON and bare top-level values can be passed
 * too.
 */
const parse = (raw: string) => new StakingNodeRawParser().parse(raw);
const nodes = () => [stakingNodeDoc('alpha'), stakingNodeDoc('beta')];
/**
 * An undefined `value` removes the member at `path`; null is written as null.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(text(withMember(nodes(), path, value)));

describe('StakingNodeRawParser', () => {
  test('reads every node in document order, the description in English and Russian only, no rates', () => {
    const [alpha, beta] = parse(text(nodes()));
    expect(alpha).toEqual(
      new KeltoStakingNode({
        name: 'alpha',
        address: '3Palpha',
        icons: new KeltoStakingNodeIcons({
          small: 'https://alpha.example/32.png',
          large: 'https://alpha.example/64.png',
        }),
        description: new LocalizedString({ en: 'alpha en', ru: 'alpha ru' }),
        annual: new KeltoStakingNodeAnnual({ reward: 5.5, fee: 2 }),
        frequency: KeltoStakingPayoutFrequency.biWeekly,
        links: new KeltoStakingNodeLinks({
          email: 'mail@alpha.example',
          fb: 'https://fb.example/n',
          telegram: 'https://t.example/n',
          twitter: 'https://x.example/n',
          vk: 'https://vk.example/n',
          web: 'https://alpha.example/',
        }),
      }),
    );
    // The expected node above is built without these four values as well, so a default filled in
    // by an entity class would match on both sides. This proves that they stay undefined.
    expect([alpha?.description.tr, alpha?.description.de, alpha?.feeApy, alpha?.blockApy]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([beta?.name, beta?.address]).toEqual(['beta', '3Pbeta']);
  });

  // The padded ` null ` gives no nodes either, because null is recognised after parsing and not by
  // comparing the raw text.
  test.each(['null', '[]', ' null '])('%j gives no nodes', (raw) => {
    expect(parse(raw)).toEqual([]);
  });

  // A text outside the four known spellings gives `unknown` and does not fail. "biWeekly" is the
  // name of the member, while the document's spelling is "bi-weekly".
  test.each<[string, KeltoStakingPayoutFrequency]>([
    ['daily', KeltoStakingPayoutFrequency.daily],
    ['weekly', KeltoStakingPayoutFrequency.weekly],
    ['bi-weekly', KeltoStakingPayoutFrequency.biWeekly],
    ['monthly', KeltoStakingPayoutFrequency.monthly],
    ['Daily', KeltoStakingPayoutFrequency.unknown],
    ['biWeekly', KeltoStakingPayoutFrequency.unknown],
    ['', KeltoStakingPayoutFrequency.unknown],
  ])('the frequency %j is %s', (frequency, expected) => {
    expect(parseWith([0, 'frequency'], frequency)[0]?.frequency).toBe(expected);
  });

  // One bad node is not skipped: the good node beside it is lost as well. Values are not
  // converted, so the text "5" is no reward and the number 64 is no icon address. A null frequency
  // fails, unlike an unknown text.
  test.each<[string, Path, JsonLike | undefined]>([
    ['a node without links', [1, 'links'], undefined],
    ['a node without its web link', [0, 'links', 'web'], undefined],
    ['a node without a name', [0, 'name'], undefined],
    ['a description without Russian', [0, 'description', 'ru'], undefined],
    ['an icon that is no text', [0, 'icons', '64x64'], 64],
    ['a reward as a text', [0, 'annual', 'reward'], '5'],
    ['a frequency that is null', [0, 'frequency'], null],
    ['a node that is no object', [1], 'beta'],
    ['a null node', [0], null],
  ])('fails the whole list for %s', (_, path, value) => {
    expect(() => parseWith(path, value)).toThrow(JsonFormatError);
  });

  // These are all valid JSON, so it is the kind of the value that is refused. An empty object does
  // not count as an empty list.
  test.each(['{}', '"nodes"', '1', 'true'])('refuses the top-level value %s', (raw) => {
    expect(() => parse(raw)).toThrow(JsonFormatError);
  });

  // Broken syntax is told apart by the error's name.
  test('refuses text that is not JSON', () => {
    expect(() => parse('[')).toThrow(expect.objectContaining({ name: 'JsonSyntaxError' }));
  });
});

// Comparing texts makes key order part of the check; comparing records afterwards shows that no
// value changed on the way.
test('a node record is written with the keys it is read from, in order, and reads back the same', () => {
  const record = KeltoStakingNodeResponse.fromJson(JsonReader.parse(text(stakingNodeDoc('alpha'))));
  const written = stringifyJson(record.toJson());
  expect(written).toBe(JSON.stringify(stakingNodeDoc('alpha')));
  expect(KeltoStakingNodeResponse.fromJson(JsonReader.parse(written))).toEqual(record);
});
