/*
 * Follows a crypto purchase from the configuration to the registered order: the payment methods
 * offered, the assets that can be paid with and bought, the limits and rates of a quote, and the
 * order itself. The use cases run on real value objects against an in-memory repository, made anew
 * before each test. Its `calls` list records the requests in order, so a test can show both their
 * sequence and that a case makes none. Rates, assets and bindings must be set on it before the use
 * case runs.
 */
import type { BindingAsset } from '@app/domain/entity/buy_crypto/binding_asset';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { BuyCryptoAsset } from '@app/domain/entity/buy_crypto/buy_crypto_asset';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import { CardPaymentMethod } from '@app/domain/entity/buy_crypto/card_payment_method';
import { DepositLimits } from '@app/domain/entity/buy_crypto/deposit_limits';
import { EnvironmentLimit } from '@app/domain/entity/buy_crypto/environment_limit';
import { EnvironmentRate } from '@app/domain/entity/buy_crypto/environment_rate';
import { EnvironmentRateAndFlat } from '@app/domain/entity/buy_crypto/environment_rate_and_flat';
import { ExchangeRate } from '@app/domain/entity/buy_crypto/exchange_rate';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import { testPaymentMethod } from '@app/domain/entity/buy_crypto/test_support';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { testEnvironment } from '@app/domain/entity/config/test_support';
import { AccountError } from '@app/domain/entity/errors/account_error';
import { testBinding } from '@app/domain/entity/gateway/test_support';
import { TransferBinding } from '@app/domain/entity/gateway/transfer_binding';
import { AssetIconProvider } from '@app/domain/provider/asset_icon_provider';
import { Decimal } from '@app/foundation/decimal';
import { ArgumentError } from '@app/foundation/errors/argument_error';
import { FilterBuyCryptoAssetsParams, GetDepositLimitsParams, GetExchangeDataParams } from './buy_crypto_params';
import {
  FilterCryptoBuyCryptoAssetsUseCase,
  FilterFiatBuyCryptoAssetsUseCase,
  GetBuyCryptoDataUseCase,
  GetDepositLimitsUseCase,
  GetExchangeDataUseCase,
  GetPaymentMethodsUseCase,
  RegisterOrderUseCase,
} from './buy_crypto_use_cases';
import { FakeBuyCryptoRepository, providerAsset, testBuyCryptoConfig } from './test_support';

const { AdvCash, Mercuryo } = PaymentProvider;
const { crypto, fiat } = BindingAssetType;
/**
 * A recognisable text, so that the tests can find it in the recorded calls and check that the
 * printed data leaves it out.
 */
const TOKEN = 'TOKEN-eyJhbGciOiJIUzI1NiJ9';
const environment = testEnvironment();

/**
 * The ids matter: the configuration names the parent of the card method by id, and the rows below
 * use 3 and 7 for it.
 */
const advCash = testPaymentMethod({ id: 3, provider: AdvCash, usdId: 'USD' });
const mercuryo = testPaymentMethod({ id: 7, provider: Mercuryo, usdId: 'USD' });
/**
 * Shows the class as well as the id, because the card method is a type of its own and its place in
 * the list is part of what is checked.
 */
const methodIds = (methods: readonly PaymentMethod[]) =>
  methods.map((method) => `${method instanceof CardPaymentMethod ? 'card' : 'method'} ${method.id}`);

let repository: FakeBuyCryptoRepository;
// Calls, rates and bindings pile up on the repository, so sharing one would let a test see what an
// earlier one left behind.
beforeEach(() => {
  repository = new FakeBuyCryptoRepository();
});

describe('GetPaymentMethodsUseCase', () => {
  // The columns are the available providers, the id of the card's parent and the expected list.
  // The card follows the methods of its parent's provider, and is missing when no offered method
  // has the parent's id. In the second row the providers come in reverse, yet the methods keep
  // their order.
  test.each<[string, PaymentProvider[], number, string[]]>([
    ['both providers, card on AdvCash', [AdvCash, Mercuryo], 3, ['method 3', 'card 100', 'method 7']],
    ['card on Mercuryo', [Mercuryo, AdvCash], 7, ['method 3', 'method 7', 'card 100']],
    ['a parent id that matches no method', [AdvCash, Mercuryo], 99, ['method 3', 'method 7']],
    ['a parent whose provider is not available', [Mercuryo], 3, ['method 7']],
    ['no available provider', [], 3, []],
  ])('%s', async (_, availableProviders, cardParentPaymentMethodId, expected) => {
    // Mercuryo's method is listed first: the result is ordered by provider name.
    const config = testBuyCryptoConfig({
      paymentMethods: [mercuryo, advCash],
      availableProviders,
      cardParentPaymentMethodId,
    });
    const methods = await new GetPaymentMethodsUseCase().execute(config);
    expect(methodIds(methods)).toEqual(expected);
  });
});

describe('FilterFiatBuyCryptoAssetsUseCase', () => {
  test('groups fiat assets by name in order of first appearance, with the icon of the first id', async () => {
    const euroAdvCash = providerAsset(AdvCash, 'EUR', fiat, 'Euro');
    const euroMercuryo = providerAsset(Mercuryo, 'eur-m', fiat, 'Euro');
    // A second Mercuryo euro: within a group a provider has one asset and the later one replaces
    // the earlier, so the result holds this asset and not `euroMercuryo`.
    const laterEuroMercuryo = providerAsset(Mercuryo, 'eur-m2', fiat, 'Euro');
    const dollar = providerAsset(Mercuryo, 'USD', fiat, 'Dollar');
    // The crypto asset in this list has to disappear. The icon is keyed by "EUR", the id of the
    // first euro; the dollar has no entry, so its group is expected without an icon.
    const params = filterParams(
      [euroAdvCash, providerAsset(AdvCash, 'USDT', crypto), dollar, euroMercuryo, laterEuroMercuryo],
      testBuyCryptoConfig({ fiatAssetIcons: new Map([['EUR', 'https://cdn.example/eur.png']]) }),
    );
    await expect(new FilterFiatBuyCryptoAssetsUseCase().execute(params)).resolves.toEqual([
      new BuyCryptoAsset({
        providerAssets: new Map<PaymentProvider, BindingAsset>([
          [AdvCash, euroAdvCash],
          [Mercuryo, laterEuroMercuryo],
        ]),
        name: 'Euro',
        icon: 'https://cdn.example/eur.png',
      }),
      new BuyCryptoAsset({ providerAssets: new Map([[Mercuryo, dollar]]), name: 'Dollar' }),
    ]);
  });
});

/**
 * The default methods are AdvCash's alone. The fiat test keeps that default and still expects
 * Mercuryo's assets, so grouping fiat does not depend on the methods; the crypto tests pass their
 * own, since there it does.
 */
function filterParams(
  assets: FilterBuyCryptoAssetsParams['assets'],
  config = testBuyCryptoConfig(),
  paymentMethods: readonly PaymentMethod[] = [advCash],
) {
  return new FilterBuyCryptoAssetsParams({ bearer: TOKEN, environment, config, assets, paymentMethods });
}

describe('FilterCryptoBuyCryptoAssetsUseCase', () => {
  const icons = new AssetIconProvider();
  // Takes the expected icon from the same provider class, so these tests check which id it is
  // asked for and not the form of the address.
  const iconOf = (assetId: string) => icons.getAssetIcon(environment, assetId);
  // A function, because `repository` is assigned only in `beforeEach`; a use case built here
  // directly would be given `undefined`.
  const filter = () => new FilterCryptoBuyCryptoAssetsUseCase(new AssetIconProvider(), repository);
  // The allowed currencies are matched by asset name, not by id.
  const config = testBuyCryptoConfig({ availableCryptoCurrency: ['Tether', 'Bitcoin', 'Ether'] });

  test('offers allowed assets whose provider has a method and whose gateway id has a binding', async () => {
    repository.bindings = [
      testBinding({ assetId: 'usdt-id', platformAssetId: 'USDT-GW' }),
      testBinding({ assetId: 'btc-id', platformAssetId: 'BTC' }),
    ];
    // AdvCash's "USDT" is the gateway's "USDT-GW"; Mercuryo's "BTC" has no method; "ETH" no binding.
    const methods = [testPaymentMethod({ id: 3, provider: AdvCash, replacements: new Map([['USDT', 'USDT-GW']]) })];
    const tether = providerAsset(AdvCash, 'USDT', crypto, 'Tether');
    const bitcoin = [
      providerAsset(AdvCash, 'BTC', crypto, 'Bitcoin'),
      providerAsset(Mercuryo, 'BTC', crypto, 'Bitcoin'),
    ];
    // The last two entries are dropped for reasons of their own: "Doge" is not an allowed name,
    // and "EUR" carries the allowed name "Tether" but is a fiat asset.
    const assets = [
      tether,
      ...bitcoin,
      providerAsset(AdvCash, 'ETH', crypto, 'Ether'),
      providerAsset(AdvCash, 'DOGE', crypto, 'Doge'),
      providerAsset(AdvCash, 'EUR', fiat, 'Tether'),
    ];
    const offered = await filter().execute(filterParams(assets, config, methods));
    // The groups take the asset id of the binding, not the provider's: AdvCash's "USDT" becomes
    // "usdt-id", and the icon follows that id. Of the two Bitcoin assets only AdvCash's is left in
    // its group.
    expect(offered).toEqual([
      new BuyCryptoAsset({
        providerAssets: new Map([[AdvCash, tether]]),
        assetId: 'usdt-id',
        name: 'Tether',
        icon: iconOf('usdt-id'),
      }),
      new BuyCryptoAsset({
        providerAssets: new Map([[AdvCash, bitcoin[0]!]]),
        assetId: 'btc-id',
        name: 'Bitcoin',
        icon: iconOf('btc-id'),
      }),
    ]);
    // One request for the bindings serves all the assets.
    expect(repository.calls).toEqual([`bindings 0 ${TOKEN}`]);
  });

  test('the first binding found gives the group its own-network id', async () => {
    repository.bindings = [
      testBinding({ assetId: 'btc-a', platformAssetId: 'BTC-A' }),
      testBinding({ assetId: 'btc-m', platformAssetId: 'BTC-M' }),
    ];
    // Both carry the name "Bitcoin" and so fall into one group, though their bindings have
    // different asset ids.
    const [a, m] = [
      providerAsset(AdvCash, 'BTC-A', crypto, 'Bitcoin'),
      providerAsset(Mercuryo, 'BTC-M', crypto, 'Bitcoin'),
    ];
    const offered = await filter().execute(filterParams([a, m], config, [advCash, mercuryo]));
    // The group takes "btc-a" from the asset listed first, while both providers keep their own
    // asset in it.
    expect(offered.map((asset) => [asset.assetId, [...asset.providerAssets.values()]])).toEqual([['btc-a', [a, m]]]);
  });
});

describe('GetBuyCryptoDataUseCase', () => {
  // Only the token, environment and configuration are faked. Methods and filters are the real use
  // cases, so the recorded calls are those of the whole chain.
  function dataUseCase(config: ReturnType<typeof testBuyCryptoConfig>) {
    const tokenRequests: unknown[] = [];
    const useCase = new GetBuyCryptoDataUseCase(
      repository,
      {
        execute: (params) => {
          tokenRequests.push(params);
          return Promise.resolve(TOKEN);
        },
      },
      { execute: () => Promise.resolve(environment) },
      { execute: () => Promise.resolve(config) },
      new GetPaymentMethodsUseCase(),
      new FilterFiatBuyCryptoAssetsUseCase(),
      new FilterCryptoBuyCryptoAssetsUseCase(new AssetIconProvider(), repository),
    );
    return { useCase, tokenRequests };
  }

  test('no method of an available provider gives the empty data without any request', async () => {
    // The only method belongs to AdvCash and the only available provider is Mercuryo, so no method
    // is left.
    const { useCase, tokenRequests } = dataUseCase(
      testBuyCryptoConfig({ paymentMethods: [advCash], availableProviders: [Mercuryo] }),
    );
    // `toBe` asks for the shared empty instance itself, not for an equal one.
    await expect(useCase.execute()).resolves.toBe(BuyCryptoData.empty);
    expect(tokenRequests).toEqual([]);
    expect(repository.calls).toEqual([]);
  });

  test('asks each provider of the methods once with the token, then filters both sides', async () => {
    const euro = providerAsset(AdvCash, 'EUR', fiat);
    const tether = providerAsset(Mercuryo, 'USDT', crypto);
    repository.assets = new Map<PaymentProvider, BindingAsset[]>([
      [AdvCash, [euro]],
      [Mercuryo, [tether]],
    ]);
    repository.bindings = [testBinding({ assetId: 'usdt-id', platformAssetId: 'USDT' })];
    // A second method of Mercuryo, there to show that two methods of one provider lead to one
    // request for its assets.
    const second = testPaymentMethod({ id: 8, provider: Mercuryo });
    const config = testBuyCryptoConfig({
      paymentMethods: [mercuryo, second, advCash],
      availableProviders: [AdvCash, Mercuryo],
      availableCryptoCurrency: ['USDT'],
    });
    const { useCase, tokenRequests } = dataUseCase(config);
    const data = await useCase.execute();
    expect(tokenRequests).toHaveLength(1);
    // Three methods but two asset requests, one a provider. The bindings come last: they are asked
    // for by the crypto filter, which needs the loaded assets.
    expect(repository.calls).toEqual([`assets AdvCash ${TOKEN}`, `assets Mercuryo ${TOKEN}`, `bindings 0 ${TOKEN}`]);
    expect(data.token).toBe(TOKEN);
    expect(methodIds(data.paymentMethods)).toEqual(['method 3', 'method 7', 'method 8', 'card 100']);
    expect(data.fiatAssets.map((asset) => asset.name)).toEqual(['EUR']);
    expect(data.cryptoAssets.map((asset) => asset.assetId)).toEqual(['usdt-id']);
    // The data carries the token for later requests, but its text form must not show it.
    expect(String(data)).not.toContain(TOKEN);
  });
});

describe('GetDepositLimitsUseCase', () => {
  // By default EUR pays for USDT through AdvCash, whose method is used as built above. The given
  // fields are spread last and replace these defaults.
  const limitsOf = (params: Partial<ConstructorParameters<typeof GetDepositLimitsParams>[0]>) =>
    new GetDepositLimitsUseCase(repository).execute(
      new GetDepositLimitsParams({
        bearer: TOKEN,
        fiatAssetId: 'EUR',
        cryptoAssetId: 'USDT',
        transferBinding: new TransferBinding({ assetBinding: testBinding(), addresses: ['3Pgateway'] }),
        paymentMethod: advCash,
        config: testBuyCryptoConfig(),
        ...params,
      }),
    );
  // The limits are keyed by "usdt" while the tests ask for "USDT", so they are found only if the
  // case of the id does not matter.
  const usdLimited = testPaymentMethod({
    provider: AdvCash,
    limits: new Map([['usdt', new EnvironmentLimit({ min: 50, max: 2000 })]]),
  });
  const limits = (min: string, max: string) =>
    new DepositLimits({ minAmount: new Decimal(min), maxAmount: new Decimal(max) });

  test('the method\'s USD limits for "USD" stay as they are, with no rate request', async () => {
    await expect(limitsOf({ fiatAssetId: 'USD', cryptoAssetId: 'USDT', paymentMethod: usdLimited })).resolves.toEqual(
      limits('50', '2000'),
    );
    expect(repository.calls).toEqual([]);
  });

  test('USD limits for another fiat are converted, the minimum rounded up and the maximum down', async () => {
    // Rounding inwards keeps whole amounts inside the converted range: a minimum of 45 would lie
    // below the true 45.775.
    repository.rates.set('USD>EUR', 0.9155);
    // 50 × 0.9155 = 45.775 and 2000 × 0.9155 = 1831.
    await expect(limitsOf({ paymentMethod: usdLimited })).resolves.toEqual(limits('46', '1831'));
    // Each limit is converted by a request with its own amount, the minimum first.
    expect(repository.calls).toEqual(['rate USD>EUR 50', 'rate USD>EUR 2000']);
  });

  // These limits are amounts of the bought asset, which is why the test converts them with a rate
  // from USDT to EUR.
  const bindingOf = (min: string, max: string, taxFlat: number) =>
    new TransferBinding({
      assetBinding: testBinding({
        assetId: 'usdt-id',
        senderAmountMin: new Decimal(min),
        senderAmountMax: new Decimal(max),
        taxFlat,
      }),
      addresses: ['3Pgateway'],
    });

  // The two rows put the same rate in different places, so one expected result serves both. The
  // flat part of 9 beside it is large enough to be noticed if it entered the result.
  test.each<[string, ReturnType<typeof testBuyCryptoConfig>, PaymentMethod]>([
    [
      "the document's rate for the token and fiat",
      testBuyCryptoConfig({
        minAmountRates: new Map([['usdt-id', new Map([['EUR', new EnvironmentRateAndFlat({ rate: 1.05, flat: 9 })]])]]),
      }),
      advCash,
    ],
    [
      "the method's rate where the document has none",
      testBuyCryptoConfig(),
      testPaymentMethod({ provider: AdvCash, minAmountRate: new EnvironmentRateAndFlat({ rate: 1.05, flat: 9 }) }),
    ],
  ])('binding limits converted to 10.2 and 99.8 become 12.05 and 99 with %s', async (_, config, paymentMethod) => {
    repository.rates.set('USDT>EUR', 2);
    // With the rate 2, the limits are 5.1 × 2 = 10.2 and 49.9 × 2 = 99.8. The minimum works out as
    // 10.2 rounded up to 11, times 1.05 = 11.55, plus the binding's flat tax of 0.5 = 12.05. The
    // maximum is only rounded down, to 99.
    const result = await limitsOf({ transferBinding: bindingOf('5.1', '49.9', 0.5), config, paymentMethod });
    expect(result).toEqual(limits('12.05', '99'));
    expect(repository.calls).toEqual(['rate USDT>EUR 5.1', 'rate USDT>EUR 49.9']);
  });
});

describe('GetExchangeDataUseCase', () => {
  const binding = new TransferBinding({ assetBinding: testBinding({ assetId: 'usdt-id' }), addresses: ['3Pgateway'] });
  // Each id differs from its plain form so that its use can be seen: "USD-AC" in the rate request,
  // "USDT-GW" in the binding request. The tax rates are keyed by the binding's asset id and then
  // by the fiat in lower case.
  const method = testPaymentMethod({
    id: 3,
    provider: AdvCash,
    usdId: 'USD-AC',
    replacements: new Map([['USDT', 'USDT-GW']]),
    taxRates: new Map([['usdt-id', new Map([['eur', new EnvironmentRate({ rate: 0.02 })]])]]),
  });
  const fiatAsset = new BuyCryptoAsset({
    providerAssets: new Map([[AdvCash, providerAsset(AdvCash, 'EUR', fiat)]]),
    name: 'EUR',
  });
  const cryptoAsset = new BuyCryptoAsset({
    providerAssets: new Map([[AdvCash, providerAsset(AdvCash, 'USDT', crypto)]]),
    assetId: 'usdt-id',
    name: 'USDT',
  });
  const account = seedAccount();

  // The account is wrapped in an object so that a test can pass `undefined` for it: as a plain
  // parameter, `undefined` would bring back the default account.
  function exchangeData(amount: string, current: { account: Account | undefined } = { account }) {
    repository.transferBinding = binding;
    // Fixed limits of 10 to 100 keep these tests free of the limit calculation and of the rate
    // requests it makes.
    const limitsUseCase = {
      execute: () => Promise.resolve(new DepositLimits({ minAmount: new Decimal(10), maxAmount: new Decimal(100) })),
    };
    const useCase = new GetExchangeDataUseCase(
      repository,
      { execute: () => Promise.resolve(testBuyCryptoConfig()) },
      limitsUseCase,
      { execute: () => Promise.resolve(current.account) },
    );
    return useCase.execute(
      new GetExchangeDataParams({
        bearer: TOKEN,
        fiatAsset,
        cryptoAsset,
        amount: new Decimal(amount),
        paymentMethod: method,
      }),
    );
  }

  // 10 and 100 are the limits themselves, so both ends belong to the allowed range.
  test.each(['10', '100', '55.5'])(
    'an amount of %s within the limits asks the USD rate, then the crypto rate',
    async (amount) => {
      // The two rates differ, so that swapping the USD rate and the crypto rate would show.
      repository.rates.set('EUR>USD-AC', 1.1);
      repository.rates.set('EUR>USDT', 1.2);
      const data = await exchangeData(amount);
      // The binding is asked for under the gateway's id "USDT-GW", the rates under the provider's
      // own "USDT". Both rates are quoted for the entered amount.
      expect(repository.calls).toEqual([
        `binding USDT-GW ${account.address} ${TOKEN}`,
        `rate EUR>USD-AC ${amount}`,
        `rate EUR>USDT ${amount}`,
      ]);
      // The tax rate 0.02 is found under "eur" although the asset's id is "EUR".
      expect([data.usdRate.rate, data.rate.rate, data.taxRate]).toEqual([1.1, 1.2, 0.02]);
      expect(data.binding).toBe(binding);
    },
  );

  // Both amounts miss the range by 0.01, so a limit that was rounded or compared loosely would let
  // one through.
  test.each(['9.99', '100.01'])(
    'an amount of %s outside the limits gives zero rates without asking',
    async (amount) => {
      const data = await exchangeData(amount);
      // The binding is still requested, since an amount can be judged only against limits, and
      // those are worked out with the binding.
      expect(repository.calls).toEqual([`binding USDT-GW ${account.address} ${TOKEN}`]);
      expect([data.rate, data.usdRate]).toEqual([ExchangeRate.zero, ExchangeRate.zero]);
      // The limits come back even so, which lets the caller tell the user what range the amount
      // missed.
      expect(data.limits).toEqual(new DepositLimits({ minAmount: new Decimal(10), maxAmount: new Decimal(100) }));
    },
  );

  test('fails with an AccountError, asking nothing, when there is no current account', async () => {
    await expect(exchangeData('50', { account: undefined })).rejects.toThrow(AccountError);
    // The binding request needs the account's address, so the failure has to come before the first
    // call.
    expect(repository.calls).toEqual([]);
  });
});

describe('RegisterOrderUseCase', () => {
  // With two decimals, 12.349 is cut to 12.34, where rounding would give 12.35; the amount in the
  // recorded order tells the two apart.
  const method = testPaymentMethod({ usdDecimals: 2, baseUrl: 'https://pay.example/checkout' });
  const register = (recipientAssetId: string) =>
    new RegisterOrderUseCase(repository).execute(
      new RegisterOrderParams({
        bearer: TOKEN,
        amount: new Decimal('12.349'),
        address: '3PUser',
        senderAssetId: 'EUR',
        recipientAssetId,
        paymentMethod: method,
      }),
    );

  test.each<[string, string]>([
    ['USD', ''],
    ['USDT', 'USDT'],
  ])(
    'registers the amount cut to the method decimals, a recipient %s as "%s", and gives the page',
    async (id, sent) => {
      await expect(register(id)).resolves.toEqual(
        new BuyCryptoLink({
          title: 'Visa',
          url: 'https://pay.example/checkout?order=1',
          successUrl: 'https://pay.example/done',
          failureUrl: 'https://pay.example/failed',
        }),
      );
      expect(repository.calls).toEqual([`order 12.34 EUR>"${sent}" 3PUser`]);
    },
  );
});

// Each row names the expected argument and calls one use case without it. The `never` parameter
// lets one value stand in for every parameter type. `GetBuyCryptoDataUseCase` has no row, as its
// `execute` takes no argument.
test.each<[string, (missing: never) => Promise<unknown>]>([
  ['BuyCryptoConfig', (missing) => new GetPaymentMethodsUseCase().execute(missing)],
  ['FilterBuyCryptoAssetsParams', (missing) => new FilterFiatBuyCryptoAssetsUseCase().execute(missing)],
  [
    'FilterBuyCryptoAssetsParams',
    (missing) =>
      new FilterCryptoBuyCryptoAssetsUseCase(new AssetIconProvider(), new FakeBuyCryptoRepository()).execute(missing),
  ],
  ['GetDepositLimitsParams', (missing) => new GetDepositLimitsUseCase(new FakeBuyCryptoRepository()).execute(missing)],
  [
    'GetExchangeDataParams',
    (missing) =>
      new GetExchangeDataUseCase(
        new FakeBuyCryptoRepository(),
        { execute: () => Promise.resolve(testBuyCryptoConfig()) },
        new GetDepositLimitsUseCase(new FakeBuyCryptoRepository()),
        { execute: () => Promise.resolve(seedAccount()) },
      ).execute(missing),
  ],
  ['RegisterOrderParams', (missing) => new RegisterOrderUseCase(new FakeBuyCryptoRepository()).execute(missing)],
])('a missing argument fails naming %s', async (name, call) => {
  // The failure must come as a rejected promise: an error thrown by the call itself would escape
  // before `rejects` could see it.
  await expect(call(undefined as never)).rejects.toThrow(new ArgumentError(name));
});
