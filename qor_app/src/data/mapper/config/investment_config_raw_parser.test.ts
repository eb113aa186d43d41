/*
 * Checks the parser on a complete fixture document and on copies of it with one or more members
 * changed. Small helpers at the top turn a document into text, parse it, or demand a
 * `JsonFormatError` and return it. The first tests compare the parsed entities section by section;
 * later ones cover defaults, dropped entries and refused values. The closing tests fix the reading
 * order, which decides the error reported when several members are wrong, and the refusal of a top
 * level that is no object.
 */
import { AmountPreset } from '@app/domain/entity/investment/amount_preset';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPools } from '@app/domain/entity/investment/liquidity_pools';
import { RiskType } from '@app/domain/entity/investment/risk_type';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError } from '@app/foundation/json';
import {
  algoGroupDoc,
  algoItemDoc,
  investmentDoc,
  POOL_CONTRACT_KEYS,
  POOL_FUNCTION_KEYS,
  productDoc,
} from './document_fixtures';
import { InvestmentRawParser } from './investment_config_raw_parser';
import { text, withMember, type JsonLike } from './test_support';

/**
 * Route to a member from the document root: a text is an object key, a number a list index.
 */
type Path = (string | number)[];

const parseText = (raw: string) => new InvestmentRawParser().parse(raw);
const parse = (doc: JsonLike) => parseText(text(doc));
/**
 * Starts from a fresh fixture and changes one member. `undefined` stands for a member that is left
 * out, which is a different case from one that is null.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(withMember(investmentDoc(), path, value));
/**
 * Returns the error so that a test can also look at its `path`. An error of another class fails
 * the `toBeInstanceOf` check, so a stray `TypeError` does not pass as a refusal.
 */
const failure = (doc: JsonLike) => {
  try {
    parse(doc);
  } catch (error) {
    expect(error).toBeInstanceOf(JsonFormatError);
    return error as JsonFormatError;
  }
  // Has to stay outside the `try`: thrown inside, it would be caught above and reported as an
  // error of the wrong class, hiding that the document was accepted.
  throw new Error('the document parsed');
};

describe('InvestmentRawParser', () => {
  // The parser reads `bigFishBalance` first and `referenceNode` sixth, yet the printed form starts
  // with `referenceNode`. The text pins the entity's order, which does not depend on the order of
  // the literal that builds it.
  test('reads native-coin staking into its own field order', () => {
    expect(parse(investmentDoc()).keltoStaking.toString()).toBe(
      'KeltoStaking(referenceNode: 3Pnode, referenceUser: 3Puser, bigFishBalance: 100000, ' +
        'referenceInvestAmount: 1000, referenceInvestPeriod: 30, feeFactor: 0.9, rewardFactor: 1.1, ' +
        'defaultApy: 5.5, maxPayoutAmount: 10)',
    );
  });

  test('reads an LP staking product', () => {
    const [lp] = parse(investmentDoc()).curveStaking;
    expect(lp).toEqual(
      expect.objectContaining({
        type: 'lp_a',
        assetId: 'LPA',
        sharedAssetId: 'SHA',
        contractAddress: '3Jlp',
        lockedBalanceStateTemplate: '%s%s%s%d__locked__total__17__x',
        configTemplate: '%s__own_config',
        rateAggregatesTimestampStart: DateTime.utc(2024, 2, 1),
        minStakeAmount: 1,
      }),
    );
    expect(lp?.functions).toEqual(
      expect.objectContaining({
        deposit: 'put',
        executeDeposit: 'executePut',
        withdraw: 'get',
        executeWithdraw: 'executeGet',
      }),
    );
    expect(lp?.calculation).toEqual(expect.objectContaining({ precision: 8, min: 1, max: 1000.5 }));
  });

  // Both lists go through the same group parser, so this guards against one family's groups ending
  // up in the other's list.
  test('reads the Vimo and the Tamsi groups into their own lists', () => {
    const investment = parse(investmentDoc());
    expect(investment.vimoStaking.map((group) => group.items.map((item) => item.assetId))).toEqual([
      ['vimo-a', 'vimo-b'],
    ]);
    expect(investment.tamsiStaking.map((group) => group.items.map((item) => item.assetId))).toEqual([
      ['tamsi-a', 'tamsi-b'],
    ]);
    const [group] = investment.vimoStaking;
    // The four flags differ enough (true, false, false, true) to show most mix-ups between
    // neighbouring keys.
    expect([group?.assetId, group?.isBeta, group?.isNew, group?.isBlocked, group?.isSoon]).toEqual([
      'vimo',
      true,
      false,
      false,
      true,
    ]);
    expect([group?.topUpIntervalUtc.from, group?.topUpIntervalUtc.to]).toEqual([8, 20]);
  });

  test('reads an algo item in full', () => {
    const item = parse(investmentDoc()).vimoStaking[0]?.items[0];
    expect(item).toEqual(
      expect.objectContaining({
        risk: RiskType.moderate,
        contractAddress: '3Jvimo-a',
        isEnable: true,
        isNew: true,
        isSoon: false,
        minDepositAmount: 10,
        maxDepositAmount: 5000.5,
        rateAggregatesTimestampStart: DateTime.utc(2024, 1, 1),
        pricesDaysInterval: 30,
        contractSourceLink: 'https://code.example/algo',
      }),
    );
    expect(item?.info).toEqual(
      expect.objectContaining({ apy: '12%', sharpRatio: '1.5', profitFactor: '2', maximumDrawdown: '5%' }),
    );
    expect(item?.fields).toEqual(
      expect.objectContaining({ locked: '%s%s%d__total__locked__7', lastPrice: '%s__lastPrice' }),
    );
  });

  // Takes the optional keys off a full item one at a time, so whatever remains is the smallest
  // item that still parses. The item parser sets no default of its own for `isNew` and `isSoon`;
  // the `false` expected here is supplied by the code it calls.
  test('an item with only its required keys: unknown risk, no maximum, no start, no source link', () => {
    let doc = investmentDoc() as JsonLike;
    for (const key of [
      'type',
      'isNew',
      'isSoon',
      'maxDepositAmount',
      'rateAggregatesTimestampStart',
      'contractSourceLink',
    ]) {
      doc = withMember(doc, ['vimoStaking', 0, 'vimoItems', 0, key], undefined);
    }
    expect(parse(doc).vimoStaking[0]?.items[0]).toEqual(
      expect.objectContaining({
        risk: RiskType.unknown,
        isNew: false,
        isSoon: false,
        maxDepositAmount: undefined,
        rateAggregatesTimestampStart: undefined,
        contractSourceLink: undefined,
      }),
    );
  });

  // An unmatched text is not an error: "Moderate" differs from the known "moderate" by one
  // letter's case and gives `unknown`, as do an empty text and null. A number in the same place is
  // refused, as the failure table further down shows.
  test.each<[JsonLike, RiskType]>([
    ['aggressive', RiskType.aggressive],
    ['conservative', RiskType.conservative],
    ['Moderate', RiskType.unknown],
    ['', RiskType.unknown],
    [null, RiskType.unknown],
  ])('risk type %j is %s', (type, risk) => {
    expect(parseWith(['vimoStaking', 0, 'vimoItems', 0, 'type'], type).vimoStaking[0]?.items[0]?.risk).toBe(risk);
  });

  // Strips `tamsiItems` from the fixture group before adding the given keys. Without that, the
  // case with neither key would still find the fixture's items and parse.
  const tamsiGroup = (items: Record<string, JsonLike>) => {
    const { tamsiItems: _, ...group } = algoGroupDoc('tamsi', 'tamsiItems');
    return withMember(investmentDoc(), ['tamsiStaking', 0], { ...group, ...items });
  };
  const tamsiItemIds = (items: Record<string, JsonLike>) =>
    parse(tamsiGroup(items)).tamsiStaking[0]?.items.map((item) => item.assetId);

  // The choice between the keys rests on `??`, which moves on for a missing or null value but not
  // for an empty list. That is why `vimoItems: []` gives no items even though `tamsiItems` holds
  // "t".
  test.each<[string, Record<string, JsonLike>, string[]]>([
    ['a Tamsi group with "vimoItems" reads them', { vimoItems: [algoItemDoc('v')] }, ['v']],
    ['"vimoItems" wins over "tamsiItems"', { vimoItems: [algoItemDoc('v')], tamsiItems: [algoItemDoc('t')] }, ['v']],
    ['a null "vimoItems" falls to "tamsiItems"', { vimoItems: null, tamsiItems: [algoItemDoc('t')] }, ['t']],
    ['empty "vimoItems" are the items', { vimoItems: [], tamsiItems: [algoItemDoc('t')] }, []],
  ])('items: %s', (_, items, expected) => {
    expect(tamsiItemIds(items)).toEqual(expected);
  });

  // A `vimoItems` that is present but no list counts as an error, not as absent, so the valid
  // `tamsiItems` beside it does not rescue the group.
  test.each<[string, Record<string, JsonLike>]>([
    ['neither items key', {}],
    ['both null', { vimoItems: null, tamsiItems: null }],
    ['"vimoItems" of another kind', { vimoItems: {}, tamsiItems: [algoItemDoc('t')] }],
  ])('items: %s fails', (_, items) => {
    failure(tamsiGroup(items));
  });

  // The expected values are derived from the keys (`3J` before a contract key, `Fn` after a
  // function key), so two swapped fields would show up. The key lists come from the fixtures and
  // not from the parser, which makes a key lost from the parser's own lists visible too.
  test('reads the pools: sixteen contracts from the same object, twelve functions, limits and links', () => {
    const pools = parse(investmentDoc()).liquidityPools;
    // The cast lets the entity be indexed by a plain text key; it changes nothing at run time.
    expect(POOL_CONTRACT_KEYS.map((key) => (pools.contracts as unknown as Record<string, string>)[key])).toEqual(
      POOL_CONTRACT_KEYS.map((key) => `3J${key}`),
    );
    expect(POOL_FUNCTION_KEYS.map((key) => (pools.functions as unknown as Record<string, string>)[key])).toEqual(
      POOL_FUNCTION_KEYS.map((key) => `${key}Fn`),
    );
    expect(pools).toEqual(
      expect.objectContaining({
        matcherBotPublicKey: 'botKey',
        morePoolsAreComing: true,
        slippageDepositPercents: [new Slippage(0.5), new Slippage(1), new Slippage(2.5)],
        minDaysZyLock: LiquidityPools.lockDuration(7),
        maxDaysZyLock: LiquidityPools.lockDuration(1460),
        excludedPools: ['3Jexcluded'],
        balanceKey: '%s__staked',
        fullVersionLink: 'https://pools.example/',
        governanceLink: 'https://governance.example/',
        alwaysShowPoolsWith: ['zy-asset-id'],
      }),
    );
    // Pins the unit independently of `lockDuration`, which the expectations above use on both
    // sides: 7 days of 86,400,000,000 microseconds are 604,800,000,000, compared as bigint.
    expect(pools.minDaysZyLock.inMicroseconds).toBe(7n * 86_400_000_000n);
    expect(pools.commonLimitsInUsd).toEqual(
      expect.objectContaining({ minDeposit: 1, minStaking: 2, minDepositOneToken: 3.5, minWithdrawOneToken: 4 }),
    );
    expect(pools.maxLimits).toEqual([expect.objectContaining({ lpPriceUsd: 10, maxAmount: 1000, maxPrice: 1.5 })]);
    expect(pools.zyAsset).toEqual(expect.objectContaining({ assetId: 'zy-asset-id', ticker: 'ZY', precision: 8 }));
  });

  // One link is left out and the other set to null, to show that both forms of absence come back
  // as `undefined`.
  test('pools without their links have none', () => {
    const doc = withMember(
      withMember(investmentDoc(), ['liquidityPools', 'fullVersionLink'], undefined),
      ['liquidityPools', 'governanceLink'],
      null,
    );
    const pools = parse(doc).liquidityPools;
    expect([pools.fullVersionLink, pools.governanceLink]).toEqual([undefined, undefined]);
  });

  // One test per key, so a failure names the contract that became optional by mistake.
  test.each(POOL_CONTRACT_KEYS)('fails without the pool contract "%s"', (key) => {
    failure(withMember(investmentDoc(), ['liquidityPools', key], undefined));
  });

  test.each(POOL_FUNCTION_KEYS)('fails without the pool function "%s"', (key) => {
    failure(withMember(investmentDoc(), ['liquidityPools', 'functions', key], undefined));
  });

  // The amount is compared with a decimal built from text. Going through the binary value of the
  // double would bring in digits beyond 0.1, and both the equality and the printed form would then
  // fail.
  test('reads ZY staking; 0.1 as the minimum lock is exactly 0.1', () => {
    const zy = parse(investmentDoc()).zyStaking;
    expect(zy.minLockAmount.equals(new Decimal('0.1'))).toBe(true);
    expect(zy.minLockAmount.toString()).toBe('0.1');
    expect(zy.referralProgramId).toBe('zy-referral');
    expect(zy.functions).toEqual(
      expect.objectContaining({ lock: 'lock', increaseLock: 'increaseLock', unlock: 'unlock', claim: 'claim' }),
    );
    expect(zy.gZyInfo.toString()).toBe('GZyInfo{name: gZY, url: https://gzy.example/}');
  });

  // Traced entry by entry: 100 stays 100 whatever the maximum, "MAX" turns into the maximum passed
  // in (777 here), "x" is dropped, and 2.5 stays 2.5. Three presets remain out of four entries.
  test('Rilo presets [100, "MAX", "x", 2.5] give exactly 100, the maximum and exactly 2.5', () => {
    const rilo = parse(investmentDoc()).riloStaking;
    expect([rilo.stakedBalanceKey, rilo.faqLink]).toEqual(['%s__staked', 'https://rilo.example/faq']);
    const [item] = rilo.items;
    expect([item?.assetId, item?.contract]).toEqual(['rilo-asset-id', '3Jrilo']);
    const max = new Decimal(777);
    const presets = item?.presets ?? [];
    expect(presets.map((preset) => preset.getAmountDecimal(max).toString())).toEqual(['100', '777', '2.5']);
    // `toBe` compares identity, so "MAX" has to give the shared `AmountPreset.max` instance and
    // not an equal copy.
    expect(presets[1]).toBe(AmountPreset.max);
  });

  // The text "maximum" shows that the match is not by prefix. An empty list is valid input and
  // simply yields no presets.
  test.each<[JsonLike]>([[[null, {}, [], true, 'maximum']], [[]]])('presets %j give none', (presets) => {
    expect(parseWith(['riloStaking', 'items', 0, 'presets'], presets).riloStaking.items[0]?.presets).toEqual([]);
  });

  // The expected order is that of the entries in the document. The parser keeps `order` as a plain
  // field and does not sort by it.
  test('reads the product settings of the seven products in document order', () => {
    const { products } = parse(investmentDoc()).investmentSettings;
    expect(products.map((product) => product.type)).toEqual([
      InvestmentType.vimo,
      InvestmentType.lp,
      InvestmentType.tamsi,
      InvestmentType.kelto,
      InvestmentType.liquidityPools,
      InvestmentType.zyStaking,
      InvestmentType.riloStaking,
    ]);
    expect(products[0]).toEqual(
      expect.objectContaining({
        order: 1,
        visibilityType: InvestmentVisibilityType.compactView,
        tickerSorting: ['ZY', 'KELTO'],
        beta: true,
        hideApy: true,
      }),
    );
    expect([products[1]?.title.en, products[1]?.subtitle.ru]).toEqual(['curveStaking title', 'подзаголовок']);
  });

  // Swaps the complete product list for the given entries and returns the parsed settings.
  const products = (entries: JsonLike[]) => parseWith(['strings', 'products'], entries).investmentSettings.products;

  // The unknown entry carries a text as its `order`, which would be refused if it were read, so
  // passing proves that the entry is dropped on its id alone. The "ZyStaking" entry is otherwise
  // complete, leaving letter case as the sole reason for dropping it.
  test.each<[string, JsonLike]>([
    ['an unknown id, without a title', { id: 'otherStaking', order: 'not read' }],
    ['an id in other letter case', { ...productDoc('ZyStaking', 9) }],
    ['no id', { title: { en: 'x' } }],
    ['a null id', { id: null }],
  ])('drops an entry with %s; the others keep their order', (_, entry) => {
    // The entry under test sits between two good ones whose orders are 2 and 1. The result still
    // begins with `zyStaking`, so neither the gap nor the `order` values move anything.
    expect(products([productDoc('zyStaking', 2), entry, productDoc('vimoStaking', 1)]).map((p) => p.type)).toEqual([
      InvestmentType.zyStaking,
      InvestmentType.vimo,
    ]);
  });

  // Visibility follows the same rule as the risk type: a text that matches no known value falls
  // back, here to `normal`, without an error.
  test.each<[string, JsonLike | undefined, InvestmentVisibilityType]>([
    ['"hidden"', 'hidden', InvestmentVisibilityType.hidden],
    ['"visibleForInvestors"', 'visibleForInvestors', InvestmentVisibilityType.visibleForInvestors],
    ['"HIDDEN"', 'HIDDEN', InvestmentVisibilityType.normal],
    ['absent', undefined, InvestmentVisibilityType.normal],
  ])('visibility %s is %s', (_, visibility, expected) => {
    const [product] = products([withMember(productDoc('zyStaking', 1), ['visibilityType'], visibility)]);
    expect(product?.visibilityType).toBe(expected);
  });

  // These two flags are lenient: anything but a real `true` among these cases counts as false. A
  // group's `isBeta` is strict by contrast, and the text "true" is refused there.
  test.each<[string, JsonLike | undefined, boolean]>([
    ['the text true', 'true', false],
    ['the number 1', 1, false],
    ['absent', undefined, false],
  ])('"beta" and "hideApy" as %s give %s', (_, value, expected) => {
    const entry = withMember(withMember(productDoc('zyStaking', 1), ['beta'], value), ['hideApy'], value);
    const [product] = products([entry]);
    expect([product?.beta, product?.hideApy]).toEqual([expected, expected]);
  });

  test('ticker sorting defaults to an empty list', () => {
    const [product] = products([withMember(productDoc('zyStaking', 1), ['tickerSorting'], null)]);
    expect(product?.tickerSorting).toEqual([]);
  });

  // The change is made in the text because JavaScript has one number for 1 and 1.0, so a fixture
  // object could not carry the fraction. `replace` with a text pattern alters the first match and
  // leaves later ones alone.
  test('an order written with a fraction fails', () => {
    expect(() => parseText(text(investmentDoc()).replace('"order":1,', '"order":1.0,'))).toThrow(JsonFormatError);
  });

  // Shorthands for paths into the first Vimo group, its first item and the first product, used by
  // the table below.
  const group = (key: string): Path => ['vimoStaking', 0, key];
  const item = (key: string): Path => ['vimoStaking', 0, 'vimoItems', 0, key];
  const product = (key: string): Path => ['strings', 'products', 0, key];

  // Each row breaks one member of an otherwise valid document, so the failure can be put down to
  // that member. Some values have the right kind but lie out of range, such as hour 24 or
  // precision -1; others have the wrong kind or are left out.
  test.each<[string, Path, JsonLike | undefined]>([
    ['"isBeta" as the text true', group('isBeta'), 'true'],
    ['a top-up hour past 23', ['vimoStaking', 0, 'topUpIntervalUtc', 'to'], 24],
    ['a top-up hour with a fraction', ['vimoStaking', 0, 'topUpIntervalUtc', 'from'], 8.5],
    ['a negative precision', ['curveStaking', 0, 'calculation', 'precision'], -1],
    ['a negative pool asset precision', ['liquidityPools', 'zyAsset', 'precision'], -8],
    ['a start date that is no date', ['curveStaking', 0, 'rateAggregatesTimestampStart'], 'soon'],
    ['an item start date that is a number', item('rateAggregatesTimestampStart'), 1],
    ['a risk type that is a number', item('type'), 1],
    ['an item without "isEnable"', item('isEnable'), undefined],
    ['an item without "info"', item('info'), undefined],
    ['an info figure that is a number', ['vimoStaking', 0, 'vimoItems', 0, 'info', 'APY'], 12],
    ['a maximum deposit as a text', item('maxDepositAmount'), '5000'],
    ['a price interval with a fraction', item('pricesDaysInterval'), 30.5],
    ['a group without "isBlocked"', group('isBlocked'), undefined],
    ['a product that is no object', ['strings', 'products', 0], 'vimoStaking'],
    ['a product id that is a number', product('id'), 1],
    ['a known product without a title', product('title'), undefined],
    ['a product subtitle without English', product('subtitle'), { ru: 'x' }],
    ['a visibility that is a number', product('visibilityType'), 1],
    ['a ticker list holding a number', product('tickerSorting'), ['ZY', 1]],
    ['no products', ['strings', 'products'], undefined],
    ['a lock length with a fraction', ['liquidityPools', 'minDaysZyLock'], 7.5],
    ['a slippage as a text', ['liquidityPools', 'slippageDepositPercents', 0], '0.5'],
    // −5 % would ask for more than the estimate, 150 % for a negative minimum.
    ['a slippage below 0 %', ['liquidityPools', 'slippageDepositPercents', 0], -5],
    ['a slippage above 100 %', ['liquidityPools', 'slippageDepositPercents', 2], 150],
    ['a pool link that is a number', ['liquidityPools', 'governanceLink'], 1],
    ['a minimum lock as a text', ['zyStaking', 'minLockAmount'], '0.1'],
    ['no gZY info', ['zyStaking', 'gzyInfo'], undefined],
    ['Rilo presets that are no list', ['riloStaking', 'items', 0, 'presets'], 'MAX'],
    ['a Rilo item without its contract', ['riloStaking', 'items', 0, 'contract'], undefined],
    ['a native staking balance with a fraction', ['keltoStaking', 'bigFishBalance'], 1.5],
    ['a reference node that is a number', ['keltoStaking', 'referenceNode'], 1],
    ['an LP product list that is an object', ['curveStaking'], {}],
    ['no settings', ['strings'], undefined],
  ])('fails for %s', (_, path, value) => {
    failure(withMember(investmentDoc(), path, value));
  });

  // Relies on the balance being the first place in the text where the digits 100000 occur, since
  // one match is replaced. As above, the fraction can be expressed only in the text.
  test('a native-coin balance written as 100000.0 fails', () => {
    expect(() => parseText(text(investmentDoc()).replace('100000', '100000.0'))).toThrow(JsonFormatError);
  });

  // Three sections are broken at once: `strings` is gone, `riloStaking` lacks `faqLink` and the
  // first LP product lacks `type`. LP products are read before the other two, so theirs is the
  // path reported. Taking out `keltoStaking` as well moves the failure to that section, which is
  // read first.
  test('reads the eight sections in order and stops at the first failure', () => {
    let doc = withMember(investmentDoc(), ['strings'], undefined);
    doc = withMember(doc, ['riloStaking', 'faqLink'], undefined);
    doc = withMember(doc, ['curveStaking', 0, 'type'], undefined);
    expect(failure(doc).path).toBe('curveStaking[0].type');
    expect(failure(withMember(doc, ['keltoStaking'], undefined)).path).toBe('keltoStaking');
    // A nested failure gives the full route from the root, with dots between keys; list indexes
    // appear in brackets, as in the path checked above.
    expect(failure(withMember(investmentDoc(), ['zyStaking', 'gzyInfo', 'url'], undefined)).path).toBe(
      'zyStaking.gzyInfo.url',
    );
  });
});

// The last value is a JSON text that happens to contain braces. It parses as JSON but is still no
// object, so it is refused like the others.
test.each(['null', '[]', '3', '"{}"'])('InvestmentRawParser refuses the top-level value %s', (raw) => {
  expect(() => new InvestmentRawParser().parse(raw)).toThrow(JsonFormatError);
});
