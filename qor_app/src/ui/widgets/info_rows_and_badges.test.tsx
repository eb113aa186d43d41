/*
 * Renders the small display widgets of rows and badges inside the test harness and checks their
 * text, colours, sizes and icons in the resulting DOM. Before each test the localized strings are
 * loaded and a recording overlay service is registered in the locator, so opening a sheet leaves a
 * record instead of showing anything. A test that needs the sheet's content renders the recorded
 * builder itself. Expected colours are taken from the light theme objects, converted to the form
 * in which the DOM reports them.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { argbToCss } from '@arch/argb_color';
import { RecordingAppRouter } from '@arch/test_support/recording_app_router';
import { loadTestLocalization } from '@app/constants/test_support';
import { locator } from '@app/foundation/locator';
import { Currency } from '@app/domain/entity/settings/currency';
import { RecordingOverlayService } from '@app/ui/test_support/recording_overlay_service';
import { cssColor, drawnIcons, wrapWidget } from '@app/ui/test_support/widget_harness';
import { lightTheme } from '@app/ui/theme/light_theme';
import { SignColorStyle } from '@app/ui/theme/sign_color_style';
import { colorOf, textStyle } from '@app/ui/theme/text_style';
import { ZYColors } from '@app/ui/theme/zy_colors';
import { testItemData, testRate, walletAsset } from '@app/ui/wallet/wallet_test_support';
import { DecimalFormat } from '@app/utils/decimal_format';
import { layOut } from '@app/ui/test_support/anchored_overlay_test_support';
import { FavoriteIconWidget } from './favorite_icon_widget';
import { InfoRow, InfoRowTextOverflow } from './info_row';
import { insetsAll } from './insets';
import { Label } from './label';
import { OverlayServiceToken } from './overlay_service';
import { RateInfoWidget } from '@app/ui/wallet/rate_info_widget';
import { SignedTextValue } from './signed_text_value';
import { SimpleBadge } from './simple_badge';
import { TextOnColoredRoundedBackground } from './text_on_colored_rounded_background';

const colors = ZYColors.light;
const signs = SignColorStyle.light;
const ADDRESS = '3PAWwWa6GbwcJaFzwqXQN5KQm7H96Y7SHTQ';

beforeEach(() =>
  loadTestLocalization('en', {
    na: 'n/a',
    usd_name: '$',
    btc_name: 'BTC',
    smart_contract: 'Smart contract',
    smart_contract_tooltip: 'Runs a script on every transfer',
  }),
);

let overlays: RecordingOverlayService;
// A new recorder for every test keeps the recorded operations of one test out of the next; the
// unregistering below is the other half of this.
beforeEach(() => {
  overlays = new RecordingOverlayService();
  locator.registerSingleton(OverlayServiceToken, overlays);
});
afterEach(() => locator.unregister(OverlayServiceToken));

const show = (node: ReactNode) => render(wrapWidget(node, { router: new RecordingAppRouter() }));
/**
 * Looked up on each call rather than kept, so a test can read the text again after a layout event
 * has changed it.
 */
const value = () => screen.getByTestId('info-row-value');

describe('InfoRow', () => {
  test('an empty value still keeps the row 24 high, with its title and no tooltip', () => {
    show(<InfoRow title="Fee" value="" />);
    const row = screen.getByTestId('info-row');
    // The row's first child is an empty view of fixed height; it holds the row open when the value
    // has no text to give it one.
    expect((row.firstElementChild as HTMLElement).style.height).toBe('24px');
    expect([value().textContent, screen.getByText('Fee').style.color, drawnIcons(row)]).toEqual([
      '',
      cssColor(colors.textSecondary),
      [],
    ]);
  });

  test('a tooltip adds its question mark after the title, and a trailing view comes after the value', () => {
    show(<InfoRow title="Fee" tooltip="Paid to the network" value="0.001" trailing={<span>copy</span>} />);
    const row = screen.getByTestId('info-row');
    expect(drawnIcons(row)).toEqual(['graphics/question_mark.svg']);
    // The trailing view is wrapped in a fragment with its gap, and a fragment adds no element, so
    // it is the row's own last child.
    expect(row.lastElementChild?.textContent).toBe('copy');
  });

  test('a tappable value is drawn in the accent colour and reports its own text', () => {
    const taps: string[] = [];
    show(<InfoRow title="Id" value="abc" onValueTap={(tapped) => taps.push(tapped)} />);
    // The value has the link role only when a tap handler is given. The handler receives the
    // value's text and not the press event, which is what the recorded list shows.
    fireEvent.click(screen.getByRole('link'));
    expect([taps, value().style.color]).toEqual([['abc'], cssColor(colors.accent)]);
  });

  test('a value without a tap keeps its style’s colour', () => {
    const style = textStyle({ size: 12, weight: '600', color: 0xff123456 });
    show(<InfoRow title="Id" value="abc" valueStyle={style} />);
    expect([value().style.color, value().style.fontSize, screen.queryByRole('link')]).toEqual([
      cssColor(0xff123456),
      '12px',
      null,
    ]);
  });

  test('a long address with the middle cut keeps its first and last characters around "…"', () => {
    show(<InfoRow title="Address" value={ADDRESS} overflow={InfoRowTextOverflow.midEllipsis} />);
    // The middle cut needs a width, and until one is reported the whole value is shown. The layout
    // listener sits on the view around the text, hence the parent element; 100 is the width the
    // text is then cut to.
    layOut(value().parentElement!, 100, 20);
    const shown = value().textContent ?? '';
    // Without an ellipsis the split gives a single part and the tail falls back to an empty text,
    // which the length check below rejects. Comparing the start and end alone would not be enough,
    // since an empty text matches both.
    const [head = '', tail = ''] = shown.split('…');
    expect(shown.length).toBeLessThan(ADDRESS.length);
    expect([ADDRESS.startsWith(head), ADDRESS.endsWith(tail), head.length > 0, tail.length > 0]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  test('with the end cut the whole value is kept on one line, cut at its end', () => {
    show(<InfoRow title="Address" value={ADDRESS} />);
    // The line limit is not part of the style object the row passes to its text, so the computed
    // style is read. The DOM keeps the full value here, unlike with the middle cut, where the text
    // itself is shortened.
    const { textOverflow, whiteSpace } = getComputedStyle(value());
    expect([value().textContent, textOverflow, whiteSpace]).toEqual([ADDRESS, 'ellipsis', 'nowrap']);
  });
});

// Only exactly 1 and −1 are coloured; 2 shows that any other number counts as neutral, even a
// positive one.
test.each([
  [1, signs.positiveColor],
  [-1, signs.negativeColor],
  [0, signs.neutralColor],
  [2, signs.neutralColor],
])('a signed text of sign %d takes its colour, with or without a style', (sign, color) => {
  const style = textStyle({ size: 11, weight: '400', color: 0xff000000 });
  show(
    <>
      <SignedTextValue text="styled" sign={sign} signColorStyle={signs} style={style} />
      <SignedTextValue text="plain" sign={sign} signColorStyle={signs} />
    </>,
  );
  const [styled, plain] = [screen.getByText('styled'), screen.getByText('plain')];
  // Without a style the widget sets no font size of its own, so the inline property is empty,
  // while the sign's colour is still applied. The style's black is overridden in the first one.
  expect([styled.style.color, styled.style.fontSize, plain.style.color, plain.style.fontSize]).toEqual([
    cssColor(color),
    '11px',
    cssColor(color),
    '',
  ]);
});

describe('RateInfoWidget', () => {
  const percent = DecimalFormat.fullSigned(2, '%');

  function rateTexts(options: Parameters<typeof testItemData>[0], currency = Currency.usd) {
    const item = testItemData(options).toWalletItem(walletAsset('AAA', { balance: '1' }));
    show(<RateInfoWidget item={item} currency={currency} percentFormat={percent} />);
    const row = screen.getByTestId('rate-info');
    // Taken from the end because a smart contract badge may come before them. The last three
    // children are the rate, an element skipped here, and the change.
    const [rate, , change] = [...row.children].slice(-3) as HTMLElement[];
    return [rate!.textContent, change!.textContent, change!.style.color];
  }

  // Changes are fractions: 0.01234 becomes +1.23%. The hidden case has a rate and a rise, yet both
  // texts are "n/a" in the neutral colour. A fall of 0.00004 is 0.004 %, which rounds to 0 at two
  // decimals, so it loses both its minus sign and its negative colour.
  test.each([
    [
      'hidden rates',
      { hideRates: ['AAA'], usdRates: [testRate('AAA', 2, { changes: 0.05 })] },
      'n/a',
      'n/a',
      signs.neutralColor,
    ],
    ['no rate', {}, 'n/a', 'n/a', signs.neutralColor],
    ['a rise', { usdRates: [testRate('AAA', 2.5, { changes: 0.01234 })] }, '$2.5', '+1.23%', signs.positiveColor],
    ['a fall', { usdRates: [testRate('AAA', 2.5, { changes: -0.02 })] }, '$2.5', '-2%', signs.negativeColor],
    [
      'a fall of 0.004 %',
      { usdRates: [testRate('AAA', 2.5, { changes: -0.00004 })] },
      '$2.5',
      '0%',
      signs.neutralColor,
    ],
  ])('%s: the rate and the change in their colour', (_, options, rate, change, color) => {
    expect(rateTexts(options)).toEqual([rate, change, cssColor(color)]);
  });

  test('the rate of the chosen currency is shown, and a smart asset gets its badge first', () => {
    // The smart contract flag is set on the dollar rate only, while the shown rate and change come
    // from the bitcoin one, so the badge does not depend on the chosen currency.
    const item = testItemData({
      usdRates: [testRate('AAA', 2, { smartContract: true })],
      btcRates: [testRate('AAA', 0.00001, { changes: 0.1, currencyId: 'BTC' })],
    }).toWalletItem(walletAsset('AAA', { balance: '1' }));
    show(<RateInfoWidget item={item} currency={Currency.btc} percentFormat={percent} />);
    const row = screen.getByTestId('rate-info');
    expect(row.firstElementChild?.getAttribute('data-testid')).toBe('smart-contract-badge');
    // The text of the whole row in order: the badge's "sc", the rate with its currency, then the
    // change of 0.1 as a percentage.
    expect(row.textContent).toBe('sc0.00001 BTC+10%');
  });
});

test('the smart contract badge opens the explanation sheet with its title and text', () => {
  const item = testItemData({ usdRates: [testRate('AAA', 2, { smartContract: true })] }).toWalletItem(
    walletAsset('AAA'),
  );
  show(<RateInfoWidget item={item} currency={Currency.usd} percentFormat={DecimalFormat.fullSigned(2, '%')} />);
  const badge = screen.getByTestId('smart-contract-badge');
  // The badge's outline uses the colour of the small body text of the theme, not an accent of its
  // own.
  expect([badge.style.height, badge.style.borderTopColor]).toEqual([
    '16px',
    cssColor(colorOf(lightTheme.textTheme!.bodySmall)),
  ]);
  fireEvent.click(badge);
  expect(overlays.ops).toEqual(['sheet']);
  // The recorder keeps the sheet's builder without running it, so the content is built here with
  // the context of the recorded call and zero insets, and rendered next to the row that is still
  // mounted.
  render(
    wrapWidget(overlays.sheetBuilders[0]!(overlays.calls[0]!.context, insetsAll(0)), {
      router: new RecordingAppRouter(),
    }),
  );
  // The lookups do the checking: each throws unless exactly one element has that text. The length
  // of the list is then 2 in any case.
  expect([screen.getByText('Smart contract'), screen.getByText('Runs a script on every transfer')]).toHaveLength(2);
});

test('a simple badge without a style writes its text in its colour at 13 on its faint fill', () => {
  show(<SimpleBadge text="new" color={0xff325fff} padding={insetsAll(2)} borderRadius={4} backgroundOpacity={0.2} />);
  const badge = screen.getByTestId('simple-badge');
  const text = screen.getByText('new');
  // The fill is the text's own colour at the given opacity: 0x32, 0x5f and 0xff are 50, 95 and
  // 255, with 0.2 in place of the full alpha.
  expect([text.style.color, text.style.fontSize, badge.style.backgroundColor, badge.style.borderTopLeftRadius]).toEqual(
    [cssColor(0xff325fff), '13px', 'rgba(50, 95, 255, 0.2)', '4px'],
  );
});

test('a label sits on the input fill, on one line faded at its end', () => {
  show(<Label text="Community verified" />);
  const label = screen.getByTestId('label');
  expect(label.style.backgroundColor).toBe(cssColor(colors.fill));
  expect(screen.getByTestId('fading-edge').textContent).toBe('Community verified');
  // The single line does not show in the text's inline style, so the computed one is read. The
  // text stays whole in the DOM, as the fading edge only covers its end.
  expect(getComputedStyle(screen.getByText('Community verified')).whiteSpace).toBe('nowrap');
});

test('a text on a coloured background takes the colour, corners of 2 and its style', () => {
  const style = textStyle({ size: 10, weight: '500', color: 0xffffffff });
  show(<TextOnColoredRoundedBackground backgroundColor={0xffe14457} textStyle={style} text="-5%" />);
  const box = screen.getByTestId('colored-rounded-background');
  expect([box.style.backgroundColor, box.style.borderTopLeftRadius, screen.getByText('-5%').style.fontSize]).toEqual([
    cssColor(0xffe14457),
    '2px',
    '10px',
  ]);
});

describe('FavoriteIconWidget', () => {
  // The inactive colour is optional: when undefined, a star that is not a favourite takes the
  // theme's icon colour. The picture changes with the state as well, so the two states differ in
  // more than colour.
  test.each([
    ['a favourite', true, undefined, 'graphics/favorite_pair_icon_true.svg', colors.accent],
    ['not a favourite', false, undefined, 'graphics/favorite_pair_icon_false.svg', colors.icon],
    ['not a favourite with its own colour', false, 0xff00ff00, 'graphics/favorite_pair_icon_false.svg', 0xff00ff00],
  ])('%s shows its star in its colour and reports presses', (_, favorite, inactiveColor, picture, color) => {
    const onPressed = vi.fn();
    show(<FavoriteIconWidget favorite={favorite} iconSize={20} onPressed={onPressed} inactiveColor={inactiveColor} />);
    const button = screen.getByRole('button');
    expect(drawnIcons(button)).toEqual([picture]);
    // The colour is compared as the fill attribute of the drawn path, which holds the converted
    // text as written; inline styles are compared through the other helper. The single entry also
    // proves that the star is one path.
    expect([...button.querySelectorAll('path')].map((path) => path.getAttribute('fill'))).toEqual([argbToCss(color)]);
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledOnce();
  });
});
