/*
 * Checks the small value types of the buy-crypto flow. Provider names and asset type texts are
 * parsed into shared enumeration members, an asset answers per provider, and limits and rates work
 * on exact decimals. The last group makes sure that the values carrying an access token leave it
 * out of their text and JSON forms while still comparing by it.
 */
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { UnsupportedOperationError } from '@app/domain/entity/errors/unsupported_operation_error';
import { Decimal } from '@app/foundation/decimal';
import { StateError } from '@app/foundation/errors/state_error';
import type { Value } from '@arch/value';
import { BindingAsset } from './binding_asset';
import { BindingAssetType } from './binding_asset_type';
import { BuyCryptoAsset } from './buy_crypto_asset';
import { BuyCryptoData } from './buy_crypto_data';
import { DepositLimits } from './deposit_limits';
import { ExchangeRate } from './exchange_rate';
import { ExchangeRateParams } from './exchange_rate_params';
import { PaymentProvider } from './payment_provider';
import { RegisterOrderParams } from './register_order_params';
import { testPaymentMethod } from './test_support';

const { AdvCash, Mercuryo } = PaymentProvider;

// Case is ignored, but `toBe` requires the one shared member: providers serve as map keys in
// `BuyCryptoAsset`, and a Map finds an object key by identity.
describe('PaymentProvider.from', () => {
  test.each([
    ['AdvCash', AdvCash],
    ['advcash', AdvCash],
    ['ADVCASH', AdvCash],
    ['Mercuryo', Mercuryo],
    ['mErCuRyO', Mercuryo],
  ])('"%s" is %s', (name, provider) => {
    expect(PaymentProvider.from(name)).toBe(provider);
  });

  // Spaces are not trimmed, so 'Mercuryo ' is unknown. The message repeats the name as given, not
  // a lowercased form.
  test.each(['Other', 'Mercuryo ', ''])('"%s" is unimplemented, named in its own case', (name) => {
    expect(() => PaymentProvider.from(name)).toThrow(
      new UnimplementedError(`Provider with name ${name} is unimplemented`),
    );
    expect(() => PaymentProvider.from(name)).toThrow(UnimplementedError);
  });
});

// A missing type counts as crypto, while an empty text is an error, as the next test shows.
describe('BindingAssetType.fromAdvCash', () => {
  test.each([
    ['FIAT', BindingAssetType.fiat],
    ['CRYPTO', BindingAssetType.crypto],
    [undefined, BindingAssetType.crypto],
  ])('%s is %s', (text, type) => {
    expect(BindingAssetType.fromAdvCash(text)).toBe(type);
  });

  // Matching is exact, unlike for provider names: lowercase 'fiat' is refused.
  test.each(['fiat', 'STOCK', ''])('"%s" is unsupported', (text) => {
    expect(() => BindingAssetType.fromAdvCash(text)).toThrow(new UnsupportedOperationError(`Unknown type ${text}`));
    expect(() => BindingAssetType.fromAdvCash(text)).toThrow(UnsupportedOperationError);
  });
});

describe('BuyCryptoAsset', () => {
  // Listed by one provider only, which leaves the other for the failing lookups below.
  const bitcoin = new BuyCryptoAsset({
    providerAssets: new Map([
      [
        Mercuryo,
        new BindingAsset({
          id: 'BTC',
          name: 'Bitcoin',
          decimals: 8,
          type: BindingAssetType.crypto,
          provider: Mercuryo,
        }),
      ],
    ]),
    assetId: 'btc-asset-id',
    name: 'Bitcoin',
  });

  test('answers for a provider that lists it', () => {
    expect([
      bitcoin.canBeProcessed(Mercuryo),
      bitcoin.getPlatformAssetId(Mercuryo),
      bitcoin.getPrecision(Mercuryo),
    ]).toEqual([true, 'BTC', 8]);
  });

  // The reads are wrapped in functions because `toThrow` has to make the call itself to catch the
  // error.
  test.each<[string, () => unknown]>([
    ['getPlatformAssetId', () => bitcoin.getPlatformAssetId(AdvCash)],
    ['getPrecision', () => bitcoin.getPrecision(AdvCash)],
  ])('%s of a provider that does not list it is a state error', (_, read) => {
    // `canBeProcessed` answers without throwing, so callers can ask it before reading the id or
    // the precision.
    expect(bitcoin.canBeProcessed(AdvCash)).toBe(false);
    expect(read).toThrow(new StateError('No asset for AdvCash'));
    expect(read).toThrow(StateError);
  });
});

describe('quotes and limits', () => {
  const limits = new DepositLimits({ minAmount: new Decimal('10'), maxAmount: new Decimal('500.5') });

  // The rows sit on each bound and one hundredth beyond it: 500.5 passes and 500.51 does not.
  test.each([
    ['9.99', false],
    ['10', true],
    ['250', true],
    ['500.5', true],
    ['500.51', false],
  ])('validate(%s) is %s: both bounds are included', (amount, expected) => {
    expect(limits.validate(new Decimal(amount))).toBe(expected);
  });

  test('copyWith replaces the minimum only', () => {
    expect(limits.copyWith({ minAmount: new Decimal(20) })).toEqual(
      new DepositLimits({ minAmount: new Decimal(20), maxAmount: limits.maxAmount }),
    );
  });

  // In doubles 0.1 * 3 is 0.30000000000000004. Taking the rate as the decimal 0.1 before
  // multiplying gives exactly 0.3.
  test('apply multiplies by the rate’s shortest decimal, exactly', () => {
    expect(new ExchangeRate({ rate: 0.1, recipientAssetAmount: 0 }).apply(new Decimal(3)).toFixed()).toBe('0.3');
    expect(ExchangeRate.zero.apply(new Decimal(3)).isZero()).toBe(true);
  });
});

describe('access tokens in text forms', () => {
  const token = 'eyJhbGciOiJIUzI1NiJ9.secret-access-token';
  const paymentMethod = testPaymentMethod();
  const amount = new Decimal('150.25');
  const data = new BuyCryptoData({ token, fiatAssets: [], cryptoAssets: [], paymentMethods: [paymentMethod] });
  // One value of each type that carries the token, under the name `token` or `bearer`, so both
  // field names have to be covered by the redaction.
  const values: [string, Value][] = [
    ['BuyCryptoData', data],
    [
      'ExchangeRateParams',
      new ExchangeRateParams({
        bearer: token,
        senderAssetId: 'EUR',
        recipientAssetId: 'BTC',
        senderAssetAmount: amount,
        paymentMethod,
      }),
    ],
    [
      'RegisterOrderParams',
      new RegisterOrderParams({
        bearer: token,
        amount,
        address: '3Jdeposit',
        senderAssetId: 'EUR',
        recipientAssetId: 'BTC',
        paymentMethod,
      }),
    ],
  ];
  // The usual ways a value ends up in a log or a message. The list form checks that redaction also
  // holds when the value is nested in a plain object.
  const forms: [string, (value: Value) => string][] = [
    ['text form', (value) => value.toString()],
    ['template text', (value) => `${String(value)}`],
    ['JSON form', (value) => JSON.stringify(value)],
    ['JSON form inside a list', (value) => JSON.stringify({ requests: [value] })],
  ];

  // Pairs each value with each form: 3 values by 4 forms make 12 cases.
  test.each(values.flatMap(([name, value]) => forms.map(([form, show]) => [name, form, value, show] as const)))(
    'the %s %s lists its other fields but never the token',
    (_, __, value, show) => {
      const text = show(value);
      // Guards against an empty pass: a form that printed nothing would also lack the token. The
      // text has to reach into the nested payment method.
      expect(text).toContain('Visa');
      expect(text).not.toContain(token);
      // Catches a token that is cut or partly masked, which the check for the whole string would
      // let through.
      expect(text).not.toContain('secret');
    },
  );

  test('the token still takes part in equality', () => {
    // The later `token` overrides the spread one, so the two values differ in the token alone.
    // Hiding it from text must not make data of different tokens compare equal.
    expect(data.equals(new BuyCryptoData({ ...data, token: 'another' }))).toBe(false);
    // Redaction touches the printed forms only; reading the field still gives the full token,
    // which provider calls need.
    expect(data.token).toBe(token);
  });

  test('the empty data offer nothing', () => {
    expect(BuyCryptoData.empty).toEqual(
      new BuyCryptoData({ token: '', fiatAssets: [], cryptoAssets: [], paymentMethods: [] }),
    );
  });
});
