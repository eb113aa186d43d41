/*
 * Checks the purchase presenter from the first offer to the closed payment page, on a fake clock.
 * `open` builds the presenter over replaceable fakes; `quoted` and `ready` drive it on to an
 * answered quote, the first below the minimum, the second within the limits. A test pushes an
 * offer through `offerData`, calls a handler, advances the clock past the typing pause so that a
 * request lands in `quotes`, answers it by hand and then reads the state, events, orders or
 * analytics. That order matters: before an offer and a settled amount there is no request to
 * answer.
 */
import { Subject } from 'rxjs';
import { isErrorEvent, type OneShotEvent } from '@arch/one_shot_event';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { RecordingAnalyticsManager } from '@app/analytics/test_support';
import { loadTestLocalization } from '@app/constants/test_support';
import { BuyCryptoData } from '@app/domain/entity/buy_crypto/buy_crypto_data';
import { BuyCryptoLink } from '@app/domain/entity/buy_crypto/buy_crypto_link';
import type { ExchangeData } from '@app/domain/entity/buy_crypto/exchange_data';
import type { PaymentMethod } from '@app/domain/entity/buy_crypto/payment_method';
import type { RegisterOrderParams } from '@app/domain/entity/buy_crypto/register_order_params';
import type { Account } from '@app/domain/entity/account/account';
import { seedAccount } from '@app/domain/entity/account/test_support';
import { DemoAccountError } from '@app/domain/entity/errors/demo_account_error';
import type { GetExchangeDataParams } from '@app/domain/use_case/buy_crypto/buy_crypto_params';
import { DepositLimits } from '@app/domain/entity/buy_crypto/deposit_limits';
import { Decimal } from '@app/foundation/decimal';
import { rebuild } from '@app/foundation/fields';
import { recordLogs } from '@app/test_support/log_records';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { DefaultErrorHandler } from '@app/ui/common/error/default_error_handler';
import { UserErrorEvent } from '@app/ui/common/user_error_event';
import { WalletData } from '@app/ui/state/wallet_delegate';
import { BUY_CRYPTO_INPUT_DEBOUNCE_MS, BuyCryptoPresenter } from './buy_crypto_presenter';
import { BuyCryptoPaymentSuccessEvent } from './buy_crypto_payment_success_event';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import {
  advCashMethod,
  btc,
  buyAsset,
  eur,
  mercuryoMethod,
  qevo,
  testExchangeData,
  usd,
  usdt,
} from './buy_crypto_test_support';

const logs = recordLogs();
beforeEach(() => {
  // The payment texts take the title of the payment page as %1 and the asset as %2, yet name %2
  // first, so swapped arguments would show up in the expected sentences.
  loadTestLocalization('en', {
    error: 'Error',
    i_buy: 'I buy',
    min_amount: 'Minimum amount: %1',
    max_amount: 'Maximum amount: %1',
    payment_method_not_available: 'Not available',
    payment_cancelled: 'The %2 purchase via %1 was cancelled',
    payment_success_description: 'Your %2 purchase via %1 succeeded',
  });
  // In place before `open` builds the presenter, so the typing pause runs on the fake clock and
  // passes only when a test advances it.
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

/** A second USDT, sold by Mercuryo under its own id. */
const otherUsdt = buyAsset('USDT', BindingAssetType.crypto, [PaymentProvider.Mercuryo], 'USDT-M');
/**
 * Distinctive enough that finding it in a log line or message means the bearer was passed on. The
 * same value is expected as `bearer` in quote requests and orders.
 */
const TOKEN = 'TOKEN-eyJhbGciOiJIUzI1NiJ9';
/**
 * The patch is spread last and replaces whole lists: `{ cryptoAssets: [btc] }` offers BTC alone
 * and leaves both fiat assets and both methods in place.
 */
const offer = (patch: Partial<ConstructorParameters<typeof BuyCryptoData>[0]> = {}) =>
  new BuyCryptoData({
    token: TOKEN,
    fiatAssets: [eur, usd],
    cryptoAssets: [usdt, qevo, btc],
    paymentMethods: [advCashMethod, mercuryoMethod],
    ...patch,
  });
/**
 * The title 'AdvCash Pay' differs from the method's 'AdvCash', so the expectations show which one
 * is used where: the messages take the title, the analytics take the method.
 */
const link = new BuyCryptoLink({
  title: 'AdvCash Pay',
  url: 'https://pay.example/checkout?order=1',
  successUrl: 'https://pay.example/done',
  failureUrl: 'https://pay.example/failed',
});

/**
 * A request together with the handles that settle it, so a test decides when the answer comes,
 * even after a newer input has overtaken it.
 */
interface Pending<T> {
  readonly params: GetExchangeDataParams;
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The presenter over fakes: each quote waits for the test to answer it. */
function open(mode: PageShowMode = PageShowMode.wallet) {
  const walletData = new Subject<WalletData>();
  const quotes: Pending<ExchangeData>[] = [];
  const orders: RegisterOrderParams[] = [];
  const analytics = new RecordingAnalyticsManager();
  // The presenter gets closures that look up `demoCheck`, `register` and `openLink` here at call
  // time. A test can therefore replace one of them after `open` has returned and the presenter
  // will use the replacement.
  const fakes = {
    demoCheck: (): Promise<Account> => Promise.resolve(seedAccount()),
    register: (): Promise<BuyCryptoLink> => Promise.resolve(link),
    // By default the payment page closes with no result, which counts as a cancelled dialog for
    // AdvCash. Tests about the outcome put their own result here.
    openLink: (): Promise<boolean | undefined> => Promise.resolve(undefined),
    opened: [] as BuyCryptoLink[],
    supportOpened: 0,
    reloads: 0,
  };
  const presenter = new BuyCryptoPresenter(
    {
      openLink: (_, opened) => {
        fakes.opened.push(opened);
        return fakes.openLink();
      },
    },
    {
      // A plain Subject replays nothing to late subscribers, so an offer reaches the presenter
      // only once it has subscribed. `open` therefore runs the whole setup before it hands out
      // `offerData`.
      observeWalletData: () => walletData,
      reloadBuyCryptoData: () => {
        fakes.reloads++;
        return Promise.resolve();
      },
    },
    {
      // A promise executor runs at once, so the request is in `quotes` as soon as `execute` is
      // called, while the promise stays open until a test resolves or rejects it.
      execute: (params) => new Promise<ExchangeData>((resolve, reject) => quotes.push({ params, resolve, reject })),
    },
    {
      execute: (params) => {
        orders.push(params);
        return fakes.register();
      },
    },
    { execute: () => fakes.demoCheck() },
    analytics,
    new DefaultErrorHandler(),
    {
      open: () => {
        fakes.supportOpened++;
        return Promise.resolve();
      },
    },
  );
  presenter.router = new RecordingAppRouter('root', ['InvestmentsBuyCryptoPageRoute']);
  const events: OneShotEvent[] = [];
  // Subscribed before `initState`, so that events raised from the first lifecycle call on are
  // recorded too.
  presenter.events.subscribe((event) => events.push(event));
  presenter.initState();
  presenter.setData(mode);
  const offerData = (data: BuyCryptoData) => walletData.next(new WalletData({ assetDetails: [], buyCryptoData: data }));
  const state = () => presenter.state!;
  const eventNames = () => analytics.events.map((event) => event.name);
  return { presenter, offerData, quotes, orders, analytics, eventNames, fakes, events, state };
}
type Page = ReturnType<typeof open>;

/**
 * Lets exactly one typing pause go by. The async form also runs promise callbacks, so a request
 * due at the end of the pause has been recorded when this returns.
 */
const settle = () => vi.advanceTimersByTimeAsync(BUY_CRYPTO_INPUT_DEBOUNCE_MS);
/**
 * Runs pending promise callbacks without letting time pass. After an answer is resolved or
 * rejected this is what carries it into the state, and it cannot complete a typing pause by
 * accident.
 */
const flush = () => vi.advanceTimersByTimeAsync(0);
/**
 * One string per request, such as 'USD QEVO 50 AdvCash', so comparing the list checks the inputs,
 * the number and the order of the requests together.
 */
const describeParams = (params: GetExchangeDataParams) =>
  `${params.fiatAsset.name} ${params.cryptoAsset.name} ${params.amount.toFixed()} ${params.paymentMethod.miscName}`;

/** Opened with the offer; 50 USD of QEVO through AdvCash typed, quoted (below the minimum) and settled. */
async function quoted(data = testExchangeData()): Promise<Page> {
  const page = open();
  page.offerData(offer());
  page.presenter.onAmountInputChanged('50');
  // The request is made only after the pause; without this wait `quotes` would be empty and
  // `at(-1)` undefined.
  await settle();
  page.quotes.at(-1)!.resolve(data);
  await flush();
  return page;
}

describe('the first offer', () => {
  // In the second row BTC is the first crypto asset, but AdvCash cannot process it, so the choice
  // passes to Mercuryo. In the third the mode narrows the offer to the ticker USDT and keeps both
  // assets that carry it, in their offered order. In the last AdvCash is the only method and BTC
  // the only crypto asset: the method stays unset, and no method error is shown for it.
  test.each<[string, PageShowMode, Partial<ConstructorParameters<typeof BuyCryptoData>[0]>, string[], string]>([
    [
      '"USD", "QEVO" and the first method that passes',
      PageShowMode.wallet,
      {},
      ['USDT', 'QEVO', 'BTC'],
      'USD QEVO AdvCash',
    ],
    [
      'the first fiat and crypto asset without "USD" and "QEVO", and a method that can process them',
      PageShowMode.wallet,
      { fiatAssets: [eur], cryptoAssets: [btc, usdt] },
      ['BTC', 'USDT'],
      'EUR BTC Mercuryo',
    ],
    [
      "the first asset of the mode's ticker even when QEVO is offered",
      PageShowMode.tokenPage('usdt-id', 'USDT'),
      { cryptoAssets: [qevo, usdt, btc, otherUsdt] },
      ['USDT', 'USDT'],
      'USD USDT AdvCash',
    ],
    [
      'no method when none can process the defaults',
      PageShowMode.wallet,
      { cryptoAssets: [btc], paymentMethods: [advCashMethod] },
      ['BTC'],
      'USD BTC none',
    ],
  ])('chooses %s', async (_, mode, patch, offered, defaults) => {
    const page = open(mode);
    expect(page.state().loading).toBe(true);
    // An empty offer does not count as the first one: the page goes on loading and still takes the
    // next.
    page.offerData(BuyCryptoData.empty);
    expect(page.state().loading).toBe(true);
    page.offerData(offer(patch));
    // A later offer must not disturb the choice already made. If it were taken, the first row
    // would end at EUR and USDT instead of USD and QEVO.
    page.offerData(offer({ fiatAssets: [eur], cryptoAssets: [usdt] }));
    await vi.advanceTimersByTimeAsync(10 * BUY_CRYPTO_INPUT_DEBOUNCE_MS);
    const state = page.state();
    expect([
      state.loading,
      state.cryptoAssets.map((asset) => asset.name),
      `${state.fiatAsset?.name} ${state.cryptoAsset?.name} ${state.paymentMethod?.miscName ?? 'none'}`,
      state.paymentMethodError,
      state.buyInfo,
    ]).toEqual([false, offered, defaults, undefined, `I buy ${state.cryptoAsset?.name}`]);
    // Shown once although two offers came, with the mode's name followed by the fiat and crypto
    // defaults. The method is not among the values, so the last row, which has none, needs no
    // special case.
    expect(page.analytics.events.map((event) => [event.name, event.params.map((param) => param.value)])).toEqual([
      ['Buy_Crypto_Modal_Show', [mode.name, ...defaults.split(' ').slice(0, 2)]],
    ]);
    // Nothing is quoted before an amount is typed.
    expect(page.quotes).toEqual([]);
  });
});

test('a retry while the offer has not come asks for it again and takes the one that comes; once it is in, a retry asks nothing', async () => {
  const page = open();
  page.presenter.retryData();
  expect([page.fakes.reloads, page.state().loading]).toEqual([1, true]);
  page.offerData(offer({}));
  await vi.advanceTimersByTimeAsync(BUY_CRYPTO_INPUT_DEBOUNCE_MS);
  // The count of reloads must stay at 1 here: with an offer in, a retry neither asks again nor
  // puts the page back into loading.
  page.presenter.retryData();
  expect([page.fakes.reloads, page.state().loading, page.state().cryptoAsset?.name]).toEqual([1, false, 'QEVO']);
});

describe('input changes', () => {
  // Both describe the starting point of every row, 50 USD already quoted: 50 is under the minimum
  // of 100, and the quote still gives the buy line an amount.
  const E = 'Minimum amount: 100 USD';
  const quotedLine = 'I buy ≈22.5 QEVO';
  type Handler = (presenter: BuyCryptoPresenter) => void;
  const amount =
    (text: string): Handler =>
    (p) =>
      p.onAmountInputChanged(text);
  const fiat: Handler = (p) => p.onFiatAssetChanged(eur);
  const sameFiat: Handler = (p) => p.onFiatAssetChanged(usd);
  const crypto: Handler = (p) => p.onCryptoAssetChanged(usdt);
  const sameCrypto: Handler = (p) => p.onCryptoAssetChanged(qevo);
  // AdvCash is the chosen method in these rows and cannot process BTC, so this change ends
  // estimating instead of starting it, and drops the quote.
  const unsold: Handler = (p) => p.onCryptoAssetChanged(btc);
  const method: Handler = (p) => p.onPaymentMethodChanged(mercuryoMethod);
  // Picking the quoted method again drops the quote without starting a new estimate, unlike
  // picking the same fiat or crypto asset again, which keeps the quote.
  const sameMethod: Handler = (p) => p.onPaymentMethodChanged(advCashMethod);

  // [input, estimating before, handler, estimating after, amountError, quote kept, buyInfo]
  test.each<[string, boolean, Handler, boolean, string | undefined, boolean, string]>([
    ['a changed amount', false, amount('70'), true, E, true, quotedLine],
    ['the quoted amount', false, amount('50'), false, undefined, false, 'I buy QEVO'],
    ['a changed amount', true, amount('70'), true, E, true, quotedLine],
    ['the quoted amount', true, amount('50'), true, E, true, quotedLine],
    ['an amount of 0', true, amount('0'), false, undefined, false, 'I buy QEVO'],
    ['an amount that is no number', false, amount('1.2.3'), false, undefined, false, 'I buy QEVO'],
    ['a changed fiat asset', false, fiat, true, undefined, false, 'I buy QEVO'],
    ['the quoted fiat asset', false, sameFiat, false, E, true, 'I buy QEVO'],
    ['a changed fiat asset', true, fiat, true, undefined, false, 'I buy QEVO'],
    ['the quoted fiat asset', true, sameFiat, true, undefined, true, 'I buy QEVO'],
    ['a changed crypto asset', false, crypto, true, undefined, false, 'I buy USDT'],
    ['the quoted crypto asset', false, sameCrypto, false, E, true, 'I buy QEVO'],
    ['a changed crypto asset', true, crypto, true, undefined, false, 'I buy USDT'],
    ['the quoted crypto asset', true, sameCrypto, true, undefined, true, 'I buy QEVO'],
    ['a crypto asset the method cannot process', false, unsold, false, E, false, 'I buy BTC'],
    ['a crypto asset the method cannot process', true, unsold, false, E, false, 'I buy BTC'],
    ['a changed method', false, method, true, undefined, false, 'I buy QEVO'],
    ['the quoted method', false, sameMethod, false, E, false, 'I buy QEVO'],
    ['a changed method', true, method, true, undefined, false, 'I buy QEVO'],
    ['the quoted method', true, sameMethod, true, undefined, false, 'I buy QEVO'],
  ])('%s, estimating before: %s', async (_, estimatingBefore, handler, estimating, amountError, quoteKept, buyInfo) => {
    const page = await quoted();
    // Kept to compare by identity below: a row that keeps the quote must still hold this very
    // object, not an equal copy.
    const quote = page.state().exchangeData;
    expect([page.state().amountError, page.state().buyInfo, page.state().estimating]).toEqual([E, quotedLine, false]);
    // A new amount that has not settled yet: a quote is expected, the last one asked for was 50.
    if (estimatingBefore) page.presenter.onAmountInputChanged('60');
    expect(page.state().estimating).toBe(estimatingBefore);
    // The state is read straight after the handler, with no time advanced, so the rows describe
    // its immediate effect, before any pause ends or new quote arrives. For example, '70' already
    // sets estimating while the old error and buy line stay.
    handler(page.presenter);
    const state = page.state();
    expect([state.estimating, state.amountError, state.exchangeData === quote, state.buyInfo]).toEqual([
      estimating,
      amountError,
      quoteKept,
      buyInfo,
    ]);
  });

  test('a quote answered after a newer input is never applied; the one for the newest inputs is', async () => {
    const page = await quoted();
    const first = page.state().exchangeData;
    page.presenter.onAmountInputChanged('150');
    await settle();
    // The request for 150 is out but unanswered when 250 is typed. Its answer then comes during
    // the new pause, when the page is estimating and no request for 250 exists yet.
    const late = page.quotes.at(-1)!;
    page.presenter.onAmountInputChanged('250');
    late.resolve(testExchangeData({ received: 1 }));
    await flush();
    // The outdated answer changes nothing: the quote for 50 is still in place, and estimating goes
    // on because the answer for 250 is awaited.
    expect([page.state().exchangeData === first, page.state().estimating]).toEqual([true, true]);
    await settle();
    page.quotes.at(-1)!.resolve(testExchangeData({ received: 100, rate: 1, taxRate: 0 }));
    await flush();
    expect(page.quotes.map((quote) => describeParams(quote.params))).toEqual([
      'USD QEVO 50 AdvCash',
      'USD QEVO 150 AdvCash',
      'USD QEVO 250 AdvCash',
    ]);
    expect(page.quotes.every((quote) => quote.params.bearer === TOKEN)).toBe(true);
    expect([page.state().estimating, page.state().amountError, page.state().buyInfo]).toEqual([
      false,
      undefined,
      'I buy 100 QEVO',
    ]);
  });

  test('an amount typed away and back within the pause is quoted again: the page does not stay estimating', async () => {
    const page = await quoted();
    page.presenter.onAmountInputChanged('150');
    // When the pause ends the amount equals the one last quoted. Skipping the request for that
    // reason would leave the estimating started by '150' without an answer to end it, so 50 is
    // asked for a second time.
    page.presenter.onAmountInputChanged('50');
    await settle();
    page.quotes.at(-1)!.resolve(testExchangeData({ received: 100, rate: 1, taxRate: 0 }));
    await flush();
    expect(page.quotes.map((quote) => describeParams(quote.params))).toEqual([
      'USD QEVO 50 AdvCash',
      'USD QEVO 50 AdvCash',
    ]);
    expect([page.state().estimating, page.state().buyInfo]).toEqual([false, 'I buy 100 QEVO']);
  });

  test('a failed quote clears the quote and the amount of the buy line and is shown', async () => {
    const page = await quoted();
    page.presenter.onAmountInputChanged('150');
    await settle();
    page.quotes.at(-1)!.reject(new Error('rates down'));
    await flush();
    const state = page.state();
    expect([state.exchangeData, state.buyInfo, state.estimating]).toEqual([undefined, 'I buy QEVO', false]);
    // The text is the localized 'Error' followed by the message of the failure itself.
    expect(page.events.map((event) => (event as UserErrorEvent).userError.message)).toEqual(['Error. rates down']);
  });

  test('typing quotes once the typing pauses, and the same amount again asks nothing', async () => {
    const page = open();
    page.offerData(offer());
    for (const text of ['1', '15', '150']) {
      page.presenter.onAmountInputChanged(text);
      // One millisecond short of the pause each time, so every new text restarts it. Only '150' is
      // left alone long enough, and its request appears with the single millisecond added after
      // the loop.
      await vi.advanceTimersByTimeAsync(BUY_CRYPTO_INPUT_DEBOUNCE_MS - 1);
    }
    expect(page.quotes).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    page.quotes[0]!.resolve(testExchangeData());
    await flush();
    // No other amount was typed in between, so the answered quote still fits and no second request
    // follows. Typing away and back, in contrast, does ask again.
    page.presenter.onAmountInputChanged('150');
    await settle();
    expect(page.quotes.map((quote) => describeParams(quote.params))).toEqual(['USD QEVO 150 AdvCash']);
  });
});

describe('the limits', () => {
  // Both bounds are inclusive: 100 and 5000 pass, while a hundredth below or above gives the
  // message. The limit is written with grouping, 5000 as '5,000'.
  test.each<[string, string | undefined]>([
    ['100', undefined],
    ['5000', undefined],
    ['99.99', 'Minimum amount: 100 USD'],
    ['5000.01', 'Maximum amount: 5,000 USD'],
  ])('an amount of %s gives %s', async (typed, message) => {
    const page = open();
    page.offerData(offer());
    page.presenter.onAmountInputChanged(typed);
    await settle();
    page.quotes[0]!.resolve(testExchangeData());
    await flush();
    expect(page.state().amountError).toBe(message);
  });

  test('are written in the fiat asset’s decimals at the chosen provider', async () => {
    const page = open();
    page.offerData(offer());
    page.presenter.onAmountInputChanged('1');
    await settle();
    const data = testExchangeData();
    // Only the limits are replaced. The minimum 1234.567 is cut to two decimals for USD and
    // grouped, giving '1,234.57', and the typed 1 is far enough below it to bring up the message.
    page.quotes[0]!.resolve(
      rebuild(data, {
        limits: new DepositLimits({ minAmount: new Decimal('1234.567'), maxAmount: new Decimal(9999) }),
      }),
    );
    await flush();
    expect(page.state().amountError).toBe('Minimum amount: 1,234.57 USD');
  });
});

describe('the buy line', () => {
  // The amount shown is what is left after tax: 10 received at a tax rate of 0.1 gives 10 × (1 −
  // 0.1) = 9, and at a tax rate of 1 gives 0, which is left out. In the second row 1234.5678915 is
  // written with six decimals, so the final 5 rounds the 1 before it up to 2. The "≈" depends on
  // the rate alone, not on rounding.
  test.each<[string, Parameters<typeof testExchangeData>[0], string]>([
    ['a rate of exactly 1 has no "≈"', { rate: 1, received: 10, taxRate: 0.1 }, 'I buy 9 QEVO'],
    [
      'any other rate has it, grouped and in the asset’s decimals',
      { rate: 0.999, received: 1234.5678915, taxRate: 0 },
      'I buy ≈1,234.567892 QEVO',
    ],
    ['nothing received leaves the ticker alone', { rate: 0, received: 0, taxRate: 0 }, 'I buy QEVO'],
    ['nothing left after tax leaves the ticker alone', { rate: 1, received: 10, taxRate: 1 }, 'I buy QEVO'],
  ])('%s', async (_, patch, expected) => {
    const page = await quoted(testExchangeData(patch));
    expect(page.state().buyInfo).toBe(expected);
  });
});

describe('a method that cannot process the assets', () => {
  test('is marked, blocks buying, and nothing is quoted until the method or an asset changes', async () => {
    const page = await quoted();
    page.presenter.onCryptoAssetChanged(btc);
    // Ten pauses, so a request that was merely delayed would have shown up by now.
    await vi.advanceTimersByTimeAsync(10 * BUY_CRYPTO_INPUT_DEBOUNCE_MS);
    expect([page.state().paymentMethodError, page.state().estimating, page.state().canBeContinued]).toEqual([
      'Not available',
      false,
      false,
    ]);
    page.presenter.onAmountInputChanged('70');
    await vi.advanceTimersByTimeAsync(10 * BUY_CRYPTO_INPUT_DEBOUNCE_MS);
    // The one request is the earlier quote for 50. The amount 70 is accepted but not quoted, and
    // estimating stays off, since no answer could end it.
    expect([page.quotes.length, page.state().estimating]).toEqual([1, false]);
    page.presenter.onPaymentMethodChanged(mercuryoMethod);
    // No typing pause is needed: changing the method asks at once, and it uses the 70 typed while
    // buying was blocked.
    await flush();
    expect(page.state().paymentMethodError).toBeUndefined();
    expect(page.quotes.map((quote) => describeParams(quote.params))).toEqual([
      'USD QEVO 50 AdvCash',
      'USD BTC 70 Mercuryo',
    ]);
  });
});

describe('the purchase', () => {
  /** Quoted within the limits: 150 USD of QEVO, worth 165 US dollars. */
  async function ready(method: PaymentMethod = advCashMethod) {
    const page = open();
    page.offerData(offer());
    // AdvCash is already chosen by default for this offer, so only another method has to be
    // picked. It is picked before the amount, which leaves a single request to answer.
    if (method !== advCashMethod) page.presenter.onPaymentMethodChanged(method);
    page.presenter.onAmountInputChanged('150');
    await settle();
    page.quotes.at(-1)!.resolve(testExchangeData());
    await flush();
    expect(page.state().canBeContinued).toBe(true);
    return page;
  }
  const params = (page: Page) => page.analytics.events.map((event) => [event.name, event.params.map((p) => p.value)]);
  // The amount reported is the worth in US dollars, not the 150 typed: 150 USD count as 165 here,
  // just as the 50 USD in the close event count as 55.
  const data = ['USD', 'QEVO', 165, 'AdvCash'];

  test('registers the order with the quote’s first deposit address and opens its payment page', async () => {
    const page = await ready();
    let opened!: (result: boolean | undefined) => void;
    // `opened` is assigned only when the presenter opens the page, so it can be called only after
    // the flush below. Until then the page counts as open, which lets the test see `processing`
    // still true.
    page.fakes.openLink = () => new Promise((resolve) => (opened = resolve));
    void page.presenter.onBuyPressed();
    await flush();
    const [order] = page.orders;
    // The recipient asset goes out as 'QEVO-AC', not as the ticker 'QEVO', while the amount is the
    // typed 150 and not its worth in US dollars.
    expect([
      order?.bearer,
      order?.amount.toFixed(),
      order?.address,
      order?.senderAssetId,
      order?.recipientAssetId,
    ]).toEqual([TOKEN, '150', '3Pdeposit', 'USD', 'QEVO-AC']);
    expect([order?.paymentMethod, page.fakes.opened, page.state().processing]).toEqual([advCashMethod, [link], true]);
    opened(true);
    await flush();
    expect(page.state().processing).toBe(false);
  });

  test('sends the confirm event before the demo check; the demo account is refused with nothing registered', async () => {
    const page = await ready();
    let namesAtCheck: string[] = [];
    // Takes a snapshot of the event names at the moment of the check. Looking at them after the
    // purchase would not show whether the confirm event came before or after it.
    page.fakes.demoCheck = () => {
      namesAtCheck = page.eventNames();
      return Promise.reject(new DemoAccountError());
    };
    await page.presenter.onBuyPressed();
    await flush();
    expect(namesAtCheck).toEqual(['Buy_Crypto_Modal_Show', 'Buy_Crypto_Buy_Confirm_Click']);
    expect(params(page)[1]).toEqual(['Buy_Crypto_Buy_Confirm_Click', data]);
    expect([page.orders, page.fakes.opened, page.state().processing]).toEqual([[], [], false]);
    expect(page.events).toHaveLength(1);
    expect((page.events[0] as UserErrorEvent).userError.error).toBeInstanceOf(DemoAccountError);
  });

  // The registration error carries the bearer in its own message, so passing that message on
  // unchanged to the user or the log would be caught below.
  test.each<[string, (page: Page) => void]>([
    [
      'a failed registration',
      (page) => (page.fakes.register = () => Promise.reject(new Error(`401 for Bearer ${TOKEN}`))),
    ],
    [
      'a payment page that fails to open',
      (page) => (page.fakes.openLink = () => Promise.reject(new Error('no route'))),
    ],
  ])('%s ends processing and is shown, its token kept out of every log line and text', async (_, fail) => {
    const page = await ready();
    fail(page);
    await page.presenter.onBuyPressed();
    await flush();
    expect(page.state().processing).toBe(false);
    expect(page.events).toHaveLength(1);
    expect(page.events[0]).toBeInstanceOf(UserErrorEvent);
    // An error can reveal its text in several places, so the message shown, the log message, the
    // logged error as a string and its stack are all searched.
    const texts = [
      (page.events[0] as UserErrorEvent).userError.message,
      ...logs.records.flatMap((record) => [record.message, String(record.error), (record.error as Error)?.stack ?? '']),
    ];
    expect(texts.filter((text) => text.includes(TOKEN))).toEqual([]);
  });

  test('a quote whose binding has no address ends processing with an error and registers nothing', async () => {
    const page = open();
    page.offerData(offer());
    page.presenter.onAmountInputChanged('150');
    await settle();
    // The amount is within the limits, so the purchase gets past the amount check and fails on the
    // empty address list, before an order could be registered.
    page.quotes[0]!.resolve(testExchangeData({ addresses: [] }));
    await flush();
    await page.presenter.onBuyPressed();
    expect([page.orders, page.state().processing, page.events.length]).toEqual([[], false, 1]);
    expect(page.events[0]).toBeInstanceOf(UserErrorEvent);
  });

  test('nothing is registered while the purchase cannot go on', async () => {
    // `quoted` leaves 50 typed against a minimum of 100. The confirm click is logged even so,
    // because it records the press and not a purchase that went through.
    const page = await quoted();
    await page.presenter.onBuyPressed();
    expect([page.orders, page.eventNames()]).toEqual([[], ['Buy_Crypto_Modal_Show', 'Buy_Crypto_Buy_Confirm_Click']]);
  });

  // False and undefined show the same text but log different events: false is a payment that
  // failed, undefined a page closed without a result. Only true raises the success event.
  test.each<[boolean | undefined, string, string]>([
    [true, 'Buy_Crypto_Buy_Crypto_Success', 'success Your QEVO purchase via AdvCash Pay succeeded'],
    [false, 'Buy_Crypto_Buy_Crypto_Error', 'error The QEVO purchase via AdvCash Pay was cancelled'],
    [undefined, 'Buy_Crypto_Provider_Dialog_Cancel', 'error The QEVO purchase via AdvCash Pay was cancelled'],
  ])('a payment page closed with %s logs %s, then shows "%s"', async (result, name, shown) => {
    const page = await ready();
    page.fakes.openLink = () => Promise.resolve(result);
    await page.presenter.onBuyPressed();
    await flush();
    const outcome = params(page).at(-1);
    expect(outcome?.[0]).toBe(name);
    expect(outcome?.[1]).toEqual(result === true ? data : [...data, '']);
    expect(
      page.events.map((event) =>
        event instanceof BuyCryptoPaymentSuccessEvent
          ? `success ${event.description}`
          : isErrorEvent(event)
            ? `error ${event.message}`
            : event.constructor.name,
      ),
    ).toEqual([shown]);
    expect(page.state().processing).toBe(false);
  });

  // Mercuryo's page result is not evaluated: whichever way it closes, the confirm click stays the
  // last analytics event and no message is raised, but processing still ends.
  test.each([true, false, undefined])('with Mercuryo nothing follows the page closed with %s', async (result) => {
    const page = await ready(mercuryoMethod);
    page.fakes.openLink = () => Promise.resolve(result);
    await page.presenter.onBuyPressed();
    await flush();
    expect([page.eventNames().at(-1), page.events, page.state().processing]).toEqual([
      'Buy_Crypto_Buy_Confirm_Click',
      [],
      false,
    ]);
  });
});

describe('leaving and support', () => {
  test('back logs the close event without the platform; support logs its event and opens the chat', async () => {
    const page = await quoted();
    page.presenter.onBackPressed();
    await page.presenter.onSupportPressed();
    // The show event from opening the page is skipped. The close event carries the fiat asset, the
    // crypto asset and the worth of 55 for the 50 typed, one value fewer than the purchase events,
    // which add the method.
    expect(page.analytics.events.slice(1).map((event) => [event.name, event.params.map((p) => p.value)])).toEqual([
      ['Buy_Crypto_Close_Buy_Modal', ['USD', 'QEVO', 55]],
      ['Buy_Crypto_Support_Click', []],
    ]);
    expect(page.fakes.supportOpened).toBe(1);
  });
});
