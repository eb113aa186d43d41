/*
 * Renders the promotional banner card inside a small host component and checks its taps, closing,
 * texts, corners and countdown. The host counts callbacks and can be redrawn on demand, which lets
 * a test see what survives a rebuild. Time is faked from before the first render: the card, its
 * ticks and its expiry timer all follow the same simulated clock, moved by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { loadTestLocalization } from '@app/constants/test_support';
import { BannerData, type BannerDataParams } from '@app/domain/entity/config/banner_data';
import { Interval } from '@app/domain/entity/interval/interval';
import { LocalizedString } from '@app/domain/entity/localization/localized_string';
import { DateTime, Duration, systemClock } from '@app/foundation/date_time';
import { renderWidget } from '@app/ui/test_support/widget_harness';
import { insetsAll } from './insets';
import { WalletAdvertisementCard } from './wallet_advertisement_card';

vi.mock(
  'react-native-markdown-display',
  async () => (await import('@app/ui/widgets/markdown_test_support')).markdownModule,
);

const START = DateTime.utc(2026, 5, 1, 12);
const text = (en: string) => new LocalizedString({ en });

/**
 * The defaults make a plain banner with its switches off, so each test patches in just what it
 * checks. The interval begins exactly at START, the faked present.
 */
const banner = (patch: Partial<BannerDataParams> = {}) =>
  new BannerData({
    id: 'spring',
    title: text('Spring offer'),
    subtitle: text('Stake and earn'),
    textWidthPercent: 0.6,
    bgColors: [0xff112233, 0xff445566],
    bgImage: 'https://cdn.example/spring.png',
    bgAspectRatio: 2.5,
    interval: new Interval({ from: START, to: DateTime.utc(2026, 6, 1) }),
    cancelable: false,
    showCountdown: false,
    showIosDisclaimer: false,
    ...patch,
  });

interface Calls {
  readonly taps: number;
  readonly closes: number;
}

/** The card with counting callbacks; `rebuild` draws it again as its host does with each new state. */
function draw(shown: BannerData, extra: { isIos?: boolean } = {}) {
  // Returned by reference, so a count read after a later event is up to date.
  const calls = { taps: 0, closes: 0 };
  let rebuild = () => {};
  function Host() {
    const [, setGeneration] = useState(0);
    // Reassigned on each render of Host. Bumping the number redraws the card with the same banner
    // but new onTap and onClose closures.
    rebuild = () => setGeneration((n) => n + 1);
    return (
      <WalletAdvertisementCard
        banner={shown}
        onTap={() => calls.taps++}
        onClose={() => calls.closes++}
        insets={insetsAll(16)}
        fitText={false}
        // Fake timers move the system time, so the card reads the test's time.
        clock={systemClock}
        {...extra}
      />
    );
  }
  renderWidget(<Host />);
  return { calls: calls as Calls, rebuild: () => act(() => rebuild()) };
}

/**
 * act flushes the state updates that fired timers cause, so assertions see the redrawn card.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

beforeEach(() => {
  // Must run before draw, because the card reads the clock on its first render to decide whether
  // the countdown shows.
  vi.useFakeTimers({ now: START.millisecondsSinceEpoch });
  loadTestLocalization('en', { ad_ios_disclaimer: 'Apple is not a sponsor' });
});
afterEach(() => vi.useRealTimers());

describe('the banner card', () => {
  // The click on the title bubbles to the card's own Pressable, which has a handler only when
  // there is no button title. An undefined buttonTaps means there is no button to click, so the
  // total must stay at cardTaps.
  test.each([
    ['with a button title, the card ignores taps and the button opens the action', { buttonTitle: text('Go') }, 0, 1],
    ['without one, a tap anywhere opens the action', {}, 1, undefined],
  ])('%s', (_, patch, cardTaps, buttonTaps) => {
    const { calls } = draw(banner(patch));
    fireEvent.click(screen.getByText('Spring offer'));
    const afterCard = calls.taps;
    if (buttonTaps !== undefined) fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect([afterCard, calls.taps]).toEqual([cardTaps, buttonTaps ?? cardTaps]);
  });

  // The last expected 0 shows that a click on the close button does not also count as a tap on the
  // card around it.
  test.each([
    [true, 1],
    [false, 0],
  ])('cancelable %s: close buttons %s, which dismiss the banner', (cancelable, count) => {
    const { calls } = draw(banner({ cancelable }));
    const close = screen.queryAllByRole('button', { name: 'Close' });
    close.forEach((button) => fireEvent.click(button));
    expect([close.length, calls.closes, calls.taps]).toEqual([count, count, 0]);
  });

  test('Markdown wins over the plain text of the same line', () => {
    draw(banner({ titleMarkdown: text('**Spring** deal') }));
    expect([screen.queryByText('Spring offer'), screen.getAllByTestId('markdown').map((m) => m.textContent)]).toEqual([
      null,
      ['**Spring** deal'],
    ]);
  });

  // Only the bottom corners get a radius, so the strip's top corner keeps an empty inline style;
  // null stands for no strip at all.
  test.each([
    ['on Android no strip', false, {}, null],
    ['on iOS without a radius, bottom corners of 16', true, {}, '16px'],
    ['on iOS, the banner’s own radius', true, { borderRadius: 12 }, '12px'],
  ])('the disclaimer: %s', (_, isIos, patch, corner) => {
    draw(banner({ showIosDisclaimer: true, ...patch }), { isIos });
    const strip = screen.queryByTestId('banner-ios-disclaimer');
    expect([strip?.style.borderBottomLeftRadius ?? null, strip?.style.borderTopLeftRadius ?? null]).toEqual([
      corner,
      corner === null ? null : '',
    ]);
  });

  test.each([
    ['without a radius the background is not clipped', {}, ['', '']],
    ['a radius rounds and clips it', { borderRadius: 12 }, ['12px', 'hidden']],
  ])('%s', (_, patch, look) => {
    draw(banner(patch));
    const background = screen.getByTestId('banner-background');
    expect([background.style.borderTopLeftRadius, background.style.overflowX]).toEqual(look);
  });
});

describe('the countdown', () => {
  const ending = (ms: number) =>
    banner({ showCountdown: true, interval: new Interval({ from: START, to: START.add(Duration.fromMillis(ms)) }) });

  test('shows days, hours, minutes and seconds without leading zeros', () => {
    // 26 hours, 3 minutes and 4 seconds make 93,784,000 ms. The clock stands still during the
    // render, so the first text shows the full time.
    draw(ending(((1 * 24 + 2) * 60 * 60 + 3 * 60 + 4) * 1000));
    expect(screen.getByText('1 : 2 : 3 : 4')).toBeTruthy();
  });

  // At 3,000 ms there are 2,500 ms left, shown as 2 seconds. The next 2,499 ms stop one
  // millisecond short of the end, where nothing may have closed yet.
  test('rebuilt midway, it counts the time left and closes the banner once, exactly at the end', () => {
    const { calls, rebuild } = draw(ending(5_500));
    advance(2_000);
    rebuild();
    advance(1_000);
    rebuild();
    const shown = screen.getByText('0 : 0 : 0 : 2').textContent;
    advance(2_499);
    const before = calls.closes;
    advance(1);
    // Expiry first renders a component that calls onClose after a frame, and these 16 ms let that
    // frame pass. The rebuild and the 5 seconds after it would expose a second call.
    advance(16);
    rebuild();
    advance(5_000);
    expect([shown, before, calls.closes, screen.queryByText(/ : /)]).toEqual(['0 : 0 : 0 : 2', 0, 1, null]);
  });

  test('a banner whose interval has not begun shows no countdown', () => {
    draw(
      banner({
        showCountdown: true,
        interval: new Interval({ from: START.add(Duration.of({ days: 1 })), to: START.add(Duration.of({ days: 2 })) }),
      }),
    );
    expect(screen.queryByText(/ : /)).toBeNull();
  });
});
