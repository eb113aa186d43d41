/*
 * Checks the gateway document parser by changing members of a complete fixture and parsing the
 * resulting text. The helpers at the top form one chain: a path and a value go through withMember,
 * text and parse, and a test then looks at the entity or at the JsonFormatError that came out. The
 * first group covers the document as a whole, its required members and which failure is reported
 * first; the later groups cover network data, delay rules and the bridge section. Fixture
 * functions build a new object on each call, so a change made for one case can't reach another.
 */
import { BrightnessLogoUrl } from '@app/domain/entity/asset/brightness_logo_url';
import { GatewayConfig } from '@app/domain/entity/config/gateway_config';
import { GatewayPlatformAddress } from '@app/domain/entity/config/gateway_platform_address';
import { RiloAsset } from '@app/domain/entity/config/rilo_asset';
import { testPlatformData, testRiloConfig } from '@app/domain/entity/config/test_support';
import { WithdrawDelay } from '@app/domain/entity/config/withdraw_delay';
import { WithdrawDelayRule } from '@app/domain/entity/config/withdraw_delay_rule';
import { GatewayPlatform } from '@app/domain/entity/gateway/gateway_platform';
import { testAsset, testBinding } from '@app/domain/entity/gateway/test_support';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { JsonFormatError } from '@app/foundation/json';
import { GatewayConfigRawParser } from './gateway_config_raw_parser';
import { ethereumDoc, gatewayDoc, keltoDoc } from './gateway_config_raw_parser_fixtures';
import { text, withMember, type JsonLike } from './test_support';

/**
 * A string steps into an object member and a number into a list element: ['withdrawDelay',
 * 'rules', 0, 'action'] reaches the action of the first rule.
 */
type Path = (string | number)[];

/**
 * The document goes through real text instead of being handed over as an object, so reading the
 * JSON is exercised together with the mappers.
 */
const parse = (doc: JsonLike) => new GatewayConfigRawParser().parse(text(doc));
/**
 * The cases pass undefined for an absent member and null for one that is written as null.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(withMember(gatewayDoc(), path, value));
/**
 * The non-null assertion holds because the change is made inside the "ETH" entry, whose key stays
 * in the map.
 */
const ethereumWith = (key: string, value: JsonLike | undefined) =>
  parseWith(['platforms', 'ETH', key], value).platforms.get('ETH')!;
/**
 * The parse has to run inside the arrow function: toThrow sees only what is thrown while expect
 * calls it, and an earlier failure would end the test before the check.
 */
const failsWith = (path: Path, value: JsonLike | undefined) =>
  expect(() => parseWith(path, value)).toThrow(JsonFormatError);

const ETH_ADDRESS = '^0x[0-9a-fA-F]{40}$';

/**
 * Mirrors gatewayDoc() as entities, so a change to that fixture needs the same change here. The
 * "ETH" entry leaves its title, confirmations and other plain members to the defaults of
 * testPlatformData(), which therefore have to agree with ethereumDoc().
 */
const expectedConfig = () =>
  new GatewayConfig({
    gatewayFeesUrl: 'https://gateway.example/fees',
    platforms: new Map([
      [
        'ETH',
        testPlatformData({
          explorerUrlPlaceholder: 'https://explorer.example/tx/{txId}',
          iconUrl: 'https://cdn.example/eth.png',
          logoUrls: new BrightnessLogoUrl({
            dark: 'https://cdn.example/eth-dark.png',
            light: 'https://cdn.example/eth-light.png',
          }),
          beta: true,
        }),
      ],
      [
        'KELTO',
        testPlatformData({
          title: 'KELTO',
          description: 'Kelto network',
          protocol: '',
          systemToken: undefined,
          blockchainName: '',
          providerId: 'kelto',
          keltoConfirmations: 0,
          keltoTimeMins: 0.5,
          depositConfirmations: 0,
          withdrawConfirmations: 0,
          depositTimeMins: 0.5,
          withdrawTimeMins: 0.5,
          addressRegEx: '^3[1-9A-HJ-NP-Za-km-z]{34}$',
          addresses: [],
        }),
      ],
    ]),
    withdrawDelay: new WithdrawDelay({
      message: new LocalizedString({ en: 'Withdrawals are delayed', de: 'Auszahlungen verzögern sich' }),
      rules: [WithdrawDelayRule.include(['ETH'], ['USDT']), WithdrawDelayRule.exclude(undefined, ['USDC'])],
    }),
    rilo: testRiloConfig({
      assets: new Map([
        ['usdt-asset-id', new RiloAsset({ riloId: 'usdt', providerId: 'ETH', deposit: true, withdraw: false })],
      ]),
    }),
  });

// A withdrawal of USDT through Ethereum, and one of another token through another network.
const ethereum = new GatewayPlatform({
  binding: testBinding({ platformId: 'ETH' }),
  data: testPlatformData(),
  platformAddress: GatewayPlatformAddress.empty,
});
/**
 * Differs from the first network in platform id and title, which gives a rule for 'ETH' something
 * it must not match.
 */
const bitcoin = new GatewayPlatform({
  binding: testBinding({ platformId: 'BTC' }),
  data: testPlatformData({ title: 'Bitcoin' }),
  platformAddress: GatewayPlatformAddress.empty,
});
const usdt = testAsset('USDT');
/**
 * No rule in these tests names this token, so it is delayed or not purely by what a rule leaves
 * open.
 */
const other = testAsset('OTHER');
/**
 * An absent notice counts as no delay, so the result has four answers even for undefined. The
 * network loop is the outer one: a rule that spares only USDT shows up as [false, true, false,
 * true], not as [false, false, true, true].
 */
const delaysOf = (delay: WithdrawDelay | undefined) =>
  [ethereum, bitcoin].flatMap((platform) => [usdt, other].map((asset) => delay?.hasDelay(platform, asset) ?? false));

describe('GatewayConfigRawParser', () => {
  // Compared by text: the bridge's assets are equal only to themselves.
  test('reads the full document into every field, platforms in document order', () => {
    const config = parse(gatewayDoc());
    expect(config.toString()).toBe(expectedConfig().toString());
    // A Map iterates in insertion order, so the key list shows that the networks were added as the
    // document writes them.
    expect([...config.platforms.keys()]).toEqual(['ETH', 'KELTO']);
    expect(config.keltoPlatformData?.isKeltoPlatform).toBe(true);
  });

  // An undefined third column marks a parse that must fail; a list is what must come out. The
  // absent member gives [] through the mapper's fallback, while the 5 fails because each element
  // is read as a text.
  test.each<[string, JsonLike | undefined, readonly string[] | undefined]>([
    ['absent: none, so the frame has nothing signed', undefined, []],
    ['two', ['3Pa', '3Pb'], ['3Pa', '3Pb']],
    ['a number among them', ['3Pa', 5], undefined],
  ])('the bridge contracts %s', (_, value, expected) => {
    if (expected === undefined) expect(() => parseWith(['rilo', 'contractAddresses'], value)).toThrow(JsonFormatError);
    else expect(parseWith(['rilo', 'contractAddresses'], value).rilo.contractAddresses).toEqual(expected);
  });

  test('ignores keys it does not know, at every level', () => {
    // The four extra keys sit in the document itself, a network, a list element and a map entry,
    // and hold a list, an object, a text and a number, so neither place nor kind of value matters.
    let doc: JsonLike = withMember(gatewayDoc(), ['extra'], [1, null]);
    doc = withMember(doc, ['platforms', 'ETH', 'extra'], {});
    doc = withMember(doc, ['withdrawDelay', 'rules', 0, 'extra'], 'x');
    doc = withMember(doc, ['rilo', 'providers', 'ETH', 'extra'], 5);
    expect(parse(doc).toString()).toBe(expectedConfig().toString());
  });

  // Each of these is well-formed JSON, so it is the kind of the top-level value that is refused.
  // The last one is a text that merely looks like an object.
  test.each(['null', '[]', '3', '"{}"'])('refuses the top-level value %s', (raw) => {
    expect(() => new GatewayConfigRawParser().parse(raw)).toThrow(JsonFormatError);
  });

  // The member is required, but an empty object satisfies that: there is no entry whose own
  // members could be missing.
  test('an empty platforms map parses into no networks', () => {
    expect(parseWith(['platforms'], {}).platforms.size).toBe(0);
  });

  // The reading order: "platforms", "withdrawDelay", "gatewayFeesUrl", "rilo".
  test.each<[string, Path[], string]>([
    ['platforms before the rest', [['platforms'], ['withdrawDelay', 'message'], ['gatewayFeesUrl']], 'platforms'],
    ['the delay notice before the fees page', [['withdrawDelay', 'rules'], ['gatewayFeesUrl']], 'withdrawDelay.rules'],
    ['the fees page before the bridge', [['gatewayFeesUrl'], ['rilo']], 'gatewayFeesUrl'],
    [
      'providers before assets',
      [
        ['rilo', 'assets'],
        ['rilo', 'providers'],
      ],
      'rilo.providers',
    ],
  ])('the first failure in reading order is reported: %s', (_, paths, reported) => {
    // Each path is removed on top of the previous removal, so several members are missing at once
    // and the reported path tells which was read first. Without both "gatewayFeesUrl" and "rilo",
    // the failure names "gatewayFeesUrl".
    const doc = paths.reduce<JsonLike>((changed, path) => withMember(changed, path, undefined), gatewayDoc());
    // JavaScript evaluates the members of an object literal as written, so moving a line in the
    // parser's literals can change the path expected here. The message is left out of the
    // comparison.
    expect(() => parse(doc)).toThrow(expect.objectContaining({ path: reported }));
  });

  // Each row changes one member of a document that otherwise parses, so the failure can only come
  // from that change. A required member fails for null just as it does when absent, and the number
  // kinds differ: confirmations refuse 15.5, while minutes accept fractions but not the text '5'.
  test.each<[string, Path, JsonLike | undefined]>([
    ['no fees page', ['gatewayFeesUrl'], undefined],
    ['no bridge', ['rilo'], null],
    ['platforms as a list', ['platforms'], [ethereumDoc()]],
    ['a network that is no object', ['platforms', 'KELTO'], 'KELTO'],
    ['a network without a title', ['platforms', 'ETH', 'title'], undefined],
    ['a network without a provider id', ['platforms', 'ETH', 'providerId'], null],
    ['a network without an address pattern', ['platforms', 'ETH', 'addressRegEx'], undefined],
    ['a network without address kinds', ['platforms', 'KELTO', 'addresses'], undefined],
    ['confirmations with a fraction', ['platforms', 'ETH', 'keltoConfirmations'], 15.5],
    ['minutes as a text', ['platforms', 'ETH', 'depositTimeMins'], '5'],
    ['a blockchain name that is no text', ['platforms', 'ETH', 'blockchainName'], 1],
    ['an icon that is no text', ['platforms', 'ETH', 'iconUrl'], true],
    ['logos with only "dark"', ['platforms', 'ETH', 'logoUrls'], { dark: 'https://cdn.example/d.png' }],
    ['an address kind without a Bech32 prefix', ['platforms', 'ETH', 'addresses', 'common', 'bech32'], undefined],
    ['an address kind that is no object', ['platforms', 'ETH', 'addresses', 'common'], 'common'],
    ['a delay notice without a message', ['withdrawDelay', 'message'], undefined],
    ['a delay message without English', ['withdrawDelay', 'message'], { de: 'Verzögert' }],
    ['a delay notice without rules', ['withdrawDelay', 'rules'], undefined],
    ['a rule without an action', ['withdrawDelay', 'rules', 0, 'action'], undefined],
    ['a rule whose tokens hold a null', ['withdrawDelay', 'rules', 1, 'tokens'], ['USDC', null]],
    ['a bridge without a referrer', ['rilo', 'referrer'], undefined],
    ['a bridge chain id with a fraction', ['rilo', 'providers', 'ETH', 'chainId'], 5.5],
    ['a bridge provider without a description', ['rilo', 'providers', 'KELTO', 'description'], undefined],
    ['a bridge asset whose deposit is a text', ['rilo', 'assets', 'usdt-asset-id', 'deposit'], 'true'],
    ['a bridge asset without withdraw', ['rilo', 'assets', 'usdt-asset-id', 'withdraw'], undefined],
  ])('fails with %s', (_, path, value) => {
    failsWith(path, value);
  });
});

describe('GatewayPlatformDataMapper', () => {
  test('address kinds come in the code-unit order of their keys, the keys dropped', () => {
    // The name repeats the key, which makes the key order visible in the result. Only 'a' has a
    // prefix, so a prefix that ended up with another kind would show.
    const kind = (name: string) => ({ name, regEx: ETH_ADDRESS, bech32: name === 'a' ? 'bc' : '' });
    // Written as b, A, a and expected as A, a, b: upper-case letters have lower code units than
    // lower-case ones. A locale-aware sort could put a before A.
    const read = ethereumWith('addresses', { b: kind('b'), A: kind('A'), a: kind('a') });
    expect(read.addresses).toEqual([
      new GatewayPlatformAddress({ name: 'A', regEx: ETH_ADDRESS, bech32: '' }),
      new GatewayPlatformAddress({ name: 'a', regEx: ETH_ADDRESS, bech32: 'bc' }),
      new GatewayPlatformAddress({ name: 'b', regEx: ETH_ADDRESS, bech32: '' }),
    ]);
  });

  // A missing or null blockchain name becomes the empty text, while logos, explorer link and own
  // coin stay undefined. "beta" is lenient: anything here but the JSON value true gives false,
  // without a failure.
  test.each<[string, string, JsonLike | undefined, string, unknown]>([
    ['no blockchain name gives the empty text', 'blockchainName', undefined, 'blockchainName', ''],
    ['a null blockchain name gives the empty text', 'blockchainName', null, 'blockchainName', ''],
    ['no logos give none', 'logoUrls', undefined, 'logoUrls', undefined],
    ['null logos give none', 'logoUrls', null, 'logoUrls', undefined],
    ['no explorer link gives none', 'explorerUrlPlaceholder', undefined, 'explorerUrlPlaceholder', undefined],
    ['no own coin gives none', 'systemToken', null, 'systemToken', undefined],
    ['minutes written as an integer are a number', 'keltoTimeMins', 15, 'keltoTimeMins', 15.0],
    ['minutes written with a fraction are a number', 'withdrawTimeMins', 2.25, 'withdrawTimeMins', 2.25],
    ['"beta" true is true', 'beta', true, 'beta', true],
    ['"beta" absent is false', 'beta', undefined, 'beta', false],
    ['"beta" null is false', 'beta', null, 'beta', false],
    ['"beta" as the text true is false', 'beta', 'true', 'beta', false],
    ['"beta" as 1 is false', 'beta', 1, 'beta', false],
  ])('%s', (_, key, value, field, expected) => {
    // The cast lets a row pick the member by name, and the compiler no longer checks that name. It
    // has to match a real field, since a wrong one would simply read as undefined.
    expect((ethereumWith(key, value) as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Integers are judged by how they are written: 15 is accepted and 15.0 is not, although both are
  // the same JavaScript number.
  test('confirmations written with a zero fraction fail', () => {
    // Stringifying would write 15.0 as 15, so the literal goes into the text itself.
    const raw = text(gatewayDoc()).replace('"keltoConfirmations":1,', '"keltoConfirmations":15.0,');
    // A replace that finds nothing returns the text unchanged, so this proves the literal went in.
    // The search text relies on output without spaces and on the value 1 in ethereumDoc(); the
    // KELTO network has 0 and can't match.
    expect(raw).toContain('15.0');
    expect(() => new GatewayConfigRawParser().parse(raw)).toThrow(
      expect.objectContaining({ path: 'platforms.ETH.keltoConfirmations' }),
    );
  });

  test('the app’s own network needs only the required keys', () => {
    const kelto = parse(withMember(gatewayDoc(), ['platforms'], { KELTO: keltoDoc() })).keltoPlatformData;
    // "addresses" is present as an empty object and becomes an empty list; only the logos and the
    // flag are really absent.
    expect(kelto).toEqual(expect.objectContaining({ logoUrls: undefined, beta: false, addresses: [] }));
  });
});

describe('WithdrawDelayMapper', () => {
  // Only the rules are replaced, so the notice keeps the fixture's message and still parses.
  const rules = (list: JsonLike) => parseWith(['withdrawDelay', 'rules'], list).withdrawDelay;

  // Withdrawals in the order: USDT and another token through Ethereum, then the same through Bitcoin.
  test.each<[string, JsonLike, boolean[]]>([
    ['an include rule naming nothing delays every withdrawal', [{ action: 'include' }], [true, true, true, true]],
    ['an exclude rule naming nothing delays none', [{ action: 'exclude' }], [false, false, false, false]],
    [
      'an include rule with null lists names nothing',
      [{ action: 'include', platforms: null }],
      [true, true, true, true],
    ],
    ['no rules delay none', [], [false, false, false, false]],
    ['a rule of another action is dropped', [{ action: 'maybe' }], [false, false, false, false]],
    ['actions compare exactly', [{ action: 'Include' }, { action: 'include' }], [true, true, true, true]],
    ['an include rule by platform', [{ action: 'include', platforms: ['ETH'] }], [true, true, false, false]],
    ['an exclude rule by token', [{ action: 'exclude', tokens: ['USDT'] }], [false, true, false, true]],
    [
      'every rule must say so',
      [{ action: 'include' }, { action: 'exclude', tokens: ['USDT'] }],
      [false, true, false, true],
    ],
  ])('%s', (_, list, expected) => {
    // A withdrawal is delayed when there is at least one rule and they all agree. An include
    // naming nothing says yes to all four, an exclude of USDT says no to the first and third,
    // which leaves [false, true, false, true]. Dropped rules have no say, so a lone 'maybe' acts
    // like an empty list.
    expect(delaysOf(rules(list))).toEqual(expected);
  });

  test('the rules keep document order, those of other actions left out', () => {
    const read = rules([
      { action: 'exclude', platforms: ['BTC'] },
      { action: 'maybe', tokens: ['X'] },
      { action: 'include', tokens: [] },
    ]);
    // An absent list stays undefined and a written empty one stays [], so the two remain
    // distinguishable in the rule.
    expect(read?.rules).toEqual([
      WithdrawDelayRule.exclude(['BTC'], undefined),
      WithdrawDelayRule.include(undefined, []),
    ]);
  });

  test('a dropped rule still has its lists read', () => {
    // One bad list fails the whole document, even though the rule holding it would never have been
    // kept.
    failsWith(['withdrawDelay', 'rules'], [{ action: 'maybe', platforms: 'x' }]);
    failsWith(['withdrawDelay', 'rules'], [{ action: 'maybe', tokens: [1] }]);
  });

  // The notice as a whole may be left out, unlike the message and rules inside it.
  test.each<[JsonLike | undefined]>([[undefined], [null]])('a delay notice %j gives none', (value) => {
    const config = parseWith(['withdrawDelay'], value);
    expect(config.withdrawDelay).toBeUndefined();
    expect(delaysOf(config.withdrawDelay)).toEqual([false, false, false, false]);
  });
});

describe('RiloConfigMapper', () => {
  test('reads the providers and the assets by their keys, in document order', () => {
    // The ids are written b before a, so sorting them, as is done for address kinds, would show.
    const { rilo } = parseWith(['rilo', 'assets'], {
      'b-id': { riloId: 'b', providerId: 'KELTO', deposit: false, withdraw: true },
      'a-id': { riloId: 'a', providerId: 'ETH', deposit: true, withdraw: true },
    });
    expect([...rilo.providers.keys()]).toEqual(['KELTO', 'ETH']);
    // The fixture gives KELTO chain id 1 and ETH 5, so the 1 tells which provider the entity takes
    // it from.
    expect(rilo.keltoChainId).toBe(1);
    expect([...rilo.assets].map(([id, asset]) => [id, asset.riloId, asset.deposit, asset.withdraw])).toEqual([
      ['b-id', 'b', false, true],
      ['a-id', 'a', true, true],
    ]);
  });

  test('empty provider and asset maps parse', () => {
    // Both members are required yet may be empty. The chain id is not asked for here, as no
    // provider is left to supply it.
    const doc = withMember(withMember(gatewayDoc(), ['rilo', 'providers'], {}), ['rilo', 'assets'], {});
    const { rilo } = parse(doc);
    expect([rilo.providers.size, rilo.assets.size]).toEqual([0, 0]);
  });
});
