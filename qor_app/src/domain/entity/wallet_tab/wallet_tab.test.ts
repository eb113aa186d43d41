/*
 * Checks which assets the labeled, issued and unverified tabs show, which texts the tabs answer
 * with and how tabs compare, together with the rules behind configured tabs and their parsing. A
 * table row names just the asset parts a case depends on, and one helper turns it into full asset
 * details that go to a tab or straight to a rule. The tests share one global localization, which
 * is loaded before and unloaded after every test, so a test may switch the language without
 * affecting the next.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import { Asset } from '@app/domain/entity/asset/asset';
import { AssetDetails } from '@app/domain/entity/asset/asset_details';
import { AssetBalance, type AssetBalanceParams } from '@app/domain/entity/balance/asset_balance';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { DateTime } from '@app/foundation/date_time';
import { Decimal } from '@app/foundation/decimal';
import { DeprecatedWalletTab } from './deprecated_wallet_tab';
import { LabeledWalletTab } from './labeled_wallet_tab';
import { WalletTab } from './wallet_tab';
import { WalletTabDisplayRule } from './wallet_tab_display_rule';

const ISSUER = '3PIssuer';

/**
 * The keys are in snake case while the tabs read camel case properties: nothing_here is read as
 * strings.nothingHere.
 */
const TEXTS = {
  nothing_here: 'Nothing here',
  my_issued_tokens: 'My tokens',
  empty_my_tokens_list: 'You issued no tokens',
  unverified: 'Unverified',
  empty_unverified_tokens_list: 'No unverified tokens',
  deprecated_tokens_tab_title: 'Deprecated',
};
beforeEach(() => loadTestLocalization('en', TEXTS));
afterEach(() => Localization.unload());

interface Row {
  readonly labels?: readonly string[];
  readonly ticker?: string;
  /**
   * The default sender differs from ISSUER, so a row belongs to the issued tab only when it says
   * so.
   */
  readonly sender?: string;
  /** Parts of the balance; omitted parts are absent. */
  readonly balance?: Omit<AssetBalanceParams, 'assetId'>;
}

/**
 * Omitted labels become an empty list, which makes the asset unverified. The asset and its balance
 * share the id 'A', which is why a row cannot set the balance's assetId.
 */
function details({ labels = [], ticker, sender = 'someone else', balance = {} }: Row): AssetDetails {
  const asset = new Asset({
    assetId: 'A',
    nameInternal: 'Token',
    ticker,
    precision: 8n,
    description: '',
    height: 1n,
    timestamp: DateTime.utc(2024, 1, 1),
    sender,
    quantity: new Decimal(1),
    reissuable: false,
    hasScript: false,
    hasImage: false,
    labels,
  });
  return new AssetDetails({ asset, assetBalance: new AssetBalance({ assetId: 'A', ...balance }) });
}

const d = (value: number | string) => new Decimal(value);
/**
 * One unit in the eighth decimal place, so a total rounded to fewer places would wrongly count as
 * zero.
 */
const positive = { balance: d('0.00000001') };
/**
 * Parts that are present but zero; rows without a balance cover absent parts separately.
 */
const zero = { balance: d(0), inOrderBalance: d(0) };

const labeled = (rules: WalletTabDisplayRule[], emptyText?: LocalizedString) =>
  new LabeledWalletTab({ title: new LocalizedString({ en: 'Main', de: 'Haupt' }), emptyText, displayRules: rules });

describe('a labeled tab with a rule of "ZY" and a rule of "*" with onlyWithBalance', () => {
  // Built while the tests are being collected, before beforeEach has loaded any text. That works
  // because shouldShow reads no localization.
  const tab = labeled([
    new WalletTabDisplayRule({ labels: ['ZY'] }),
    new WalletTabDisplayRule({ labels: ['*'], onlyWithBalance: true }),
  ]);

  // One accepting rule is enough: ZY passes by the first rule even with a zero balance, while
  // GATEWAY needs the second and so a positive total. The parts 5 and -5 add up to 0, so that
  // asset stays hidden although neither part is zero. The X-ZYG row satisfies both rules and is
  // still refused, because the tab tests verification first.
  test.each<[string, Row, boolean]>([
    ['ZY without balance', { labels: ['ZY'] }, true],
    ['ZY with other labels and zero balance', { labels: ['GATEWAY', 'ZY'], balance: zero }, true],
    ['other verified with a positive total', { labels: ['GATEWAY'], balance: positive }, true],
    ['positive only in a staked part', { labels: ['RILO'], balance: { stakedBalance: d(3) } }, true],
    ['parts adding up to zero', { labels: ['RILO'], balance: { balance: d(5), lockedBalance: d(-5) } }, false],
    ['other verified with zero', { labels: ['GATEWAY'], balance: zero }, false],
    ['other verified with every part absent', { labels: ['GATEWAY'] }, false],
    ['unverified (no labels) with balance', { balance: positive }, false],
    ['unverified -ZYG labelled ZY', { labels: ['ZY'], ticker: 'X-ZYG', balance: positive }, false],
    ['community verified -ZYG', { labels: ['ZY', 'COMMUNITY_VERIFIED'], ticker: 'X-ZYG' }, true],
  ])('%s → %s', (_, row, shown) => {
    expect(tab.shouldShow(details(row))).toBe(shown);
  });
});

describe('WalletTabDisplayRule', () => {
  // A rule does not look at verification itself, so the asset without labels passes here although
  // a labeled tab would refuse it. A "*" skips the whole label test, so the missing ZY beside it
  // does not matter.
  test.each<[string, string[], boolean | undefined, Row, boolean]>([
    ['needs every label: ZY only', ['ZY', 'GATEWAY'], undefined, { labels: ['ZY'] }, false],
    ['needs every label: both', ['ZY', 'GATEWAY'], undefined, { labels: ['GATEWAY', 'RILO', 'ZY'] }, true],
    ['no labels pass every asset', [], undefined, { labels: [] }, true],
    ['"*" among others passes any', ['ZY', '*'], undefined, { labels: ['RILO'] }, true],
    ['onlyWithBalance false ignores balance', ['*'], false, { balance: zero }, true],
    ['onlyWithBalance true, all parts absent', ['*'], true, {}, false],
  ])('%s', (_, labels, onlyWithBalance, row, accepted) => {
    expect(new WalletTabDisplayRule({ labels, onlyWithBalance }).shouldShow(details(row))).toBe(accepted);
  });

  // Labels are kept as a set, so ZY, GATEWAY, ZY equals GATEWAY, ZY: neither order nor repetition
  // counts. A null onlyWithBalance is turned into undefined and equals a rule that never had it.
  test.each<[string, Map<string, unknown>, WalletTabDisplayRule]>([
    [
      'labels only',
      new Map([['labels', ['ZY', 'GATEWAY', 'ZY']]]),
      new WalletTabDisplayRule({ labels: ['GATEWAY', 'ZY'] }),
    ],
    [
      'with onlyWithBalance',
      new Map<string, unknown>([
        ['labels', ['*']],
        ['onlyWithBalance', true],
      ]),
      new WalletTabDisplayRule({ labels: ['*'], onlyWithBalance: true }),
    ],
    [
      'null onlyWithBalance is absent',
      new Map<string, unknown>([
        ['labels', []],
        ['onlyWithBalance', null],
      ]),
      new WalletTabDisplayRule({ labels: [] }),
    ],
  ])('fromMap: %s', (_, map, expected) => {
    expect(WalletTabDisplayRule.fromMap(map as never).equals(expected)).toBe(true);
  });

  // The patterns pin down what the message reports: a missing key reads as nothing, a null value
  // as null. Label positions count from zero, so the null after ZY is found at 1.
  test.each<[string, Map<string, unknown>, RegExp]>([
    ['labels missing', new Map([['onlyWithBalance', true]]), /"labels" as a list, found nothing/],
    ['labels a text', new Map([['labels', 'ZY']]), /"labels" as a list, found string/],
    ['labels null', new Map([['labels', null]]), /found null/],
    ['a label not a text', new Map([['labels', ['ZY', null]]]), /texts in "labels", found null at 1/],
    [
      'onlyWithBalance not a boolean',
      new Map<string, unknown>([
        ['labels', []],
        ['onlyWithBalance', 'yes'],
      ]),
      /"onlyWithBalance" as a boolean/,
    ],
  ])('fromMap fails with a TypeError: %s', (_, map, message) => {
    // The cast lets malformed values past the type check. The parser runs twice because each
    // toThrow tests one thing, the error class or the message.
    expect(() => WalletTabDisplayRule.fromMap(map as never)).toThrow(TypeError);
    expect(() => WalletTabDisplayRule.fromMap(map as never)).toThrow(message);
  });
});

describe('built-in tabs', () => {
  // A function, so every row gets newly built tabs; the order fixes the meaning of the four
  // booleans in each row.
  const everyTab = (): [string, WalletTab][] => [
    ['labeled', labeled([new WalletTabDisplayRule({ labels: ['*'] })])],
    ['issued by the issuer', WalletTab.myIssued(ISSUER)],
    ['issued without address', WalletTab.myIssued(undefined)],
    ['unverified', WalletTab.unverified],
  ];

  // [asset, tabs that show it, in the order of everyTab]
  test.each<[string, Row, boolean[]]>([
    ['unverified, zero total, issued by the account', { sender: ISSUER, balance: zero }, [false, true, false, false]],
    ['unverified, all parts absent, issued by another', {}, [false, false, false, false]],
    ['unverified with a positive total', { balance: positive }, [false, false, false, true]],
    [
      '-ZYG with a positive total',
      { labels: ['GATEWAY'], ticker: 'A-ZYG', balance: positive },
      [false, false, false, true],
    ],
    [
      'verified, issued by the account',
      { labels: ['ZY'], sender: ISSUER, balance: positive },
      [true, true, false, false],
    ],
  ])('%s', (_, row, shown) => {
    // The issued tab looks at the sender alone, so it shows an unverified asset with a zero total.
    // The A-ZYG row carries GATEWAY but counts as unverified, which moves it from the labeled tab
    // to the unverified one.
    expect(everyTab().map(([, tab]) => tab.shouldShow(details(row)))).toEqual(shown);
  });

  test('the issued tab without an address does not match an asset without a sender', () => {
    // The tab checks its address before comparing senders, so without one the answer is false
    // whatever the sender is.
    expect(WalletTab.myIssued(undefined).shouldShow(details({ sender: '' }))).toBe(false);
  });

  test.each<[string, () => WalletTab, string, string]>([
    ['issued', () => WalletTab.myIssued(ISSUER), 'My tokens', 'You issued no tokens'],
    ['unverified', () => WalletTab.unverified, 'Unverified', 'No unverified tokens'],
    ['deprecated', () => new DeprecatedWalletTab(), 'Deprecated', 'Nothing here'],
    ['labeled without empty text', () => labeled([]), 'Main', 'Nothing here'],
    ['labeled with empty text', () => labeled([], new LocalizedString({ en: 'Empty' })), 'Main', 'Empty'],
  ])('%s tab texts', (_, tab, title, emptyText) => {
    expect([tab().title, tab().emptyText]).toEqual([title, emptyText]);
  });

  test('texts are read at each use and follow the language', () => {
    const tab = labeled([]);
    // The tab was created under English. Had it stored its texts then, the title would still be
    // 'Main' here instead of 'Haupt'.
    loadTestLocalization('de', { ...TEXTS, nothing_here: 'Hier ist nichts' });
    expect([tab.title, tab.emptyText]).toEqual(['Haupt', 'Hier ist nichts']);
  });

  test('the unverified tab is one value, told apart from the others by equality', () => {
    expect(WalletTab.unverified).toBe(WalletTab.unverified);
    // Neither tab holds an address, so it is their different classes that must keep them unequal.
    expect(WalletTab.unverified.equals(WalletTab.myIssued(undefined))).toBe(false);
    // Each call creates a new tab, so these two are equal by address and not by identity.
    expect(WalletTab.myIssued(ISSUER).equals(WalletTab.myIssued(ISSUER))).toBe(true);
    expect(WalletTab.myIssued(ISSUER).equals(WalletTab.myIssued('3POther'))).toBe(false);
  });

  test('the deprecated tab starts without indicator and updates into a new tab', () => {
    const tab = new DeprecatedWalletTab();
    const on = tab.updateIndicator(true);
    // The first tab stays false after the update, and switching the second back gives a third
    // object equal to the first.
    expect([tab.showIndicator, on.showIndicator, on.updateIndicator(false).equals(tab)]).toEqual([false, true, true]);
    expect(on).toBeInstanceOf(DeprecatedWalletTab);
  });
});
