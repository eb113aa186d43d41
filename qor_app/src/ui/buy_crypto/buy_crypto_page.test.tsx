/*
 * Tests the buy page in pieces and as a whole. The form, the pager and the disclaimer are rendered
 * alone with ready-made state and spies, and the success sheet's handler is driven without any
 * page. The back and retry tests mount the full page over a real presenter whose wallet data never
 * arrives, and capture the system back listener to press it by hand.
 */
import { createRef } from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { NEVER } from 'rxjs';
import { setPresenterResolver } from '@arch/presenter_resolver';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { ValueNotifier } from '@arch/value_notifier';
import { loadTestLocalization } from '@app/constants/test_support';
import { BindingAssetType } from '@app/domain/entity/buy_crypto/binding_asset_type';
import { PaymentProvider } from '@app/domain/entity/buy_crypto/payment_provider';
import type { Decimal } from '@app/foundation/decimal';
import { locator } from '@app/foundation/locator';
import { registerScaffoldServices } from '@app/ui/test_support/scaffold_services';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { OverlayServiceToken, type OverlayService } from '@app/ui/widgets/overlay_service';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { BuyCryptoPaymentSuccessEvent } from './buy_crypto_payment_success_event';
import {
  BuyCryptoAssetPager,
  BuyCryptoDisclaimer,
  BuyCryptoForm,
  BuyCryptoPage,
  BuyCryptoPaymentSuccessEventHandler,
  escapeMarkdown,
  pagerItemScale,
} from './buy_crypto_page';
import { BuyCryptoPresenter } from './buy_crypto_presenter';
import { BuyCryptoViewState } from './buy_crypto_view_state';
import { PageShowMode } from '@app/ui/navigation/page_show_mode';
import { PAGE_DATA_WAIT_MS } from '@app/ui/widgets/page_data_wait';
import { advCashMethod, buyAsset, qevo, testExchangeData, usd } from './buy_crypto_test_support';

// The phone's system back, which these tests drive; the browser's registers nothing.
vi.mock('@app/platform/system_chrome/system_back', () => import('@app/platform/system_chrome/system_back.native'));

// The factory loads its module with a dynamic import, because Vitest hoists the mock above this
// file's imports.
vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

beforeEach(() => {
  // The description carries two links on purpose: `%2` becomes the support address, while the
  // terms link is a fixed one that must not trigger the support action.
  loadTestLocalization('en', {
    buy: 'Buy',
    buy_crypto_extra_fee: 'The provider may take an **extra fee**.',
    buy_crypto_min_amount: 'Minimum: %1',
    buy_crypto_description:
      'You buy %1 through a partner. Ask [its support](%2) or read [the terms](https://terms.example).',
  });
  registerScaffoldServices();
});
afterEach(() => locator.reset());

/**
 * Holds only the callbacks the form can call, each a fresh spy per call of this function. The cast
 * hides the remaining members, so code reaching for one of them would find it undefined.
 */
const presenter = () =>
  ({
    onAmountInputChanged: vi.fn(),
    onFiatAssetChanged: vi.fn(),
    onCryptoAssetChanged: vi.fn(),
    onPaymentMethodChanged: vi.fn(),
    onBuyPressed: vi.fn(() => Promise.resolve()),
    onSupportPressed: vi.fn(() => Promise.resolve()),
  }) as unknown as BuyCryptoPresenter;

/**
 * Also serves as the typed amount in `ready`, so that state sits exactly on the lower limit, which
 * must still count as valid.
 */
const minimum = testExchangeData().limits.minAmount;

/** Everything chosen, quoted and valid: the purchase can go ahead. */
const ready = BuyCryptoViewState.initial.copyWith({
  fiatAssets: [usd],
  cryptoAssets: [qevo],
  fiatAsset: usd,
  cryptoAsset: qevo,
  paymentMethods: [advCashMethod],
  paymentMethod: advCashMethod,
  exchangeData: testExchangeData(),
  amount: minimum,
  loading: false,
});

const buyButton = () => screen.getByRole('button', { name: 'Buy QEVO' });

test.each([
  [false, false],
  [true, true],
])('while a pager is between two items (%s) the buy button is disabled (%s)', (between, disabled) => {
  // The state itself allows the purchase in both rows, so a disabled button can only come from the
  // scrolling flag.
  expect(ready.canBeContinued).toBe(true);
  renderWidget(
    <BuyCryptoForm
      state={ready}
      presenter={presenter()}
      scrolling={new ValueNotifier(between)}
      onScrolling={() => {}}
    />,
    { router: new RecordingAppRouter() },
  );
  expect(buyButton().getAttribute('aria-disabled') === 'true').toBe(disabled);
});

test('a pager reports scrolling while its offset is not a whole item', () => {
  const onScrolling = vi.fn();
  const pager = createRef<BuyCryptoAssetPager>();
  renderWidget(
    <BuyCryptoAssetPager
      ref={pager}
      assets={[usd, usd]}
      selected={usd}
      paymentMethod={advCashMethod}
      onChanged={() => {}}
      onScrolling={onScrolling}
    />,
  );
  // An item is 72 wide, the 48 logo plus 12 on both sides. Offset 30 therefore lies between two
  // items, while 72 and 0 are whole ones. The repeated false shows that every scroll is reported,
  // not just changes.
  for (const offset of [30, 72, 0]) act(() => pager.current!.controller.jumpTo(offset));
  expect(onScrolling.mock.calls).toEqual([[true], [false], [false]]);
});

test('a fiat asset the chosen method cannot take is grey in its pager', () => {
  // GBP is taken by Mercuryo alone, while the chosen method belongs to another provider, so this
  // item has to turn grey and the USD one must not.
  const mercuryoOnly = buyAsset('GBP', BindingAssetType.fiat, [PaymentProvider.Mercuryo]);
  renderWidget(
    <BuyCryptoAssetPager
      assets={[usd, mercuryoOnly]}
      selected={usd}
      paymentMethod={advCashMethod}
      onChanged={() => {}}
      onScrolling={() => {}}
    />,
  );
  const grey = screen.getAllByTestId('buy-crypto-asset-grey');
  expect(grey.map((item) => item.querySelector('[aria-label]')?.getAttribute('aria-label'))).toEqual(['GBP']);
  expect(grey[0]!.style.filter).toBe('grayscale(1)');
  expect(screen.getByTestId('buy-crypto-asset').style.filter).toBe('');
});

// The scale falls by the distance over the item width of 72: 12 / 72 is 1/6, which leaves 5/6 on
// either side. At 24 the loss reaches 1/3 and stops there, so 48 still gives 2/3.
test.each([
  [0, 1],
  [12, 5 / 6],
  [-12, 5 / 6],
  [24, 2 / 3],
  [48, 2 / 3],
])('an item %d px from the middle is scaled to %d', (distance, scale) => {
  expect(pagerItemScale(distance)).toBeCloseTo(scale, 12);
});

describe('the disclaimer', () => {
  // Varies just the minimum and the support callback; the assets and the method stay fixed.
  const show = (minAmount: Decimal | undefined, onSupportPressed = () => {}) =>
    renderWidget(
      <BuyCryptoDisclaimer
        fiatAsset={usd}
        cryptoAsset={qevo}
        paymentMethod={advCashMethod}
        minAmount={minAmount}
        onSupportPressed={onSupportPressed}
      />,
    );

  test('shows only the description until the minimum is known, then the fee and the minimum above it', () => {
    const { unmount } = show(undefined);
    expect(screen.getAllByTestId('markdown').map((text) => text.textContent)).toEqual([
      'You buy QEVO through a partner. Ask its support or read the terms.',
    ]);
    // The first rendering has to go before the second, or the queries on `screen` would find both
    // disclaimers.
    unmount();
    show(minimum);
    // The markdown test module leaves bold marks as typed but shows links by their text, hence the
    // asterisks in the expected string.
    expect(screen.getByTestId('buy-crypto-disclaimer').textContent).toBe(
      'The provider may take an **extra fee**.Minimum: 100 USDYou buy QEVO through a partner. Ask its support or read the terms.',
    );
  });

  test('only the link to the support address acts', () => {
    const onSupportPressed = vi.fn();
    show(undefined, onSupportPressed);
    // The terms link comes first, so a handler that ignored the address would already fail at the
    // next line.
    fireEvent.click(screen.getByText('the terms'));
    expect(onSupportPressed).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('its support'));
    expect(onSupportPressed).toHaveBeenCalledTimes(1);
  });

  test('a ticker from the provider cannot form a link', () => {
    const ticker = '[x](https://evil.example)';
    // Brackets, parentheses and the dot each get a backslash, while the colon and the slashes stay
    // as they are. Markdown then shows the ticker as plain text.
    expect(escapeMarkdown(ticker)).toBe('\\[x\\]\\(https://evil\\.example\\)');
  });
});

describe('the payment success sheet', () => {
  const overlays = () => ({ showZyBottomSheetDialog: vi.fn(() => Promise.resolve()) });

  test('opens after the frame while attached, and not at all while detached', async () => {
    // With fake timers the wait for the frame stands still, so the test can see that nothing opens
    // in the same turn as the event.
    vi.useFakeTimers();
    try {
      const attached = overlays();
      const handler = new BuyCryptoPaymentSuccessEventHandler(attached as unknown as OverlayService);
      // The handler just keeps the context and passes it on, so a router alone is enough here.
      handler.attach({ router: new RecordingAppRouter() } as never);
      handler.handleTypedEvent(new BuyCryptoPaymentSuccessEvent('Paid'));
      expect(attached.showZyBottomSheetDialog).not.toHaveBeenCalled();
      await vi.runAllTimersAsync();
      expect(attached.showZyBottomSheetDialog).toHaveBeenCalledTimes(1);

      const detached = overlays();
      const later = new BuyCryptoPaymentSuccessEventHandler(detached as unknown as OverlayService);
      later.attach({ router: new RecordingAppRouter() } as never);
      // Detaching drops the context, and an event that arrives afterwards has no page to open a
      // sheet over.
      later.detach();
      later.handleTypedEvent(new BuyCryptoPaymentSuccessEvent('Paid'));
      await vi.runAllTimersAsync();
      expect(detached.showZyBottomSheetDialog).not.toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise the fake clock would leak into the tests
      // that follow.
      vi.useRealTimers();
    }
  });
});

describe('back', () => {
  /** The page over a presenter that never gets an offer; `back` is the system back's listener. */
  function open() {
    let back: (() => boolean | null | undefined) | undefined;
    // Keeps the listener the page registers so that a test can call it, and forgets it on
    // `remove`. An undefined `back()` therefore means that the page has let go of the system back.
    vi.spyOn(BackHandler, 'addEventListener').mockImplementation((_type, listener) => {
      back = listener;
      return { remove: () => (back = undefined) };
    });
    const stub = () => ({ execute: vi.fn() });
    // A real presenter over stubs. The wallet data stream never emits, so the state stays at
    // loading and the page keeps waiting for its offer.
    const page = new BuyCryptoPresenter(
      { openLink: vi.fn() },
      { observeWalletData: () => NEVER, reloadBuyCryptoData: () => Promise.resolve() },
      stub(),
      stub(),
      stub(),
      { logEvent: vi.fn(() => Promise.resolve()) },
      { handleError: vi.fn() },
      { open: vi.fn() },
    );
    const onBackPressed = vi.spyOn(page, 'onBackPressed');
    locator.registerSingleton(OverlayServiceToken, new RecordingOverlayService());
    // Has to be set before rendering, since the page asks the resolver for its presenter when it
    // is created.
    setPresenterResolver(() => page);
    const router = new RecordingAppRouter('router', ['/', '/investments-buy-crypto-page']);
    const view = renderWidget(<BuyCryptoPage mode={PageShowMode.wallet} />, { router });
    return { router, onBackPressed, view, page, back: () => back };
  }

  // Clears the resolver so that a later test is not handed this presenter.
  afterEach(() => setPresenterResolver(undefined));

  // Both ways back must lead to the same steps. The listener also returns true, which tells the
  // system that the press was handled and needs no further action.
  test.each([
    ['the system back', (back: () => boolean | null | undefined) => expect(back()).toBe(true)],
    ['the back button', () => fireEvent.click(screen.getByRole('button', { name: 'Back' }))],
  ])('%s tells the presenter, then closes the page once', (_, press) => {
    const { router, onBackPressed, back } = open();
    press(back()!);
    expect(onBackPressed).toHaveBeenCalledTimes(1);
    expect(router.operations).toEqual(['pop']);
  });

  test('an offer that does not come within ten seconds gives the error and a retry, which follows the data afresh', () => {
    // Faked before the page opens, so that its wait is counted on the fake clock.
    vi.useFakeTimers();
    try {
      loadTestLocalization('en', { generic_error: 'Something went wrong', retry: 'Retry' });
      const { page } = open();
      // The spy comes after mounting and so misses the first `setData`. The one call expected
      // below is the retry's, made with the same mode.
      const setData = vi.spyOn(page, 'setData');
      act(() => {
        vi.advanceTimersByTime(PAGE_DATA_WAIT_MS);
      });
      expect(screen.getByText('Something went wrong')).toBeTruthy();
      fireEvent.click(screen.getByText('Retry'));
      expect([setData.mock.calls, screen.queryByText('Something went wrong')]).toEqual([[[PageShowMode.wallet]], null]);
    } finally {
      vi.useRealTimers();
    }
  });

  test('the system back is let go with the page', () => {
    const { view, back } = open();
    expect(back()).toBeDefined();
    // The page releases its listener when it is disposed, even though nothing reported a loss of
    // visibility before.
    view.unmount();
    expect(back()).toBeUndefined();
  });
});
