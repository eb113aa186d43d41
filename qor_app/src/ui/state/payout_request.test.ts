import { testAlgoInfo, testPoolInfo, testTamsiInfo } from '@app/domain/entity/investment/catalogue_test_support';
import { KeltoPayoutSpecification } from '@app/domain/entity/investment/kelto_payout_specification';
import { PayoutIntervalType } from '@app/domain/entity/investment/payout_interval_type';
import { PayoutSpecification } from '@app/domain/entity/investment/payout_specification';
import { testPoolsProduct } from './global_state_test_support';
import { PayoutRequest } from './payout_request';
import {
  testKeltoInfo,
  testKeltoProduct,
  testLpInfo,
  testLpProduct,
  testVimoItem,
  testVimoProduct,
} from './payout_test_support';

const { _OneDay, _Weekly, _AllTime } = PayoutIntervalType;

const merged = (
  intervalType: PayoutIntervalType,
  productIds: string[],
  assetIds: string[] | undefined,
  recipient?: string,
) => new PayoutSpecification({ productIds, payoutInterval: intervalType.payoutInterval, assetIds, recipient });

const native = (intervalType: PayoutIntervalType, recipient?: string) =>
  new KeltoPayoutSpecification({
    payoutInterval: intervalType.keltoPayoutInterval,
    nodeAddresses: ['3Pn1', '3Pn2'],
    recipient,
  });

describe('building requests', () => {
  test('forProducts keeps the infos with payouts of all products once each, in order, for every asset', () => {
    const request = PayoutRequest.forProducts(_Weekly, [
      testKeltoProduct,
      testPoolsProduct(testPoolInfo()),
      testVimoProduct('V1', 'V2'),
      testVimoProduct('V2'),
    ]);
    expect(request.infos).toEqual([testKeltoInfo, testAlgoInfo('V1'), testAlgoInfo('V2')]);
    expect([request.intervalType, request.allAssets, request.recipient]).toEqual([_Weekly, true, undefined]);
  });

  test('forProduct takes an optional recipient; forItem asks all time in the infos own assets', () => {
    expect(PayoutRequest.forProduct(_OneDay, testVimoProduct('V1'), '3Pme').recipient).toBe('3Pme');
    const item = PayoutRequest.forItem(testVimoItem('V1', 'V2'));
    expect([item.intervalType, item.allAssets, item.recipient, item.infos.length]).toEqual([
      _AllTime,
      false,
      undefined,
      2,
    ]);
    expect(item.withRecipient('3Pother').equals(new PayoutRequest({ ...item, recipient: '3Pother' }))).toBe(true);
  });
});

describe('specifications', () => {
  test.each<[string, () => PayoutRequest, PayoutSpecification[]]>([
    [
      'the native coin with an LP product: the merged query first, without asset filter',
      () => PayoutRequest.forProducts(_OneDay, [testKeltoProduct, testLpProduct(testLpInfo('lp_a', 'LPA'))]),
      [merged(_OneDay, ['lp_a'], undefined), native(_OneDay)],
    ],
    [
      'an item: its infos own assets, a shared product and asset id once',
      () => PayoutRequest.forItem(testVimoItem('V1', 'V2')),
      [merged(_AllTime, ['algo_trading_moderate'], ['USD'])],
    ],
    [
      'several kinds: product and asset ids each once in first-seen order, with the recipient',
      () =>
        new PayoutRequest({
          intervalType: _Weekly,
          infos: [
            testLpInfo('lp_b', 'LPB'),
            testAlgoInfo('V1'),
            testTamsiInfo('T1'),
            testLpInfo('lp_a', 'LPB', 'SHA2'),
          ],
          allAssets: false,
          recipient: '3Pme',
        }),
      [merged(_Weekly, ['lp_b', 'algo_trading_moderate', 'tamsi', 'lp_a'], ['LPB', 'USD'], '3Pme')],
    ],
    [
      'the native coin alone, for a recipient',
      () => PayoutRequest.forProduct(_Weekly, testKeltoProduct, '3Pme'),
      [native(_Weekly, '3Pme')],
    ],
    [
      'only infos without payouts: none',
      () => PayoutRequest.forProducts(_OneDay, [testPoolsProduct(testPoolInfo())]),
      [],
    ],
  ])('%s', (_case, request, expected) => {
    expect(request().specifications).toEqual(expected);
  });
});
