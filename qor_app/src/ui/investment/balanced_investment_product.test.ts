/*
 * Checks how the catalogue generator turns one global state into entries: which products are
 * listed, their invested balance, their best yield and the order of their items. States are
 * patches over `GlobalState.initial`, and `generate` makes a new generator for each call. Small
 * examples fix the individual rules, while two property tests compare the generator with a plain
 * restatement of them. Those guard its shortcuts, such as telling infos and items in one walk and
 * leaving zeros out of the sum.
 */
import { testSettings } from '@app/domain/entity/investment/catalogue_test_support';
import { InvestmentItemFilter } from '@app/domain/entity/investment/investment_item_filter';
import { InvestmentProductStatus } from '@app/domain/entity/investment/investment_product_status';
import { InvestmentType } from '@app/domain/entity/investment/investment_type';
import { InvestmentVisibilityType } from '@app/domain/entity/investment/investment_visibility_type';
import { LiquidityPoolContracts } from '@app/domain/entity/investment/liquidity_pool_contracts';
import { LiquidityPoolsProduct } from '@app/domain/entity/investment/liquidity_pools_product';
import { named } from '@app/domain/entity/investment/catalogue_test_support';
import { usdRates } from '@app/domain/entity/asset/balanced_asset_details_test_support';
import { Currency } from '@app/domain/entity/settings/currency';
import { Decimal } from '@app/foundation/decimal';
import fc from 'fast-check';
import { GlobalState, type GlobalStatePatch } from '@app/domain/state/global_state';
import { testKeltoProduct } from '@app/ui/state/payout_test_support';
import { testPoolsProduct } from '@app/ui/state/global_state_test_support';
import { BalancedInvestmentProductGenerator } from './balanced_investment_product';
import { heldAsset, poolItem, vimoItem, vimoProduct } from './catalogue_model_test_support';

const { normal, hidden, visibleForInvestors } = InvestmentVisibilityType;

const state = (patch: GlobalStatePatch) => GlobalState.initial.copyWith(patch);
const generate = (patch: GlobalStatePatch, assetId?: string) =>
  new BalancedInvestmentProductGenerator(state(patch)).generate(Currency.usd, assetId);
/**
 * An asset without an entry in `rates` does not convert, so its holding adds 0 to a balance.
 */
const withUsd = (rates: Record<string, number>) => new Map([[Currency.usd, usdRates(rates)]]);

describe('which products are listed', () => {
  // With a rate of 1 this holding makes a balance of 3, above the 0 at which a product for
  // investors is left out.
  const held = [heldAsset('S1', { invested: '3' })];

  // The columns are the case, the product's visibility, its info's visibility, the state and
  // whether the product is listed. The two visibilities act at different points: an info that
  // cannot be used drops out before the balance is summed, while the product's own visibility is
  // judged afterwards, from that balance. This is why a product for investors disappears when its
  // holdings have no rate: the assets are there, but their converted sum is 0.
  test.each<[string, InvestmentVisibilityType, InvestmentVisibilityType, GlobalStatePatch, boolean]>([
    ['a hidden product', hidden, normal, { assets: held, rates: withUsd({ S1: 1 }) }, false],
    [
      'a product for investors with a balance',
      visibleForInvestors,
      normal,
      { assets: held, rates: withUsd({ S1: 1 }) },
      true,
    ],
    [
      'a product for investors with nothing in it',
      visibleForInvestors,
      normal,
      { assets: [], rates: withUsd({ S1: 1 }) },
      false,
    ],
    ['a product for investors whose holdings have no rate', visibleForInvestors, normal, { assets: held }, false],
    ['a product whose every info is inactive', normal, hidden, { assets: held, rates: withUsd({ S1: 1 }) }, false],
    ['a compact product with nothing in it', InvestmentVisibilityType.compactView, normal, {}, true],
  ])('%s: %s', (_, productVisibility, infoVisibility, patch, listed) => {
    const product = vimoProduct([vimoItem('V', ['S1'], { visibility: infoVisibility })], {
      visibilityType: productVisibility,
    });
    expect(generate({ ...patch, products: [product] }).map((entry) => entry.product)).toEqual(listed ? [product] : []);
  });

  test('an info for investors counts only when the user holds its asset, invested or locked', () => {
    const product = vimoProduct([vimoItem('V', ['S1'], { visibility: visibleForInvestors })]);
    expect(generate({ products: [product] })).toEqual([]);
    // No rates are set, so the balance is 0 and the product is listed all the same: an info for
    // investors depends on the holding itself, not on its converted value.
    expect(generate({ products: [product], assets: [heldAsset('S1', { invested: '0.1' })] })).toHaveLength(1);
  });

  test('products keep their order; a product with usable infos but no items is listed with none', () => {
    const first = vimoProduct([vimoItem('V1', ['S1'])]);
    const second = vimoProduct([vimoItem('V2', ['S2'])]);
    expect(generate({ products: [testKeltoProduct, first, second] }).map((entry) => entry.product)).toEqual([
      testKeltoProduct,
      first,
      second,
    ]);
    // Usable infos with no shown items can come only from `usablePartsApart`: in the single walk,
    // a usable info also shows the item it belongs to.
    expect(generate({ products: [testKeltoProduct] }).map((entry) => entry.items)).toEqual([[]]);
  });

  test('each product with a usable info is listed with its best yield and its items that have one, as each alone tells', () => {
    const ids = ['S1', 'S2', 'S3'];
    fc.assert(
      fc.property(
        fc.array(
          fc.tuple(
            fc.array(fc.constantFrom(...ids), { minLength: 1, maxLength: 3 }),
            fc.constantFrom(normal, hidden, visibleForInvestors),
          ),
          { maxLength: 5 },
        ),
        fc.subarray(ids),
        fc.constantFrom(undefined, 'USD', 'EUR'),
        (items, heldIds, assetId) => {
          // Yields rise with the position, from 0.1 for the first item to 0.5 for a fifth, so the
          // best yield tells which infos were counted.
          const product = vimoProduct(
            items.map(([shares, visibility], i) => vimoItem(`V${i}`, shares, { visibility, apy: (i + 1) / 10 })),
          );
          const products = [product, testKeltoProduct];
          const global = state({ products, assets: heldIds.map((id) => heldAsset(id, { invested: '1' })) });
          const entries = new BalancedInvestmentProductGenerator(global).generate(Currency.usd, assetId);
          // States the rules product by product: without a usable info there is no entry;
          // otherwise the best yield is taken from 0 upwards and each item is put to the filter on
          // its own. Tickers are sorted on both sides, since display order is not the subject
          // here.
          const plain = products.flatMap((each) => {
            const infos = each.productInfos.filter((info) => global.canProductInfoBeUsed(info, assetId));
            if (infos.length === 0) return [];
            const shown = each.items.filter((item) => InvestmentItemFilter.shouldBeShown(item, assetId, global));
            return [[each, Math.max(0, ...infos.map((info) => info.maxApy)), shown.map((item) => item.ticker).sort()]];
          });
          expect(
            entries.map((entry) => [entry.product, entry.maxApy, entry.items.map((item) => item.ticker).sort()]),
          ).toEqual(plain);
        },
      ),
    );
  });

  test('with an asset, only products with an info it invests in, and only their items with one', () => {
    const usd = vimoItem('V', ['S1']);
    const product = vimoProduct([usd]);
    // Only LP1 is paired with USD. LP2 loses its place among the items, while the product stays
    // listed through LP1.
    const pools = testPoolsProduct(
      poolItem({ lp: 'LP1', price: 'USD' }).info,
      poolItem({ lp: 'LP2', price: 'B' }).info,
    );
    const entries = generate({ products: [product, pools, testKeltoProduct] }, 'USD');
    expect(entries.map((entry) => entry.product)).toEqual([product, pools]);
    expect(entries.map((entry) => entry.items.map((item) => item.ticker))).toEqual([['V'], ['LP1-A/USD']]);
    // Neither product has an info that takes EUR, so no entry is made, not even one with an empty
    // item list.
    expect(generate({ products: [product, pools] }, 'EUR')).toEqual([]);
  });
});

describe('balances and yields', () => {
  test('the invested values of the usable infos in the currency; delisted and unconvertible assets add 0', () => {
    const product = vimoProduct([vimoItem('V', ['S1', 'S2', 'S3', 'S4'])]);
    const [entry] = generate({
      products: [product],
      assets: [
        heldAsset('S1', { invested: '2' }),
        heldAsset('S2', { invested: '1.5' }),
        heldAsset('S3', { invested: '100', delisted: true }),
        heldAsset('S4', { invested: '7' }),
      ],
      rates: withUsd({ S1: 0.1, S2: 2, S3: 1 }),
    });
    // S1 gives 2 × 0.1 = 0.2 and S2 gives 1.5 × 2 = 3. S3 is delisted and S4 has no rate, so both
    // add 0.
    expect(entry?.balance.toFixed()).toBe('3.2');
  });

  test('an asset named by two infos counts twice', () => {
    const product = vimoProduct([vimoItem('V1', ['S1']), vimoItem('V2', ['S1'])]);
    const [entry] = generate({
      products: [product],
      assets: [heldAsset('S1', { invested: '1' })],
      rates: withUsd({ S1: 1 }),
    });
    // Each of the two infos adds 1 × 1, because the sum goes by info and not by distinct asset.
    expect(entry?.balance.toFixed()).toBe('2');
  });

  test('the total is the plain sum of every info value from 0, digit for digit', () => {
    const ids = ['S1', 'S2', 'S3'];
    // Rows may repeat an id, so the choice of row matters as well as the sum. The amounts include
    // two spellings of zero and a long fraction, which put the skipping of zeros and the rounding
    // to the test.
    const row = fc.record({
      id: fc.constantFrom(...ids),
      invested: fc.constantFrom('0', '0.000', '2', '1.5', '0.1', '123456789.123456789012'),
      delisted: fc.boolean(),
    });
    const rate = fc.constantFrom(0.1, 2, 1 / 3, 7e-9, 123_456.789);
    fc.assert(
      fc.property(
        fc.array(fc.array(fc.constantFrom(...ids), { minLength: 1, maxLength: 3 }), { minLength: 1, maxLength: 4 }),
        fc.array(row, { maxLength: 6 }),
        fc.dictionary(fc.constantFrom(...ids), rate),
        (itemShares, rows, rates) => {
          const product = vimoProduct(itemShares.map((shares, i) => vimoItem(`V${i}`, shares)));
          const assets = rows.map(({ id, invested, delisted }) => heldAsset(id, { invested, delisted }));
          const usd = usdRates(rates);
          const [entry] = generate({ products: [product], assets, rates: new Map([[Currency.usd, usd]]) });
          // Adds every info's value starting from 0, without the generator's skipping of zeros.
          // The last row of the asset that is not delisted supplies the balance, and a missing row
          // or rate counts as 0.
          const plain = product.productInfos.reduce((sum, info) => {
            const held = assets.findLast(
              (asset) => asset.assetDetails.asset.assetId === info.assetId && !asset.isDelisted,
            );
            return sum.plus((held && usd.convert(info.assetId, held.investedBalance)) ?? new Decimal(0));
          }, new Decimal(0));
          // Compares sign, exponent and digits directly, which is stricter than equality by value:
          // 0 and -0 would differ here.
          const form = (value: Decimal | undefined) => value && [value.s, value.e, [...value.d]];
          expect(form(entry?.balance)).toEqual(form(plain));
        },
      ),
    );
  });

  test('the best yield of the usable infos, or 0 when the product hides it', () => {
    // V2 has the higher yield, but its info is hidden, so 0.2 is the best of what remains. With
    // `hideApy` even that gives way to 0.
    const items = [vimoItem('V1', ['S1'], { apy: 0.2 }), vimoItem('V2', ['S2'], { apy: 0.5, visibility: hidden })];
    expect(generate({ products: [vimoProduct(items)] })[0]?.maxApy).toBe(0.2);
    expect(generate({ products: [vimoProduct(items, { hideApy: true })] })[0]?.maxApy).toBe(0);
  });
});

describe('item order', () => {
  // C has 5 invested and leads in both results. A and B tie with nothing invested: the ticker puts
  // A first, while the configured `['B']` moves B ahead of A.
  test('the configured ticker order when there is one, else invested value and ticker', () => {
    const items = [vimoItem('A', ['SA']), vimoItem('C', ['SC']), vimoItem('B', ['SB'])];
    const assets = [heldAsset('SC', { investedUsd: '5' })];
    const ticker = (products: ReturnType<typeof generate>) => products[0]?.items.map((item) => item.ticker);
    expect(ticker(generate({ products: [vimoProduct(items)], assets }))).toEqual(['C', 'A', 'B']);
    expect(ticker(generate({ products: [vimoProduct(items, { tickerSorting: ['B'] })], assets }))).toEqual([
      'C',
      'B',
      'A',
    ]);
  });

  test('pools by the pools order, without changing the product', () => {
    const low = poolItem({ lp: 'LP1', rewardApyMax: 1 });
    const high = poolItem({ lp: 'LP2', rewardApyMax: 9 });
    const closed = poolItem({ lp: 'LP3', status: InvestmentProductStatus.inactive });
    const product = new LiquidityPoolsProduct({
      items: [low, closed, high],
      settings: testSettings(InvestmentType.liquidityPools),
      contracts: new LiquidityPoolContracts(named(LiquidityPoolContracts.schema)),
    });
    const [entry] = generate({ products: [product] });
    // `closed` is inactive, so its item is left out; the other two run from the higher reward
    // yield, 9, down to 1.
    expect(entry?.items).toEqual([high, low]);
    // The product belongs to the global state, so sorting its own array in place would change the
    // order for every other reader of that state.
    expect(product.items).toEqual([low, closed, high]);
  });
});
