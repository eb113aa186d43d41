/*
 * Fixes how the trade parser maps each member of its document, which odd values it tolerates and
 * which it refuses. Cases take the complete fixture, change one member by its path, write the
 * document back to text and parse it, so a different result can be traced to that one change. The
 * tolerant cases compare the parsed entities, and the refusing ones expect a JsonFormatError. Two
 * cases work on raw text, because a JavaScript value cannot express what they check.
 */
import { MarketPair } from '@app/domain/entity/config/market_pair';
import { MatcherAddress } from '@app/domain/entity/config/matcher_address';
import { TradeTabAsset } from '@app/domain/entity/config/trade_tab_asset';
import { OrderDisplayType } from '@app/domain/entity/order/order_display_type';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError } from '@app/foundation/json';
import { tradeDoc } from './document_fixtures';
import { text, withMember, type JsonLike } from './test_support';
import { TradeConfigRawParser } from './trade_config_raw_parser';

type Path = (string | number)[];

const parse = (doc: JsonLike) => new TradeConfigRawParser().parse(text(doc));
/**
 * An undefined value stands for an absent member, while null is a member that is present and null.
 * The tables below use both, since a lenient member accepts either and a required one refuses
 * either.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(withMember(tradeDoc(), path, value));
const pair = (text: string) => TradePair.fromString(text);
const levels = (path: Path, value: JsonLike | undefined) => parseWith(path, value).tradeCashback.levels;

describe('TradeConfigRawParser', () => {
  test('reads every member', () => {
    const config = parse(tradeDoc());
    expect(config.enableCreateSmartContractPairOrder).toBe(true);
    // The first tab lists the asset with order 2 before the one with order 1, and the expected
    // list keeps that sequence. A parser that sorted by "order" would fail here. The second tab
    // shows that an empty asset list is valid.
    expect(config.tradeTabs.map((tab) => [tab.name, tab.assets, tab.assetIds])).toEqual([
      [
        'ZY',
        [
          new TradeTabAsset({ assetId: 'zy-asset-id', order: 2 }),
          new TradeTabAsset({ assetId: 'gzy-asset-id', order: 1 }),
        ],
        ['zy-asset-id', 'gzy-asset-id'],
      ],
      ['Empty', [], []],
    ]);
    // Both fixture times carry a zone and are compared as UTC values; the case without a zone has
    // its own test below.
    expect(config.matcherAddresses).toEqual([
      new MatcherAddress({ address: '3Jmatcher1', startTime: DateTime.utc(2024, 1, 1) }),
      new MatcherAddress({ address: '3Jmatcher2', startTime: DateTime.utc(2025, 6, 1, 10) }),
    ]);
    expect(config.dex.lockedPairs).toEqual(['locked-asset-id']);
    expect(config.dex.marketPairs).toEqual([
      MarketPair.fromString('KELTO/usd-asset-id'),
      MarketPair.fromString('zy-asset-id/KELTO'),
    ]);
    expect(config.dex.availableTypes).toEqual([
      OrderDisplayType.limit,
      OrderDisplayType.market,
      OrderDisplayType.stopLimit,
    ]);
    expect(config.defaultPair).toEqual(pair('KELTO/usd-asset-id'));
    expect(config.lowFeePairs).toEqual([pair('zy-asset-id/usd-asset-id')]);
    const [first, second, last] = config.tradeCashback.levels;
    // Volumes are decimals and are compared by their text, whereas the two percents are plain
    // numbers.
    expect([first?.volume?.toString(), first?.cashbackPercent, first?.maxGzyPercent]).toEqual(['1000', 5, 10.5]);
    // The last level has no bound, which is how a list of levels can cover every volume above
    // 10000.
    expect([second?.volume?.toString(), last?.volume]).toEqual(['10000', undefined]);
    expect(config.tradeCashback.zyRate.toString()).toBe('0.25');
  });

  test('the start time of a matcher is a date: UTC with a zone, local without', () => {
    // This text has no zone, so it means midnight on the clock of the machine that runs the test.
    // Comparing with DateTime.local instead of a fixed UTC time keeps the test independent of that
    // machine's zone.
    const [matcher] = parseWith(['matcherAddresses', 0, 'startTime'], '2024-01-01T00:00:00').matcherAddresses;
    expect(matcher?.startTime.isUtc).toBe(false);
    expect(matcher?.startTime.equals(DateTime.local(2024, 1, 1))).toBe(true);
  });

  // Each row holds a label, the names in the document and the types expected from them. Unknown
  // names vanish without an error, so ['Limit'] ends as an empty list and not as a failure.
  // Repeats survive, so code that needs distinct types has to remove them itself.
  test.each<[string, JsonLike, OrderDisplayType[]]>([
    [
      'a name outside the three is dropped',
      ['limit', 'stop-limit', 'x'],
      [OrderDisplayType.limit, OrderDisplayType.stopLimit],
    ],
    ['the camel-case "stopLimit" is no type', ['stopLimit', 'market'], [OrderDisplayType.market]],
    ['letter case counts', ['Limit'], []],
    [
      'document order, repeats kept',
      ['market', 'limit', 'market'],
      [OrderDisplayType.market, OrderDisplayType.limit, OrderDisplayType.market],
    ],
  ])('order types: %s', (_, types, expected) => {
    expect(parseWith(['dex', 'availableTypes'], types).dex.availableTypes).toEqual(expected);
  });

  // Market pairs and trade pairs split the same text differently. "A/B/C" gives A and B here,
  // while the pairs table below expects A and C for a low-fee pair.
  test.each<[string, JsonLike, MarketPair[]]>([
    ['none', [], []],
    [
      'a pair with a third segment keeps the first two',
      ['A/B/C'],
      [new MarketPair({ amountAssetId: 'A', priceAssetId: 'B' })],
    ],
  ])('market pairs: %s', (_, pairs, expected) => {
    expect(parseWith(['dex', 'marketPairs'], pairs).dex.marketPairs).toEqual(expected);
  });

  // Trade pairs are laxer than market pairs: "AB" becomes AB/AB as a default pair, but the same
  // text is refused as a market pair. Absent and null low-fee pairs both end as an empty list, so
  // callers can iterate without a check.
  test.each<[string, Path, JsonLike | undefined, Partial<Record<'defaultPair' | 'lowFeePairs', unknown>>]>([
    ['no low-fee pairs give an empty list', ['lowFeePairs'], undefined, { lowFeePairs: [] }],
    ['null low-fee pairs give an empty list', ['lowFeePairs'], null, { lowFeePairs: [] }],
    ['no default pair gives none', ['defaultPair'], undefined, { defaultPair: undefined }],
    ['a default pair without "/" names one asset twice', ['defaultPair'], 'AB', { defaultPair: pair('AB/AB') }],
    ['a pair text takes the first and the last segment', ['lowFeePairs'], ['A/B/C'], { lowFeePairs: [pair('A/C')] }],
  ])('pairs: %s', (_, path, value, expected) => {
    // Only the field named in the row is compared; the rest of the configuration comes from the
    // fixture.
    expect(parseWith(path, value)).toEqual(expect.objectContaining(expected));
  });

  // The rate may be written as a number or as a text. Both are compared by value with equals,
  // against each other and against a decimal built directly, so two equally wrong readings would
  // not pass.
  test('"zyRate" 0.25 and "0.25" give the same decimal', () => {
    const fromNumber = parseWith(['tradeCashback', 'zyRate'], 0.25).tradeCashback.zyRate;
    const fromText = parseWith(['tradeCashback', 'zyRate'], '0.25').tradeCashback.zyRate;
    expect(fromNumber.equals(fromText)).toBe(true);
    expect(fromNumber.equals(new Decimal('0.25'))).toBe(true);
  });

  // The same four values are refused for "zyRate" in the failing table below. A level can do
  // without a bound, but the cashback cannot do without its rate.
  test.each<[string, JsonLike | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['no decimal', 'x'],
    ['a boolean', true],
  ])('a level whose volume is %s has no bound and matches every volume', (_, volume) => {
    const [level] = levels(['tradeCashback', 'levels', 0, 'volume'], volume);
    expect(level?.volume).toBeUndefined();
    // The huge volume 1e30 shows that a level without a bound sets no upper limit.
    expect(level?.isFor(new Decimal('1e30'))).toBe(true);
  });

  test("a level's volume from a number is its shortest text", () => {
    // A binary double cannot hold 0.1 exactly. Building the decimal from the shortest text gives
    // 0.1 and not the long run of digits that the stored double really has.
    expect(levels(['tradeCashback', 'levels', 0, 'volume'], 0.1)[0]?.volume?.toString()).toBe('0.1');
  });

  // Each row spoils one member, and the whole document must fail, not just the entry that holds
  // it. Several rows draw the line next to a tolerant case: a cashback percent "5" fails although
  // "zyRate" accepts a text, an order type 1 fails although an unknown name is dropped, and a null
  // inside "lowFeePairs" fails although the list itself may be null.
  test.each<[string, Path, JsonLike | undefined]>([
    ['a market pair without "/"', ['dex', 'marketPairs', 1], 'AB'],
    ['a market pair without its price asset', ['dex', 'marketPairs', 1], 'A/'],
    ['a market pair without its amount asset', ['dex', 'marketPairs', 0], '/B'],
    ['a market pair that is no text', ['dex', 'marketPairs', 0], 1],
    ['an order type that is no text', ['dex', 'availableTypes', 0], 1],
    ['no "zyRate"', ['tradeCashback', 'zyRate'], undefined],
    ['a null "zyRate"', ['tradeCashback', 'zyRate'], null],
    ['a "zyRate" that is no decimal', ['tradeCashback', 'zyRate'], 'x'],
    ['a "zyRate" that is a boolean', ['tradeCashback', 'zyRate'], true],
    ['a cashback percent as a text', ['tradeCashback', 'levels', 0, 'cashbackPercent'], '5'],
    ['a level without its gZY percent', ['tradeCashback', 'levels', 2, 'maxGzyPercent'], undefined],
    ['a start time that is no date', ['matcherAddresses', 0, 'startTime'], 'x'],
    ['a start time that is a number', ['matcherAddresses', 0, 'startTime'], 1704067200000],
    ['a matcher without its address', ['matcherAddresses', 1, 'address'], undefined],
    ['a tab that is no object', ['tradeTabsV2', 0], 'ZY'],
    ['a tab asset that is no object', ['tradeTabsV2', 0, 'assets', 0], 'zy-asset-id'],
    ['a tab asset order with a fraction', ['tradeTabsV2', 0, 'assets', 0, 'order'], 2.5],
    ['a tab without a name', ['tradeTabsV2', 1, 'name'], undefined],
    ['a default pair that is no text', ['defaultPair'], ['A', 'B']],
    ['a low-fee pair that is no text', ['lowFeePairs', 0], null],
    ['no "dex"', ['dex'], undefined],
    ['no locked pairs', ['dex', 'lockedPairs'], undefined],
    ['a smart-contract switch as a text', ['enableCreateSmartContractPairOrder'], 'true'],
    ['no trade tabs', ['tradeTabsV2'], undefined],
    ['no cashback', ['tradeCashback'], undefined],
  ])('fails for %s', (_, path, value) => {
    // The document is changed and parsed inside the arrow function, because toThrow can only catch
    // what is thrown while it calls that function.
    expect(() => parseWith(path, value)).toThrow(JsonFormatError);
  });

  test('an order written as 2.0 fails', () => {
    // The change has to be made in the raw text: in JavaScript 2.0 and 2 are the same number, so a
    // document object would be written with a plain 2. If the searched text did not occur, the
    // document would stay valid and the test would fail, so it cannot pass by accident.
    expect(() => new TradeConfigRawParser().parse(text(tradeDoc()).replace('"order":2', '"order":2.0'))).toThrow(
      JsonFormatError,
    );
  });
});

// All four are valid JSON, so the refusal comes from the kind of the top-level value and not from
// its syntax. The last one is a JSON string that merely contains braces.
test.each(['null', '[]', '3', '"{}"'])('TradeConfigRawParser refuses the top-level value %s', (raw) => {
  expect(() => new TradeConfigRawParser().parse(raw)).toThrow(JsonFormatError);
});
