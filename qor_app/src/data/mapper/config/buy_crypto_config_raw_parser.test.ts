/*
 * Checks how the text of a buy-crypto document becomes a BuyCryptoConfig, and how the lookups on
 * the parsed payment methods answer. Cases take the complete fixture, change or remove a member by
 * its path, turn the result back into text and parse that, so a failure can be traced to the
 * changed member. A member of the wrong shape has to end in a JsonFormatError, an unknown provider
 * name in an UnimplementedError. The entity for the unchanged fixture is written out by hand and
 * serves as the reference for the whole-document tests.
 */
import { BuyCryptoConfig } from '@app/domain/entity/buy_crypto/buy_crypto_config';
import { DepositLimits } from '@app/domain/entity/buy_crypto/deposit_limits';
import { EnvironmentLimit } from '@app/domain/entity/buy_crypto/environment_limit';
import { EnvironmentRate } from '@app/domain/entity/buy_crypto/environment_rate';
import { EnvironmentRateAndFlat } from '@app/domain/entity/buy_crypto/environment_rate_and_flat';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { testPaymentMethod } from '@app/domain/entity/buy_crypto/test_support';
import { UnimplementedError } from '@app/domain/entity/errors/unimplemented_error';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { Decimal } from '@app/foundation/decimal';
import { JsonFormatError } from '@app/foundation/json';
import { BuyCryptoParser } from './buy_crypto_config_raw_parser';
import { buyCryptoDoc } from './buy_crypto_config_raw_parser_fixtures';
import { text, withMember, type JsonLike } from './test_support';

/**
 * Steps from the root of the document to a member: a text is an object key, a number a list index.
 * ['paymentMethods', 0, 'id'] is the place that errors report as paymentMethods[0].id.
 */
type Path = (string | number)[];

const parse = (doc: JsonLike) => new BuyCryptoParser().parse(text(doc));
/**
 * An undefined value leaves the member out. The fixture is built anew on each call, so an edit
 * made for one case cannot reach another.
 */
const parseWith = (path: Path, value: JsonLike | undefined) => parse(withMember(buyCryptoDoc(), path, value));
/**
 * Edits method 0, the fixture's Visa method, which has the optional members too, and returns it as
 * parsed. The fixture lists two methods, so the element is there.
 */
const visaWith = (key: string, value: JsonLike | undefined) =>
  parseWith(['paymentMethods', 0, key], value).paymentMethods[0]!;
/**
 * Checks the class of the error but not its path; the reading-order cases below look at the path.
 */
const failsWith = (path: Path, value: JsonLike | undefined) =>
  expect(() => parseWith(path, value)).toThrow(JsonFormatError);

/**
 * The first method names just its maps and takes the rest from the defaults of testPaymentMethod;
 * the second overrides them with the AdvCash values. Map entries stand in the fixture's order,
 * 'eur' before 'USD'. A change to the fixture has to be repeated here.
 */
const expectedConfig = () =>
  new BuyCryptoConfig({
    paymentMethods: [
      testPaymentMethod({
        taxRates: new Map([
          [
            'usdt-asset-id',
            new Map([
              ['eur', new EnvironmentRate({ rate: 0.02 })],
              ['USD', new EnvironmentRate({ rate: 0.01 })],
            ]),
          ],
        ]),
        replacements: new Map([['USDT-ERC20', 'USDT']]),
        limits: new Map([['usdt', new EnvironmentLimit({ min: 10, max: 5000.5 })]]),
      }),
      testPaymentMethod({
        id: 12,
        serviceName: 'AdvCash wallet',
        usdId: 'USD-ADV',
        provider: PaymentProvider.AdvCash,
        minAmountRate: new EnvironmentRateAndFlat({ rate: 1, flat: 0 }),
        displayName: new LocalizedString({ en: 'AdvCash' }),
        baseUrl: 'https://advcash.example/sci',
        successUrl: 'https://advcash.example/ok',
        failureUrl: 'https://advcash.example/fail',
        usdDecimals: 0,
      }),
    ],
    availableProviders: [PaymentProvider.Mercuryo, PaymentProvider.AdvCash],
    availableCryptoCurrency: ['USDT', 'BTC'],
    fiatAssetIcons: new Map([
      ['EUR', 'https://cdn.example/eur.png'],
      ['USD', 'https://cdn.example/usd.png'],
    ]),
    minAmountRates: new Map([['usdt-asset-id', new Map([['EUR', new EnvironmentRateAndFlat({ rate: 2, flat: 5 })]])]]),
    cardPaymentMethodId: 100,
    cardParentPaymentMethodId: 7,
  });

describe('BuyCryptoParser', () => {
  test('reads the full document into every field, lists and maps in document order', () => {
    const config = parse(buyCryptoDoc());
    expect(config.equals(expectedConfig())).toBe(true);
    // Compares the printed forms as well, so a mismatch shows both texts where the check above
    // reports just false.
    expect(config.toString()).toBe(expectedConfig().toString());
  });

  test('ignores keys it does not know, at every level', () => {
    // Each edit builds on the result of the one before, so a single document carries the four
    // unknown keys. They sit in objects with fixed members; inside a map such as taxRates an extra
    // key would be read as an entry.
    let doc: JsonLike = withMember(buyCryptoDoc(), ['extra'], { a: null });
    doc = withMember(doc, ['paymentMethods', 0, 'extra'], [1]);
    doc = withMember(doc, ['paymentMethods', 0, 'minAmountRate', 'extra'], 'x');
    doc = withMember(doc, ['minAmountRates', 'usdt-asset-id', 'EUR', 'extra'], true);
    expect(parse(doc).equals(expectedConfig())).toBe(true);
  });

  // These are valid JSON texts of the wrong kind. The last is a string whose characters happen to
  // spell an object, and it must not be parsed a second time.
  test.each(['null', '[]', '3', '"{}"'])('refuses the top-level value %s', (raw) => {
    expect(() => new BuyCryptoParser().parse(raw)).toThrow(JsonFormatError);
  });

  // Undefined removes the member and null counts as absent, so both fail a required key. Values
  // are not converted: the text '2' is no rate, and 1.5 is no integer for "flat".
  test.each<[string, Path, JsonLike | undefined]>([
    ['no payment methods', ['paymentMethods'], undefined],
    ['a payment method that is no object', ['paymentMethods', 1], 'AdvCash'],
    ['no providers', ['availableProviders'], null],
    ['a provider that is no text', ['availableProviders', 0], 1],
    ['a coin that is no text', ['availableCryptoCurrency', 1], null],
    ['an icon that is no text', ['fiatAssetIcons', 'EUR'], 1],
    ['a card method id with a fraction', ['cardPaymentMethodId'], 100.5],
    ['no card parent method id', ['cardParentPaymentMethodId'], undefined],
    ['no minimum-amount overrides', ['minAmountRates'], undefined],
    ['an override that is no map', ['minAmountRates', 'usdt-asset-id'], [{ rate: 1, flat: 0 }]],
    ['an override without "flat"', ['minAmountRates', 'usdt-asset-id', 'EUR', 'flat'], undefined],
    ['a "flat" with a fraction', ['minAmountRates', 'usdt-asset-id', 'EUR', 'flat'], 1.5],
    ['a rate as a text', ['minAmountRates', 'usdt-asset-id', 'EUR', 'rate'], '2'],
  ])('fails with %s', (_, path, value) => {
    failsWith(path, value);
  });

  // The key must be present, but the map under it may be empty.
  test('"minAmountRates" given an empty object parses', () => {
    expect(parseWith(['minAmountRates'], {}).minAmountRates.size).toBe(0);
  });

  // The reading order: methods, providers, coins, icons, the two card ids, the overrides.
  test.each<[string, Path[], string]>([
    ['the methods before the providers', [['paymentMethods', 0, 'id'], ['availableProviders']], 'paymentMethods[0].id'],
    [
      'the card ids before the overrides',
      [['minAmountRates'], ['cardParentPaymentMethodId']],
      'cardParentPaymentMethodId',
    ],
    [
      'a method’s id first',
      [
        ['paymentMethods', 0, 'provider'],
        ['paymentMethods', 0, 'id'],
      ],
      'paymentMethods[0].id',
    ],
  ])('the first failure in reading order is reported: %s', (_, paths, reported) => {
    // Takes out both members of a row, so two errors are possible and the reported path shows
    // which was met first. In the last row the provider is removed before the id, yet the id is
    // reported, because the parser's object literal reads it first.
    const doc = paths.reduce<JsonLike>((changed, path) => withMember(changed, path, undefined), buyCryptoDoc());
    expect(() => parse(doc)).toThrow(expect.objectContaining({ path: reported }));
  });
});

describe('payment providers', () => {
  test.each<[string, PaymentProvider]>([
    ['mercuryo', PaymentProvider.Mercuryo],
    ['MERCURYO', PaymentProvider.Mercuryo],
    ['Mercuryo', PaymentProvider.Mercuryo],
    ['advCASH', PaymentProvider.AdvCash],
  ])('"%s" gives %s, in the list and in a method', (name, provider) => {
    // The same spelling goes into the list and into method 0, since both places must match names
    // without regard to case.
    const doc = withMember(
      withMember(buyCryptoDoc(), ['availableProviders'], [name]),
      ['paymentMethods', 0, 'provider'],
      name,
    );
    const config = parse(doc);
    expect([config.availableProviders, config.paymentMethods[0]?.provider]).toEqual([[provider], provider]);
  });

  // One unknown name is enough to fail the document, even next to a known one such as 'Mercuryo'.
  test.each<[string, Path, JsonLike]>([
    ['in the available providers', ['availableProviders'], ['Mercuryo', 'Foo']],
    ['in a method', ['paymentMethods', 1, 'provider'], 'Foo'],
  ])('an unknown name fails the document %s', (_, path, value) => {
    // Kept as a function so that each of the two expectations runs a parse of its own, one for the
    // error's class and one for its message.
    const read = () => parseWith(path, value);
    expect(read).toThrow(UnimplementedError);
    expect(read).toThrow('Provider with name Foo is unimplemented');
  });

  test('a provider that is no text is a format error, not an unknown name', () => {
    // The list holds a valid name, but reading it as text fails before the name is looked up.
    failsWith(['paymentMethods', 0, 'provider'], ['Mercuryo']);
  });
});

describe('BuyCryptoPaymentMethodMapper', () => {
  // Paths here are relative to the first payment method. With tax rates one level deep, 'rate' is
  // taken for a currency key and its value 0.01 fails as a rate object. An optional member may be
  // missing, but once present it must have the right shape, so limits given as a list fail.
  // Decimals of -1 pass as an integer and are then refused for their sign.
  test.each<[string, Path, JsonLike | undefined]>([
    ['an id as a text', ['id'], '7'],
    ['no service name', ['serviceName'], undefined],
    ['a display name without English', ['displayName'], { de: 'Bankkarte' }],
    ['no tax rates', ['taxRates'], null],
    ['a tax rate without "rate"', ['taxRates', 'usdt-asset-id', 'eur', 'rate'], undefined],
    ['tax rates one level deep', ['taxRates', 'usdt-asset-id'], { rate: 0.01 }],
    ['a replacement that is no text', ['replacements', 'USDT-ERC20'], 1],
    ['limits as a list', ['limits'], []],
    ['a limit without "max"', ['limits', 'usdt', 'max'], undefined],
    ['a limit "min" as a text', ['limits', 'usdt', 'min'], '10'],
    ['no default minimum-amount rate', ['minAmountRate'], undefined],
    ['a default "flat" with a fraction', ['minAmountRate', 'flat'], 10.5],
    ['no payment page', ['baseUrl'], undefined],
    ['no failure page', ['failureUrl'], null],
    ['decimals with a fraction', ['usdDecimals'], 2.5],
    ['negative decimals', ['usdDecimals'], -1],
    ['no USD token', ['usdId'], undefined],
    ['no provider', ['provider'], undefined],
  ])('fails with %s', (_, path, value) => {
    failsWith(['paymentMethods', 0, ...path], value);
  });

  test.each<[JsonLike | undefined]>([[undefined], [null]])('replacements %j give the empty map', (value) => {
    const method = visaWith('replacements', value);
    expect(method.replacements.size).toBe(0);
    // With no entry to replace it, the asset id comes back as it was given.
    expect(method.getPlatformAssetId('USDT-ERC20')).toBe('USDT-ERC20');
  });

  test('a replacement is found under the asset id unchanged', () => {
    // Two keys that differ just in case stay separate entries. 'Usdt-Erc20' equals neither of
    // them, so it is returned unchanged.
    const method = visaWith('replacements', { 'usdt-erc20': 'USDT-low', 'USDT-ERC20': 'USDT' });
    expect([method.getPlatformAssetId('USDT-ERC20'), method.getPlatformAssetId('Usdt-Erc20')]).toEqual([
      'USDT',
      'Usdt-Erc20',
    ]);
  });

  // Unlike replacements, missing limits stay undefined instead of becoming an empty map.
  test.each<[JsonLike | undefined]>([[undefined], [null]])('limits %j give none', (value) => {
    const method = visaWith('limits', value);
    expect(method.limits).toBeUndefined();
    expect(method.getUsdLimits('USDT')).toBeUndefined();
  });

  test('limits are found under the lower-case currency only: a key "USD" is never found', () => {
    // The lookup lowers the currency it is given, not the keys of the map: 'USDT' becomes 'usdt'
    // and is found, while 'USD' becomes 'usd', which is no key here.
    const method = visaWith('limits', { usdt: { min: 10, max: 5000.5 }, USD: { min: 1, max: 2 } });
    expect(method.getUsdLimits('USDT')).toEqual(
      new DepositLimits({ minAmount: new Decimal(10), maxAmount: new Decimal('5000.5') }),
    );
    expect([method.getUsdLimits('USD'), method.getUsdLimits('usd')]).toEqual([undefined, undefined]);
  });

  test('tax rates: under the token id, then the currency in lower case, else as given, else 0', () => {
    // 'EUR' is tried as 'eur' first and gives 0.02, so the 0.5 under 'EUR' is not reached. 'USD'
    // has no lower-case entry and falls back to the key as given, 0.01. An unknown currency or
    // token gives 0.
    const method = visaWith('taxRates', {
      'usdt-asset-id': { eur: { rate: 0.02 }, EUR: { rate: 0.5 }, USD: { rate: 0.01 } },
    });
    expect([
      method.getTaxRate('EUR', 'usdt-asset-id'),
      method.getTaxRate('USD', 'usdt-asset-id'),
      method.getTaxRate('GBP', 'usdt-asset-id'),
      method.getTaxRate('EUR', 'btc-asset-id'),
    ]).toEqual([0.02, 0.01, 0, 0]);
  });

  test('"taxRates" given an empty object gives 0 for every rate', () => {
    const method = visaWith('taxRates', {});
    expect([method.getTaxRate('eur', 'usdt-asset-id'), method.getTaxRate('USD', 'KELTO')]).toEqual([0, 0]);
  });

  test('"rate", "min" and "max" take any number, "flat" an integer', () => {
    // Whole numbers stand where fractions are allowed, rate 1 and max 100, next to a fractional
    // min of 0.5.
    const method = parse(
      withMember(
        withMember(buyCryptoDoc(), ['paymentMethods', 0, 'minAmountRate'], { rate: 1, flat: 3 }),
        ['paymentMethods', 0, 'limits'],
        { usdt: { min: 0.5, max: 100 } },
      ),
    ).paymentMethods[0]!;
    expect(method.minAmountRate).toEqual(new EnvironmentRateAndFlat({ rate: 1, flat: 3 }));
    expect(method.limits?.get('usdt')).toEqual(new EnvironmentLimit({ min: 0.5, max: 100 }));
  });
});
