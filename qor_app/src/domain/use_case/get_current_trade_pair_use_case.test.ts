/*
 * Checks how the details of one trade pair are put together from its assets, ticker, rate,
 * favourite flag and pair lists. Each test takes fresh fakes from the set-up helper and a request
 * from the params helper, whose ticker and pool list name A/B while its low-fee list names A/C.
 * The pair asked for therefore decides whether the row comes out full or nearly empty.
 */
import { AssetNotFoundError } from '@app/domain/entity/asset/asset_not_found_error';
import { Currency } from '@app/domain/entity/settings/currency';
import { TradePairDetails } from '@app/domain/entity/trade_pair/trade_pair_details';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { DefaultGetCurrentTradePairUseCase, GetCurrentTradePairUseCaseParams } from './get_current_trade_pair_use_case';
import { FakeRateProvider } from './test_support';
import {
  FakeAssetsByIds,
  FakeFavoriteTradePairStorage,
  pair,
  testTicker,
  unverified,
  verified,
} from './trade/test_support';

const A = verified('A');
const B = verified('B');
const C = unverified('C');

function setUp(rates: Record<string, number> = { A: 2.5 }) {
  const assets = new FakeAssetsByIds([A, B, C]);
  const rateProvider = new FakeRateProvider(rates);
  const convertAmount = vi.spyOn(rateProvider, 'convertAmount');
  const favorites = new FakeFavoriteTradePairStorage(['A/B']);
  return { useCase: new DefaultGetCurrentTradePairUseCase(assets, favorites, rateProvider), assets, convertAmount };
}

const params = (
  text: string,
  tickers = [testTicker('A/B', { open: '2', close: '3', high: '4', low: '1', volume: '5', priceVolume: '15' })],
) =>
  new GetCurrentTradePairUseCaseParams({
    tickers,
    liquidityPoolPairs: [pair('A/B')],
    lowFeePairs: [pair('A/C')],
    pair: pair(text),
  });

describe('DefaultGetCurrentTradePairUseCase', () => {
  test('builds the row from its ticker, the USD value of one unit, the stored favourite and the lists', async () => {
    const { useCase, assets, convertAmount } = setUp();
    // The change comes from open 2 and close 3: (3 - 2) / 2 is 50 percent. The low-fee flag stays
    // false because that list holds A/C alone.
    expect(await useCase.execute(params('A/B'))).toEqual(
      new TradePairDetails({
        amountAsset: A,
        priceAsset: B,
        price: 3,
        priceUSD: 2.5,
        high: 4,
        low: 1,
        dailyChangePercent: 50,
        priceDailyVolume: new Decimal(15),
        amountDailyVolume: new Decimal(5),
        isFavorite: true,
        verified: true,
        liquidityFromPool: true,
        lowFee: false,
      }),
    );
    // The use case leaves the forced flag out, and its default of false lets cached assets answer.
    expect(assets.asked.map((p) => [p.ids, p.forced])).toEqual([[['A', 'B'], false]]);
    expect(convertAmount).toHaveBeenCalledWith(new Decimal(1), 'A', Currency.usd);
  });

  test('without a ticker or a rate every figure is 0', async () => {
    const { useCase } = setUp({});
    // C is unverified and A/C is no stored favourite, so the low-fee flag is the one difference
    // from the empty row.
    expect(await useCase.execute(params('A/C'))).toEqual(TradePairDetails.empty(A, C).copyWith({ lowFee: true }));
  });

  test('missing parameters and an unknown asset fail', async () => {
    const { useCase } = setUp();
    await expect(useCase.execute(undefined as never)).rejects.toThrow(
      new ArgumentError('GetCurrentTradePairUseCaseParams'),
    );
    // The fake holds no asset Z, so the pair fails instead of giving a row with one side missing.
    await expect(useCase.execute(params('A/Z'))).rejects.toThrow(AssetNotFoundError);
  });
});
