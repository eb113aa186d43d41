/*
 * Checks the history items for contract calls, data, scripts, sponsorship and asset info: the type
 * and asset ids they report, how they convert to asset units, and what counts as equal. Small
 * factories build raw items from the shared common fields, and the tables compare them with items
 * written out in converted form. The last table covers the text form in which a data entry keeps
 * its value.
 */
import { Arg } from '@app/domain/entity/transaction/node/arg';
import { Call } from '@app/domain/entity/transaction/node/call';
import { TransactionType } from '@app/domain/entity/transaction/transaction_type';
import { DataHistoryTransaction } from './data_history_transaction';
import type { HistoryTransaction } from './history_transaction';
import {
  InvokeScriptHistoryTransaction,
  type InvokeScriptHistoryTransactionParams,
} from './invoke_script_history_transaction';
import { SetAssetScriptHistoryTransaction } from './set_asset_script_history_transaction';
import { SetScriptHistoryTransaction } from './set_script_history_transaction';
import { SponsorshipHistoryTransaction } from './sponsorship_history_transaction';
import { common, containerOf } from './test_support';
import { TransactionData, type TransactionDataValue } from './transaction_data';
import { TransactionPayment } from './transaction_payment';
import { UpdateAssetInfoHistoryTransaction } from './update_asset_info_history_transaction';

/**
 * The argument 'TWO' is also the id of an asset in the container, yet a call without payments must
 * list just the fee asset: arguments are not searched for asset ids.
 */
const call = new Call({ function: 'swap', args: [Arg.string('TWO'), Arg.int(5)] });
const pay = (assetId: string, amount: number) => new TransactionPayment({ assetId, amount });
/**
 * The patch is spread last, so it can replace the common fields as well as the call, and can add
 * payments or another type.
 */
const invoke = (patch: Partial<InvokeScriptHistoryTransactionParams> = {}) =>
  new InvokeScriptHistoryTransaction({ ...common(), dApp: '3Pdapp', call, ...patch });
const entry = (key: string, type: string, value: TransactionDataValue) => new TransactionData({ key, type, value });
const data = (entries: TransactionData[] = [entry('k', 'integer', 42)]) =>
  new DataHistoryTransaction({ ...common(), data: entries });
const setScript = (script?: string) => new SetScriptHistoryTransaction({ ...common(), script });
/**
 * Called with `undefined`, this builds a sponsorship without a minimal fee, which is a different
 * state from a minimal fee of 0.
 */
const sponsorship = (minSponsoredAssetFee?: number) =>
  new SponsorshipHistoryTransaction({ ...common(), assetId: 'TWO', minSponsoredAssetFee });
const setAssetScript = () => new SetAssetScriptHistoryTransaction({ ...common(), assetId: 'TWO', script: 'base64:AQ' });
const updateAssetInfo = () =>
  new UpdateAssetInfoHistoryTransaction({ ...common(), assetId: 'TWO', name: 'Two', description: '' });

// The fee is 100_000 atomic units of the 8-decimal native coin.
const container = containerOf({ KELTO: 8, TWO: 2, SIX: 6 });
/**
 * 100_000 / 10^8 = 0.001, the fee expected on each converted item in the `scale` table.
 */
const fee = 0.001;

describe('type and assetIds', () => {
  // The rows hold factories, so an item is built inside its own test and a constructor that throws
  // fails that row alone.
  test.each<[string, () => HistoryTransaction, TransactionType, string[]]>([
    ['contract call without payments', () => invoke(), TransactionType.invokeScript, ['KELTO']],
    [
      'contract call with payments, in order, repeats kept',
      () => invoke({ payments: [pay('TWO', 1), pay('KELTO', 2), pay('TWO', 3)] }),
      TransactionType.invokeScript,
      ['KELTO', 'TWO', 'KELTO', 'TWO'],
    ],
    ['Ethereum contract call', () => invoke({ type: TransactionType.ethereum }), TransactionType.ethereum, ['KELTO']],
    ['data', () => data(), TransactionType.data, ['KELTO']],
    ['set script', () => setScript('base64:AQ'), TransactionType.setScript, ['KELTO']],
    ['sponsorship', () => sponsorship(1), TransactionType.sponsorship, ['KELTO', 'TWO']],
    ['set asset script', setAssetScript, TransactionType.setAssetScript, ['KELTO', 'TWO']],
    ['update asset info', updateAssetInfo, TransactionType.updateAssetInfo, ['KELTO', 'TWO']],
  ])('%s', (_, make, type, assetIds) => {
    const item = make();
    expect(item.type).toBe(type);
    expect(item.type.value).toBe(type.value);
    expect(item.assetIds).toEqual(assetIds);
  });

  // Payments left out of the parameters become an empty list, so callers can loop over them
  // without a check for absence.
  test('a contract call without payments lists none', () => {
    expect(invoke().payments).toEqual([]);
  });

  // The constructor refuses the type, so a wrongly typed call never comes into being. The message
  // carries the numeric type values, here 4 for a transfer.
  test('a contract call is only of the contract-call or the Ethereum type', () => {
    expect(() => invoke({ type: TransactionType.transfer })).toThrow('A contract call is of type 16 or 18, got 4');
  });
});

describe('scale', () => {
  // Each amount is divided by ten to the power of its own asset's decimals: 2_500_000 of SIX is
  // 2.5, 150_000_000 of KELTO is 1.5, and 250 of TWO is 2.5.
  test.each<[string, HistoryTransaction, HistoryTransaction]>([
    [
      'contract call: each payment by its own asset, in order',
      invoke({ payments: [pay('SIX', 2_500_000), pay('KELTO', 150_000_000), pay('TWO', 0)] }),
      invoke({ ...common({ fee }), payments: [pay('SIX', 2.5), pay('KELTO', 1.5), pay('TWO', 0)] }),
    ],
    [
      'data: the fee only',
      data(),
      new DataHistoryTransaction({ ...common({ fee }), data: [entry('k', 'integer', 42)] }),
    ],
    ['set script: the fee only', setScript('s'), new SetScriptHistoryTransaction({ ...common({ fee }), script: 's' })],
    [
      'sponsorship: the minimal fee by the sponsored asset',
      sponsorship(250),
      new SponsorshipHistoryTransaction({ ...common({ fee }), assetId: 'TWO', minSponsoredAssetFee: 2.5 }),
    ],
    [
      'sponsorship without a minimal fee: left absent',
      sponsorship(undefined),
      new SponsorshipHistoryTransaction({ ...common({ fee }), assetId: 'TWO' }),
    ],
    [
      'set asset script: the fee only',
      setAssetScript(),
      new SetAssetScriptHistoryTransaction({ ...common({ fee }), assetId: 'TWO', script: 'base64:AQ' }),
    ],
    [
      'update asset info: the fee only',
      updateAssetInfo(),
      new UpdateAssetInfoHistoryTransaction({ ...common({ fee }), assetId: 'TWO', name: 'Two', description: '' }),
    ],
  ])('%s', (_, item, scaled) => {
    const result = item.scale(container);
    // The class is checked apart from the values, so that a conversion which returned another kind
    // of item would fail here.
    expect(result).toBeInstanceOf(scaled.constructor);
    expect(result.equals(scaled)).toBe(true);
    // Compared directly, so the converted fee is verified whatever fields `equals` takes into
    // account.
    expect(result.fee).toBe(fee);
  });

  // `equals` ignores the type of a contract call, so the table above would not notice if `scale`
  // fell back to the default type. This reads the field itself.
  test('a contract call keeps its type, dApp and call', () => {
    const scaled = invoke({ type: TransactionType.ethereum, payments: [pay('KELTO', 1)] }).scale(container);
    expect(scaled).toMatchObject({ type: TransactionType.ethereum, dApp: '3Pdapp', call });
  });

  test('a sponsorship without a minimal fee keeps the field absent, not 0', () => {
    expect(sponsorship(undefined).scale(container).minSponsoredAssetFee).toBeUndefined();
    // TWO is not loaded in this container: a minimal fee of 0 passes through without its asset,
    // and must come out as 0 and not as absent.
    expect(sponsorship(0).scale(containerOf({ KELTO: 8 })).minSponsoredAssetFee).toBe(0);
  });

  // The fee asset is loaded, so the failure can come only from the payment, and the message must
  // name its asset.
  test('a payment of an asset not loaded fails', () => {
    expect(() => invoke({ payments: [pay('GONE', 1)] }).scale(container)).toThrow(/GONE/);
  });
});

describe('equality', () => {
  // The same call recorded as a contract call or as an Ethereum transaction counts as one value.
  // Hashes must agree too, or equal items would land in different places of a hash-based
  // collection.
  test('two contract calls differing only in type are equal, with equal hashes', () => {
    const a = invoke({ payments: [pay('TWO', 1)] });
    const b = invoke({ payments: [pay('TWO', 1)], type: TransactionType.ethereum });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  // The two data entries both hold the text "42", since values are kept as text, so only the entry
  // type tells them apart. The payment order row has the same two payments on each side, so the
  // list is compared by position.
  test.each<[string, HistoryTransaction, HistoryTransaction]>([
    ['payment amount', invoke({ payments: [pay('TWO', 1)] }), invoke({ payments: [pay('TWO', 2)] })],
    [
      'payment order',
      invoke({ payments: [pay('TWO', 1), pay('KELTO', 1)] }),
      invoke({ payments: [pay('KELTO', 1), pay('TWO', 1)] }),
    ],
    ['call arguments', invoke(), invoke({ call: new Call({ function: 'swap', args: [Arg.string('TWO')] }) })],
    ['data entries', data([entry('k', 'integer', 42)]), data([entry('k', 'string', '42')])],
    ['script', setScript('a'), setScript(undefined)],
    ['minimal fee', sponsorship(0), sponsorship(undefined)],
  ])('a different %s makes a different item', (_, a, b) => {
    expect(a.equals(b)).toBe(false);
  });
});

// The bigint is 2^53 + 1, which a double cannot hold: passed through a number it would come out as
// 9007199254740992. Values that are already text must stay unchanged.
test.each<[string, TransactionDataValue, string]>([
  ['integer', 42, '42'],
  ['integer', 9_007_199_254_740_993n, '9007199254740993'],
  ['integer', -7, '-7'],
  ['boolean', true, 'true'],
  ['string', 'hello', 'hello'],
  ['binary', 'base64:AQI=', 'base64:AQI='],
])('a %s entry holds %s as the text %j', (type, value, text) => {
  const item = entry('key', type, value);
  expect(item.value).toBe(text);
  expect(item.type).toBe(type);
});
