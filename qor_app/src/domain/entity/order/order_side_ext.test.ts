/*
 * Checks which translation key and which theme colour each function of `OrderSideExt` picks for
 * buying and selling. The text tests load marked translations and then switch language; the colour
 * test passes its own theme and needs no language.
 */
import { Localization } from '@app/constants/localization';
import type { PaletteTheme } from '@app/constants/palette';
import { OrderSide } from './order_side';
import { OrderSideExt } from './order_side_ext';

// The loaded language is shared state, so it is dropped after each test to keep its texts from
// reaching the next one.
afterEach(() => Localization.unload());

const keys = [
  'buy_order_type',
  'sell_order_type',
  'stop_limit_equal_error_header_buy',
  'stop_limit_equal_error_header_sell',
  'order_confirmation_bottom_sheet_header_buy',
  'order_confirmation_bottom_sheet_header_sell',
  'order_confirmation_bottom_sheet_subtitle_up_buy',
  'order_confirmation_bottom_sheet_subtitle_up_sell',
  'order_confirmation_bottom_sheet_subtitle_down_buy',
  'order_confirmation_bottom_sheet_subtitle_down_sell',
];
/**
 * Each text is made of its language and key, such as `en:buy_order_type`, so a result shows both
 * which key was read and in which language.
 */
const load = (language: string) =>
  Localization.load(language, Object.fromEntries(keys.map((k) => [k, `${language}:${k}`])));

test.each<[keyof typeof OrderSideExt, string, string]>([
  ['title', 'buy_order_type', 'sell_order_type'],
  ['stopLimitEqualErrorHeader', 'stop_limit_equal_error_header_buy', 'stop_limit_equal_error_header_sell'],
  [
    'stopLimitConfirmationHeader',
    'order_confirmation_bottom_sheet_header_buy',
    'order_confirmation_bottom_sheet_header_sell',
  ],
  [
    'stopLimitConfirmationSubtitleUp',
    'order_confirmation_bottom_sheet_subtitle_up_buy',
    'order_confirmation_bottom_sheet_subtitle_up_sell',
  ],
  [
    'stopLimitConfirmationSubtitleDown',
    'order_confirmation_bottom_sheet_subtitle_down_buy',
    'order_confirmation_bottom_sheet_subtitle_down_sell',
  ],
])('%s reads %s and %s in the current language', (getter, buyKey, sellKey) => {
  // The getter type also covers the colour functions, which need a theme as well. The cast holds
  // because the rows name text functions only.
  const read = OrderSideExt[getter] as (side: OrderSide) => string;
  load('en');
  expect([read(OrderSide.buy), read(OrderSide.sell)]).toEqual([`en:${buyKey}`, `en:${sellKey}`]);
  // The function obtained before the switch must answer in the new language, which fails if a text
  // is resolved once and kept.
  load('de');
  expect(read(OrderSide.sell)).toBe(`de:${sellKey}`);
});

test('colours come from the palette and the custom colour style', () => {
  // All six colours differ, so reading the wrong side or the wrong group of the theme changes the
  // result.
  const theme: PaletteTheme = {
    colors: {
      buyTextColor: '#00C853',
      sellTextColor: '#FF1744',
      buyButtonColor: '#00A040',
      sellButtonColor: '#D01030',
    },
    customColorsStyle: { buyFillColor: '#0B2E1C', sellFillColor: '#3A1018' },
  };
  const colours = (side: OrderSide) => [
    OrderSideExt.textColor(side, theme),
    OrderSideExt.fillColor(side, theme),
    OrderSideExt.actualButtonFillColor(side, theme),
  ];
  expect(colours(OrderSide.buy)).toEqual(['#00C853', '#0B2E1C', '#00A040']);
  expect(colours(OrderSide.sell)).toEqual(['#FF1744', '#3A1018', '#D01030']);
});
