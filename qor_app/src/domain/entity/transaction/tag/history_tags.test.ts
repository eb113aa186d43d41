/*
 * Checks how an ordered list of tags settles on one label for a call, when the texts are read, and
 * what makes tags equal. Most label tests go through one shared list whose entries overlap on
 * purpose, so the expected label shows which entry won. The tests load the language they need
 * themselves, and it is unloaded after each one.
 */
import { Localization } from '@app/constants/localization';
import { loadTestLocalization } from '@app/constants/test_support';
import type { HistoryTag } from './history_tag';
import { HistoryTagAlgo } from './history_tag_algo';
import { HistoryTagBrixStaking } from './history_tag_brix_staking';
import { HistoryTagLiquidityPools } from './history_tag_liquidity_pools';
import { HistoryTagLp } from './history_tag_lp';
import { HistoryTagQevoStaking } from './history_tag_qevo_staking';
import { HistoryTagRiloStaking } from './history_tag_rilo_staking';
import { HistoryTagSwap } from './history_tag_swap';
import { HistoryTagTalvo } from './history_tag_talvo';
import { HistoryTagTamsi } from './history_tag_tamsi';
import { HistoryTags } from './history_tags';
import { InvestmentLpProduct } from './investment_lp_product';
import { TalvoProduct } from './talvo_product';
import { invoke, loadTagTexts, tagTexts } from './test_support';

afterEach(() => Localization.unload());

/**
 * Builds a new product at each call, so the equality tests compare separate objects and not one
 * shared instance.
 */
const lpProduct = () => new InvestmentLpProduct({ dApp: '3Ppool', assetId: 'A', lpAssetId: 'LPA', ticker: 'AAA' });

// The order of the wallet document: LP products, then the generic pool list; Brix and Qevo staking before swap.
const configured = new HistoryTags([
  new HistoryTagLp({ products: [lpProduct()] }),
  new HistoryTagLiquidityPools({ poolsList: ['3Ppool', '3Pother-pool'] }),
  new HistoryTagBrixStaking({ dApp: '3Pbrix', functions: ['stake'] }),
  new HistoryTagSwap({ dApps: ['3Pbrix', '3Pswap'], functions: ['stake', 'swap'] }),
]);

describe('HistoryTags.getInvokeLabel', () => {
  beforeEach(() => loadTagTexts());

  test.each<[string, ReturnType<typeof invoke>, string]>([
    [
      'an LP product with a matching payment wins over the pool list',
      invoke('3Ppool', 'put', { payments: [['A', 1]] }),
      'AAA LP staking',
    ],
    [
      'a pool call matching no LP product falls to the pool list',
      invoke('3Ppool', 'put', { payments: [['B', 1]] }),
      'Pools',
    ],
    ['the Brix entry wins over swap for its function', invoke('3Pbrix', 'stake'), 'BRIX Staking'],
    ['a function missing from the Brix entry still reaches later tags', invoke('3Pbrix', 'swap'), 'Swap'],
    ['no tag applies', invoke('3Punknown', 'swap'), ''],
  ])('%s', (_, transaction, label) => {
    // A payment of "B" to "3Ppool" matches no LP product, so that tag gives the empty text and the
    // pool list answers "Pools". A "swap" call to "3Pbrix" passes the Brix tag, which lists only
    // "stake", and is labelled by the swap tag. An empty label therefore means "try the next tag",
    // not "stop".
    expect(configured.getInvokeLabel(transaction)).toBe(label);
  });

  test('the shared empty tags label nothing', () => {
    // The configured list labels both of these calls, so an empty result here comes from having no
    // tags and not from calls that nothing would match.
    for (const transaction of [invoke('3Ppool', 'put', { payments: [['A', 1]] }), invoke('3Pbrix', 'stake')]) {
      expect(HistoryTags.empty.getInvokeLabel(transaction)).toBe('');
    }
    expect(HistoryTags.empty.tags).toEqual([]);
  });
});

describe('texts', () => {
  test('are read at the call, so labels follow a language switch', () => {
    // The same call and the same tags serve both languages, so only the loaded texts can change
    // the label.
    const call = invoke('3Pbrix', 'stake');
    loadTagTexts();
    expect(configured.getInvokeLabel(call)).toBe('BRIX Staking');
    loadTagTexts(' (de)', 'de');
    expect(configured.getInvokeLabel(call)).toBe('BRIX Staking (de)');
    // The ticker "AAA" is the product's own and stays as it is; only the text after it changes
    // with the language.
    expect(configured.getInvokeLabel(invoke('3Ppool', 'put', { payments: [['A', 1]] }))).toBe('AAA LP staking (de)');
  });

  test.each<[string, HistoryTag, ReturnType<typeof invoke>, string]>([
    [
      'after the Brix prefix',
      new HistoryTagBrixStaking({ dApp: 'D', functions: ['f'] }),
      invoke('D', 'f'),
      'BRIX MISSING TRANSLATION',
    ],
    [
      'after the Qevo prefix',
      new HistoryTagQevoStaking({ dApp: 'D', functions: ['f'] }),
      invoke('D', 'f'),
      'QEVO MISSING TRANSLATION',
    ],
    [
      'after a Talvo ticker',
      new HistoryTagTalvo({ dApp: 'D', products: [new TalvoProduct({ assetId: 'T', ticker: 'TTT' })] }),
      invoke('D', 'f', { payments: [['T', 1]] }),
      'TTT MISSING TRANSLATION',
    ],
    ['as the whole label', new HistoryTagTamsi({ dApp: 'D' }), invoke('D', 'f'), 'MISSING TRANSLATION'],
  ])('a missing key gives the placeholder %s', (_, tag, transaction, label) => {
    // Both keys are taken out for every case, which lets one set of texts serve the three staking
    // labels and the Tamsi one.
    const { tag_staking: _staking, tag_tamsi: _tamsi, ...rest } = tagTexts();
    loadTestLocalization('en', rest);
    // The placeholder replaces only the missing text, so a prefix or ticker put before it is still
    // expected in the label.
    expect(tag.getInvokeLabel(transaction)).toBe(label);
  });

  test('a tag that does not apply reads no text, so it gives "" even before a language is loaded', () => {
    // No language is loaded at this point, so a tag that read its label before checking the call
    // would show up here. "swap" is a listed function, which leaves the contract as the only
    // reason not to apply.
    expect(configured.getInvokeLabel(invoke('3Punknown', 'swap'))).toBe('');
  });
});

describe('equality', () => {
  test.each<[string, () => HistoryTag]>([
    ['Rilo staking', () => new HistoryTagRiloStaking({ dApps: ['D1', 'D2'], functions: ['stake'] })],
    ['LP', () => new HistoryTagLp({ products: [lpProduct()] })],
    ['Talvo', () => new HistoryTagTalvo({ dApp: 'D', products: [new TalvoProduct({ assetId: 'T', ticker: 'TTT' })] })],
    ['algo', () => new HistoryTagAlgo({ dApp: 'D' })],
  ])('two %s tags over equal fields built apart are equal, with equal hashes', (_, make) => {
    // Each call of make builds the tag, its lists and its products anew, so the tags can be equal
    // only by their contents.
    expect(make().equals(make())).toBe(true);
    expect(make().hashCode()).toBe(make().hashCode());
  });

  // The swap tag has the same fields and values as the Rilo one, so the class must count in
  // equality. The reordered list shows that position counts too, although order makes no
  // difference to which calls a Rilo tag labels.
  test.each<[string, HistoryTag]>([
    ['a swap tag with the same lists', new HistoryTagSwap({ dApps: ['D1', 'D2'], functions: ['stake'] })],
    ['the lists in another order', new HistoryTagRiloStaking({ dApps: ['D2', 'D1'], functions: ['stake'] })],
    ['a longer list', new HistoryTagRiloStaking({ dApps: ['D1', 'D2'], functions: ['stake', 'unstake'] })],
  ])('a Rilo staking tag is unequal to %s', (_, other) => {
    const rilo = new HistoryTagRiloStaking({ dApps: ['D1', 'D2'], functions: ['stake'] });
    expect(rilo.equals(other)).toBe(false);
    // Asked from both sides, since each tag answers with its own method and the two answers must
    // agree.
    expect(other.equals(rilo)).toBe(false);
  });

  // Unlike a single tag, the collection is compared by identity: equal contents are not enough.
  test('tags are the same only as the same object', () => {
    const tags = [new HistoryTagAlgo({ dApp: 'D' })];
    const one = new HistoryTags(tags);
    expect(one.equals(one)).toBe(true);
    // Both collections get the very same array, so not even shared contents make them equal.
    expect(one.equals(new HistoryTags(tags))).toBe(false);
    // A new empty collection also differs from the shared empty one, so equality with that one
    // cannot serve as a test for having no tags.
    expect(new HistoryTags([]).equals(HistoryTags.empty)).toBe(false);
  });
});
