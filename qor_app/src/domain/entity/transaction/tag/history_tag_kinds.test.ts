/*
 * Runs the concrete tag kinds against made-up calls and compares the label each gives. The two
 * kinds that look up a product by asset have their own tables, covering payments, arguments and
 * the contract. The other kinds share one table that expects a label for contract "3Pdapp" and
 * none for another address, and the kinds limited to certain functions are also tried with
 * unlisted ones. Texts are loaded before each test and unloaded after it, because a tag reads its
 * label only when asked.
 */
import { Localization } from '@app/constants/localization';
import { Arg } from '@app/domain/entity/transaction/node/arg';
import type { HistoryTag } from './history_tag';
import { HistoryTagAlgo } from './history_tag_algo';
import { HistoryTagArdelPools } from './history_tag_ardel_pools';
import { HistoryTagBrixStaking } from './history_tag_brix_staking';
import { HistoryTagGovernance } from './history_tag_governance';
import { HistoryTagLiquidityPools } from './history_tag_liquidity_pools';
import { HistoryTagLp } from './history_tag_lp';
import { HistoryTagOtc } from './history_tag_otc';
import { HistoryTagQevoStaking } from './history_tag_qevo_staking';
import { HistoryTagRiloStaking } from './history_tag_rilo_staking';
import { HistoryTagSwap } from './history_tag_swap';
import { HistoryTagSwapKelto } from './history_tag_swap_kelto';
import { HistoryTagSwapTalvo } from './history_tag_swap_talvo';
import { HistoryTagTalvo } from './history_tag_talvo';
import { HistoryTagTamsi } from './history_tag_tamsi';
import { InvestmentLpProduct } from './investment_lp_product';
import { TalvoProduct } from './talvo_product';
import { invoke, loadTagTexts } from './test_support';

// The tags below are built while the tests are being collected, before this hook has run; that
// works because building a tag reads no text.
beforeEach(() => loadTagTexts());
afterEach(() => Localization.unload());

const s = (value: string) => Arg.string(value);

describe('HistoryTagLp', () => {
  // The contract defaults to "3Plp", so only a product meant to belong elsewhere names its own.
  const product = (ticker: string, assetId: string, lpAssetId: string, dApp = '3Plp') =>
    new InvestmentLpProduct({ dApp, assetId, lpAssetId, ticker });
  // The order matters here. For a payment of "A" to "3Plp", ELSE has the right asset but another
  // contract, so the search passes it and stops at AAA; SECOND would match as well but is never
  // reached. Putting SECOND before AAA would change the expected labels.
  const tag = new HistoryTagLp({
    products: [
      product('ELSE', 'A', 'LPA', '3Pother'),
      product('AAA', 'A', 'LPA'),
      product('KLT', 'KELTO', 'LPK'),
      product('SECOND', 'A', 'LPX'),
    ],
  });

  // In the case with arguments 3, "LPA" and "LPK", the integer is skipped, "LPA" becomes the asset
  // id and matches AAA by its share token, and "LPK" is not looked at. In the case paying "B" and
  // then "A", the id is "B", which no product has, so the label is empty although the second
  // payment would match.
  test.each<[string, ReturnType<typeof invoke>, string]>([
    [
      'a payment of the asset, the first product of that contract',
      invoke('3Plp', 'put', { payments: [['A', 5]] }),
      'AAA LP staking',
    ],
    ['a payment of the share token', invoke('3Plp', 'put', { payments: [['LPK', 5]] }), 'KLT LP staking'],
    [
      'only the first payment counts',
      invoke('3Plp', 'put', {
        payments: [
          ['B', 1],
          ['A', 5],
        ],
      }),
      '',
    ],
    [
      'a native-coin payment matches the "KELTO" product; the text argument is not consulted',
      invoke('3Plp', 'put', { payments: [['KELTO', 5]], args: [s('A')] }),
      'KLT LP staking',
    ],
    [
      'without payments, the first text argument naming a share token',
      invoke('3Plp', 'get', { args: [Arg.int(3), s('LPA'), s('LPK')] }),
      'AAA LP staking',
    ],
    ['without payments or text arguments', invoke('3Plp', 'get', { args: [Arg.int(3), Arg.bool(true)] }), ''],
    ['another contract', invoke('3Pnone', 'put', { payments: [['A', 5]] }), ''],
    ['asset ids are case-sensitive', invoke('3Plp', 'put', { payments: [['a', 5]] }), ''],
  ])('%s', (_, transaction, label) => {
    expect(tag.getInvokeLabel(transaction)).toBe(label);
  });

  test('a native-coin payment to a contract without a "KELTO" product gives no label, whatever the arguments', () => {
    // The payment fixes the asset id as "KELTO". The argument "A" would match this product if
    // there were no payment, so an empty label shows that the arguments are not a fallback for an
    // unmatched payment.
    const only = new HistoryTagLp({ products: [product('AAA', 'A', 'LPA')] });
    expect(only.getInvokeLabel(invoke('3Plp', 'put', { payments: [['KELTO', 5]], args: [s('A')] }))).toBe('');
  });
});

describe('HistoryTagTalvo', () => {
  // Two products of one contract, so a right ticker shows that the asset chose the product and not
  // its place in the list.
  const tag = new HistoryTagTalvo({
    dApp: '3Ptalvo',
    products: [new TalvoProduct({ assetId: 'T1', ticker: 'ONE' }), new TalvoProduct({ assetId: 'T2', ticker: 'TWO' })],
  });

  // The "claim" call has neither payments nor arguments, so there is no asset id to look up. The
  // call to "3Pother" pays "T1", a known asset, so only the contract can be what rules it out.
  test.each<[string, ReturnType<typeof invoke>, string]>([
    ['a payment of a product asset', invoke('3Ptalvo', 'stake', { payments: [['T2', 1]] }), 'TWO Staking'],
    ['a text argument naming a product asset', invoke('3Ptalvo', 'unstake', { args: [s('T1')] }), 'ONE Staking'],
    ['another contract, even with a product asset', invoke('3Pother', 'stake', { payments: [['T1', 1]] }), ''],
    ['no asset id', invoke('3Ptalvo', 'claim'), ''],
    ['an asset of no product', invoke('3Ptalvo', 'stake', { payments: [['T3', 1]] }), ''],
  ])('%s', (_, transaction, label) => {
    expect(tag.getInvokeLabel(transaction)).toBe(label);
  });
});

// Each kind with a call it labels; the call's contract is "3Pdapp" and its function "run".
describe.each<[string, HistoryTag, string]>([
  ['HistoryTagLiquidityPools', new HistoryTagLiquidityPools({ poolsList: ['3Pone', '3Pdapp'] }), 'Pools'],
  ['HistoryTagArdelPools', new HistoryTagArdelPools({ dApp: '3Pdapp' }), 'Ardel pools'],
  ['HistoryTagTamsi', new HistoryTagTamsi({ dApp: '3Pdapp' }), 'Tamsi'],
  ['HistoryTagAlgo', new HistoryTagAlgo({ dApp: '3Pdapp' }), 'Algo'],
  ['HistoryTagBrixStaking', new HistoryTagBrixStaking({ dApp: '3Pdapp', functions: ['stake', 'run'] }), 'BRIX Staking'],
  ['HistoryTagQevoStaking', new HistoryTagQevoStaking({ dApp: '3Pdapp', functions: ['run'] }), 'QEVO Staking'],
  ['HistoryTagSwapTalvo', new HistoryTagSwapTalvo({ dApp: '3Pdapp', functions: ['run'] }), 'Talvo swap'],
  ['HistoryTagSwapKelto', new HistoryTagSwapKelto({ dApp: '3Pdapp', functions: ['run'] }), 'Kelto-Qevo swap'],
  ['HistoryTagOtc', new HistoryTagOtc({ dApp: '3Pdapp', functions: ['run'] }), 'OTC'],
  ['HistoryTagGovernance', new HistoryTagGovernance({ dApp: '3Pdapp' }), 'Governance'],
  ['HistoryTagSwap', new HistoryTagSwap({ dApps: ['3Pone', '3Pdapp'], functions: ['run'] }), 'Swap'],
  ['HistoryTagRiloStaking', new HistoryTagRiloStaking({ dApps: ['3Pdapp'], functions: ['run'] }), 'Rilo staking'],
])('%s', (_, tag, label) => {
  // Some lists hold the matching contract or function in second place, so a kind that looked only
  // at the first entry would fail here.
  test('labels a call of its contract', () => {
    expect(tag.getInvokeLabel(invoke('3Pdapp', 'run'))).toBe(label);
  });

  // Both calls use the listed function "run", so the kinds limited to functions must refuse them
  // on the address alone.
  test.each([
    ['another contract', invoke('3Pelse', 'run')],
    ['a contract differing in case', invoke('3PDAPP', 'run')],
  ])('gives nothing for %s', (__, transaction) => {
    expect(tag.getInvokeLabel(transaction)).toBe('');
  });
});

describe.each<[string, HistoryTag]>([
  ['HistoryTagBrixStaking', new HistoryTagBrixStaking({ dApp: '3Pdapp', functions: ['stake'] })],
  ['HistoryTagQevoStaking', new HistoryTagQevoStaking({ dApp: '3Pdapp', functions: ['stake'] })],
  ['HistoryTagSwapTalvo', new HistoryTagSwapTalvo({ dApp: '3Pdapp', functions: ['stake'] })],
  ['HistoryTagSwapKelto', new HistoryTagSwapKelto({ dApp: '3Pdapp', functions: ['stake'] })],
  ['HistoryTagOtc', new HistoryTagOtc({ dApp: '3Pdapp', functions: ['stake'] })],
  ['HistoryTagSwap', new HistoryTagSwap({ dApps: ['3Pdapp'], functions: ['stake'] })],
  ['HistoryTagRiloStaking', new HistoryTagRiloStaking({ dApps: ['3Pdapp'], functions: ['stake'] })],
])('%s', (_, tag) => {
  // The contract matches in these cases, leaving the function name to decide. Names are compared
  // whole and by case: "Stake" differs in its first letter, and "stake2" only begins with the
  // listed "stake".
  test.each(['run', 'Stake', 'stake2'])('gives nothing for the unlisted function %j of its contract', (fn) => {
    expect(tag.getInvokeLabel(invoke('3Pdapp', fn))).toBe('');
  });
});

// "run" is listed, so the empty contract list alone must stop the label.
test.each<[string, HistoryTag]>([
  ['HistoryTagSwap', new HistoryTagSwap({ dApps: [], functions: ['run'] })],
  ['HistoryTagRiloStaking', new HistoryTagRiloStaking({ dApps: [], functions: ['run'] })],
])('%s with no contracts never applies', (_, tag) => {
  // An empty address must not count as a match for an empty list.
  expect(tag.getInvokeLabel(invoke('', 'run'))).toBe('');
  expect(tag.getInvokeLabel(invoke('3Pdapp', 'run'))).toBe('');
});
