/*
 * Fixes how the wallet parser maps the wallet document: tabs, delistings, the two swap sections,
 * sorting and the history tags. Cases change one or two members of a complete fixture by path, or
 * replace the whole tag section, and then parse the text. Much of it marks the border between
 * three reactions to an odd value: reading it as none or false, ignoring it, and failing the
 * document with a JsonFormatError. The tables for the tolerant and the refused values belong
 * together, because the same member often appears in both.
 */
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Slippage } from '@app/domain/entity/swap/slippage';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { HistoryTagAlgo } from '@app/domain/entity/transaction/tag/history_tag_algo';
import { HistoryTagArdelPools } from '@app/domain/entity/transaction/tag/history_tag_ardel_pools';
import { HistoryTagBrixStaking } from '@app/domain/entity/transaction/tag/history_tag_brix_staking';
import { HistoryTagGovernance } from '@app/domain/entity/transaction/tag/history_tag_governance';
import { HistoryTagLiquidityPools } from '@app/domain/entity/transaction/tag/history_tag_liquidity_pools';
import { HistoryTagLp } from '@app/domain/entity/transaction/tag/history_tag_lp';
import { HistoryTagOtc } from '@app/domain/entity/transaction/tag/history_tag_otc';
import { HistoryTagQevoStaking } from '@app/domain/entity/transaction/tag/history_tag_qevo_staking';
import { HistoryTagRiloStaking } from '@app/domain/entity/transaction/tag/history_tag_rilo_staking';
import { HistoryTagSwap } from '@app/domain/entity/transaction/tag/history_tag_swap';
import { HistoryTagSwapKelto } from '@app/domain/entity/transaction/tag/history_tag_swap_kelto';
import { HistoryTagSwapTalvo } from '@app/domain/entity/transaction/tag/history_tag_swap_talvo';
import { HistoryTagTalvo } from '@app/domain/entity/transaction/tag/history_tag_talvo';
import { HistoryTagTamsi } from '@app/domain/entity/transaction/tag/history_tag_tamsi';
import { HistoryTags } from '@app/domain/entity/transaction/tag/history_tags';
import { InvestmentLpProduct } from '@app/domain/entity/transaction/tag/investment_lp_product';
import { TalvoProduct } from '@app/domain/entity/transaction/tag/talvo_product';
import { WalletSortComparator } from '@app/domain/entity/config/wallet_sort_comparator';
import { WalletTabDisplayRule } from '@app/domain/entity/wallet_tab/wallet_tab_display_rule';
import { DateTime } from '@app/foundation/date_time';
import { JsonFormatError } from '@app/foundation/json';
import { historyTagsDoc, walletDoc, walletTabDoc } from './document_fixtures';
import { text, withMember, type JsonLike } from './test_support';
import { WalletConfigRawParser } from './wallet_config_raw_parser';

const parse = (doc: JsonLike) => new WalletConfigRawParser().parse(text(doc));
/**
 * An undefined value stands for an absent member and null for one that is present and null;
 * several tables below need both.
 */
const parseWith = (path: (string | number)[], value: JsonLike | undefined) =>
  parse(withMember(walletDoc(), path, value));
/**
 * Only the error class is checked, so a row proves that the document is refused but not which
 * member caused it.
 */
const failsWith = (path: (string | number)[], value: JsonLike | undefined) =>
  expect(() => parseWith(path, value)).toThrow(JsonFormatError);
/**
 * Shortens the tabs to their English titles, which is enough to check which tabs were read and in
 * what order.
 */
const titles = (doc: JsonLike) => parse(doc).tabs.map((tab) => tab.localizedTitle.en);
/**
 * Replaces the whole tag section, so the result holds only tags of the kinds passed in and none
 * from the fixture.
 */
const tagsOf = (tags: JsonLike | undefined) => parseWith(['txHistoryTags'], tags).txHistoryTags.tags;

describe('WalletConfigRawParser', () => {
  test('reads every top-level member', () => {
    const config = parse(walletDoc());
    expect([config.exchangeRateAssets, config.walletRateLabels, config.hideSmartContractBadge]).toEqual([
      ['usd-asset-id'],
      ['heuristic'],
      ['badge'],
    ]);
    expect([config.verifiedAssetLabels, config.hideRates]).toEqual([['ZY', 'GATEWAY'], ['RATELESS']]);
    expect([config.smallAmountValueInUsd, config.deleteAccountMinValueInUsd]).toEqual([1, 10.5]);
    // The contract and its function are compared by name, so further fields of the entity would
    // not disturb this test.
    expect(config.finalizationLp).toEqual(
      expect.objectContaining({ contractAddress: '3Jfinal', function: 'isFinalized' }),
    );
  });

  test('reads a tab: the title, the empty text and the display rules', () => {
    // The first tab comes from "mainWalletTab" and not from the "walletTabs" list, because the
    // parser puts the main tab in front.
    const [main] = parse(walletDoc()).tabs;
    expect(main?.localizedTitle).toEqual(new LocalizedString({ en: 'Main', ru: 'Main ru' }));
    // English alone is enough for a localized text; the other languages may be left out.
    expect(main?.localizedEmptyText).toEqual(new LocalizedString({ en: 'No Main' }));
    // The rules keep their document order, and the second one is built without a balance flag.
    expect(main?.displayRules).toEqual([
      new WalletTabDisplayRule({ labels: ['ZY', 'GATEWAY'], onlyWithBalance: true }),
      new WalletTabDisplayRule({ labels: ['*'] }),
    ]);
  });

  // The main tab is optional and the list is not. An empty list is valid even without further tabs
  // beside the main one, while a missing list is refused in the failing table below.
  test.each<[string, JsonLike | undefined, JsonLike, string[]]>([
    ['no main tab: exactly the tabs', undefined, [walletTabDoc('Tokens'), walletTabDoc('Pools')], ['Tokens', 'Pools']],
    ['a null main tab: exactly the tabs', null, [walletTabDoc('Tokens')], ['Tokens']],
    ['the main tab first', walletTabDoc('Main'), [walletTabDoc('Tokens')], ['Main', 'Tokens']],
    ['the main tab alone when the tabs are empty', walletTabDoc('Main'), [], ['Main']],
  ])('tabs: %s', (_, main, tabs, expected) => {
    // The inner call sets or removes the main tab and the outer one replaces the list, so both are
    // under the control of the row.
    expect(titles(withMember(withMember(walletDoc(), ['mainWalletTab'], main), ['walletTabs'], tabs))).toEqual(
      expected,
    );
  });

  test('reads a delisting into every field, the buy-back pair of its asset and the price asset', () => {
    const [delisting] = parse(walletDoc()).assetDelisting;
    // The buy-back pair is no single member of the document. It joins the delisting's own asset id
    // with "buybackPriceAssetId", here old-asset-id and usd-asset-id.
    expect(delisting).toEqual(
      expect.objectContaining({
        assetId: 'old-asset-id',
        timestamp: DateTime.utc(2025, 4, 1),
        isPopupActive: true,
        usdEquivalent: 5,
        showWithdrawInfo: true,
        showDepositInfo: false,
        isGWDisable: true,
        name: 'Old token',
        ticker: 'OLD',
        buybackPair: new TradePair({ amountAssetId: 'old-asset-id', priceAssetId: 'usd-asset-id' }),
        buybackDate: DateTime.utc(2025, 5, 1, 12),
        deprecated: true,
      }),
    );
  });

  // The table below calls this while the suite is being set up, so the constant has to be declared
  // before it.
  const delisting = (key: string) => ['assetDelisting', 0, key];

  // Each row names the changed member, its new value, the field to look at and the expected
  // result. The leniency has limits: a buy-back date of "x" or null reads as none, but the number
  // 1 is refused in the failing table. "deprecated" is true only for the literal true, so neither
  // the text nor 1 switches it on.
  test.each<[string, (string | number)[], JsonLike | undefined, string, unknown]>([
    ['no buy-back price asset gives no pair', delisting('buybackPriceAssetId'), undefined, 'buybackPair', undefined],
    ['a buy-back date that is no date gives none', delisting('buybackDate'), 'x', 'buybackDate', undefined],
    ['a null buy-back date gives none', delisting('buybackDate'), null, 'buybackDate', undefined],
    ['"deprecated" as the text true is false', delisting('deprecated'), 'true', 'deprecated', false],
    ['"deprecated" as 1 is false', delisting('deprecated'), 1, 'deprecated', false],
    ['no "deprecated" is false', delisting('deprecated'), undefined, 'deprecated', false],
  ])('delisting: %s', (_, path, value, field, expected) => {
    const [read] = parseWith(path, value).assetDelisting;
    // The field name comes from the table as a text, so the entity is viewed as a plain record to
    // look it up.
    expect((read as unknown as Record<string, unknown>)[field]).toEqual(expected);
  });

  // Each row is a list of arguments, which is why the empty list is written with double brackets.
  // Absent, null and empty all give the same result, so callers need no check before they iterate.
  test.each<[JsonLike | undefined]>([[undefined], [null], [[]]])('delistings %j give an empty list', (value) => {
    expect(parseWith(['assetDelisting'], value).assetDelisting).toEqual([]);
  });

  test('reads the swap sections; slippages 0.5, 1 and 3 are 0.5, 1.0 and 3.0', () => {
    const { swap, riloSwap } = parse(walletDoc());
    // A slippage is a percent, and the failing table below refuses -0.5 and 100.5. Whole numbers
    // in the document are as good as fractions, so 1 and 3 need no decimal point.
    expect(swap).toEqual(
      expect.objectContaining({
        contractAddress: '3Jswap',
        defaultPair: new TradePair({ amountAssetId: 'KELTO', priceAssetId: 'usd-asset-id' }),
        slippages: [new Slippage(0.5), new Slippage(1.0), new Slippage(3.0)],
        function: 'swap',
        lossPercentThreshold: 0.05,
      }),
    );
    // This section differs from the plain swap: it takes a list of contracts and has its own
    // switches and an optional message.
    expect(riloSwap).toEqual(
      expect.objectContaining({
        contractAddresses: ['3Jrilo1', '3Jrilo2'],
        defaultPair: new TradePair({ amountAssetId: 'rilo-asset-id', priceAssetId: 'KELTO' }),
        slippages: [new Slippage(1)],
        enabled: true,
        beta: true,
        betaMessage: new LocalizedString({ en: 'Soon', de: 'Bald' }),
      }),
    );
  });

  // Anything but the literal true reads as false and does not fail. A wrong value therefore keeps
  // the feature off while the rest of the wallet configuration stays usable. The popup switch of a
  // delisting is stricter and refuses the text "true".
  test.each<[string, JsonLike | undefined, boolean]>([
    ['the literal true', true, true],
    ['the literal false', false, false],
    ['the text "true"', 'true', false],
    ['the number 1', 1, false],
    ['null', null, false],
    ['absent', undefined, false],
  ])('Rilo swap "enabled" and "beta" as %s read %s', (_, value, expected) => {
    // Both switches get the same value in one document, so each row checks that they follow the
    // same rule.
    const doc = withMember(withMember(walletDoc(), ['riloSwap', 'enabled'], value), ['riloSwap', 'beta'], value);
    const { riloSwap } = parse(doc);
    expect([riloSwap.enabled, riloSwap.beta]).toEqual([expected, expected]);
  });

  // A text without English counts as no text at all for these two members. That covers absent and
  // null values and objects without "en", but not a wrong kind: a plain "x" in either place is
  // refused in the failing table.
  test.each<[string, (string | number)[], JsonLike | undefined]>([
    ['an empty text without English', ['walletTabs', 0, 'emptyText'], { ru: 'x' }],
    ['a null empty text', ['walletTabs', 0, 'emptyText'], null],
    ['a Rilo beta message without English', ['riloSwap', 'betaMessage'], { ru: 'x' }],
    ['no Rilo beta message', ['riloSwap', 'betaMessage'], undefined],
  ])('lenient texts: %s gives none', (_, path, value) => {
    const config = parseWith(path, value);
    // The list entry walletTabs[0] is read back as tabs[1], because the fixture's main tab takes
    // the first place. The first path segment tells which of the two fields the row has changed.
    expect(path[0] === 'riloSwap' ? config.riloSwap.betaMessage : config.tabs[1]?.localizedEmptyText).toBeUndefined();
  });

  test('hands the three sort lists to the comparator', () => {
    const sorting = parse(walletDoc()).sorting;
    // The class is checked before the cast below, which by itself would check nothing at run time.
    expect(sorting).toBeInstanceOf(WalletSortComparator);
    const lists = sorting as WalletSortComparator;
    expect(lists.labelSortList).toEqual(['ZY', 'GATEWAY']);
    // Spreading the presets gives pairs of a key and its list, so the content can be compared with
    // plain arrays.
    expect([...lists.labelSortPresets]).toEqual([['ZY', ['ZY', 'GZY']]]);
    expect([...lists.labelOutsiderPresets]).toEqual([['GATEWAY', ['OLD']]]);
  });

  // Empty and missing are different here: {} is accepted for either preset map, while a sorting
  // without "labelOutsiderPresets" fails in the table below.
  test('empty preset maps are valid', () => {
    const doc = withMember(
      withMember(walletDoc(), ['sorting', 'labelSortPresets'], {}),
      ['sorting', 'labelOutsiderPresets'],
      {},
    );
    expect([...(parse(doc).sorting as WalletSortComparator).labelOutsiderPresets]).toEqual([]);
  });

  // Each row spoils one member, and one bad entry fails the whole document even deep inside a
  // list. Some rows mark the border of a leniency tested above. A title without English fails
  // where an empty text would just read as none, "mainWalletTab" may be null but not a list, and a
  // buy-back date may be an unreadable text but not a number. The slippage rows show that a value
  // of the right kind can still be refused for its range.
  test.each<[string, (string | number)[], JsonLike | undefined]>([
    ['a sorting without outsider presets', ['sorting', 'labelOutsiderPresets'], undefined],
    ['a preset that is no list', ['sorting', 'labelSortPresets'], { ZY: 'ZY' }],
    ['a tab title that is a text', ['walletTabs', 0, 'title'], 'Tokens'],
    ['a tab title without English', ['walletTabs', 0, 'title'], { ru: 'x' }],
    ['an empty text that is a text', ['walletTabs', 0, 'emptyText'], 'x'],
    ['a tab without rules', ['walletTabs', 0, 'displayRules'], undefined],
    ['a rule without labels', ['walletTabs', 0, 'displayRules', 0, 'labels'], undefined],
    ['a rule label that is no text', ['walletTabs', 0, 'displayRules', 0, 'labels'], [1]],
    ['a rule balance flag as a text', ['walletTabs', 0, 'displayRules', 0, 'onlyWithBalance'], 'true'],
    ['a rule that is no object', ['walletTabs', 0, 'displayRules', 0], ['*']],
    ['a main tab that is a list', ['mainWalletTab'], []],
    ['no tab list', ['walletTabs'], undefined],
    ['a delisting time that is no date', delistingPath('timestamp'), 'x'],
    ['a delisting time that is a number', delistingPath('timestamp'), 1700000000000],
    ['a buy-back date that is a number', delistingPath('buybackDate'), 1],
    ['a delisting without a ticker', delistingPath('ticker'), undefined],
    ['a popup switch as a text', delistingPath('isPopupActive'), 'true'],
    ['a delisting that is no object', ['assetDelisting', 0], 'old-asset-id'],
    ['a slippage as a text', ['swap', 'slippage', 1], '1'],
    ['a null slippage', ['riloSwap', 'slippage', 0], null],
    ['a swap slippage below 0 %', ['swap', 'slippage', 0], -0.5],
    ['a Rilo slippage above 100 %', ['riloSwap', 'slippage', 0], 100.5],
    ['a swap pair without its price asset', ['swap', 'defaultPair', 'priceAssetId'], undefined],
    ['a loss threshold as a text', ['swap', 'lossPercentThreshold'], '0.05'],
    ['a Rilo beta message that is a text', ['riloSwap', 'betaMessage'], 'x'],
    ['a Rilo contract that is no text', ['riloSwap', 'contractAddresses', 0], 1],
    ['no LP finalisation function', ['finalizationLp', 'function'], undefined],
    ['a small-amount threshold as a text', ['smallAmountValueInUsd'], '1'],
    ['no verified labels', ['verifiedAssetLabels'], undefined],
    ['no hidden rates', ['hideRates'], undefined],
    ['history tags that are a list', ['txHistoryTags'], []],
  ])('fails for %s', (_, path, value) => {
    failsWith(path, value);
  });

  // One unknown key is added at the top and one inside a section, so the document can gain members
  // without breaking this parser.
  test('ignores keys it does not know', () => {
    const doc = withMember(withMember(walletDoc(), ['extra'], [1]), ['swap', 'extra'], null);
    expect(() => parse(doc)).not.toThrow();
  });
});

/**
 * As a function declaration this is available to the table above, which is evaluated before
 * execution reaches this point.
 */
function delistingPath(key: string): (string | number)[] {
  return ['assetDelisting', 0, key];
}

describe('history tags', () => {
  test('reads the fourteen kinds in their fixed order, each field in place', () => {
    // toStrictEqual also compares the classes. That matters here, because several tags, such as
    // those for Tamsi and Algo, hold nothing but a contract and differ only in their class. Most
    // kinds name one contract in "dApp", while the swap and Rilo staking tags take a list in
    // "dApps".
    expect(tagsOf(historyTagsDoc())).toStrictEqual([
      new HistoryTagLp({
        products: [new InvestmentLpProduct({ dApp: '3Jlp', assetId: 'lp-in', lpAssetId: 'lp-share', ticker: 'LPA' })],
      }),
      new HistoryTagTalvo({ dApp: '3Jtalvo', products: [new TalvoProduct({ assetId: 'talvo-asset', ticker: 'TLV' })] }),
      new HistoryTagLiquidityPools({ poolsList: ['3Jpool1', '3Jpool2'] }),
      new HistoryTagArdelPools({ dApp: '3Jardel' }),
      new HistoryTagTamsi({ dApp: '3Jtamsi' }),
      new HistoryTagAlgo({ dApp: '3Jalgo' }),
      new HistoryTagBrixStaking({ dApp: '3Jbrix', functions: ['stake'] }),
      new HistoryTagQevoStaking({ dApp: '3Jqevo', functions: ['stake', 'unstake'] }),
      new HistoryTagSwapTalvo({ dApp: '3JswapTalvo', functions: ['swap'] }),
      new HistoryTagSwapKelto({ dApp: '3JswapKelto', functions: ['swap'] }),
      new HistoryTagOtc({ dApp: '3Jotc', functions: ['exchange'] }),
      new HistoryTagGovernance({ dApp: '3Jgov' }),
      new HistoryTagSwap({ dApps: ['3Jswap1', '3Jswap2'], functions: ['swap'] }),
      new HistoryTagRiloStaking({ dApps: ['3Jrilo'], functions: ['stake'] }),
    ]);
  });

  test('holds a tag with a contract as the contract first, then its list', () => {
    // The document gives the functions first and the contract second, yet the text of the tag must
    // show the contract first. The order of fields therefore comes from the tag and not from the
    // document.
    expect(tagsOf({ otc: { functions: ['exchange'], dApp: '3Jotc' } })[0]?.toString()).toMatch(
      /dApp: 3Jotc.*functions/,
    );
  });

  // A null kind counts as an absent one and is skipped. A kind given as a text or a list is
  // refused further below.
  test.each<[string, JsonLike | undefined]>([
    ['absent', undefined],
    ['null', null],
    ['an empty object', {}],
    ['a null kind', { otc: null }],
  ])('%s gives no tags', (_, tags) => {
    expect(tagsOf(tags)).toEqual([]);
  });

  test('an absent section is the shared empty set of tags', () => {
    // toBe compares identity, so a new but equally empty set would fail. Code may rely on this to
    // recognise an absent section by reference.
    expect(parseWith(['txHistoryTags'], undefined).txHistoryTags).toBe(HistoryTags.empty);
  });

  test('"swap" written before "lp" still gives the LP tag first', () => {
    const { lp, swap } = historyTagsDoc();
    // Comparing the constructors is enough, since only the order of the kinds matters here and not
    // their fields.
    expect(tagsOf({ swap: swap!, lp: lp! }).map((tag) => tag.constructor)).toEqual([HistoryTagLp, HistoryTagSwap]);
  });

  // Each row holds a single kind, so no other tag can cause the failure. In the rows for
  // "swapKelto" and "talvo" the contract is present, which leaves the bad list entry as the
  // reason. The last row shows that an empty function list does not make up for missing contracts.
  test.each<[string, JsonLike]>([
    ['a kind given as a text', { otc: 'x' }],
    ['a kind given as a list', { governance: [] }],
    ['a kind without its contract', { tamsi: {} }],
    ['a function list with a number', { swapKelto: { functions: [1], dApp: '3J' } }],
    ['a product without its ticker', { talvo: { products: [{ assetId: 'a' }], dApp: '3J' } }],
    ['a pool list that is a text', { liquidityPools: { poolsList: '3Jpool' } }],
    ['a Rilo staking tag without contracts', { riloStaking: { functions: [] } }],
  ])('fails for %s', (_, tags) => {
    failsWith(['txHistoryTags'], tags);
  });
});

// These texts are valid JSON but no objects. The last one is a string whose content looks like an
// object, and it must not be parsed a second time.
test.each(['null', '[]', '3', '"{}"'])('WalletConfigRawParser refuses the top-level value %s', (raw) => {
  expect(() => new WalletConfigRawParser().parse(raw)).toThrow(JsonFormatError);
});
