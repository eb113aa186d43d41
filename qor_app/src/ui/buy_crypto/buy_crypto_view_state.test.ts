/*
 * Checks the view state of the purchase page: which fields a copy keeps, when a purchase can go on
 * and how many decimals the amount field takes. The cases start from one complete state and change
 * a single thing through `patched`, so a different result can be traced to that change.
 */
import { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { Decimal } from '@app/foundation/decimal';
import { advCashMethod, qevo, testExchangeData, usd } from './buy_crypto_test_support';
import { BuyCryptoViewState, type BuyCryptoPatch } from './buy_crypto_view_state';

const ready = BuyCryptoViewState.initial.copyWith({
  fiatAssets: [usd],
  cryptoAssets: [qevo],
  fiatAsset: usd,
  cryptoAsset: qevo,
  paymentMethod: advCashMethod,
  exchangeData: testExchangeData(),
  amount: new Decimal('150'),
  buyInfo: 'I buy QEVO',
  loading: false,
});
/**
 * Restating the optional fields first keeps them through the copy; a patch that names a field as
 * undefined still clears it, which the cases below rely on.
 */
const patched = (patch: BuyCryptoPatch, from = ready) => from.copyWith({ ...from.restated, ...patch });

test('a copy clears the six optional fields it is not given and keeps every other', () => {
  // Adds the two errors that `ready` lacks, so all six optional fields hold a value and their
  // clearing can be seen.
  const full = patched({ amountError: 'low', paymentMethodError: 'no' });
  const copy = full.copyWith({ processing: true });
  expect(copy.restated).toEqual({
    fiatAsset: undefined,
    cryptoAsset: undefined,
    paymentMethod: undefined,
    amountError: undefined,
    paymentMethodError: undefined,
    exchangeData: undefined,
  });
  expect([copy.fiatAssets, copy.cryptoAssets, copy.amount.toFixed(), copy.buyInfo, copy.loading]).toEqual([
    [usd],
    [qevo],
    '150',
    'I buy QEVO',
    false,
  ]);
  // Giving the restated fields back yields an equal state, which shows that `restated` covers
  // everything a copy would clear.
  expect([copy.processing, full.copyWith(full.restated)]).toEqual([true, full]);
});

// The first row proves that the base state passes, so each false below is caused by its own patch.
test.each<[string, BuyCryptoPatch, boolean]>([
  ['everything chosen, quoted, valid and idle', {}, true],
  ['no fiat asset', { fiatAsset: undefined }, false],
  ['no crypto asset', { cryptoAsset: undefined }, false],
  ['no method', { paymentMethod: undefined }, false],
  ['no quote', { exchangeData: undefined }, false],
  ['an amount error', { amountError: 'low' }, false],
  ['a method error', { paymentMethodError: 'no' }, false],
  ['an amount of 0', { amount: new Decimal(0) }, false],
  ['a quote under way', { estimating: true }, false],
  ['an order under way', { processing: true }, false],
])('with %s a purchase can go on: %s', (_, patch, expected) => {
  expect(patched(patch).canBeContinued).toBe(expected);
});

describe('the decimals of the amount field', () => {
  const { AdvCash } = PaymentProvider;
  // Three decimals differ from the fallback of 2, so the test can tell a looked-up precision from
  // the default.
  const dinar = new BuyCryptoAsset({
    providerAssets: new Map([
      [
        AdvCash,
        new BindingAsset({ id: 'KWD', name: 'KWD', decimals: 3, type: BindingAssetType.fiat, provider: AdvCash }),
      ],
    ]),
    name: 'KWD',
  });
  const withDinar = patched({ fiatAsset: dinar });

  test.each<[string, BuyCryptoPatch, number]>([
    ["the fiat asset's at the method's provider", {}, 3],
    ['2 without a method', { paymentMethod: undefined }, 2],
    ['2 without a fiat asset', { fiatAsset: undefined }, 2],
    ['2 while the method cannot process the assets', { paymentMethodError: 'no' }, 2],
  ])('are %s', (_, patch, expected) => {
    expect(patched(patch, withDinar).inputPrecision).toBe(expected);
  });
});
