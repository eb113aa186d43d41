/*
 * Checks the fee calculation of an order draft and the list of fee options built from it. The
 * second use case is tested on top of the real first one, so both the integers sent to the matcher
 * and the settings applied to the answer pass through the whole chain. A fake repository supplies
 * the fee and the settings and records the requests, while a fake asset lookup records the ids it
 * is asked for.
 */
import { CalculateOrderFeeParams } from '@app/domain/entity/order_fee/calculate_order_fee_params';
import { OrderSide } from '@app/domain/entity/order/order_side';
import { CalculatedFee } from '@app/domain/entity/order_fee/calculated_fee';
import { CalculatedOrderFee } from '@app/domain/entity/order_fee/calculated_order_fee';
import { CompositeOrderFee } from '@app/domain/entity/order_fee/composite_order_fee';
import { CustomOrderFee } from '@app/domain/entity/order_fee/custom_order_fee';
import { DiscountOrderFee } from '@app/domain/entity/order_fee/discount_order_fee';
import { OrderFee } from '@app/domain/entity/order_fee/order_fee';
import { PercentOrderFee } from '@app/domain/entity/order_fee/percent_order_fee';
import { MatcherSettings } from '@app/domain/entity/order_book/matcher_settings';
import { TradePair } from '@app/domain/entity/trade_pair/trade_pair';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { StateError } from '@app/foundation/errors/state_error';
import { parseDecimal } from '@app/foundation/decimal';
import { CalculateOrderFeeUseCase, GetEnrichedOrderFeeParams, GetEnrichedOrderFeeUseCase } from './order_fee_use_cases';
import { assetDetails, FakeGetAssetsByIds, FakeTradeRepository } from './test_support';

const pair = new TradePair({ amountAssetId: 'A', priceAssetId: 'B' });
const percent = new CustomOrderFee({ percent: new PercentOrderFee() });
const fixed = new CustomOrderFee();
const settingsWith = (orderFee: OrderFee) => new MatcherSettings({ matcherPublicKey: 'M', priceAssets: [], orderFee });
const composite = (custom: [string, CustomOrderFee][], discount?: DiscountOrderFee) =>
  new OrderFee({ composite: new CompositeOrderFee({ custom: new Map(custom), discount }) });

/**
 * At KELTO's 8 decimals, 300000 is a fee of 0.003.
 */
const base = new CalculatedFee({ feeAssetId: 'KELTO', matcherFee: 300000n });
const discount = new CalculatedFee({ feeAssetId: 'DSC', matcherFee: 1500n });

describe('CalculateOrderFeeUseCase', () => {
  // The discount is given in percent and comes out as a fraction, 30 as 0.3, with 0.5 when none is
  // set. Percent mode is looked up under the slash key first; the hyphen key counts when the slash
  // key is absent, so a fixed fee under A/B hides a percent fee under A-B.
  test.each<[string, OrderFee, boolean, number]>([
    ['no composite fee', new OrderFee(), false, 0.5],
    ['a discount of 30', composite([], new DiscountOrderFee(30)), false, 0.3],
    ['percent under the slash key only', composite([['A/B', percent]]), true, 0.5],
    ['percent under the hyphen key only', composite([['A-B', percent]]), true, 0.5],
    [
      'both keys: the slash key decides',
      composite([
        ['A/B', fixed],
        ['A-B', percent],
      ]),
      false,
      0.5,
    ],
  ])('%s', async (_name, orderFee, isPercentFee, discountPercent) => {
    const trades = new FakeTradeRepository();
    trades.settings = settingsWith(orderFee);
    trades.fee = new CalculatedOrderFee({ base });
    const details = await new CalculateOrderFeeUseCase(trades.repository).execute(
      new CalculateOrderFeeParams({ pair, side: 'sell', price: 7n, amount: 9n }),
    );
    expect([details.fee, details.isPercentFee, details.discountPercent]).toEqual([
      trades.fee,
      isPercentFee,
      discountPercent,
    ]);
    // The calls run one after the other, the fee before the settings.
    expect(trades.log).toEqual(['fee', 'settings']);
    // Price and amount are already integers at this level and must reach the repository unchanged.
    expect(trades.feeRequests).toEqual([{ pair, orderType: 'sell', price: 7n, amount: 9n }]);
  });

  test('missing parameters are an argument error', async () => {
    await expect(
      new CalculateOrderFeeUseCase(new FakeTradeRepository().repository).execute(undefined as never),
    ).rejects.toThrow(new ArgumentError('CalculateOrderFeeParams'));
  });
});

describe('GetEnrichedOrderFeeUseCase', () => {
  const known = [assetDetails('KELTO', 8n), assetDetails('DSC', 6n)];

  function setUp(fee: CalculatedOrderFee, assets = known) {
    const trades = new FakeTradeRepository();
    // Percent mode for the pair and a discount of 25 are what the later expectation of true and
    // 0.25 rests on.
    trades.settings = settingsWith(composite([['A/B', percent]], new DiscountOrderFee(25)));
    trades.fee = fee;
    const byIds = new FakeGetAssetsByIds(assets);
    const useCase = new GetEnrichedOrderFeeUseCase(new CalculateOrderFeeUseCase(trades.repository), byIds);
    return { trades, byIds, useCase };
  }

  const params = (
    amountDecimals: bigint,
    priceDecimals: bigint,
    amount: string,
    price: string,
    side: OrderSide = OrderSide.buy,
  ) =>
    new GetEnrichedOrderFeeParams({
      pairDetails: TradePairDetails.empty(assetDetails('A', amountDecimals), assetDetails('B', priceDecimals)),
      side,
      amount: parseDecimal(amount),
      price: parseDecimal(price),
    });

  // At 8/6 decimals, price 1.5 becomes 1500000 and amount 2 becomes 200000000. Excess digits are
  // cut, not rounded: 0.123456789 gives 12345678.9 and then 12345678, and 1.0000009 gives 1000000.
  // With −10 price decimals, 123456789012 shrinks to 12.3456789012 and is sent as 12.
  test.each<[string, GetEnrichedOrderFeeParams, string, bigint, bigint]>([
    ['decimals 8/6', params(8n, 6n, '2', '1.5'), 'buy', 1_500_000n, 200_000_000n],
    [
      'truncated toward zero',
      params(8n, 6n, '0.123456789', '1.0000009', OrderSide.sell),
      'sell',
      1_000_000n,
      12_345_678n,
    ],
    // Price decimals 8 + 0 − 18 = −10.
    ['decimals 18/0', params(18n, 0n, '1.5', '123456789012'), 'buy', 12n, 1_500_000_000_000_000_000n],
  ])('%s: the matcher is asked in its integers', async (_name, p, orderType, price, amount) => {
    const { trades, useCase } = setUp(new CalculatedOrderFee({ base }));
    const list = await useCase.execute(p);
    expect(trades.feeRequests).toEqual([{ pair, orderType, price, amount }]);
    // The fee is scaled by the fee asset's own decimals, so it stays 0.003 whatever the decimals
    // of the pair.
    expect(list.fees.map((f) => f.fee.toFixed())).toEqual(['0.003']);
  });

  // Ids are requested base first, while the offers list the discount first. When both fees use
  // KELTO, one loaded asset serves two offers that differ in their discount flag.
  test.each<[string, CalculatedOrderFee, string[], [string, boolean][]]>([
    ['base only', new CalculatedOrderFee({ base }), ['KELTO'], [['KELTO', false]]],
    [
      'both: the discount first',
      new CalculatedOrderFee({ base, discount }),
      ['KELTO', 'DSC'],
      [
        ['DSC', true],
        ['KELTO', false],
      ],
    ],
    [
      'both in one asset: loaded once',
      new CalculatedOrderFee({ base, discount: new CalculatedFee({ feeAssetId: 'KELTO', matcherFee: 150000n }) }),
      ['KELTO'],
      [
        ['KELTO', true],
        ['KELTO', false],
      ],
    ],
  ])('%s', async (_name, fee, asked, offers) => {
    const { byIds, useCase } = setUp(fee);
    const list = await useCase.execute(params(8n, 8n, '1', '1'));
    expect(byIds.requests.map((r) => [r.ids, r.forced])).toEqual([[asked, false]]);
    expect(list.fees.map((f) => [f.feeAsset.asset.assetId, f.discount])).toEqual(offers);
    expect([list.isPercentFee, list.discountPercent]).toEqual([true, 0.25]);
  });

  // The base option alone could be shown, but a list with one option silently missing is not
  // returned.
  test('a fee asset that does not load fails the whole list', async () => {
    const { useCase } = setUp(new CalculatedOrderFee({ base, discount }), [assetDetails('KELTO', 8n)]);
    await expect(useCase.execute(params(8n, 8n, '1', '1'))).rejects.toThrow(new StateError('failed to get fee assets'));
  });

  test('missing parameters are an argument error', async () => {
    // The empty fee plays no part here, as the parameters are checked before anything is
    // calculated.
    await expect(setUp(new CalculatedOrderFee({})).useCase.execute(undefined as never)).rejects.toThrow(
      new ArgumentError('GetEnrichedOrderFeeParams'),
    );
  });
});
